/*
 * Plays one overlap on the Schedule screen: the vessel list fails while a location search is still
 * waiting for its reply. Both replies are held back and then let go in a chosen order, so the
 * overlap does not depend on timing. The failure must raise its alert without lifting the search's
 * overlay, and the number of search requests the server received proves that a second press sent
 * none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FAILURE_ALERT, GENERIC } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import { holdReplies, queryNamed } from '../testing/heldReplies';
import { openScreen, pause, pick, received, shown, until } from '../testing/screen';
import { portSuggestions, resetSuggestionLists } from './suggestionLists';

jest.setTimeout(20_000);

const SEARCH = '/Phase2/betweenlocation';

const server = devServerPerFile({ reset: false });
beforeEach(async () => {
  // The test waits for portSuggestions to gain entries; leftovers would satisfy that wait before
  // the port reply had arrived.
  resetSuggestionLists();
  await server.reset();
});
afterEach(() => jest.restoreAllMocks());

const searches = async () =>
  (await received(server)).filter((r) => r.path.startsWith(SEARCH)).length;

test('a vessel list that fails during a search leaves the search covered; a second press sends nothing', async () => {
  await server.fail({ path: GENERIC, mode: 'html', servicename: 'getmob_schedulevessel' });
  const vesselList = queryNamed('getmob_schedulevessel');
  const held = holdReplies((url, body) => url.includes(SEARCH) || vesselList(url, body));
  const { alertTexts } = await openScreen('Schedule');
  await until(() => portSuggestions.length > 0);
  await pick('schedule-pol', 'sing', 'SINGAPORE (SGSIN)');
  await pick('schedule-pod', 'shang', 'SHANGHAI (CNSHA)');

  fireEvent.press(screen.getByTestId('schedule-location-search'));
  // Two held replies mean that the search and the vessel list are both under way, so the failure
  // released next is sure to land during the search.
  await until(() => held.held() === 2);
  // the vessel list's failure arrives while the search waits
  held.release(vesselList);
  await until(() => alertTexts().length > 0);
  expect(alertTexts()).toEqual([FAILURE_ALERT]);
  await pause(50);
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();

  fireEvent.press(screen.getByTestId('schedule-location-search'));
  // A request that should not happen gives nothing to wait for, so a fixed pause leaves it time to
  // show up before the count.
  await pause(100);
  expect(await searches()).toBe(1);

  held.release();
  await until(() => shown().route === 'Schedulereport');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(await searches()).toBe(1);
});
