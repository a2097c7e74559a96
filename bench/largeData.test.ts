/*
 * Checks through the app's own service client that a local back end started with the large data
 * set returns its lists in full, and that one started on the default seed returns none of them.
 * Each case starts its own server, counts the four lists, resets the server and counts again.
 */
import { serviceClient } from '../app/service/ServiceClient';
import { startDevServer, type DevServer } from '../app/testing/devServer';
import { installTestPlatform } from '../app/testing/doubles';
import { defaultWindow, locationSearch } from '../app/schedule/search';

jest.setTimeout(30_000);

/**
 * Turns a callback call into a promise. A callback that never comes leaves it pending, so it shows
 * as a test timeout.
 */
const ask = <T>(start: (done: (value: T) => void) => void) => new Promise<T>(start);

/** What the screens of the large lists get from a back end. */
async function sizes() {
  // the schedule search's own request, over its default window
  const search = locationSearch(
    'BENCH PORT 0001 (BP0001)',
    'BENCH PORT 0002 (BP0002)',
    defaultWindow(new Date()),
  );
  // A refused search fails the test with its own message instead of passing for an empty list.
  if (!search.ok) throw new Error(search.toast);
  const [from = '', to = ''] = search.codes;
  const [ports, routes, cargo, messages] = await Promise.all([
    ask<{ portName: string }[]>((done) => serviceClient.getKTN_ports(done)),
    ask<unknown[]>((done) =>
      serviceClient.getpolpoddetails(from, to, search.from, search.to, done),
    ),
    ask<{ result?: { movementList: { containerActivity: unknown[] }[] }[] }>((done) =>
      serviceClient.getcargodetails('BENCHB0000001', done),
    ),
    ask<unknown[]>((done) => serviceClient.getnotifcation_details(done, 'BENCH-DEVICE', '', 'P')),
  ]);
  // Ports are filtered by name because the default seed has ports too; the other three requests
  // already name bench-only ports, booking or device.
  return {
    ports: ports.filter((p) => p.portName.includes('BENCH')).length,
    routes: routes.length,
    movements: cargo.result?.[0]?.movementList[0]?.containerActivity.length ?? 0,
    messages: messages.length,
  };
}

// The counts are in the order ports, routes, movements, messages, which is not the order of SIZES
// in the data file.
describe.each([
  ['started with the large data set', 'bench/largeData.mjs', [5000, 5000, 2000, 2000]],
  ['started with the default seed', undefined, [0, 0, 0, 0]],
] as const)('a local back end %s', (_name, data, [ports, routes, movements, messages]) => {
  let server: DevServer;
  beforeAll(async () => {
    installTestPlatform();
    // the app in the browser runs on the real clock, as the benchmark's does
    server = await startDevServer({ data, today: null });
  });
  afterAll(() => server.stop());

  test('answers the ports, sailings, movements and messages of the large lists', async () => {
    expect(await sizes()).toEqual({ ports, routes, movements, messages });
    // A reset that lost the added rows would give 0 ports here, and one that added them twice
    // 10,000.
    await server.reset();
    expect(await sizes()).toEqual({ ports, routes, movements, messages });
  });
});
