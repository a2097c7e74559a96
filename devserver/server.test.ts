/*
 * Runs the local back end and asks it over plain HTTP for the cases that could stop it or fill its
 * memory: malformed targets, oversized bodies, a long request log. It also checks who may use the
 * controls, and the built-in pages. One server serves all the tests and is reset before each, so a
 * log count or fail rule from one test does not reach the next.
 */
import http from 'node:http';

import { startDevServer, type DevServer } from '../app/testing/devServer';

jest.setTimeout(30_000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/** A raw request, with the target and headers exactly as given. */
function raw(
  target: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<{ status: number; body: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path: target,
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

/**
 * Control requests are answered before the server records anything, so this probe adds no entry to
 * the log.
 */
const alive = async () => (await fetch(`${server.url}/__dev/requests`)).status === 200;

// Not all of these fail to parse: "//x" reads as host x with path "/". The check is therefore for
// 400 or more, not for 400 exactly.
test.each(['//', '//x', 'http://[bad', '/%'])(
  'the target %j is one bad request, not the end',
  async (target) => {
    const answer = await raw(target);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(await alive()).toBe(true);
  },
);

test('a body over 1 MB is refused with 413 and not kept; a body within it is served', async () => {
  // One byte over the limit, the smallest body refused, since the server compares with "greater
  // than".
  const big = Buffer.alloc(1024 * 1024 + 1, 'a');
  const generic = '/QueryService-war/services/query/generic';
  for (const headers of [{}, { 'Transfer-Encoding': 'chunked' }] as Record<string, string>[]) {
    const answer = await raw(generic, { method: 'POST', body: big, headers });
    expect(answer.status).toBe(413);
  }
  // The 413 is sent before the request is recorded, so neither attempt shows in the log.
  expect(await server.requests()).toEqual([]);
  const ok = await raw(generic, {
    method: 'POST',
    body: JSON.stringify({ servicename: 'authenticateuser', values: { loginname: 'x', pwd: 'y' } }),
  });
  expect(ok.status).toBe(200);
  expect(await alive()).toBe(true);
});

test('the request log keeps the latest 1000 requests', async () => {
  // 21 batches of 50 send the numbers 0 to 1049. Each batch is awaited, so 0 to 49 are logged
  // first, in whatever order, and are the 50 dropped; the smallest number left is 50.
  for (let batch = 0; batch < 21; batch++) {
    await Promise.all(
      Array.from({ length: 50 }, (_, i) => raw(`/ktn-api/none?n=${batch * 50 + i}`)),
    );
  }
  const log = await server.requests();
  expect(log).toHaveLength(1000);
  const numbers = log.map((r) => Number(new URL(r.path, 'http://x').searchParams.get('n')));
  expect(Math.min(...numbers)).toBe(50);
});

test.each<[string, Record<string, string>, number]>([
  ['another origin', { Origin: 'http://evil.example' }, 403],
  ['a cross-site fetch without an origin', { 'Sec-Fetch-Site': 'cross-site' }, 403],
  ['a host name pointed at this machine', { Host: 'evil.example:8085' }, 403],
  ['the page of its own origin', {}, 200],
  ['a tool on this machine', {}, 200],
])('a control asked by %s', async (_name, headers, status) => {
  const { host } = new URL(server.url);
  // The port is known only once the server runs, so this Origin cannot stand in the table above.
  const own: Record<string, string> =
    _name === 'the page of its own origin' ? { Origin: `http://${host}` } : {};
  const answer = await raw('/__dev/reset', { method: 'POST', headers: { ...own, ...headers } });
  expect(answer.status).toBe(status);
});

test.each([
  ['/standin/intranet/', 'Intranet (local stand-in)'],
  ['/ecomonline/Welcome.do?type=mobileapp', 'Customer login (local stand-in)'],
])('the stand-in page %s is served', async (target, title) => {
  const answer = await raw(target);
  expect(answer.status).toBe(200);
  expect(answer.body).toContain(`<h2>${title}</h2>`);
});

describe('the web site', () => {
  test('a service picture is a 100 x 100 PNG, also for a name holding a blank', async () => {
    for (const name of ['cex_preview', 'med%20preview.png']) {
      const answer = await fetch(`${server.url}/m/image/service/${name}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await answer.arrayBuffer());
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // A PNG holds its width at byte 16 and its height at byte 20, both big-endian.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([100, 100]);
    }
  });

  test.each([
    ['/m/app_service_cex.html', 200, 'China Express'],
    ['/m/app_service_cex_SC.html', 200, '中国快线'],
    ['/m/app_service_jfs.html', 200, 'Japan Feeder Service'],
    ['/m/app_service_prdfs_SC.html', 200, '珠三角支线服务'],
    ['/m/app_service_med.html', 500, 'The page failed.'],
    ['/m/app_service_nope.html', 404, 'No such service.'],
  ])('the page %s answers %i', async (target, status, text) => {
    const answer = await raw(target);
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(text);
  });

  test('the fail rules reach its pages too', async () => {
    // The path matches as a prefix, and a rule without a count applies once: the first request
    // gets 503, the second the real page.
    await server.fail({ path: '/m/app_service_cex', mode: 'status', status: 503 });
    expect((await raw('/m/app_service_cex.html')).status).toBe(503);
    expect((await raw('/m/app_service_cex.html')).status).toBe(200);
  });
});
