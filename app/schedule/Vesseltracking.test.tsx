/*
 * Drives the vessel search and its details page through the real navigator against a development
 * server, from picking a suggestion to the share sheet and the way back. Each test opens the
 * screen, waits for the loading overlay to go, then acts through test ids and checks the shown
 * text, the route, the alerts or the requests the server recorded. The server's state and the
 * suggestion list are shared by the tests, so both are put back before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appNavigator, type OpenParams, type RouteName } from '../navigation';
import { FAILURE_ALERT } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  go,
  openScreen,
  overlayDown,
  pick,
  routeShown,
  settled,
  shownRoute,
  textOf,
  until,
  type OpenedScreen,
} from '../testing/screen';
import { vesselTrackShareText } from './trackingShare';
import { resetVesselSuggestions, vesselSuggestions } from './vesselSuggestions';

jest.setTimeout(20_000);

const server = devServerPerFile({ reset: false });

/**
 * Set by each opening of the screen; gives the tests the recorded toasts, alerts and shared texts.
 */
let platform: OpenedScreen;
beforeEach(async () => {
  await server.reset();
  // The suggestions live at module level and outlast the screen, so without this a test could find
  // the vessels an earlier one loaded.
  resetVesselSuggestions();
});

async function start(
  store: Record<string, string> = { lang: 'lang_en' },
  params: OpenParams<'Vesseltracking'> | undefined = { landingpage: 'L' },
) {
  platform = await openScreen('Vesseltracking', params, { store });
  // The overlay goes once the vessel list request has ended; picking before that would find no
  // entries.
  await overlayDown();
}

const search = () => fireEvent.press(screen.getByTestId('vessel-search'));
const text = (id: string) => screen.getByTestId(id);
/**
 * Returns the paths with their query, so a test can check both how many position requests went out
 * and for which vessel code.
 */
const positionRequests = async () =>
  (await server.requests()).filter((r) => r.path.includes('vessel_result')).map((r) => r.path);

test('a picked vessel opens its last and next port call; share sends the text; back twice leads home', async () => {
  await start();
  expect(textOf('header-title')).toBe('VESSEL TRACKING');
  expect(vesselSuggestions).toEqual(['KTN ALPHA (KTNA)', 'KTN BRAVO (KTNB)', 'KTN CHARLIE (KTNC)']);
  await pick('vessel-field', 'alp', 'KTN ALPHA (KTNA)');
  // editing after the pick keeps the picked code
  fireEvent.changeText(text('vessel-field'), '');
  search();
  await routeShown('VesseltrackingDetails');
  await settled();
  // Exactly one request, and for KTNA although the field was emptied, which shows that the code
  // comes from the pick and not from the text.
  expect(await positionRequests()).toEqual(['/ktn-api/vessel_result?vesselcode=KTNA']);

  expect(textOf('vessel-name')).toBe('KTN ALPHA [ KTNA ]');
  expect(textOf('vessel-voyage')).toBe('101 N');
  expect(textOf('vessel-service')).toBe('CHINA EXPRESS [ CEX ]');
  expect(textOf('last-eta')).toBe('ETA  24-Dec-2026 14:30');
  expect(textOf('last-place')).toBe('SINGAPORE, PSA TERMINAL');
  expect(textOf('last-etd')).toBe('ETD  25-Dec-2026 06:15');
  expect(textOf('next-place')).toBe('HONG KONG, MODERN TERMINAL');
  expect(textOf('next-etd')).toBe('ETD  31-Dec-2026 20:45');

  fireEvent.press(text('header-filter'));
  // The expected text is built from the server's own record by the same function the screen uses,
  // so this checks that the record arrives whole, not how the text is worded.
  const positions = (await server.state()).vesselPositions as Record<string, object>;
  expect(platform.sheet.shared).toEqual([vesselTrackShareText(positions.KTNA ?? {})]);

  fireEvent.press(text('header-back'));
  await routeShown('Vesseltracking');
  await overlayDown();
  fireEvent.press(text('header-back'));
  expect(shownRoute()).toBe('Landing');
});

test('no next port: the card holds only the notice, Chinese labels, English share', async () => {
  await start({ lang: 'lang_ch' });
  await pick('vessel-field', 'bra', 'KTN BRAVO (KTNB)');
  search();
  await routeShown('VesseltrackingDetails');
  await settled();
  expect(textOf('header-title')).toBe('船动态查询');
  expect(textOf('next-none')).toBe('请联系管理员。');
  // The notice replaces all three rows of the port call, so no ETA row may be left beside it.
  expect(screen.queryByTestId('next-eta')).toBeNull();
  fireEvent.press(text('header-filter'));
  // The share text stays English whatever the screen's language is.
  expect(platform.sheet.shared[0]).toContain(
    '_*Next Port*_\n*Port:-*\n*ETA:*\n*ETD.:No record , please contact local agency*\n\n',
  );
});

test('a vessel without a known position opens the no-record page, whose back returns', async () => {
  await start();
  await pick('vessel-field', 'char', 'KTN CHARLIE (KTNC)');
  search();
  await routeShown('Dialogue');
  await settled();
  expect(textOf('header-title')).toBe('VESSEL TRACKING');
  expect(textOf('notice-message')).toBe('NO RECORD');
  fireEvent.press(text('header-back'));
  await routeShown('Vesseltracking');
  // The notice returns to the search with its own params unchanged, so the next back press still
  // knows where to lead.
  expect(appNavigator.paramsOf('Vesseltracking')).toEqual({ landingpage: 'L' });
});

test('searching before a pick only toasts', async () => {
  await start();
  // KTNA is a real vessel code, yet typing it does not count as a pick.
  fireEvent.changeText(text('vessel-field'), 'KTNA');
  search();
  expect(platform.toasts.shown).toEqual(['Enter Vessel Name/Code']);
  expect(await positionRequests()).toEqual([]);
});

test('a failed position request alerts "No Record" and leaves the search usable', async () => {
  await start();
  await pick('vessel-field', 'alp', 'KTN ALPHA (KTNA)');
  // Set after the pick, so the vessel list has already loaded and only the position request
  // breaks.
  await server.fail({ path: '/ktn-api/vessel_result', mode: 'disconnect' });
  search();
  await until(() => platform.alertTexts().length > 0, 'the alert');
  expect(platform.alertTexts()).toEqual(['No Record']);
  await overlayDown();
  expect(shownRoute()).toBe('Vesseltracking');
  // Searching again without a new pick works because the failed request leaves the picked code in
  // place.
  search();
  await routeShown('VesseltrackingDetails');
});

test('a failed vessel list alerts and brings the overlay down; the next visit fills the list', async () => {
  // The list is requested as the screen opens, so the failure must be set first.
  await server.fail({
    path: '/QueryService-war',
    mode: 'no-rs',
    servicename: 'getmob_schedulevessel',
  });
  platform = await openScreen(
    'Vesseltracking',
    { landingpage: 'L' },
    { store: { lang: 'lang_en' } },
  );
  await until(() => platform.alertTexts().length > 0, 'the alert');
  expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  await overlayDown();
  expect(vesselSuggestions).toEqual([]);
  // A new visit asks for the list again, this time with an answer.
  await go('Vesseltracking');
  await overlayDown();
  expect(vesselSuggestions).toHaveLength(3);
});

test.each<[string, OpenParams<'Vesseltracking'> | undefined, RouteName]>([
  ['"L" leads home', { landingpage: 'L' }, 'Landing'],
  ['"A" leads to the agency dashboard', { landingpage: 'A' }, 'Agencydashboard'],
  ['no record leads home', undefined, 'Landing'],
  ['a record without landingpage stays', { loginname: 'agent1' }, 'Vesseltracking'],
])('back from the search: %s', async (_name, params, target) => {
  await start({ lang: 'lang_en' }, params);
  fireEvent.press(text('header-back'));
  // Read straight after the press, so the move has to happen without waiting for any request.
  expect(shownRoute()).toBe(target);
});
