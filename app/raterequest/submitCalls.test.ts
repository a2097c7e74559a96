/*
 * Drives an opened rate request against a local development server and checks what SUBMIT sends
 * and what its answers do to the form. Most tests run ready() to compose, route and price a
 * request, may then set a failure rule on one path, and call submitted() to press SUBMIT and wait
 * for an outcome. The assertions read the request bodies and records kept by the server, and the
 * form, toasts, alerts and store of the opened screen. The variable `opened` is shared: it is
 * replaced before each test, and the helpers read it when called.
 */
import { serviceClient } from '../service/ServiceClient';
import type { SrrSummaryRow } from '../service/types/generic';
import { devServerPerFile, type FailRule } from '../testing/devServer';
import { settle } from '../testing/doubles';
import { resetPorts } from './referenceLists';
import {
  compose,
  eventually,
  openRateRequest,
  route,
  sentTo,
  type Opened,
} from '../testing/rateRequestOpening';

// Raises Jest's default limit of five seconds, because one test can compose, route, price and
// submit two requests, with polling between the steps.
jest.setTimeout(20_000);

/**
 * Compared exactly, so the double space and the one at the end are part of the expected alert.
 */
const SESSION_EXPIRED = 'session expired !  try again ';
const DOVIK = '/Dovik/SampleAppconfig/getsampleTVAPI/';
const SUBMIT = '/SRRSurcharge/Commercial/SRRGate/SRRSubmitAction';

/**
 * One handle serves the whole file. Expectations such as a single submit or no notices at all hold
 * only if the records of earlier tests are gone when a test starts.
 */
const server = devServerPerFile();
let opened: Opened;
beforeEach(() => {
  resetPorts();
  opened = openRateRequest();
});
// Reads `opened` at the time it runs, so it closes the screen a test opened in place of the first
// one.
afterEach(() => opened.close());

/**
 * These are functions and not captured values, because the handlers replace the form state; a form
 * object kept from before a step would show old values.
 */
const form = () => opened.rr.form();
const toasts = () => opened.platform?.toasts.shown ?? [];
const alerts = () => opened.platform?.alertTexts() ?? [];
const idle = () => eventually(() => !opened.covered());

/** The DG dialog filled from the seeded classes: UN1203 of class 3, then UN1789 of class 8. */
async function twoDgLines() {
  // Each line needs its UN number first. The class entries arrive with an answer, so the loop
  // waits for unnoTabOptions before picking one. The two lines end up as "UN1203~3" and
  // "UN1789~8", and they reach the form's submitted DG values only through submitdgaction.
  const { rr } = opened;
  rr.ondgaction();
  for (const [unno, name, dgclass] of [
    ['UN1203', 'GASOLINE', '3'],
    ['UN1789', 'HYDROCHLORIC ACID', '8'],
  ] as const) {
    rr.ondgtypeaction('unno');
    rr.ondgunnoaction(`${unno} [${name}]`);
    await eventually(() => form().dg.unnoTabOptions.length > 0);
    rr.pickUnnoTabEntry(`${dgclass} [${unno}]`);
    rr.ondg_addaction();
  }
  rr.submitdgaction();
}

/** A request ready to submit on the seeded lane, priced in `mode`. */
async function ready(
  options: { mode?: 'OFR' | 'Allin'; amount?: string; commodity?: string; customer?: string } = {},
) {
  // The steps follow what the form demands: mode before amount, routing before the surcharge
  // lookup, and in ALLIN the amount applied before onSurchargeView, which surchargeRefusal would
  // otherwise refuse. A given customer or commodity replaces what compose() filled in. The seeded
  // lines included in ALLIN come to 283.81, so the default 1000 leaves a NetOfr of 716.19.
  const { mode = 'Allin', amount = '1000' } = options;
  await compose(opened);
  if (options.customer) opened.rr.oncustomerdetails(options.customer);
  if (options.commodity) opened.rr.onCommodityDetails(options.commodity);
  if (mode === 'OFR') opened.rr.allintoggle('OFR');
  await route(opened);
  opened.rr.typeAmount(amount);
  if (mode === 'Allin') opened.rr.onapplyallin();
  opened.rr.onSurchargeView();
  // The lookup and the all-in marks come as separate answers. Going on after the first could
  // submit before the included lines are taken off the amount.
  await eventually(() => form().pricing.surchargeapply === 1);
  // the all-in answer marks BAF and THC
  await eventually(() => form().pricing.surchargelist1.some((l) => l.yesNo === true));
  await idle();
}

/**
 * Returns on whichever outcome comes first: a number, a toast or an alert. A toast already shown
 * earlier in the same test also satisfies the wait, so a second submit needs a check of its own.
 */
async function submitted() {
  opened.rr.submitvalidation();
  await eventually(() => form().newrrno !== '' || toasts().length > 0 || alerts().length > 0);
  await idle();
}

describe('the duplicate check', () => {
  test('its body: "CY / CY ", no SRR number, zero sizes, the quoted DG lines, SOC "Y" in Normal', async () => {
    await ready();
    opened.rr.onTogglebutton('SOC');
    await twoDgLines();
    await submitted();
    // Comparing the whole list proves that exactly one check was sent and that its body has no
    // other fields. The DG pairs are quoted here, unlike the plain dgdetails of the record.
    expect(await sentTo(server, 'RRvalidation')).toEqual([
      {
        commodity: 'GEN',
        custcode: 'C0001',
        origin: 'SGSIN',
        delivery: 'CNSHA',
        eqptype: '20GP',
        soc: 'Y',
        tos: 'CIF',
        tservice: 'CY / CY ',
        service: 'CEX',
        srrno: '',
        length: '0',
        width: '0',
        height: '0',
        validfrom: '2026-12-26',
        validto: '2027-01-26',
        dgclass: "'UN1203~3','UN1789~8'",
      },
    ]);
  });

  // A null rule leaves the local back end to answer "Invalid", which means no such request exists
  // and lets the submit go on. Any other answer stops it: an SRR number names the existing
  // request, an empty text gives a toast, and a page gives the session alert.
  test.each<[string, FailRule | null, { submits: boolean; toast?: string; alert?: string }]>([
    ['"Invalid"', null, { submits: true }],
    [
      'an existing SRR number',
      { path: `${DOVIK}RRvalidation`, mode: 'text', text: 'SRR2610004' },
      { submits: false, alert: 'Already exist SGSIN-CNSHA  GEN SRR No:SRR2610004' },
    ],
    [
      'an empty text',
      { path: `${DOVIK}RRvalidation`, mode: 'text', text: '' },
      { submits: false, toast: 'Some thing went wrong' },
    ],
    [
      'an error page',
      { path: `${DOVIK}RRvalidation`, mode: 'html' },
      { submits: false, alert: SESSION_EXPIRED },
    ],
  ])('answered with %s', async (_name, rule, outcome) => {
    await ready();
    if (rule) await server.fail(rule);
    await submitted();
    expect((await sentTo(server, 'SRRSubmitAction')).length).toBe(outcome.submits ? 1 : 0);
    if (outcome.alert) expect(alerts()).toEqual([outcome.alert]);
    if (outcome.toast) expect(toasts().at(-1)).toBe(outcome.toast);
    // After a stop the form has to stay editable, with no number, so that the user can correct it
    // and submit again.
    if (!outcome.submits) expect(form()).toMatchObject({ newrrno: '', disablerr: 'auto' });
  });

  // No rule is set, so the number comes from the back end's own match against its seeded request,
  // using the values exactly as the form sends them.
  test('the seeded request is found as the form sends it', async () => {
    await ready({ customer: 'HARBOUR ELECTRONICS LTD [C0004]', commodity: 'ELECTRONICS [ELE]' });
    await submitted();
    expect(alerts()).toEqual(['Already exist SGSIN-CNSHA  ELE SRR No:SRR2610004']);
    expect(await sentTo(server, 'SRRSubmitAction')).toEqual([]);
  });

  // 283.81 less the included 283.81 is a NetOfr of 0. Its toast is worded differently from the
  // "Enter OFR / ALLIN" of submitRefusal, which shows that the two cases are stopped at different
  // places.
  test.each<[string, () => Promise<void>, string]>([
    ['ALLIN with a NetOfr of 0', () => ready({ amount: '283.81' }), 'Enter OFR/Allin'],
    [
      'an amount edited after Edit, not applied',
      async () => {
        await ready();
        opened.rr.oneditallin();
        opened.rr.typeAmount('1200');
      },
      'Enter OFR / ALLIN',
    ],
  ])('%s sends nothing', async (_name, setup, toast) => {
    await setup();
    opened.rr.submitvalidation();
    // There is no event to wait for when nothing should be sent, so a fixed pause gives an
    // unwanted request time to show up. The overlay is checked as well, because the NetOfr test
    // runs with it already up.
    await settle(150);
    expect(toasts().at(-1)).toBe(toast);
    expect(await sentTo(server, 'RRvalidation')).toEqual([]);
    expect(opened.covered()).toBe(false);
  });
});

describe('the rate request record', () => {
  // When no submit was sent, the empty object makes the comparison that follows fail with a
  // readable difference.
  const record = async () => {
    await submitted();
    const [body] = await sentTo(server, 'SRRSubmitAction');
    return body ?? {};
  };

  test('ALLIN: the NetOfr to the cent, the route, no DG lines; the label back to "DG Details"', async () => {
    await ready();
    const body = await record();
    expect(body).toMatchObject({
      weight: '20',
      CmbCarr: 'CY / CY ',
      TxtCustCode: 'C0001',
      TxtCustName: 'ACME TRADING ',
      TxtEquipment: '20GP',
      origin: 'SGSIN',
      delivery: 'CNSHA',
      Bgponcarriage: 'N/A',
      Bgpprecarriage: 'N/A',
      service: 'CEX',
      commodity: 'GEN',
      agencycode: 'AGSIN',
      carriercode: 'KTN',
      fromdate: '2026-12-26',
      todate: '2027-01-26',
      loginname: 'agent1',
      tos: 'CIF',
      eqpqty: '2',
      SOC: 'N',
      NOR: 'N',
      ActualAmount: '716.19',
      allinstatus: 'A',
      Allin: '1000',
      eqpgrp: 'NO',
      imptype: 'E',
      exptype: 'E',
      routepol: 'SGSIN',
      routepod: 'CNSHA',
      routepolter: 'PSA',
      routepodter: 'YSD',
      dgdetails: '',
      dglist: [],
    });
    // toMatchObject ignores extra fields, so the count guards the full set: the 39 that
    // rateRequestInput builds plus carriercode, which is added after it.
    expect(Object.keys(body)).toHaveLength(40);
    expect((body.surcharge as { chgs: string }[]).map((l) => l.chgs)).toEqual([
      'BAF',
      'THC',
      'DOC',
      'CAF',
    ]);
    // The label stands in the form when no DG lines were given, while the body above carries an
    // empty dgdetails in its place.
    expect(form().dg.submitteddg).toBe('DG Details');
  });

  // 271.31 - 283.81 = -12.50. Only CAF is left out; BAF and THC are still sent although they are
  // included in the amount.
  test('ALLIN with a negative NetOfr: "-12.50" and no CAF line', async () => {
    await ready({ amount: '271.31' });
    const body = await record();
    expect(body.ActualAmount).toBe('-12.50');
    expect((body.surcharge as { chgs: string }[]).map((l) => l.chgs)).toEqual([
      'BAF',
      'THC',
      'DOC',
    ]);
  });

  // dgdetails joins the pairs without quotes, and dglist repeats each pair in unclass beside its
  // parts and the goods name.
  test('OFR: the amount as typed, "O"; with two DG lines', async () => {
    await ready({ mode: 'OFR', amount: '850' });
    await twoDgLines();
    const body = await record();
    expect(body).toMatchObject({
      ActualAmount: '850',
      allinstatus: 'O',
      Allin: '850',
      dgdetails: 'UN1203~3,UN1789~8',
      dglist: [
        { unno: 'UN1203', dgclass: '3', unname: 'GASOLINE', unclass: 'UN1203~3' },
        { unno: 'UN1789', dgclass: '8', unname: 'HYDROCHLORIC ACID', unclass: 'UN1789~8' },
      ],
    });
  });

  // CANCEL comes before ready() and wipes the "Include" set on exptype, which then goes out as
  // "E". imptype is set afterwards and keeps its "I".
  test('free-days types emptied by CANCEL go as "E"; Include as "I"', async () => {
    opened.rr.setField('exptype', 'Include');
    opened.rr.oncancel();
    await ready();
    opened.rr.setField('imptype', 'Include');
    const body = await record();
    expect(body).toMatchObject({ exptype: 'E', imptype: 'I' });
  });
});

describe('the answer of the submit', () => {
  const notices = async () => (await server.state()).notifyRequests as Record<string, unknown>[];
  const logs = async () => (await server.state()).mobileTransactions as Record<string, unknown>[];

  test('a good number: shown, announced, logged, kept first; the form locked', async () => {
    await ready();
    // A fixed answer makes the number predictable, so the notice, the log and the stored text can
    // be compared exactly.
    await server.fail({ path: SUBMIT, mode: 'text', text: 'SRR00001' });
    await submitted();
    // The log entry is written by a call of its own, which may still be on its way when
    // submitted() returns.
    await eventually(async () => (await logs()).length === 1);
    expect(form()).toMatchObject({
      newrrno: 'SRR00001',
      newstatus: 'Submitted',
      disablerr: 'none',
    });
    expect(toasts().at(-1)).toBe('Successfully Created');
    // The time stamp differs on each run, so it is taken out before the comparison.
    expect((await notices()).map(({ sentAt: _s, ...n }) => n)).toEqual([
      { username: 'agent1', refno: 'SRR00001', status: 'SU', moduleid: 'SRR', notifyid: 'NTSRR1' },
    ]);
    expect((await logs()).map(({ loggedAt: _l, ...l }) => l)).toEqual([
      {
        refno: 'SRR00001',
        modname: 'RATEREQUEST',
        ordno: '0',
        action: 'Submitted',
        username: 'agent1',
      },
    ]);
    // The new number is put in front of what was kept before. With nothing kept yet, the text
    // "null" takes that place, and the panel leaves it out.
    expect(opened.platform?.store.data.get('RecentRRNO1')).toBe('SRR00001+null');
    // recentrr() toggles the panel, so the helper closes it again after reading; otherwise the
    // next call would hide it instead of showing it.
    const panelNumbers = async () => {
      opened.rr.recentrr();
      await eventually(() => opened.rr.snapshot().panels.isVisible1);
      const numbers = opened.rr.snapshot().panels.recentNumbers;
      opened.rr.recentrr();
      await eventually(() => !opened.rr.snapshot().panels.isVisible1);
      return numbers;
    };
    expect(await panelNumbers()).toEqual(['SRR00001']);

    // locked: the form's handlers do nothing, SUBMIT is inert, CANCEL brings the next request
    opened.rr.onTextChanged1('9');
    opened.rr.submitvalidation();
    expect(form().qty).toBe('2');
    opened.rr.oncancel();
    expect(form()).toMatchObject({
      newrrno: '',
      newstatus: '',
      disablerr: 'auto',
      customercode: '',
    });
    await ready();
    await server.fail({ path: SUBMIT, mode: 'text', text: 'SRR00002' });
    await submitted();
    // The toast of the first submit may already satisfy submitted(), so the store is polled until
    // the second number stands in front of the first.
    await eventually(
      () => opened.platform?.store.data.get('RecentRRNO1') === 'SRR00002+SRR00001+null',
    );
  });

  test('the local back end lists the new SRR in "SU" for its user, with its port pair', async () => {
    await ready();
    await submitted();
    const srrno = form().newrrno;
    expect(srrno).toMatch(/^SRR2612\d{3}$/);
    // The service client answers through callbacks, so the calls are wrapped in promises. If an
    // answer never came, the test would end at the Jest time limit.
    const summary = await new Promise<SrrSummaryRow[]>((resolve) =>
      serviceClient.getsrrsummary(
        (rs) => resolve((rs.rs0 ?? []) as SrrSummaryRow[]),
        'agent1',
        'AGSIN',
      ),
    );
    expect(summary.find((r) => r.srrno === srrno)).toMatchObject({ status: 'SU' });
    const pairs = await new Promise<unknown>((resolve) =>
      serviceClient.srrfulldetails(resolve, srrno),
    );
    expect(pairs).toEqual([
      expect.objectContaining({ srrno, loadport: 'SGSIN', dischport: 'CNSHA' }),
    ]);
  });

  test.each<[string, FailRule, 'toast' | 'alert']>([
    [
      'the refusal of the local back end',
      {
        path: SUBMIT,
        mode: 'text',
        text: 'Rate request not saved: customer, origin and delivery are needed',
      },
      'toast',
    ],
    ['an empty text', { path: SUBMIT, mode: 'text', text: '' }, 'toast'],
    ['an HTML error page', { path: SUBMIT, mode: 'html' }, 'alert'],
    ['a failed call', { path: SUBMIT, mode: 'disconnect' }, 'alert'],
  ])('%s: nothing recorded, the form editable, no overlay left', async (_name, rule, shows) => {
    await ready();
    await server.fail(rule);
    await submitted();
    // submitted() returns at the first toast or alert. The pause leaves time for a notice or log
    // call that should not follow, so the empty lists below mean something.
    await settle(150);
    if (shows === 'toast') expect(toasts().at(-1)).toBe('Some thing went wrong');
    else expect(alerts()).toEqual([SESSION_EXPIRED]);
    expect(toasts()).not.toContain('Successfully Created');
    expect(form()).toMatchObject({ newrrno: '', newstatus: '', disablerr: 'auto' });
    expect(opened.covered()).toBe(false);
    expect(await notices()).toEqual([]);
    expect(await logs()).toEqual([]);
    expect(opened.platform?.store.data.has('RecentRRNO1')).toBe(false);
  });
});

describe('the recent numbers panel', () => {
  test('lists the kept numbers newest first, skips "null" and short parts, copies a tap', async () => {
    // The store has to hold the numbers before the screen opens, so the one from beforeEach is
    // closed and replaced.
    opened.close();
    opened = openRateRequest({ RecentRRNO1: 'SRR00002+X1+SRR00001+null' } as Record<
      string,
      string
    >);
    opened.rr.recentrr();
    await eventually(() => opened.rr.snapshot().panels.isVisible1);
    // "X1" is too short to count as a number and "null" only marks the end, so two of the four
    // stored parts remain, in their stored order.
    expect(opened.rr.snapshot().panels.recentNumbers).toEqual(['SRR00002', 'SRR00001']);
    opened.rr.copyNumber('SRR00001');
    await settle(20);
    expect(opened.platform?.clipboard.copied).toEqual(['SRR00001']);
    // A tap copies without closing the panel or showing a toast, so another number can be copied
    // straight away.
    expect(opened.rr.snapshot().panels.isVisible1).toBe(true);
    expect(toasts()).toEqual([]);
    opened.rr.recentrr();
    await eventually(() => !opened.rr.snapshot().panels.isVisible1);
  });
});
