/*
 * Follows waivers through the worklist and detail screens in a browser, first as line staff and
 * then as an agency user. The tests form one sequence: they share the session, the signed-in user
 * and the server's data, and each starts on the screen where the one before it stopped. Approving
 * WV0002 in the second test, for example, takes it out of the submitted tab for good. Checks of
 * lists go through eventually, since rows arrive after the screen does, and the request log shows
 * what was sent or held back.
 */
import type { Page } from 'playwright-core';

import {
  appPerFile,
  byId,
  eventually,
  openVia,
  overlayGone,
  signIn,
  signOut,
  startSignedIn,
  textOf,
} from './browser';

jest.setTimeout(180_000);

const session = appPerFile();

/** The waiver numbers of a tab's rows, as drawn. */
const rows = async (page: Page, tab: string) =>
  (await byId(page, new RegExp(`^waiver-row-${tab}-\\d+-numbers$`)).allTextContents()).map(
    (t) => t.split(' | ')[0],
  );

/**
 * A tab's text is its count, a line break and its name: '3\nSubmitted' stands for three waivers.
 */
const heading = (page: Page, tab: string) => textOf(page, `waiver-tab-${tab}`);

/** From the home screen: the D&D WAIVER tile, and the worklist loaded. */
async function openWorklist(page: Page) {
  await openVia(page, 'tile-WaiverApproval', 'waiver-approval');
}

/** Back from a screen to the home screen by its back arrows. */
async function home(page: Page) {
  // isVisible() answers at once, so the pause gives a screen change time to show before the next
  // look; without it the loop could click back once too often.
  while (!(await byId(page, 'landing').isVisible())) {
    await byId(page, 'header-back').first().click();
    await page.waitForTimeout(300);
  }
}

test('line staff: the counts, a search, a FILTER, a day window and a row to its detail', async () => {
  const { page } = session;
  await startSignedIn(page, 'linestaff', 'line123');
  await openWorklist(page);
  expect(await textOf(page, 'header-title')).toBe('WAIVER APPROVAL');
  await eventually(() => heading(page, 'submitted'), '3\nSubmitted');
  expect(await heading(page, 'open')).toBe('6\nOpen');
  expect(await heading(page, 'pending')).toBe('2\nPending');
  expect(await heading(page, 'filed')).toBe('4\nFiled');
  await eventually(() => rows(page, 'submitted'), ['WV0017', 'WV0002', 'WV0001']);
  // Row ids count from 0 in the order drawn, so submitted-2 is WV0001, the third row.
  expect(await textOf(page, 'waiver-row-submitted-2-next')).toBe('Next Action - Line ');

  // a search narrows the tab; its clear control brings the rows back
  await byId(page, 'waiver-search-submitted').fill('0001');
  await eventually(() => rows(page, 'submitted'), ['WV0001']);
  await byId(page, 'waiver-search-submitted-clear').click();
  await eventually(() => rows(page, 'submitted'), ['WV0017', 'WV0002', 'WV0001']);

  // a FILTER on every tab, then its removal
  await byId(page, 'header-filter').click();
  await byId(page, 'filter-popup').waitFor();
  // A search with every field empty is refused with a message and leaves the popup open, ready to
  // be filled.
  await byId(page, 'filter-popup-search').click();
  await page.getByText('Enter atleast one field').waitFor();
  await byId(page, 'filter-popup-field-1').fill('acme');
  await byId(page, 'filter-popup-search').click();
  await byId(page, 'filter-popup').waitFor({ state: 'detached' });
  await eventually(() => rows(page, 'submitted'), ['WV0001']);
  expect(await byId(page, 'header-filter').getAttribute('aria-label')).toBe('filter-remove');
  // The filter leaves the count alone: one row is drawn and the heading still says 3. A day window
  // does change it, as the open tab shows below, going from 6 to 1.
  expect(await heading(page, 'submitted')).toBe('3\nSubmitted');
  await byId(page, 'header-filter').click();
  await eventually(() => rows(page, 'submitted'), ['WV0017', 'WV0002', 'WV0001']);

  // a day window shows its rows and counts them
  await byId(page, 'waiver-tab-open').click();
  await byId(page, 'waiver-days-lessthan30').click();
  await eventually(() => rows(page, 'open'), ['WV0004']);
  expect(await heading(page, 'open')).toBe('1\nOpen');
  await byId(page, 'waiver-days-lessthan15').click();
  // The 30-day window gave one row and this one gives five, so the wider window does not take in
  // the rows of the narrower.
  await eventually(async () => (await rows(page, 'open')).length, 5);

  // a row opens its waiver
  await byId(page, 'waiver-tab-submitted').click();
  await openVia(page, 'waiver-row-submitted-2', 'waiver-details');
  expect(await textOf(page, 'waiver-details-number')).toBe('WV0001 | AGSIN');
  expect(await textOf(page, 'waiver-details-customer')).toBe('ACME TRADING');
});

test('line staff approve a submitted waiver and find it filed as APPROVED', async () => {
  const { page } = session;
  // The test before left the details of WV0001 open, so this one cannot run alone.
  await openVia(page, 'header-back', 'waiver-approval');
  await eventually(() => rows(page, 'submitted'), ['WV0017', 'WV0002', 'WV0001']);
  await openVia(page, 'waiver-row-submitted-1', 'waiver-details');
  expect(await textOf(page, 'waiver-details-number')).toBe('WV0002 | AGHKG');
  await byId(page, 'waiver-approve').waitFor();
  await byId(page, 'waiver-details-remarks').fill('approved in full');
  await byId(page, 'waiver-approve').click();
  await page.getByText('APPROVED SUCCESSFULLY', { exact: true }).waitFor();
  // Once approved, the waiver no longer offers the button.
  await byId(page, 'waiver-approve').waitFor({ state: 'detached' });

  await openVia(page, 'header-back', 'waiver-approval');
  await eventually(() => rows(page, 'submitted'), ['WV0017', 'WV0001']);
  await byId(page, 'waiver-tab-filed').click();
  await overlayGone(page);
  await eventually(async () => (await rows(page, 'filed')).includes('WV0002'), true);
  // The row's place depends on the order of the filed list, so it is looked up. The wait above
  // comes first because indexOf would give -1 for a row not loaded yet.
  const index = (await rows(page, 'filed')).indexOf('WV0002');
  expect(await textOf(page, `waiver-row-filed-${index}-status`)).toBe('APPROVED');
  // The login name appears in capitals, and the date is checked by its shape alone because it
  // depends on the day of the run.
  expect(await textOf(page, `waiver-row-filed-${index}-decision`)).toMatch(
    /^APPROVED BY : LINESTAFF -- \d\d-[A-Z]{3}-\d{4} $/,
  );
});

test('the counter field in the browser holds the value rule: digits only, four at most', async () => {
  const { page, server } = session;
  await byId(page, 'waiver-tab-open').click();
  await eventually(async () => (await rows(page, 'open')).includes('WV0018'), true);
  const index = (await rows(page, 'open')).indexOf('WV0018');
  await byId(page, `waiver-row-open-${index}`).click();
  await byId(page, 'waiver-details').waitFor();
  await overlayGone(page);
  await byId(page, 'waiver-counter').click();
  await byId(page, 'counter-modal').waitFor();
  await byId(page, 'counter-modal-remarks').fill('two more');
  // Emptied here so that the check at the end sees only requests caused by the values typed below.
  await server.clearRequests();
  // 1e3 would pass as the number 1000 if the text were merely converted, yet it is refused like
  // 5a. 00 is all digits but amounts to zero, which has a message of its own.
  for (const [typed, toast] of [
    ['5a', 'Enter Valid Additional Free Days'],
    ['1e3', 'Enter Valid Additional Free Days'],
    ['00', 'Additional Free Daysgreater than Zero'],
  ] as const) {
    await byId(page, 'counter-modal-value').fill(typed);
    await byId(page, 'counter-modal-ok').click();
    // The first two cases show the same message, so an older copy may still be on the page; last()
    // narrows the match to one element.
    await page.getByText(toast, { exact: true }).last().waitFor();
  }
  await byId(page, 'counter-modal-value').fill('');
  // Key presses arrive one by one, as from a user, and the fifth digit is dropped.
  await byId(page, 'counter-modal-value').pressSequentially('12345');
  expect(await byId(page, 'counter-modal-value').inputValue()).toBe('1234');
  expect((await server.requests()).filter((r) => r.path.endsWith('/WaiverCounter'))).toEqual([]);
  // a tap on the panel closes it
  await page.getByText('Waiver Counter', { exact: true }).click();
  await byId(page, 'counter-modal').waitFor({ state: 'detached' });
  await byId(page, 'waiver-counter').waitFor();
});

test('an agency user counters each container of a waiver; one notice, with the last', async () => {
  const { page, server } = session;
  // The last test ended on a waiver's details as line staff, so the way leads home before the user
  // is changed.
  await home(page);
  await signOut(page);
  await signIn(page, 'agent1', 'agent123');
  await openWorklist(page);
  await byId(page, 'waiver-tab-open').click();
  await eventually(() => rows(page, 'open'), ['WV0003', 'WV0016']);
  await openVia(page, 'waiver-row-open-0', 'waiver-details');
  await byId(page, 'waiver-card-1-counter').waitFor();
  await byId(page, 'waiver-details-remarks').fill('per container');
  await server.clearRequests();

  // Reads the log afresh at each call and keeps only the notice requests, with their bodies
  // parsed.
  const notices = async () =>
    (await server.requests())
      .filter((r) => r.path.endsWith('/sentNotifyengin'))
      .map((r) => JSON.parse(r.body) as Record<string, string>);
  for (const [card, value] of [
    [0, '4'],
    [1, '5'],
  ] as const) {
    await byId(page, `waiver-card-${card}-counter`).click();
    await byId(page, `waiver-card-${card}-value-field`).fill(value);
    await byId(page, `waiver-card-${card}-ok`).click();
    await byId(page, 'dialog').filter({ hasText: 'Review All Containers' }).waitFor();
    await byId(page, 'dialog').getByText('OK', { exact: true }).click();
    await byId(page, `waiver-card-${card}-counter-row`).waitFor({ state: 'detached' });
    // card doubles as the expected number of notices: 0 after the first container, 1 after the
    // second, which completes the waiver.
    expect(await notices()).toHaveLength(card);
  }
  expect(await notices()).toEqual([
    { username: 'agent1', refno: 'WV0003', status: 'OP', moduleid: 'WDN', notifyid: 'WDNCON' },
  ]);
  const gate = (await server.requests())
    .filter((r) => r.path.endsWith('/WaiverCounter'))
    .map((r) => JSON.parse(r.body) as Record<string, string>);
  // Each container has a request of its own, in the order confirmed, with the value sent as text.
  expect(gate).toEqual([
    { waiverNo: 'WV0003', containerNo: 'KTNU3000016', freeDaysType: 'E', value: '4' },
    { waiverNo: 'WV0003', containerNo: 'KTNU3000021', freeDaysType: 'E', value: '5' },
  ]);
});
