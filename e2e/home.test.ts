import type { Page } from 'playwright-core';

import { openApp, type BrowserSession } from './browser';

jest.setTimeout(120_000);

let session: BrowserSession;
beforeAll(async () => {
  session = await openApp();
});
afterAll(() => session?.stop());

const byId = (page: Page, id: string) => page.getByTestId(id);

const PUBLIC = ['Cargotracking', 'Vesseltracking', 'Services', 'Schedule', 'Officedetails', 'News'];

/** The tiles on show, by route, in grid order. */
async function tiles(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId(/^tile-/)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => id !== 'tile-label').map((id) => id.replace('tile-', ''));
}

/** Reads until the value is the expected one (the page renders as replies come). */
async function eventually<T>(read: () => Promise<T>, expected: T, ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

const waitForTiles = (page: Page, expected: string[]) => eventually(() => tiles(page), expected);

test('a first start opens the home screen in English; a stored "lang_ch" in Chinese', async () => {
  const { page } = session;
  await byId(page, 'landing-title').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'landing-title').textContent()).toBe('KTN MOBILE');
  await waitForTiles(page, PUBLIC);
  expect(await page.getByTestId('tile-label').allTextContents()).toEqual([
    'CARGO TRACKING',
    'VESSEL TRACKING',
    'SERVICES',
    'SCHEDULE',
    'OFFICE NETWORK',
    'CUSTOMER ADVISORY',
  ]);
  expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBe('lang_en');

  await page.evaluate(() => window.localStorage.setItem('lang', 'lang_ch'));
  await page.reload();
  await byId(page, 'landing-title').waitFor({ timeout: 30_000 });
  await eventually(() => byId(page, 'landing-title').textContent(), 'Corvalen航运流动应用程式');
  await eventually(
    () => page.getByTestId('tile-label').allTextContents(),
    ['货物状态查询', '船动态查询', '航线', '船期表', '公司网络', '客户通告'],
  );

  await page.evaluate(() => window.localStorage.setItem('lang', 'lang_en'));
  await page.reload();
  await byId(page, 'landing-title').waitFor({ timeout: 30_000 });
});

test('an agency user signs in, sees the own tiles and badges, and signs out again', async () => {
  const { page } = session;
  await waitForTiles(page, PUBLIC);
  await byId(page, 'landing-user').click();
  await byId(page, 'loginscreen').waitFor();
  await byId(page, 'login-username').fill('agent1');
  await byId(page, 'login-password').fill('agent123');
  await byId(page, 'login-submit').click();

  await byId(page, 'landing').waitFor();
  await waitForTiles(page, [
    ...['Schedule', 'Cargotracking', 'Vesseltracking', 'Officedetails', 'Services', 'News'],
    ...['Raterequest', 'Stock', 'Booking', 'SrrApproval', 'WaiverApproval', 'Statement'],
  ]);
  await eventually(
    () => byId(page, 'landing-welcome').textContent(),
    'Hi! Arun Agent, Welcome to Corvalen Shipping Line!',
  );
  await byId(page, 'badge-SrrApproval').waitFor({ timeout: 15_000 });
  expect(await byId(page, 'badge-SrrApproval').textContent()).toBe('2');
  await byId(page, 'badge-WaiverApproval').waitFor({ timeout: 15_000 });
  expect(await byId(page, 'badge-WaiverApproval').textContent()).toBe('1');
  // the password is kept nowhere in the browser's storage
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(stored).not.toContain('agent123');
  expect(JSON.parse(stored).status).toBe('login');

  await byId(page, 'landing-user').click();
  const question = byId(page, 'dialog');
  await question.waitFor();
  expect(await question.textContent()).toContain('Are you sure,You want to Logout?');
  await byId(page, 'dialog-button-1').click();

  await waitForTiles(page, PUBLIC);
  await eventually(
    () => byId(page, 'landing-welcome').textContent(),
    'Welcome to Corvalen Shipping Line!',
  );
  expect(await page.evaluate(() => window.localStorage.getItem('status'))).toBe('logout');
  expect(await page.evaluate(() => window.localStorage.getItem('screenmenu_cache'))).toBe('empty');
  expect(await byId(page, 'badge-SrrApproval').count()).toBe(0);
});
