/*
 * Runs the public web operations through the service client against a local development server and
 * checks both ends: the request the server recorded and the value or failure the caller got.
 * Before each test the platform doubles are installed anew, the server is reset and its state is
 * read into `seed`, so expected values come from the data the server answers from. Faults such as
 * a dropped connection are switched on inside a test, before its call. A few malformed replies go
 * straight to an operation's `handOn` instead.
 */
import local from '../../../local-defaults.json';
import { FAILURE_ALERT, outcome } from '../../testing/calls';
import { devServerPerFile, type RecordedRequest } from '../../testing/devServer';
import { installTestPlatform, settle } from '../../testing/doubles';
import { ReplyShapeError } from '../reply';
import { serviceClient } from '../ServiceClient';
import type { CargoTrackingReply, CompanyRecord, ContainerMovement } from '../types/public';
import { publicApiOperations } from './publicApi';

/**
 * The hook below does the reset itself, because the seed has to be read after the reset and not
 * before it.
 */
const server = devServerPerFile({ reset: false });
let platform: ReturnType<typeof installTestPlatform>;
let seed: Record<string, unknown>;
const client = serviceClient;

beforeEach(async () => {
  platform = installTestPlatform();
  await server.reset();
  seed = await server.state();
});

type Cb = (value: unknown) => void;

/**
 * Fails unless the server has recorded exactly one request, so an extra call cannot go unnoticed.
 * Use it after `outcome` has been awaited, since it reads only what has arrived by then.
 */
async function onlyRequest(): Promise<RecordedRequest> {
  const all = await server.requests();
  expect(all).toHaveLength(1);
  return all[0]!;
}

/**
 * The recorded path has no host and cannot be parsed as a URL alone. The dummy base only makes it
 * parseable and is not contacted. The values that come out are percent-decoded.
 */
const queryOf = (req: RecordedRequest) => new URL(req.path, 'http://x').searchParams;

/** Seed tables, read from the local back end's own state. */
const table = <T>(name: string) => seed[name] as T;
/**
 * Reads `seed` at call time, so it works only once the hook has run. `& object` removes null and
 * undefined from the type, which lets the rows below index the list directly.
 */
const bookings = () => table<CargoTrackingReply['result'] & object>('cargoBookings');
const offices = () => table<CompanyRecord[]>('offices');

/**
 * These labels appear in the test titles and also decide which headers the shared test body
 * expects.
 */
const WEB = 'web API';
const ECOM = 'e-commerce';

// Each row gives the name, the service, the call, the exact path with its query, and the expected
// value. That value is a function because the rows are built while the file loads, before `seed`
// is filled. In the getcargoinfo row the seed's second container is expected although the
// operation reads the first one: the server answers a container number with that container alone,
// so it arrives at index 0.
describe('each operation as the back end receives it and as the caller gets it', () => {
  test.each([
    [
      'getpolpoddetails',
      ECOM,
      (cb: Cb) => client.getpolpoddetails('SGSIN', 'CNSHA', '2027-01-01', '2027-01-31', cb),
      '/Phase2/betweenlocation?origin=SGSIN&delivery=CNSHA&fromdate=2027-01-01&todate=2027-01-31',
      () => table<{ vessel_code: string }[]>('sailings').slice(0, 2),
    ],
    [
      'getcargodetails',
      WEB,
      (cb: Cb) => client.getcargodetails('SINB0012345', cb),
      '/ktn-api/cargo_tracking?key=SINB0012345',
      () => ({ code: 200, result: [bookings()[0]] }),
    ],
    [
      'getcargoinfo',
      WEB,
      (cb: Cb) => client.getcargoinfo(cb, 'not sent', 'KTNU7654328'),
      '/ktn-api/cargo_tracking?key=KTNU7654328',
      () => bookings()[0]!.movementList[1]!.containerActivity,
    ],
    [
      'getVesseldetails',
      WEB,
      (cb: Cb) => client.getVesseldetails(cb, 'KTNA'),
      '/ktn-api/vessel_result?vesselcode=KTNA',
      () => [table<Record<string, unknown>>('vesselPositions').KTNA],
    ],
    [
      'getVesselname',
      WEB,
      (cb: Cb) => client.getVesselname(cb),
      '/ktn-api/vessel',
      () =>
        table<{ vesselcode: string; vesselname: string }[]>('vessels').map((v) => ({
          vesselName: v.vesselname,
          vesselCode: v.vesselcode,
        })),
    ],
    [
      'getKTN_ports',
      WEB,
      (cb: Cb) => client.getKTN_ports(cb),
      '/ktn-api/port/original/list',
      () =>
        table<{ portcode: string; portname: string }[]>('ports').map((p) => ({
          portName: `${p.portname} (${p.portcode})`,
        })),
    ],
    [
      'getservices',
      WEB,
      (cb: Cb) => client.getservices(cb, 'English'),
      '/ktn-api/service/list?lang=EN',
      () => table<Record<string, unknown>>('webServices').EN,
    ],
    [
      'getoffice_list',
      WEB,
      (cb: Cb) => client.getoffice_list(cb),
      '/ktn-api/company/list',
      () => [...offices()].sort((a, b) => a.countryFullName.localeCompare(b.countryFullName)),
    ],
    [
      'getoffice_listdetails',
      WEB,
      (cb: Cb) => client.getoffice_listdetails(cb, 'OFF-IN-01'),
      '/ktn-api/company/get?uid=OFF-IN-01',
      () => offices().find((o) => o.uid === 'OFF-IN-01'),
    ],
    [
      'getsuboffice_listdetails',
      WEB,
      (cb: Cb) => client.getsuboffice_listdetails(cb, 'OFF-SG-01'),
      '/ktn-api/employee?companyUid=OFF-SG-01',
      () => table<Record<string, unknown>>('employees')['OFF-SG-01'],
    ],
    [
      'getktn_customeradvisory',
      WEB,
      (cb: Cb) => client.getktn_customeradvisory(cb, 'lang_en', '2'),
      '/ktn-api/customeradvisory/listnew?language=en&maxResult=2',
      () =>
        table<{ en: { uid: string; docHeading: string; docDate: string }[] }>('advisories')
          .en.slice(0, 2)
          .map(({ uid, docHeading, docDate }) => ({ uid, docHeading, docDate })),
    ],
    [
      'getktn_customeradvisory_details',
      WEB,
      (cb: Cb) => client.getktn_customeradvisory_details(cb, 'ADV-EN-2'),
      '/ktn-api/cs/content?uid=ADV-EN-2',
      () => table<{ en: { uid: string }[] }>('advisories').en.find((a) => a.uid === 'ADV-EN-2'),
    ],
  ])('%s (%s)', async (_name, service, start, path, expected) => {
    const got = await outcome(start);
    const req = await onlyRequest();
    expect(req.method).toBe('GET');
    expect(req.path).toBe(path);
    expect(req.body).toBe('');
    expect(req.headers['content-type']).toBe('application/json');
    if (service === WEB) {
      // Web API requests carry both a password header and a Basic credential, taken here from the
      // same local defaults file that the test imports.
      expect(req.headers.app_webservice).toBe(local.webApiPassword);
      expect(req.headers.authorization).toBe(`Basic ${local.webApiCredential}`);
    } else {
      // The web API credentials must stay out of requests to the e-commerce service, so both
      // headers have to be absent, not just empty.
      expect(req.headers.app_webservice).toBeUndefined();
      expect(req.headers.authorization).toBeUndefined();
    }
    const want = expected();
    // Guards against an empty match: a misspelled seed name gives undefined, and the next line
    // would accept that if the caller had also received undefined.
    expect(want).toBeDefined();
    expect(got).toEqual(want);
    expect(platform.alertTexts()).toEqual([]);
  });
});

describe('query values', () => {
  // In the second row the plus becomes %2B, the hash %23 and the percent sign %25, so a typed
  // "%20" travels as "%2520" and decodes back to the same three characters instead of a space.
  test.each([
    ['a space and an ampersand', 'SINB 0012345&key=KTNU1', 'SINB%200012345%26key%3DKTNU1'],
    ['a plus, a hash and a percent sign', 'A+B#C%20', 'A%2BB%23C%2520'],
    ['slashes and dots', '../company/list', '..%2Fcompany%2Flist'],
  ])('a cargo number with %s stays one key value', async (_name, number, encoded) => {
    const reply = (await outcome((cb) => client.getcargodetails(number, cb))) as CargoTrackingReply;
    const req = await onlyRequest();
    expect(req.path).toBe(`/ktn-api/cargo_tracking?key=${encoded}`);
    // `getAll` would return two values if the "&key=" inside the first number had split the query.
    // The list of names below catches a stray parameter under another name.
    expect(queryOf(req).getAll('key')).toEqual([number]);
    expect([...queryOf(req).keys()]).toEqual(['key']);
    // None of these numbers is known to the server. `String` makes the comparison hold whether the
    // code arrives as a number or as text.
    expect(String(reply.code)).not.toBe('200');
  });

  test('an office uid cannot point the request at another resource', async () => {
    await outcome((cb) => client.getoffice_listdetails(cb, '../company/list?x='));
    const req = await onlyRequest();
    // Percent-encoding leaves dots alone but turns "/" into %2F, "?" into %3F and "=" into %3D, so
    // the whole uid stays inside its one parameter.
    expect(req.path).toBe('/ktn-api/company/get?uid=..%2Fcompany%2Flist%3Fx%3D');
  });

  // The second row puts dates where ports belong, which shows that position alone decides the
  // parameter name. The extra brackets keep the four values together as one argument, because
  // `test.each` would otherwise spread them.
  test.each([
    [['ZZZ', 'AAA', '2027-12-31', '2027-01-01']],
    [['2027-01-01', '2027-12-31', 'CNSHA', 'SGSIN']],
  ])('getpolpoddetails keeps origin, delivery, from and to in that order: %j', async (values) => {
    const [origin, delivery, from, to] = values as [string, string, string, string];
    // No sailing matches these inputs, and an empty list still counts as a valid reply: the
    // callback runs with it.
    expect(await outcome((cb) => client.getpolpoddetails(origin, delivery, from, to, cb))).toEqual(
      [],
    );
    const req = await onlyRequest();
    expect([...queryOf(req).entries()]).toEqual([
      ['origin', origin],
      ['delivery', delivery],
      ['fromdate', from],
      ['todate', to],
    ]);
  });

  // The operation turns undefined into null, which is sent as "origin=". The cast is needed
  // because the signature asks for a string, while a screen can still pass an input that was not
  // filled in.
  test('an unset input keeps its parameter, empty, in its place', async () => {
    await outcome((cb) =>
      client.getpolpoddetails(
        undefined as unknown as string,
        'CNSHA',
        '2027-01-01',
        '2027-01-31',
        cb,
      ),
    );
    const req = await onlyRequest();
    expect(req.path).toBe(
      '/Phase2/betweenlocation?origin=&delivery=CNSHA&fromdate=2027-01-01&todate=2027-01-31',
    );
  });
});

describe('languages', () => {
  // Only the exact word "English" selects EN. Any other input, a lower-case spelling or an empty
  // string included, falls to CN.
  test.each([
    ['English', 'EN'],
    ['Chinese', 'CN'],
    ['english', 'CN'],
    ['', 'CN'],
  ])('getservices with %j asks for lang=%s and hands on that list', async (input, lang) => {
    const got = await outcome((cb) => client.getservices(cb, input));
    const req = await onlyRequest();
    expect(req.path).toBe(`/ktn-api/service/list?lang=${lang}`);
    expect(got).toEqual(table<Record<string, unknown>>('webServices')[lang]);
  });

  // The fallback runs the other way from getservices: only the exact "lang_ch" selects cn, and
  // everything else gives en.
  test.each([
    ['lang_ch', 'cn'],
    ['lang_en', 'en'],
    ['', 'en'],
    ['LANG_CH', 'en'],
  ])('getktn_customeradvisory with %j asks for language=%s', async (input, language) => {
    const got = (await outcome((cb) => client.getktn_customeradvisory(cb, input, 5))) as {
      uid: string;
    }[];
    const req = await onlyRequest();
    expect(req.path).toBe(`/ktn-api/customeradvisory/listnew?language=${language}&maxResult=5`);
    // `every` is true for an empty list, so the length has to be checked first for the language
    // check to mean anything.
    expect(got.length).toBeGreaterThan(0);
    expect(got.every((a) => a.uid.startsWith(`ADV-${language.toUpperCase()}-`))).toBe(true);
  });

  // Zero is falsy but not unset. The operation replaces undefined only, so 0 reaches the server,
  // which answers with an empty list.
  test('maxResult 0 is sent as given', async () => {
    expect(await outcome((cb) => client.getktn_customeradvisory(cb, 'lang_en', 0))).toEqual([]);
    expect((await onlyRequest()).path).toBe(
      '/ktn-api/customeradvisory/listnew?language=en&maxResult=0',
    );
  });
});

describe('the office list', () => {
  test('comes back ordered by country name in the locale order, whatever the server sent', async () => {
    const sent = offices().map((o) => o.countryFullName);
    const got = (await outcome((cb) => client.getoffice_list(cb))) as CompanyRecord[];
    const names = got.map((o) => o.countryFullName);
    // "Côte d'Ivoire" comes before "Croatia" because locale order ranks "ô" with "o", ahead of
    // "r". A plain comparison of character codes would put it after "Croatia".
    expect(names).toEqual([
      'Argentina',
      "Côte d'Ivoire",
      'Croatia',
      'India',
      'India',
      'Indonesia',
      'Singapore',
      'Spain',
    ]);
    // Shows that the seed is not sorted already; otherwise the test would pass without any
    // sorting.
    expect(names).not.toEqual(sent);
    // two offices in one country both stay
    expect(
      got
        .filter((o) => o.countryFullName === 'India')
        .map((o) => o.city)
        .sort(),
    ).toEqual(['Chennai', 'Mumbai']);
  });

  // This fault mode answers with JSON that is not an array, so the reader throws and the client
  // turns that into the general alert without calling back.
  test('a reply that is not a list takes the failure path', async () => {
    await server.fail({ path: '/ktn-api/company/list', mode: 'no-rs' });
    expect(await outcome((cb) => client.getoffice_list(cb))).toBe('failed');
    // Leaves time for a late second alert to appear before the exact list of alerts is compared.
    await settle(20);
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  });

  // Every record is checked before sorting starts. In a list of one, the sort compares nothing, so
  // without that check the numeric name 7 would reach the screen unnoticed.
  test.each([
    ['an object', { offices: [] }],
    ['a record without countryFullName', [{ uid: 'A', countryFullName: 'Spain' }, { uid: 'B' }]],
    ['a record whose countryFullName is not text', [{ uid: 'A', countryFullName: 7 }]],
    ['an entry that is not a record', [null]],
  ])('the reader refuses %s', (_name, reply) => {
    expect(() => publicApiOperations.getoffice_list.handOn(reply, [])).toThrow(ReplyShapeError);
  });
});

describe('vessel positions', () => {
  // A missing next port reaches the caller as an empty string, not as null or a missing field.
  test.each([
    ['a vessel with a next port', 'KTNA', 'HONG KONG'],
    ['a vessel without one', 'KTNB', ''],
  ])('%s', async (_name, code, nextPort) => {
    const [position] = (await outcome((cb) => client.getVesseldetails(cb, code))) as {
      vesselCode: string;
      nextPort: string;
    }[];
    expect(position?.vesselCode).toBe(code);
    expect(position?.nextPort).toBe(nextPort);
  });

  // No position is a normal answer, not a failure: null becomes an empty list and no alert is
  // shown, so screens can iterate without a check.
  test('a vessel without a position (vesselResultVo null) calls back with an empty list', async () => {
    expect(await outcome((cb) => client.getVesseldetails(cb, 'KTNC'))).toEqual([]);
    expect(platform.alertTexts()).toEqual([]);
  });

  test('a reply without vesselResultVo also calls back with an empty list', async () => {
    await server.fail({ path: '/ktn-api/vessel_result', mode: 'no-rs' });
    expect(await outcome((cb) => client.getVesseldetails(cb, 'KTNA'))).toEqual([]);
  });

  // The tolerance ends at null and undefined. A member that is present with the wrong shape is
  // refused, so a broken reply is not mistaken for a vessel without a position.
  test('a vesselResultVo that is not a list is a failure', () => {
    expect(() => publicApiOperations.getVesseldetails.handOn({ vesselResultVo: {} }, [])).toThrow(
      ReplyShapeError,
    );
  });
});

describe('failure alerts of their own', () => {
  // The first four rows have an alert text of their own, which replaces the general one instead of
  // adding to it. The last two show the general text. The wording is compared exactly, double and
  // trailing spaces included.
  test.each([
    [
      'getVesseldetails',
      'disconnect',
      'No Record',
      (cb: Cb) => client.getVesseldetails(cb, 'KTNA'),
    ],
    ['getVesseldetails', 'html', 'No Record', (cb: Cb) => client.getVesseldetails(cb, 'KTNA')],
    [
      'getktn_customeradvisory_details',
      'disconnect',
      'Something went wrong !  try again ',
      (cb: Cb) => client.getktn_customeradvisory_details(cb, 'ADV-EN-1'),
    ],
    [
      'getktn_customeradvisory_details',
      'html',
      'Something went wrong !  try again ',
      (cb: Cb) => client.getktn_customeradvisory_details(cb, 'ADV-EN-1'),
    ],
    ['getservices', 'html', FAILURE_ALERT, (cb: Cb) => client.getservices(cb, 'English')],
    ['getcargodetails', 'disconnect', FAILURE_ALERT, (cb: Cb) => client.getcargodetails('X', cb)],
  ] as const)('%s on %s shows %j and never calls back', async (_name, mode, text, start) => {
    // The path is the common start of the web API addresses, so one setting covers the different
    // operations in the rows.
    await server.fail({ path: '/ktn-api/', mode });
    expect(await outcome(start)).toBe('failed');
    await settle(20);
    expect(platform.alertTexts()).toEqual([text]);
  });
});

describe('cargo tracking', () => {
  // A booking number and a bill of lading bring back both containers, while a container number
  // narrows the same booking to that container.
  test.each([
    ['a booking number', 'SINB0012345', ['KTNU1234565', 'KTNU7654328']],
    ['a bill of lading', 'KTNSINSHA0012345', ['KTNU1234565', 'KTNU7654328']],
    ['a container number', 'KTNU7654328', ['KTNU7654328']],
  ])('finds the booking by %s', async (_name, key, containers) => {
    const reply = (await outcome((cb) => client.getcargodetails(key, cb))) as CargoTrackingReply;
    expect(reply.code).toBe(200);
    const [booking] = reply.result ?? [];
    expect(booking?.bookNo).toBe('SINB0012345');
    expect(booking?.movementList.map((e) => e.containerActivity[0]?.containerNo)).toEqual(
      containers,
    );
    expect(booking?.movementList.every((e) => e.containerActivity.length >= 2)).toBe(true);
  });

  // getcargodetails checks only that the reply is an object, so "not found" arrives through the
  // normal callback. Callers have to look at `code` before they use `result`, which may be
  // missing.
  test('an unknown number is handed on as the not-found answer', async () => {
    const reply = (await outcome((cb) =>
      client.getcargodetails('NOPE1', cb),
    )) as CargoTrackingReply;
    expect(reply.code).not.toBe(200);
    expect(reply.result ?? []).toEqual([]);
  });

  // The zero rows stop at different depths: a container with an empty activity list, a booking
  // with no containers, and no booking at all. Each missing step gives undefined, which ends as an
  // empty list.
  test.each([
    ['the first container of a booking', 'HKGB0067890', 2],
    ['a container with no movements yet', 'KTNU0000017', 0],
    ['a booking without containers', 'PKGB0099999', 0],
    ['a number nobody knows', 'NOPE1', 0],
  ])('getcargoinfo hands on the movements of %s', async (_name, key, count) => {
    const got = (await outcome((cb) => client.getcargoinfo(cb, null, key))) as ContainerMovement[];
    expect(got).toHaveLength(count);
    expect(platform.alertTexts()).toEqual([]);
  });

  // Unlike the office list, this reader does not refuse a reply of the wrong shape, so callers
  // cannot tell a broken reply from a container without movements.
  test('getcargoinfo turns a reply without its members into an empty list', async () => {
    await server.fail({ path: '/ktn-api/cargo_tracking', mode: 'no-rs' });
    expect(await outcome((cb) => client.getcargoinfo(cb, null, 'SINB0012345'))).toEqual([]);
    expect(platform.alertTexts()).toEqual([]);
  });
});
