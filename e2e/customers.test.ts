import type { Page } from 'playwright-core';

import {
  appPerFile,
  byId,
  eventually,
  openVia,
  overlayGone,
  startSignedIn,
  textOf,
} from './browser';

jest.setTimeout(180_000);

const session = appPerFile();

const customers = (page: Page) => byId(page, /^customer-\d+-title$/).allTextContents();
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test('an agency user finds a customer, reads its bookings, comes back and starts a rate request', async () => {
  const { page } = session;
  await startSignedIn(page, 'agent1', 'agent123');

  // MY CUSTOMER: the agency's customers
  await openVia(page, 'tile-Statement', 'statement');
  expect(await textOf(page, 'header-title')).toBe('MY CUSTOMER');
  await eventually(
    () => customers(page),
    ['ACME TRADING PTE LTD-C0001', 'LION CITY LOGISTICS-C0002'],
  );

  // a search by part of the name, from the magnifier
  await byId(page, 'statement-search').fill('acme');
  await byId(page, 'statement-search-go').click();
  await overlayGone(page);
  await eventually(() => customers(page), ['ACME TRADING PTE LTD-C0001']);
  await byId(page, 'statement-all').waitFor();

  // the customer's statement
  await openVia(page, 'customer-0', 'statementdetails');
  expect(await textOf(page, 'header-title')).toBe('ACME TRADING PTE LTD');
  expect(await stored(page, 'mycustomer')).toBe('ACME TRADING PTE LTD[C0001]');
  await eventually(() => textOf(page, 'hub-bookings-figure'), '2');
  expect(await textOf(page, 'hub-teus-figure')).toBe('7');

  // the bookings behind the figure, and back to the same customer, loaded again
  await byId(page, 'hub-bookings').click();
  await byId(page, 'statement-list-customerbookingdetails').waitFor();
  await eventually(
    () => byId(page, /^list-cell-\d+-0$/).allTextContents(),
    ['BKG2612001', 'BKG2611004'],
  );
  await openVia(page, 'header-back', 'statementdetails');
  expect(await textOf(page, 'header-title')).toBe('ACME TRADING PTE LTD');
  await eventually(() => textOf(page, 'hub-bookings-figure'), '2');

  // New RR: the rate request for this customer
  await byId(page, 'hub-newrr').click();
  const screen = byId(page, 'raterequest-screen').or(byId(page, 'placeholder-Raterequest'));
  await screen.first().waitFor();
  expect(await stored(page, 'mycust_rr')).toBe('S');
  // where the rate request screen is built, it shows the customer as fixed text
  if (await byId(page, 'raterequest-screen').isVisible()) {
    await eventually(() => textOf(page, 'customer-preset'), 'ACME TRADING PTE LTD[C0001]');
  }
});
