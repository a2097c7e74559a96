// @ts-check
// What the benchmark measures in headless Chromium (390 x 844): cold loads of the app and the
// floor, interleaved, and the large lists of the app against a back end holding the large
// data set. Times are the page's own clock (performance.now(), from navigation start).
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { BENCH_BOOKING, BENCH_DEVICE, PORT_WORD, ROUTE_FROM, ROUTE_TO } from './largeData.mjs';

const VIEWPORT = { width: 390, height: 844 };
/** A page is taken as settled once nothing changed and nothing arrived for this long. */
const QUIET_MS = 700;
const PAUSE_MS = 400;
/** The app fetches the other screens' code from 3 s after its start: all done by then. */
const BACKGROUND_MS = 6000;

/** Chromium from CHROMIUM_PATH, else the one on PATH. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found: install it or set CHROMIUM_PATH');
}

export function launch() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), args });
}

/**
 * Runs in the page before its own scripts: records the last change of the document, long
 * tasks, and the frame after chosen moments (`window.__bench`).
 */
function instrument() {
  /** @type {any} */
  const bench = {
    lastMutation: 0,
    longTasks: [],
    marks: {},
    keys: [],
    lastInput: 0,
    watch: null,
  };
  /** @type {any} */ (window).__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // when the next frame is painted: a task posted from its animation callback runs once the
  // frame's layout and paint are done
  const nextFrame = (record) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(0);
    });
  const observer = new MutationObserver(() => {
    bench.lastMutation = performance.now();
    const watch = bench.watch;
    if (watch && document.querySelector(watch.selector)) {
      bench.watch = null;
      nextFrame((t) => (bench.marks[watch.name] = t));
    }
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  // a keystroke's echo: from the key's event to the frame that shows what it typed
  let keyAt = 0;
  document.addEventListener('keydown', (e) => (keyAt = e.timeStamp), true);
  document.addEventListener(
    'input',
    () => {
      const start = keyAt;
      if (start) nextFrame((t) => bench.keys.push(t - start));
      keyAt = 0;
    },
    true,
  );
  document.addEventListener('input', (e) => (bench.lastInput = e.timeStamp), true);
  // a tap counts from the finger's lift, when a press acts
  document.addEventListener('pointerup', (e) => (bench.lastTap = e.timeStamp), true);
}

const state = (page) =>
  page.evaluate(() => {
    const bench = /** @type {any} */ (window).__bench;
    const entries = performance.getEntriesByType('resource');
    const lastReply = Math.max(0, ...entries.map((e) => /** @type {any} */ (e).responseEnd));
    return { now: performance.now(), lastMutation: bench.lastMutation, lastReply };
  });

/** Waits for `selector`, then for the page to settle; returns when it last changed. */
async function settled(page, selector) {
  await page.locator(selector).first().waitFor({ timeout: 30_000 });
  const end = Date.now() + 30_000;
  for (;;) {
    const s = await state(page);
    const last = Math.max(s.lastMutation, s.lastReply);
    if (s.now - last > QUIET_MS) return last;
    if (Date.now() > end) throw new Error(`${selector}: the page did not settle`);
    await page.waitForTimeout(50);
  }
}

/** What one cold load gives: bytes, first paint, settled time, long tasks, JS files. */
async function loadFigures(page, started) {
  return page.evaluate((settledAt) => {
    const bench = /** @type {any} */ (window).__bench;
    const nav = /** @type {any} */ (performance.getEntriesByType('navigation')[0]);
    const resources = /** @type {any[]} */ (performance.getEntriesByType('resource'));
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const long = bench.longTasks.filter(([start]) => start <= settledAt);
    return {
      bytes: nav.transferSize + resources.reduce((n, r) => n + r.transferSize, 0),
      firstText: fcp ? fcp.startTime : NaN,
      interactive: settledAt,
      longTasks: long.reduce((n, [, d]) => n + d, 0),
      scripts: resources.filter((r) => r.name.endsWith('.js')).map((r) => new URL(r.name).pathname),
    };
  }, started);
}

/**
 * One cold load (a fresh context: no cache, no storage but `store`) of `url`, waiting for
 * `selector` and the page settling.
 */
async function coldLoad(browser, url, selector, store = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(instrument);
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
  const page = await context.newPage();
  await page.goto(url);
  const at = await settled(page, selector);
  const figures = await loadFigures(page, at);
  // and what the page fetches in the background in its first seconds (the app: the other
  // screens' code), once that is over
  await page.waitForFunction((t) => performance.now() > t, BACKGROUND_MS);
  await settled(page, selector);
  const later = await loadFigures(page, at);
  await context.close();
  return { ...figures, bytesWithBackground: later.bytes };
}

/** The identity a signed-in load starts with: what signing in stores. */
async function signedInStore(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('landing-user').click();
  await page.getByTestId('login-username').fill('agent1');
  await page.getByTestId('login-password').fill('agent123');
  await page.getByTestId('login-submit').click();
  await page
    .getByTestId('landing-welcome')
    .filter({ hasText: /^Hi! / })
    .waitFor({ timeout: 20_000 });
  const store = await page.evaluate(() => {
    const keys = ['status', 'lang', 'username'];
    const kept = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (keys.includes(key) || key.startsWith('agency_')) kept[key] = localStorage.getItem(key);
    }
    return kept;
  });
  await context.close();
  return store;
}

const TILE = '[data-testid^="tile-"]';

/**
 * Cold loads of the floor and of the app (visitor and signed in), `rounds` of each, the three
 * kinds taking turns in a rotating order so that none always comes first.
 */
export async function measureLoads(browser, { appUrl, floorUrl, rounds }) {
  const signedIn = await signedInStore(browser, appUrl);
  const kinds = {
    floor: () => coldLoad(browser, floorUrl, '[data-testid="floor-home"]'),
    visitor: () => coldLoad(browser, appUrl, TILE),
    signedIn: () => coldLoad(browser, appUrl, TILE, signedIn),
  };
  const names = /** @type {(keyof typeof kinds)[]} */ (Object.keys(kinds));
  for (const name of names) await kinds[name](); // warm the server and the disk once
  /** @type {Record<string, any[]>} */
  const out = { floor: [], visitor: [], signedIn: [] };
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(round + i) % names.length];
      out[name].push(await kinds[name]());
    }
  }
  return out;
}

/**
 * A fresh page of the app on the large data set, with this browser's device id, once the
 * other screens' code was fetched in the background (as it is a few seconds after the start).
 */
async function appPage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(instrument);
  await context.addInitScript((device) => {
    localStorage.setItem('ktn_installation_id', device);
  }, BENCH_DEVICE);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction((t) => performance.now() > t, BACKGROUND_MS);
  await settled(page, TILE);
  return { page, close: () => context.close() };
}

/** Arms the watch: the frame after `selector` first appears is recorded as mark `name`. */
const watchFor = (page, name, selector) =>
  page.evaluate(([n, s]) => {
    const bench = /** @type {any} */ (window).__bench;
    delete bench.marks[n];
    bench.watch = { name: n, selector: s };
  }, /** @type {const} */ ([name, selector]));

const mark = async (page, name) => {
  await page.waitForFunction(
    (n) => /** @type {any} */ (window).__bench.marks[n] !== undefined,
    name,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate((n) => /** @type {any} */ (window).__bench.marks[n], name);
};

/** The end of the latest reply whose address holds `part`. */
const replyEnd = (page, part) =>
  page.evaluate((p) => {
    const found = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(p))
      .map((e) => /** @type {any} */ (e).responseEnd);
    return found.length ? Math.max(...found) : NaN;
  }, part);

/** Long tasks of the page from `since` on: the longest one. */
const longestTaskSince = (page, since) =>
  page.evaluate((t) => {
    const tasks = /** @type {any} */ (window).__bench.longTasks.filter(([start]) => start >= t);
    return tasks.reduce((n, [, d]) => Math.max(n, d), 0);
  }, since);

const now = (page) => page.evaluate(() => performance.now());
const lastTap = (page) => page.evaluate(() => /** @type {any} */ (window).__bench.lastTap);

/** How far the list holding `selector` is scrolled. */
const scrolledBy = (page, selector) =>
  page.evaluate((sel) => {
    for (let el = document.querySelector(sel); el; el = el.parentElement) {
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') {
        return el.scrollTop;
      }
    }
    return 0;
  }, selector);

/**
 * Scrolls the list holding `selector` down by wheel turns; the longest task meanwhile (long
 * tasks are those over 50 ms: 0 means none).
 */
async function scrollFigure(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  const since = await now(page);
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(300);
  if ((await scrolledBy(page, selector)) < 5000)
    throw new Error(`${selector}: the list did not scroll`);
  return longestTaskSince(page, since);
}

/**
 * The suggestion field of the schedule search with the large port list: the frame after the
 * pause that shows the suggestions, and the echo of keystrokes typed while 5,000 stand.
 */
export async function measureSuggestions(browser, { url, rounds }) {
  const { page, close } = await appPage(browser, url);
  await page.getByTestId('tile-Schedule').click();
  await page.getByTestId('schedule-screen').waitFor();
  await settled(page, '[data-testid="schedule-pol"]');
  const field = page.getByTestId('schedule-pol');
  const option = '[data-testid="schedule-pol-option"]';
  const paint = [];
  const echo = [];
  for (let round = 0; round < rounds; round++) {
    await field.fill('');
    await page.waitForTimeout(PAUSE_MS + 300);
    await watchFor(page, 'suggestions', option);
    await field.pressSequentially(PORT_WORD.slice(0, 4), { delay: 40 });
    const shown = await mark(page, 'suggestions');
    const lastInput = await page.evaluate(() => /** @type {any} */ (window).__bench.lastInput);
    paint.push(shown - (lastInput + PAUSE_MS));
    const count = await page.locator(option).count();
    if (count === 0) throw new Error('no suggestions shown');
    // the rest of the word, while the 5,000 matches of the first letters stand
    await page.evaluate(() => void (/** @type {any} */ (window.__bench.keys = [])));
    await field.pressSequentially(PORT_WORD.slice(4) + ' PORT', { delay: 90 });
    await page.waitForTimeout(100);
    echo.push(...(await page.evaluate(() => /** @type {any} */ (window).__bench.keys)));
  }
  await close();
  return { paint, echo };
}

/** Opens the schedule result of the 5,000 generated sailings: first card after the reply. */
async function scheduleRound(browser, url) {
  const { page, close } = await appPage(browser, url);
  await page.getByTestId('tile-Schedule').click();
  await settled(page, '[data-testid="schedule-pol"]');
  for (const [id, entry] of [
    ['schedule-pol', ROUTE_FROM],
    ['schedule-pod', ROUTE_TO],
  ]) {
    await page.getByTestId(id).pressSequentially(entry.slice(-7), { delay: 30 });
    await page.getByTestId(`${id}-option`).filter({ hasText: entry }).first().click();
  }
  await watchFor(page, 'first', '[data-testid="route-card-0"]');
  await page.getByTestId('schedule-location-search').click();
  const first = (await mark(page, 'first')) - (await replyEnd(page, '/Phase2/betweenlocation'));
  await settled(page, '[data-testid="route-card-0"]');
  const scroll = await scrollFigure(page, '[data-testid="route-card-0"]');
  await close();
  return { first, scroll };
}

/** Opens the 2,000 movements of the generated container: first row after the tap. */
async function movementsRound(browser, url) {
  const { page, close } = await appPage(browser, url);
  await page.getByTestId('tile-Cargotracking').click();
  await settled(page, '[data-testid="cargo-field"]');
  await page.getByTestId('cargo-field').fill(BENCH_BOOKING);
  await watchFor(page, 'cards', '[data-testid="container-card"]');
  await page.getByTestId('cargo-search').click();
  const cards = (await mark(page, 'cards')) - (await replyEnd(page, '/ktn-api/cargo_tracking'));
  await settled(page, '[data-testid="container-details"]');
  await watchFor(page, 'first', '[data-testid="movement-row"]');
  await page.getByTestId('container-details').first().click();
  const first = (await mark(page, 'first')) - (await lastTap(page));
  await settled(page, '[data-testid="movement-row"]');
  const scroll = await scrollFigure(page, '[data-testid="movement-row"]');
  await close();
  return { cards, first, scroll };
}

/** Opens the 2,000 messages of this browser: first card after the list's reply. */
async function messagesRound(browser, url) {
  const { page, close } = await appPage(browser, url);
  const before = await now(page);
  await watchFor(page, 'first', '[data-testid="message-0"]');
  await page.getByTestId('landing-bell').click();
  const shown = await mark(page, 'first');
  const reply = await page.evaluate((t) => {
    const ends = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('getNotificationmsg') && e.startTime >= t)
      .map((e) => /** @type {any} */ (e).responseEnd);
    return ends.length ? Math.max(...ends) : NaN;
  }, before);
  await settled(page, '[data-testid="message-0"]');
  const scroll = await scrollFigure(page, '[data-testid="message-0"]');
  await close();
  return { first: shown - reply, scroll };
}

/** Every large list, `rounds` times each. */
export async function measureLists(browser, { url, rounds }) {
  const runs = { schedule: [], movements: [], messages: [] };
  for (let i = 0; i < rounds; i++) {
    runs.schedule.push(await scheduleRound(browser, url));
    runs.movements.push(await movementsRound(browser, url));
    runs.messages.push(await messagesRound(browser, url));
  }
  return runs;
}
