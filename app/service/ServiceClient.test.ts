/*
 * Drives the shared service client against a local development server and checks both ends: what
 * the server received and what the screen's callback, the alerts and the failure notices show. A
 * call returns its id at once and its outcome comes later, so tests wait for an outcome, a notice
 * or a short pause before they look. The server, the platform double and the settings are shared
 * state: the first two are renewed before each test, and a test that changes a setting puts it
 * back itself.
 */
import { FAILURE_ALERT, GENERIC, outcome } from '../testing/calls';
import { devServerPerFile, type FailMode } from '../testing/devServer';
import { installTestPlatform, settle, waitUntil } from '../testing/doubles';
import { onCallFailed, type CallFailure, type CallId } from '../platform/callFailures';
import { debugLog } from './debugLog';
import { op, type AnyOperation } from './operation';
import { nextCallId, runOperation } from './send';
import { serviceClient } from './ServiceClient';
import { installSettings } from './settings';

const server = devServerPerFile({ reset: false });
let platform: ReturnType<typeof installTestPlatform>;
const client = serviceClient;

beforeEach(async () => {
  platform = installTestPlatform();
  // Awaited so that the next call meets a clean server. Tests below take the first recorded
  // request as their own, and one expects no request at all.
  await server.reset();
});

describe('the failure path', () => {
  // A call reduced to its callback, so the table can start operations with different inputs in the
  // same way and still get the call id back.
  type Start = (cb: (v: unknown) => void) => CallId;
  const playVersion: Start = (cb) => client.get_playstoreversion(cb);

  // Every way a call can fail ends alike: one alert, no answer, one failure notice that
  // names the call by the id its method returned. A callback that throws was reached once;
  // what it did before stands.
  test.each<[string, FailMode | null, Start, boolean]>([
    ['no connection', 'disconnect', playVersion, false],
    ['an HTML error page for a JSON operation', 'html', playVersion, false],
    ['a reply without rs', 'no-rs', playVersion, false],
    [
      'a field read from the first row of an empty list',
      null,
      (cb) => client.get_corpagency(cb, 'KTNHQ'),
      false,
    ],
    ['a callback that throws', null, playVersion, true],
  ])(
    '%s shows the alert once and sends one notice with the call id',
    async (_n, mode, start, throws) => {
      // The fault has to be in place before the call starts. Rows without a mode get a normal
      // reply and fail later, while the reply is read or in the callback itself.
      if (mode) await server.fail({ path: GENERIC, mode });
      const notices: CallFailure[] = [];
      // Listening starts before the call, because a notice goes to those listening at that moment
      // and is not kept for later ones.
      const off = onCallFailed((notice) => notices.push(notice));
      const callback = jest.fn(() => {
        if (throws) throw new Error('screen fault');
      });
      const id = start(callback);
      // a call made meanwhile is another call: its id differs and it sends no notice
      const other = client.getports(() => undefined);
      await waitUntil(() => notices.length > 0);
      // The first notice ends the wait above; this pause gives a second alert or notice time to
      // turn up, so that "once" is really tested.
      await settle(50);
      off();
      // The throwing callback was entered once before it failed; in the other rows the failure
      // comes before the hand-on, so it is never entered.
      expect(callback).toHaveBeenCalledTimes(throws ? 1 : 0);
      expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
      expect(other).not.toBe(id);
      // Comparing the whole array proves two things: exactly one notice came, and it was not for
      // the call made meanwhile.
      expect(notices).toEqual([expect.objectContaining({ id })]);
      expect(debugLog.entries().filter((e) => e.level === 'error')).toHaveLength(1);
    },
  );

  // For a JSON operation the body decides, not the HTTP status: a 500 with a well-formed reply
  // still reaches the callback and shows no alert.
  test('a JSON reply with HTTP status 500 and a good body is handed on like a success', async () => {
    await server.fail({ path: GENERIC, mode: 'status500' });
    expect(await outcome<string>((cb) => client.get_playstoreversion(cb))).toBe('1');
    expect(platform.alertTexts()).toEqual([]);
  });

  // An HTML page is valid text, so no parsing step would stop it as it would for JSON. Without the
  // check on the status, the page would reach the screen as if it were the answer.
  test('a text operation answered with a non-2xx page fails instead of handing the page on', async () => {
    await server.fail({ path: '/sampleweb/', mode: 'html' });
    expect(await outcome((cb) => client.getforgotpassword('a@b.c', cb))).toBe('failed');
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  });

  // Each row holds the operation, the path to cut off, the alerts expected and the call. An empty
  // list of alerts means that the operation fails silently, though it still counts as failed.
  test.each([
    [
      'getagencywaiverdetails',
      GENERIC,
      [] as string[],
      (cb: (v: unknown) => void) => client.getagencywaiverdetails(cb, 'ALL', '', 'AGSIN', 'agent1'),
    ],
    [
      'getquickbookingrates',
      '/QuickBooking/',
      ['error'],
      (cb: (v: unknown) => void) =>
        client.getquickbookingrates(cb, 'C1', 'SGSIN', 'CNSHA', 'SGSIN', 'CNSHA'),
    ],
    [
      'getktn_customeradvisory_details',
      '/ktn-api/',
      ['Something went wrong !  try again '],
      (cb: (v: unknown) => void) => client.getktn_customeradvisory_details(cb, 'u1'),
    ],
    [
      'getVesseldetails',
      '/ktn-api/',
      ['No Record'],
      (cb: (v: unknown) => void) => client.getVesseldetails(cb, 'KTNA'),
    ],
  ])('%s fails with its own text', async (_name, path, texts, start) => {
    await server.fail({ path, mode: 'disconnect' });
    expect(await outcome(start)).toBe('failed');
    await settle(30);
    expect(platform.alertTexts()).toEqual(texts);
  });
});

test('a call with nothing to send sends nothing, shows nothing and still sends its notice, after its id is back', async () => {
  const nothing = op({
    family: 'generic',
    reply: 'json',
    // A null from build means that there is nothing to send, so the run ends on the failure path
    // without touching the network.
    build: () => null,
    handOn: (reply) => reply,
  }) as unknown as AnyOperation;
  const notices: CallFailure[] = [];
  const off = onCallFailed((notice) => notices.push(notice));
  const callback = jest.fn();
  const id = nextCallId();
  // Not awaited yet: the next expectation looks at the moment just after the start, when a caller
  // would only now be receiving its id. A notice sent before this line returned would be missed by
  // anyone waiting for that id.
  const running = runOperation(id, 'nothing', nothing, [], callback);
  // nothing yet: whoever started the call listens for its id first
  expect(notices).toEqual([]);
  await running;
  off();
  expect(notices).toEqual([expect.objectContaining({ id, operation: 'nothing' })]);
  expect(callback).not.toHaveBeenCalled();
  expect(platform.alertTexts()).toEqual([]);
  // The end of the run has been awaited by now, so an empty record means that no request was made,
  // not that one is still on its way.
  expect(await server.requests()).toEqual([]);
});

describe('requests as the back end receives them', () => {
  test('a generic query carries its members in order, as texts', async () => {
    await outcome((cb) => client.get_playstoreversion(cb));
    const [req] = await server.requests();
    expect(req?.method).toBe('POST');
    expect(req?.path).toBe(GENERIC);
    expect(req?.headers['content-type']).toBe('application/json');
    // Compared as raw text rather than parsed, because the order of the members and the quotes
    // around values such as "false" are part of what is checked.
    expect(req?.body).toBe(
      '{"servicename":"get_dovikplaystoreversioncode","tenant":"qvr","version":"1.0","slimdata":"false","appendtablename":"true","where":[{"field":"attribute","value":"KTN_VersionCode"}]}',
    );
  });

  test('an unset positional input is sent as null in its place', async () => {
    client.getagencywaiverdetails(
      () => undefined,
      'ALL',
      undefined as unknown as string,
      'AGSIN',
      'agent1',
    );
    await waitUntil(() => false, 0).catch(() => undefined);
    await settle();
    const [req] = await server.requests();
    const values = JSON.parse(req?.body ?? '{}').values;
    expect(values).toHaveLength(8);
    // JSON has no undefined, and an array writes it as null. The place is kept, so the values
    // after it do not move up: there are still eight, with the gap at index 3.
    expect(values[3]).toBeNull();
    // The first two values are the date window the operation adds itself, a calendar month from
    // start to end; the caller passes no dates.
    expect(values.slice(0, 2)).toEqual(['2026-11-26', '2026-12-26']);
  });

  test('the password reset sends its input as plain text', async () => {
    const reply = await outcome((cb) => client.getforgotpassword('lena.staff@example.com', cb));
    expect(reply).toBe('Email Sent Successfuly');
    const [req] = await server.requests();
    expect(req?.path).toBe('/sampleweb/SampleAppconfig/getsampleTVAPI/forget_password');
    expect(req?.headers['content-type']).toBe('text/plain');
    expect(req?.body).toBe('lena.staff@example.com');
  });

  test('a GET carries the content type and the public web API headers, values percent-encoded', async () => {
    await outcome((cb) => client.getVesseldetails(cb, 'KT NA&x=1'));
    const [req] = await server.requests();
    expect(req?.method).toBe('GET');
    // The blank becomes %20, "&" becomes %26 and "=" becomes %3D. Unencoded, "&x=1" would arrive
    // as a second query parameter and the code would be cut to "KT NA".
    expect(req?.path).toBe('/ktn-api/vessel_result?vesselcode=KT%20NA%26x%3D1');
    expect(req?.headers['content-type']).toBe('application/json');
    expect(req?.headers.app_webservice).toBe('local-webapi-pass');
    expect(req?.headers.authorization).toMatch(/^Basic /);
    expect(req?.body).toBe('');
  });

  test('the e-commerce request carries no credential headers', async () => {
    const routes = await outcome<unknown[]>((cb) =>
      client.getpolpoddetails('SGSIN', 'CNSHA', '2027-01-01', '2027-01-31', cb),
    );
    expect(Array.isArray(routes) && routes.length).toBe(2);
    const [req] = await server.requests();
    expect(req?.path).toBe(
      '/Phase2/betweenlocation?origin=SGSIN&delivery=CNSHA&fromdate=2027-01-01&todate=2027-01-31',
    );
    // Node gives header names in lower case, so a header sent in another case would be found under
    // these keys too.
    expect(req?.headers.app_webservice).toBeUndefined();
    expect(req?.headers.authorization).toBeUndefined();
  });

  test('the public web API refuses a wrong credential', async () => {
    // Settings belong to the module, not to the test, and the beforeEach above does not set this
    // one; without the finally block the wrong value would stay in force for the tests that
    // follow.
    installSettings({ webApiPassword: 'wrong' });
    try {
      // a 401 answer without the member still parses: the operation hands on an empty list
      expect(await outcome((cb) => client.getVesseldetails(cb, 'KTNA'))).toEqual([]);
    } finally {
      installSettings({ webApiPassword: 'local-webapi-pass' });
    }
  });
});

describe('the debug log', () => {
  test('holds neither a sign-in password nor the service credentials', async () => {
    // The sign-in calls back with two values; the wrapper passes on the status alone, so the
    // outcome is a single text.
    const values = await outcome<unknown>((cb) =>
      client.getuser('agent1', 'agent123', (status: unknown) => cb(status)),
    );
    expect(values).toBe('200');
    await outcome((cb) => client.getVesseldetails(cb, 'KTNA'));
    const text = debugLog
      .entries()
      .map((e) => e.text)
      .join('\n');
    // Shows first that the call was logged at all. With an empty log, the checks for absent texts
    // below would pass without proving anything.
    expect(text).toContain('getuser');
    expect(text).not.toContain('agent123');
    expect(text).not.toContain('local-webapi-pass');
    expect(text).not.toContain('bG9jYWxhcGk6');
  });
});

describe('the sign-in hands on two values', () => {
  test('status and description of a refused sign-in', async () => {
    // A promise resolves with one value, so status and description are packed into an array. If
    // the call failed instead, the callback would not run and the test would end by timing out.
    const got = await new Promise<unknown[]>((resolve) =>
      client.getuser('agent1', 'nope', (status, desc) => resolve([status, desc])),
    );
    expect(got).toEqual(['401', 'Invalid User Name or Password']);
  });
});
