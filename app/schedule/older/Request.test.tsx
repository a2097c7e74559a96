/*
 * Walks through the older schedule request in one long test: the checks that stop View, the swap
 * of the two ports, the result cards and a failed search. Its steps build on each other, since
 * every field filled in lets View get as far as the next check. A short second test covers the
 * route that forwards to the schedule search.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '../../navigation';
import { FAILURE_ALERT } from '../../testing/calls';
import { devServerPerFile } from '../../testing/devServer';
import { openScreen, pause, pick, routeShown, textOf, until } from '../../testing/screen';
import { requestPorts, resetOlderLists } from './lists';

jest.setTimeout(20_000);

const server = devServerPerFile();
beforeEach(() => {
  // The port list outlives a screen, so it is emptied to make each test load its own.
  resetOlderLists();
});

const text = (id: string) => screen.getByTestId(id);
const view = () => fireEvent.press(text('request-view'));
const dialogDown = () =>
  until(() => screen.queryByTestId('progress-dialog') === null, 'the progress dialog down');

/** Confirms the picker of a date field, moved to `day` first when given. */
function pickDate(field: string, day?: Date) {
  // Confirming without a move takes the day at which the picker opens.
  fireEvent.press(text(field));
  if (day)
    fireEvent(text(`${field}-picker`), 'onChange', { nativeEvent: { timestamp: day.getTime() } });
  fireEvent.press(text(`${field}-confirm`));
}

/**
 * Paths come back with their query strings and in the order asked, so a test can check the
 * parameters and the sequence in one comparison.
 */
const searches = async () =>
  (await server.requests()).filter((r) => r.path.includes('betweenlocation')).map((r) => r.path);

test('each check stops View with its toast; swap flips the codes; results list on the screen', async () => {
  const platform = await openScreen('Request', undefined, { platform: 'ios' });
  // Typing has to wait for the ports, as the field can suggest only what the list already holds.
  await until(() => requestPorts.includes('SINGAPORE(SGSIN)'), 'the port list');
  expect(textOf('header-title')).toBe('Schedule');
  expect(textOf('request-none')).toBe('No Records');
  expect(screen.queryByTestId('request-swap')).toBeNull();

  view();
  // two typed characters list nothing; a pick sets the code
  fireEvent.changeText(text('request-first'), 'si');
  // The wait gives suggestions time to appear; checked at once, their absence would say nothing.
  await pause(500);
  expect(screen.queryAllByTestId('request-first-option')).toHaveLength(0);
  await pick('request-first', 'sin', 'SINGAPORE(SGSIN)');
  view();
  await pick('request-second', 'sha', 'SHANGHAI(CNSHA)');
  view();
  pickDate('request-from');
  expect(textOf('request-from')).toBe('2026-12-26');
  view();
  // Month 1 is February, which is why the searches below carry `todate=2027-02-01`.
  pickDate('request-to', new Date(2027, 1, 1));
  // View was pressed four times, each time with one more field filled, and each press gave exactly
  // one toast: the first check that fails ends the attempt.
  expect(platform.toasts.shown).toEqual([
    'Select POL',
    'Select POD',
    'Select the From Date',
    'Select the To Date',
  ]);

  // swapped, the labels change places and the pair is sent the other way round
  fireEvent.press(text('request-swap'));
  // The labels trade places while the picks stay in their fields, so SINGAPORE, picked as the
  // origin, now counts as the destination.
  expect(textOf('request-label-first')).toBe(' POD ');
  expect(textOf('request-label-second')).toBe(' POL ');
  view();
  await dialogDown();
  expect(text('request-none')).toBeTruthy();
  fireEvent.press(text('request-swap'));
  view();
  await until(() => screen.queryAllByTestId('request-card').length === 2, 'the two cards');
  // The swapped search sends CNSHA as the origin, the second one SGSIN again. Two entries in all
  // also show that the four stopped presses asked nothing.
  expect(await searches()).toEqual([
    '/Phase2/betweenlocation?origin=CNSHA&delivery=SGSIN&fromdate=2026-12-26&todate=2027-02-01',
    '/Phase2/betweenlocation?origin=SGSIN&delivery=CNSHA&fromdate=2026-12-26&todate=2027-02-01',
  ]);
  const first = (id: string) => screen.getAllByTestId(id)[0]?.props.children;
  expect(screen.getAllByTestId('request-card-vessel').map((v) => v.props.children)).toEqual([
    'KTN ALPHA',
    'KTN BRAVO',
  ]);
  // The leading blank and the weekday are part of the drawn text.
  expect(first('request-card-arrival')).toBe(' 14-Jan-2027(Thu)');
  expect(first('request-card-departure')).toBe(' 05-Jan-2027(Tue)');
  // Still the four toasts from the checks: the search without results showed `request-none`
  // instead of a toast.
  expect(platform.toasts.shown).toHaveLength(4);

  // a failed search keeps the list and takes the dialog down behind the alert
  await server.fail({ path: '/Phase2/betweenlocation', mode: 'disconnect' });
  view();
  await until(() => platform.alertTexts().length > 0, 'the alert');
  expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  await dialogDown();
  expect(screen.getAllByTestId('request-card')).toHaveLength(2);

  fireEvent.press(text('header-back'));
  await routeShown('Homescreen');
});

test('Scheduledrawer forwards to the schedule search at once', async () => {
  await openScreen('Scheduledrawer');
  await routeShown('Schedule');
  // The forward carries no parameters, so the search opens without any preset from here.
  expect(appNavigator.paramsOf('Schedule')).toEqual({});
});
