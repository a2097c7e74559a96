/*
 * Runs the booking lookup screen against a development server and checks what the user sees and
 * which calls went out. Each test opens the screen as a seeded user matching the mode, types a
 * number, presses search and then looks at the toast, the dialog or the route reached. The server
 * is shared by the tests, so its request log is emptied before each one. Several checks depend on
 * real time: the "Invalid Book No." toast comes half a second late, and delayed answers hold the
 * overlay up while a test acts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BookingLookupUser } from '../navigation';
import { callsOf } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import type { SeededUser } from '../testing/seededUsers';
import {
  exact,
  openScreen,
  overlayDown,
  pause,
  received,
  routeShown,
  settled,
  shown,
  textOf,
  until,
} from '../testing/screen';

// Raised because the tests wait on real timers, server delays and screen openings.
jest.setTimeout(40_000);

/**
 * The header lookup, first of the two calls in a search; delaying or breaking it holds up or ends
 * everything after it.
 */
const DETAILS = '/Dovik/SampleAppconfig/getsampleTVAPI/getBookdetails';

const server = devServerPerFile();
// Without this, asked() would also return the lookups of earlier tests and the exact comparisons
// would fail.
beforeEach(async () => {
  await server.clearRequests();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * The screen takes its mode from the route param but its agency from the signed-in user, so the
 * two have to be chosen together.
 */
const USERS: Record<BookingLookupUser, SeededUser> = {
  book_line: 'linestaff',
  book_corpAgency: 'corp1',
  book_agency: 'agent1',
};

/**
 * With standIns false, 'Booking' is left out of the list; the last test does this to read the
 * booking screen's own fields after the search.
 */
async function openLookup(usertype: BookingLookupUser, standIns = true) {
  const opened = await openScreen(
    'Booking_dashboard',
    { usertype },
    { user: USERS[usertype], standIns: standIns ? ['Booking', 'Schedule'] : ['Schedule'] },
  );
  await settled();
  return opened;
}

/** Types a number and searches; waits until the answers are in and any message is due. */
async function search(typed: string) {
  fireEvent.changeText(screen.getByTestId('lookup-number'), typed);
  press('lookup-search');
  await settled();
  await overlayDown();
  // Must stay well below the 500 ms of the late toast, since the table test expects no toast at
  // this point.
  await pause(50);
}

/**
 * Reduces the log to pairs in the order sent: the name with the booking number, or with the
 * `where` list for the corporate check. Calls made while the screen opens are filtered out.
 */
const asked = async () =>
  callsOf(await received(server))
    .filter((c) =>
      ['getBookdetails', 'getbookCargodetails', 'mob_checkcorpagency'].includes(c.name),
    )
    .map((c) => [c.name, c.name === 'mob_checkcorpagency' ? c.body.where : c.body.bookno]);

/**
 * Builds the expected route params, with the customer as name[id]. bookno is in here for the
 * test's own use and is taken out before the params are compared.
 */
const viewOf = (
  bookno: string,
  name: string,
  custid: string,
  vessel: string,
  voyage: string,
  bound: string,
) => ({
  BookingView: true,
  ap_cust: `${name}[${custid}]`,
  vessel,
  voyage,
  bound,
  bookno,
});

const BKG1 = viewOf('BKG2612001', 'ACME TRADING PTE LTD', 'C0001', 'KTNA', '101', 'N');
const BKG2 = viewOf('BKG2612002', 'HARBOUR FREIGHT LTD', 'C0003', 'KTNB', '102', 'S');
const BKG_PKG = viewOf('BKG2611102', 'ORIENT FURNITURE CO', 'C0003', 'KTNA', '101', 'N');

/**
 * Keyed by the number in capitals and compared whole, so the order of the rows counts as well.
 */
const CARGO: Record<string, unknown[]> = {
  BKG2612001: [
    { eqptypeid: '20GP', raterefno: 'SRR2609010', qty: '2' },
    { eqptypeid: '40HC', raterefno: '', qty: '1' },
  ],
  BKG2612002: [{ eqptypeid: '40GP', raterefno: '', qty: '2' }],
  BKG2611102: [{ eqptypeid: '20GP', raterefno: '', qty: '1' }],
};

/**
 * Each variant has a key of its own, which the test looks for with `in`.
 */
type Outcome = { toast: string } | { alert: true } | { opens: ReturnType<typeof viewOf> };

// The same booking appears under several modes to show that the mode decides: BKG2612002 opens for
// line staff and the corporate agency but is refused to agent1, and BKG2611102 opens for line
// staff but not for corp1.
test.each<[string, BookingLookupUser, string, Outcome]>([
  ['an empty field', 'book_agency', '', { toast: 'Enter Booking No.' }],
  ['an empty field, line staff', 'book_line', '', { toast: 'Enter Booking No.' }],
  ['a blank is a number', 'book_line', ' ', { toast: 'Invalid Book No.' }],
  ['a header without cargo', 'book_line', 'BKG2611101', { toast: 'Invalid Book No.' }],
  ['an unknown number', 'book_corpAgency', 'BKG0000000', { toast: 'Invalid Book No.' }],
  ["the agency's own booking, in small letters", 'book_agency', 'bkg2612001', { opens: BKG1 }],
  ["another agency's booking", 'book_agency', 'BKG2612002', { alert: true }],
  ['a corporate agency, an agency it holds', 'book_corpAgency', 'BKG2612002', { opens: BKG2 }],
  [
    'a corporate agency, an agency it does not hold',
    'book_corpAgency',
    'BKG2611102',
    { alert: true },
  ],
  ['line staff, any booking', 'book_line', 'BKG2612002', { opens: BKG2 }],
  ['line staff, another agency', 'book_line', 'bkg2611102', { opens: BKG_PKG }],
])('%s', async (_name, usertype, typed, outcome) => {
  const { toasts, dialogs } = await openLookup(usertype);
  await search(typed);
  if ('toast' in outcome) {
    // Only this toast is late. The list must still be empty about 50 ms after the overlay went,
    // then fill within 2 seconds; the empty-field toast is there at once.
    if (outcome.toast === 'Invalid Book No.') {
      // half a second after the overlay came down
      expect(toasts.shown).toEqual([]);
      await until(() => toasts.shown.length > 0, 'the toast', 2000);
    }
    expect(toasts.shown).toEqual([outcome.toast]);
    expect(shown().route).toBe('Booking_dashboard');
  }
  if ('alert' in outcome) {
    expect(dialogs.current()).toEqual([
      {
        title: 'Access Denied.',
        message: 'You have no access to view this Record',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(shown().route).toBe('Booking_dashboard');
  }
  if ('opens' in outcome) {
    await routeShown('Booking');
    // toMatchObject allows further params, because the two lists travel along and are checked
    // separately below.
    const { bookno, ...params } = outcome.opens;
    expect(shown().params).toMatchObject(params);
    const { bookingdetails, cargodetails } = shown().params as {
      bookingdetails: { book_no: string }[];
      cargodetails: unknown[];
    };
    expect(bookingdetails.map((h) => h.book_no)).toEqual([bookno]);
    expect(cargodetails).toEqual(CARGO[bookno]);
  }
  // Header and cargo are each asked once with the number in capitals, so 'bkg2612001' gives
  // BKG2612001 twice. A blank is sent as it is, also twice, and an empty field asks nothing.
  // Refused bookings follow the same rule, as access is judged after both answers.
  const looked = typed === '' ? [] : [typed.toUpperCase(), typed.toUpperCase()];
  expect(
    (await asked()).filter(([name]) => name !== 'mob_checkcorpagency').map(([, n]) => n),
  ).toEqual(looked);
  // The check must carry the user's own agency first and then the agency of the booking found.
  if (usertype === 'book_corpAgency' && 'opens' in outcome) {
    expect((await asked()).filter(([name]) => name === 'mob_checkcorpagency')).toEqual([
      [
        'mob_checkcorpagency',
        [
          { field: 'corpagency', value: 'CAHKG' },
          { field: 'locagency', value: 'AGHKG' },
        ],
      ],
    ]);
  }
});

// The 400 ms delay leaves time to overwrite the field while the header is pending. If the second
// call read the field again, it would ask for the cargo of BKG2612002.
test('the number searched is the one whose cargo is asked for, whatever the field holds then', async () => {
  await openLookup('book_agency');
  await server.fail({ path: DETAILS, mode: 'delay', ms: 400 });
  fireEvent.changeText(screen.getByTestId('lookup-number'), 'bkg2612001');
  press('lookup-search');
  await settled();
  fireEvent.changeText(screen.getByTestId('lookup-number'), 'BKG2612002');
  await overlayDown();
  await routeShown('Booking');
  expect(await asked()).toEqual([
    ['getBookdetails', 'BKG2612001'],
    ['getbookCargodetails', 'BKG2612001'],
  ]);
});

// The second press lands while the delayed answer keeps the overlay up. The 100 ms at the end give
// a search that slipped through time to reach the log, where it would show as extra names.
test.each<BookingLookupUser>(['book_line', 'book_agency'])(
  '%s: a second search is blocked while the overlay is up',
  async (usertype) => {
    await openLookup(usertype);
    await server.fail({ path: DETAILS, mode: 'delay', ms: 400 });
    fireEvent.changeText(screen.getByTestId('lookup-number'), 'BKG2612001');
    press('lookup-search');
    await settled();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    press('lookup-search');
    await overlayDown();
    await pause(100);
    expect((await asked()).map(([name]) => name)).toEqual([
      'getBookdetails',
      'getbookCargodetails',
    ]);
  },
);

// The broken answer counts as not ok, so the search ends without an outcome: one alert appears,
// with no "Invalid Book No." and no navigation.
test('a failed lookup: the alert, the overlay down, nothing opened', async () => {
  const { alertTexts } = await openLookup('book_line');
  await server.fail({ path: DETAILS, mode: 'html' });
  await search('BKG2612001');
  expect(alertTexts()).toEqual(['session expired !  try again ']);
  expect(shown().route).toBe('Booking_dashboard');
});

describe('the buttons', () => {
  // The boolean is whether the button is offered, which holds for the agency mode alone.
  test.each<[BookingLookupUser, boolean]>([
    ['book_agency', true],
    ['book_line', false],
    ['book_corpAgency', false],
  ])('%s: "New Booking" shown %s', async (usertype, offered) => {
    await openLookup(usertype);
    expect(screen.queryByText('New Booking', exact) !== null).toBe(offered);
    expect(textOf('header-title')).toBe('BOOKING');
    expect(screen.getByTestId('lookup-number').props.placeholder).toBe('Enter Booking No');
  });

  // The flag is written without being waited for, so settled() has to come before the store is
  // read. The second openLookup starts again as line staff to try the back arrow.
  test('"New Booking" stores the flag and opens the schedule search; the back arrow goes home', async () => {
    const { store } = await openLookup('book_agency');
    press('lookup-newbooking');
    await settled();
    expect(store.data.get('backnavigate_booking')).toBe('S');
    expect(shown()).toEqual({ route: 'Schedule', params: {} });
    await openLookup('book_line');
    press('header-back');
    await settled();
    expect(shown().route).toBe('Landing');
  });

  test('"Search Booking" on the booking found returns to the lookup in the same mode', async () => {
    await openLookup('book_corpAgency', false);
    await search('BKG2612002');
    await routeShown('Booking');
    await overlayDown();
    expect(textOf('booking-bookno')).toBe('BKG2612002');
    expect(textOf('booking-status')).toBe('Draft');
    // The anchored pattern counts the cards themselves and not elements inside them with longer
    // ids; this booking has one cargo row.
    expect(screen.getAllByTestId(/^booking-cargo-\d$/)).toHaveLength(1);
    press('booking-searchbooking');
    await routeShown('Booking_dashboard');
    // The mode has to survive the round trip, or a corporate user would come back under another
    // access rule.
    expect(shown().params).toEqual({ usertype: 'book_corpAgency' });
    expect(screen.queryByTestId('lookup-newbooking')).toBeNull();
  });
});
