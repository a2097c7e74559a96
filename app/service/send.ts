import { showAlert } from '../platform/alert';
import { reportCallFailed, type CallId } from '../platform/callFailures';
import { appStartDate, windowsFrom, type Windows } from './dates';
import { debugLog } from './debugLog';
import { familyBase } from './families';
import type { AnyOperation, RequestParts } from './operation';
import { resolveBaseUrl, settings } from './settings';
import { httpFetch } from './transport';

export const SESSION_EXPIRED = 'session expired !  try again ';

/** A text reply whose HTTP status was not 2xx: never hand an error page on as a result. */
export class HttpStatusError extends Error {}

/** Thrown by a reply reader to end a call quietly: no callback, no alert, a debug line. */
export class QuietEnd extends Error {}

/** No whole reply within the time limit: the call takes the failure path. */
export class TimeLimitError extends Error {}

const SURROGATE = /[\uD800-\uDFFF]/;

/**
 * A text whose lone surrogate halves (which no encoding can carry) are replaced with U+FFFD,
 * as a well-formed string would be; everything else is unchanged.
 */
export function wellFormed(text: string): string {
  // nearly every text has no surrogate at all: it is handed back as it is
  if (!SURROGATE.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text.charAt(i);
    }
  }
  return out;
}

const encode = (text: string) => encodeURIComponent(wellFormed(text));

export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
};

function encodeQuery(query: Record<string, unknown> | undefined): string {
  if (!query) return '';
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encode(k)}=${encode(v === null ? '' : String(v))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** Builds the HTTP request of one call: address, headers and body. */
export function buildHttpRequest(
  operationName: string,
  operation: AnyOperation,
  parts: RequestParts,
): HttpRequest {
  const { family, base } = familyBase(operation.family);
  const root = resolveBaseUrl(base);
  const name = operation.backendName ?? operationName;
  const headers: Record<string, string> = {
    'Content-Type': parts.kind === 'text' ? 'text/plain' : 'application/json',
    ...(family.headers?.(settings()) ?? {}),
  };
  if (parts.kind === 'get') {
    return {
      method: 'GET',
      url: `${root}${family.path}${parts.path}${encodeQuery(parts.query)}`,
      headers,
    };
  }
  const url = `${root}${family.path}${family.fixedPath ? '' : encode(name)}`;
  if (parts.kind === 'empty') return { method: 'POST', url, headers };
  const body = parts.kind === 'text' ? parts.body : JSON.stringify(parts.body);
  return { method: 'POST', url, headers, body };
}

function maskInputs(inputs: unknown[], secret: readonly number[] | undefined): unknown[] {
  return secret?.length ? inputs.map((v, i) => (secret.includes(i) ? '***' : v)) : inputs;
}

function maskReply(part: unknown, secret: readonly string[] | undefined): unknown {
  if (!secret?.length || typeof part !== 'object' || part === null || Array.isArray(part)) {
    return part;
  }
  const masked: Record<string, unknown> = { ...(part as Record<string, unknown>) };
  for (const member of secret) if (member in masked) masked[member] = '***';
  return masked;
}

/**
 * Sends one request and reads its whole body within `limitMs`. Redirects are refused: every
 * request carries a credential (a service header, a password, a login name or a device
 * token), which must not follow a reply to another host.
 */
function exchange(request: HttpRequest, limitMs: number) {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  let response: Awaited<ReturnType<typeof httpFetch>> | undefined;
  return httpFetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: controller.signal,
    redirect: 'error',
  })
    .then((answer) => {
      response = answer;
      return answer.text();
    })
    .then(
      (body) => {
        clearTimeout(timer);
        return { response: response as NonNullable<typeof response>, body };
      },
      (error: unknown) => {
        clearTimeout(timer);
        throw timedOut ? new TimeLimitError(`no reply within ${limitMs} ms`) : error;
      },
    );
}

// The date windows count from the day the client was loaded, which does not move: worked out
// once per such day instead of at every call.
let windowsCache: { start: Date; windows: Windows } | null = null;
function currentWindows(): Windows {
  const start = appStartDate();
  if (windowsCache?.start !== start) windowsCache = { start, windows: windowsFrom(start) };
  return windowsCache.windows;
}

let lastCallId = 0;

/** A fresh id for the next call. */
export const nextCallId = (): CallId => ++lastCallId;

/**
 * One call: log, build, send, read, hand on, call back. Every failure on the way, the
 * callback's own included, ends on the one failure path: the alert (or the operation's own
 * text), an error line, a failure notice carrying `id`, and no callback. The notice never
 * comes before the caller has the id back, even for a call that fails at once.
 */
export function runOperation(
  id: CallId,
  operationName: string,
  operation: AnyOperation,
  inputs: unknown[],
  callback: (...values: unknown[]) => void,
): Promise<void> {
  debugLog.debug(operationName, maskInputs(inputs, operation.secretInputs));
  let handed = false;
  // A plain chain of steps rather than an async function: the phones' and tests' builds turn
  // each await into generator steps, which cost more than the rest of a call's own work.
  // The request is built and sent at once; whatever fails on the way is handled in the chain,
  // after the caller has the id back, so that it can listen for this call's notice.
  let sent: ReturnType<typeof exchange>;
  try {
    const ctx = { windows: currentWindows(), settings: settings() };
    const parts = operation.build(ctx, ...inputs);
    // nothing to send: no callback will come, so end quietly like any other silent end
    if (parts === null) throw new QuietEnd('not sent');
    const request = buildHttpRequest(operationName, operation, parts);
    sent = exchange(request, ctx.settings.requestTimeoutMs);
  } catch (error) {
    sent = Promise.reject(error);
  }
  return sent
    .then(({ response, body }) => {
      let reply: unknown;
      if (operation.reply === 'text') {
        if (!response.ok) throw new HttpStatusError(`HTTP ${response.status}`);
        reply = body;
      } else {
        reply = JSON.parse(body);
      }
      const part = operation.handOn(reply, inputs);
      debugLog.debug(operationName, '->', maskReply(part, operation.secretReplyMembers));
      handed = true;
      if (operation.spread) callback(...(part as unknown[]));
      else callback(part);
    })
    .catch((error: unknown) => {
      if (error instanceof QuietEnd && !handed) {
        debugLog.debug(operationName, 'ended:', error.message);
        // still a notice, so that no loading state waits for a callback that never comes
        reportCallFailed({ id, operation: operationName, error });
        return;
      }
      debugLog.error(operationName, handed ? 'callback failed:' : 'failed:', String(error));
      reportCallFailed({ id, operation: operationName, error });
      const alertText =
        operation.failureAlert === undefined ? SESSION_EXPIRED : operation.failureAlert;
      if (alertText !== null) showAlert(alertText);
    });
}
