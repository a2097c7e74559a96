// @ts-check
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { dashboardToken, webApiCredential, webApiPassword } from './config.mjs';
import { createSeed } from './data/seed.mjs';
import { erpHandlers } from './handlers/erp.mjs';
import { gateHandlers } from './handlers/gates.mjs';
import { genericAccessHandlers } from './handlers/genericAccess.mjs';
import { genericWorkflowHandlers } from './handlers/genericWorkflow.mjs';
import { ecomHandlers, publicApiHandlers } from './handlers/publicApi.mjs';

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

/**
 * @typedef {{ method: string, path: string, headers: Record<string, unknown>, body: string }} RecordedRequest
 * @typedef {{ path: string, mode: 'disconnect' | 'html' | 'no-rs' | 'no-rows' | 'status500', servicename?: string, times?: number }} FailRule
 */

/**
 * Starts the local back end: the four service families over loopback, the control
 * endpoints under /__dev/ and, when given, the exported web build on the same origin.
 * @param {{ port?: number, host?: string, webRoot?: string, log?: boolean }} [options]
 */
export async function startServer(options = {}) {
  const { port = 8085, host = '127.0.0.1', webRoot, log = false } = options;
  let state = createSeed();
  /** @type {RecordedRequest[]} */
  let requests = [];
  /** @type {FailRule[]} */
  let failRules = [];

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const raw = await readBody(req);
    try {
      if (url.pathname.startsWith('/__dev/')) return control(url, req.method ?? 'GET', raw, res);
      requests.push({
        method: req.method ?? 'GET',
        path: url.pathname + url.search,
        headers: { ...req.headers },
        body: raw,
      });
      if (log) console.log(req.method, url.pathname + url.search);
      const rule = takeRule(url.pathname, raw);
      if (rule?.mode === 'disconnect') return void req.socket.destroy();
      if (rule?.mode === 'html') return send(res, 502, ERROR_PAGE, 'text/html');
      if (rule?.mode === 'no-rs') return send(res, 200, { result: 'no result sets' });
      // result sets that hold no row list at all
      if (rule?.mode === 'no-rows') return send(res, 200, { rs: {} });
      const status = rule?.mode === 'status500' ? 500 : 200;
      const answer = route(req, url, raw);
      if (answer) return send(res, answer.status === 200 ? status : answer.status, answer.body);
      if (req.method === 'GET' && webRoot) return serveStatic(webRoot, url.pathname, res);
      send(res, 404, { error: `nothing at ${url.pathname}` });
    } catch (error) {
      send(res, 500, ERROR_PAGE.replace('502 Bad Gateway', String(error)), 'text/html');
    }
  });

  /** @returns {{ status: number, body: unknown } | null} */
  function route(req, url, raw) {
    const p = url.pathname;
    if (req.method === 'POST' && p === GENERIC_PATH) {
      const query = JSON.parse(raw);
      const handler = genericHandlers[query.servicename];
      if (!handler) return { status: 404, body: { error: `unknown service ${query.servicename}` } };
      return { status: 200, body: handler(query, state) };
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
        return { status: 200, body: handler(body, state, raw) };
      }
    }
    if (req.method === 'GET' && p.startsWith('/ktn-api/')) {
      const expected = `Basic ${webApiCredential}`;
      if (req.headers.app_webservice !== webApiPassword || req.headers.authorization !== expected) {
        return { status: 401, body: { error: 'unauthorized' } };
      }
      const handler = publicApiHandlers[decodeURIComponent(p.slice('/ktn-api/'.length))];
      if (!handler) return { status: 404, body: { error: `unknown path ${p}` } };
      return { status: 200, body: handler(url.searchParams, state) };
    }
    if (req.method === 'GET' && p.startsWith('/Phase2/')) {
      const handler = ecomHandlers[p.slice('/Phase2/'.length)];
      if (!handler) return { status: 404, body: { error: `unknown path ${p}` } };
      return { status: 200, body: handler(url.searchParams, state) };
    }
    return null;
  }

  /** @returns {FailRule | undefined} */
  function takeRule(pathname, raw) {
    const index = failRules.findIndex((r) => {
      if (!pathname.startsWith(r.path)) return false;
      if (!r.servicename) return true;
      try {
        return JSON.parse(raw).servicename === r.servicename;
      } catch {
        return false;
      }
    });
    if (index < 0) return undefined;
    const rule = failRules[index];
    if (rule.times !== undefined && --rule.times <= 0) failRules.splice(index, 1);
    return rule;
  }

  function control(url, method, raw, res) {
    const what = url.pathname.slice('/__dev/'.length);
    if (what === 'requests' && method === 'GET') return send(res, 200, requests);
    if (what === 'requests' && method === 'DELETE') {
      requests = [];
      return send(res, 200, { ok: true });
    }
    if (what === 'fail' && method === 'POST') {
      const rule = JSON.parse(raw);
      failRules.push({ times: 1, ...rule });
      return send(res, 200, { ok: true });
    }
    if (what === 'fail' && method === 'DELETE') {
      failRules = [];
      return send(res, 200, { ok: true });
    }
    if (what === 'reset' && method === 'POST') {
      state = createSeed();
      requests = [];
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
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
    state: () => state,
  };
}

function readBody(req) {
  return new Promise((resolve) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

function send(res, status, body, type) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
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
