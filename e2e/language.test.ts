import type { Page } from 'playwright-core';

import { openApp, type BrowserSession } from './browser';

jest.setTimeout(120_000);

let session: BrowserSession;
beforeAll(async () => {
  session = await openApp();
});
afterAll(() => session?.stop());

const byId = (page: Page, id: string) => page.getByTestId(id);

async function openSideMenuRow(page: Page, row: string) {
  await byId(page, 'landing-menu').click();
  await byId(page, row).waitFor();
  // the drawer slides in: click once it has settled
  await page.waitForTimeout(600);
  await byId(page, row).click();
}

test('Chinese chosen in the settings restarts the app, which then opens its home screen in Chinese', async () => {
  const { page } = session;
  await byId(page, 'landing-title').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'landing-title').textContent()).toBe('KTN MOBILE');
  await byId(page, 'tile-Schedule').waitFor();
  expect(await byId(page, 'tile-Schedule').textContent()).toContain('SCHEDULE');

  await openSideMenuRow(page, 'side-menu-settings');
  await byId(page, 'settings').waitFor();
  expect(await byId(page, 'header-title').textContent()).toBe('SETTINGS');
  await byId(page, 'settings-language').click();
  expect(await byId(page, 'language-ch').textContent()).toBe('> 中文');

  const restarted = page.waitForEvent('load');
  await byId(page, 'language-ch').click();
  await restarted;

  await byId(page, 'landing-title').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'landing-title').textContent()).toBe('Corvalen航运流动应用程式');
  expect(await byId(page, 'landing-welcome').textContent()).toBe('欢迎来到Corvalen航运！');
  await byId(page, 'tile-Schedule').waitFor();
  expect(await byId(page, 'tile-Schedule').textContent()).toContain('船期表');
  expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBe('lang_ch');
  // the side menu, mounted with the new start, reads Chinese too
  await byId(page, 'landing-menu').click();
  await byId(page, 'side-menu-settings').waitFor();
  expect(await byId(page, 'side-menu-settings').textContent()).toContain('设定');
  expect(await byId(page, 'side-menu-erplogin').textContent()).toContain('ERP登录');
});
