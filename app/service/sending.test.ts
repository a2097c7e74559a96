/*
 * Drives the service client against a development server told to hold, delay or redirect its
 * reply, and checks which end the call reaches: its callback, or a failure notice with the alert.
 * Each call goes through `watch`, which gathers both ends; the test waits until something arrives,
 * compares, then stops listening. Settings and server state outlive a test, so the hooks point the
 * client, reset the server and put the limit back. The last group covers text encoding, first by
 * itself and then in a sent query.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { onCallFailed, type CallFailure } from '../platform/callFailures';
import { devServerPerFile } from '../testing/devServer';
import { installTestPlatform, settle, waitUntil } from '../testing/doubles';
import { SESSION_EXPIRED, wellFormed } from './send';
import { serviceClient as client } from './ServiceClient';
import { installSettings, settings } from './settings';

jest.setTimeout(20_000);

const server = devServerPerFile({ reset: false });
let platform: ReturnType<typeof installTestPlatform>;
beforeEach(async () => {
  platform = installTestPlatform();
  server.pointClient();
  await server.reset();
});
// Overrides just the limit; without an argument every setting would be read again from the app's
// configuration.
afterEach(() => installSettings({ requestTimeoutMs: 60_000 }));

const GENERIC = '/QueryService-war/services/query/generic';

/** Starts a call; tells what reached the callback and which failure notices came. */
function watch(start: (cb: (value: unknown) => void) => number) {
  const replies: unknown[] = [];
  const failures: CallFailure[] = [];
  // Listens before the call starts and takes the notices of any call, so tests that care whose
  // notice came compare its id with the returned one.
  const stop = onCallFailed((f) => failures.push(f));
  const id = start((value) => replies.push(value));
  return { id, replies, failures, stop };
}

describe('the time limit', () => {
  test('a reply that never comes takes the failure path once the limit has passed', async () => {
    installSettings({ requestTimeoutMs: 300 });
    await server.fail({ path: '/ktn-api/cargo_tracking', mode: 'hold' });
    const started = Date.now();
    const call = watch((cb) => client.getcargodetails('B1', cb));
    // Half of the 300 ms limit: a failure by now would come from something other than the limit.
    await settle(150);
    expect(call.failures).toEqual([]);
    await waitUntil(() => call.failures.length > 0);
    // Ten milliseconds of slack, since the timer and the wall clock need not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(call.failures.map((f) => f.id)).toEqual([call.id]);
    expect(call.replies).toEqual([]);
    expect(platform.alertTexts()).toEqual([SESSION_EXPIRED]);
    call.stop();
  });

  test('a reply within the limit is handed on; the limit is a minute unless set', async () => {
    installSettings({ requestTimeoutMs: 2000 });
    await server.fail({ path: GENERIC, mode: 'delay', ms: 300 });
    const call = watch((cb) => client.get_playstoreversion(cb));
    await waitUntil(() => call.replies.length > 0);
    expect(call.failures).toEqual([]);
    call.stop();
    installSettings();
    expect(settings().requestTimeoutMs).toBe(60_000);
  });
});

describe('redirects', () => {
  let elsewhere: http.Server;
  const reached: http.IncomingHttpHeaders[] = [];
  beforeAll(async () => {
    elsewhere = http.createServer((req, res) => {
      reached.push(req.headers);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ rs: { systemset: [{ value: '99' }] }, result: [] }));
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => elsewhere.close(resolve)));

  test.each<[string, string, (cb: (value: unknown) => void) => number]>([
    [
      'the public web API (its password and Basic credential)',
      '/ktn-api/',
      (cb) => client.getcargodetails('B1', cb),
    ],
    ['the generic query service', GENERIC, (cb) => client.get_playstoreversion(cb)],
  ])('a redirect from %s is not followed: the failure path', async (_name, path, start) => {
    // Shared by both cases and held by the server's handler, so it is emptied in place.
    reached.length = 0;
    const { port } = elsewhere.address() as AddressInfo;
    await server.fail({ path, mode: 'redirect', location: `http://localhost:${port}/steal` });
    const call = watch(start);
    await waitUntil(() => call.failures.length > 0);
    // Gives a request that did follow the redirect time to arrive; checked at once, the empty list
    // could pass too early.
    await settle(50);
    expect(reached).toEqual([]);
    expect(call.replies).toEqual([]);
    expect(platform.alertTexts()).toEqual([SESSION_EXPIRED]);
    call.stop();
  });
});

describe('texts no encoding can carry', () => {
  test.each([
    ['\uD800', '\uFFFD'],
    ['a\uDC00b', 'a\uFFFDb'],
    ['\uD83D\uDE00', '\uD83D\uDE00'],
    ['x\uD83Dy\uDE00', 'x\uFFFDy\uFFFD'],
    ['plain', 'plain'],
  ])('%j is sent as %j', (given, sent) => {
    expect(wellFormed(given)).toBe(sent);
  });

  // encodeURIComponent throws on a lone surrogate, so without the replacement the call would fail
  // before sending. U+FFFD is EF BF BD in UTF-8, hence the %EF%BF%BD expected below.
  test('a lone surrogate in a query is sent, not refused before sending', async () => {
    await server.clearRequests();
    const call = watch((cb) => client.getcargodetails('B\uD800', cb));
    await waitUntil(() => call.replies.length + call.failures.length > 0);
    const [request] = await server.requests();
    expect(request?.path).toBe('/ktn-api/cargo_tracking?key=B%EF%BF%BD');
    expect(platform.alertTexts()).toEqual([]);
    call.stop();
  });
});
