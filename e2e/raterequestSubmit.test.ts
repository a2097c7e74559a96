import { appPerFile, byId, eventually, overlayGone, pick, textOf } from './browser';
import { dayFromToday } from './days';
import { fillForm, openRateRequest, openRouting, priceAllin } from './raterequestSteps';

jest.setTimeout(120_000);

const session = appPerFile();

const GENERIC = '/QueryService-war/services/query/generic';

test('the whole road: a rate request with a DG line is submitted and kept among the recent numbers', async () => {
  const { page, server } = session;
  await openRateRequest(page);
  await fillForm(page);

  // one dangerous-goods line: class 3, then its UN number from the drop-down
  await byId(page, 'square-dg').click();
  await byId(page, 'dg-dialog').waitFor();
  await pick(page, 'dg-class', '3', '3 [UN1203]');
  await byId(page, 'dg-class-choice').selectOption({ label: 'UN1203 [GASOLINE]' });
  await byId(page, 'dg-add').click();
  await byId(page, 'dg-line-0').waitFor();
  await byId(page, 'dg-submit').click();
  await byId(page, 'dg-dialog').waitFor({ state: 'detached' });
  expect(await textOf(page, 'dg-summary')).toBe('UN1203~3');

  await openRouting(page);
  await priceAllin(page, '1000');
  await byId(page, 'rr-submit').click();
  await overlayGone(page);
  await eventually(() => textOf(page, 'status-status'), 'Submitted');
  const srrno = await textOf(page, 'status-rrno');
  expect(srrno).toMatch(/^SRR2612\d{3}$/);
  await byId(page, 'rr-submit-inert').waitFor();
  expect(await textOf(page, 'dg-summary')).toBe('UN1203~3');

  // the number among the recent ones, the panel opened from the header while locked
  await byId(page, 'header-filter').click();
  await byId(page, 'recent-panel').waitFor();
  expect(await textOf(page, 'recent-title')).toBe('Recent RateRequest No');
  expect(await byId(page, 'recent-number-text').allTextContents()).toEqual([srrno]);
  await byId(page, 'recent-close').click();
  await byId(page, 'recent-panel').waitFor({ state: 'detached' });

  // the local back end lists it in "SU" in the SRR summary of that user (the last month)
  const window = [dayFromToday(-31).iso, dayFromToday(0).iso];
  const summary = await fetch(`${server.url}${GENERIC}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      servicename: 'get_rrgatesummary',
      tenant: 'qvr',
      version: '1.0',
      slimdata: 'false',
      appendtablename: 'true',
      values: ['AL', ...window, 'AGSIN', 'agent1', 'AL', 'KTN'],
    }),
  }).then((r) => r.json() as Promise<{ rs: { rs0: { srrno: string; status: string }[] } }>);
  expect(summary.rs.rs0.find((row) => row.srrno === srrno)).toMatchObject({ status: 'SU' });
  const state = await server.state();
  expect(state.notifyRequests).toEqual([
    expect.objectContaining({ refno: srrno, status: 'SU', moduleid: 'SRR', notifyid: 'NTSRR1' }),
  ]);

  // CANCEL: Editing again, the recent number kept
  await byId(page, 'rr-cancel').click();
  await byId(page, 'rr-submit').waitFor();
  // an empty RR No draws nothing, so it is read without waiting for it to show
  expect(await byId(page, 'status-rrno').textContent()).toBe('');
  expect(await page.evaluate(() => localStorage.getItem('RecentRRNO1'))).toBe(`${srrno}+null`);
});
