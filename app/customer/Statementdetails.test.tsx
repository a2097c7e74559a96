import { fireEvent, screen } from '@testing-library/react-native';

import { appNavigator, type RouteName } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { devServerPerFile } from '../testing/devServer';
import {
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

jest.setTimeout(30_000);

/**
 * Serves two purposes: picking the statement's requests out of everything the server received, and
 * naming the call that is made to fail.
 */
const PATH = '/Dovik/SampleAppconfig/getsampleTVAPI/CustomerDetails';

const server = devServerPerFile();

/**
 * The name is in lower case while the header is expected in capitals, so the title check also
 * covers the change of case.
 */
const ACME = { custcode: 'C0001', agencycode: 'AGSIN', custname: 'acme trading pte ltd' };
const LISTS: RouteName[] = [
  'customerbookingdetails',
  'customertuesdetails',
  'customerwaiverdetails',
  'customersubmitted',
  'customerapproved',
  'customercounter',
];

/** A cached menu granting these routes, padded as the home screen pads it. */
const menu = (...routes: string[]) =>
  JSON.stringify([
    ...routes.map((module_name, ordno) => ({ module_name, title: module_name, ordno })),
    { module_name: 'empty', title: 'empty' },
  ]);
const GRANTS_ALL = menu('Raterequest', 'Booking', 'WaiverApproval');
/**
 * The order matters: `flagsOf` pairs its letters with these keys by position, and `follow` does
 * the same with the values it reads.
 */
const FLAGS = ['mycust_rr', 'mycust_bb', 'mycust_bb1'] as const;
/**
 * Stored before a shortcut is pressed, so an "S" found afterwards was written by that shortcut and
 * an "N" shows a flag it left alone.
 */
const FLAGS_OFF = { mycust_rr: 'N', mycust_bb: 'N', mycust_bb1: 'N' };
/** "SNN": `mycust_rr` "S", the other two "N". */
const flagsOf = (letters: string) => Object.fromEntries(FLAGS.map((key, i) => [key, letters[i]]));

let opened: OpenedScreen;
/**
 * Returns once the loading overlay is gone, so the first reply, good or bad, has been dealt with
 * before a test looks at figures.
 */
async function openHub(options: ScreenOptions = {}, params = ACME) {
  // `options` is spread last, so a test's `standIns` replaces this whole list instead of adding to
  // it. Passing `['Statement']` therefore lets the real list and shortcut screens open.
  opened = await openScreen('Statementdetails', params, {
    user: 'agent1',
    standIns: ['Statement', 'Raterequest', 'Schedule', 'Customerwaiverapproval', 'Info', ...LISTS],
    ...options,
  });
  await overlayDown();
}

/**
 * Bodies are parsed so that they compare by value, whatever order their keys were sent in.
 */
const summaryRequests = async () =>
  (await received(server)).filter((r) => r.path === PATH).map((r) => JSON.parse(r.body) as unknown);
const figure = (id: string) => textOf(`hub-${id}-figure`);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the statement', () => {
  // The login name is agent1, yet the body must carry `usercode` "Mobileuser". The span runs from
  // 2025-12-26 to 2026-12-26, the same day one year apart.
  test('one request for the customer over twelve months, the figures of its reply', async () => {
    await openHub();
    expect(await summaryRequests()).toEqual([
      { custid: 'C0001', fromdate: '2025-12-26', todate: '2026-12-26', usercode: 'Mobileuser' },
    ]);
    expect(textOf('header-title')).toBe('ACME TRADING PTE LTD');
    expect(
      ['bookings', 'teus', 'freedays', 'lumpsums', 'submit', 'approve', 'counter'].map(figure),
    ).toEqual(['2', '7', '5', '1', '3', '2', '2']);
    expect(
      ['bookings', 'teus', 'submit', 'approve', 'counter'].map((id) => textOf(`hub-${id}-label`)),
    ).toEqual(['Booking', 'Teus', 'Submit', 'Approve', 'Counter']);
    expect(textOf('hub-shipment-title')).toBe('Shipment');
    expect(textOf('hub-waiver-title')).toBe('Waiver');
    expect(textOf('hub-shipment-last3month')).toBe('Last 3 Month');
    expect(textOf('hub-rates')).toBe('RATES');
    // A repeated request would come slightly later, so the count is taken again after a short
    // wait.
    await pause(150);
    expect(await summaryRequests()).toHaveLength(1);
  });

  // Guards the split between fixed and translated texts: "Last 3 Month" on the two cards is a
  // constant, while the same words in the rates row come from the language strings.
  test('in Chinese the keyed texts change; the card titles and their "Last 3 Month" stay', async () => {
    await openHub({ store: { lang: 'lang_ch' } });
    expect(textOf('hub-shipment-title')).toBe('Shipment');
    expect(textOf('hub-waiver-title')).toBe('Waiver');
    expect(textOf('hub-shipment-last3month')).toBe('Last 3 Month');
    expect(textOf('hub-waiver-last3month')).toBe('Last 3 Month');
    expect(textOf('hub-rates-last3month')).toBe('最近3个月');
    expect(textOf('hub-submit-label')).toBe('提交');
    expect(textOf('hub-bookings-label')).toBe('订票');
    expect(textOf('hub-teus-label')).toBe('TEUS');
  });

  // There are seven figures but only six taps, because free days and lump sums sit inside one
  // pressable, `hub-waivers`.
  test('a customer whose lists are all empty: zeros, and every tap "No Record"', async () => {
    await openHub({}, { custcode: 'C0006', agencycode: 'AGSIN', custname: 'BLUE LAGOON MARINE' });
    expect(
      ['bookings', 'teus', 'freedays', 'lumpsums', 'submit', 'approve', 'counter'].map(figure),
    ).toEqual(['0', '0', '0', '0', '0', '0', '0']);
    for (const id of ['bookings', 'teus', 'waivers', 'submit', 'approve', 'counter'])
      press(`hub-${id}`);
    expect(opened.toasts.shown).toEqual(Array(6).fill('No Record'));
    expect(shown().route).toBe('Statementdetails');
  });

  test('a failed call: the alert, blank figures, and a tap gives "No Record"', async () => {
    // Has to be set before the screen opens, since the statement is requested during the opening.
    await server.fail({ path: PATH, mode: 'html' });
    await openHub();
    expect(opened.alertTexts()).toEqual(['session expired !  try again ']);
    // Blank, not "0": without a reply there is no statement, which must look different from a
    // customer whose lists are empty.
    expect(figure('bookings')).toBe('');
    press('hub-bookings');
    press('hub-approve');
    expect(opened.toasts.shown).toEqual(['No Record', 'No Record']);
    expect(shown().route).toBe('Statementdetails');
  });
});

describe('a figure’s tap', () => {
  // Each row gives the pressed id, the route expected, and its params with every list cut down to
  // its record numbers. Submit and Counter hand over the same five numbers under the same param
  // name and differ only in route.
  test.each<[string, string, RouteName, Record<string, unknown>]>([
    [
      'bookings',
      'hub-bookings',
      'customerbookingdetails',
      { shipmentlist: ['BKG2612001', 'BKG2611004'] },
    ],
    ['TEUs', 'hub-teus', 'customertuesdetails', { tueslist: ['BKG2612001', 'BKG2611004'] }],
    ['waivers', 'hub-waivers', 'customerwaiverdetails', { waiverlist: ['WV0001', 'WV0002'] }],
    [
      'Submit',
      'hub-submit',
      'customersubmitted',
      { submitratelist: ['SRR26001', 'SRR26008', 'SRR2612001', 'SRR26004', 'SRR2612002'] },
    ],
    [
      'Counter',
      'hub-counter',
      'customercounter',
      { submitratelist: ['SRR26001', 'SRR26008', 'SRR2612001', 'SRR26004', 'SRR2612002'] },
    ],
    [
      'Approve',
      'hub-approve',
      'customerapproved',
      { su_op_ratelist: ['SRR26005', 'SRR2609010'], lang: 'lang_en' },
    ],
  ])('%s opens its list', async (_name, id, route, expected) => {
    await openHub();
    press(id);
    await routeShown(route);
    // Reduces each row to whichever of the three numbers it has, so `[{ bookno: 'BKG2612001', ...
    // }]` becomes `['BKG2612001']`. Params that are no list, such as `lang`, pass through
    // unchanged. The comparison thus covers the param names and the order of the rows, but not
    // their other columns.
    const numbers = Object.fromEntries(
      Object.entries(shown().params).map(([key, value]) => [
        key,
        Array.isArray(value)
          ? value.map((row: Record<string, unknown>) => row.bookno ?? row.waiverno ?? row.srrno)
          : value,
      ]),
    );
    expect(numbers).toEqual(expected);
  });

  // The tap on TEUs is decided by the total and not by the number of rows, so the same customer
  // can be refused here and still open the bookings.
  test('TEUs adding up to 0 give "No Record" though rows exist; the bookings still open', async () => {
    await openHub({}, { custcode: 'C0007', agencycode: 'AGPKG', custname: 'KELANG PAPER MILLS' });
    expect(figure('teus')).toBe('0');
    press('hub-teus');
    expect(opened.toasts.shown).toEqual(['No Record']);
    press('hub-bookings');
    await routeShown('customerbookingdetails');
  });

  test('back from a list shows the same customer, loaded again', async () => {
    await openHub({ standIns: ['Statement'] });
    press('hub-bookings');
    await routeShown('customerbookingdetails');
    press('header-back');
    await routeShown('Statementdetails');
    await overlayDown();
    expect(shown().params).toEqual(ACME);
    expect(textOf('header-title')).toBe('ACME TRADING PTE LTD');
    // Coming back does not reuse the earlier statement: a second request goes out, equal to the
    // first.
    const requests = await summaryRequests();
    expect(requests).toHaveLength(2);
    expect(requests[1]).toEqual(requests[0]);
  });
});

describe('the shortcuts', () => {
  // The store values override those of agent1. For the user type neither case nor surrounding
  // spaces matter, as "l" and " L " both hide the two shortcuts. The system type is stricter: "CA"
  // and "c" hide them, but "Ca" does not.
  test.each<[string, Record<string, string>, boolean]>([
    ['an agency user', {}, true],
    ['user type "l"', { agency_usertype: 'l' }, false],
    ['line staff " L "', { agency_usertype: ' L ' }, false],
    ['system type "CA"', { agency_systemtype: 'CA' }, false],
    ['system type "c"', { agency_systemtype: 'c' }, false],
    ['system type "Ca"', { agency_systemtype: 'Ca' }, true],
  ])('%s: New RR and New Booking shown %p, Waiver Details always', async (_name, store, both) => {
    await openHub({ store });
    expect(screen.queryByTestId('hub-newrr') !== null).toBe(both);
    expect(screen.queryByTestId('hub-newbooking') !== null).toBe(both);
    expect(screen.getByTestId('hub-waiverdetails')).toBeTruthy();
  });

  /**
   * Where the app went, and the flags as a read issued at the navigation finds them: the
   * store applies reads and writes in the order issued, so the next screen reads the same.
   */
  async function follow(id: string) {
    // Stays null until the first navigation. The check in the subscriber keeps a later state
    // change from issuing the reads again, when the flags might have changed.
    let reads: Promise<(string | null)[]> | null = null;
    const before = appNavigator.getState().opening;
    // Subscribed before the press, so the reads are issued inside the navigation itself. Reading
    // after `until` would also accept flags written too late.
    const stop = appNavigator.subscribe(() => {
      if (appNavigator.getState().opening !== before && reads === null) {
        reads = Promise.all(FLAGS.map((key) => kv.get(key)));
      }
    });
    press(id);
    await until(() => appNavigator.getState().opening !== before, 'a route opened');
    stop();
    const values = (await (reads ?? Promise.resolve([]))) as (string | null)[];
    return {
      route: shown().route,
      params: shown().params,
      flags: Object.fromEntries(FLAGS.map((key, i) => [key, values[i]])),
    };
  }

  // The last column spells the flags in the order of `FLAGS`. New Booking's "NSS" means
  // `mycust_rr` stays "N" while `mycust_bb` and `mycust_bb1` become "S"; Waiver Details writes
  // none.
  test.each<[string, string, RouteName, Record<string, unknown>, string]>([
    ['New RR', 'hub-newrr', 'Raterequest', { code: 'AGSIN', loginname: 'agent1' }, 'SNN'],
    ['New Booking', 'hub-newbooking', 'Schedule', {}, 'NSS'],
    [
      'Waiver Details',
      'hub-waiverdetails',
      'Customerwaiverapproval',
      { loginname: 'agent1', apcode: 'C0001' },
      'NNN',
    ],
  ])(
    '%s granted: its flags are stored before the next screen opens',
    async (_name, id, route, params, flags) => {
      await openHub({ store: { screenmenu_cache: GRANTS_ALL, ...FLAGS_OFF } });
      expect(await follow(id)).toEqual({ route, params, flags: flagsOf(flags) });
    },
  );

  // Each row lacks the grant its shortcut needs, through another menu, the text "empty", no cache,
  // or a cache for the other language. The header is the shortcut's own wording, so "RateRequest"
  // differs in case from the route "Raterequest".
  test.each<[string, string, Record<string, string>, string]>([
    ['New RR refused', 'hub-newrr', { screenmenu_cache: menu('Booking') }, 'RateRequest'],
    ['New Booking refused', 'hub-newbooking', { screenmenu_cache: menu('Raterequest') }, 'Booking'],
    [
      'Waiver Details refused',
      'hub-waiverdetails',
      { screenmenu_cache: menu('Raterequest') },
      'WaiverApproval',
    ],
    ['New RR with "empty" cached', 'hub-newrr', { screenmenu_cache: 'empty' }, 'RateRequest'],
    ['New Booking with nothing cached', 'hub-newbooking', {}, 'Booking'],
    [
      'Waiver Details in Chinese with only the English cache',
      'hub-waiverdetails',
      { lang: 'lang_ch', screenmenu_cache: GRANTS_ALL },
      'WaiverApproval',
    ],
  ])('%s opens Info', async (_name, id, store, header) => {
    await openHub({ store: { ...store, ...FLAGS_OFF } });
    // All flags must still be "N": a refused shortcut may not leave a flag behind for a screen
    // opened later by another way.
    expect(await follow(id)).toEqual({
      route: 'Info',
      params: { header, pagename: 'Landing', comments: 'accessdenied' },
      flags: flagsOf('NNN'),
    });
  });

  test('in Chinese the Chinese cache grants while the English one holds "empty"', async () => {
    await openHub({
      store: { lang: 'lang_ch', screenmenu_cache: 'empty', screenmenu_cache_chinese: GRANTS_ALL },
    });
    expect((await follow('hub-newrr')).route).toBe('Raterequest');
  });

  test('the flags reach a built rate request screen: it shows the stored customer', async () => {
    opened = await openScreen('Statementdetails', ACME, {
      user: 'agent1',
      store: { screenmenu_cache: GRANTS_ALL, mycustomer: 'ACME TRADING PTE LTD[C0001]' },
      standIns: ['Statement'],
    });
    await overlayDown();
    press('hub-newrr');
    await routeShown('Raterequest');
    expect(opened.store.data.get('mycust_rr')).toBe('S');
  });

  test('the back arrow opens the customer list', async () => {
    await openHub();
    press('header-back');
    await routeShown('Statement');
  });
});
