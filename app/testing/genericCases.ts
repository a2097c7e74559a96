import { GENERIC, outcome } from './calls';
import type { DevServer } from './devServer';

/** The JSON text a generic query must arrive as, members in the protocol's order. */
export function envelope(servicename: string, input?: { where?: unknown; values?: unknown }) {
  return JSON.stringify({
    servicename,
    tenant: 'qvr',
    version: '1.0',
    slimdata: 'false',
    appendtablename: 'true',
    ...input,
  });
}

/** A reply of the local back end to a body, asked directly, to compare the handed-on part with. */
async function replyTo(server: DevServer, body: string): Promise<unknown> {
  const res = await fetch(`${server.url}${GENERIC}`, { method: 'POST', body });
  return res.json();
}

/**
 * Sends one call and checks that exactly one request arrived as `body`, and that its
 * callback got `part` of the back end's reply to that request.
 */
export async function sendsAndHandsOn(
  server: DevServer,
  start: (cb: (v: unknown) => void) => void,
  body: string,
  part: (reply: never) => unknown,
): Promise<{ requests: unknown[]; got: unknown; expected: unknown }> {
  const got = await outcome(start);
  const requests = await server.requests();
  const reply = await replyTo(server, body);
  return {
    requests: requests.map((r) => ({
      method: r.method,
      path: r.path,
      contentType: r.headers['content-type'],
      body: r.body,
    })),
    got,
    expected: part(reply as never),
  };
}

/** A generic query's case: the call, the body it must send, the part of the reply it hands on. */
export type GenericCase = [
  name: string,
  start: (cb: (v: unknown) => void) => void,
  body: string,
  part: (reply: never) => unknown,
];

/**
 * An area's cases: each call sends its one query and hands on its part of the reply with
 * no alert (`alerts` reads the texts shown), and every operation of the area has a case.
 */
export function testGenericCases(
  server: DevServer,
  cases: readonly GenericCase[],
  operations: object,
  alerts: () => readonly string[],
) {
  test.each(cases)('%s sends its query and hands on its part', async (_name, start, body, part) => {
    const { requests, got, expected } = await sendsAndHandsOn(server, start, body, part);
    expect(requests).toEqual([
      { method: 'POST', path: GENERIC, contentType: 'application/json', body },
    ]);
    expect(got).not.toBe('failed');
    expect(got).not.toEqual([]);
    expect(got).toEqual(expected);
    expect(alerts()).toEqual([]);
  });

  test('every operation of the area has a row above', () => {
    const names = new Set(cases.map(([name]) => name));
    expect(Object.keys(operations).filter((n) => !names.has(n))).toEqual([]);
  });
}
