/*
 * Opens a customer's waiver lists against the local back end and checks both the requests that
 * arrive there and the texts that are drawn. The tests go from who may list at all, through the
 * request form for line staff and agency users, to what a tap hands to the detail screen. They
 * share one server and the last opened screen, and mostly call allLoaded first, since a look at
 * the rows before the four lists have landed would find empty tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { callsOf, GENERIC, type ReceivedCall } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  go,
  openScreen,
  overlayDown,
  pause,
  received,
  routeShown,
  shown,
  textOf,
  until,
  type OpenedScreen,
  type ScreenOptions,
} from '../testing/screen';

// Stands above the 15 seconds of WAIT_MS, so a wait that gives up can say what it waited for
// before Jest stops the test.
jest.setTimeout(30_000);

const server = devServerPerFile();

/**
 * The first two values of each list request: one month back from the tests' day, and that day
 * itself.
 */
const ONE_MONTH = ['2026-11-26', '2026-12-26'];

let opened: OpenedScreen;
async function openList(
  options: ScreenOptions,
  params = { apcode: 'C0001', loginname: 'linestaff' },
) {
  opened = await openScreen('Customerwaiverapproval', params, {
    standIns: ['Statementdetails', 'Info'],
    ...options,
  });
}

const sent = async (): Promise<ReceivedCall[]> => callsOf(await received(server));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const heading = (tab: string) => textOf(`customer-waiver-tab-${tab}`);
/**
 * Takes the waiver number from the front of each numbers line, in drawn order. Only the chosen tab
 * has its rows on screen, so a test must press a tab before reading its cards.
 */
const cards = (tab: string) =>
  screen
    .queryAllByTestId(new RegExp(`^customer-waiver-${tab}-\\d+-numbers$`))
    .map((node) => textOf(node).split(' | ')[0]);
/**
 * Four requests are all that line staff send, but an agency user sends a lookup and then four
 * lists. The closing pause gives that fifth request and the replies time to land.
 */
const allLoaded = async () => {
  await overlayDown();
  await until(async () => (await sent()).length >= 4, 'the four lists');
  await pause(150);
};

describe('who may list a customer’s waivers', () => {
  // The store entry replaces the system type of the seeded corp1, so the four spellings run
  // through the same identity.
  test.each(['CA', 'ca', 'C', 'c'])(
    'a corporate agency ("%s") lands on the notice page and sends nothing',
    async (systemtype) => {
      await openList({ user: 'corp1', store: { agency_systemtype: systemtype } });
      await routeShown('Info');
      expect(shown().params).toEqual({
        header: 'RR APPROVAL',
        pagename: 'Landing',
        comments: 'onlyagency',
      });
      // A request sent by mistake would need a moment to arrive; without the pause the empty list
      // would prove little.
      await pause(150);
      expect(await sent()).toEqual([]);
    },
  );

  test('"Ca" is no corporate agency: the list loads', async () => {
    await openList({ user: 'agent1', store: { agency_systemtype: 'Ca' } });
    await allLoaded();
    expect(shown().route).toBe('Customerwaiverapproval');
    expect((await sent()).map((c) => c.name)[0]).toBe('getcorpagency_mob');
  });
});

describe('the lists of the user’s own scope, kept to the customer', () => {
  test('line staff ask for the line-wide lists, Filed first', async () => {
    await openList({ user: 'linestaff' });
    await allLoaded();
    // Compares the whole sequence, so it also shows that line staff send neither a corporate
    // agency lookup nor a request for counts here.
    expect((await sent()).map((c) => [c.name, c.body.values])).toEqual(
      ['filed', 'submitted', 'open', 'pending'].map((word) => [
        'get_getwaiverdetails',
        [...ONE_MONTH, word, 'N/A'],
      ]),
    );
    expect(textOf('header-title')).toBe('WAIVER APPROVAL');
    // ACME's rows only, a waiver of two containers counted once
    expect(heading('filed')).toBe('1\nFiled');
    expect(heading('submitted')).toBe('1\nSubmitted');
    expect(heading('open')).toBe('1\nOpen');
    expect(heading('pending')).toBe('1\nPending');
    expect(cards('filed')).toEqual(['WV0006']);
    press('customer-waiver-tab-submitted');
    expect(cards('submitted')).toEqual(['WV0001']);
  });

  test('an agency user asks for its corporate agency, then its agency’s lists', async () => {
    await openList({ user: 'agent1' }, { apcode: 'C0001', loginname: 'agent1' });
    await allLoaded();
    const calls = await sent();
    expect(calls[0]).toEqual({
      name: 'getcorpagency_mob',
      body: expect.objectContaining({ where: [{ field: 'locagency', value: 'AGSIN' }] }),
    });
    // AGSIN and agent1 come from the stored identity. CAHKG is not part of it: it is the corporate
    // agency that the first call looked up, which is why the lists can only follow that call.
    expect(calls.slice(1).map((c) => c.body.values)).toEqual(
      ['filed', 'submitted', 'open', 'pending'].map((word) => [
        ...ONE_MONTH,
        word,
        'CAHKG',
        'AGSIN',
        'LA',
        'A',
        'agent1',
      ]),
    );
    expect(heading('open')).toBe('1\nOpen');
  });

  test('cards stand in the reverse of the kept order, and read as drawn', async () => {
    await openList({ user: 'linestaff' }, { apcode: 'C0003', loginname: 'linestaff' });
    await allLoaded();
    expect(textOf('customer-waiver-filed-0-party')).toBe(' linestaff - AGSHA - ACCEPTED ');
    expect(textOf('customer-waiver-filed-0-status')).toBe('ACCEPTED');
    press('customer-waiver-tab-open');
    // Index 0 is the first card drawn, so the texts below at index 0 belong to WV0018 and those at
    // index 2 to WV0004.
    expect(cards('open')).toEqual(['WV0018', 'WV0013', 'WV0004']);
    expect(heading('open')).toBe('3\nOpen');
    expect(textOf('customer-waiver-open-0-customer')).toBe(' ORIENT FURNITURE CO[C0003] ');
    expect(textOf('customer-waiver-open-0-party')).toBe(' Agency - AGSHA ');
    expect(textOf('customer-waiver-open-0-types')).toBe('DET | FREE DAYS | 21-Dec-2026  ');
    expect(textOf('customer-waiver-open-2-types')).toBe('DEM | LUMPSUM | 06-Dec-2026  ');
  });

  test('the Pending reply takes the overlay down while the other tabs are still empty', async () => {
    // The delay hits the first three list requests, which are Filed, Submitted and Open. Pending
    // is the fourth and is answered at once, so it can arrive first only if the requests do not
    // wait for one another.
    await server.fail({
      path: GENERIC,
      mode: 'delay',
      ms: 1500,
      servicename: 'get_getwaiverdetails',
      times: 3,
    });
    await openList({ user: 'linestaff' });
    await overlayDown();
    expect(heading('pending')).toBe('1\nPending');
    expect(heading('filed')).toBe('0\nFiled');
    expect(heading('open')).toBe('0\nOpen');
    await until(() => heading('filed') === '1\nFiled', 'the late Filed list', 4000);
  });

  test('a failed agency list shows no alert and still brings the overlay down', async () => {
    // Four failures cover all four lists, while the corporate agency lookup before them is still
    // answered.
    await server.fail({
      path: GENERIC,
      mode: 'html',
      servicename: 'getagencywaiverdeatils_mob',
      times: 4,
    });
    await openList({ user: 'agent1' });
    await overlayDown();
    await pause(150);
    expect(opened.alertTexts()).toEqual([]);
    expect(heading('filed')).toBe('0\nFiled');
  });

  test('the back arrow opens the statement hub', async () => {
    await openList({ user: 'linestaff' });
    await allLoaded();
    press('header-back');
    await routeShown('Statementdetails');
    expect(shown().params).toEqual({});
  });
});

describe('a tap', () => {
  test('opens the detail for viewing, even right after an opening that could act', async () => {
    await openList({ user: 'linestaff' });
    await allLoaded();
    // the detail was opened before with the right to act
    await go('Waiverdetails', {
      waiverno: 'WV0001',
      status: 'SUBMITTED',
      nextaction: 'Line',
      actionby: 'yes',
    });
    // Proves that the earlier opening really showed the approve button; otherwise its absence
    // after the tap would say nothing about leftover parameters.
    await until(() => screen.queryByTestId('waiver-approve') !== null, 'the acting detail');
    await go('Customerwaiverapproval');
    await allLoaded();
    press('customer-waiver-tab-submitted');
    press('customer-waiver-submitted-0');
    await routeShown('Waiverdetails');
    // Carries no nextaction and no actionby, the two values that the opening above used to give
    // the right to act.
    expect(shown().params).toEqual({
      apname: 'ACME TRADING',
      waiverno: 'WV0001',
      agencyid: 'AGSIN',
      pol: 'SGSIN',
      pod: 'CNSHA',
      servicename: 'CHINA EXPRESS',
      waivtype: 'DET',
      waivertype: 'FREE DAYS',
      blno: 'KTNBL0001',
      status: 'SUBMITTED',
      loginname: 'linestaff',
    });
    // Waits for the second card of WV0001 before checking that buttons are absent, since they
    // would also be absent on a detail that is still loading.
    await until(() => screen.queryByTestId('waiver-card-1') !== null, 'the cards');
    await pause(150);
    for (const id of ['approve', 'reject', 'counter', 'submit', 'cancel']) {
      expect(screen.queryByTestId(`waiver-${id}`)).toBeNull();
    }
    expect(screen.queryByTestId('waiver-details-remarks')).toBeNull();
    expect(screen.queryByTestId('waiver-card-0-counter-row')).toBeNull();
    // the cards show their labels with empty vessel, voyage and in-transit values
    expect(textOf('waiver-card-0-vessel')).toBe('  ');
    expect(textOf('waiver-card-0-origin')).toBe('In-Transit Org-');
  });
});
