import { appPerFile, byId, eventually, overlayGone, pick, textOf } from './browser';
import { fillForm, openRateRequest, openRouting, priceAllin } from './raterequestSteps';

jest.setTimeout(120_000);

const session = appPerFile();

test('the rate request priced in ALLIN: NetOfr and CAF, a line out, a local amount, a manual line', async () => {
  const { page } = session;
  await openRateRequest(page);
  await fillForm(page);
  await openRouting(page);
  await priceAllin(page, '1000');

  // BAF (150.00) and THC (133.81) are included: the NetOfr and the CAF share follow
  await eventually(() => textOf(page, 'amount-netofr'), '716.19');
  expect(await textOf(page, 'grid-usd-CAF')).toBe('143.24');

  // BAF left out of the ALL-IN amount
  await byId(page, 'grid-allin-BAF').click();
  await eventually(() => textOf(page, 'amount-netofr'), '866.19');
  expect(await textOf(page, 'grid-usd-CAF')).toBe('173.24');

  // DOC is in SGD: its new local amount goes through the rate of exchange
  await byId(page, 'grid-amount-DOC').click();
  expect(await textOf(page, 'local-amount-popup')).toContain('CHARGE : DOC');
  await byId(page, 'local-amount-input').fill('67.26');
  await byId(page, 'local-amount-ok').click();
  await overlayGone(page);
  await byId(page, 'local-amount-popup').waitFor({ state: 'detached' });
  await eventually(() => textOf(page, 'grid-usd-DOC'), '50.00');

  // a manual line added from the catalogue, then deleted again
  await byId(page, 'manual-plus').click();
  await byId(page, 'manual-dialog').waitFor();
  await pick(page, 'manual-charge', 'sulphur', 'LOW SULPHUR SURCHARGE [LSS]');
  await byId(page, 'manual-amount').fill('50');
  await byId(page, 'manual-submit').click();
  await byId(page, 'grid-row-LSS').waitFor();
  expect(await textOf(page, 'grid-usd-LSS')).toBe('50.00');
  await byId(page, 'grid-code-LSS').click();
  await byId(page, 'local-amount-delete').click();
  await byId(page, 'grid-row-LSS').waitFor({ state: 'detached' });
  expect(await textOf(page, 'amount-netofr')).toBe('866.19');
});
