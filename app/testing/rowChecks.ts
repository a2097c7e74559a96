// Test support for the operation tables: one call through the client to the local back end,
// then what arrived there and what reached the callback, against the row.
import { FAILURE_ALERT, outcome } from './calls';
import type { DevServer } from './devServer';
import { settle } from './doubles';

type Callback = (value: unknown) => void;

export type WireRow = {
  name: string;
  call: (cb: Callback) => void;
  path: string;
  /** A JSON body (top-level members in the order sent), a plain-text body, or no body. */
  body: { json: unknown } | { text: string } | 'none';
  /** Headers besides the content type; a row without `token` must not carry one. */
  headers?: Record<string, string>;
  /** What reached the callback: a value to equal, or a check. */
  reply: unknown;
};

export async function checkRow(server: DevServer, row: WireRow): Promise<void> {
  const result = await outcome(row.call);
  const requests = await server.requests();
  expect(requests).toHaveLength(1);
  const req = requests[0]!;
  expect(req.method).toBe('POST');
  expect(req.path).toBe(row.path);
  const isText = typeof row.body === 'object' && 'text' in row.body;
  expect(req.headers['content-type']).toBe(isText ? 'text/plain' : 'application/json');
  for (const [name, value] of Object.entries(row.headers ?? {})) {
    expect(req.headers[name]).toBe(value);
  }
  if (!row.headers?.token) expect(req.headers.token).toBeUndefined();
  if (row.body === 'none') {
    expect(req.body).toBe('');
  } else if ('text' in row.body) {
    expect(req.body).toBe(row.body.text);
  } else {
    const sent: unknown = JSON.parse(req.body);
    expect(sent).toEqual(row.body.json);
    if (sent && typeof sent === 'object' && !Array.isArray(sent)) {
      expect(Object.keys(sent)).toEqual(Object.keys(row.body.json as object));
    }
  }
  expect(result).not.toBe('failed');
  if (typeof row.reply === 'function') (row.reply as (v: unknown) => void)(result);
  else expect(result).toEqual(row.reply);
}

/**
 * The tests every operation table gets: a row for each operation of the area, each row's
 * request and reply, and each operation's own alert without a connection.
 */
export function testWireTable(
  area: string,
  rows: readonly WireRow[],
  operations: Record<string, unknown>,
  current: () => { server: DevServer; alertTexts: () => string[] },
  failureAlertOf: (name: string) => string = () => FAILURE_ALERT,
): void {
  test(`the table covers every ${area} operation`, () => {
    expect(rows.map((r) => r.name).sort()).toEqual(Object.keys(operations).sort());
  });

  test.each(rows.map((r) => [r.name, r] as const))(
    '%s sends its request and hands on its reply part',
    async (_name, row) => {
      await checkRow(current().server, row);
      expect(current().alertTexts()).toEqual([]);
    },
  );

  test.each(rows.map((r) => [r.name, r] as const))(
    '%s without a connection shows its failure alert and never calls back',
    async (name, row) => {
      await current().server.fail({ path: row.path, mode: 'disconnect' });
      expect(await outcome(row.call)).toBe('failed');
      await settle(20);
      expect(current().alertTexts()).toEqual([failureAlertOf(name)]);
    },
  );
}
