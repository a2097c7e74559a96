// The SRRs of the local back end form one store: what one service writes, every other reads.
// Driven through the app's service client, as the screens call it.
import { serviceClient } from '../../app/service/ServiceClient';
import type { RateRequestInput, SrrPortPair } from '../../app/service/types/erp';
import type { SrrDecision, SrrSummaryRow } from '../../app/service/types/generic';
import { startDevServer, type DevServer } from '../../app/testing/devServer';
import { installTestPlatform } from '../../app/testing/doubles';
import { outcome } from '../../app/testing/calls';

let server: DevServer;
let platform: ReturnType<typeof installTestPlatform>;
const client = serviceClient;
type Cb = (v: unknown) => void;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
// Tests submit, counter and decide SRRs in the one server started above, so the store goes back to
// its seed before each test. Without the reset, SRRs of an earlier test would shift the numbers
// given out and could match the duplicate check.
beforeEach(async () => {
  platform = installTestPlatform();
  await server.reset();
});

/** What reached the callback; a call that ended on the failure path fails the test. */
async function answer<T = unknown>(start: (cb: Cb) => void): Promise<T> {
  const got = await outcome(start);
  expect(got).not.toBe('failed');
  // The cast is unchecked: T is the caller's claim about the shape, and only the expectations on
  // the result test it.
  return got as T;
}

/** A rate request of an agency user for SGSIN to CNSHA, priced in ALL-IN. */
const REQUEST: RateRequestInput = {
  loginname: 'agent1',
  agencycode: 'AGSIN',
  weight: '18',
  CmbCarr: 'CY / CY ',
  TxtCustCode: 'C0001',
  TxtCustName: 'ACME TRADING',
  TxtEquipment: '20GP',
  origin: 'SGSIN',
  delivery: 'CNSHA',
  Bgponcarriage: 'Carrier',
  Bgpprecarriage: 'Carrier',
  service: 'CEX',
  commodity: 'ELE',
  fromdate: '2026-12-26',
  todate: '2027-01-25',
  tos: 'CY/CY',
  eqpqty: '2',
  remark: 'two a week',
  SH: 'Y',
  CN: '',
  NF: '',
  FW: '',
  SOC: 'N',
  NOR: 'N',
  surcharge: [{ chgs: 'BAF', curr: 'USD', loc: '150.00', usd: '150.00', yesNo: true }],
  ActualAmount: '750.00',
  allinstatus: 'A',
  Allin: '900',
  eqpgrp: 'NO',
  impfreedays: '10',
  expfreedays: '7',
  imptype: 'I',
  exptype: 'E',
  routepol: 'SGSIN',
  routepod: 'HKHKG',
  routepolter: 'PSA',
  routepodter: 'MTL',
  dgdetails: 'UN1203~3',
  dglist: [],
};

/**
 * REQUEST is routed to HKHKG but delivered to CNSHA, so the two ports show which one a service
 * reads: the SRR keeps the delivery, its port pair the routing's port.
 */
const submit = (request = REQUEST) =>
  answer<string>((cb) => client.SRR_onsubmitaction(cb, request));

/**
 * Gives undefined when the SRR is not in the list that this login and agency get, so a matcher on
 * the result also checks that the SRR is listed.
 */
async function summaryRow(srrno: string, login = 'linestaff', agency = 'N/A') {
  const sets = await answer<{ rs0: SrrSummaryRow[] }>((cb) =>
    client.getsrrsummary(cb, login, agency),
  );
  return sets.rs0.find((r) => r.srrno === srrno);
}

const pairs = (srrno: string) => answer<SrrPortPair[]>((cb) => client.srrfulldetails(cb, srrno));

type Master = { vx: Record<string, unknown>[][] };
/**
 * The first record is the header with the status and the last one holds the stored amounts and
 * surcharge lines, hence [0] and at(-1) in the tests. An answer without records becomes an empty
 * list.
 */
const master = async (srrno: string) =>
  (await answer<Master>((cb) => client.getsrrdetails_counter(cb, srrno))).vx[0] ?? [];

/**
 * The pair number is a number here, while the pairs are answered with '1'; the store compares both
 * as lower-case text. The seqno given here overwrites the one on the pair.
 */
const decision = (srrno: string, quotestatus: string): SrrDecision => ({
  srrno,
  ordno: 1,
  quotestatus,
  remark: '~Line:-agreed',
  seqno: 2,
});

describe('a submitted SRR', () => {
  test('is listed in "SU", opens with its pair, and a line user can decide it', async () => {
    const srrno = await submit();
    // agent1 is not a line user, so the request waits for the line: usertype 'L'. The srrdate is
    // the day of the server's clock, not the fromdate of the request, although both are 2026-12-26
    // here.
    expect(await summaryRow(srrno)).toMatchObject({
      status: 'SU',
      usertype: 'L',
      custname: 'ACME TRADING',
      agencycode: 'AGSIN',
      loadport: 'SGSIN',
      dischport: 'CNSHA',
      eqptype: '20GP',
      validityfrom: '2026-12-26',
      validityto: '2027-01-25',
      srrdate: '2026-12-26',
    });
    // the agency sees its own request too
    expect(await summaryRow(srrno, 'agent1', 'AGSIN')).toMatchObject({ status: 'SU' });

    // An exact match, so a field added to the row breaks it. The amount is the 900 of Allin, which
    // goes before the 750.00 of ActualAmount, and numbers come back as texts.
    expect(await pairs(srrno)).toEqual([
      {
        srrno,
        ordno: '1',
        subindex: 'SGSIN - HKHKG',
        loadport: 'SGSIN',
        dischport: 'HKHKG',
        servicecode: 'CEX',
        eqptype: '20GP',
        ExpFree: '7',
        Expstatus: 'E',
        ImpFree: '10',
        Impstatus: 'I',
        allinstatus: 'A',
        allinamt: '900',
        contricost: 'N/A',
        contrirev: 'N/A',
        cai: 'N/A',
        cbi: 'N/A',
        cwa: 'N/A',
        contrino: '',
        quotestatus: 'S',
        // even: the line's turn
        seqno: '2',
        remarks: '~Agency:-two a week',
      },
    ]);
    // The 'D' is the access that a submit gives to the seeded line users on the new pair; a login
    // without an entry there would get no access row.
    expect(await answer((cb) => client.get_srrchklineaccess(cb, '1', srrno, 'linestaff'))).toEqual([
      { accessablity: 'D' },
      { ordno: '1' },
    ]);

    // the figures are worked out on a refresh, and the card writes them to the pair
    const [refresh] = await answer<Record<string, string>[]>((cb) =>
      client.SRR_RefeshContribution(cb, srrno, 'linestaff'),
    );
    // From the pair's amount of 900: cost 900 * 0.6 = 540, CAI 900 - 540 = 360, per ton 360 / 15 =
    // 24. 20GP counts as 1 TEU, so CBI is 360 / 1 = 360. For SRR2612003 the number would be
    // CN2612003.
    expect(refresh).toEqual({
      MissingItems: '',
      Cost: '540',
      Revenue: '900',
      CAI: '360',
      caiton: '24',
      CBI: '360',
      CNTR: `CN${srrno.slice(3)}`,
    });
    // The pair still has an empty contrino at this point, so the sheet is found by the number
    // derived from the srrno, not by one stored on the pair.
    const sheet = await answer<unknown[]>((cb) =>
      client.getcalculatedcontribution(cb, refresh!.CNTR!),
    );
    expect(sheet[1]).toMatchObject({ ofr: '900', totalrevenue: '900' });
    // Working out a refresh leaves the pair as it was; this write puts the figures and the
    // contribution number on it, which the next read checks.
    await answer((cb) =>
      client.updatecontribution(cb, '', 540, 900, 1, 360, 24, 360, srrno, refresh!.CNTR!),
    );
    expect((await pairs(srrno))[0]).toMatchObject({ cai: '360', contrino: refresh!.CNTR });

    // the decision chain: detail write, "I" write, status write, pre-close, remark history
    expect(
      await answer((cb) => client.updateRRapprovaldetailstatus(cb, [decision(srrno, 'A')])),
    ).toEqual({ status: 200 });
    expect((await pairs(srrno))[0]?.quotestatus).toBe('A');
    expect(await answer((cb) => client.updatesrr_status_I(cb, srrno, 1))).toBe(200);
    // Filing judges the SRR by the decisions on its pairs, so the detail write has to come first:
    // a pair still in 'S' would make the result REJECTED.
    expect(
      await answer((cb) => client.updateRRapprovalstatus(cb, [{ srrno }], [decision(srrno, 'A')])),
    ).toEqual({ status: 200 });
    await answer((cb) => client.setsrr_preclose(cb, srrno));
    const history = ' Line-agreed-Name:-linestaff-Date:-2026-12-26 00:00';
    await answer((cb) => client.updatesrr_userdetail(cb, srrno, 'linestaff', history));

    // The pre-close call before this records the user and leaves the status alone, so 'FI' from
    // the filing must still stand. The only pair is 'A', which makes the SRR APPROVED.
    expect(await summaryRow(srrno)).toMatchObject({ status: 'FI', quotestatus: 'APPROVED' });
    // The history replaces the agency's opening remark in remarks. The decision's own text went to
    // the separate field remark, so it does not show here.
    expect((await pairs(srrno))[0]).toMatchObject({ quotestatus: 'A', remarks: history });
    expect((await master(srrno))[0]).toMatchObject({ status: 'FI' });
    const notified = await answer<{ srrmaster: unknown[] }>((cb) =>
      client.get_notifySRR(cb, srrno),
    );
    // Exact again: the notification carries these five fields and none of the others of the master
    // row, such as quotestatus or usertype.
    expect(notified.srrmaster).toEqual([
      { srrno, custcode: 'C0001', custname: 'ACME TRADING', agencycode: 'AGSIN', status: 'FI' },
    ]);
    expect(platform.alertTexts()).toEqual([]);
  });

  test('can be countered: the other side acts next, with the offer stored', async () => {
    const srrno = await submit();
    expect((await master(srrno)).at(-1)).toMatchObject({ usdamt: '750.00', allInAmt: '900' });
    const lines = [{ chgs: 'BAF', curr: 'USD', loc: '100.00', usd: '100.00', yesNo: true }];
    // The new remark ' x' is passed before the history '~h', but they are stored the other way
    // round, as '~h x'.
    expect(
      await answer((cb) =>
        client.srrcounter(cb, srrno, 'linestaff', 'A', '880', '780', '780', lines, ' x', '~h'),
      ),
    ).toBe(1);
    // A counter by a line user hands the turn to the agency: usertype becomes 'A', and seqno goes
    // from the 2 of the submit to 3, odd for the agency.
    expect(await summaryRow(srrno)).toMatchObject({ status: 'OP', usertype: 'A' });
    expect((await pairs(srrno))[0]).toMatchObject({
      quotestatus: 'C',
      allinstatus: 'A',
      allinamt: '880',
      seqno: '3',
      remarks: '~h x',
    });
    // A new SRR has no records of earlier rounds, so just the header and the stored amounts come
    // back, the latter now with the offer's values and lines in place of the submitted ones.
    expect(await master(srrno)).toEqual([
      { srrno, custcode: 'C0001', agencycode: 'AGSIN', status: 'OP', allInStatus: 'A' },
      { srrno, usdamt: '780', allInAmt: '880', srrsur: lines },
    ]);

    // the agency counters back: the line's turn again
    await answer((cb) =>
      client.srrcounter(cb, srrno, 'agent1', 'A', '860', '760', '760', lines, ' y', '~h x'),
    );
    expect(await summaryRow(srrno)).toMatchObject({ status: 'OP', usertype: 'L' });
    expect((await pairs(srrno))[0]).toMatchObject({ seqno: '4', allinamt: '860' });
  });

  test('is found by the duplicate check and listed in its customer statement', async () => {
    // The duplicate check answers the first match in store order, so a seeded SRR with the same
    // terms and an overlapping validity would be found before this one.
    const request = { ...REQUEST, commodity: 'FUR' };
    const srrno = await submit(request);
    // The periods need only overlap: 2026-12-26 to 2027-01-25 and 2027-01-20 to 2027-02-20 share
    // 20 to 25 January. The port asked for is the delivery CNSHA, not the routing's HKHKG, and the
    // dangerous goods text is in the quoted form that the submit stored.
    const again = await answer((cb) =>
      client.rrsavevalidation(
        cb,
        'FUR',
        'C0001',
        'SGSIN',
        'CNSHA',
        '20GP',
        'N',
        'CY/CY',
        'CY / CY ',
        'CEX',
        '2027-01-20',
        '2027-02-20',
        "'UN1203~3'",
      ),
    );
    expect(again).toBe(srrno);
    const statement = await answer<{ Submit_Rate: { srrno: string; createddate: string }[] }>(
      (cb) => client.getBookingCount(cb, 'C0001', 'agent1'),
    );
    // A submit appends to the store and the statement keeps that order, so the new SRR is the last
    // of its list.
    expect(statement.Submit_Rate.at(-1)).toEqual({
      srrno,
      loadport: 'SGSIN',
      dischport: 'CNSHA',
      eqptype: '20GP',
      status: 'SU',
      createddate: '2026-12-26',
    });
  });

  test('takes the next free number when a seeded SRR holds it', async () => {
    const state = await server.state();
    const srrs = state.srrs as { srrno: string }[];
    // The table is written as a whole, so the seeded rows are passed along with the added one. The
    // submit then finds SRR2612003 taken and counts on to SRR2612004.
    await server.table('srrs', [...srrs, { ...srrs[0], srrno: 'SRR2612003' }]);
    expect(await submit()).toBe('SRR2612004');
  });
});

describe('the seeded SRRs', () => {
  test('every SRR of the two-month summary opens with its pairs and master details', async () => {
    const sets = await answer<{ rs0: SrrSummaryRow[] }>((cb) =>
      client.getsrrsummary_filter(cb, 'linestaff', 'N/A'),
    );
    // Keeps the loop below from passing on an empty or short list without checking anything.
    expect(sets.rs0.length).toBeGreaterThan(8);
    for (const row of sets.rs0) {
      const list = await pairs(row.srrno);
      // Needed before the next check, because every() is true for an empty list.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((p) => p.srrno === row.srrno && p.subindex && p.allinamt)).toBe(true);
      expect((await master(row.srrno))[0]).toMatchObject({ status: row.status });
    }
  });

  test('the SRRs that the stored messages name are in the store, in the status they name', async () => {
    const state = await server.state();
    const messages = state.notificationMessages as { data: string }[];
    const named = messages
      .map((m) => JSON.parse(m.data) as { moduleid: string; spinput?: string[] })
      .filter((d) => d.moduleid === 'SRR' && d.spinput);
    expect(named.length).toBeGreaterThan(2);
    for (const { spinput } of named) {
      // The first two inputs of such a message are the SRR number and the status it should have in
      // the store.
      const [srrno, status] = spinput as [string, string];
      expect((await master(srrno))[0]).toMatchObject({ status });
      expect((await pairs(srrno)).length).toBeGreaterThan(0);
    }
  });

  test('a decision on a pair of an older SRR is written and read back', async () => {
    expect(
      await answer((cb) => client.updateRRapprovaldetailstatus(cb, [decision('SRR2612001', 'A')])),
    ).toEqual({ status: 200 });
    // The decision is written to pair 1 only, so the second 'A' is one that the seed already
    // holds; the approved count of 2 includes it.
    expect((await pairs('SRR2612001')).map((p) => p.quotestatus)).toEqual(['A', 'A']);
    expect(await answer((cb) => client.get_srrapprovecount(cb, 'SRR2612001'))).toBe(2);
  });

  // In both cases no port pair is found, and the store gives up before it sets a field. SRR26001
  // exists but has no pair 9, so its first pair must still be in 'S'.
  test.each([
    ['an unknown SRR', { ...decision('SRR0000000', 'A') }],
    ['an unknown pair', { ...decision('SRR26001', 'A'), ordno: 9 }],
  ])('a decision on %s is refused and changes nothing', async (_n, row) => {
    expect(await answer((cb) => client.updateRRapprovaldetailstatus(cb, [row]))).toEqual({
      status: 400,
    });
    expect((await pairs('SRR26001'))[0]?.quotestatus).toBe('S');
  });

  test('a missing contribution item is answered as such, and an unknown SRR gets none', async () => {
    const refresh = (srrno: string) =>
      answer<{ MissingItems: string }[]>((cb) => client.SRR_RefeshContribution(cb, srrno, 'x'));
    // This text is the answer stored with the SRR, which goes before figures worked out from an
    // amount.
    expect((await refresh('SRR2612002'))[0]?.MissingItems).toBe(
      'Empty repositioning cost of HKHKG',
    );
    // An unknown SRR also ends on the success path, with the reason in MissingItems; a failed call
    // would already stop in answer().
    expect((await refresh('SRR0000000'))[0]?.MissingItems).toBe(
      'No contribution figures for this SRR',
    );
  });
});
