import type { Page } from 'playwright-core';

import {
  byId,
  eventually,
  openApp,
  overlayGone,
  signIn,
  textOf,
  type BrowserSession,
} from './browser';

jest.setTimeout(180_000);

let session: BrowserSession;
beforeAll(async () => {
  session = await openApp();
});
afterAll(() => session?.stop());

/** Opens a route by name, as only the browser tests' build lets a page do. */
const openByName = (page: Page, route: string, params: Record<string, unknown>) =>
  page.evaluate(
    (call) =>
      (
        window as unknown as {
          ktnNavigate: (route: string, params: Record<string, unknown>) => void;
        }
      ).ktnNavigate(call.route, call.params),
    { route, params },
  );

test('the agency dashboard opened by name, and its STOCK SUMMARY tile', async () => {
  const { page } = session;
  await byId(page, 'landing-title').waitFor({ timeout: 30_000 });
  await signIn(page, 'agent1', 'agent123');

  await openByName(page, 'Agencydashboard', { code: 'AGSIN', agencyusertype: 'A' });
  await byId(page, 'agencydashboard').waitFor();
  expect(await textOf(page, 'agency-username')).toBe('Arun Agent');
  expect(await textOf(page, 'agency-code')).toBe('[ AGSIN ]');
  expect(await textOf(page, 'agency-tile-Stock-title')).toBe(' STOCK SUMMARY');
  expect(await page.evaluate(() => window.localStorage.getItem('mycust_rr'))).toBe('N');

  await byId(page, 'agency-tile-Stock').click();
  await byId(page, 'stock').waitFor();
  await overlayGone(page);
  await eventually(() => byId(page, /^stock-card-\d+-head$/).allTextContents(), ['AGSIN', 'AGSIN']);
});
