import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appNavigator } from '../../navigation';
import { startDevServer, type DevServer } from '../../testing/devServer';
import { installTestPlatform } from '../../testing/doubles';
import { open, renderApp, routeShown } from '../testing/renderApp';
import { requestPorts, resetOlderLists } from './lists';

jest.setTimeout(20_000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await server.reset();
  resetOlderLists();
});

const text = (id: string) => screen.getByTestId(id);
const view = () => fireEvent.press(text('request-view'));
const dialogDown = () =>
  // a plain flag: a failing match would print the whole element tree at every poll
  waitFor(() => expect(screen.queryByTestId('progress-dialog') === null).toBe(true));

async function pick(field: string, typed: string, entry: string) {
  fireEvent.changeText(text(field), typed);
  await waitFor(() => expect(screen.getByText(entry)).toBeTruthy(), { timeout: 2000 });
  fireEvent.press(screen.getByText(entry));
}

/** Confirms the picker of a date field, moved to `day` first when given. */
function pickDate(field: string, day?: Date) {
  fireEvent.press(text(field));
  if (day)
    fireEvent(text(`${field}-picker`), 'onChange', { nativeEvent: { timestamp: day.getTime() } });
  fireEvent.press(text(`${field}-confirm`));
}

const searches = async () =>
  (await server.requests()).filter((r) => r.path.includes('betweenlocation')).map((r) => r.path);

test('each check stops View with its toast; swap flips the codes; results list on the screen', async () => {
  const platform = installTestPlatform({ platform: 'ios' });
  renderApp();
  await open('Request');
  await waitFor(() => expect(requestPorts).toContain('SINGAPORE(SGSIN)'));
  expect(text('header-title')).toHaveTextContent('SCHEDULE', { exact: true });
  expect(text('request-none')).toHaveTextContent('No Records', { exact: true });
  expect(screen.queryByTestId('request-swap')).toBeNull();

  view();
  // two typed characters list nothing; a pick sets the code
  fireEvent.changeText(text('request-first'), 'si');
  await act(() => new Promise((r) => setTimeout(r, 500)));
  expect(screen.queryAllByTestId('request-first-option')).toHaveLength(0);
  await pick('request-first', 'sin', 'SINGAPORE(SGSIN)');
  view();
  await pick('request-second', 'sha', 'SHANGHAI(CNSHA)');
  view();
  pickDate('request-from');
  expect(text('request-from')).toHaveTextContent('2026-12-26', { exact: true });
  view();
  pickDate('request-to', new Date(2027, 1, 1));
  expect(platform.toasts.shown).toEqual([
    'Select POL',
    'Select POD',
    'Select the From Date',
    'Select the To Date',
  ]);

  // swapped, the labels change places and the pair is sent the other way round
  fireEvent.press(text('request-swap'));
  expect(text('request-label-first').props.children).toBe(' POD ');
  expect(text('request-label-second').props.children).toBe(' POL ');
  view();
  await dialogDown();
  expect(text('request-none')).toBeTruthy();
  fireEvent.press(text('request-swap'));
  view();
  await waitFor(() => expect(screen.getAllByTestId('request-card')).toHaveLength(2));
  expect(await searches()).toEqual([
    '/Phase2/betweenlocation?origin=CNSHA&delivery=SGSIN&fromdate=2026-12-26&todate=2027-02-01',
    '/Phase2/betweenlocation?origin=SGSIN&delivery=CNSHA&fromdate=2026-12-26&todate=2027-02-01',
  ]);
  const first = (id: string) => screen.getAllByTestId(id)[0]?.props.children;
  expect(screen.getAllByTestId('request-card-vessel').map((v) => v.props.children)).toEqual([
    'KTN ALPHA',
    'KTN BRAVO',
  ]);
  expect(first('request-card-arrival')).toBe(' 14-Jan-2027(Thu)');
  expect(first('request-card-departure')).toBe(' 05-Jan-2027(Tue)');
  expect(platform.toasts.shown).toHaveLength(4);

  // a failed search keeps the list and takes the dialog down behind the alert
  await server.fail({ path: '/Phase2/betweenlocation', mode: 'disconnect' });
  view();
  await waitFor(() => expect(platform.alertTexts()).toEqual(['session expired !  try again ']));
  await dialogDown();
  expect(screen.getAllByTestId('request-card')).toHaveLength(2);

  fireEvent.press(text('header-back'));
  await routeShown('Homescreen');
});

test('Scheduledrawer forwards to the schedule search at once', async () => {
  installTestPlatform();
  renderApp();
  await open('Scheduledrawer');
  await routeShown('Schedule');
  expect(appNavigator.paramsOf('Schedule')).toEqual({});
});
