/*
 * Runs the surcharge screen against a dev server and checks the texts on it: the title, the five
 * cells of each line, and the alert after a failed load. It also checks where the back arrow
 * leads. Each test resets the server, opens the screen for one SRR and waits for the overlay to go
 * before it reads the table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FAILURE_ALERT } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import { openScreen, overlayDown, shown, until, type OpenedScreen } from '../testing/screen';

jest.setTimeout(20_000);

const server = devServerPerFile({ reset: false });
let app: OpenedScreen;

async function open(srrno: string) {
  await server.reset();
  app = await openScreen('Srrsurcharge', { srrno }, { user: 'agent1', standIns: ['Srrdetails'] });
  await overlayDown();
}

/**
 * Counts the rows by test id, then reads the cells by position, so it relies on the screen
 * numbering its rows from 0 without gaps. With no rows it gives [].
 */
function table() {
  const rows = screen.queryAllByTestId(/^surcharge-row-\d+$/);
  return rows.map((_row, i) =>
    ['code', 'amount', 'usd', 'allin', 'vatos'].map(
      (c) => screen.getByTestId(`surcharge-${c}-${i}`).props.children as string,
    ),
  );
}

test('three master records: the lines of the third, amounts as received, the ticks', async () => {
  await open('SRR2612051');
  expect(screen.getByTestId('header-title').props.children).toBe('RATE REQUEST');
  expect(table()).toEqual([
    ['BAF', '300.00', '300.00', '✔', '✔'],
    ['THC', '260.00', '193.28', '✘', '✘'],
    ['CAF', '60.00', '60.00', '✘', '✔'],
    ['PSS', '20', '20', '✘', '✘'],
  ]);
});

test('one master record holding both: its lines', async () => {
  await open('SRR26008');
  expect(table()).toEqual([['BAF', '95.00', '95.00', '✔', '✔']]);
});

test('an SRR without master records shows an empty table; the back arrow returns', async () => {
  await open('SRR99999');
  expect(table()).toEqual([]);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(shown()).toEqual({ route: 'Srrdetails', params: {} });
});

test('a failed load: the alert, the overlay down, an empty table', async () => {
  await server.reset();
  // The failure must be in place before the screen opens, because the lines are asked for on
  // opening; open() has no room for this step between its reset and its load.
  await server.fail({
    path: '/SrrContribution-1.0/SampleAppconfig/getsampleTVAPI/SRR_getmasterdetails',
    mode: 'html',
  });
  app = await openScreen('Srrsurcharge', { srrno: 'SRR2612051' }, { user: 'agent1' });
  await until(() => app.alertTexts().length > 0, 'the alert');
  await overlayDown();
  expect(app.alertTexts()).toEqual([FAILURE_ALERT]);
  expect(table()).toEqual([]);
});
