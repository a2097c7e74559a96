/*
 * Checks the home screen for a visitor and for a signed-in agency user: its language, the tiles
 * and their order, the badges, and what is kept in the browser's storage. Language and sign-in
 * state live in localStorage, so the tests read it, and change it followed by a reload, next to
 * checking what is drawn. One page serves both tests, so each must leave it in English and signed
 * out for the steps that follow.
 */
import type { Page } from 'playwright-core';

import { appPerFile, byId, eventually, homeShown, signIn, textOf } from './browser';

jest.setTimeout(120_000);

const session = appPerFile();

const PUBLIC = ['Cargotracking', 'Vesseltracking', 'Services', 'Schedule', 'Officedetails', 'News'];

/** The tiles on show, by route, in grid order. */
async function tiles(page: Page): Promise<string[]> {
  // The pattern also matches the tile-label id carried by the captions, so those are filtered out
  // before the prefix is cut. For example, tile-Stock and tile-label together give just Stock.
  const ids = await page
    .getByTestId(/^tile-/)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => id !== 'tile-label').map((id) => id.replace('tile-', ''));
}

const waitForTiles = (page: Page, expected: string[]) => eventually(() => tiles(page), expected);

test('a first start opens the home screen in English; a stored "lang_ch" in Chinese', async () => {
  const { page } = session;
  await homeShown(page);
  expect(await textOf(page, 'landing-title')).toBe('KTN MOBILE');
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
  // The language is changed behind the app's back, in storage only, so a reload is needed for it
  // to be picked up at start.
  await page.reload();
  await homeShown(page);
  await eventually(() => byId(page, 'landing-title').textContent(), 'Corvalen航运流动应用程式');
  await eventually(
    () => page.getByTestId('tile-label').allTextContents(),
    ['货物状态查询', '船动态查询', '航线', '船期表', '公司网络', '客户通告'],
  );

  // English is put back because the next test uses this page and expects an English greeting.
  await page.evaluate(() => window.localStorage.setItem('lang', 'lang_en'));
  await page.reload();
  await homeShown(page);
});

test('an agency user signs in, sees the own tiles and badges, and signs out again', async () => {
  const { page } = session;
  await waitForTiles(page, PUBLIC);
  await signIn(page, 'agent1', 'agent123');
  // The public tiles stay but in another order, with Schedule first, followed by six for the
  // agency user. The lists are compared in order, so a moved tile fails too.
  await waitForTiles(page, [
    ...['Schedule', 'Cargotracking', 'Vesseltracking', 'Officedetails', 'Services', 'News'],
    ...['Raterequest', 'Stock', 'Booking', 'SrrApproval', 'WaiverApproval', 'Statement'],
  ]);
  await eventually(
    () => byId(page, 'landing-welcome').textContent(),
    'Hi! Arun Agent, Welcome to Corvalen Shipping Line!',
  );
  await byId(page, 'badge-SrrApproval').waitFor({ timeout: 15_000 });
  expect(await textOf(page, 'badge-SrrApproval')).toBe('2');
  await byId(page, 'badge-WaiverApproval').waitFor({ timeout: 15_000 });
  expect(await textOf(page, 'badge-WaiverApproval')).toBe('1');
  // the password is kept nowhere in the browser's storage
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(stored).not.toContain('agent123');
  expect(JSON.parse(stored).status).toBe('login');

  await byId(page, 'landing-user').click();
  await byId(page, 'dialog').waitFor();
  expect(await textOf(page, 'dialog')).toContain('Are you sure,You want to Logout?');
  await byId(page, 'dialog-button-1').click();

  await waitForTiles(page, PUBLIC);
  await eventually(
    () => byId(page, 'landing-welcome').textContent(),
    'Welcome to Corvalen Shipping Line!',
  );
  expect(await page.evaluate(() => window.localStorage.getItem('status'))).toBe('logout');
  expect(await page.evaluate(() => window.localStorage.getItem('screenmenu_cache'))).toBe('empty');
  // Counting does not wait, so this comes after the visitor's tiles and greeting have settled.
  expect(await byId(page, 'badge-SrrApproval').count()).toBe(0);
});
