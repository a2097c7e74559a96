// What a call through the client came to, and what the local back end received.
import { onCallFailed } from '../platform/callFailures';
import type { RecordedRequest } from './devServer';

export const GENERIC = '/QueryService-war/services/query/generic';

/** The alert every call ends on when it fails, written out here so that a changed text shows. */
export const FAILURE_ALERT = 'session expired !  try again ';

/** Runs a call; resolves with what reached the callback, or 'failed' when it ended without. */
export function outcome<T = unknown>(start: (cb: (v: T) => void) => void): Promise<T | 'failed'> {
  return new Promise((resolve) => {
    const off = onCallFailed(() => {
      off();
      resolve('failed');
    });
    start((v) => {
      off();
      resolve(v);
    });
  });
}

/** The value that reached the callback; a failed call fails the test. */
export async function valueOf(start: (cb: (v: unknown) => void) => void): Promise<unknown> {
  const result = await outcome(start);
  if (result === 'failed') throw new Error('the call took the failure path');
  return result;
}

export type ReceivedCall = { name: string; body: Record<string, unknown> };

/** Each request as the stored query's name (generic service) or the path's last segment. */
export function callsOf(requests: readonly RecordedRequest[]): ReceivedCall[] {
  return requests
    .filter((r) => !r.path.startsWith('/__dev'))
    .map((r) => {
      let body: Record<string, unknown> = {};
      try {
        body = JSON.parse(r.body) as Record<string, unknown>;
      } catch {
        // a text body
      }
      const name =
        r.path === GENERIC ? String(body.servicename) : (r.path.split('/').pop() ?? r.path);
      return { name, body };
    });
}

export const namesOf = (requests: readonly RecordedRequest[]) =>
  callsOf(requests).map((c) => c.name);
