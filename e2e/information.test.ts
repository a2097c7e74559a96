/*
 * Drives the visitor's reading pages in a real browser, in one long run: an advisory, a service
 * with its web page, and a feedback form. Each leg starts from the home screen through the side
 * menu and returns there, so a leg that fails stops the ones after it. The screens are checked by
 * test id, the embedded pages through their iframe, and the back end by the requests and rows it
 * recorded. No one signs in during the run.
 */
import type { Page } from 'playwright-core';

import {
  appPerFile,
  byId,
  eventually,
  homeShown,
  openSideMenuRow,
  openVia,
  overlayGone,
  textOf,
} from './browser';

// Jest stops a test after five seconds by default; a single wait below may take 15 seconds, so the
// limit is raised for the whole file.
jest.setTimeout(120_000);

const session = appPerFile();

/**
 * A frame locator is resolved again at each use, so the same helper serves the advisory and later
 * the service page.
 */
const frameOf = (page: Page) => page.frameLocator('[data-testid="web-page"] iframe');

test('a visitor reads an advisory, a service page, and sends one feedback', async () => {
  const { page, server } = session;
  await homeShown(page);

  // an advisory whose body holds a script: its text shows, the script never runs
  await openSideMenuRow(page, 'side-menu-news');
  await byId(page, 'news').waitFor();
  await overlayGone(page);
  await eventually(
    async () => (await byId(page, 'news-heading').allTextContents())[0],
    'Website maintenance',
  );
  await openVia(page, 'news-card-0', 'newsdetails');
  // The heading is expected with its padding: 19 characters of title plus 29 spaces make 48.
  expect(await textOf(page, 'newsdetails-heading')).toBe(`Website maintenance${' '.repeat(29)}`);
  const body = frameOf(page);
  await body.locator('#advisory-text').waitFor();
  expect(await body.locator('#advisory-text').textContent()).toBe(
    'Online services pause on Sunday night.',
  );
  expect(await body.locator('#advisory-link').textContent()).toBe('Read the notice');
  // the page the script would have written is absent
  expect(await body.locator('#script-ran').count()).toBe(0);
  // The tokens are sorted because their order in the attribute has no meaning. The exact match
  // matters: an added allow-scripts would let the advisory's script run.
  const sandbox = await page.locator('[data-testid="web-page"] iframe').getAttribute('sandbox');
  expect(sandbox?.split(' ').sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);

  await openVia(page, 'header-back', 'news');
  await byId(page, 'header-back').click();
  await homeShown(page);

  // a service, its page on the web site
  await openSideMenuRow(page, 'side-menu-services');
  await byId(page, 'services').waitFor();
  await overlayGone(page);
  // The band names keep their eight leading spaces, and the third band is nothing but those
  // spaces.
  await eventually(
    () => byId(page, 'service-band').allTextContents(),
    [
      '        Asia, I.S.C., M.E. And Red Sea',
      '        East Africa',
      '        ',
      '        Feeder Network',
    ],
  );
  await openVia(page, 'service-ASIA-0', 'servicedetails');
  expect(await textOf(page, 'header-title')).toBe('CHINA EXPRESS');
  await frameOf(page).locator('#service-page-title').waitFor();
  expect(await frameOf(page).locator('#service-page-title').textContent()).toBe('China Express');
  // Read once the service page shows its title, so the request for that page has already reached
  // the server.
  const paths = (await server.requests()).map((r) => r.path);
  expect(paths).toContain('/m/image/service/cex_preview');
  expect(paths).toContain('/m/app_service_cex.html');

  await openVia(page, 'header-back', 'services');
  await byId(page, 'header-back').click();
  await homeShown(page);

  // a feedback: a double tap sends one row
  await openSideMenuRow(page, 'side-menu-feedback');
  await byId(page, 'feedback').waitFor();
  await byId(page, 'feedback-good').click();
  expect(await textOf(page, 'feedback-good-caption')).toBe('GOOD');
  await byId(page, 'feedback-comments').fill('The office map helped.');
  await byId(page, 'feedback-submit').dblclick();
  await page.getByText('Saved Successfully', { exact: true }).waitFor({ timeout: 15_000 });
  expect(await byId(page, 'feedback-comments').inputValue()).toBe('');
  // A second save could arrive after the success message; without this pause the count below might
  // be taken too early and miss it.
  await page.waitForTimeout(300);
  const feedbacks = (await server.requests()).filter((r) => r.body.includes('getmob_feedback'));
  expect(feedbacks).toHaveLength(1);
  // usercr is empty because the feedback comes from a visitor who has not signed in.
  expect((await server.state()).mobapp_feedback).toEqual([
    { feedback: 'good', usercr: '', content: 'The office map helped.' },
  ]);
});
