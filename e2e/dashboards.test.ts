/*
 * Opens two dashboards directly by route name and parameters, without pressing a home tile, then
 * follows one figure or tile from each to the screen behind it. The jump relies on a function that
 * the test build puts on window, which openApp makes sure of before any page is opened. Both tests
 * share one page, and the second relies on the sign-in done by the first.
 */
import type { Page } from 'playwright-core';

import { appPerFile, byId, eventually, openVia, startSignedIn, textOf } from './browser';

jest.setTimeout(180_000);

const session = appPerFile();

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
  await startSignedIn(page, 'agent1', 'agent123');

  await openByName(page, 'Agencydashboard', { code: 'AGSIN', agencyusertype: 'A' });
  await byId(page, 'agencydashboard').waitFor();
  expect(await textOf(page, 'agency-username')).toBe('Arun Agent');
  expect(await textOf(page, 'agency-code')).toBe('[ AGSIN ]');
  expect(await textOf(page, 'agency-tile-Stock-title')).toBe(' STOCK SUMMARY');
  expect(await page.evaluate(() => window.localStorage.getItem('mycust_rr'))).toBe('N');

  await openVia(page, 'agency-tile-Stock', 'stock');
  await eventually(() => byId(page, /^stock-card-\d+-head$/).allTextContents(), ['AGSIN', 'AGSIN']);
});

test('the approval dashboard opened by name, and a count to its records', async () => {
  const { page } = session;
  // The counts are handed in as parameters, so the figure checked below comes from this list.
  await openByName(page, 'Approval', {
    countlist: [
      { FI: 1, OP: 1, PE: 1, SU: 1 },
      { FI: 1, OP: 1, PE: 0, SU: 1 },
    ],
  });
  await byId(page, 'approval').waitFor();
  await eventually(() => textOf(page, 'dashboard-1-name'), 'Rate Request Approval');
  expect(await textOf(page, 'dashboard-1-OP-count')).toBe('1');

  await byId(page, 'dashboard-1-OP').click();
  await byId(page, 'invoice').waitFor();
  expect(await textOf(page, 'record-tab-3')).toBe('56\nCounter');
  await eventually(() => byId(page, /^record-3-\d+-srrno$/).allTextContents(), ['SRR2612002']);
  // The row pressed is the one whose number was just awaited, so the details card must repeat
  // SRR2612002.
  await byId(page, 'record-3-0').click();
  await byId(page, 'invoicedetails').waitFor();
  expect(await textOf(page, 'card-srrno')).toBe(' SRR2612002 ');
});
