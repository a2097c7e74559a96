/*
 * Checks that the numbers of the SRR worklist agree with each other: the count in a tab's heading,
 * the rows beneath it and the badge on the home tile. The total depends on the day of the run, so
 * it is read from the screen first and compared later; fixed numbers are expected only after the
 * list is narrowed by age and search.
 */
import {
  appPerFile,
  byId,
  eventually,
  openVia,
  overlayGone,
  startSignedIn,
  textOf,
  type BrowserSession,
} from './browser';

jest.setTimeout(120_000);

const session = appPerFile();

/**
 * Matches the number inside each row, not the row, and reads the page anew on each call, so it can
 * be polled.
 */
const rowNumbers = (session: BrowserSession) =>
  session.page.getByTestId(/^srr-row-submitted-\d+-number$/).allTextContents();

test('a line user works through the SRR worklist and opens an SRR; the badge shows the count', async () => {
  const { page } = session;
  await startSignedIn(page, 'linestaff', 'line123');
  await openVia(page, 'tile-SrrApproval', 'srr-approval');

  // the month's SRRs: how many depends on the month's length, each heading counts its tab
  const headings = async () => {
    const texts = ['submitted', 'counter', 'filed'].map((t) => textOf(page, `srr-tab-${t}`));
    return Promise.all(texts);
  };
  // A heading is two lines, the count and the label, as in "1\nSubmitted". Waiting for the label
  // after a line break avoids splitting a heading that is not drawn yet.
  await eventually(async () => (await headings())[0]?.endsWith('\nSubmitted'), true);
  const [submitted = ''] = await headings();
  // Kept as text and taken before any filter, because the badge is compared with it at the very
  // end.
  const count = submitted.split('\n')[0] ?? '';
  expect(await rowNumbers(session)).toHaveLength(Number(count));
  expect((await headings()).slice(1).map((h) => h.split('\n')[1])).toEqual(['Counter', 'Filed']);
  await byId(page, 'srr-tab-counter').click();
  await eventually(
    async () => (await page.getByTestId(/^srr-row-counter-\d+$/).count()).toString(),
    (await headings())[1]?.split('\n')[0],
  );
  await byId(page, 'srr-tab-submitted').click();

  // by age, then by number within the window
  await byId(page, 'srr-days-lessthan15').click();
  await eventually(() => rowNumbers(session), ['SRR26001', 'SRR26002', 'SRR26003', 'SRR26020']);
  // "2602" is found in SRR26020 but not in SRR26002, where another zero comes between.
  await byId(page, 'srr-search-submitted').pressSequentially('2602', { delay: 30 });
  await eventually(() => rowNumbers(session), ['SRR26020']);
  // The heading counts the rows left by the filters, not the whole tab.
  expect(await textOf(page, 'srr-tab-submitted')).toBe('1\nSubmitted');

  await byId(page, 'srr-row-submitted-0').click();
  await byId(page, 'srrdetails').waitFor();
  expect(await textOf(page, 'srr-srrno')).toBe('SRR26020');
  await byId(page, 'card-0').waitFor();
  await overlayGone(page);

  // back through the worklist, loaded afresh, to the home screen
  await openVia(page, 'header-back', 'srr-approval');
  await byId(page, 'header-back').click();
  await byId(page, 'landing').waitFor();
  await byId(page, 'badge-SrrApproval').waitFor({ timeout: 15_000 });
  // The badge shows the full Submitted count from the start of the test, not the 1 left by the
  // search.
  expect(await textOf(page, 'badge-SrrApproval')).toBe(count);
});
