/*
 * Drives the cargo and vessel searches in a real browser, each from the home screen down to a
 * detail screen and back. Both tests use the session of this file, and each ends on the landing
 * screen, from which openFromHome starts the next. The cargo test also reads the back end's
 * request log, to see what the screens asked for and not only what they drew.
 */
import type { Page } from 'playwright-core';

import {
  appPerFile,
  byId,
  homeShown,
  openSideMenuRow,
  openVia,
  overlayGone,
  textOf,
} from './browser';
import { dayFromToday } from './days';

jest.setTimeout(120_000);

const session = appPerFile();

/** Back on the first screen, whichever way the app offers: a home tile, else the side menu. */
async function openFromHome(page: Page, route: 'Cargotracking' | 'Vesseltracking') {
  await homeShown(page);
  // count() answers at once instead of waiting, so homeShown has to come first: a tile not drawn
  // yet would send the test to the side menu.
  const tile = byId(page, `tile-${route}`);
  if ((await tile.count()) > 0) await tile.click();
  else await openSideMenuRow(page, `side-menu-${route.toLowerCase()}`);
  await byId(page, route.toLowerCase()).waitFor();
}

test('a booking down to one container’s movements and back', async () => {
  const { page } = session;
  await openFromHome(page, 'Cargotracking');
  await overlayGone(page);
  await byId(page, 'cargo-field').fill('sinb0012345');
  await byId(page, 'cargo-search').click();

  await byId(page, 'cargo').waitFor();
  // The counts and texts below are read once, without a retry, so the overlay must be gone first.
  await overlayGone(page);
  expect(await textOf(page, 'cargo-bookno')).toBe('SINB0012345');
  expect(await byId(page, 'container-card').count()).toBe(2);
  expect(await byId(page, 'container-position').allTextContents()).toEqual(['1 / 2', '2 / 2']);

  await byId(page, 'container-details').first().click();
  await byId(page, 'cargodetails').waitFor();
  expect(await textOf(page, 'movement-container')).toBe('    Container No : KTNU1234565');
  expect(await byId(page, 'movement-desc').allTextContents()).toEqual([
    'Loaded on vessel',
    'Gate in full',
    'Empty pick up',
  ]);

  // back: the result asks again for the same number and shows its cards once more
  await openVia(page, 'header-back', 'cargo');
  expect(await byId(page, 'container-card').count()).toBe(2);
  const asked = (await session.server.requests()).filter((r) =>
    r.path.startsWith('/ktn-api/cargo_tracking'),
  );
  // Two requests, one for the search and one for the way back. The term typed in small letters
  // goes out in capitals, while the recent list checked below keeps it as typed.
  expect(asked.map((r) => r.path)).toEqual([
    '/ktn-api/cargo_tracking?key=SINB0012345',
    '/ktn-api/cargo_tracking?key=SINB0012345',
  ]);

  await openVia(page, 'header-back', 'cargotracking');
  expect(await byId(page, 'recent-term').allTextContents()).toEqual(['sinb0012345']);
  await byId(page, 'header-back').click();
  await byId(page, 'landing-title').waitFor();
});

test('a vessel from the search to its detail', async () => {
  const { page } = session;
  await openFromHome(page, 'Vesseltracking');
  await overlayGone(page);
  await byId(page, 'vessel-field').fill('alp');
  // The field holds only part of the name; the vessel is chosen by its suggestion before the
  // search is pressed.
  const suggestion = page.getByText('KTN ALPHA (KTNA)');
  await suggestion.waitFor();
  await suggestion.click();
  await byId(page, 'vessel-search').click();

  await byId(page, 'vesseltracking-details').waitFor();
  expect(await textOf(page, 'vessel-name')).toBe('KTN ALPHA [ KTNA ]');
  // the seeded position was at its current port two days ago
  expect(await textOf(page, 'last-eta')).toBe(`ETA  ${dayFromToday(-2).shown} 14:30`);
  expect(await textOf(page, 'next-place')).toBe('HONG KONG, MODERN TERMINAL');

  await openVia(page, 'header-back', 'vesseltracking');
  await byId(page, 'header-back').click();
  await byId(page, 'landing-title').waitFor();
});
