/*
 * Opens the list routes of the statement hub with hand-made parameters and reads back title, heads
 * and cells. Most cases need no server data, because the screen draws what the route was given;
 * the last one follows a booking link to the next route. Cells are collected per row, so a value
 * under the wrong column shows up as a difference.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OpenParams, RouteName } from '../navigation';
import { devServerPerFile } from '../testing/devServer';
import {
  openScreen,
  pause,
  received,
  routeShown,
  shown,
  textOf,
  type OpenedScreen,
} from '../testing/screen';

jest.setTimeout(30_000);

const server = devServerPerFile();

/**
 * Ports and equipment are the same for every rate, so the tests can tell rows apart by number and
 * status alone.
 */
const rate = (srrno: string, status: string) => ({
  srrno,
  loadport: 'SGSIN',
  dischport: 'CNSHA',
  eqptype: '20GP',
  status,
});
/**
 * One list serves two routes: S1 and S2 belong to the submitted rates, O1 to the counter rates.
 * The lower-case "su" matches neither, as the status is compared with its case.
 */
const submitratelist = [rate('S1', 'SU'), rate('S2', 'SU'), rate('O1', 'OP'), rate('s3', 'su')];

let opened: OpenedScreen;
const open = async <R extends RouteName>(
  route: R,
  params: Record<string, unknown>,
  store: Record<string, string> = {},
) => {
  opened = await openScreen(route, params as OpenParams<R>, {
    user: 'agent1',
    store,
    standIns: ['Statementdetails', 'Schedulereport'],
  });
};

const head = () => screen.getByTestId('list-head').children.map((c) => textOf(c as never));
/**
 * "list-row-" has nine characters, so `slice(9)` leaves the row number: "list-row-12" gives "12".
 * The pattern is anchored at both ends, which keeps the cells of row 12 out of row 1. The booking
 * link has another id and is not collected.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^list-row-\d+$/)
    .map((row) =>
      screen
        .queryAllByTestId(new RegExp(`^list-cell-${row.props.testID.slice(9)}-\\d+$`))
        .map((c) => textOf(c)),
    );

test.each([
  ['customersubmitted', 'SUBMITTED', [['S1'], ['S2']]],
  ['customercounter', 'COUNTER', [['O1']]],
] as const)('%s draws its status only, "su" in neither', async (route, title, srrnos) => {
  await open(route, { submitratelist });
  expect(textOf('header-title')).toBe(title);
  expect(head()).toEqual(['SRRNO', 'POL', 'POD', 'EqpType']);
  expect(rows()).toEqual(srrnos.map(([srrno]) => [srrno, 'SGSIN', 'CNSHA', '20GP']));
  // the list screens call nothing
  await pause(100);
  expect((await received(server)).filter((r) => !r.path.startsWith('/__dev'))).toEqual([]);
});

// Column heads are fixed texts, so only the title changes with the stored language.
test.each([
  ['customersubmitted', '已提交', ['SRRNO', 'POL', 'POD', 'EqpType']],
  ['customercounter', '驳回', ['SRRNO', 'POL', 'POD', 'EqpType']],
  ['customerinvoicedetails', '客户发票', ['Invoice', 'Date', 'Amount']],
  ['customerwaiverdetails', '豁免', ['waiverNo', 'BLNo', 'Freedays', 'Lumpsum']],
] as const)('in Chinese %s is titled %s, the heads stay English', async (route, title, heads) => {
  await open(route, { submitratelist }, { lang: 'lang_ch' });
  expect(textOf('header-title')).toBe(title);
  expect(head()).toEqual(heads);
});

// Dashes and slashes in the date lead to the same result, and the time is dropped. Amounts are not
// padded or rounded: 1250.5 stays "$1250.5". A missing amount gives an empty cell, not a lone "$".
test('the invoices: the date as DD-MMM-YYYY, the amount after "$" as it came', async () => {
  await open('customerinvoicedetails', {
    invoicelist: [
      { invoiceno: 'INV1', date: '2021-03-07 10:15:00', Amount: 1250.5 },
      { invoiceno: 'INV2', date: '2021/03/07 10:15:00', Amount: '99' },
      { invoiceno: 'INV3' },
    ],
  });
  expect(textOf('header-title')).toBe('CUSTOMER INVOICE');
  expect(head()).toEqual(['Invoice', 'Date', 'Amount']);
  expect(rows()).toEqual([
    ['INV1', '07-Mar-2021', '$1250.5'],
    ['INV2', '07-Mar-2021', '$99'],
    ['INV3', '', ''],
  ]);
});

// A missing list counts as an empty one. The empty parameters checked at the end show that going
// back hands the hub no customer.
test('given no list, the head row alone; the back arrow opens the hub without params', async () => {
  await open('customerbookingdetails', {});
  expect(textOf('header-title')).toBe('SHIPMENT');
  expect(head()).toEqual(['BookNo', 'POL', 'POD', 'Eqp.Count', 'Status']);
  expect(rows()).toEqual([]);
  fireEvent.press(screen.getByTestId('header-back'));
  await routeShown('Statementdetails');
  expect(shown().params).toEqual({});
});

// The link takes its language from the route parameter and the title from the store. With
// "lang_ch" as parameter and nothing set in the store, a Chinese link stands under an English
// title; an empty or missing parameter gives English.
test.each([
  ['lang_ch', '现在预订'],
  ['lang_en', 'Book Now'],
  ['', 'Book Now'],
  [undefined, 'Book Now'],
])(
  'the approved rates: link language %p gives %p on every row; the title follows the store',
  async (lang, link) => {
    await open('customerapproved', { su_op_ratelist: [rate('F1', 'FI'), rate('F2', 'FI')], lang });
    expect(textOf('header-title')).toBe('RATES-APPROVED');
    // The fifth head is blank: it stands above the link column.
    expect(head()).toEqual(['SRRNO', 'POL', 'POD', 'EqpType', '']);
    expect(rows()).toEqual([
      ['F1', 'SGSIN', 'CNSHA', '20GP'],
      ['F2', 'SGSIN', 'CNSHA', '20GP'],
    ]);
    expect([textOf('list-booknow-0'), textOf('list-booknow-1')]).toEqual([link, link]);
  },
);

// The store is read only after the sailings route has appeared, by which time the rate number and
// the booking mark have to be there.
test('Book Now on an approved rate opens the sailings of its port pair', async () => {
  await open('customerapproved', { su_op_ratelist: [rate('SRR2609010', 'FI')], lang: 'lang_en' });
  fireEvent.press(screen.getByTestId('list-booknow-0'));
  await routeShown('Schedulereport');
  expect(opened.store.data.get('rateno')).toBe('SRR2609010');
  expect(opened.store.data.get('mycust_bb')).toBe('S');
});
