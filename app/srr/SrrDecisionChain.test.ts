/*
 * Runs the decision chain against a development server and checks which calls go out and in what
 * order, what the user is told and what ends up stored. `run` wraps the chain in screen calls as a
 * screen would and records the overlay and the outcome, while `received` and `storedSrr` read the
 * other side of the exchange from the server. The successful paths come first, for one pair and
 * for three; a table of stops then installs a failure rule before each run. The last table checks
 * `undecidedCount` by itself, without the chain.
 */
import { createScreenCalls } from '../kit/screenCalls';
import { callsOf, FAILURE_ALERT as SESSION_EXPIRED, GENERIC } from '../testing/calls';
import { devServerPerFile, type FailRule } from '../testing/devServer';
import { installTestPlatform } from '../testing/doubles';
import type { SrrDecision } from '../service/types/generic';
import { SrrDecisionChain, undecidedCount, type ChainOutcome } from './SrrDecisionChain';

jest.setTimeout(20_000);

const server = devServerPerFile({ reset: false });
let platform: ReturnType<typeof installTestPlatform>;
// A new platform starts with no toasts or alerts, and the server reset undoes the decisions stored
// by the test before. The request log is cleared last, so that what a test reads from it belongs
// to its own run.
beforeEach(async () => {
  platform = installTestPlatform();
  await server.reset();
  await server.clearRequests();
});

const received = async () => callsOf(await server.requests());

type Pair = { ordno: number; quotestatus: string };
type StoredSrr = { srrno: string; status: string; pairs: Pair[] };

/**
 * Throws on an unknown number, so a mistyped SRR fails by name and not as a puzzling comparison
 * with undefined.
 */
async function storedSrr(srrno: string): Promise<StoredSrr> {
  const state = (await server.state()) as { srrs: StoredSrr[] };
  const found = state.srrs.find((s) => s.srrno === srrno);
  if (!found) throw new Error(`no ${srrno}`);
  return found;
}

const row = (srrno: string, ordno: number, quotestatus = 'A'): SrrDecision => ({
  srrno,
  ordno,
  quotestatus,
  remark: '~Line:-agreed',
  seqno: '2',
});

/** Runs one chain under the overlay, as the screen does; what it showed and ended with. */
async function run(srrno: string, ordno: number, pairCount: number, quotestatus = 'A') {
  const overlay: boolean[] = [];
  const { calls } = createScreenCalls({ onOverlay: (up) => overlay.push(up) });
  // A counter and not a flag, so that a chain reporting "all decided" twice would show up as 2.
  let allDecided = 0;
  // Starts as 'stopped', so a task that never got as far as the chain cannot pass for a finished
  // one.
  let outcome: ChainOutcome = 'stopped';
  const decision = row(srrno, ordno, quotestatus);
  await calls.task(
    async () => {
      // The history text given here comes back as `remarks` in the last call,
      // `setsrr_userdetails`, which is how the first test recognises it.
      outcome = await SrrDecisionChain(
        calls,
        { rows: [decision], master: [{ srrno }], srrno, history: ' Line-agreed-Name:-ops1' },
        {
          loginname: 'linestaff',
          pairCount,
          toast: (t) => platform.toasts.show(t),
          allDecided: () => void allDecided++,
        },
      );
    },
    { overlay: true },
  );
  return { outcome, overlay, allDecided, decision };
}

const names = async () => (await received()).map((c) => c.name);

test('one pair approved: each call after the answer it needs, the SRR filed', async () => {
  const { outcome, overlay, allDecided, decision } = await run('SRR26001', 1, 1);
  expect(outcome).toBe('done');
  expect(overlay).toEqual([true, false]);
  expect(allDecided).toBe(1);
  // The whole list is compared, so an extra, missing or reordered call fails. The names are the
  // ones the server sees: the chain's 'set_transactiondetils' arrives as 'KTNmobile_transaction',
  // with the pair number 1 sent as the text '1'.
  expect(await received()).toEqual([
    {
      name: 'update_srrdetailstatus',
      body: expect.objectContaining({ values: { srrdetail: decision } }),
    },
    {
      name: 'KTNmobile_transaction',
      body: {
        refno: 'SRR26001',
        modname: 'SRR',
        ordno: '1',
        action: 'APPROVED',
        username: 'linestaff',
      },
    },
    { name: 'srrdetaillist', body: { srrno: 'SRR26001' } },
    {
      name: 'update_srrstatus_i',
      body: expect.objectContaining({
        values: { srrdetail: [{ ordno: 1, quotestatus: 'I', srrno: 'SRR26001' }] },
      }),
    },
    {
      name: 'sentNotifyengin',
      body: {
        username: 'linestaff',
        refno: 'SRR26001',
        status: 'FI',
        moduleid: 'SRR',
        notifyid: 'NTSRR2',
      },
    },
    {
      name: 'update_srrstatus',
      body: expect.objectContaining({
        values: { srrdetail: decision, srrmaster: { srrno: 'SRR26001' } },
      }),
    },
    { name: 'SRR_SetApproveStatus', body: expect.objectContaining({ srrno: 'SRR26001' }) },
    {
      name: 'setsrr_userdetails',
      body: expect.objectContaining({
        values: {
          srrdetail: [
            { carriercode: 'KTN', remarks: ' Line-agreed-Name:-ops1', srrno: 'SRR26001' },
          ],
          srrmaster: [{ userup: 'linestaff', srrno: 'SRR26001' }],
        },
      }),
    },
  ]);
  // The first toast appears because this SRR shows one pair; the second is given once the
  // pre-close call has been sent.
  expect(platform.toasts.shown).toEqual(['Approved Successfully', 'Updated Successfully']);
  const stored = await storedSrr('SRR26001');
  expect(stored.status).toBe('FI');
  // The pair was marked "I" halfway through; it must end as "A" because the SRR status write
  // carries the decision row again.
  expect(stored.pairs[0]?.quotestatus).toBe('A');
});

test('a rejection is logged as REJECTED and toasted as such', async () => {
  await run('SRR26001', 1, 1, 'R');
  const log = (await received()).find((c) => c.name === 'KTNmobile_transaction');
  expect(log?.body.action).toBe('REJECTED');
  expect(platform.toasts.shown).toEqual(['Rejected Successfully', 'Updated Successfully']);
  expect((await storedSrr('SRR26001')).pairs[0]?.quotestatus).toBe('R');
});

// With pair 1 of SRR2610004 decided, the re-read still finds an "S", so the count is above zero,
// the detail write is repeated and the SRR stays 'SU'. With pair 3 of SRR2610005 the count is 0,
// so the labels turn red, the notice goes out and the SRR becomes 'FI'.
test.each([
  // srrno, pair decided, calls after the re-read and the "I" write, filed, labels red
  ['one of three, another still "S"', 'SRR2610004', 1, 'update_srrdetailstatus', 'SU', 0],
  ['the last undecided of three', 'SRR2610005', 3, 'update_srrstatus', 'FI', 1],
])('%s: the step after the "I" write', async (_name, srrno, ordno, settle, status, red) => {
  const { outcome, allDecided } = await run(srrno, ordno, 3);
  expect(outcome).toBe('done');
  expect(allDecided).toBe(red);
  const sent = await names();
  // `red` is 0 or 1 and serves twice: as the expected number of `allDecided` calls, and as the
  // switch for the notice, which goes out in the same branch.
  expect(sent).toEqual([
    'update_srrdetailstatus',
    'KTNmobile_transaction',
    'srrdetaillist',
    'update_srrstatus_i',
    ...(red ? ['sentNotifyengin'] : []),
    settle,
    'SRR_SetApproveStatus',
    'setsrr_userdetails',
  ]);
  // several pairs: no toast of the decision itself
  expect(platform.toasts.shown).toEqual(['Updated Successfully']);
  const stored = await storedSrr(srrno);
  expect(stored.status).toBe(status);
  expect(stored.pairs.find((p) => p.ordno === ordno)?.quotestatus).toBe('A');
});

/**
 * A refused call is still answered, but without success, so the chain shows its own toast; the
 * rules with mode 'html' make the call itself fail, which gives the client's alert and no toast.
 */
const refused = (servicename: string, extra: Partial<FailRule> = {}): FailRule => ({
  path: GENERIC,
  servicename,
  mode: 'refused',
  ...extra,
});

// Columns: name, SRR, pair, rule, expected calls, toasts, alerts. A stop from the intermediate
// write on ends with one more `update_srrdetailstatus`, the decision sent again to lift the pair
// out of "I"; the two earlier stops have none. `after: 1` lets the first detail write through, so
// that the refusal meets the one at step 6.
test.each<[string, string, number, FailRule, string[], string[], string[]]>([
  [
    'the detail write not 200',
    'SRR2610004',
    1,
    refused('update_srrdetailstatus'),
    ['update_srrdetailstatus'],
    ['Some thing went wrong'],
    [],
  ],
  [
    'the intermediate write not 200',
    'SRR2610004',
    1,
    refused('update_srrstatus_i'),
    [
      'update_srrdetailstatus',
      'KTNmobile_transaction',
      'srrdetaillist',
      'update_srrstatus_i',
      'update_srrdetailstatus',
    ],
    ['Some thing went wrong'],
    [],
  ],
  [
    'the step-6 detail write not 200',
    'SRR2610004',
    1,
    refused('update_srrdetailstatus', { after: 1 }),
    [
      'update_srrdetailstatus',
      'KTNmobile_transaction',
      'srrdetaillist',
      'update_srrstatus_i',
      'update_srrdetailstatus',
      'update_srrdetailstatus',
    ],
    ['Some thing went wrong'],
    [],
  ],
  [
    'the SRR status write not 200',
    'SRR2610005',
    3,
    refused('update_srrstatus'),
    [
      'update_srrdetailstatus',
      'KTNmobile_transaction',
      'srrdetaillist',
      'update_srrstatus_i',
      'sentNotifyengin',
      'update_srrstatus',
      'update_srrdetailstatus',
    ],
    ['Some thing went wrong'],
    [],
  ],
  [
    'the SRR status write failing outright',
    'SRR2610005',
    3,
    { path: GENERIC, servicename: 'update_srrstatus', mode: 'html' },
    [
      'update_srrdetailstatus',
      'KTNmobile_transaction',
      'srrdetaillist',
      'update_srrstatus_i',
      'sentNotifyengin',
      'update_srrstatus',
      'update_srrdetailstatus',
    ],
    [],
    [SESSION_EXPIRED],
  ],
  [
    'the re-read failing outright',
    'SRR2610004',
    1,
    { path: '/Dovik/SampleAppconfig/getsampleTVAPI/srrdetaillist', mode: 'html' },
    ['update_srrdetailstatus', 'KTNmobile_transaction', 'srrdetaillist'],
    [],
    [SESSION_EXPIRED],
  ],
])('a stop at %s', async (_name, srrno, ordno, rule, calls, toasts, alerts) => {
  await server.fail(rule);
  const { outcome, overlay } = await run(srrno, ordno, 3);
  expect(outcome).toBe('stopped');
  // the overlay is down and nothing more goes out
  expect(overlay).toEqual([true, false]);
  // Gives a call sent without being awaited time to reach the log; otherwise a late one would go
  // unnoticed.
  await new Promise((r) => setTimeout(r, 200));
  const sent = await names();
  expect(sent).toEqual(calls);
  expect(platform.toasts.shown).toEqual(toasts);
  expect(platform.alertTexts()).toEqual(alerts);
  const decided = (await storedSrr(srrno)).pairs.find((p) => p.ordno === ordno)?.quotestatus;
  // The pair keeps its 'S' just where the first detail write is refused. In the other cases that
  // write was stored, and after an intermediate write the repeated decision row must leave 'A'
  // behind.
  expect(decided).toBe(rule.servicename === 'update_srrdetailstatus' && !rule.after ? 'S' : 'A');
});

// The comparison is exact, so lower-case 'a' and 'r' count as undecided, while 'junk' is no record
// and is passed over: 2, not 3. Something other than a list counts as 0.
test.each([
  [[{ quotestatus: 'A' }, { quotestatus: 'R' }], 0],
  [[{ quotestatus: 'C' }, { quotestatus: 'I' }, { quotestatus: 'S' }], 3],
  [[{ quotestatus: 'a' }, { quotestatus: 'r' }, 'junk'], 2],
  ['not a list', 0],
])('undecided pairs of %j: %d', (pairs, count) => {
  expect(undecidedCount(pairs)).toBe(count);
});
