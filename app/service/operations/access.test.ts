/*
 * Runs the access operations through the real service client against a development server, with
 * the platform replaced by a test double. A table of cases pairs each client call with the exact
 * request body and with the part of the raw reply the callback should get, and a shared runner
 * works through it. The tests after the table cover what it can't show: empty lists, unset inputs,
 * platform differences, alerts and stored rows. Each test starts from a fresh platform and a reset
 * server, so none depends on rows or alerts left by another.
 */
import { devServerPerFile } from '../../testing/devServer';
import { installTestPlatform } from '../../testing/doubles';
import { FAILURE_ALERT, GENERIC, outcome } from '../../testing/calls';
import { envelope, testGenericCases } from '../../testing/genericCases';
import { serviceClient } from '../ServiceClient';
import type { UserMappingRow } from '../types/generic';
import { accessOperations } from './access';
import { operations } from './index';

/**
 * Created with `reset: false`; the `beforeEach` below awaits the reset itself.
 */
const server = devServerPerFile({ reset: false });
/**
 * Replaced before each test, so it has to be read when needed; a copy taken while the file loads
 * would still be undefined.
 */
let platform: ReturnType<typeof installTestPlatform>;
const client = serviceClient;
type Cb = (v: unknown) => void;
type Reply = { rs: Record<string, unknown> } & Record<string, unknown>;
/**
 * An empty list gives undefined, but a missing list throws, so a reply without the expected set
 * can't pass unnoticed.
 */
const first = (list: unknown, field: string) => (list as Record<string, unknown>[])[0]?.[field];

beforeEach(async () => {
  platform = installTestPlatform();
  await server.reset();
});

/**
 * The setting reads share one stored query and differ only in the attribute asked for, so
 * `setting('Dall_changes')` changes nothing but that value.
 */
const setting = (attribute: string) =>
  envelope('get_dovikplaystoreversioncode', { where: [{ field: 'attribute', value: attribute }] });
const bySetting = (r: Reply) => first(r.rs.systemset, 'value');
/**
 * The pairs keep their order. That matters because the envelope is compared with the request body
 * as text, so the same conditions in another order would not match.
 */
const where = (...pairs: [string, string][]) => ({
  where: pairs.map(([field, value]) => ({ field, value })),
});

/**
 * Each row holds a name, the client call, the expected request body and a function that picks the
 * expected value out of the raw reply. Taking the value from the reply keeps seeded data out of
 * the table. The calls differ in where the callback stands, first or last, as the operation's
 * builder decides.
 */
const cases: [string, (cb: Cb) => void, string, (r: Reply) => unknown][] = [
  [
    'getuser',
    (cb) => client.getuser('agent1', 'agent123', (status, desc) => cb([status, desc])),
    envelope('authenticateuser', { values: { loginname: 'agent1', pwd: 'agent123' } }),
    (r) => {
      // The sign-in hands its callback two separate values. The row's call packs them into one
      // array, so the expected value is an array in the same order: status, then description.
      const answer = r.FUNRESPONSE as Record<string, unknown>;
      return [answer.status, answer.desc];
    },
  ],
  [
    'getagencyuser',
    (cb) => client.getagencyuser('corp1', 'corp123', cb),
    envelope('authenticateuser', { values: { loginname: 'corp1', pwd: 'corp123' } }),
    (r) => r,
  ],
  [
    'getusermapping',
    (cb) => client.getusermapping(cb, 'agent1'),
    envelope('getappmapping', { values: ['agent1'] }),
    (r) => r.rs.rs0,
  ],
  [
    'getappusermapping',
    (cb) => client.getappusermapping(cb),
    envelope('getappusermapping'),
    (r) => r.rs.mobapp_usermapping,
  ],
  [
    'get_moduleprivilege',
    (cb) => client.get_moduleprivilege(cb, 'REQ', 'agent1'),
    envelope('get_srrcontributionvisible', { values: ['REQ', 'agent1'] }),
    (r) => r.rs.rs1,
  ],
  [
    'get_srrcontributionvisible',
    (cb) => client.get_srrcontributionvisible(cb, 'SRR', 'linestaff'),
    envelope('get_srrcontributionvisible', { values: ['SRR', 'linestaff'] }),
    (r) => r.rs.rs0,
  ],
  [
    'getagencymapping',
    (cb) => client.getagencymapping(cb, 'agent1'),
    envelope('getmob_agencymapping', where(['loginname', 'agent1'])),
    (r) => r.rs.mobapp_agencymapping,
  ],
  [
    'get_playstoreversion',
    (cb) => client.get_playstoreversion(cb),
    setting('KTN_VersionCode'),
    bySetting,
  ],
  [
    'get_playstoreversion_ios',
    (cb) => client.get_playstoreversion_ios(cb),
    setting('KTN_version'),
    bySetting,
  ],
  [
    'get_playstorelink',
    (cb) => client.get_playstorelink(cb),
    setting('KTN_Mobile_App_link'),
    bySetting,
  ],
  [
    'get_customeradvisorycount',
    (cb) => client.get_customeradvisorycount(cb),
    setting('Ktn_customeradvisory'),
    bySetting,
  ],
  [
    'get_DALLenableresponse',
    (cb) => client.get_DALLenableresponse(cb),
    setting('Dall_changes'),
    bySetting,
  ],
  [
    'getBroadcastAccess',
    (cb) => client.getBroadcastAccess(cb),
    setting('BroadcastAccess'),
    bySetting,
  ],
  ['getports', (cb) => client.getports(cb), envelope('getports_mob'), (r) => r.rs],
  ['getvessels', (cb) => client.getvessels(cb), envelope('getmob_schedulevessel'), (r) => r.rs],
  [
    'get_equipmentType',
    (cb) => client.get_equipmentType(cb),
    envelope('get_equipmenttype'),
    (r) => r.rs.equipments,
  ],
  [
    'get_rrequipmentType',
    (cb) => client.get_rrequipmentType(cb, 'Normal'),
    envelope('mob_getequipment', where(['comtype', 'Normal'])),
    (r) => r.rs.equipments,
  ],
  [
    'get_rrequipmentType1',
    (cb) => client.get_rrequipmentType1(cb, 'Reefer'),
    envelope('mob_getequipment', where(['comtype', 'Reefer'])),
    (r) => r.rs.equipments,
  ],
  [
    'get_transportservice',
    (cb) => client.get_transportservice(cb),
    envelope('getmob_transservice'),
    (r) => r.rs.transportservice,
  ],
  [
    'get_commodity',
    (cb) => client.get_commodity(cb),
    envelope('getmob_commodity'),
    (r) => r.rs.commodity,
  ],
  [
    'getsurchargelist',
    (cb) => client.getsurchargelist(cb),
    envelope('getsurchargelist'),
    (r) => r.rs.charges,
  ],
  [
    'get_allindisable',
    (cb) => client.get_allindisable(cb),
    envelope('mob_allindisable'),
    (r) => r.rs.charges,
  ],
  [
    'get_vatosdisable',
    (cb) => client.get_vatosdisable(cb),
    envelope('mob_vatosdisable'),
    (r) => r.rs.charges,
  ],
  [
    'get_alldgclass',
    (cb) => client.get_alldgclass(cb),
    envelope('get_imdgclass'),
    (r) => r.rs.imdgclass,
  ],
  [
    'get_dgUNNO',
    (cb) => client.get_dgUNNO(cb, '3'),
    envelope('get_imdgclass', where(['status', 'A'], ['imdgclass', '3'])),
    (r) => r.rs.imdgclass,
  ],
  [
    'get_dgclass',
    (cb) => client.get_dgclass(cb, 'UN1789'),
    envelope('get_imdgclass', where(['unno', 'UN1789'], ['status', 'A'])),
    (r) => r.rs.imdgclass,
  ],
  [
    'get_agencylist',
    (cb) => client.get_agencylist(cb),
    envelope('getmob_agencylist'),
    (r) => r.rs.agency,
  ],
  [
    'getapcustomers',
    (cb) => client.getapcustomers(cb, 'SG'),
    envelope('getmob_custdetail'),
    (r) => r.rs.customermaster,
  ],
  [
    'getapcustomer',
    (cb) => client.getapcustomer(cb, 'C0003'),
    envelope('getapcustomer', { values: [{ field: 'custcode', value: 'C0003' }] }),
    (r) => r.rs.customermaster,
  ],
  [
    'get_corpagency',
    (cb) => client.get_corpagency(cb, 'AGSIN'),
    envelope('getcorpagency_mob', where(['locagency', 'AGSIN'])),
    (r) => first(r.rs.agencymatrix, 'corpagency'),
  ],
  [
    'checkcorpagency',
    (cb) => client.checkcorpagency(cb, 'CAHKG', 'AGSHA'),
    envelope('mob_checkcorpagency', where(['corpagency', 'CAHKG'], ['locagency', 'AGSHA'])),
    (r) => r,
  ],
  [
    'getofficedetails',
    (cb) => client.getofficedetails(cb, 'HONG KONG'),
    envelope('getagencydetails_mob', where(['city', 'HONG KONG'])),
    (r) => r.rs.agency,
  ],
  [
    'getofficedetails without a city',
    (cb) => client.getofficedetails(cb, ''),
    envelope('getagencydetails_mob'),
    (r) => r.rs.agency,
  ],
  [
    'getofficedetailsfilter',
    (cb) => client.getofficedetailsfilter(cb, 'SG'),
    envelope('getagencydetails_mob1', where(['countrycode', 'SG'])),
    (r) => r.rs.agency,
  ],
  [
    'getecomuserdetails',
    (cb) => client.getecomuserdetails('buyer@acme.example.com', cb),
    envelope('getecommcustomercontact', where(['webid', 'buyer@acme.example.com'])),
    (r) => r.rs,
  ],
  [
    'getecomcompdetails',
    (cb) => client.getecomcompdetails('C0001', cb),
    envelope('getecomapdetails', where(['custcode', 'C0001'])),
    (r) => r.rs,
  ],
  [
    'getstatus',
    (cb) => client.getstatus('WA', cb),
    envelope('getmobileappstatus', { where: { field: 'dashboardcode', value: 'WA' } }),
    (r) => r.rs.mobileappstatus,
  ],
  [
    'getshipmentdetails',
    (cb) => client.getshipmentdetails(cb, 'C0001', 'Shipper'),
    envelope('getshipmentdetails', { values: ['C0001', '', '', 'Shipper'] }),
    (r) => r.rs.rs0,
  ],
  [
    'getnewsdetails',
    (cb) => client.getnewsdetails(cb),
    envelope('getnewsdetails'),
    (r) => r.rs.mobapp_news,
  ],
  [
    'getservicedetails',
    (cb) => client.getservicedetails(cb),
    envelope('getmob_services'),
    (r) => r.rs.mob_services,
  ],
  [
    'getcustomerstatement',
    (cb) => client.getcustomerstatement(cb, 'C0001', '2026-01-01', '2026-12-31'),
    envelope('get_customerstatement', { values: ['C0001', '2026-01-01', '2026-12-31'] }),
    (r) => r.rs.rs0,
  ],
  [
    'getcustomerdetails',
    (cb) => client.getcustomerdetails(cb),
    envelope('get_customerdetails'),
    (r) => r.rs.customermaster,
  ],
  [
    'insert_feedback',
    (cb) => client.insert_feedback(cb, 4, 'Quick and clear'),
    envelope('getmob_feedback', {
      values: { mobapp_feedback: [{ feedback: 4, usercr: '', content: 'Quick and clear' }] },
    }),
    (r) => r.status,
  ],
];

// The alerts are passed as a function because `platform` is still unset when this line runs; it is
// assigned only in `beforeEach`.
testGenericCases(server, cases, accessOperations, () => platform.alertTexts());

describe('access and settings', () => {
  test('every screen comes with default "Y" rows; a user\'s own rows are "N"', async () => {
    // `outcome` turns the callback style into a promise: it gives the value handed to the
    // callback, or the text 'failed' when the call ends on the failure path.
    const rows = (await outcome<unknown>((cb) => client.getappusermapping(cb))) as UserMappingRow[];
    // Compares the order of the modules as well as their names, so a reordered reply fails here
    // too.
    expect(rows.filter((r) => r.default_screen === 'Y').map((r) => r.module_name)).toEqual([
      'Schedule',
      'Cargotracking',
      'Vesseltracking',
      'Officedetails',
      'Services',
      'News',
    ]);
    const own = (await outcome<unknown>((cb) =>
      client.getusermapping(cb, 'corp1'),
    )) as UserMappingRow[];
    // Needed before the next check, because `every` is true for an empty list and would pass
    // without a single row.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((r) => r.default_screen === 'N' && r.moduleid)).toBe(true);
    // A login without mappings gets an empty list, which is an answer and not a failure.
    expect(await outcome((cb) => client.getusermapping(cb, 'nobody'))).toEqual([]);
  });

  test.each([
    ['agent1', 'REQ', [{ wr: 'Y', rd: 'Y' }]],
    ['corp1', 'WDN', [{ wr: 'y', rd: 'Y' }]],
    ['corp1', 'REQ', []],
  ] as const)('the rights of %s in %s, none as an empty list', async (login, code, rights) => {
    // The flags come through exactly as stored: the second case expects a lower-case 'y' for `wr`
    // beside an upper-case 'Y' for `rd`. Code that reads these rights can't count on one letter
    // case.
    expect(await outcome((cb) => client.get_moduleprivilege(cb, code, login))).toEqual(rights);
  });

  // Only android has a link of its own; web gets the same link as ios, because the operation asks
  // for the ios attribute on every platform but android.
  test.each([
    ['android', 'https://play.example.com/store/apps/ktn'],
    ['ios', 'https://apps.example.com/app/ktn'],
    ['web', 'https://apps.example.com/app/ktn'],
  ] as const)('the store link on %s', async (name, link) => {
    // Takes the place of the platform installed by `beforeEach`. It works although the operations
    // table is already loaded, because the platform name is read while the request is built. The
    // result isn't kept in `platform`, as this test reads no alerts.
    installTestPlatform({ platform: name });
    expect(await outcome((cb) => client.get_playstorelink(cb))).toBe(link);
  });

  test('a first-row read of an empty list takes the failure path', async () => {
    // The matrix has no row for this agency, so there is no first row to read `corpagency` from.
    // The call ends as failed with the common alert, unlike operations that hand on a list and
    // treat an empty one as an answer.
    expect(await outcome((cb) => client.get_corpagency(cb, 'KTNHQ'))).toBe('failed');
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  });
});

describe('reference lists and the directory', () => {
  test('both equipment pickers are one behaviour', async () => {
    // `toBe` compares identity, so giving one picker its own copy of the operation would fail here
    // even if both behaved alike.
    expect(operations.get_rrequipmentType1).toBe(operations.get_rrequipmentType);
    const reefer = await outcome((cb) => client.get_rrequipmentType1(cb, 'Reefer'));
    expect(reefer).toEqual([
      expect.objectContaining({ equiptype: '20RF' }),
      expect.objectContaining({ equiptype: '40RH' }),
    ]);
  });

  // The case table covers the empty string; undefined and null are the other two ways of giving no
  // city.
  test.each([undefined, null])(
    'getofficedetails with city %s asks for every office',
    async (city) => {
      const all = await outcome((cb) => client.getofficedetails(cb, city));
      const seeded = (await server.state()).agency as unknown[];
      // Makes sure the seed holds more than six offices, so that the equality below compares a
      // real list and not two empty or tiny ones.
      expect(seeded.length).toBeGreaterThan(6);
      expect(all).toEqual(seeded);
      // The first call has already been recorded. Clearing the list makes the request read below
      // the one from the second call.
      await server.clearRequests();
      await outcome((cb) => client.getofficedetails(cb, city));
      const [req] = await server.requests();
      // The expected body has no `where` member at all; a condition with an empty or null city
      // would be a different request.
      expect(req?.body).toBe(envelope('getagencydetails_mob'));
    },
  );

  // Two failures that look alike to the caller but not to the user. An empty customer list ends
  // the call without an alert, while a reply lacking its result sets takes the common failure
  // path.
  test('an unknown customer ends quietly; a reply without the list shows the alert', async () => {
    expect(await outcome((cb) => client.getapcustomer(cb, 'NOPE'))).toBe('failed');
    expect(platform.alertTexts()).toEqual([]);
    await server.fail({ path: GENERIC, mode: 'no-rs' });
    expect(await outcome((cb) => client.getapcustomer(cb, 'C0001'))).toBe('failed');
    // Exactly one alert after both calls, which also confirms that the first call added none.
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  });

  test('checkcorpagency hands on an empty matrix for an agency outside the corporate one', async () => {
    // Here an empty matrix is a valid answer, so the whole reply reaches the callback.
    // `get_corpagency` reads a field of the first row of the same set and fails when there is
    // none.
    const reply = (await outcome((cb) => client.checkcorpagency(cb, 'CAHKG', 'AGPKG'))) as Reply;
    expect(reply.rs.agencymatrix).toEqual([]);
  });

  test('an unset shipment role is sent as null in its place', async () => {
    // The cast gets undefined past the declared type, standing for a role that was never stored.
    const unset = undefined as unknown as string;
    await outcome((cb) => client.getshipmentdetails(cb, 'C0001', unset));
    const [req] = await server.requests();
    // The list keeps its four places: `['C0001', '', '', undefined]` is sent with null at the end.
    // The stored query reads its inputs by position, so a dropped value would change what the
    // others mean.
    expect(JSON.parse(req?.body ?? '').values).toEqual(['C0001', '', '', null]);
  });

  test('feedback is stored once, anonymously; the status reaches the caller', async () => {
    // The rating is given as text here and as the number 4 in the case table; neither is converted
    // on the way.
    expect(await outcome((cb) => client.insert_feedback(cb, '5', 'Great'))).toBe(200);
    const state = await server.state();
    // Comparing the whole table with a one-row list shows that the call wrote once, and the empty
    // `usercr` that no user was attached.
    expect(state.mobapp_feedback).toEqual([{ feedback: '5', usercr: '', content: 'Great' }]);
  });
});
