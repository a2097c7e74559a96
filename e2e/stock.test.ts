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

const heads = (page: Page) => byId(page, /^stock-card-\d+-head$/).allTextContents();
const ALL_AGENCIES = ['AGSHA', 'AGHKG', 'AGNSA', 'AGPKG', 'AGSIN', 'AGSIN'];

test('line staff see every agency’s stock, narrow to one, try one without stock and go home', async () => {
  const { page } = session;
  await startSignedIn(page, 'linestaff', 'line123');

  await openVia(page, 'tile-Stock', 'stock');
  expect(await textOf(page, 'header-title')).toBe('STOCK SUMMARY');
  await eventually(() => heads(page), ALL_AGENCIES);

  // one agency, picked by typing part of its name
  await pick(page, 'stock-agency', 'hong', 'KTN HONG KONG AGENCY [AGHKG]');
  await overlayGone(page);
  await eventually(() => heads(page), ['AGHKG']);
  expect(await textOf(page, 'stock-card-0-place')).toBe(' HKHKG | HKDEP01');
  expect(await textOf(page, 'stock-card-0-stock-0')).toBe('9');

  // an agency without stock: "No Record", then every agency again with the picker cleared
  // (the reply may clear the picker before it could be read, so no check of its text here)
  await byId(page, 'stock-agency').fill('');
  await byId(page, 'stock-agency').pressSequentially('head', { delay: 30 });
  await byId(page, 'stock-agency-option')
    .filter({ hasText: 'KTN LINE HEADQUARTERS [KTNHQ]' })
    .click();
  await byId(page, 'dialog').waitFor();
  expect(await textOf(page, 'dialog')).toContain('No Record');
  await byId(page, 'dialog').getByText('OK', { exact: true }).click();
  await eventually(() => heads(page), ALL_AGENCIES);
  expect(await byId(page, 'stock-agency').inputValue()).toBe('');

  await byId(page, 'header-back').click();
  await byId(page, 'landing').waitFor();
});
