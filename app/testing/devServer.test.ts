/*
 * Tests the local back end that other tests can run against, by starting it and talking to it over
 * HTTP. One server is shared by the tests here. A test changes it through its control calls (a
 * replaced table or a fail rule), sends a request either raw through ask or through the app's
 * client, and then checks the answer, the server's state or both. The last group starts servers of
 * its own to give them another day.
 */
import { serviceClient } from '../service/ServiceClient';
import { startDevServer, type DevServer } from './devServer';
import { installTestPlatform } from './doubles';
import { GENERIC, outcome } from './calls';
import { envelope } from './genericCases';
import { TEST_DAY } from './testDay';

let server: DevServer;
const client = serviceClient;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
// The tests replace tables and approve WV0001 on the shared server. Without the reset, a later
// test that expects the waiver to be SUBMITTED would find it already APPROVED.
beforeEach(async () => {
  installTestPlatform();
  await server.reset();
});

/** One generic query sent as it stands; the HTTP status and the body as text. */
async function ask(servicename: string, input?: { where?: unknown; values?: unknown }) {
  // Goes around the client, which reports a failed call without its HTTP status or body. The body
  // is read as text because some fail modes answer with something that is not JSON.
  const res = await fetch(`${server.url}${GENERIC}`, {
    method: 'POST',
    body: envelope(servicename, input),
  });
  return { status: res.status, body: await res.text() };
}

const rightsOf = (login: string) => outcome((cb) => client.get_moduleprivilege(cb, 'SRR', login));

/** A waiver decision as the generic query service takes it, and the waiver's status after. */
const approveWaiver = () =>
  ask('update_waiverstatus', {
    values: { ddwavmaster: [{ waivstatus: 'APPROVED', waivrefno: 'WV0001', approveduser: 'x' }] },
  });
async function waiverStatus(waiverno: string) {
  const state = (await server.state()) as { waivers: { waiverno: string; status: string }[] };
  return state.waivers.find((w) => w.waiverno === waiverno)?.status;
}

describe('a replaced table', () => {
  test('answers in place of the seeded rows until the next reset', async () => {
    expect(await rightsOf('agent1')).toEqual([{ wr: 'Y', rd: 'Y' }]);
    await server.table('moduleprivileges', [
      { loginname: 'agent1', modulecode: 'SRR', wr: 'N', rd: 'y' },
    ]);
    expect(await rightsOf('agent1')).toEqual([{ wr: 'N', rd: 'y' }]);
    // the other users' rows went with the table
    expect(await rightsOf('linestaff')).toEqual([]);
    await server.reset();
    expect(await rightsOf('agent1')).toEqual([{ wr: 'Y', rd: 'Y' }]);
  });

  test('of settings is read by the stored query', async () => {
    await server.table('systemset', [{ attribute: 'KTN_VersionCode', value: '7' }]);
    const { body } = await ask('get_dovikplaystoreversioncode', {
      where: [{ field: 'attribute', value: 'KTN_VersionCode' }],
    });
    expect(JSON.parse(body)).toEqual({
      rs: { systemset: [{ attribute: 'KTN_VersionCode', value: '7' }] },
    });
  });

  test.each([
    ['a name the seed does not hold', 'nosuchtable', []],
    ['a value that is not a table', 'nextMessageSeq', []],
    ['a record for a list table', 'routedetail', { origin: 'SGSIN' }],
    ['a list for a keyed table', 'contributionSheets', []],
  ])('is refused for %s, and the seed stays', async (_n, name, rows) => {
    // The error names the control path, which shows that the server itself turned the table down.
    // The state is read afterwards to see that no new table was made and routedetail is still a
    // list.
    await expect(server.table(name, rows)).rejects.toThrow(/\/__dev\/table/);
    const state = await server.state();
    expect(state.nosuchtable).toBeUndefined();
    expect(Array.isArray(state.routedetail)).toBe(true);
  });
});

describe('fail modes', () => {
  test.each([
    ['a text', 'Invalid'],
    ['the empty text', ''],
  ])('"text" answers HTTP 200 with %s as the whole body', async (_n, text) => {
    await server.fail({ path: GENERIC, mode: 'text', text });
    expect(await ask('getports_mob')).toEqual({ status: 200, body: text });
    // one match only: the next request is answered again
    expect(JSON.parse((await ask('getports_mob')).body)).toHaveProperty('rs.ports');
  });

  test('"after" lets that many matches through and fails only the next', async () => {
    await server.fail({ path: GENERIC, servicename: 'getports_mob', mode: 'html', after: 1 });
    const statuses = [];
    for (const name of ['getports_mob', 'get_equipmenttype', 'getports_mob', 'getports_mob']) {
      statuses.push((await ask(name)).status);
    }
    // other stored queries are not counted
    expect(statuses).toEqual([200, 200, 502, 200]);
  });

  test('a rule that skips leaves the request to the rules after it', async () => {
    await server.fail({ path: GENERIC, mode: 'html', after: 1 });
    await server.fail({ path: GENERIC, mode: 'text', text: 'second rule' });
    // The first rule lets this request pass, which uses up its "after", and the second rule
    // answers it. On the next request the first rule is due and gives the 502.
    expect((await ask('getports_mob')).body).toBe('second rule');
    expect((await ask('getports_mob')).status).toBe(502);
  });

  test('"refused" answers the write reply of a refusal and writes nothing', async () => {
    await server.fail({ path: GENERIC, mode: 'refused' });
    const answer = await approveWaiver();
    expect(answer.status).toBe(200);
    // The refusal stands in the body under HTTP 200, so a caller that looks only at the HTTP
    // status would take it for a success.
    expect(JSON.parse(answer.body)).toEqual({ status: 400, affectrow: 0 });
    expect(await waiverStatus('WV0001')).toBe('SUBMITTED');
    expect(JSON.parse((await approveWaiver()).body)).toEqual({ status: 200, affectrow: 1 });
    expect(await waiverStatus('WV0001')).toBe('APPROVED');
  });

  test('"status" answers that HTTP status and writes nothing', async () => {
    await server.fail({ path: GENERIC, mode: 'status', status: 409, text: 'Conflict' });
    expect(await approveWaiver()).toEqual({ status: 409, body: 'Conflict' });
    expect(await waiverStatus('WV0001')).toBe('SUBMITTED');
  });

  test('"status500" still makes the write it answers 500 to', async () => {
    await server.fail({ path: GENERIC, mode: 'status500' });
    expect((await approveWaiver()).status).toBe(500);
    // Unlike "refused" and "status", this mode fails after the write, the case where a caller sees
    // an error although the data has changed.
    expect(await waiverStatus('WV0001')).toBe('APPROVED');
  });

  test.each([
    ['"text" without its text', { path: GENERIC, mode: 'text' }],
    ['"status" without a status', { path: GENERIC, mode: 'status' }],
    ['"status" with 200', { path: GENERIC, mode: 'status', status: 200 }],
    ['an unknown mode', { path: GENERIC, mode: 'slow' }],
    ['a negative "after"', { path: GENERIC, mode: 'html', after: -1 }],
  ])('a rule of %s is refused', async (_n, rule) => {
    // The cast lets malformed rules past the type check, so that the server has to refuse them.
    // The request afterwards shows that no part of the rule was kept.
    await expect(server.fail(rule as Parameters<DevServer['fail']>[0])).rejects.toThrow(
      /\/__dev\/fail/,
    );
    expect((await ask('getports_mob')).status).toBe(200);
  });
});

describe("the back end's today", () => {
  // The range from 2000 to 2100 takes in the sailings whichever day the server counts from. The
  // address comes from the server passed in, not from the client.
  const sailingDays = async (s: DevServer) => {
    const res = await fetch(
      `${s.url}/Phase2/betweenlocation?origin=SGSIN&delivery=CNSHA&fromdate=2000-01-01&todate=2100-01-01`,
    );
    return ((await res.json()) as { etd: string }[]).map((r) => r.etd);
  };

  test('is the test day unless given; the seeded dates count from it', async () => {
    expect(TEST_DAY).toBe('2026-12-26');
    expect(await sailingDays(server)).toEqual(['2027/01/05 10:00', '2027/01/12 09:00']);
    const later = await startDevServer({ today: '2027-03-01' });
    // Starting the second server also points the shared client at it. The finally block stops it
    // and points the client back even when a check fails, or later client calls would go to a
    // stopped server.
    try {
      // The same seed counted from another day: the first sailing is 10 days ahead both times, 26
      // December to 5 January and 1 March to 11 March.
      expect(await sailingDays(later)).toEqual(['2027/03/11 10:00', '2027/03/18 09:00']);
      // a write is stamped on that day too
      await outcome((cb) =>
        client.set_transactiondetils(cb, 'SRR26001', 'SRR', 1, 'APPROVED', 'linestaff'),
      );
      const state = (await later.state()) as { mobileTransactions: { loggedAt: string }[] };
      expect(state.mobileTransactions[0]?.loggedAt.slice(0, 10)).toBe('2027-03-01');
    } finally {
      await later.stop();
      server.pointClient();
    }
  });

  test('that is not a day stops the back end at its start', async () => {
    // The text has the right shape, but February 2027 has 28 days. The start rejects with the exit
    // code instead of rolling over to 2 March.
    await expect(startDevServer({ today: '2027-02-30' })).rejects.toThrow('exited with 2');
  });
});
