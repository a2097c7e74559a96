/*
 * Puts the app through awkward conditions: malformed replies, a reply that never arrives, browser
 * history, narrow screens and a date out of bounds. Where a test needs a particular reply, it
 * tells the local back end through server.fail before the action that sends the request, then
 * drives the page as a user would. Unlike the suites that share a page, every test here gets its
 * own server and browser, so an altered reply, a shortened time limit or a resized window cannot
 * reach the next test.
 */
import type { Page } from 'playwright-core';

import {
  byId,
  homeShown,
  openApp,
  openSideMenuRow,
  openVia,
  overlayGone,
  pick,
  setDate,
  type BrowserSession,
} from './browser';
import { dayFromToday } from './days';

jest.setTimeout(120_000);

/**
 * Assigned anew before each test, so tests take page and server from it inside their bodies. At
 * the time the tests are declared it is still undefined.
 */
let session: BrowserSession;
beforeEach(async () => {
  session = await openApp();
  await homeShown(session.page);
});
// The optional call covers a first openApp that throws, when there is no session to stop.
afterEach(() => session?.stop());

/** A port-to-port search from the home tile, the seeded January sailings. */
async function searchSingaporeShanghai(page: Page) {
  await byId(page, 'tile-Schedule').click();
  await byId(page, 'schedule-screen').waitFor();
  await pick(page, 'schedule-pol', 'sing', 'SINGAPORE (SGSIN)');
  await pick(page, 'schedule-pod', 'shang', 'SHANGHAI (CNSHA)');
  // The search starts from tomorrow, counted on the same clock as the back end's, instead of from
  // the date the form offers.
  await setDate(page, 'schedule-location-from', dayFromToday(1).iso);
  await openVia(page, 'schedule-location-search', 'schedulereport-screen');
}

const leg = (pol: string, pod: string) => ({
  pol,
  pod,
  pol_name: pol,
  pod_name: pod,
  etd: '2027/01/05 10:00',
  eta: '2027/01/14 08:00',
  schedule_type: 'Mainline',
  service_name: 'CHINA EXPRESS',
  vessel_name: 'KTN ALPHA',
  voyage_number: '101',
  bound: 'N',
});
/**
 * The null between the two legs is deliberate input: the three entries of portpair must come out
 * as two leg panels.
 */
const route = {
  origin_name: 'SINGAPORE',
  delivery_name: 'SHANGHAI',
  service_name: 'CHINA EXPRESS',
  service_code: 'CEX',
  vessel_name: 'KTN ALPHA',
  voyage_number: '101',
  bound: 'N',
  transit_time: '9',
  etd: '2027/01/05 10:00',
  eta: '2027/01/14 08:00',
  inland_flag: 'N',
  leg_type: 'Multi',
  transshipment_count: '1',
  portpair: [leg('SGSIN', 'HKHKG'), null, leg('HKHKG', 'CNSHA')],
};

test('a notification whose title is an object, a result with a null leg: the rest still shows', async () => {
  const { page, server } = session;
  // Three entries make two messages. The null is dropped before numbering, so M1 is message-0 and
  // M2 becomes message-1. The object in M1's title cannot be shown as text, so its title must come
  // out empty while its body still appears.
  const messages = [
    {
      msgid: 'M1',
      udid: 'x',
      title: { text: 'Closure' },
      body: 'Terminal B closed',
      senttime: '2026-12-26 08:00:00',
      isread: 'N',
      data: '{}',
    },
    null,
    { msgid: 'M2', udid: 'x', title: 'Port open', body: 'All clear', isread: 'Y', data: '{}' },
  ];
  await server.fail({
    path: '/Dovik/SampleAppconfig/getsampleTVAPI/getNotificationmsg',
    mode: 'text',
    text: JSON.stringify(messages),
  });
  await byId(page, 'landing-bell').click();
  await byId(page, 'notifications').waitFor();
  await byId(page, 'message-1-title').filter({ hasText: 'Port open' }).waitFor();
  expect(await byId(page, 'message-0-body').textContent()).toBe('Terminal B closed');
  await byId(page, 'message-0').click();
  await byId(page, 'notification-detail').waitFor();
  expect(await byId(page, 'detail-title').textContent()).toBe('');
  expect(await byId(page, 'detail-body').textContent()).toContain('Terminal B closed');
  // Two presses are needed: the first leaves the message's detail for the list, the second leaves
  // the list for the home screen.
  await byId(page, 'header-back').click();
  await byId(page, 'header-back').click();
  await byId(page, 'landing').waitFor();

  await server.fail({
    path: '/Phase2/betweenlocation',
    mode: 'text',
    text: JSON.stringify([null, route]),
  });
  await searchSingaporeShanghai(page);
  // Of the two entries, the null gives no card and the route becomes card 0, which the next steps
  // press.
  expect(await byId(page, /^route-card-\d$/).count()).toBe(1);
  await byId(page, 'route-card-0-legs').click();
  expect(await byId(page, 'leg-panel').count()).toBe(2);
  expect(await byId(page, 'dialog').count()).toBe(0);
  await byId(page, 'header-filter').click();
  await byId(page, 'route-card-0-share').click();
  expect(await byId(page, 'dialog').count()).toBe(0);
  expect(await byId(page, 'schedulereport-screen').isVisible()).toBe(true);
});

test("the browser's Back: from a result to its search, and from Landing through the history", async () => {
  const { page } = session;
  await searchSingaporeShanghai(page);
  await page.goBack();
  await byId(page, 'schedule-screen').waitFor();
  await page.goBack();
  await byId(page, 'landing').waitFor();

  // a few screens, each left by its back arrow: every opening is an entry
  await page.goForward();
  await byId(page, 'schedule-screen').waitFor();
  await byId(page, 'header-back').click();
  await byId(page, 'landing').waitFor();
  await byId(page, 'tile-Cargotracking').click();
  await byId(page, 'cargotracking').waitFor();
  await byId(page, 'header-back').click();
  await byId(page, 'landing').waitFor();

  // Going forward to the schedule and pressing its arrow adds a new Landing entry after it instead
  // of going back, which also drops the old result entry. The history is then Landing, Schedule,
  // Landing, Cargotracking, Landing, with the last one on show. Three steps back therefore give
  // Cargotracking, Landing, Schedule. A fourth reaches the first Landing, and a fifth leaves the
  // app for the blank page the tab started on.
  const seen: string[] = [];
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    const shown = byId(page, 'landing')
      .or(byId(page, 'cargotracking'))
      .or(byId(page, 'schedule-screen'));
    await shown.first().waitFor();
    seen.push((await shown.first().getAttribute('data-testid')) ?? '');
  }
  // Landing (the search's back arrow), Schedule, Landing: the app is still there
  expect(seen).toEqual(['cargotracking', 'landing', 'schedule-screen']);
  // The address stays at the root while the screens change, so the history entries differ by
  // screen only.
  expect(page.url()).toBe(`${session.server.url}/`);
  await page.goBack();
  await byId(page, 'landing').waitFor();
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('a reply that never comes: after the time limit the alert, the overlay down', async () => {
  const { page, server } = session;
  // The limit is cut to two seconds before the search is sent, so the test need not sit out the
  // normal one.
  await page.evaluate(() =>
    (
      window as unknown as { ktnTest: { setRequestTimeout(ms: number): void } }
    ).ktnTest.setRequestTimeout(2000),
  );
  await server.fail({ path: '/ktn-api/cargo_tracking', mode: 'hold' });
  await byId(page, 'tile-Cargotracking').click();
  await byId(page, 'cargo-field').fill('BKG0001');
  await byId(page, 'cargo-search').click();
  await byId(page, 'loading-overlay').waitFor();
  // the line's loader picture, not the platform's spinner
  expect(await byId(page, 'loader-picture').isVisible()).toBe(true);
  // The clock starts once the overlay is seen, a little after the request began, so the wait is
  // checked against one second and not the full two. An alert that came at once would fail, as it
  // would not be due to the time limit.
  const started = Date.now();
  await byId(page, 'dialog').waitFor({ timeout: 10_000 });
  expect(Date.now() - started).toBeGreaterThan(1000);
  expect(await byId(page, 'dialog').textContent()).toContain('session expired !  try again ');
  expect(await byId(page, 'loading-overlay').count()).toBe(0);
  await byId(page, 'dialog-button-0').click();
  // the screen is not blocked: its back arrow works
  await byId(page, 'header-back').click();
  await byId(page, 'cargotracking').waitFor();
});

test.each([
  ['side-menu-customerlogin', 'Customer login (local stand-in)'],
  ['side-menu-Privilege', 'Intranet (local stand-in)'],
])('in the default build %s opens a page', async (row, title) => {
  const { page } = session;
  await openSideMenuRow(page, row);
  await byId(page, 'web-page').waitFor();
  expect(await byId(page, 'web-page-unset').count()).toBe(0);
  // The opened page lives in an iframe, whose content ordinary page locators do not search.
  const frame = page.frameLocator('[data-testid="web-page"] iframe');
  await frame.getByText(title).waitFor();
  await overlayGone(page);
});

/** Whether each of these texts takes one line: no taller than a one-line text beside it. */
async function oneLine(page: Page, ids: string[], reference: string) {
  // With a reference 20 high the limit is 30: a text of 20 passes and one wrapped to 40 fails. An
  // element without a box counts as height 0 and gives false, so something not drawn cannot pass
  // as one line.
  const line = (await byId(page, reference).first().boundingBox())?.height ?? 0;
  expect(line).toBeGreaterThan(0);
  const heights = await Promise.all(
    ids.map(async (id) => (await byId(page, id).first().boundingBox())?.height ?? 0),
  );
  return heights.map((h) => h > 0 && h < line * 1.5);
}

test.each([360, 390])(
  'at %d px wide the route and port cards show every date on one line',
  async (width) => {
    const { page, server } = session;
    await page.setViewportSize({ width, height: 844 });
    await server.fail({
      path: '/Phase2/betweenlocation',
      mode: 'text',
      text: JSON.stringify([route]),
    });
    await searchSingaporeShanghai(page);
    // The date 2027/01/05 10:00 is shown as 05-Jan-2027 without its time. The leading blank
    // belongs to the text, and textContent keeps it.
    expect(await byId(page, 'route-value-0-3').textContent()).toBe(' 05-Jan-2027');
    expect(await oneLine(page, ['route-value-0-3', 'route-value-0-4'], 'route-value-0-0')).toEqual([
      true,
      true,
    ]);

    const call = {
      vesselname: 'KTN ALPHA',
      portname: 'SINGAPORE',
      terminalname: 'PSA',
      service: 'CHINA EXPRESS',
      voyage: '101',
      bound: 'N',
      arrdate: '2027/01/05 10:00',
      depdate: '2027/01/06 18:00',
    };
    await server.fail({
      path: '/QueryService-war/services/query/generic',
      servicename: 'getschedule_ports',
      mode: 'text',
      text: JSON.stringify({ rs: { rs0: [call] } }),
    });
    await byId(page, 'header-back').click();
    await byId(page, 'schedule-screen').waitFor();
    await byId(page, 'schedule-tab-port').click();
    await pick(page, 'schedule-port', 'sing', 'SINGAPORE (SGSIN)');
    await openVia(page, 'schedule-port-search', 'schedulereport-port-screen');
    expect(await byId(page, 'call-value-0-3').textContent()).toBe(' 05-Jan-2027');
    expect(await oneLine(page, ['call-value-0-3', 'call-value-0-4'], 'call-value-0-1')).toEqual([
      true,
      true,
    ]);
  },
);

test('a date typed outside the bounds keeps the sheet open and says why', async () => {
  const { page } = session;
  await byId(page, 'tile-Schedule').click();
  await byId(page, 'schedule-screen').waitFor();
  await byId(page, 'schedule-location-to').click();
  // The text is kept before the attempt so that cancelling can be shown to leave the date as it
  // was.
  const shown = await byId(page, 'schedule-location-to').textContent();
  await byId(page, 'schedule-location-to-input').fill('2099-01-01');
  await byId(page, 'schedule-location-to-confirm').click();
  const problem = await byId(page, 'schedule-location-to-problem').textContent();
  // The pattern accepts a message with both bounds, with an upper bound only, or with a single
  // allowed day, as the bounds on offer depend on the day the test runs.
  expect(problem).toMatch(/^Choose a date (from \d{2}-\w{3}-\d{4} )?(to|up to|on)/);
  expect(await byId(page, 'schedule-location-to-input').isVisible()).toBe(true);
  await byId(page, 'schedule-location-to-cancel').click();
  expect(await byId(page, 'schedule-location-to').textContent()).toBe(shown);
});

test('at 390 x 844 the sign-in background fills the screen', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 390, height: 844 });
  await byId(page, 'landing-user').click();
  await byId(page, 'loginscreen').waitFor();
  const box = await byId(page, 'loginscreen').boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
});
