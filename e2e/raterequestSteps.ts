// The steps of the rate request road in the browser, shared by its three test files.
import type { Page } from 'playwright-core';

import { byId, eventually, overlayGone, pick, startSignedIn, textOf } from './browser';

/** Signed in as the agency user and on the rate request form from its home tile. */
export async function openRateRequest(page: Page) {
  await startSignedIn(page, 'agent1', 'agent123');
  await byId(page, 'tile-Raterequest').click();
  await byId(page, 'raterequest-screen').waitFor();
  await eventually(() => textOf(page, 'status-agency'), 'AGSIN');
}

/** The form filled by typing, up to the gross weight, on the seeded SGSIN-CNSHA lane. */
export async function fillForm(page: Page) {
  await pick(page, 'rr-customer', 'acme', 'ACME TRADING [C0001]');
  await pick(page, 'rr-origin', 'singa', 'SINGAPORE [SGSIN]');
  await pick(page, 'rr-delivery', 'shang', 'SHANGHAI [CNSHA]');
  await pick(page, 'rr-commodity', 'general', 'GENERAL CARGO [GEN]');
  await pick(page, 'rr-eqptype', '20', "20' GENERAL PURPOSE [20GP]");
  await byId(page, 'rr-qty').fill('2');
  await byId(page, 'rr-grossweight').fill('20');
}

/** The Routing section opened, showing the default route of the lane. */
export async function openRouting(page: Page) {
  await byId(page, 'routing-bar').click();
  await eventually(() => textOf(page, 'routing-defroute'), 'Def. Route : Y ');
  await eventually(
    () => textOf(page, 'routing-ports'),
    'POL Mode : Direct  |  POL : SGSIN  |  POD : CNSHA',
  );
}

/** An ALLIN amount applied and the surcharges looked up and marked. */
export async function priceAllin(page: Page, amount: string) {
  await byId(page, 'amount-input').fill(amount);
  await byId(page, 'amount-apply').click();
  await byId(page, 'amount-edit').waitFor();
  await byId(page, 'surcharge-bar').click();
  await overlayGone(page);
  await byId(page, 'grid-allin-BAF-checked').waitFor();
}
