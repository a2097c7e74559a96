/*
 * Books sailings through the app in a real browser and compares what the screen shows with the
 * request the back end received. The tests share one signed-in page and must run in order: the
 * second starts on the schedule search that the first leaves open. Besides waiting for elements,
 * the helpers watch the back end's request log to learn when the form has asked for its data.
 */
import type { Page } from 'playwright-core';

import type { DevServer } from '../app/testing/devServer';
import {
  appPerFile,
  byId,
  eventually,
  openVia,
  overlayGone,
  pick,
  setDate,
  startSignedIn,
  textOf,
} from './browser';
import { dayFromToday } from './days';

jest.setTimeout(120_000);

const session = appPerFile();

const GENERIC = '/QueryService-war/services/query/generic';

/** How many times the local back end was asked this stored query. */
async function asked(server: DevServer, servicename: string): Promise<number> {
  // The path is tested first, so only generic-query bodies are parsed as JSON. The count runs from
  // the last time the log was cleared, so callers compare it with an earlier count or with zero.
  return (await server.requests()).filter(
    (r) =>
      r.path === GENERIC &&
      (JSON.parse(r.body) as { servicename?: string }).servicename === servicename,
  ).length;
}

/** From the schedule search to the booking form of the first sailing to Shanghai. */
async function bookNow(page: Page, server: DevServer) {
  await byId(page, 'schedule-screen').waitFor();
  await pick(page, 'schedule-pol', 'sing', 'SINGAPORE (SGSIN)');
  await pick(page, 'schedule-pod', 'shang', 'SHANGHAI (CNSHA)');
  await setDate(page, 'schedule-location-from', dayFromToday(1).iso);
  await openVia(page, 'schedule-location-search', 'schedulereport-screen');
  await byId(page, 'route-card-0-booknow').click();
  await byId(page, 'booking').waitFor({ timeout: 15_000 });
  await overlayGone(page);
  // the customer list and the types have arrived
  await eventually(async () => (await asked(server, 'get_equipmenttype')) > 0, true);
  await eventually(async () => (await asked(server, 'getmob_custdetail')) > 0, true);
}

/** Picks the validated customer and waits until its position was asked for. */
async function pickCustomer(page: Page, server: DevServer) {
  // Counted before the pick, so that an earlier request for a position does not end the wait too
  // soon.
  const before = await asked(server, 'getapcustomer');
  await pick(page, 'booking-customer', 'acme', 'ACME TRADING [C0001]');
  await eventually(async () => (await asked(server, 'getapcustomer')) > before, true);
  // The back end logs a request before it answers it. The count shows that the position was asked
  // for, not that the form has it; this pause leaves time for the answer.
  await page.waitForTimeout(300);
}

test('an agency user books a sailing and finds the number among the recent ones', async () => {
  const { page, server } = session;
  await startSignedIn(page, 'agent1', 'agent123');
  await byId(page, 'tile-Schedule').click();
  await bookNow(page, server);
  expect(await byId(page, 'booking-pla').inputValue()).toBe('SINGAPORE (SGSIN)');
  expect(await textOf(page, 'booking-sailing')).toBe('KTNA | 101 | N');
  // The search starts from tomorrow, and the first sailing found leaves ten days from today.
  expect(await textOf(page, 'booking-etd')).toBe(dayFromToday(10).shown);

  await pickCustomer(page, server);
  await byId(page, 'booking-line-1-type').selectOption({ label: "(40' HIGH CUBE) 40HC" });
  await byId(page, 'booking-line-1-qty').fill('3');
  await byId(page, 'booking-remarks').fill('two pallets of spare parts');
  // With the log emptied here, the first quickbooking request found below is the one this click
  // sends.
  await server.clearRequests();
  await byId(page, 'booking-book').click();
  await overlayGone(page);

  await eventually(() => textOf(page, 'booking-status'), 'Draft');
  const number = await textOf(page, 'booking-bookno');
  expect(number).toMatch(/^BKG2612\d{3}$/);
  const [saved] = (await server.requests())
    .filter((r) => r.path.endsWith('/quickbooking'))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // Quantities travel as text. The second line, never touched, is sent as well, with "Type" as its
  // equipment and an empty quantity. Fields not listed here are not compared.
  expect(saved).toMatchObject({
    customercode: 'C0001',
    eqpt1: '40HC',
    qnty1: '3',
    eqpt2: 'Type',
    qnty2: '',
    vesselcode: 'KTNA',
    vesselname: 'KTNA',
    remarks: 'two pallets of spare parts',
  });
  // Once the booking is a draft, the form no longer offers BOOK.
  expect(await byId(page, 'booking-book').count()).toBe(0);

  await byId(page, 'header-filter').click();
  await byId(page, 'booking-recent').waitFor();
  // The comparison is with the whole list, so the new booking must be the only recent one.
  expect(await byId(page, 'booking-recent-text').allTextContents()).toEqual([number]);
  await byId(page, 'booking-recent-close').click();
  await byId(page, 'booking-recent').waitFor({ state: 'detached' });

  // This also sets up the next test, which begins on the schedule search without signing in.
  await byId(page, 'booking-newbook').click();
  await byId(page, 'schedule-screen').waitFor();
});

test('two approved rates attached on the way come back as rate cards and go with BOOK', async () => {
  const { page, server } = session;
  // the road goes on from the schedule search that "New Book" opened
  await bookNow(page, server);
  await pickCustomer(page, server);
  await byId(page, 'booking-rates').click();
  await byId(page, 'ratereferencesearch').waitFor();
  await byId(page, 'progress-dialog').waitFor({ state: 'detached' });
  expect(await textOf(page, 'rates-customer')).toBe('ACME TRADING ');
  await byId(page, 'rate-card-0').click();
  await byId(page, 'rate-card-4').click();
  // Taken before OK, so that only requests made on the way back count towards the two awaited
  // below: from a count of 1, the wait ends at 3.
  const positions = await asked(server, 'getapcustomer');
  await byId(page, 'rates-ok').click();

  await byId(page, 'booking').waitFor();
  await overlayGone(page);
  await eventually(() => textOf(page, 'booking-line-1-rateno'), 'SRR2609010');
  expect(await textOf(page, 'booking-line-1-cardtype')).toBe('40HC');
  expect(await textOf(page, 'booking-line-2-cardtype')).toBe('20GP');
  expect(await textOf(page, 'booking-line-2-rateno')).toBe('SRR2609011');
  expect(await byId(page, 'booking-customer').inputValue()).toBe('ACME TRADING [C0001]');
  // the customer handed back is preset twice (the route's, the stored one), each asked for
  await eventually(async () => (await asked(server, 'getapcustomer')) >= positions + 2, true);
  // As in pickCustomer, the log tells of the requests and not of their answers, so the form gets a
  // moment before it is filled in.
  await page.waitForTimeout(300);
  await byId(page, 'booking-remarks').fill('rated cargo');
  // Without this, the first test's quickbooking request would still be in the log, and the
  // destructuring below would take that one.
  await server.clearRequests();
  await byId(page, 'booking-book').click();
  await overlayGone(page);
  await eventually(() => textOf(page, 'booking-status'), 'Draft');
  const [saved] = (await server.requests())
    .filter((r) => r.path.endsWith('/quickbooking'))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // The rate fields are numbered one behind the equipment fields: the rate for eqpt1 is in rateno,
  // the one for eqpt2 in rateno1.
  expect(saved).toMatchObject({
    eqpt1: '40HC',
    rateno: 'SRR2609010',
    eqpt2: '20GP',
    rateno1: 'SRR2609011',
    remarks: 'rated cargo',
  });
});
