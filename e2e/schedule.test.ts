import type { Page } from 'playwright-core';

import {
  appPerFile,
  byId,
  homeShown,
  overlayGone,
  pick,
  setDate,
  submitSignIn,
  textOf,
} from './browser';
import { dayFromToday } from './days';

jest.setTimeout(120_000);

const session = appPerFile();
beforeAll(async () => {
  await session.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
});

/** The schedule search from its tile on the home screen. */
async function openSchedule(page: Page) {
  await homeShown(page);
  await byId(page, 'tile-Schedule').click();
  await byId(page, 'schedule-screen').waitFor();
}

test('from the home screen to a sailing, shared, and on to booking through sign-in', async () => {
  const { page, server } = session;
  await openSchedule(page);

  await pick(page, 'schedule-pol', 'sing', 'SINGAPORE (SGSIN)');
  await pick(page, 'schedule-pod', 'shang', 'SHANGHAI (CNSHA)');
  // the seeded sailings leave 10 and 17 days from today: a window from tomorrow holds both
  await setDate(page, 'schedule-location-from', dayFromToday(1).iso);
  expect(await textOf(page, 'schedule-location-from')).toBe(dayFromToday(1).shown);
  await byId(page, 'schedule-location-search').click();

  await byId(page, 'schedulereport-screen').waitFor();
  await overlayGone(page);
  expect(await page.getByTestId(/^route-card-\d$/).count()).toBe(2);
  expect(await textOf(page, 'route-card-0-legs')).toBe('Transshipment (1)');

  // the list's share goes to the browser's share sheet or, lacking one, the clipboard
  await byId(page, 'header-filter').click();
  const shared = await page.evaluate(() =>
    typeof navigator.share === 'function' ? null : navigator.clipboard.readText(),
  );
  if (shared !== null) {
    expect(shared).toBe(
      [
        '_*Ktn Mobile App-Schedule*__*SINGAPORE to SHANGHAI*_',
        '-'.repeat(46),
        ' *CHINA EXPRESS*',
        ` *ETD*${dayFromToday(10).shown}`,
        ` *ETA*${dayFromToday(19).shown}`,
        '_*KTN ALPHA|101|N|9Days*_',
        '-'.repeat(43),
        ' *CHINA EXPRESS*',
        ` *ETD*${dayFromToday(17).shown}`,
        ` *ETA*${dayFromToday(24).shown}`,
        '_*KTN BRAVO|103|N|7Days*_',
        '-'.repeat(43),
        '',
      ].join('\n'),
    );
  }

  await byId(page, 'route-card-0-legs').click();
  expect(await byId(page, 'leg-panel').count()).toBe(2);
  // what an earlier booking left in the draft: Book Now empties its route and rate entries only
  await page.evaluate(() => {
    localStorage.setItem('rateno', 'R-OLD');
    localStorage.setItem('routepol', 'OLD');
    localStorage.setItem('eqptype', '40HC');
  });
  await server.clearRequests();
  await byId(page, 'route-card-0-booknow').click();

  // a visitor is sent to sign in first; the road to booking asks no route validation
  await submitSignIn(page, 'agent1', 'agent123');
  await byId(page, 'booking').waitFor({ timeout: 15_000 });
  const asked = (await server.requests())
    .filter((r) => r.path === '/QueryService-war/services/query/generic')
    .map((r) => (JSON.parse(r.body) as { servicename: string }).servicename);
  expect(asked).toContain('authenticateuser');
  expect(asked).not.toContain('get_routevalidate');
  const stored = await page.evaluate(() =>
    ['rateno', 'routepol', 'eqptype', 'status'].map((key) => localStorage.getItem(key)),
  );
  expect(stored).toEqual(['', '', '40HC', 'login']);
});
