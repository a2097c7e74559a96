/*
 * Follows push messages from the bell to the screen behind them, signed in and signed out. The
 * file's two tests share one browser page and must run in order: the first ends on the sign-in
 * screen, and the second begins by leaving it. The installation id set before them decides which
 * phone's stored messages are listed.
 */
import type { Page } from 'playwright-core';

import { PUSH_DEVICE } from '../app/testing/seededUsers';
import { appPerFile, byId, openVia, signOut, startSignedIn, textOf } from './browser';

jest.setTimeout(120_000);

const session = appPerFile();
beforeAll(async () => {
  // the browser keeps its made-up installation id here: use the notification centre's phone
  await session.page.evaluate((id) => localStorage.setItem('ktn_installation_id', id), PUSH_DEVICE);
  // The id is in localStorage, which a reload keeps, so the app starts again with it in place.
  await session.page.reload();
});

/** The bell, then the card with this title. */
async function openMessage(page: Page, title: string) {
  await byId(page, 'landing-bell').click();
  await byId(page, 'notifications').waitFor();
  // The anchored pattern takes ids such as message-0 and passes over longer ones that merely begin
  // that way. The title filter matches part of the card's text, so it must fit one card only.
  const card = byId(page, /^message-\d+$/).filter({ hasText: title });
  await card.waitFor();
  await card.click();
  await byId(page, 'notification-detail').waitFor();
  // Waiting for the title, not just the screen, makes sure that the opened message is the one
  // asked for.
  await byId(page, 'detail-title').filter({ hasText: title }).waitFor();
}

/** From the decision screen: its back arrow to the worklist, and from there home. */
async function home(page: Page) {
  await byId(page, 'srrdetails').waitFor();
  await openVia(page, 'header-back', 'srr-approval');
  await byId(page, 'header-back').click();
  await byId(page, 'landing').waitFor();
}

test('the bell, a message and its gate: the decision while signed in, the sign-in after', async () => {
  const { page } = session;
  await startSignedIn(page, 'linestaff', 'line123');

  await byId(page, 'landing-bell').click();
  await byId(page, 'notifications').waitFor();
  // The filter makes this a wait for the loaded count; the cards can then be counted at once, five
  // in total with three of them unread.
  await byId(page, 'unread-count').filter({ hasText: '3 Unread' }).waitFor();
  expect(await byId(page, /^message-\d+$/).count()).toBe(5);
  await byId(page, 'header-back').click();

  await openMessage(page, 'Rate Request Approved');
  await expect(byId(page, 'detail-body').textContent()).resolves.toContain(
    'Rate Request SRR26005 from AGSIN has been approved',
  );
  expect(await textOf(page, 'gate-button')).toBe('SRR GATE ');
  await byId(page, 'gate-button').click();
  await byId(page, 'srrdetails').waitFor();
  expect(await textOf(page, 'srr-srrno')).toBe('SRR26005');

  const requests = await session.server.requests();
  const marks = requests.filter((r) => r.path.endsWith('/changeNotificationreadstatus'));
  // Exact equality asks for one mark in all: looking at the list marks nothing, and opening the
  // message marks it once, under this phone's id.
  expect(marks.map((r) => JSON.parse(r.body))).toEqual([{ msgid: 'PSH0005', udid: PUSH_DEVICE }]);

  await home(page);
  await signOut(page);

  // the same message, stored for the phone, is still listed; now read
  await byId(page, 'landing-bell').click();
  await byId(page, 'notifications').waitFor();
  // Signed in, the list had 3 unread and one was then read, yet here 0 are left, not 2: the
  // signed-out count does not include the other two.
  await byId(page, 'unread-count').filter({ hasText: '0 Unread' }).waitFor();
  await byId(page, 'header-back').click();
  await openMessage(page, 'Rate Request Approved');
  await byId(page, 'gate-button').click();
  await byId(page, 'loginscreen').waitFor();
});

test('a tapped tray message about an SRR opens the sign-in for a signed-out browser', async () => {
  const { page } = session;
  // Relies on the sign-in screen left open by the test above; run alone, this test would find no
  // back button here.
  await byId(page, 'login-back').click();
  await byId(page, 'landing').waitFor();
  await page.evaluate(() => {
    // The page's global ktnPush object stands in the browser for a tapped message. The cast is
    // needed because the Window type does not know it.
    const hook = (window as unknown as { ktnPush: { deliver(p: unknown): void } }).ktnPush;
    hook.deliver({
      title: 'Rate Request Submitted',
      message: 'SRR26001 waits',
      userInteraction: true,
      data: { moduleid: 'SRR', srrno: 'SRR26001' },
    });
  });
  await byId(page, 'loginscreen').waitFor();
  const posted = await page.evaluate(
    () => (window as unknown as { ktnPush: { posted: { title: string }[] } }).ktnPush.posted,
  );
  // The whole list is compared, so a message posted twice would fail here.
  expect(posted.map((p) => p.title)).toEqual(['Rate Request Submitted']);
});
