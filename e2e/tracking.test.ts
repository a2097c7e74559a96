import type { Page } from 'playwright-core';

import { openApp, type BrowserSession } from './browser';
import { dayFromToday } from './days';

jest.setTimeout(120_000);

let session: BrowserSession;
beforeAll(async () => {
  session = await openApp();
});
afterAll(() => session?.stop());

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Back on the first screen, whichever way the app offers: a home tile, else the side menu. */
async function openFromHome(page: Page, route: 'Cargotracking' | 'Vesseltracking') {
  await byId(page, 'landing-title').waitFor({ timeout: 30_000 });
  const tile = byId(page, `tile-${route}`);
  if ((await tile.count()) > 0) {
    await tile.click();
  } else {
    await byId(page, 'landing-menu').click();
    const row = byId(page, `side-menu-${route.toLowerCase()}`);
    await row.waitFor();
    // the drawer slides in: click once it has settled
    await page.waitForTimeout(600);
    await row.click();
  }
  await byId(page, route.toLowerCase()).waitFor();
}

const overlayGone = (page: Page) =>
  byId(page, 'loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });

test('a booking down to one container’s movements and back', async () => {
  const { page } = session;
  await openFromHome(page, 'Cargotracking');
  await overlayGone(page);
  await byId(page, 'cargo-field').fill('sinb0012345');
  await byId(page, 'cargo-search').click();

  await byId(page, 'cargo').waitFor();
  await overlayGone(page);
  await expectText(page, 'cargo-bookno', 'SINB0012345');
  expect(await byId(page, 'container-card').count()).toBe(2);
  expect(await byId(page, 'container-position').allTextContents()).toEqual(['1 / 2', '2 / 2']);

  await byId(page, 'container-details').first().click();
  await byId(page, 'cargodetails').waitFor();
  await expectText(page, 'movement-container', 'Container No : KTNU1234565');
  expect(await byId(page, 'movement-desc').allTextContents()).toEqual([
    'Loaded on vessel',
    'Gate in full',
    'Empty pick up',
  ]);

  // back: the result asks again for the same number and shows its cards once more
  await byId(page, 'header-back').click();
  await byId(page, 'cargo').waitFor();
  await overlayGone(page);
  expect(await byId(page, 'container-card').count()).toBe(2);
  const asked = (await session.server.requests()).filter((r) =>
    r.path.startsWith('/ktn-api/cargo_tracking'),
  );
  expect(asked.map((r) => r.path)).toEqual([
    '/ktn-api/cargo_tracking?key=SINB0012345',
    '/ktn-api/cargo_tracking?key=SINB0012345',
  ]);

  await byId(page, 'header-back').click();
  await byId(page, 'cargotracking').waitFor();
  await overlayGone(page);
  expect(await byId(page, 'recent-term').allTextContents()).toEqual(['sinb0012345']);
  await byId(page, 'header-back').click();
  await byId(page, 'landing-title').waitFor();
});

test('a vessel from the search to its detail', async () => {
  const { page } = session;
  await openFromHome(page, 'Vesseltracking');
  await overlayGone(page);
  await byId(page, 'vessel-field').fill('alp');
  const suggestion = page.getByText('KTN ALPHA (KTNA)');
  await suggestion.waitFor();
  await suggestion.click();
  await byId(page, 'vessel-search').click();

  await byId(page, 'vesseltracking-details').waitFor();
  await expectText(page, 'vessel-name', 'KTN ALPHA [ KTNA ]');
  // the seeded position was at its current port two days ago
  await expectText(page, 'last-eta', `ETA  ${dayFromToday(-2).shown} 14:30`);
  await expectText(page, 'next-place', 'HONG KONG, MODERN TERMINAL');

  await byId(page, 'header-back').click();
  await byId(page, 'vesseltracking').waitFor();
  await overlayGone(page);
  await byId(page, 'header-back').click();
  await byId(page, 'landing-title').waitFor();
});

async function expectText(page: Page, id: string, text: string) {
  const node = byId(page, id).first();
  await node.waitFor();
  expect(await node.textContent()).toContain(text);
}
