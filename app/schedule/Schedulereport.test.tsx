/*
 * Checks the page that lists the routes found for a port pair: its cards and legs, its share
 * texts, its handling of unreadable data and the way on to booking. Tests open the page directly
 * with two fixture routes and a ready share body, so no search has to run first. Booking is judged
 * by the route and params reached, by the draft entries left in the store and by the validation
 * requests the server received. The stored status decides whether a press on Book Now leads to
 * Booking or to the login page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { routeShareText, scheduleListShareText, scheduleShareBody } from '../kit/shareText';
import { FAILURE_ALERT, GENERIC } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import { routeA, routeB } from '../testing/fixtures/schedule';
import { exact, openScreen, pause, settled, shown, textOf, until } from '../testing/screen';
import { BOOK_NOW_CLEARED_KEYS as CLEARED_DRAFT_KEYS } from '../kit/bookingDraft';

jest.setTimeout(20_000);

const server = devServerPerFile();

/**
 * Passed in as the page's sharelist and used again in the expected share text, which ties what the
 * header shares to the body received.
 */
const body = scheduleShareBody([routeA, routeB]);
/**
 * Opens the page with an optional store and route list. The cast lets tests pass lists of the
 * wrong shape, which the typed params would refuse.
 */
const open = (store: Record<string, string> = {}, list: unknown = [routeA, routeB]) =>
  openScreen(
    'Schedulereport',
    { schedulereport: list as never, sharelist: body },
    { store, standIns: ['Booking'] },
  );
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Throws with the panel's number when there are too few panels, which is easier to trace than a
 * failure inside within.
 */
function legAt(n: number) {
  const leg = screen.getAllByTestId('leg-panel')[n];
  if (!leg) throw new Error(`no leg panel ${n}`);
  return within(leg);
}

/**
 * The generic endpoint serves many queries, so the requests are narrowed by service name to the
 * route validations. Keeping where lets a test check which route was asked about.
 */
const validations = async () =>
  (await server.requests())
    .filter((r) => r.path === GENERIC)
    .map((r) => JSON.parse(r.body) as { servicename: string; where?: unknown })
    .filter((q) => q.servicename === 'get_routevalidate');

describe('the cards', () => {
  test('facts, label and columns of each route, English', async () => {
    await open();
    // Both cards carry the same captions, so lookups are confined to one card. The leading spaces
    // in the dates belong to the expected text.
    const first = within(screen.getByTestId('route-card-0'));
    expect(first.getByText('CHINA EXPRESS', exact)).toBeTruthy();
    expect(first.getByText('Transshipment (1)', exact)).toBeTruthy();
    expect(first.getByText('9 Days', exact)).toBeTruthy();
    expect(first.getByText(' 05-Jan-2027', exact)).toBeTruthy();
    expect(first.getByText(' 14-Jan-2027', exact)).toBeTruthy();
    const second = within(screen.getByTestId('route-card-1'));
    // The two labels differ in spacing: the transshipment one has a space before its bracket, the
    // multimodal one has none.
    expect(second.getByText('Multimodal Shipment(2)', exact)).toBeTruthy();
    // Zero takes the singular, "0 Day", while nine gives "9 Days".
    expect(second.getByText('0 Day', exact)).toBeTruthy();
  });

  test('the link opens the legs with times and vessel lines, and closes them again', async () => {
    await open();
    press('route-card-1-legs');
    expect(screen.getAllByTestId('leg-panel')).toHaveLength(3);
    expect(legAt(0).getByText('01-Feb-2027 07:05', exact)).toBeTruthy();
    expect(legAt(0).getByText('02-Feb-2027 21:15', exact)).toBeTruthy();
    expect(legAt(0).getByText('KTN BRAVO  305  E', exact)).toBeTruthy();
    expect(legAt(1).getByText('KTN ALPHA 107  N', exact)).toBeTruthy();
    expect(legAt(2).getByText(' Rail', exact)).toBeTruthy();
    // The route's arrivaldate, checked further down as 2027/02/28, has no time of day; the last
    // leg shows midnight.
    expect(legAt(2).getByText('28-Feb-2027 00:00', exact)).toBeTruthy();
    // The rail leg has its mode word and times but no service or vessel line.
    expect(legAt(2).queryByText('CHINA EXPRESS')).toBeNull();
    expect(screen.getByText('Hide Details', exact)).toBeTruthy();
    press('route-card-1-legs');
    expect(screen.queryAllByTestId('leg-panel')).toHaveLength(0);
  });

  test('a lower-case mode shows neither icon word nor vessel lines', async () => {
    await open();
    press('route-card-0-legs');
    expect(legAt(0).getByText(' Vessel', exact)).toBeTruthy();
    // The mode is compared with its case, so a lower-case one is not recognised: the leg is still
    // listed, but without the mode word and vessel lines that the first leg has.
    expect(legAt(1).queryByText('Vessel')).toBeNull();
    expect(legAt(1).queryByText('FEEDER NORTH')).toBeNull();
  });

  test('in Chinese the captions, link and button are Chinese, the dates English', async () => {
    await open({ lang: 'lang_ch' });
    const first = within(screen.getByTestId('route-card-0'));
    expect(textOf('header-title')).toBe('船期表');
    expect(first.getByText('转运(1)', exact)).toBeTruthy();
    expect(first.getByText('航次', exact)).toBeTruthy();
    expect(first.getByText(' 现在预订', exact)).toBeTruthy();
    expect(first.getByText(' 05-Jan-2027', exact)).toBeTruthy();
  });
});

describe('sharing', () => {
  test('the header shares the list, a card its route with the legs', async () => {
    const { sheet } = await open();
    press('header-filter');
    press('route-card-1-share');
    // Two sources are covered: the header adds a heading to the body it received, while a card
    // builds its text, legs included, from its own route.
    expect(sheet.shared).toEqual([
      scheduleListShareText([routeA, routeB], body),
      routeShareText(routeB),
    ]);
  });
});

// A list with nothing readable in it counts as empty, and so does a value that is no list at all.
// The three cases must end on the same page.
test.each([
  ['an empty list', []],
  ['no list at all', 'none'],
  ['a list of nothing but unreadable entries', [null, 7, 'x']],
])('%s opens the empty-result page, whose back arrow leads to Schedule', async (_name, list) => {
  await open({}, list);
  await until(() => shown().route === 'Dialogue');
  expect(shown().params).toEqual({ header: 'SCHEDULE', pagename: 'Schedule' });
  await act(async () => fireEvent.press(screen.getByTestId('header-back')));
  expect(shown().route).toBe('Schedule');
});

test('an unreadable route or leg is skipped: the others still show, open and share', async () => {
  // Bad entries go both before and after the good legs, so a loop that stopped at the first bad
  // one would be caught.
  const broken = { ...routeB, portpair: [null, ...(routeB.portpair as unknown[]), 'leg'] };
  const { sheet } = await open({}, [null, routeA, broken]);
  expect(screen.getAllByTestId(/^route-card-\d$/)).toHaveLength(2);
  // The cards are numbered after the skipping: the damaged route is third in the list passed in
  // but has the id route-card-1.
  press('route-card-1-legs');
  expect(screen.getAllByTestId('leg-panel')).toHaveLength(3);
  press('header-filter');
  press('route-card-1-share');
  // The expected texts come from the undamaged routes, so the skipped entries must leave no trace
  // in what is shared.
  expect(sheet.shared).toEqual([
    scheduleListShareText([routeA, routeB], body),
    routeShareText(routeB),
  ]);
  expect(shown().route).toBe('Schedulereport');
});

describe('Book Now', () => {
  // Gives every draft key a recognisable old value, so a key that is not cleared shows up by name.
  const leftovers = Object.fromEntries(CLEARED_DRAFT_KEYS.map((k) => [k, `old ${k}`]));
  // Entries outside the draft, which Book Now must leave as they are.
  const kept = { eqptype: '40HC', ratetype: 'FAK', customername: 'ACME', etd: 'x', agrcust: 'y' };

  test('signed in: clears the draft, validates the route and opens Booking with the sailing', async () => {
    const { store } = await open({
      ...leftovers,
      ...kept,
      status: 'login',
      mycust_bb1: 'S',
      mycustomer: 'ACME TRADING [C100]',
    });
    await server.clearRequests();
    press('route-card-0-legs');
    press('route-card-0-booknow');
    await until(() => shown().route === 'Booking');
    // Arriving on Booking does not mean that the remaining work is done, so the store is read only
    // after things have settled.
    await settled();
    // Comparing the key along with its value makes a failure say which entry was left over.
    for (const key of CLEARED_DRAFT_KEYS) expect([key, store.data.get(key)]).toEqual([key, '']);
    for (const [key, value] of Object.entries(kept)) expect(store.data.get(key)).toBe(value);
    // The exact list also proves that one press sends a single validation, with the route's two
    // port codes and its service code.
    expect((await validations()).map((q) => q.where)).toEqual([
      [
        { field: 'origin', value: 'SGSIN' },
        { field: 'delivery', value: 'CNSHA' },
        { field: 'mainsvc', value: 'CEX' },
      ],
    ]);
    // The sailing's dates are handed on as the route holds them, not in the display format of the
    // cards. The customer is passed because mycust_bb1 is "S".
    expect(shown().params).toEqual({
      service: 'CEX',
      vessel: 'KTNA',
      vesselname: 'KTN ALPHA',
      voyage: '101',
      bound: 'N',
      arrivaldate: '2027/01/14 08:00',
      deptdate: '2027/01/05 10:00',
      routelist: routeA,
      previousscreen: 'schedule',
      ap_cust: 'ACME TRADING [C100]',
      flag: 'schedule',
      BookingView: false,
    });
  });

  test('signed in without a customer handed over: the empty text as ap_cust', async () => {
    // A customer is stored here too, but with mycust_bb1 at "N" it is not handed over.
    await open({ status: 'login', mycust_bb1: 'N', mycustomer: 'ACME TRADING [C100]' });
    press('route-card-1-booknow');
    await until(() => shown().route === 'Booking');
    expect(shown().params).toMatchObject({ ap_cust: '', service: 'YTL', routelist: routeB });
  });

  test.each([
    ['never signed in', {}],
    ['signed out', { status: 'logout' }],
  ])('%s: Loginscreen with navi "book", no validation asked', async (_name, session) => {
    const { store } = await open({
      ...session,
      ...leftovers,
      mycust_bb1: 'S',
      mycustomer: 'X [1]',
    });
    await server.clearRequests();
    press('route-card-1-booknow');
    await until(() => shown().route === 'Loginscreen');
    // The exact match shows what differs from the signed-in case: navi is added, previousscreen
    // and BookingView are absent, and ap_cust is empty although a customer is stored with
    // mycust_bb1 at "S".
    expect(shown().params).toEqual({
      navi: 'book',
      service: 'YTL',
      vessel: 'KTNB',
      vesselname: 'KTN BRAVO',
      voyage: '305',
      bound: 'E',
      arrivaldate: '2027/02/28',
      deptdate: '2027-02-01T07:05:00',
      routelist: routeB,
      ap_cust: '',
      flag: 'schedule',
    });
    expect(await validations()).toEqual([]);
    // The draft is cleared before the sign-in question is settled, so a visitor loses the old
    // entries as well.
    expect(store.data.get('rateno')).toBe('');
  });

  test('a visitor signs in on the way and arrives on Booking with the same sailing', async () => {
    const { toasts } = await open({ mycust_bb1: 'S', mycustomer: 'X [1]' });
    press('route-card-1-booknow');
    await until(() => shown().route === 'Loginscreen');
    fireEvent.changeText(screen.getByTestId('login-username'), 'agent1');
    fireEvent.changeText(screen.getByTestId('login-password'), 'agent123');
    press('login-submit');
    await until(() => shown().route === 'Booking');
    // The sailing has to survive the detour through the login page, which adds the login name
    // along with previousscreen and BookingView. The customer stays empty even now that the user
    // is signed in.
    expect(shown().params).toMatchObject({
      service: 'YTL',
      vessel: 'KTNB',
      vesselname: 'KTN BRAVO',
      voyage: '305',
      bound: 'E',
      arrivaldate: '2027/02/28',
      deptdate: '2027-02-01T07:05:00',
      routelist: routeB,
      loginname: 'agent1',
      previousscreen: 'schedule',
      ap_cust: '',
      flag: 'schedule',
      BookingView: false,
    });
    expect(toasts.shown).toContain('Successfully Login ');
  });

  test.each([
    ['a failed validation: the alert, no booking', 'disconnect', 'Schedulereport', true],
    ['a validation reply without route rows opens Booking', 'no-rows', 'Booking', false],
  ] as const)('%s; the draft already cleared', async (_name, mode, route, alerted) => {
    const { store, alertTexts } = await open({ ...leftovers, ...kept, status: 'login' });
    await server.fail({ path: GENERIC, mode, servicename: 'get_routevalidate' });
    press('route-card-0-booknow');
    // Waits for either outcome, so a wrong one fails at the checks below instead of running into a
    // timeout.
    await until(() => alertTexts().length > 0 || shown().route === 'Booking');
    expect(alertTexts()).toEqual(alerted ? [FAILURE_ALERT] : []);
    expect(shown().route).toBe(route);
    // The first two belong to the draft and are empty even when validation fails; eqptype does not
    // belong to it and keeps 40HC.
    expect([store.data.get('rateno'), store.data.get('pla'), store.data.get('eqptype')]).toEqual([
      '',
      '',
      '40HC',
    ]);
  });

  // The first press still has its validation under way when the second comes, and the later choice
  // must win.
  test('two quick presses: the booking opens with the second sailing', async () => {
    await open({ status: 'login' });
    const opened: unknown[] = [];
    press('route-card-0-booknow');
    press('route-card-1-booknow');
    await until(() => shown().route === 'Booking');
    // Recorded on arrival and read again after a pause: a late reply to the first press would
    // otherwise go unnoticed when it put routeA in place of routeB.
    opened.push(shown().params.routelist);
    await pause(300);
    expect([...opened, shown().params.routelist]).toEqual([routeB, routeB]);
  });
});
