import { fireEvent, screen } from '@testing-library/react-native';

import { appNavigator, type OpenParams, type RouteName } from '../navigation';
import { createRecordingShareSheet, installShareSheet } from '../platform/shareSheet';
import { startDevServer, type DevServer } from '../testing/devServer';
import { installTestPlatform } from '../testing/doubles';
import {
  open,
  overlayDown,
  renderApp,
  routeShown,
  shownRoute,
  storeSettled,
  until,
} from './testing/renderApp';
import { vesselTrackShareText } from './trackingShare';
import { resetVesselSuggestions, vesselSuggestions } from './vesselSuggestions';

jest.setTimeout(20_000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());

let platform: ReturnType<typeof installTestPlatform>;
let sheet: ReturnType<typeof createRecordingShareSheet>;
beforeEach(async () => {
  await server.reset();
  resetVesselSuggestions();
});
afterEach(() => installShareSheet());

async function start(store: Record<string, string> = { lang: 'lang_en' }) {
  platform = installTestPlatform({ store });
  sheet = createRecordingShareSheet();
  installShareSheet(sheet);
  renderApp();
  await open('Vesseltracking', { landingpage: 'L' });
  await overlayDown();
}

async function pick(typed: string, entry: string) {
  fireEvent.changeText(screen.getByTestId('vessel-field'), typed);
  await until(() => screen.queryByText(entry) !== null, `the suggestion ${entry}`);
  fireEvent.press(screen.getByText(entry));
}

const search = () => fireEvent.press(screen.getByTestId('vessel-search'));
const text = (id: string) => screen.getByTestId(id);
const positionRequests = async () =>
  (await server.requests()).filter((r) => r.path.includes('vessel_result')).map((r) => r.path);

test('a picked vessel opens its last and next port call; share sends the text; back twice leads home', async () => {
  await start();
  expect(text('header-title')).toHaveTextContent('VESSEL TRACKING');
  expect(vesselSuggestions).toEqual(['KTN ALPHA (KTNA)', 'KTN BRAVO (KTNB)', 'KTN CHARLIE (KTNC)']);
  await pick('alp', 'KTN ALPHA (KTNA)');
  // editing after the pick keeps the picked code
  fireEvent.changeText(text('vessel-field'), '');
  search();
  await routeShown('VesseltrackingDetails');
  await storeSettled();
  expect(await positionRequests()).toEqual(['/ktn-api/vessel_result?vesselcode=KTNA']);

  expect(text('vessel-name')).toHaveTextContent('KTN ALPHA [ KTNA ]', { exact: true });
  expect(text('vessel-voyage')).toHaveTextContent('101 N', { exact: true });
  expect(text('vessel-service')).toHaveTextContent('CHINA EXPRESS [ CEX ]', { exact: true });
  expect(text('last-eta')).toHaveTextContent('ETA  24-Dec-2026 14:30', { exact: true });
  expect(text('last-place')).toHaveTextContent('SINGAPORE, PSA TERMINAL', { exact: true });
  expect(text('last-etd')).toHaveTextContent('ETD  25-Dec-2026 06:15', { exact: true });
  expect(text('next-place')).toHaveTextContent('HONG KONG, MODERN TERMINAL', { exact: true });
  expect(text('next-etd')).toHaveTextContent('ETD  31-Dec-2026 20:45', { exact: true });

  fireEvent.press(text('header-filter'));
  const positions = (await server.state()).vesselPositions as Record<string, object>;
  expect(sheet.shared).toEqual([vesselTrackShareText(positions.KTNA ?? {})]);

  fireEvent.press(text('header-back'));
  await routeShown('Vesseltracking');
  await overlayDown();
  fireEvent.press(text('header-back'));
  expect(shownRoute()).toBe('Landing');
});

test('no next port: the card holds only the notice, Chinese labels, English share', async () => {
  await start({ lang: 'lang_ch' });
  await pick('bra', 'KTN BRAVO (KTNB)');
  search();
  await routeShown('VesseltrackingDetails');
  await storeSettled();
  expect(text('header-title')).toHaveTextContent('船动态查询');
  expect(text('next-none')).toHaveTextContent('请联系管理员。', { exact: true });
  expect(screen.queryByTestId('next-eta')).toBeNull();
  fireEvent.press(text('header-filter'));
  expect(sheet.shared[0]).toContain(
    '_*Next Port*_\n*Port:-*\n*ETA:*\n*ETD.:No record , please contact local agency*\n\n',
  );
});

test('a vessel without a known position opens the no-record page, whose back returns', async () => {
  await start();
  await pick('char', 'KTN CHARLIE (KTNC)');
  search();
  await routeShown('Dialogue');
  await storeSettled();
  expect(text('header-title')).toHaveTextContent('VESSEL TRACKING');
  expect(text('notice-message')).toHaveTextContent('NO RECORD');
  fireEvent.press(text('header-back'));
  await routeShown('Vesseltracking');
  expect(appNavigator.paramsOf('Vesseltracking')).toEqual({ landingpage: 'L' });
});

test('searching before a pick only toasts', async () => {
  await start();
  fireEvent.changeText(text('vessel-field'), 'KTNA');
  search();
  expect(platform.toasts.shown).toEqual(['Enter Vessel Name/Code']);
  expect(await positionRequests()).toEqual([]);
});

test('a failed position request alerts "No Record" and leaves the search usable', async () => {
  await start();
  await pick('alp', 'KTN ALPHA (KTNA)');
  await server.fail({ path: '/ktn-api/vessel_result', mode: 'disconnect' });
  search();
  await until(() => platform.alertTexts().length > 0, 'the alert');
  expect(platform.alertTexts()).toEqual(['No Record']);
  await overlayDown();
  expect(shownRoute()).toBe('Vesseltracking');
  search();
  await routeShown('VesseltrackingDetails');
});

test('a failed vessel list alerts and brings the overlay down; the next visit fills the list', async () => {
  platform = installTestPlatform({ store: { lang: 'lang_en' } });
  await server.fail({
    path: '/QueryService-war',
    mode: 'no-rs',
    servicename: 'getmob_schedulevessel',
  });
  renderApp();
  await open('Vesseltracking', { landingpage: 'L' });
  await until(() => platform.alertTexts().length > 0, 'the alert');
  expect(platform.alertTexts()).toEqual(['session expired !  try again ']);
  await overlayDown();
  expect(vesselSuggestions).toEqual([]);
  await open('Vesseltracking');
  await overlayDown();
  expect(vesselSuggestions).toHaveLength(3);
});

test.each<[string, OpenParams<'Vesseltracking'> | undefined, RouteName]>([
  ['"L" leads home', { landingpage: 'L' }, 'Landing'],
  ['"A" leads to the agency dashboard', { landingpage: 'A' }, 'Agencydashboard'],
  ['no record leads home', undefined, 'Landing'],
  ['a record without landingpage stays', { loginname: 'agent1' }, 'Vesseltracking'],
])('back from the search: %s', async (_name, params, target) => {
  platform = installTestPlatform({ store: { lang: 'lang_en' } });
  renderApp();
  await open('Vesseltracking', params);
  await overlayDown();
  fireEvent.press(text('header-back'));
  expect(shownRoute()).toBe(target);
});
