import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../app/testing/devServer';

const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/** Whether dist/ holds the build made for these tests (with its test hooks). */
function testBuild(): boolean {
  try {
    const kind = JSON.parse(readFileSync(path.join(DIST, 'build-kind.json'), 'utf8')) as unknown;
    return (kind as { testHooks?: unknown }).testHooks === true;
  } catch {
    return false;
  }
}

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH. */
function chromiumPath(): string {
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

export type BrowserSession = {
  server: DevServer;
  browser: Browser;
  page: Page;
  stop(): Promise<void>;
};

/** Headless Chromium with the flags this machine needs. */
export function launchChromium(): Promise<Browser> {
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

/** The web build served by a local back end of its own, in a fresh headless Chromium page. */
export async function openApp(): Promise<BrowserSession> {
  if (!existsSync(path.join(DIST, 'index.html')) || !testBuild()) {
    throw new Error(
      'no browser tests build in dist/: run `npm run test:browser` or `npm run web:build -- --test-hooks`',
    );
  }
  // the app in the browser runs on the real clock, so the back end takes the real day too
  const server = await startDevServer({ web: DIST, today: null });
  const browser = await launchChromium();
  // the page's clock in the zone of the local back end's (the tests run in a zone of their
  // own), so that the app and the seeded dates count from the same day
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(process.env.TZ ? { timezoneId: process.env.TZ } : {}),
  });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  return {
    server,
    browser,
    page,
    stop: async () => {
      await browser.close();
      await server.stop();
    },
  };
}

/**
 * This test file's app in a browser (see openApp): opened before its first test and closed
 * after its last. The handle stands for the opened session, so it is only used inside tests
 * and hooks.
 */
export function appPerFile(): BrowserSession {
  let opened: BrowserSession | undefined;
  beforeAll(async () => {
    opened = await openApp();
  });
  afterAll(() => opened?.stop());
  const current = () => {
    if (!opened) throw new Error('the app is only open inside tests and hooks');
    return opened;
  };
  return new Proxy({} as BrowserSession, {
    get: (_target, key) => Reflect.get(current(), key) as unknown,
  });
}

// ---- what every browser test does on the page ----

export const byId = (page: Page, id: string | RegExp) => page.getByTestId(id);

/** The whole text of the first element with this test id, blanks kept. */
export async function textOf(page: Page, id: string): Promise<string> {
  const node = byId(page, id).first();
  await node.waitFor();
  return (await node.textContent()) ?? '';
}

/** Reads until the value is the expected one (the page renders as replies come). */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  ms = 20_000,
): Promise<void> {
  const end = Date.now() + ms;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

export const overlayGone = (page: Page) =>
  byId(page, 'loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });

/** A fresh page's home screen, once drawn (the first drawing of a cold page is slow). */
export const homeShown = (page: Page) => byId(page, 'landing-title').waitFor({ timeout: 30_000 });

/** Fills the sign-in form on show and submits it. */
export async function submitSignIn(page: Page, user: string, password: string) {
  await byId(page, 'loginscreen').waitFor();
  await byId(page, 'login-username').fill(user);
  await byId(page, 'login-password').fill(password);
  await byId(page, 'login-submit').click();
}

/** From the home screen: the user icon, the form, and back home greeted by name. */
export async function signIn(page: Page, user: string, password: string) {
  await byId(page, 'landing-user').click();
  await submitSignIn(page, user, password);
  await byId(page, 'landing').waitFor();
  await byId(page, 'landing-welcome').filter({ hasText: /^Hi! / }).waitFor({ timeout: 15_000 });
}

/** A fresh page: its home screen, then signed in from there. */
export async function startSignedIn(page: Page, user: string, password: string) {
  await homeShown(page);
  await signIn(page, user, password);
}

/**
 * Presses `pressed` (a tile, a row, the back arrow...), then waits for the screen it opens
 * and for the end of that screen's overlay.
 */
export async function openVia(page: Page, pressed: string, screen: string) {
  await byId(page, pressed).click();
  await byId(page, screen).waitFor();
  await overlayGone(page);
}

/** From the home screen: the user icon, "Ok", and the visitor's welcome. */
export async function signOut(page: Page) {
  await byId(page, 'landing-user').click();
  await byId(page, 'dialog').getByText('Ok', { exact: true }).click();
  await byId(page, 'landing-welcome').filter({ hasNotText: 'Hi! ' }).waitFor();
}

/** The side menu from the home screen's menu icon, then one of its rows. */
export async function openSideMenuRow(page: Page, row: string) {
  await byId(page, 'landing-menu').click();
  await byId(page, row).waitFor();
  // the drawer slides in: click once it has settled
  await page.waitForTimeout(600);
  await byId(page, row).click();
}

/** Types into a suggestion field and picks the offered entry. */
export async function pick(page: Page, field: string, typed: string, entry: string) {
  await byId(page, field).pressSequentially(typed, { delay: 30 });
  await byId(page, `${field}-option`).filter({ hasText: entry }).click();
  expect(await byId(page, field).inputValue()).toBe(entry);
}

/** The browser's date input of a date field, then Confirm. */
export async function setDate(page: Page, field: string, isoDay: string) {
  await byId(page, field).click();
  await byId(page, `${field}-input`).fill(isoDay);
  await byId(page, `${field}-confirm`).click();
}
