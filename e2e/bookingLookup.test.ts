/*
 * Takes one agency user through the booking lookup on a single page, from a refusal to a success.
 * The first number belongs to a booking this user may not view and must end in a dialog, which is
 * dismissed before the next search. The second number opens the booking screen, whose fields are
 * compared with fixed values, and the last step returns to the lookup.
 */
import { appPerFile, byId, eventually, overlayGone, startSignedIn, textOf } from './browser';

jest.setTimeout(120_000);

const session = appPerFile();

test("an agency user finds an own booking by number, and is refused another agency's", async () => {
  const { page } = session;
  await startSignedIn(page, 'agent1', 'agent123');
  // the tile opens booking, which sends an agency user off a sailing to the lookup
  await byId(page, 'tile-Booking').click();
  await byId(page, 'booking-dashboard').waitFor({ timeout: 15_000 });
  await overlayGone(page);
  expect(await byId(page, 'lookup-newbooking').count()).toBe(1);

  await byId(page, 'lookup-number').fill('BKG2612002');
  await byId(page, 'lookup-search').click();
  const dialog = byId(page, 'dialog');
  await dialog.waitFor();
  expect(await dialog.textContent()).toBe('Access Denied.You have no access to view this RecordOK');
  await byId(page, 'dialog-button-0').click();
  await dialog.waitFor({ state: 'detached' });

  // The number is typed in lower case and the opened booking shows BKG2612001, so the lookup has
  // to accept lower case.
  await byId(page, 'lookup-number').fill('bkg2612001');
  await byId(page, 'lookup-search').click();
  await byId(page, 'booking').waitFor();
  await eventually(() => textOf(page, 'booking-bookno'), 'BKG2612001');
  expect(await textOf(page, 'booking-status')).toBe('Confirmed');
  expect(await textOf(page, 'booking-agency')).toBe('AGSIN');
  expect(await byId(page, 'booking-customer').inputValue()).toBe('ACME TRADING PTE LTD[C0001]');
  expect(await byId(page, /^booking-cargo-\d$/).count()).toBe(2);
  expect(await textOf(page, 'booking-cargo-0')).toContain('SRR2609010');

  await byId(page, 'booking-searchbooking').click();
  await byId(page, 'booking-dashboard').waitFor();
  expect(await byId(page, 'lookup-newbooking').count()).toBe(1);
});
