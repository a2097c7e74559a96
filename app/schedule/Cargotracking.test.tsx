/*
 * Drives the cargo tracking search through to the result, the movement details and the no-record
 * page, against a development server and a substitute platform. Each test opens the search with
 * start, usually runs a query with track, then checks the texts on screen, the stored recent
 * searches, the shared texts and the requests the server saw. The order of waits matters: a route
 * must be shown and its overlay down before its contents are read. The remaining tests cover
 * failed requests, odd terms and where the back arrow leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appNavigator, type OpenParams, type RouteName } from '../navigation';
import { FAILURE_ALERT } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  exact,
  openScreen,
  overlayDown,
  routeShown,
  settled,
  shownRoute,
  textOf,
  textsOf,
  until,
  type OpenedScreen,
} from '../testing/screen';
import { readCargoReply } from './cargoResult';
import { cargoTrackShareText, movementShareText } from './trackingShare';

// These tests pass through several screens and wait for requests on the way, so the limit for each
// is set to 30 seconds.
jest.setTimeout(30_000);

const server = devServerPerFile();

/**
 * Replaced by start in each test, so stored values, alerts, toasts and shares are read from the
 * screen opened last.
 */
let platform: OpenedScreen;

async function start(
  store: Record<string, string> = {},
  params: OpenParams<'Cargotracking'> | undefined = { landingpage: 'L' },
) {
  // The given store is spread after the language, so a test can add entries and could also
  // override lang.
  platform = await openScreen('Cargotracking', params, { store: { lang: 'lang_en', ...store } });
  await overlayDown();
}

/** Types a number, searches and waits for the result (or the no-record page). */
async function track(term: string, shown: RouteName = 'Cargo') {
  // The steps run in a fixed order: type, press, wait for the route, wait for the overlay, then
  // let pending work settle. A term with no result must pass 'Dialogue', since by default the wait
  // is for 'Cargo'.
  fireEvent.changeText(screen.getByTestId('cargo-field'), term);
  fireEvent.press(screen.getByTestId('cargo-search'));
  await routeShown(shown);
  await overlayDown();
  await settled();
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * Joins labels and values by position, so a line in the wrong order or a value under the wrong
 * label fails the comparison. With no arrivals it gives an empty list.
 */
const arrivalLines = () => {
  const values = textsOf('arrival-value');
  return textsOf('arrival-label').map((label, i) => `${label}|${values[i]}`);
};
/**
 * Lists the search keys in the order the server received them. The key is cut from the raw path
 * and stays percent-encoded, which lets a test see how "+" was sent.
 */
const trackingKeys = async () =>
  (await server.requests())
    .filter((r) => r.path.includes('cargo_tracking'))
    .map((r) => r.path.split('key=')[1]);
/**
 * Finds a booking in the server's own data by exact, upper-case number; the result is undefined
 * when there is none.
 */
const seededBooking = async (bookNo: string) => {
  const bookings = (await server.state()).cargoBookings as { bookNo: string }[];
  return bookings.find((b) => b.bookNo === bookNo);
};

// Follows one booking forwards and back in a single run, because the later checks depend on what
// the earlier steps stored, shared and requested.
test('a booking down to one container’s movements and back, with its shares and a fresh query', async () => {
  await start({ cargorecent: '+T1+T2+T3+T4+T5+T6' });
  // Six terms are stored, but only the newest five are listed, newest first, so T1 is not shown.
  expect(textsOf('recent-term')).toEqual(['T6', 'T5', 'T4', 'T3', 'T2']);

  await track('sinb0012345');
  // The term is appended as typed, in lower case, and T1 is still in the stored string although it
  // was not listed. The route parameter on the next line holds the upper-case form.
  expect(platform.store.data.get('cargorecent')).toBe('+T1+T2+T3+T4+T5+T6+sinb0012345');
  expect(appNavigator.paramsOf('Cargo')).toEqual({ bookingno: 'SINB0012345' });
  expect(textOf('cargo-bookno')).toBe('SINB0012345');
  expect(textOf('cargo-blno')).toBe('KTNSINSHA0012345');
  expect(textOf('cargo-origin')).toBe('SINGAPORE');
  expect(textOf('cargo-final')).toBe('SHANGHAI');
  expect(arrivalLines()).toEqual([
    'Expected Arrival at:|SHANGHAI 14-Jan-2027 08:00',
    'Expected Arrival at Berth:|SHANGHAI 14-Jan-2027 12:00',
  ]);
  // The three leading blanks are part of the title, so these comparisons also pin the spacing.
  expect(textsOf('container-title')).toEqual(['   KTNU1234565-22G1', '   KTNU7654328-45G1']);
  expect(textsOf('container-position')).toEqual(['1 / 2', '2 / 2']);
  expect(textsOf('container-movement')).toEqual(['Loaded on vessel', 'Gate in full']);
  expect([textsOf('container-day'), textsOf('container-month'), textsOf('container-year')]).toEqual(
    [
      ['22', '21'],
      ['Dec', 'Dec'],
      ['2026', '2026'],
    ],
  );

  fireEvent.press(byId('cargo-share'));
  // The expected share text is made from the server's booking, run through the same reply reader
  // and text builder the app has. This checks that the right data reaches the share sheet, not the
  // wording of the text.
  const booking = await seededBooking('SINB0012345');
  const found = readCargoReply({ code: 200, result: [booking] });
  expect(found).not.toBeNull();
  expect(platform.sheet.shared).toEqual([cargoTrackShareText(found!)]);

  fireEvent.press(screen.getAllByTestId('container-details')[0]!);
  await routeShown('Cargodetails');
  await settled();
  expect(textOf('header-title')).toBe('MOVEMENT DETAILS');
  expect(textOf('movement-container')).toBe('    Container No : KTNU1234565');
  // Three movements are listed, yet the next checks find one vessel and one voyage, since those
  // lines are left out when there is nothing to show. The service line stays even when empty,
  // which gives the third, blank entry.
  expect(textsOf('movement-desc')).toEqual(['Loaded on vessel', 'Gate in full', 'Empty pick up']);
  // the vessel row only where there is a vessel, the voyage row never for "-" or empty
  expect(textsOf('movement-vessel')).toEqual(['KTN ALPHA']);
  expect(textsOf('movement-voyage')).toEqual(['101 N']);
  expect(textsOf('movement-service')).toEqual(['CEX', 'CEX', '']);
  fireEvent.press(byId('movement-share'));
  // The booking's share is already at index 0, so the movements' share is expected at index 1.
  const movements = found!.containers[0]!.movements;
  expect(platform.sheet.shared[1]).toBe(
    movementShareText('SINB0012345', 'KTNSINSHA0012345', 'KTNU1234565', movements),
  );

  // back to the result: it asks again for the same number and rebuilds its cards
  fireEvent.press(byId('header-back'));
  await routeShown('Cargo');
  await overlayDown();
  // One key is from the search and the other from coming back to the result.
  expect(await trackingKeys()).toEqual(['SINB0012345', 'SINB0012345']);
  expect(textsOf('container-position')).toEqual(['1 / 2', '2 / 2']);

  fireEvent.press(byId('header-back'));
  await routeShown('Cargotracking');
  await overlayDown();
  // The new term now leads the list and T2 has dropped out of the five shown.
  expect(textsOf('recent-term')).toEqual(['sinb0012345', 'T6', 'T5', 'T4', 'T3']);
  fireEvent.press(byId('header-back'));
  expect(shownRoute()).toBe('Landing');
});

// The second container has no movements, so its title lacks the type suffix and two cards give
// only one movement text.
test('a container with no movements is shown with none; the rest of the booking in full', async () => {
  await start();
  await track('HKGB0067890');
  expect(platform.alertTexts()).toEqual([]);
  expect(textOf('cargo-bookno')).toBe('HKGB0067890');
  expect(arrivalLines()).toEqual([
    'Expected Arrival at:|NHAVA SHEVA 20-Jan-2027 06:00',
    'Expected Arrival at Inland:|TUGHLAKABAD ICD 24-Jan-2027 18:00',
  ]);
  expect(textsOf('container-title')).toEqual(['   KTNU5550003-22G1', '   KTNU0000017']);
  expect(textsOf('container-position')).toEqual(['1 / 2', '2 / 2']);
  expect(textsOf('container-movement')).toEqual(['Gate in full']);

  fireEvent.press(byId('cargo-share'));
  // Without the m flag, $ matches only at the very end, so the text must finish with the second
  // container's heading, the marker line and 43 dashes, with no movement lines between them.
  expect(platform.sheet.shared[0]).toMatch(/ \*2\. KTNU0000017\* __\n {2}<<<\/>>>\n-{43}\n$/);

  fireEvent.press(screen.getAllByTestId('container-details')[1]!);
  await routeShown('Cargodetails');
  expect(textOf('movement-container')).toBe('    Container No : KTNU0000017');
  // The queryAll form returns an empty list, where getAll would throw when no row exists.
  expect(screen.queryAllByTestId('movement-row')).toHaveLength(0);
});

test.each([
  ['a number the back end does not know', 'NOPE123'],
  ['a booking without containers', 'PKGB0099999'],
])(
  '%s opens the no-record page; the term is kept and back leads to the search',
  async (_name, term) => {
    await start({}, { landingpage: 'A' });
    await track(term, 'Dialogue');
    expect(textOf('header-title')).toBe('CARGO TRACKING');
    expect(textOf('notice-message')).toBe('NO RECORD');
    // The term is stored even though nothing was found, because saving does not depend on the
    // outcome.
    expect(platform.store.data.get('cargorecent')).toBe(`+${term}`);
    fireEvent.press(byId('header-back'));
    await routeShown('Cargotracking');
    await overlayDown();
    expect(textsOf('recent-term')).toEqual([term]);
    // the search keeps the record it was opened with
    fireEvent.press(byId('header-back'));
    // Landingpage 'A' leads to Agencydashboard, while 'L' in the first test led to Landing.
    expect(shownRoute()).toBe('Agencydashboard');
  },
);

test('a failed request alerts once, brings the overlay down and leaves the result empty and usable', async () => {
  await start();
  // The failure is set up before the search, so it is already in force when the request goes out.
  // The route still becomes Cargo, because the search navigates without waiting for a reply.
  await server.fail({ path: '/ktn-api/cargo_tracking', mode: 'html' });
  await track('SINB0012345');
  // Waits for the first alert; the exact comparison after it then fails if a second one was
  // raised.
  await until(() => platform.alertTexts().length > 0, 'the alert');
  expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  expect(shownRoute()).toBe('Cargo');
  expect(textOf('cargo-bookno')).toBe('');
  expect(screen.queryAllByTestId('container-card')).toHaveLength(0);
  expect(arrivalLines()).toEqual([]);
  fireEvent.press(byId('header-back'));
  await routeShown('Cargotracking');
});

test.each([['an empty field only toasts', '', 'Enter Booking No. / BL No.']])(
  '%s',
  async (_name, term, toast) => {
    await start();
    fireEvent.changeText(byId('cargo-field'), term);
    fireEvent.press(byId('cargo-search'));
    await settled();
    expect(platform.toasts.shown).toEqual([toast]);
    // The store has no entry at all, so the empty term was turned away before anything was saved.
    expect(platform.store.data.has('cargorecent')).toBe(false);
    expect(shownRoute()).toBe('Cargotracking');
  },
);

// "+" separates the stored terms. Appending a+b to "+  " gives "+  +a+b", which reads back as
// blanks, a and b and is listed in reverse. The request carries the whole term in upper case, with
// "+" encoded as %2B.
test('a term of blanks is a search; a term holding "+" is sent whole and lists as two', async () => {
  await start({ cargorecent: '+  ' });
  expect(textsOf('recent-term')).toEqual(['  ']);
  await track('a+b', 'Dialogue');
  expect(await trackingKeys()).toEqual(['A%2BB']);
  fireEvent.press(byId('header-back'));
  await routeShown('Cargotracking');
  await overlayDown();
  expect(textsOf('recent-term')).toEqual(['b', 'a', '  ']);
});

// A recent entry only fills the field; the empty key list shows that no search was started.
test('tapping a recent entry fills the field and sends nothing', async () => {
  await start({ cargorecent: '+SINB0012345' });
  fireEvent.press(screen.getByText('SINB0012345', exact));
  expect(byId('cargo-field').props.value).toBe('SINB0012345');
  await settled();
  expect(await trackingKeys()).toEqual([]);
  expect(shownRoute()).toBe('Cargotracking');
});

test.each<[string, OpenParams<'Cargotracking'> | undefined, RouteName]>([
  ['no record leads home', undefined, 'Landing'],
  ['a record without landingpage stays', { code: 'AGSIN' }, 'Cargotracking'],
])('back from the search: %s', async (_name, params, target) => {
  await start({}, params);
  fireEvent.press(byId('header-back'));
  expect(shownRoute()).toBe(target);
});
