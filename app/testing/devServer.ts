import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { act } from 'react';

import local from '../../local-defaults.json';
import { installSettings } from '../service/settings';
import { TEST_DAY } from './testDay';

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
};

/**
 * How a matched request fails (the local back end's server.mjs says the same):
 * - "disconnect": the connection drops without an answer. A browser sends the request again
 *   on a fresh connection when a kept-alive one drops, so this cannot fail a browser request
 *   once: browser tests use "html" or "status500".
 * - "html": HTTP 502 with an HTML error page.
 * - "no-rs", "no-rows": HTTP 200, result sets missing or holding no row list.
 * - "status500": the request is handled (a write is made), then answered with HTTP 500.
 * - "text": HTTP 200 with `text` as the whole body, the empty text included.
 * - "status": HTTP `status` (not 200) with `text`; nothing is handled, so a write is refused.
 * - "refused": HTTP 200 with the generic-query write reply {"status":400,"affectrow":0};
 *   nothing is written.
 * - "hold": no answer at all; "delay": the usual answer `ms` later (the only other mode that
 *   reaches the handler); "redirect": HTTP 302 to `location`.
 * Only "status500" and "delay" let the request reach its handler.
 */
export type FailMode =
  | 'disconnect'
  | 'html'
  | 'no-rs'
  | 'no-rows'
  | 'status500'
  | 'text'
  | 'status'
  | 'refused'
  | 'hold'
  | 'delay'
  | 'redirect';

export type FailRule = {
  /** The path the request's path begins with. */
  path: string;
  mode: FailMode;
  /** Only generic queries of this stored query name. */
  servicename?: string;
  /** How many matches fail (1 unless given). */
  times?: number;
  /** How many matches go through before the rule fails one: `after: 1` fails the second. */
  after?: number;
  /** The body of "text" (needed there) and of "status". */
  text?: string;
  /** The HTTP status of "status" (needed there), not 200. */
  status?: number;
  /** Where "redirect" sends the caller. */
  location?: string;
  /** How late "delay" answers (500 unless given). */
  ms?: number;
};

export type DevServer = {
  url: string;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /**
   * Fails matching requests as the rule says; rules are looked at in the order given. Throws
   * for a rule the back end cannot follow (a "text" rule without its text, say).
   */
  fail(rule: FailRule): Promise<void>;
  /**
   * Replaces one seeded table (for example `moduleprivileges`, `systemset`, `routedetail`)
   * with the given rows until the next reset; a list table takes a list, a keyed one a
   * record. Throws for a name the seed does not hold.
   */
  table(name: string, rows: unknown): Promise<void>;
  reset(): Promise<void>;
  state(): Promise<Record<string, unknown>>;
  /** Points the client's settings at this back end again, after another one was started. */
  pointClient(): void;
  stop(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '../..');

/** Whether this test file renders through React's test renderer (its screen tests). */
const drawsScreens = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT === true;

type StartOptions = { web?: string; today?: string | null; data?: string };

/**
 * Starts a local back end of this test file's own on a free loopback port and points the
 * client's settings at it. Its today is `TEST_DAY` (the day of the app's clock double)
 * unless another day is given; `today: null` takes the machine's day, as the browser tests
 * do (the app in the browser runs on the real clock).
 */
export async function startDevServer(options: StartOptions = {}): Promise<DevServer> {
  const args = [path.join(ROOT, 'devserver/main.mjs'), '--port', '0'];
  if (options.web) args.push('--web', options.web);
  // records added to the seed by a module (the benchmark's large data set)
  if (options.data) args.push('--data', path.resolve(ROOT, options.data));
  const today = options.today === undefined ? TEST_DAY : options.today;
  if (today !== null) args.push('--today', today);
  const child: ChildProcess = spawn(process.execPath, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening (\S+)/.exec(seen);
      if (match?.[1]) resolve(match[1]);
    });
    child.on('exit', (code) => reject(new Error(`local back end exited with ${code}`)));
  });
  const pointClient = () =>
    installSettings({
      ...local,
      erpBaseUrl: url,
      webApiBaseUrl: url,
      ecomBaseUrl: url,
      webSiteBaseUrl: url,
    });
  pointClient();
  const ask = async (what: string, method: string, body: unknown) => {
    const res = await fetch(`${url}/__dev/${what}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await res.json()) as unknown;
    if (!res.ok) throw new Error(`/__dev/${what}: ${JSON.stringify(answer)}`);
    return answer;
  };
  // In a test that draws screens, a reply the app gets while the test talks to the back end
  // (a list drawing its next rows, say) is drawn inside act: a loaded machine makes that wait
  // long enough for it.
  const call = (what: string, method = 'GET', body?: unknown) =>
    drawsScreens() ? act(() => ask(what, method, body)) : ask(what, method, body);
  return {
    url,
    requests: () => call('requests') as Promise<RecordedRequest[]>,
    clearRequests: async () => void (await call('requests', 'DELETE')),
    fail: async (rule) => void (await call('fail', 'POST', rule)),
    table: async (name, rows) => void (await call('table', 'POST', { name, rows })),
    reset: async () => void (await call('reset', 'POST')),
    state: () => call('state') as Promise<Record<string, unknown>>,
    pointClient,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * This test file's (or describe block's) own local back end: started before its first test,
 * stopped after its last and, unless `reset: false`, put back to its seed before each test.
 * The handle stands for the back end once started, so it is only used inside tests and hooks.
 */
export function devServerPerFile(options: StartOptions & { reset?: boolean } = {}): DevServer {
  const { reset = true, ...start } = options;
  let started: DevServer | undefined;
  beforeAll(async () => {
    started = await startDevServer(start);
  });
  afterAll(() => started?.stop());
  if (reset) beforeEach(() => current().reset());
  const current = () => {
    if (!started) throw new Error('the local back end is only there inside tests and hooks');
    return started;
  };
  return new Proxy({} as DevServer, {
    get: (_target, key) => Reflect.get(current(), key) as unknown,
  });
}
