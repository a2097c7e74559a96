/*
 * Has a line user approve an SRR reached through a stored message, then opens the same message
 * again to see that the decision lasted. openByGate serves both visits and expects to start on the
 * home screen, so the test walks back there in between. The result is checked on the card, in its
 * history and in the server's record.
 */
import type { Page } from 'playwright-core';

import { PUSH_DEVICE } from '../app/testing/seededUsers';
import { appPerFile, byId, openVia, overlayGone, startSignedIn, textOf } from './browser';

jest.setTimeout(120_000);

const session = appPerFile();
beforeAll(async () => {
  // the line user's stored messages are kept for the notification centre's phone
  await session.page.evaluate((id) => localStorage.setItem('ktn_installation_id', id), PUSH_DEVICE);
  // The app is started again so that it runs with the id just stored.
  await session.page.reload();
});

/** The bell, the message about SRR26001 and its "SRR GATE " button. */
async function openByGate(page: Page) {
  await byId(page, 'landing-bell').click();
  await byId(page, 'notifications').waitFor();
  // A click needs exactly one match in Playwright, so only one stored message may carry this
  // title.
  const card = byId(page, /^message-\d+$/).filter({ hasText: 'Rate Request Submitted' });
  await card.click();
  await byId(page, 'notification-detail').waitFor();
  expect(await textOf(page, 'gate-button')).toBe('SRR GATE ');
  await byId(page, 'gate-button').click();
  await byId(page, 'srrdetails').waitFor();
  // The screen appears before its SRR is loaded; the card and then the vanished overlay tell that
  // it can be read and clicked.
  await byId(page, 'card-0').waitFor();
  await overlayGone(page);
}

test('a line user approves the SRR of a stored message; reopened, the pair shows its decision', async () => {
  const { page, server } = session;
  await startSignedIn(page, 'linestaff', 'line123');

  await openByGate(page);
  expect(await textOf(page, 'srr-srrno')).toBe('SRR26001');
  expect(await textOf(page, 'card-0-quote')).toBe('Submitted');
  await byId(page, 'card-0-remark').fill('agreed at the offered rate');
  expect(await textOf(page, 'card-0-accept')).toBe('APPROVE');
  await byId(page, 'card-0-accept').click();
  await page.getByText('Updated Successfully', { exact: true }).waitFor({ timeout: 15_000 });
  await overlayGone(page);
  expect(await textOf(page, 'card-0-label')).toBe('APPROVED');

  // back through the worklist to the home screen, and the same button again
  await openVia(page, 'header-back', 'srr-approval');
  await byId(page, 'header-back').click();
  await byId(page, 'landing').waitFor();
  await openByGate(page);
  expect(await textOf(page, 'card-0-quote')).toBe('Approved');
  // A decided pair offers no buttons. The zero can be trusted because openByGate has already
  // waited for the card itself.
  expect(await byId(page, 'card-0-actions').count()).toBe(0);
  // The remark typed in small letters comes back in capitals, between the side that wrote it and a
  // name.
  expect(await textOf(page, 'card-0-history')).toContain('LINE-AGREED AT THE OFFERED RATE-NAME');

  const state = (await server.state()) as { srrs: { srrno: string; status: string }[] };
  expect(state.srrs.find((s) => s.srrno === 'SRR26001')?.status).toBe('FI');
});
