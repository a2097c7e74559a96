/*
 * Opens the contribution screen against the development server and reads the figures by their test
 * ids. Each test goes through `open`, which starts from a reset server and returns once the
 * loading overlay is down. The cases cover both starting tabs, a sheet lacking optional costs and
 * a number the server does not know.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { callsOf } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import { exact, openScreen, overlayDown, received, shown, textOf } from '../testing/screen';

jest.setTimeout(20_000);

const server = devServerPerFile({ reset: false });

/** Opened as the decision screen opens it from a card's COST or REVENUE. */
async function open(contribution: string, tabno: '0' | '1') {
  // The reset and the clearing come before the screen opens, so the first request recorded
  // afterwards is the screen's own.
  await server.reset();
  await server.clearRequests();
  await openScreen(
    'Contribution',
    { contribution, tabno, cta: '120', ton: '12', tue: '60' },
    { user: 'linestaff', standIns: ['Srrdetails'] },
  );
  // Until the answer is in, the screen shows a sheet built from no rows, so reading figures
  // earlier could find zeros.
  await overlayDown();
}

const figures = (...fields: string[]) => fields.map((f) => textOf(`sheet-${f}`));

test('REVENUE first for tabno "1": the revenues, the charge details and their table', async () => {
  await open('CN2612051', '1');
  expect((await callsOf(await received(server)))[0]?.body).toEqual({ contributionNO: 'CN2612051' });
  expect(textOf('header-title')).toBe('CONTRIBUTION');
  expect(screen.queryByTestId('sheet-cost')).toBeNull();
  // The figures fit together: 1,207.50 less 34.50 commission and 23.00 freight tax gives 1,150.00
  // net; the 15.00 FAC is not part of that sum.
  expect(
    figures(
      'wholerev',
      'recovery',
      'grossrevenue',
      'commission',
      'fac',
      'ftax',
      'netrevenue',
      'totalrevenue',
    ),
  ).toEqual(['1,207.50', '45.00', '1,207.50', '-34.50', '15.00', '-23.00', '1,150.00', '1,150.00']);
  expect(figures('tariff', 'ofr')).toEqual(['Tariff  : 1300.00', 'OFR  : 1150.00']);
  for (const h of ['Charge', 'Charge Name', 'Amount', 'Charge Details']) {
    expect(screen.getAllByText(h, exact)).toHaveLength(1);
  }
  // Rows are numbered from 0, so this is the second one; its three cells read as one run of text.
  expect(textOf('charge-row-1')).toBe('THCTerminal Handling Charge1,193.28');
});

test('COST first for tabno "0", with its labels as they stand; the tabs switch', async () => {
  await open('CN2612051', '0');
  expect(figures('imbalanceorigin', 'imbalancedelivery', 'outbound', 'inbound')).toEqual([
    '1,250.50',
    '-35.00',
    '6.50',
    '8.25',
  ]);
  // These come from the route inputs cta "120", tue "60" and ton "12", not from the server's
  // answer.
  expect(figures('CTA', 'Teu', 'Ton')).toEqual(['120.00', '60.00', '12.00']);
  expect(
    figures('TSH1', 'handlingcost', 'feedercost', 'buffercost', 'inland', 'totalcost'),
  ).toEqual(['42.50', '226.00', '40.00', '0.00', '200.00', '571.50']);
  for (const label of [
    'Handling Costs ',
    'Feeder Costs ',
    'Avg. Turn ARD-Delivery',
    'Inland Costs',
  ]) {
    expect(screen.getAllByText(label, exact)).toHaveLength(1);
  }
  fireEvent.press(screen.getByTestId('tab-revenue'));
  expect(textOf('sheet-wholerev')).toBe('1,207.50');
  fireEvent.press(screen.getByTestId('tab-cost'));
  expect(textOf('sheet-totalcost')).toBe('571.50');
});

test('a sheet without the optional cost fields shows them as 0.00; the back arrow returns', async () => {
  await open('CN2612001', '0');
  expect(figures('loading', 'discharge', 'insurance', 'totalcost')).toEqual([
    '0.00',
    '0.00',
    '0.00',
    '0.00',
  ]);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(shown()).toEqual({ route: 'Srrdetails', params: {} });
});

// Zero keeps the form of its field: commission still carries its minus sign, and Tariff and OFR
// have one decimal.
test('an unknown contribution number: every figure 0.00, Tariff and OFR 0.0', async () => {
  await open('CN0000000', '1');
  expect(figures('wholerev', 'commission', 'tariff', 'ofr')).toEqual([
    '0.00',
    '-0.00',
    'Tariff  : 0.0',
    'OFR  : 0.0',
  ]);
  expect(screen.queryAllByTestId(/^charge-row-/)).toHaveLength(0);
});
