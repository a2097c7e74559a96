/*
 * Drives the schedule search without a screen, against a local back end and a test platform that
 * records alerts. Each test builds its own set of calls, which logs the routes opened and the
 * overlay's changes, then checks what a search opened, showed or kept. The suggestion lists and
 * the last share body are module state shared by the tests; only the lists are emptied before each
 * one.
 */
import * as shareTexts from '../kit/shareText';
import type { RouteName } from '../navigation';
import { clock } from '../platform/clock';
import { createScreenCalls } from '../kit/screenCalls';
import { type DevServer, devServerPerFile, startDevServer } from '../testing/devServer';
import { installTestPlatform, waitUntil } from '../testing/doubles';
import { atDay } from '../testing/testDay';
import { defaultWindow, type DateWindow } from './search';
import {
  lastScheduleShareBody,
  onRows,
  openScheduleSearch,
  searchLocation,
  searchPort,
  searchVessel,
  type SearchDeps,
} from './scheduleSearch';
import { portSuggestions, resetSuggestionLists, vesselSuggestions } from './suggestionLists';

const server = devServerPerFile({ reset: false });
beforeEach(async () => {
  // The lists fill only while empty, so entries left by an earlier test would hide what the next
  // one's replies do.
  resetSuggestionLists();
  await server.reset();
});

/**
 * The two arrays are filled as the search runs, so a test can read them both midway and at the
 * end. Calling leave stands for the user leaving the screen.
 */
function deps() {
  const opened: [RouteName, unknown][] = [];
  const overlay: boolean[] = [];
  const screen = createScreenCalls({ onOverlay: (up) => overlay.push(up) });
  const value: SearchDeps = {
    calls: screen.calls,
    navigate: (route, params) => void opened.push([route, params]),
  };
  return { value, opened, overlay, leave: screen.leave };
}

/**
 * Months count from 0, so this is 1 to 31 January 2027.
 */
const window = { from: new Date(2027, 0, 1), to: new Date(2027, 0, 31) };

// An empty rs0 still opens the result page. The alert comes only when there is no rs0 list, even
// if another result set has rows.
test.each([
  [{ rs0: [{ vesselname: 'A' }] }, 'Schedulereport1', []],
  [{ rs0: [] }, 'Schedulereport1', []],
  [{ rs1: [{ x: 1 }] }, null, ['No Record']],
  [{}, null, ['No Record']],
])('a port reply %j opens %p, alerts %j', (resultSets, route, alerts) => {
  const platform = installTestPlatform();
  const d = deps();
  onRows(resultSets, (rows) => d.value.navigate('Schedulereport1', { schedulereport1: rows }));
  expect(d.opened.map(([r]) => r)).toEqual(route ? [route] : []);
  expect(platform.alertTexts()).toEqual(alerts);
});

test('a search covers the screen until its reply, which opens the result', async () => {
  installTestPlatform();
  const d = deps();
  // Not awaited yet, so that the next line can see the overlay up while the reply is still
  // outstanding.
  const search = searchLocation(d.value, 'SINGAPORE (SGSIN)', 'SHANGHAI (CNSHA)', window);
  expect(d.overlay).toEqual([true]);
  await search;
  expect(d.overlay).toEqual([true, false]);
  expect(d.opened.map(([r]) => r)).toEqual(['Schedulereport']);
  expect(lastScheduleShareBody()).toContain(' *CHINA EXPRESS*\n');
});

test('the share body is built at its first read only, once, as the routes give it', async () => {
  installTestPlatform();
  // The spy still runs the real builder and only counts its calls.
  const build = jest.spyOn(shareTexts, 'scheduleShareBody');
  try {
    const d = deps();
    await searchLocation(d.value, 'SINGAPORE (SGSIN)', 'SHANGHAI (CNSHA)', window);
    const params = d.opened[0]?.[1] as {
      schedulereport: shareTexts.ShareRoute[];
      sharelist: string;
    };
    expect(params.schedulereport.length).toBeGreaterThan(0);
    // the result opens without it
    expect(build).not.toHaveBeenCalled();
    // Reading sharelist is what triggers the build, so the check that nothing was built has to
    // stand before this line. The two reads after it must reuse the same text.
    const body = params.sharelist;
    expect(body).toContain(' *CHINA EXPRESS*\n');
    expect(params.sharelist).toBe(body);
    expect(lastScheduleShareBody()).toBe(body);
    expect(build).toHaveBeenCalledTimes(1);
    // Restored after the count was checked, so the direct call below uses the real builder and
    // isn't counted. The restore in the finally block covers an expectation that fails earlier.
    build.mockRestore();
    expect(body).toBe(shareTexts.scheduleShareBody(params.schedulereport));
  } finally {
    build.mockRestore();
  }
});

test('a reply that comes after the screen was left opens nothing and keeps nothing', async () => {
  installTestPlatform();
  const d = deps();
  // The body may be left over from an earlier test, so the check compares with this value and not
  // with "".
  const before = lastScheduleShareBody();
  void searchLocation(d.value, 'SINGAPORE (SGSIN)', 'NHAVA SHEVA (INNSA)', window);
  d.leave();
  // A dropped reply gives no sign to wait for, hence a fixed pause.
  await new Promise((r) => setTimeout(r, 300));
  // Proves that the request did go out; otherwise the empty results below would prove nothing.
  expect((await server.requests()).filter((r) => r.path.startsWith('/Phase2/'))).toHaveLength(1);
  expect(d.opened).toEqual([]);
  // The overlay went up, but no lowering is reported once the screen was left.
  expect(d.overlay).toEqual([true]);
  expect(lastScheduleShareBody()).toBe(before);
});

test('list replies after the screen was left fill nothing', async () => {
  installTestPlatform();
  const d = deps();
  openScheduleSearch(d.value);
  d.leave();
  await new Promise((r) => setTimeout(r, 300));
  expect([portSuggestions, vesselSuggestions]).toEqual([[], []]);
});

test('a vessel list reply without vesselmaster is the failure alert, the list stays empty', async () => {
  const platform = installTestPlatform();
  // Only the vessel request is made to fail; the port request of the same opening still succeeds.
  await server.fail({
    path: '/QueryService-war/services/query/generic',
    mode: 'no-rs',
    servicename: 'getmob_schedulevessel',
  });
  openScheduleSearch(deps().value);
  // Waits for both outcomes, so the single alert checked next can't be one that came before the
  // port reply was handled.
  await waitUntil(() => platform.alertTexts().length > 0 && portSuggestions.length > 0);
  expect(platform.alertTexts()).toEqual(['session expired !  try again ']);
  expect(vesselSuggestions).toEqual([]);
});

describe('a year after the tests were written', () => {
  // Late December, so the three-month window crosses into the next year.
  const LATER_DAY = '2027-12-26';
  let later: DevServer;
  beforeAll(async () => {
    later = await startDevServer({ today: LATER_DAY });
  });
  afterAll(async () => {
    await later.stop();
    // Points the client back at the file's own server, since the later one has stopped.
    server.pointClient();
  });

  test.each([
    [
      'a port pair',
      (d: SearchDeps, w: DateWindow) =>
        searchLocation(d, 'SINGAPORE (SGSIN)', 'SHANGHAI (CNSHA)', w),
      'Schedulereport',
    ],
    [
      'a port',
      (d: SearchDeps, w: DateWindow) => searchPort(d, 'SINGAPORE (SGSIN)', w),
      'Schedulereport1',
    ],
    [
      'a vessel',
      (d: SearchDeps, w: DateWindow) => searchVessel(d, 'KTN ALPHA [KTNA]', w),
      'Schedulereport2',
    ],
  ])('the default window still finds the seeded sailings of %s', async (_n, search, route) => {
    // Sets the clock to the later day first, because the default window below is worked out from
    // clock.now().
    installTestPlatform({ now: atDay(LATER_DAY) });
    const d = deps();
    search(d.value, defaultWindow(clock.now()));
    await waitUntil(() => d.opened.length === 1);
    const [opened, params] = d.opened[0]!;
    expect(opened).toBe(route);
    // The result's first parameter is its row list, whatever its name, so one check serves all
    // three searches.
    const rows = Object.values(params as Record<string, unknown>)[0] as Record<string, string>[];
    expect(rows.length).toBeGreaterThan(0);
    // every row is dated within the three months from the later day
    for (const row of rows) {
      // Port-pair and call rows name their date differently. A date such as "2028/01/03" becomes
      // "2028-01-03", and in that zero-padded form comparing texts is comparing days. A row with
      // neither date gives "" and fails the lower bound.
      const day = (row.etd ?? row.arrdate ?? '').slice(0, 10).replaceAll('/', '-');
      expect(day >= LATER_DAY && day <= '2028-03-26').toBe(true);
    }
  });
});
