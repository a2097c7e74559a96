/*
 * Checks the rate request and waiver operations through the service client against a local
 * development server. A table pairs each call with the envelope it should send and with a function
 * that picks the expected value out of the reply; a shared runner works through it. The later
 * blocks cover what a single row cannot show: date windows from other start days, empty and
 * missing replies, failures, and chains of calls where one changes what the next one reads. The
 * platform start date is fixed, so the windows in the table can be constants.
 */
import { devServerPerFile } from '../../testing/devServer';
import { installTestPlatform } from '../../testing/doubles';
import { FAILURE_ALERT, GENERIC, outcome } from '../../testing/calls';
import { envelope, testGenericCases } from '../../testing/genericCases';
import { serviceClient } from '../ServiceClient';
import type { SrrDecision, SrrSummaryRow, WaiverRecord } from '../types/generic';
import { workflowOperations } from './workflow';

const server = devServerPerFile({ reset: false });
let platform: ReturnType<typeof installTestPlatform>;
const client = serviceClient;
type Cb = (v: unknown) => void;
type Reply = { rs: Record<string, unknown> } & Record<string, unknown>;
/**
 * Returns undefined for an empty list, so a picker that goes on to read a field needs the seed to
 * hold at least one row.
 */
const first = (list: unknown) => (list as unknown[])[0];

beforeEach(async () => {
  platform = installTestPlatform(); // started on 26 December 2026
  // Several tests below approve requests or change waivers on the server, so each one must begin
  // from the seeded rows again.
  await server.reset();
});

/**
 * These windows reach one, two and three calendar months back from the fixed start date. Some
 * operations send the same command and differ mainly in the window: getwaiverdetails uses one
 * month, getwaiver_monthdetails two.
 */
const ONE = ['2026-11-26', '2026-12-26'];
const TWO = ['2026-10-26', '2026-12-26'];
const THREE = ['2026-09-26', '2026-12-26'];
/**
 * The end also moves five days ahead, from 26 to 31 December. Only getwaiver_monthdetailsfiled and
 * get_waivercountsmonths use this window in the table.
 */
const THREE_PLUS_FIVE = ['2026-09-26', '2026-12-31'];
/**
 * Builds the filter form of an envelope from field and value pairs. The pairs become an array, so
 * they must be listed in the order in which the operation sends them: get_defaultRoute1, for
 * example, puts blpolsvc third, after origin and delivery.
 */
const where = (...pairs: [string, unknown][]) => ({
  where: pairs.map(([field, value]) => ({ field, value })),
});
/**
 * Approves the first line of SRR26001, which the seed holds with status SU. The tests below reuse
 * this row and override only the number and line they need.
 */
const decision: SrrDecision = {
  srrno: 'SRR26001',
  ordno: 1,
  quotestatus: 'A',
  remark: '~Line:-agreed',
  seqno: 1,
};
/**
 * The first nine inputs of get_MRGallinflag, shared by the call and its envelope. The call adds
 * three more, and the operation appends "N", "N" and "CY/CY" itself, so 12 inputs become 15
 * values. The call casts the list to a tuple because a plain string array cannot be spread into
 * fixed parameters.
 */
const allin = ['SGSIN', 'CNSHA', '20GP', 'CEX', 'GEN', 'USD', 'N', '2027-01-01', '2027-01-31'];

/**
 * Each row holds the operation name, a call, the envelope and a picker. The pickers differ because
 * operations unwrap their replies to different depths: some hand on the whole reply or its `rs`,
 * others one list, the first row or a single field. Command names are the server's own and must
 * match letter for letter, so getagencywaiverdeatils_mob stays as spelled. Values that appear in
 * an envelope but not in the call, such as "AL" and "KTN", are added by the operation.
 */
const cases: [string, (cb: Cb) => void, string, (r: Reply) => unknown][] = [
  [
    'getscheduleportdetails',
    (cb) => client.getscheduleportdetails('SGSIN', '2027-01-01', '2027-01-14', cb),
    envelope('getschedule_ports', { values: ['SGSIN', '2027-01-01', '2027-01-14'] }),
    (r) => r.rs,
  ],
  [
    'getschedulevesseldetails',
    (cb) => client.getschedulevesseldetails('KTNB', '2027-01-01', '2027-01-14', cb),
    envelope('getschedule_vessel', { values: ['KTNB', '2027-01-01', '2027-01-14'] }),
    (r) => r.rs,
  ],
  [
    'getvesseltrackingdetails',
    (cb) => client.getvesseltrackingdetails(cb, 'KTNA'),
    envelope('getvesseltracking_mob', { values: ['KTNA', ''] }),
    (r) => r.rs.rs0,
  ],
  [
    'get_defaultRoute',
    (cb) => client.get_defaultRoute(cb, 'SGSIN', 'CNSHA'),
    envelope('getmob_defrouting', where(['origin', 'SGSIN'], ['delivery', 'CNSHA'])),
    (r) => r.rs.routedetail,
  ],
  [
    'get_defaultRoute1',
    (cb) => client.get_defaultRoute1(cb, 'SGSIN', 'INNSA', 'ISX'),
    envelope(
      'getmob_defrouting',
      where(['origin', 'SGSIN'], ['delivery', 'INNSA'], ['blpolsvc', 'ISX']),
    ),
    (r) => r.rs.routedetail,
  ],
  [
    'get_routevalidate',
    (cb) => client.get_routevalidate(cb, 'SGSIN', 'HKHKG', 'CEX'),
    envelope(
      'get_routevalidate',
      where(['origin', 'SGSIN'], ['delivery', 'HKHKG'], ['mainsvc', 'CEX']),
    ),
    (r) => r.rs.routedetail,
  ],
  [
    'get_MRGallinflag',
    (cb) =>
      client.get_MRGallinflag(
        cb,
        ...(allin as [string, string, string, string, string, string, string, string, string]),
        'SGSIN',
        'CNSHA',
        'N',
      ),
    envelope('get_mrgallincharges1', {
      values: [...allin, 'SGSIN', 'CNSHA', 'N', 'N', 'N', 'CY/CY'],
    }),
    (r) => (first(r.rs.rs0) as Record<string, unknown>).result,
  ],
  [
    'getsrrsummary',
    (cb) => client.getsrrsummary(cb, 'linestaff', 'N/A'),
    envelope('get_rrgatesummary', { values: ['AL', ...ONE, 'N/A', 'linestaff', 'AL', 'KTN'] }),
    (r) => r.rs,
  ],
  [
    'getsrrsummary_filter',
    (cb) => client.getsrrsummary_filter(cb, 'agent1', 'AGSIN'),
    envelope('get_rrgatesummary', { values: ['AL', ...TWO, 'AGSIN', 'agent1', 'AL', 'KTN'] }),
    (r) => r.rs,
  ],
  [
    'getsrrdetails',
    (cb) => client.getsrrdetails(cb, 'SRR26002'),
    envelope('get_srrdetails', where(['srrno', 'SRR26002'], ['charge', 'OFR'])),
    (r) => r.rs.srrdetail,
  ],
  [
    'getsrrsurcharge',
    (cb) => client.getsrrsurcharge(cb, 'SRR26001', 1),
    envelope('get_srrsurcharges', where(['counterno', 1], ['srrno', 'SRR26001'])),
    (r) => r.rs.srrdetail,
  ],
  [
    'get_srrapprovecount',
    (cb) => client.get_srrapprovecount(cb, 'SRR26005'),
    envelope('get_srrdetailstatus', where(['srrno', 'SRR26005'])),
    (r) => (first(r.rs.srrdetail) as Record<string, unknown>).approvedcount,
  ],
  [
    'get_srrchklineaccess',
    (cb) => client.get_srrchklineaccess(cb, 2, 'SRR26002', 'linestaff'),
    envelope('get_srrchklineaccess', { values: [2, 'SRR26002', 'linestaff'] }),
    (r) => [...(r.rs.rs0 as unknown[]), { ordno: 2 }],
  ],
  [
    'updateRRapprovalstatus',
    (cb) => client.updateRRapprovalstatus(cb, [{ srrno: 'SRR26001' }], [decision]),
    envelope('update_srrstatus', {
      values: { srrdetail: decision, srrmaster: { srrno: 'SRR26001' } },
    }),
    (r) => r,
  ],
  [
    'updateRRapprovaldetailstatus',
    (cb) => client.updateRRapprovaldetailstatus(cb, [decision]),
    envelope('update_srrdetailstatus', { values: { srrdetail: decision } }),
    (r) => r,
  ],
  [
    'updatesrr_status_I',
    (cb) => client.updatesrr_status_I(cb, 'SRR26001', 1),
    envelope('update_srrstatus_i', {
      values: { srrdetail: [{ ordno: 1, quotestatus: 'I', srrno: 'SRR26001' }] },
    }),
    (r) => r.status,
  ],
  [
    'updatesrr_userdetail',
    (cb) => client.updatesrr_userdetail(cb, 'SRR26001', 'linestaff', ' Line-ok-Name:-linestaff'),
    envelope('setsrr_userdetails', {
      values: {
        srrdetail: [{ carriercode: 'KTN', remarks: ' Line-ok-Name:-linestaff', srrno: 'SRR26001' }],
        srrmaster: [{ userup: 'linestaff', srrno: 'SRR26001' }],
      },
    }),
    (r) => r,
  ],
  [
    'updatecontribution',
    (cb) => client.updatecontribution(cb, 'N', 500, 650, 1, 150, 15, 75, 'SRR26001', 'CN0011'),
    envelope('updatecontribution_mob', {
      values: {
        srrdetail: [
          {
            missingcost: 'N',
            contricost: 500,
            ordno: 1,
            cai: 150,
            contrirev: 650,
            cbi: 15,
            cwa: 75,
            srrno: 'SRR26001',
            contrino: 'CN0011',
          },
        ],
      },
    }),
    (r) => r,
  ],
  [
    'get_notifySRR',
    (cb) => client.get_notifySRR(cb, 'SRR26004'),
    envelope('srr_notifydetails', where(['srrno', 'SRR26004'])),
    (r) => r.rs,
  ],
  [
    'getwaiverdetails',
    (cb) => client.getwaiverdetails(cb, 'submitted'),
    envelope('get_getwaiverdetails', { values: [...ONE, 'submitted', 'N/A'] }),
    (r) => r.rs.rs0,
  ],
  [
    'getwaiver_monthdetails',
    (cb) => client.getwaiver_monthdetails(cb, 'pending'),
    envelope('get_getwaiverdetails', { values: [...TWO, 'pending', 'N/A'] }),
    (r) => r.rs.rs0,
  ],
  [
    'getwaiver_monthdetailsfiled',
    (cb) => client.getwaiver_monthdetailsfiled(cb, 'filed'),
    envelope('get_getwaiverdetails', { values: [...THREE_PLUS_FIVE, 'filed', 'N/A'] }),
    (r) => r.rs.rs0,
  ],
  [
    'getagencywaiverdetails',
    (cb) => client.getagencywaiverdetails(cb, 'open', 'CAHKG', 'AGSIN', 'agent1'),
    envelope('getagencywaiverdeatils_mob', {
      values: [...ONE, 'open', 'CAHKG', 'AGSIN', 'LA', 'A', 'agent1'],
    }),
    (r) => r.rs.rs0,
  ],
  [
    'getagencywaiverdetails_month',
    (cb) => client.getagencywaiverdetails_month(cb, 'submitted', 'CAHKG', 'AGSIN', 'agent1'),
    envelope('getagencywaiverdeatils_mob', {
      values: [...TWO, 'submitted', 'CAHKG', 'AGSIN', 'LA', 'A', 'agent1'],
    }),
    (r) => r.rs.rs0,
  ],
  [
    'getagencywaiverdetails_mycustomer',
    (cb) => client.getagencywaiverdetails_mycustomer(cb, 'submitted', 'CAHKG', 'AGSIN', 'agent1'),
    envelope('getagencywaiverdeatils_mob', {
      values: [...THREE, 'submitted', 'CAHKG', 'AGSIN', 'LA', 'A', 'agent1'],
    }),
    (r) => r.rs.rs0,
  ],
  [
    'get_Corporateagencywaiverdetails',
    (cb) => client.get_Corporateagencywaiverdetails(cb, 'submitted', 'CAHKG', 'unused', 'corp1'),
    envelope('getagencywaiverdeatils_mob', {
      values: [...ONE, 'submitted', 'CAHKG', '', 'CA', 'A', 'corp1'],
    }),
    (r) => r.rs.rs0,
  ],
  [
    'get_waivercounts',
    (cb) => client.get_waivercounts(cb, 'n/a', 'n/a', 'L', 'L', 'linestaff'),
    envelope('get_waviercounts', { values: [...ONE, 'n/a', 'n/a', 'L', 'L', 'linestaff'] }),
    (r) => r.rs.rs0,
  ],
  [
    'get_waivercountsmonths',
    (cb) => client.get_waivercountsmonths(cb, 'n/a', 'n/a', 'L', 'L', 'linestaff'),
    envelope('get_waviercounts', {
      values: [...THREE_PLUS_FIVE, 'n/a', 'n/a', 'L', 'L', 'linestaff'],
    }),
    (r) => r.rs.rs0,
  ],
  [
    'WaivercounterType',
    (cb) => client.WaivercounterType(cb, 'WV0002'),
    envelope('getmob_wavercountertype', where(['waivrefno', 'WV0002'])),
    (r) => first(r.rs.ddwavmaster),
  ],
  [
    'getwaivercounterdetails',
    (cb) => client.getwaivercounterdetails(cb, 'KTNU3000016', 'WV0003'),
    envelope('get_waivercounterstatus', where(['cntrno', 'KTNU3000016'], ['waivrefno', 'WV0003'])),
    (r) => r.rs.ddwavcounters,
  ],
  [
    'insertwaivernewcounter',
    (cb) => client.insertwaivernewcounter(cb, 'WV0001', 'KTNU1000011', 'DET', 5, 1, 'N', 'D', 'N'),
    envelope('put_waivercountstatus', {
      values: {
        ddwavcounters: [
          {
            isautorun: 'N',
            waivvalue: 5,
            waivtype: 'DET',
            waivrefno: 'WV0001',
            freedaystype: 'D',
            cntrno: 'KTNU1000011',
            counterorder: 1,
            isinvoiced: 'N',
          },
        ],
      },
    }),
    (r) => r.status,
  ],
  [
    'updateWaiverstatus',
    (cb) => client.updateWaiverstatus(cb, 'APPROVED', 'WV0001', '~Line:-~~ok', 'linestaff'),
    envelope('update_waiverstatus', {
      values: {
        ddwavmaster: [
          {
            waivstatus: 'APPROVED',
            waivrefno: 'WV0001',
            approveduser: 'linestaff',
            remarks: '~Line:-~~ok',
          },
        ],
      },
    }),
    (r) => r,
  ],
  [
    'updateWaiver_submitstatus',
    (cb) => client.updateWaiver_submitstatus(cb, 'SUBMITTED', 'WV0005', '~Agency:-~~go', 'agent1'),
    envelope('update_waiversubmitstatus', {
      values: {
        ddwavmaster: [
          {
            waivstatus: 'SUBMITTED',
            waivrefno: 'WV0005',
            submitteduser: 'agent1',
            remarks: '~Agency:-~~go',
          },
        ],
      },
    }),
    (r) => r,
  ],
  [
    'updatecounter_waivermaster',
    (cb) => client.updatecounter_waivermaster(cb, 'WV0002', '~Line:-5 days'),
    envelope('updatewaiver_counterstatus', {
      values: { ddwavmaster: [{ waivrefno: 'WV0002', remarks: '~Line:-5 days' }] },
    }),
    (r) => r,
  ],
  [
    'get_notifywaiver',
    (cb) => client.get_notifywaiver(cb, 'open', 'WV0003'),
    envelope('waiver_notifydetails', { values: ['open', 'WV0003'] }),
    (r) => first(r.rs.rs0),
  ],
  [
    'getwaiverstatus',
    (cb) => client.getwaiverstatus(cb, 'WV0004'),
    envelope('getwaiverstatus', where(['waivrefno', 'WV0004'])),
    (r) => (first(r.rs.ddwavmaster) as Record<string, unknown>).waivstatus,
  ],
];

// The alerts are passed as a function because `platform` is still unset while the file loads and
// is replaced before each test. Reading it here directly would fail.
testGenericCases(server, cases, workflowOperations, () => platform.alertTexts());

/** The `values` of the one request that the call sent. */
async function sentValues(start: (cb: Cb) => void): Promise<unknown> {
  // The result is ignored: waiting for it only ensures that the request has been sent and recorded
  // before the server is asked for it.
  await outcome(start);
  const [req] = await server.requests();
  // If nothing was sent, the fallback body gives undefined, so the caller's assertion fails
  // instead of the JSON parser.
  return JSON.parse(req?.body ?? '{}').values;
}

describe('date windows count from the day the client started', () => {
  // `Date` counts months from 0, so 2 is March and 4 is May. A day the target month lacks is cut
  // to its last day: one month before 31 March 2024 is 29 February. Five days after 31 March
  // carries over to 5 April. The 23:00 start also requires the local date, because in a time zone
  // behind UTC the UTC date would already be 1 April.
  test.each([
    [new Date(2024, 2, 31, 23, 0), 'getsrrsummary', ['2024-02-29', '2024-03-31']],
    [new Date(2024, 2, 31, 23, 0), 'getwaiver_monthdetails', ['2024-01-31', '2024-03-31']],
    [new Date(2024, 2, 31, 23, 0), 'get_waivercountsmonths', ['2023-12-31', '2024-04-05']],
    [new Date(2024, 4, 31, 9, 0), 'getwaiverdetails', ['2024-04-30', '2024-05-31']],
    [new Date(2024, 4, 31, 9, 0), 'getwaiver_monthdetails', ['2024-03-31', '2024-05-31']],
    [
      new Date(2024, 4, 31, 9, 0),
      'getagencywaiverdetails_mycustomer',
      ['2024-02-29', '2024-05-31'],
    ],
  ] as const)('started %s, %s sends %j', async (now, name, window) => {
    // Replaces the platform from the hook with one that starts on the row's date. The client
    // object stays the same, so the operations must take the start date from the installed
    // platform and not from a value fixed when the client was loaded.
    installTestPlatform({ now });
    // Keyed by operation name, so the name in a row's title is also the one that gets called.
    const calls: Record<string, (cb: Cb) => void> = {
      getsrrsummary: (cb) => client.getsrrsummary(cb, 'agent1', 'AGSIN'),
      getwaiverdetails: (cb) => client.getwaiverdetails(cb, 'open'),
      getwaiver_monthdetails: (cb) => client.getwaiver_monthdetails(cb, 'open'),
      get_waivercountsmonths: (cb) =>
        client.get_waivercountsmonths(cb, 'n/a', 'n/a', 'L', 'L', 'x'),
      getagencywaiverdetails_mycustomer: (cb) =>
        client.getagencywaiverdetails_mycustomer(cb, 'open', 'CAHKG', 'AGSIN', 'agent1'),
    };
    const values = (await sentValues(calls[name]!)) as string[];
    // getsrrsummary sends "AL" ahead of its dates, so its window sits at positions 1 and 2. The
    // other operations here start with the window at position 0.
    const at = name === 'getsrrsummary' ? 1 : 0;
    expect(values.slice(at, at + 2)).toEqual(window);
  });
});

describe('rate requests', () => {
  test('line staff see every agency; an agency its own; a corporate agency those under it', async () => {
    const srrnos = async (login: string, code: string) => {
      const sets = (await outcome((cb) => client.getsrrsummary(cb, login, code))) as Reply['rs'];
      // Joins number and status so that one comparison covers both, together with the row order.
      return (sets.rs0 as SrrSummaryRow[]).map((r) => `${r.srrno}:${r.status}`);
    };
    // Statuses arrive in mixed case, such as SU, su and Su, and are handed on unchanged. Code that
    // compares them has to ignore case.
    expect(await srrnos('linestaff', 'N/A')).toEqual([
      'SRR26001:SU',
      'SRR26002:SU',
      'SRR26003:su',
      'SRR26004:OP',
      'SRR26005:FI',
      'SRR26006:fi',
      'SRR26007:PE',
      'SRR26020:SU',
      'SRR26021:SU',
      'SRR26022:su',
      'SRR26025:OP',
      'SRR26026:Su',
      'SRR26027:op',
      'SRR26028:FI',
    ]);
    expect(await srrnos('agent1', 'AGSIN')).toHaveLength(5);
    expect(await srrnos('corp1', 'CAHKG')).toHaveLength(7);
  });

  // An empty routing list is not a failure: the callback still runs, but with the string
  // "Norecord" in place of a list, and an alert is shown. Callers have to test for that string
  // before they iterate. The two alerts come from the two calls, one each.
  test('a pair without routings alerts and answers "Norecord", in both forms', async () => {
    expect(await outcome((cb) => client.get_defaultRoute(cb, 'SGSIN', 'NOWHERE'))).toBe('Norecord');
    expect(await outcome((cb) => client.get_defaultRoute1(cb, 'SGSIN', 'HKHKG', 'ISX'))).toBe(
      'Norecord',
    );
    expect(platform.alertTexts()).toEqual(['No Routing Available', 'No Routing Available']);
  });

  // A missing list is treated differently from an empty one: there is no "Norecord" callback, only
  // the general failure alert.
  test('a routing reply without its list takes the failure path', async () => {
    await server.fail({ path: GENERIC, mode: 'no-rs' });
    expect(await outcome((cb) => client.get_defaultRoute(cb, 'SGSIN', 'CNSHA'))).toBe('failed');
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  });

  // The operation appends an extra element with the requested `ordno` after the server's rows, so
  // callers can read it from the end of the list and never get an empty one. The value keeps its
  // type: the number 1 comes back as 1 and the string "1" as "1".
  test('line access always ends with the port pair asked for, even with no rows', async () => {
    expect(await outcome((cb) => client.get_srrchklineaccess(cb, 1, 'SRR26005', 'x'))).toEqual([
      { ordno: 1 },
    ]);
    expect(
      await outcome((cb) => client.get_srrchklineaccess(cb, '1', 'SRR26001', 'linestaff')),
    ).toEqual([{ accessablity: 'D' }, { ordno: '1' }]);
  });

  test.each([
    ['a nested list', [[{ srrno: 'SRR26002' }]], [[{ ...decision, srrno: 'SRR26002', ordno: 2 }]]],
    ['a single row', { srrno: 'SRR26002' }, { ...decision, srrno: 'SRR26002', ordno: 2 }],
  ] as const)('the approval update takes %s and sends single rows', async (_n, master, detail) => {
    const values = await sentValues((cb) => client.updateRRapprovalstatus(cb, master, detail));
    expect(values).toEqual({
      srrdetail: { ...decision, srrno: 'SRR26002', ordno: 2 },
      srrmaster: { srrno: 'SRR26002' },
    });
  });

  // With an empty list there is no row to send, so the call fails before any request leaves. The
  // caller still sees the same outcome and alert as for a failed reply.
  test('an approval update without a row sends nothing and takes the failure path', async () => {
    expect(await outcome((cb) => client.updateRRapprovaldetailstatus(cb, []))).toBe('failed');
    expect(await server.requests()).toEqual([]);
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  });

  // The order follows a real decision: approve the line, read how many lines are approved, then
  // update the request as a whole. Only after the last step does the summary have to show the
  // request as filed.
  test('a decision chain leaves the SRR filed for the next summary', async () => {
    expect(await outcome((cb) => client.updateRRapprovaldetailstatus(cb, [decision]))).toEqual({
      status: 200,
    });
    // SRR26001 has one approved line after the update above, so the count handed on is the number
    // 1.
    expect(await outcome((cb) => client.get_srrapprovecount(cb, 'SRR26001'))).toBe(1);
    const done = await outcome((cb) =>
      client.updateRRapprovalstatus(cb, [{ srrno: 'SRR26001' }], [decision]),
    );
    expect(done).toEqual({ status: 200 });
    const sets = (await outcome((cb) =>
      client.getsrrsummary(cb, 'agent1', 'AGSIN'),
    )) as Reply['rs'];
    const row = (sets.rs0 as SrrSummaryRow[]).find((r) => r.srrno === 'SRR26001');
    // The decision was sent as "A" and comes back from the summary as "APPROVED", while the
    // request itself moves from SU to FI. Code that reads the summary must expect the long word.
    expect(row).toMatchObject({ status: 'FI', quotestatus: 'APPROVED' });
  });
});

describe('waivers', () => {
  // These operations hand on the first row or a field of it, so an empty list leaves them nothing
  // to give and counts as a failure.
  test.each([
    ['WaivercounterType', (cb: Cb) => client.WaivercounterType(cb, 'NOPE')],
    ['getwaiverstatus', (cb: Cb) => client.getwaiverstatus(cb, 'NOPE')],
    ['get_srrapprovecount', (cb: Cb) => client.get_srrapprovecount(cb, 'NOPE')],
  ])('%s with no row takes the failure path', async (_n, start) => {
    expect(await outcome(start)).toBe('failed');
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  });

  // Here, by contrast, the missing row is not a failure: the callback runs with undefined and no
  // alert appears. Callers need to check the record before reading its fields.
  test('a waiver the server does not find hands on no value', async () => {
    expect(await outcome((cb) => client.get_notifywaiver(cb, 'open', 'NOPE'))).toBeUndefined();
    expect(platform.alertTexts()).toEqual([]);
  });

  // All three fail without calling back, but the first two do so silently. A screen that uses them
  // gets neither a value nor a message when the connection drops, while the third shows the
  // general alert.
  test.each([
    [
      'getagencywaiverdetails',
      [],
      (cb: Cb) => client.getagencywaiverdetails(cb, 'open', 'C', 'A', 'a'),
    ],
    [
      'getagencywaiverdetails_month',
      [],
      (cb: Cb) => client.getagencywaiverdetails_month(cb, 'open', 'C', 'A', 'a'),
    ],
    [
      'getagencywaiverdetails_mycustomer',
      [FAILURE_ALERT],
      (cb: Cb) => client.getagencywaiverdetails_mycustomer(cb, 'open', 'C', 'A', 'a'),
    ],
  ])('%s without a connection shows %j', async (_n, alerts, start) => {
    await server.fail({ path: GENERIC, mode: 'disconnect' });
    expect(await outcome(start)).toBe('failed');
    expect(platform.alertTexts()).toEqual(alerts);
  });

  // The status words are handed on as sent, three in upper case and "open" in lower case, so a
  // lookup by exact word must use the same mix. The order of the rows is checked too.
  test('counts come by status, "open" in lower case', async () => {
    const counts = await outcome((cb) => client.get_waivercounts(cb, 'n/a', 'n/a', 'L', 'L', 'x'));
    expect(counts).toEqual([
      { status: 'FILED', total: 4 },
      { status: 'SUBMITTED', total: 3 },
      { status: 'open', total: 6 },
      { status: 'PENDING', total: 2 },
    ]);
  });

  // The fourth argument is not forwarded: the table above passes "unused" there and still expects
  // an empty string in the envelope. The agencies are found through the corporate code and login.
  test('a corporate agency sees the waivers of the agencies under it', async () => {
    const rows = (await outcome<unknown>((cb) =>
      client.get_Corporateagencywaiverdetails(cb, 'submitted', 'CAHKG', '', 'corp1'),
    )) as WaiverRecord[];
    // The Set counts a waiver once even if it comes back in several rows, and it keeps the order
    // of first appearance, so the order is checked as well.
    expect([...new Set(rows.map((r) => r.waiverno))]).toEqual(['WV0001', 'WV0002']);
  });

  test('a decision moves the waiver from its tab to Filed', async () => {
    // Fetches one tab afresh on each call and keeps only the waiver numbers, so the steps below
    // compare the server's state before and after the decision.
    const tab = async (word: string) =>
      ((await outcome<unknown>((cb) => client.getwaiverdetails(cb, word))) as WaiverRecord[]).map(
        (r) => r.waiverno,
      );
    // Without this check first, the later "no longer submitted" check would also pass for a waiver
    // that had not been in the tab at all.
    expect(await tab('submitted')).toContain('WV0001');
    await outcome((cb) =>
      client.updateWaiverstatus(cb, 'APPROVED', 'WV0001', '~Line:-~~ok', 'linestaff'),
    );
    expect(await tab('submitted')).not.toContain('WV0001');
    expect(await tab('filed')).toContain('WV0001');
    expect(await outcome((cb) => client.getwaiverstatus(cb, 'WV0001'))).toBe('APPROVED');
  });

  test('a counter reopens the waiver for the other party', async () => {
    const reply = await outcome((cb) =>
      client.updatecounter_waivermaster(cb, 'WV0002', '~Line:-x'),
    );
    // This reply reports only that one row was changed, not what it became, so the record is read
    // again below.
    expect(reply).toMatchObject({ affectrow: 1 });
    const record = await outcome((cb) => client.get_notifywaiver(cb, 'open', 'WV0002'));
    // The waiver is open again in both status fields, and the next action lies with the agency,
    // because the counter came from the line side.
    expect(record).toMatchObject({ status: 'OPEN', waivstatus: 'OPEN', nextaction: 'Agency' });
    // An unknown waiver number is answered normally with `affectrow` 0 and takes no failure path.
    // A caller that needs to know whether the update took effect has to read that count.
    expect(await outcome((cb) => client.updatecounter_waivermaster(cb, 'NOPE', 'x'))).toMatchObject(
      {
        affectrow: 0,
      },
    );
  });
});
