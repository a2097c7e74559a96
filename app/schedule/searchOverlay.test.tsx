import { act, fireEvent, screen } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../testing/devServer';
import { settle } from '../testing/doubles';
import { holdReplies, queryNamed } from '../testing/heldReplies';
import { portSuggestions, resetSuggestionLists } from './suggestionLists';
import { openRoute, pick, shown, until } from './testing/screen';

jest.setTimeout(20_000);

const GENERIC = '/QueryService-war/services/query/generic';
const SEARCH = '/Phase2/betweenlocation';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  resetSuggestionLists();
  await server.reset();
});
afterEach(() => jest.restoreAllMocks());

const searches = async () =>
  (await server.requests()).filter((r) => r.path.startsWith(SEARCH)).length;

test('a vessel list that fails during a search leaves the search covered; a second press sends nothing', async () => {
  await server.fail({ path: GENERIC, mode: 'html', servicename: 'getmob_schedulevessel' });
  const vesselList = queryNamed('getmob_schedulevessel');
  const held = holdReplies((url, body) => url.includes(SEARCH) || vesselList(url, body));
  const { alertTexts } = await openRoute('Schedule', undefined);
  await until(() => portSuggestions.length > 0);
  await pick('schedule-pol', 'sing', 'SINGAPORE (SGSIN)');
  await pick('schedule-pod', 'shang', 'SHANGHAI (CNSHA)');

  fireEvent.press(screen.getByTestId('schedule-location-search'));
  await until(() => held.held() === 2);
  // the vessel list's failure arrives while the search waits
  held.release(vesselList);
  await until(() => alertTexts().length > 0);
  expect(alertTexts()).toEqual(['session expired !  try again ']);
  await act(() => settle(50));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();

  fireEvent.press(screen.getByTestId('schedule-location-search'));
  await act(() => settle(100));
  expect(await searches()).toBe(1);

  held.release();
  await until(() => shown().route === 'Schedulereport');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(await searches()).toBe(1);
});
