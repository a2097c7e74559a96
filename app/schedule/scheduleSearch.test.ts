import type { RouteName } from '../navigation';
import { createServiceClient } from '../service/ServiceClient';
import { startDevServer, type DevServer } from '../testing/devServer';
import { installTestPlatform, waitUntil } from '../testing/doubles';
import {
  lastScheduleShareBody,
  onRows,
  openScheduleSearch,
  searchLocation,
  type SearchDeps,
} from './scheduleSearch';
import { portSuggestions, resetSuggestionLists, vesselSuggestions } from './suggestionLists';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  resetSuggestionLists();
  await server.reset();
});

function deps(current = true) {
  const opened: [RouteName, unknown][] = [];
  const busy: string[] = [];
  const value: SearchDeps = {
    client: createServiceClient(),
    navigate: (route, params) => void opened.push([route, params]),
    busy: { start: () => busy.push('start'), stop: () => busy.push('stop') },
    isCurrent: () => current,
  };
  return { value, opened, busy };
}

const window = { from: new Date(2027, 0, 1), to: new Date(2027, 0, 31) };

test.each([
  [{ rs0: [{ vesselname: 'A' }] }, 'Schedulereport1', []],
  [{ rs0: [] }, 'Schedulereport1', []],
  [{ rs1: [{ x: 1 }] }, null, ['No Record']],
  [{}, null, ['No Record']],
])('a port reply %j opens %p, alerts %j', (resultSets, route, alerts) => {
  const platform = installTestPlatform();
  const d = deps();
  onRows(d.value, (rows) => d.value.navigate('Schedulereport1', { schedulereport1: rows }))(
    resultSets,
  );
  expect(d.opened.map(([r]) => r)).toEqual(route ? [route] : []);
  expect(platform.alertTexts()).toEqual(alerts);
  expect(d.busy).toEqual(['stop']);
});

test('a reply that comes after the screen was left opens nothing and keeps no overlay', async () => {
  installTestPlatform();
  const d = deps(false);
  searchLocation(d.value, 'SINGAPORE (SGSIN)', 'SHANGHAI (CNSHA)', window);
  await waitUntil(() => d.busy.length === 2);
  expect(d.busy).toEqual(['start', 'stop']);
  expect(d.opened).toEqual([]);
  expect(lastScheduleShareBody()).toContain(' *CHINA EXPRESS*\n');
});

test('list replies after the screen was left fill nothing', async () => {
  installTestPlatform();
  const d = deps(false);
  openScheduleSearch(d.value);
  await new Promise((r) => setTimeout(r, 300));
  expect([portSuggestions, vesselSuggestions]).toEqual([[], []]);
});

test('a vessel list reply without vesselmaster is the failure alert, the list stays empty', async () => {
  const platform = installTestPlatform();
  await server.fail({
    path: '/QueryService-war/services/query/generic',
    mode: 'no-rs',
    servicename: 'getmob_schedulevessel',
  });
  openScheduleSearch(deps().value);
  await waitUntil(() => platform.alertTexts().length > 0 && portSuggestions.length > 0);
  expect(platform.alertTexts()).toEqual(['session expired !  try again ']);
  expect(vesselSuggestions).toEqual([]);
});
