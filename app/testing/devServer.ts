import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import local from '../../local-defaults.json';
import { installSettings } from '../service/settings';

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
};

export type FailMode = 'disconnect' | 'html' | 'no-rs' | 'no-rows' | 'status500';

export type DevServer = {
  url: string;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** Fails the next request (or `times` requests) to a path, optionally of one stored query. */
  fail(rule: { path: string; mode: FailMode; servicename?: string; times?: number }): Promise<void>;
  reset(): Promise<void>;
  state(): Promise<Record<string, unknown>>;
  stop(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '../..');

/**
 * Starts a local back end of this test file's own on a free loopback port and points the
 * client's settings at it.
 */
export async function startDevServer(options: { web?: string } = {}): Promise<DevServer> {
  const args = [path.join(ROOT, 'devserver/main.mjs'), '--port', '0'];
  if (options.web) args.push('--web', options.web);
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
  installSettings({ ...local, erpBaseUrl: url, webApiBaseUrl: url, ecomBaseUrl: url });
  const call = async (what: string, method = 'GET', body?: unknown) => {
    const res = await fetch(`${url}/__dev/${what}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json() as Promise<unknown>;
  };
  return {
    url,
    requests: () => call('requests') as Promise<RecordedRequest[]>,
    clearRequests: async () => void (await call('requests', 'DELETE')),
    fail: async (rule) => void (await call('fail', 'POST', rule)),
    reset: async () => void (await call('reset', 'POST')),
    state: () => call('state') as Promise<Record<string, unknown>>,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
