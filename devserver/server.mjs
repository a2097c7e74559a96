// @ts-check
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { dashboardToken, webApiCredential, webApiPassword } from './config.mjs';
import { calendar, createClock } from './data/days.mjs';
import { createSeed } from './data/seed.mjs';
import { erpHandlers } from './handlers/erp.mjs';
import { gateHandlers } from './handlers/gates.mjs';
import { genericAccessHandlers } from './handlers/genericAccess.mjs';
import { genericWorkflowHandlers } from './handlers/genericWorkflow.mjs';
import { ecomHandlers, publicApiHandlers } from './handlers/publicApi.mjs';
import { webSiteAnswer } from './handlers/webSite.mjs';

const GENERIC_PATH = '/QueryService-war/services/query/generic';

/** ERP families by path; each path is followed by the operation's back-end name. */
const ERP_FAMILIES = [
  ['/Dovik/SampleAppconfig/getsampleTVAPI/', 'Dovik'],
  ['/sampleweb/SampleAppconfig/getsampleTVAPI/', 'sampleweb'],
  ['/SrrContribution-1.0/SampleAppconfig/getsampleTVAPI/', 'SrrContribution'],
  ['/QuickBooking/SampleAppconfig/getsampleTVAPI/', 'QuickBooking'],
  ['/SRRSurcharge/Commercial/SRRGate/', 'SRRGate'],
  ['/WaiverCounter/Accounts/WaiverGate/', 'WaiverGate'],
  ['/quicklogin/auth/', 'quicklogin'],
  ['/NotifyService/Notification/NotifyWebService/', 'NotifyService'],
  ['/kfemgr/api/qvr/', 'kfemgr'],
];

const genericHandlers = { ...genericAccessHandlers, ...genericWorkflowHandlers };
const familyHandlers = { ...erpHandlers, ...gateHandlers };

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

const ERROR_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** A generic-query write that the back end did not take. */
const REFUSED_WRITE = { status: 400, affectrow: 0 };

/** A larger request body is refused (413) unread: one request must not fill the memory. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The request log keeps the latest requests only, within both limits. */
export const MAX_LOGGED_REQUESTS = 1000;
const MAX_LOGGED_BYTES = 16 * 1024 * 1024;

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/**
 * The controls under /__dev/ change what every later request gets: only this machine's own
 * callers may use them. A page of another origin (a site open in the same browser) sends
 * its Origin; a host name that is not loopback means a name that was pointed here.
 * @param {import('node:http').IncomingMessage} req
 */
function isOwnCaller(req) {
  const host = req.headers.host ?? '';
  if (!LOOPBACK_HOST.test(host)) return false;
  const origin = req.headers.origin;
  if (origin === undefined) return req.headers['sec-fetch-site'] !== 'cross-site';
  return origin === `http://${host}`;
}

// Stand-ins for the two outside pages the app shows in a web view (the intranet's start
// page and the e-commerce site's customer login), so both open a page in a local build.
const standInPage = (title) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title></head><body style="font-family:sans-serif;padding:24px">` +
  `<h2>${title}</h2><p>A stand-in page of the local back end.</p></body></html>`;
const STAND_IN_PAGES = {
  '/standin/intranet/': standInPage('Intranet (local stand-in)'),
  '/ecomonline/Welcome.do': standInPage('Customer login (local stand-in)'),
};

/**
 * How a matched request fails:
 * - "disconnect": the connection is dropped without an answer. A browser sends the request
 *   again on a fresh connection when a kept-alive one drops, so this fails no browser request
 *   once: browser tests use "html" or "status500".
 * - "html": HTTP 502 with an HTML error page; nothing is handled.
 * - "no-rs", "no-rows": HTTP 200 with result sets missing, or holding no row list; nothing is
 *   handled.
 * - "status500": the request is handled (a write is made) and answered with HTTP 500.
 * - "text": HTTP 200 with `text` as the whole body (the empty text included); nothing is handled.
 * - "status": HTTP `status` with `text` (default "Request refused"); nothing is handled.
 * - "refused": HTTP 200 with the generic-query write reply {"status":400,"affectrow":0};
 *   nothing is written.
 * - "hold": no answer at all, until the caller gives up or the server closes.
 * - "delay": the usual answer, `ms` (default 500) later.
 * - "redirect": HTTP 302 to `location`; nothing is handled.
 * @typedef {'disconnect' | 'html' | 'no-rs' | 'no-rows' | 'status500' | 'text' | 'status' | 'refused' | 'hold' | 'delay' | 'redirect'} FailMode
 * @typedef {{ method: string, path: string, headers: Record<string, unknown>, body: string }} RecordedRequest
 * @typedef {{ path: string, mode: FailMode, servicename?: string, times?: number, after?: number, text?: string, status?: number, location?: string, ms?: number }} FailRule
 */

const FAIL_MODES = [
  'disconnect',
  'html',
  'no-rs',
  'no-rows',
  'status500',
  'text',
  'status',
  'refused',
  'hold',
  'delay',
  'redirect',
];

/** What is wrong with a fail rule, or null. */
function ruleProblem(rule) {
  if (!rule || typeof rule !== 'object') return 'a rule is an object';
  if (typeof rule.path !== 'string' || !rule.path) return 'a rule needs a path';
  if (!FAIL_MODES.includes(rule.mode)) return `unknown mode ${rule.mode}`;
  for (const count of ['times', 'after']) {
    const n = rule[count];
    if (n !== undefined && !(Number.isInteger(n) && n >= 0)) return `${count} is a whole number`;
  }
  if (rule.mode === 'text' && typeof rule.text !== 'string') return 'mode "text" needs a text';
  if (rule.mode === 'redirect' && typeof rule.location !== 'string') {
    return 'mode "redirect" needs a location';
  }
  if (rule.ms !== undefined && !(Number.isInteger(rule.ms) && rule.ms >= 0)) {
    return 'ms is a whole number';
  }
  if (rule.text !== undefined && typeof rule.text !== 'string') return 'text is a text';
  if (rule.mode === 'status') {
    const { status } = rule;
    if (!(Number.isInteger(status) && status >= 100 && status <= 599 && status !== 200)) {
      return 'mode "status" needs an HTTP status other than 200';
    }
  }
  return null;
}

/** Whether a replacement fits the seeded table it replaces: a list for a list, else a record. */
const sameKind = (seeded, given) =>
  Array.isArray(seeded)
    ? Array.isArray(given)
    : typeof given === 'object' && given !== null && !Array.isArray(given);

/**
 * Starts the local back end: the four service families over loopback, the control
 * endpoints under /__dev/ and, when given, the exported web build on the same origin.
 * `today` (a local midnight) fixes the day that seeded dates count from and that the
 * handlers take as today; without it the machine's day is used. `data` adds records to the
 * seed, at the start and at each reset (the benchmark's large data set).
 * @typedef {(seed: any, cal: import('./data/days.mjs').Calendar) => any} SeedAddition
 * @param {{ port?: number, host?: string, webRoot?: string, log?: boolean, today?: Date, data?: SeedAddition }} [options]
 */
export async function startServer(options = {}) {
  const { port = 8085, host = '127.0.0.1', webRoot, log = false, today, data } = options;
  const clock = createClock(today);
  const seed = () => {
    const base = createSeed(clock.today());
    return data ? data(base, calendar(clock.today())) : base;
  };
  let state = seed();
  /** @type {RecordedRequest[]} */
  let requests = [];
  /** @type {FailRule[]} */
  let failRules = [];
  let loggedBytes = 0;
  /** Answers held back on purpose ("hold"): ended when the server closes. */
  const held = new Set();

  /** @param {RecordedRequest} entry */
  function record(entry) {
    requests.push(entry);
    loggedBytes += entry.body.length;
    while (
      requests.length > MAX_LOGGED_REQUESTS ||
      (loggedBytes > MAX_LOGGED_BYTES && requests.length > 1)
    ) {
      const dropped = requests.shift();
      loggedBytes -= dropped?.body.length ?? 0;
    }
  }

  const server = http.createServer(async (req, res) => {
    try {
      // a malformed target ("//") is one bad request, not the end of the server
      let url;
      try {
        url = new URL(req.url ?? '/', 'http://local');
      } catch {
        return send(res, 400, { error: 'bad request target' });
      }
      const raw = await readBody(req, MAX_BODY_BYTES);
      if (raw === null) {
        res.setHeader('Connection', 'close');
        return send(res, 413, { error: `request body over ${MAX_BODY_BYTES} bytes` });
      }
      if (url.pathname.startsWith('/__dev/')) {
        if (!isOwnCaller(req)) return send(res, 403, { error: 'controls are for this machine' });
        return control(url, req.method ?? 'GET', raw, res);
      }
      record({
        method: req.method ?? 'GET',
        path: url.pathname + url.search,
        headers: { ...req.headers },
        body: raw,
      });
      if (log) console.log(req.method, url.pathname + url.search);
      const rule = takeRule(url.pathname, raw);
      if (rule?.mode === 'disconnect') return void req.socket.destroy();
      // no answer at all until the caller gives up (or the server closes)
      if (rule?.mode === 'hold') {
        held.add(res);
        res.on('close', () => held.delete(res));
        return;
      }
      // the normal answer, late
      if (rule?.mode === 'delay') await new Promise((r) => setTimeout(r, rule.ms ?? 500));
      if (rule?.mode === 'redirect') {
        res.writeHead(302, { Location: rule.location ?? '/' });
        return void res.end();
      }
      if (rule?.mode === 'html') return send(res, 502, ERROR_PAGE, 'text/html');
      if (rule?.mode === 'no-rs') return send(res, 200, { result: 'no result sets' });
      // result sets that hold no row list at all
      if (rule?.mode === 'no-rows') return send(res, 200, { rs: {} });
      if (rule?.mode === 'text') return send(res, 200, rule.text ?? '');
      if (rule?.mode === 'status') return send(res, rule.status, rule.text ?? 'Request refused');
      if (rule?.mode === 'refused') return send(res, 200, REFUSED_WRITE);
      const status = rule?.mode === 'status500' ? 500 : 200;
      const answer = route(req, url, raw);
      if (answer) return send(res, answer.status === 200 ? status : answer.status, answer.body);
      const site = req.method === 'GET' ? webSiteAnswer(url.pathname, state) : null;
      if (site) return send(res, status === 200 ? site.status : status, site.body, site.type);
      const standIn = req.method === 'GET' ? STAND_IN_PAGES[url.pathname] : undefined;
      if (standIn) return send(res, 200, standIn, 'text/html; charset=utf-8');
      if (req.method === 'GET' && webRoot) return serveStatic(webRoot, url.pathname, res);
      send(res, 404, { error: `nothing at ${url.pathname}` });
    } catch (error) {
      if (res.headersSent) return void res.destroy();
      send(res, 500, ERROR_PAGE.replace('502 Bad Gateway', escapeHtml(String(error))), 'text/html');
    }
  });

  /** @returns {{ status: number, body: unknown } | null} */
  function route(req, url, raw) {
    const p = url.pathname;
    if (req.method === 'POST' && p === GENERIC_PATH) {
      const query = JSON.parse(raw);
      const handler = genericHandlers[query.servicename];
      if (!handler) return { status: 404, body: { error: `unknown service ${query.servicename}` } };
      return { status: 200, body: handler(query, state, clock) };
    }
    if (req.method === 'POST') {
      for (const [prefix, family] of ERP_FAMILIES) {
        if (!p.startsWith(prefix)) continue;
        if (family === 'kfemgr' && req.headers.token !== dashboardToken) {
          return { status: 401, body: { error: 'bad token' } };
        }
        const name = decodeURIComponent(p.slice(prefix.length));
        const handler = familyHandlers[`${family}/${name}`];
        if (!handler) return { status: 404, body: { error: `unknown operation ${name}` } };
        let body = null;
        try {
          body = raw ? JSON.parse(raw) : null;
        } catch {
          body = null;
        }
        return { status: 200, body: handler(body, state, raw, clock) };
      }
    }
    if (req.method === 'GET' && p.startsWith('/ktn-api/')) {
      const expected = `Basic ${webApiCredential}`;
      if (req.headers.app_webservice !== webApiPassword || req.headers.authorization !== expected) {
        return { status: 401, body: { error: 'unauthorized' } };
      }
      const handler = publicApiHandlers[decodeURIComponent(p.slice('/ktn-api/'.length))];
      if (!handler) return { status: 404, body: { error: `unknown path ${p}` } };
      return { status: 200, body: handler(url.searchParams, state, clock) };
    }
    if (req.method === 'GET' && p.startsWith('/Phase2/')) {
      const handler = ecomHandlers[p.slice('/Phase2/'.length)];
      if (!handler) return { status: 404, body: { error: `unknown path ${p}` } };
      return { status: 200, body: handler(url.searchParams, state, clock) };
    }
    return null;
  }

  /**
   * The first rule that takes this request. A rule still skipping (`after` above 0) counts
   * the match and lets the later rules look at the request.
   * @returns {FailRule | undefined}
   */
  function takeRule(pathname, raw) {
    for (const [index, rule] of failRules.entries()) {
      if (!matches(rule, pathname, raw)) continue;
      if (rule.after) {
        rule.after--;
        continue;
      }
      if (rule.times !== undefined && --rule.times <= 0) failRules.splice(index, 1);
      return rule;
    }
    return undefined;
  }

  function matches(rule, pathname, raw) {
    if (!pathname.startsWith(rule.path)) return false;
    if (!rule.servicename) return true;
    try {
      return JSON.parse(raw).servicename === rule.servicename;
    } catch {
      return false;
    }
  }

  function control(url, method, raw, res) {
    const what = url.pathname.slice('/__dev/'.length);
    if (what === 'requests' && method === 'GET') return send(res, 200, requests);
    if (what === 'requests' && method === 'DELETE') {
      requests = [];
      loggedBytes = 0;
      return send(res, 200, { ok: true });
    }
    if (what === 'fail' && method === 'POST') {
      const rule = JSON.parse(raw);
      const problem = ruleProblem(rule);
      if (problem) return send(res, 400, { error: problem });
      failRules.push({ times: 1, ...rule });
      return send(res, 200, { ok: true });
    }
    // Replaces one seeded table (a list of rows, or a keyed record) until the next reset.
    if (what === 'table' && method === 'POST') {
      const { name, rows } = JSON.parse(raw);
      const seeded = createSeed(clock.today());
      const table = typeof name === 'string' && Object.hasOwn(seeded, name) ? seeded[name] : null;
      if (typeof table !== 'object' || table === null) {
        return send(res, 404, { error: `no seeded table ${name}` });
      }
      if (!sameKind(table, rows)) {
        const kind = Array.isArray(table) ? 'a list' : 'a record';
        return send(res, 400, { error: `table ${name} takes ${kind}` });
      }
      state[name] = rows;
      return send(res, 200, { ok: true });
    }
    if (what === 'fail' && method === 'DELETE') {
      failRules = [];
      return send(res, 200, { ok: true });
    }
    if (what === 'reset' && method === 'POST') {
      state = seed();
      requests = [];
      loggedBytes = 0;
      failRules = [];
      return send(res, 200, { ok: true });
    }
    if (what === 'state' && method === 'GET') return send(res, 200, state);
    send(res, 404, { error: 'unknown control' });
  }

  await new Promise((resolve) => server.listen(port, host, () => resolve(undefined)));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        for (const res of held) res.destroy();
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
    state: () => state,
    today: () => clock.today(),
  };
}

/**
 * The request body as text, or null once it passes `limit` bytes (the rest is not kept).
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<string | null>}
 */
function readBody(req, limit) {
  return new Promise((resolve) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      req.resume();
      return resolve(null);
    }
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > limit) {
        chunks.length = 0;
        req.removeAllListeners('data');
        req.resume();
        resolve(null);
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function send(res, status, body, type) {
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  const contentType =
    type ?? (typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json');
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(text);
}

function serveStatic(root, pathname, res) {
  const base = path.resolve(root);
  let file = path.resolve(base, '.' + decodeURIComponent(pathname));
  // Nothing outside the build folder is served; unknown paths get the app's page.
  if (!file.startsWith(base + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(base, 'index.html');
  }
  if (!existsSync(file)) return send(res, 404, 'no web build: run npm run web:build');
  const type = MIME[path.extname(file)] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type });
  createReadStream(file).pipe(res);
}
