/*
 * Fills the rate request form, replaces the default route with another one and cancels, without
 * submitting anything. The shared steps must run in this order: sign in and open the form, fill in
 * the lane, then open the routing, whose routes belong to that lane.
 */
import { appPerFile, byId, eventually, textOf } from './browser';
import { fillForm, openRateRequest, openRouting } from './raterequestSteps';

jest.setTimeout(120_000);

const session = appPerFile();

test('an agency user fills a rate request by typing, chooses a routing and cancels', async () => {
  const { page } = session;
  await openRateRequest(page);
  expect(await textOf(page, 'header-title')).toBe('RATE REQUEST');
  await fillForm(page);
  await openRouting(page);

  // another route through "Reset"
  await byId(page, 'routing-reset').click();
  await byId(page, 'available-routes').waitFor();
  // The pattern ends after one digit, so parts inside a card with longer ids are not counted.
  expect(await byId(page, /^route-card-\d$/).count()).toBe(2);
  // Cards are numbered from 0, so this is the second route, the one by way of HKHKG.
  await byId(page, 'route-card-1').click();
  await byId(page, 'available-routes').waitFor({ state: 'detached' });
  await eventually(
    () => textOf(page, 'routing-ports'),
    'POL Mode : T/S HKHKG  |  POL : SGSIN  |  POD : HKHKG',
  );

  // closed and opened again, the picked route stays
  await byId(page, 'routing-bar').click();
  await byId(page, 'routing-panel').waitFor({ state: 'detached' });
  await byId(page, 'routing-bar').click();
  expect(await textOf(page, 'routing-ports')).toBe(
    'POL Mode : T/S HKHKG  |  POL : SGSIN  |  POD : HKHKG',
  );
  // The flag turned from Y, which openRouting waited for, to N, because the picked route is not
  // the lane's default.
  expect(await textOf(page, 'routing-defroute')).toBe('Def. Route : N ');

  await byId(page, 'rr-cancel').click();
  // The form is read only after the panel has gone, so the cancel has taken effect before the
  // fields are checked.
  await byId(page, 'routing-panel').waitFor({ state: 'detached' });
  expect(await byId(page, 'rr-customer').inputValue()).toBe('');
  expect(await byId(page, 'rr-origin').inputValue()).toBe('');
  expect(await byId(page, 'rr-qty').inputValue()).toBe('');
});
