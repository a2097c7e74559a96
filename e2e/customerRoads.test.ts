/*
 * Follows the ways that lead from a customer's statement to other screens: a rate's sailing to
 * booking, a new booking through the schedule search, and the customer's waivers. The screens hand
 * the customer and the chosen rate on through localStorage, so the tests check the stored keys as
 * well as what is drawn. All three tests share one page and run in order: the first signs in, and
 * the later ones start by walking back to the signed-in home screen.
 */
import type { Page } from 'playwright-core';

import {
  appPerFile,
  byId,
  eventually,
  openVia,
  overlayGone,
  pick,
  startSignedIn,
  textOf,
} from './browser';

jest.setTimeout(180_000);

const session = appPerFile();

const CUSTOMER = 'ACME TRADING PTE LTD[C0001]';
const FLAGS = ['mycust_rr', 'mycust_bb', 'mycust_bb1'];

/**
 * Gives the values in the order of the keys asked for, with null for a key that was never stored.
 */
const stored = (page: Page, keys: string[]) =>
  page.evaluate((names) => names.map((name) => window.localStorage.getItem(name)), keys);

/** From the home screen: MY CUSTOMER, then ACME's statement. */
async function openHub(page: Page) {
  await openVia(page, 'tile-Statement', 'statement');
  // Only the first title is compared, because the row pressed next is customer-0. Waiting for it
  // keeps the click from landing before the list is filled.
  await eventually(
    async () => (await byId(page, /^customer-\d+-title$/).allTextContents())[0],
    'ACME TRADING PTE LTD-C0001',
  );
  await openVia(page, 'customer-0', 'statementdetails');
  expect(await stored(page, ['mycustomer'])).toEqual([CUSTOMER]);
}

/** Back along the back arrows until the home screen shows. */
async function home(page: Page) {
  // The number of screens to leave differs from test to test, so the loop presses the arrow until
  // the home screen is visible. The pause gives each screen time to change before visibility is
  // read again, as isVisible answers at once without waiting.
  while (!(await byId(page, 'landing').isVisible())) {
    await byId(page, 'header-back').first().click();
    await page.waitForTimeout(300);
  }
  await byId(page, 'landing-welcome').filter({ hasText: /^Hi! / }).waitFor();
}

/** The booking screen (or its plain page while it is not built). */
async function bookingShown(page: Page) {
  await byId(page, 'booking').or(byId(page, 'placeholder-Booking')).first().waitFor();
  return byId(page, 'booking').isVisible();
}

test('Approve, Book Now, a sailing of the rate and on to Booking with the customer', async () => {
  const { page, server } = session;
  await startSignedIn(page, 'agent1', 'agent123');
  await openHub(page);

  await byId(page, 'hub-approve').click();
  await byId(page, 'statement-list-customerapproved').waitFor();
  const numbers = await byId(page, /^list-cell-\d+-0$/).allTextContents();
  // The position in the list of texts is used as the row number in the test ids. This holds as
  // long as the rows are numbered from 0 without gaps: a number found at position 2 is booked with
  // list-booknow-2.
  const row = numbers.indexOf('SRR2609010');
  expect(row).toBeGreaterThanOrEqual(0);
  expect(await textOf(page, `list-booknow-${row}`)).toBe('Book Now');
  // Emptying the request log just before the click means the search found below was sent because
  // of this press and not earlier.
  await server.clearRequests();
  await byId(page, `list-booknow-${row}`).click();

  await byId(page, 'schedulereport-screen').waitFor();
  await overlayGone(page);
  expect(await page.getByTestId(/^route-card-\d$/).count()).toBe(2);
  const asked = (await server.requests()).find((r) => r.path.startsWith('/Phase2/'));
  expect(asked?.path).toMatch(
    /^\/Phase2\/betweenlocation\?origin=SGSIN&delivery=CNSHA&fromdate=\d{4}-\d\d-\d\d&todate=\d{4}-\d\d-\d\d$/,
  );
  expect(await stored(page, ['rateno', 'eqptype', 'mycust_bb'])).toEqual([
    'SRR2609010',
    '40HC',
    'S',
  ]);

  await byId(page, 'route-card-0-booknow').click();
  // Waiting for the booking screen comes before the storage check, since stored reads once and
  // does not retry.
  const built = await bookingShown(page);
  // the rate's number stays behind: the booking's rate picker attaches a rate
  expect(await stored(page, ['mycust_bb', 'eqptype', 'rateno'])).toEqual(['S', '40HC', '']);
  if (built) {
    await overlayGone(page);
    await eventually(() => byId(page, 'booking-customer').inputValue(), CUSTOMER);
    // line 1's type, as the browser's own list shows it
    await eventually(
      () => byId(page, 'booking-line-1-type').locator('option').first().textContent(),
      '40HC',
    );
  }
});

test('New Booking leads through the schedule search and its result to Booking', async () => {
  const { page } = session;
  await home(page);
  // The first test left mycust_bb at S, so three times N here shows that returning to the home
  // screen resets the flags.
  expect(await stored(page, FLAGS)).toEqual(['N', 'N', 'N']);
  await openHub(page);
  await byId(page, 'hub-newbooking').click();
  await byId(page, 'schedule-screen').waitFor();
  expect(await stored(page, ['mycust_bb', 'mycust_bb1'])).toEqual(['S', 'S']);
  await pick(page, 'schedule-pol', 'sing', 'SINGAPORE (SGSIN)');
  await pick(page, 'schedule-pod', 'shang', 'SHANGHAI (CNSHA)');
  await openVia(page, 'schedule-location-search', 'schedulereport-screen');
  await byId(page, 'route-card-0-booknow').click();
  if (await bookingShown(page)) {
    await overlayGone(page);
    await eventually(() => byId(page, 'booking-customer').inputValue(), CUSTOMER);
  }
});

test('Waiver Details lists the customer’s waivers and opens one for viewing only', async () => {
  const { page } = session;
  await home(page);
  await openHub(page);
  await openVia(page, 'hub-waiverdetails', 'customer-waivers');
  expect(await textOf(page, 'header-title')).toBe('WAIVER APPROVAL');
  await eventually(() => textOf(page, 'customer-waiver-tab-filed'), '1\nFiled');
  await byId(page, 'customer-waiver-tab-submitted').click();
  await eventually(() => textOf(page, 'customer-waiver-submitted-0-numbers'), 'WV0001 | KTNBL0001');
  await openVia(page, 'customer-waiver-submitted-0', 'waiver-details');
  expect(await textOf(page, 'waiver-details-number')).toBe('WV0001 | AGSIN');
  // The checks that follow expect zero elements and count does not wait, so they would also pass
  // on a screen still empty. Waiting for the second card first makes the missing buttons and
  // remarks field mean something.
  await byId(page, 'waiver-card-1').waitFor();
  for (const id of ['approve', 'reject', 'counter', 'details-remarks', 'card-0-counter']) {
    expect(await byId(page, `waiver-${id}`).count()).toBe(0);
  }
  // its back arrow leads to the worklist; the home screen clears the three flags
  await byId(page, 'header-back').click();
  await byId(page, 'waiver-approval').waitFor();
  await home(page);
  expect(await stored(page, FLAGS)).toEqual(['N', 'N', 'N']);
});
