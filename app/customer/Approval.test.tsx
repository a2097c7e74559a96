/*
 * Follows the approval path through its three screens: the dashboard cards, the tabbed records of
 * one dashboard and the card of a single record. Each test opens a screen with chosen params, then
 * checks what is drawn, what the dev server received or which params the next screen gets. On the
 * first screen the names come from a server reply and the counts from the opening's params,
 * matched by position. Replies arrive after the first drawing, so the tests wait for a drawn
 * element or a received request before they compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OpenParams } from '../navigation';
import { callsOf } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  openScreen,
  pause,
  received,
  routeShown,
  settled,
  shown,
  textOf,
  until,
} from '../testing/screen';

jest.setTimeout(30_000);

const server = devServerPerFile();

/**
 * The numbers 1 to 8 do not repeat, so a count drawn on the wrong card or in the wrong box shows
 * up.
 */
const COUNTS = [
  { FI: 1, OP: 2, PE: 3, SU: 4 },
  { FI: 5, OP: 6, PE: 7, SU: 8 },
];
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives all calls received so far; a test must ask again to see later ones.
 */
const sent = async () => callsOf(await received(server));

async function openApproval(params: OpenParams<'Approval'>) {
  await openScreen('Approval', params, { user: 'agent1', standIns: ['Agencydashboard'] });
  // Waits for the second card, so this helper suits replies with at least two dashboards. The test
  // of the empty list opens the screen by itself for that reason.
  await until(() => screen.queryByTestId('dashboard-1') !== null, 'the cards');
}
const cardCounts = (i: number) =>
  ['FI', 'OP', 'PE', 'SU'].map((s) => textOf(`dashboard-${i}-${s}-count`));

describe('the approval dashboard', () => {
  test('one card per dashboard, in reply order, each with its element of the counts', async () => {
    await openApproval({ countlist: COUNTS });
    const [call] = await sent();
    // The signed-in user is agent1, yet the request carries the fixed name 'mobileuser' and
    // profile 'U'.
    expect(call).toEqual({
      name: 'getmobiledashboarddetails',
      body: { values: { username: 'mobileuser', profile: 'U' } },
    });
    expect(textOf('approval-title')).toBe('APPROVAL');
    expect([textOf('dashboard-0-name'), textOf('dashboard-1-name')]).toEqual([
      'Waiver Approval',
      'Rate Request Approval',
    ]);
    expect(cardCounts(0)).toEqual(['1', '2', '3', '4']);
    expect(cardCounts(1)).toEqual(['5', '6', '7', '8']);
    expect(['FI', 'OP', 'PE', 'SU'].map((s) => textOf(`dashboard-0-${s}-label`))).toEqual([
      'Filed',
      'Counter',
      'Pending',
      'Submit',
    ]);
  });

  // A card without its element in the list shows '0' in its four boxes, not blanks.
  test.each<[string, OpenParams<'Approval'>]>([
    ['an empty countlist', { countlist: [] }],
    ['no countlist', {}],
  ])('%s shows zeros', async (_name, params) => {
    await openApproval(params);
    expect(cardCounts(0)).toEqual(['0', '0', '0', '0']);
    expect(cardCounts(1)).toEqual(['0', '0', '0', '0']);
  });

  // The server's list decides how many cards there are: with two dashboards and three elements,
  // the third element is left unused.
  test('a countlist longer than the dashboards shows no extra card', async () => {
    await openApproval({ countlist: [...COUNTS, { FI: 9, OP: 9, PE: 9, SU: 9 }] });
    // An absent card cannot be waited for, so a late one gets time to appear before the check.
    await pause(100);
    expect(screen.queryByTestId('dashboard-2')).toBeNull();
  });

  test('an empty dashboard list shows the header alone', async () => {
    // The rows are keyed by the username the request carries, not by the signed-in user.
    await server.table('dashboards', { mobileuser: [] });
    await openScreen('Approval', {}, { user: 'agent1' });
    // No card will come to wait for, so the arrival of the request is the signal here.
    await until(async () => (await sent()).length === 1, 'the list asked');
    await pause(100);
    expect(textOf('approval-title')).toBe('APPROVAL');
    expect(screen.queryByTestId('dashboard-0')).toBeNull();
  });

  // The tab numbers follow the tabs of the record list, not the order of the boxes: 'FI' is the
  // second box's neighbour on the left but opens tab 1, "Approved", while 'SU' stands last and
  // opens tab 0, "Submitted".
  test.each([
    ['FI', 1],
    ['OP', 3],
    ['PE', 2],
    ['SU', 0],
  ] as const)(
    'the %s box opens the records on tab %p, with the same code and flag',
    async (status, tabcode) => {
      await openApproval({ countlist: COUNTS });
      press(`dashboard-0-${status}`);
      await routeShown('Invoice');
      expect(shown().params).toEqual({ dashboardcode: 'WA', tabcode, fullaccess: 'Y' });
    },
  );

  test('the back arrow opens the agency dashboard', async () => {
    await openApproval({});
    press('approval-back');
    await routeShown('Agencydashboard');
  });
});

describe('the records of one dashboard', () => {
  const heading = (i: number) => textOf(`record-tab-${i}`);
  // Collects every selected tab, so an expected [2] also proves that no other tab is selected.
  const chosenTab = () =>
    [0, 1, 2, 3].filter(
      (i) => screen.getByTestId(`record-tab-${i}`).props.accessibilityState?.selected,
    );
  // The pattern is anchored and holds the tab number, so records of other tabs are not counted. It
  // gives an empty list when nothing matches, which lets the tests compare empty tabs too.
  const srrnos = (tab: number) =>
    screen.queryAllByTestId(new RegExp(`^record-${tab}-\\d+-srrno$`)).map((n) => textOf(n));

  test('four tabs with fixed numbers; "Pending" opens on "Pending"; an outside status is nowhere', async () => {
    await openScreen(
      'Invoice',
      { dashboardcode: 'RR', tabcode: 2, fullaccess: 'N' },
      { user: 'agent1' },
    );
    await until(async () => (await sent()).length === 1, 'the records');
    // Both codes are asked for although the screen was opened for 'RR' alone; the screen then
    // picks its own member from the reply.
    expect((await sent())[0]).toEqual({
      name: 'dashboardcount',
      body: { dashboardcode: ['WA', 'RR'], mdata: {} },
    });
    // "Pending" is headed 35 while its list is empty.
    expect([0, 1, 2, 3].map(heading)).toEqual([
      '22\nSubmitted',
      '10\nApproved',
      '35\nPending',
      '56\nCounter',
    ]);
    expect(textOf('header-title')).toBe('RATE REQUEST');
    expect(chosenTab()).toEqual([2]);
    // This tab has no records, so the received request was awaited above instead of a drawn card.
    expect(srrnos(2)).toEqual([]);
    press('record-tab-0');
    await settled();
    expect(srrnos(0)).toEqual(['SRR2612001']);
    press('record-tab-1');
    expect(srrnos(1)).toEqual(['SRR2609010']);
    press('record-tab-3');
    expect(srrnos(3)).toEqual(['SRR2612002']);
    // the headings do not follow the lists
    expect(heading(3)).toBe('56\nCounter');
  });

  test('an absent tabcode opens "Submitted", whose cards carry the record’s number', async () => {
    await openScreen('Invoice', { dashboardcode: 'WA', fullaccess: 'Y' }, { user: 'agent1' });
    await until(() => srrnos(0).length === 1, 'the submitted records');
    expect(chosenTab()).toEqual([0]);
    // A waiver's number, WV0001, is drawn in the same place as a rate request's number.
    expect(srrnos(0)).toEqual(['WV0001']);
    expect(screen.getByTestId('record-0-0-marker')).toBeTruthy();
  });

  test('a reply without the code’s member: the alert, every list empty', async () => {
    const opened = await openScreen(
      'Invoice',
      { dashboardcode: 'XX', tabcode: 0 },
      { user: 'agent1' },
    );
    await until(() => opened.alertTexts().length > 0, 'the alert');
    expect(opened.alertTexts()).toEqual(['session expired !  try again ']);
    // the same body whatever code is asked for
    expect((await sent())[0]!.body).toEqual({ dashboardcode: ['WA', 'RR'], mdata: {} });
    // Each tab is opened in turn, because the alert must go with four empty lists and not just an
    // empty first one.
    for (const tab of [0, 1, 2, 3]) {
      press(`record-tab-${tab}`);
      expect(srrnos(tab)).toEqual([]);
    }
  });

  test('a record opens its card with buttondis = fullaccess; back reloads the same dashboard on the same tab', async () => {
    await openScreen(
      'Invoice',
      { dashboardcode: 'RR', tabcode: 3, fullaccess: 'N' },
      { user: 'agent1' },
    );
    await until(() => srrnos(3).length === 1, 'the records');
    press('record-3-0');
    await routeShown('Invoicedetails');
    // The status 'OP' belongs to the "Counter" tab, number 3. The 'N' of fullaccess travels on
    // under the name buttondis.
    expect(shown().params).toEqual({
      srrno: 'SRR2612002',
      agencycode: 'AGSIN',
      custcode: 'C0001',
      tradename: 'ASIA',
      status: 'OP',
      buttondis: 'N',
    });
    // The record list is already behind the card here, so going back shows it with its earlier
    // params. A card opened directly, as in the last test, leads to a list with empty params.
    press('header-back');
    await routeShown('Invoice');
    await until(() => srrnos(3).length === 1, 'the records again');
    expect(chosenTab()).toEqual([3]);
    expect(shown().params).toEqual({ dashboardcode: 'RR', tabcode: 3, fullaccess: 'N' });
    // One request belongs to the first opening and one to the return: the records are fetched
    // again, not kept.
    expect((await sent()).filter((c) => c.name === 'dashboardcount')).toHaveLength(2);
  });

  test('the back arrow opens the approval dashboard without params', async () => {
    await openScreen(
      'Invoice',
      { dashboardcode: 'RR' },
      { user: 'agent1', standIns: ['Approval'] },
    );
    press('header-back');
    await routeShown('Approval');
    expect(shown().params).toEqual({});
  });
});

describe('the approval card', () => {
  test('its record’s three values with their blanks, the table, the remarks; the buttons send nothing', async () => {
    // No tradename is passed, so the card has to cope with a missing value.
    await openScreen(
      'Invoicedetails',
      { srrno: 'SRR1', custcode: 'C0001', status: 'SU', buttondis: 'Y' },
      { user: 'agent1' },
    );
    expect(textOf('header-title')).toBe('RATE REQUEST');
    expect(textOf('card-srrno')).toBe(' SRR1 ');
    expect(textOf('card-custcode')).toBe(' C0001 ');
    // The missing value leaves just the two surrounding blanks, never the word "undefined".
    expect(textOf('card-tradename')).toBe('  ');
    // Checks the shape alone, as in "05-Jan-2027 to 04-Feb-2027", so the test does not depend on
    // particular days.
    expect(textOf('card-validity')).toMatch(
      /^\d{2}-[A-Z][a-z]{2}-\d{4} to \d{2}-[A-Z][a-z]{2}-\d{4}$/,
    );
    expect(screen.getByTestId('card-table-head').children.map((c) => textOf(c as never))).toEqual([
      'Code',
      'Amount',
      'Amt[$]',
      'Votes',
      'Allin',
    ]);
    // Five rows are drawn although the opening passes no table data. The pattern asks for a digit
    // at the end, which keeps the head row out of the count.
    expect(screen.queryAllByTestId(/^card-table-row-\d$/)).toHaveLength(5);
    const remarks = screen.getByTestId('card-remarks');
    expect(remarks.props.placeholder).toBe('Enter the Remarks');
    fireEvent.changeText(remarks, 'looks fine');
    // The typed text must come back as the field's value, which shows that the screen keeps it in
    // state.
    expect(screen.getByTestId('card-remarks').props.value).toBe('looks fine');
    press('card-approve');
    press('card-reject');
    // A request sent by either button would need a moment to arrive, so the empty list is checked
    // after a pause.
    await pause(150);
    expect(await sent()).toEqual([]);
    expect(shown().route).toBe('Invoicedetails');
  });

  test('the back arrow opens the record list without params', async () => {
    await openScreen('Invoicedetails', { srrno: 'S' }, { user: 'agent1', standIns: ['Invoice'] });
    press('header-back');
    await routeShown('Invoice');
    expect(shown().params).toEqual({});
  });
});
