/*
 * Lets an agency user open an SRR from a push message, read its surcharges and contribution sheet,
 * and answer with a counter offer. The decision screen is the hub: each side screen is opened from
 * its first card and left by the back arrow, and decisionShown waits until the card can be used
 * again. The last check looks at the record on the server, not at the screen.
 */
import type { Page } from 'playwright-core';

import { appPerFile, byId, openVia, overlayGone, startSignedIn, textOf } from './browser';

jest.setTimeout(120_000);

const session = appPerFile();

/** A tapped push message about the SRR: the decision screen opens on it. */
async function tapMessageAbout(page: Page, srrno: string) {
  // The function runs inside the browser and cannot see variables of the test, so the number is
  // handed over as an argument.
  await page.evaluate((no) => {
    const hook = (window as unknown as { ktnPush: { deliver(p: unknown): void } }).ktnPush;
    hook.deliver({
      title: 'Rate Request Updated',
      message: `${no} waits`,
      userInteraction: true,
      data: { moduleid: 'SRR', srrno: no },
    });
  }, srrno);
  await decisionShown(page);
}

/**
 * Waits in three steps: the screen, the card's buttons, which come with the loaded SRR, and last
 * the overlay, which would catch the next click. It is needed after every return, not just the
 * first opening.
 */
async function decisionShown(page: Page) {
  await byId(page, 'srrdetails').waitFor();
  await byId(page, 'card-0-actions').waitFor({ timeout: 15_000 });
  await overlayGone(page);
}

test('an agency user reads the surcharges and the sheet of a single-pair SRR and counters it', async () => {
  const { page, server } = session;
  await startSignedIn(page, 'agent1', 'agent123');
  await tapMessageAbout(page, 'SRR2612051');
  expect(await textOf(page, 'srr-srrno')).toBe('SRR2612051');
  expect(await textOf(page, 'card-0-amount')).toBe('Allin : 1,150.00 USD');

  // the surcharges, and back
  await openVia(page, 'card-0-surcharge', 'srrsurcharge');
  expect(await textOf(page, 'surcharge-code-1')).toBe('THC');
  expect(await textOf(page, 'surcharge-usd-1')).toBe('193.28');
  await byId(page, 'header-back').click();
  await decisionShown(page);

  // the contribution sheet on both tabs, and back
  await openVia(page, 'card-0-cost-tap', 'contribution');
  expect(await textOf(page, 'sheet-totalcost')).toBe('571.50');
  await byId(page, 'tab-revenue').click();
  expect(await textOf(page, 'sheet-tariff')).toBe('Tariff  : 1300.00');
  expect(await textOf(page, 'sheet-commission')).toBe('-34.50');
  await byId(page, 'header-back').click();
  await decisionShown(page);

  // the counter: a new ALL-IN amount and a remark
  await openVia(page, 'card-0-counter', 'srrcounter');
  // The counter starts from the current ALL-IN amount, written here without the separator and
  // decimals of the card's 1,150.00.
  expect(await textOf(page, 'amount-text')).toBe('1150');
  await byId(page, 'amount-edit').click();
  await byId(page, 'amount-input').fill('1100');
  await byId(page, 'amount-apply').click();
  // The net amount follows the new ALL-IN at once: 1100 less 300.00 of included charges gives
  // 800.00.
  expect(await textOf(page, 'amount-netofr')).toBe('800.00');
  await byId(page, 'counter-remark').fill('our best rate');
  await byId(page, 'counter-submit').click();
  await page.getByText('Counter Successfully', { exact: false }).waitFor({ timeout: 15_000 });
  await byId(page, 'srrdetails').waitFor();
  expect(await textOf(page, 'srr-srrno')).toBe('SRR2612051');

  const state = (await server.state()) as {
    srrs: { srrno: string; status: string; allinamt: string }[];
  };
  // Only these two fields are compared; the amount is stored as text, hence the quotes.
  expect(state.srrs.find((s) => s.srrno === 'SRR2612051')).toMatchObject({
    status: 'OP',
    allinamt: '1100',
  });
});
