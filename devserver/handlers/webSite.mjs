// @ts-check
// The line's web site as far as the app shows it: the service pictures and the service pages,
// on the same origin as the rest of the local back end. Pictures are drawn per file name.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const PICTURE_PATH = '/m/image/service/';
const PAGE = /^\/m\/app_service_([A-Za-z0-9_-]+?)(_SC)?\.html$/;

/** The feeder services the app adds of its own; their pages are the web site's too. */
const FEEDER_PAGES = {
  jfs: ['Japan Feeder Service', '日本支线服务'],
  seafs: ['South East Asia Feeder Service', '东南亚支线服务'],
  prdfs: ['Pearl River Delta Feeder Service', '珠三角支线服务'],
  mefs: ['Middle East Feeder Service', ''],
};

/** Codes whose page answers with a server error, as a broken page of the web site would. */
export const BROKEN_PAGES = ['med'];

/**
 * What the web site answers for a GET of `pathname`, or null when the path is none of its.
 * @param {string} pathname @param {any} state
 * @returns {{ status: number, type: string, body: string | Buffer } | null}
 */
export function webSiteAnswer(pathname, state) {
  if (pathname.startsWith(PICTURE_PATH)) {
    const name = decodeURIComponent(pathname.slice(PICTURE_PATH.length));
    return { status: 200, type: 'image/png', body: picture(name) };
  }
  const page = PAGE.exec(pathname);
  if (!page) return null;
  const [, code, chinese] = page;
  if (BROKEN_PAGES.includes(code)) return html(500, 'Server error', '<p>The page failed.</p>');
  const list = state.webServices?.[chinese ? 'CN' : 'EN'] ?? [];
  const listed = list.find((s) => s.serviceCode === code);
  const feeder = FEEDER_PAGES[code]?.[chinese ? 1 : 0];
  const name = listed?.serviceName ?? feeder;
  if (!name) return html(404, 'Not found', '<p>No such service.</p>');
  const text = chinese
    ? `${name}：航线、挂靠港和中转。`
    : `${name}: the route, its calls and its connections.`;
  return html(200, name, `<h1 id="service-page-title">${escape(name)}</h1><p>${escape(text)}</p>`);
}

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function html(status, title, body) {
  return {
    status,
    type: 'text/html; charset=utf-8',
    body:
      `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
  };
}

// ---- a 100 x 100 picture per name: sea and sky in a colour of the name, a band of waves ----

const SIZE = 100;

function picture(name) {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const sky = hsl(hue, 0.55, 0.78);
  const sea = hsl(hue, 0.6, 0.35);
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const wave = 60 + Math.round(4 * Math.sin((x / SIZE) * Math.PI * 4 + (hash % 7)));
      const [r, g, b] = y < wave ? sky : y < wave + 3 ? [255, 255, 255] : sea;
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}
