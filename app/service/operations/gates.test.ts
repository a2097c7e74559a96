/*
 * Exercises the gate operations through the shared client against a development server, checking
 * both the bytes sent and the value given to the callback. A table of rows covers the plain
 * request and reply of the operations, and the describe blocks below add edge cases and chains
 * where one call's effect is read back by another. The expected numbers and statuses come from the
 * server's starting data, so the reset before a test is what keeps a saved SRR, counter or booking
 * from leaking into the next one. The rate request and booking fixtures are shared by the table
 * and the later tests.
 */
import { devServerPerFile } from '../../testing/devServer';
import { installTestPlatform } from '../../testing/doubles';
import { serviceClient } from '../ServiceClient';
import { installSettings } from '../settings';
import type { QuickBookingInput, RateRequestInput, SurchargeRow } from '../types/erp';
import { gateOperations, surchargeList } from './gates';
import { FAILURE_ALERT, outcome, valueOf } from '../../testing/calls';
import { testWireTable, type WireRow } from '../../testing/rowChecks';

/**
 * Path prefixes of the services under test. A row appends the backend name to its prefix, and that
 * name can differ from the client method: `srrcounter` goes to `SRR_getmasterdetails_counter`.
 */
const SRR_GATE = '/SRRSurcharge/Commercial/SRRGate/';
const CONTRIBUTION = '/SrrContribution-1.0/SampleAppconfig/getsampleTVAPI/';
const WAIVER_GATE = '/WaiverCounter/Accounts/WaiverGate/';
const QUICK_BOOKING = '/QuickBooking/SampleAppconfig/getsampleTVAPI/';

/**
 * The helper's own reset is switched off because `beforeEach` below does it explicitly, after the
 * test platform is in place.
 */
const server = devServerPerFile({ reset: false });
/**
 * Replaced before every test, so it must be read inside a test or a callback; while the file is
 * still registering tests it is undefined.
 */
let platform: ReturnType<typeof installTestPlatform>;
const client = serviceClient;

// The reset has to be awaited. New numbers are predicted exactly, such as SRR2612003 in both the
// wire table and the submit test, and that holds only if an earlier submission is gone.
beforeEach(async () => {
  platform = installTestPlatform();
  await server.reset();
});

/**
 * One surcharge row used both as request content and as a reply, so a comparison against `[BAF]`
 * shows the row passing through unchanged.
 */
const BAF: SurchargeRow = { chgs: 'BAF', curr: 'USD', loc: '150.00', usd: '150.00', yesNo: true };

/** A rate request as the rate-request screen fills it, fields in no particular order. */
const RATE_REQUEST: RateRequestInput = {
  loginname: 'agent1',
  agencycode: 'AGSIN',
  weight: '1250.5',
  CmbCarr: 'CY / CY',
  TxtCustCode: 'C0002',
  TxtCustName: 'LION CITY LOGISTICS',
  TxtEquipment: '40HC',
  origin: 'SGSIN',
  delivery: 'CNSHA',
  Bgponcarriage: 'Carrier',
  Bgpprecarriage: 'Merc',
  service: 'CEX',
  commodity: 'FAK',
  fromdate: '2027-01-01',
  todate: '2027-02-28',
  tos: 'CY/CY',
  eqpqty: '4',
  remark: 'weekly volume',
  SH: 'Y',
  CN: '',
  NF: '',
  FW: '',
  SOC: 'N',
  NOR: 'N',
  surcharge: [BAF],
  ActualAmount: '1100.00',
  allinstatus: 'A',
  Allin: '950',
  eqpgrp: 'NO',
  impfreedays: '10',
  expfreedays: '7',
  imptype: 'I',
  exptype: 'E',
  routepol: 'SGSIN',
  routepod: 'CNSHA',
  routepolter: 'PSA',
  routepodter: 'YSD',
  dgdetails: '',
  dglist: [],
};

/**
 * The exact key order expected in the submitted body. It differs from the fixture's order on
 * purpose, so a body that merely copied the input would fail. `carriercode` appears here but not
 * in the fixture, because the operation adds it.
 */
const RATE_REQUEST_FIELDS = [
  'weight',
  'CmbCarr',
  'TxtCustCode',
  'TxtCustName',
  'TxtEquipment',
  'origin',
  'delivery',
  'Bgponcarriage',
  'Bgpprecarriage',
  'service',
  'commodity',
  'agencycode',
  'carriercode',
  'fromdate',
  'todate',
  'loginname',
  'tos',
  'eqpqty',
  'remark',
  'SH',
  'CN',
  'NF',
  'FW',
  'SOC',
  'NOR',
  'surcharge',
  'ActualAmount',
  'allinstatus',
  'Allin',
  'eqpgrp',
  'impfreedays',
  'expfreedays',
  'imptype',
  'exptype',
  'routepol',
  'routepod',
  'routepolter',
  'routepodter',
  'dgdetails',
  'dglist',
];

/**
 * Three equipment slots with the middle one left unfilled: type 'Type' and an empty quantity. The
 * slots take their rates from `rateno`, `rateno1` and `rateno2`, so slot 3 pairs 40HC with
 * SRR2609010, as the last test reads back.
 */
const BOOKING: QuickBookingInput = {
  remarks: 'please confirm space',
  customercode: 'C0001',
  customername: 'ACME TRADING PTE LTD',
  pol: 'SGSIN',
  pod: 'CNSHA',
  pol1: 'SGSIN',
  pod1: 'CNSHA',
  polterminal: 'PSA',
  podterminal: 'YSD',
  agency: 'AGSIN',
  eqpt1: '20GP',
  qnty1: '2',
  eqpt2: 'Type',
  qnty2: '',
  eqpt3: '40HC',
  qnty3: '1',
  loginname: 'agent1',
  service: 'CEX',
  vesselcode: 'KTNB',
  voyage: '103',
  bound: 'N',
  arrivaldate: '2027/01/12 09:00',
  deptdate: '2027/01/19 09:00',
  rateno: 'SRR2612001',
  rateno1: '',
  rateno2: 'SRR2609010',
  itemno: '',
  ratetype: '',
  raterule: '',
  load_callid: 'C1002',
  nor: 'N',
  nor1: '',
  nor2: 'N',
  ratetype1: 'SPOT',
  ratetype2: '',
  ratetype3: 'SPOT',
  itemno1: '1',
  itemno2: '',
  itemno3: '1',
  raterule1: 'PER UNIT',
  raterule2: '',
  raterule3: 'PER UNIT',
  soc1: 'N',
  soc2: '',
  soc3: 'N',
  dg1: 'N',
  dg2: '',
  dg3: 'N',
  oog1: 'N',
  oog2: '',
  oog3: 'N',
  schedule_polterminal: 'PSA',
  schedule_podterminal: 'YSD',
};

/**
 * The exact key order expected in the booking body. `remarks` moves from first in the fixture to
 * last here, and `vesselname` has no counterpart in the fixture because it is filled from the
 * vessel code.
 */
const BOOKING_FIELDS = [
  'customercode',
  'customername',
  'pol',
  'pod',
  'pol1',
  'pod1',
  'polterminal',
  'podterminal',
  'agency',
  'eqpt1',
  'qnty1',
  'eqpt2',
  'qnty2',
  'eqpt3',
  'qnty3',
  'loginname',
  'service',
  'vesselcode',
  'vesselname',
  'voyage',
  'bound',
  'arrivaldate',
  'deptdate',
  'rateno',
  'rateno1',
  'rateno2',
  'itemno',
  'ratetype',
  'raterule',
  'load_callid',
  'nor',
  'nor1',
  'nor2',
  'ratetype1',
  'ratetype2',
  'ratetype3',
  'itemno1',
  'itemno2',
  'itemno3',
  'raterule1',
  'raterule2',
  'raterule3',
  'soc1',
  'soc2',
  'soc3',
  'dg1',
  'dg2',
  'dg3',
  'oog1',
  'oog2',
  'oog3',
  'schedule_polterminal',
  'schedule_podterminal',
  'remarks',
];

/** The fields in the given order, each from the record; `extra` fills the rest. */
const ordered = (fields: string[], record: object, extra: Record<string, unknown>) =>
  Object.fromEntries(
    fields.map((f) => [f, f in extra ? extra[f] : (record as Record<string, unknown>)[f]]),
  );

/**
 * Makes the surcharge call with everything fixed except weight and origin, the two inputs the
 * tests vary. The arguments are positional: '10' is the import and '7' the export free days,
 * although the body lists export first.
 */
const surchargeCall = (cb: (v: unknown) => void, weight: string | number, origin = 'SGSIN') =>
  client.SRRsurcharge(
    cb,
    weight,
    'CY / CY',
    'C0001',
    '20GP',
    origin,
    'CNSHA',
    'Carrier',
    'Merc',
    '900',
    'CEX',
    'FAK',
    'AGSIN',
    '10',
    '7',
    'N',
  );

/**
 * One row per operation: how to call it, the path it must reach, the body it must send and what
 * the callback must receive. `reply` is either the exact value or a function with its own
 * expectations, used where only part of a large reply matters.
 */
const rows: WireRow[] = [
  {
    name: 'SRRsurcharge',
    // The weight goes in as text and is expected in the body as the number 1250.5, while the
    // amounts and free days stay text.
    call: (cb) => surchargeCall(cb, '1250.5'),
    path: `${SRR_GATE}SRRSurcharge`,
    body: {
      json: {
        weight: 1250.5,
        CmbCarr: 'CY / CY',
        CmbCarrCode: 'MM',
        TxtCustCode: 'C0001',
        TxtEquipment: '20GP',
        origin: 'SGSIN',
        delivery: 'CNSHA',
        Bgponcarriage: 'Carrier',
        Bgpprecarriage: 'Merc',
        Allin: '900',
        service: 'CEX',
        commodity: 'FAK',
        agencycode: 'AGSIN',
        carriercode: 'KTN',
        expfreedays: '7',
        impfreedays: '10',
        dallsurcharge_enable: 'N',
      },
    },
    // Compares the charge codes and their order only, leaving the amounts free to differ.
    reply: (v: unknown) =>
      expect((v as SurchargeRow[]).map((l) => l.chgs)).toEqual(['BAF', 'THC', 'DOC', 'CAF']),
  },
  {
    name: 'SRR_onsubmitaction',
    // The whole record is passed as one argument. `ordered` builds the expected body from the same
    // fixture, with the carrier code as the single addition.
    call: (cb) => client.SRR_onsubmitaction(cb, RATE_REQUEST),
    path: `${SRR_GATE}SRRSubmitAction`,
    body: { json: ordered(RATE_REQUEST_FIELDS, RATE_REQUEST, { carriercode: 'KTN' }) },
    reply: 'SRR2612003',
  },
  {
    name: 'getcalculatedcontribution',
    // This request carries the contribution number alone, with neither a user nor the carrier
    // code.
    call: (cb) => client.getcalculatedcontribution(cb, 'CN2612001'),
    path: `${CONTRIBUTION}SrrCalculatedcontribution`,
    body: { json: { contributionNO: 'CN2612001' } },
    // The sheet is a list of unlike things, so the check goes by index. A dropped or inserted
    // element would shift the later positions, which is why the length is pinned first.
    reply: (v: unknown) => {
      const sheet = v as unknown[];
      // read by position: the record at 1, the charges at 3, the recovery at 5
      expect(sheet).toHaveLength(6);
      expect(sheet[1]).toMatchObject({ ofr: '620', fac: '15' });
      expect(sheet[3]).toHaveLength(2);
      expect(sheet[5]).toBe(22.5);
    },
  },
  {
    name: 'getsrrdetails_counter',
    // No user is passed here. The 'mobileuser' expected in the body comes from the settings.
    call: (cb) => client.getsrrdetails_counter(cb, 'SRR2612001'),
    path: `${CONTRIBUTION}SRR_getmasterdetails`,
    body: { json: { srrno: 'SRR2612001', usercode: 'mobileuser', carriercode: 'KTN' } },
    reply: (v: unknown) =>
      expect(v).toMatchObject({ vx: [[{ allInStatus: 'O' }, { usdamt: '850', allInAmt: '850' }]] }),
  },
  {
    name: 'srrcounter',
    // Nine values follow the callback, most of them plain strings, so a swapped pair would still
    // compile. The list amount and the USD amount are both '800' here; a later test gives them
    // different values to tell them apart.
    call: (cb) =>
      client.srrcounter(
        cb,
        'SRR2612001',
        'linestaff',
        'A',
        '800',
        '800',
        '1076.16',
        [BAF],
        'counter at 800',
        '~Agency:-weekly volume',
      ),
    path: `${CONTRIBUTION}SRR_getmasterdetails_counter`,
    body: {
      json: {
        srrno: 'SRR2612001',
        usercode: 'linestaff',
        carriercode: 'KTN',
        allinstatus: 'A',
        allinamount: '800',
        usd: '800',
        localamount: '1076.16',
        surcharge: [BAF],
        remarks: 'counter at 800',
        remarkhistory: '~Agency:-weekly volume',
      },
    },
    reply: 1,
  },
  {
    name: 'SRR_RefeshContribution',
    // The user in this body is the one passed by the caller, unlike the master details request,
    // which takes it from the settings.
    call: (cb) => client.SRR_RefeshContribution(cb, 'SRR2612001', 'linestaff'),
    path: `${CONTRIBUTION}SRR_RefreshContribution`,
    body: { json: { srrno: 'SRR2612001', usercode: 'linestaff', carriercode: 'KTN' } },
    reply: [
      {
        MissingItems: '',
        Cost: '512.4',
        Revenue: '850',
        CAI: '337.6',
        caiton: '22.51',
        CBI: '337.6',
        CNTR: 'CN2612004',
      },
    ],
  },
  {
    name: 'setsrr_preclose',
    call: (cb) => client.setsrr_preclose(cb, 'SRR2612001'),
    path: `${CONTRIBUTION}SRR_SetApproveStatus`,
    body: { json: { srrno: 'SRR2612001', usercode: 'mobileuser', carriercode: 'KTN' } },
    reply: { status: 200, desc: 'SRR pre-closed' },
  },
  {
    name: 'SRRContribution',
    // The user travels as `user` in this body, not as `usercode`. The service answers with a list
    // under `vx`, and the caller is given its first element.
    call: (cb) => client.SRRContribution(cb, 'Q2612001', 'linestaff'),
    path: `${CONTRIBUTION}Srrcontribution`,
    body: { json: { qno: 'Q2612001', user: 'linestaff', carriercode: 'KTN' } },
    reply: (v: unknown) => expect(v).toMatchObject({ qno: 'Q2612001', ofr: '620' }),
  },
  {
    name: 'waiverapprove_counter',
    // The new value is sent as the text '8', while the answer is the number 1.
    call: (cb) => client.waiverapprove_counter(cb, 'WV0001', 'KTNU1000011', 'I', '8'),
    path: `${WAIVER_GATE}WaiverCounter`,
    body: {
      json: { waiverNo: 'WV0001', containerNo: 'KTNU1000011', freeDaysType: 'I', value: '8' },
    },
    reply: 1,
  },
  {
    name: 'getquickbookingrates',
    // The place arguments come before the port arguments. Origin and destination use the same
    // codes for both here, so this row would not notice places and ports being exchanged.
    call: (cb) => client.getquickbookingrates(cb, 'C0001', 'SGSIN', 'CNSHA', 'SGSIN', 'CNSHA'),
    path: `${QUICK_BOOKING}quickbookingrates`,
    body: {
      json: {
        cust: 'C0001',
        zRates: 'Rates',
        pla: 'SGSIN',
        pld: 'CNSHA',
        pol: 'SGSIN',
        pod: 'CNSHA',
        days: '15',
        typ: 'Multiple',
        mapcust: 'N',
        mode: 'N',
        zagencycode: 'KTNHQ',
      },
    },
    // The mapped numbers are compared in order, and they are not sorted, so the row also fails if
    // the list were rearranged on its way to the caller.
    reply: (v: unknown) =>
      expect((v as { list: { srrno: string }[] }).list.map((r) => r.srrno)).toEqual([
        'SRR2609010',
        'SRR2612001',
        'SRR2612002',
        'SRR2511003',
        'SRR2609011',
        'SRR2612003',
        'SRR2612004',
        'SRR2609012',
        'SRR2608013',
      ]),
  },
  {
    name: 'Save_quickbooking',
    // The expected body is the fixture reordered, plus `vesselname` set to the vessel code KTNB.
    // The reply is plain text that is not valid JSON, and it is handed on as it came.
    call: (cb) => client.Save_quickbooking(cb, BOOKING),
    path: `${QUICK_BOOKING}quickbooking`,
    body: { json: ordered(BOOKING_FIELDS, BOOKING, { vesselname: 'KTNB' }) },
    reply: '{bookingno=BKG2612003}',
  },
];

// The server and alert reader are given as a function because `platform` is still undefined when
// this line runs. The last argument tells which alert a failed call must show: 'error' for the
// booking rates and the common alert for the other operations.
testWireTable(
  'gate',
  rows,
  gateOperations,
  () => ({ server, alertTexts: platform.alertTexts }),
  (name) => (name === 'getquickbookingrates' ? 'error' : FAILURE_ALERT),
);

// Weight conversion is checked on the raw body text, since the difference between 1250.5 and
// "1250.5" is what matters on the wire.
describe('surcharges', () => {
  test.each([
    ['the text of a number', '1250.5', '"weight":1250.5,'],
    ['a number', 900, '"weight":900,'],
    ['a text that is not a number', '12 t', '"weight":null,'],
    ['an empty text', '', '"weight":null,'],
  ])('a gross weight given as %s goes out as a JSON number or null', async (_l, weight, wire) => {
    // The prefix check relies on `weight` being the first key of the body. For '12 t' the
    // conversion yields NaN, so the body must begin with {"weight":null, and not with 12.
    await valueOf((cb) => surchargeCall(cb, weight));
    const [req] = await server.requests();
    expect(req!.body.startsWith(`{${wire}`)).toBe(true);
  });

  // With INNSA as origin the server's answer means no surcharges, and the caller still gets a list
  // it can loop over.
  test('a lane without surcharges answers 0 and calls back with an empty list', async () => {
    expect(await valueOf((cb) => surchargeCall(cb, '1000', 'INNSA'))).toEqual([]);
  });

  // Calls the conversion directly, without the server. The last case shows that it is no
  // validator: a reply that is neither zero nor an empty list comes back untouched, even when it
  // is not a list of rows.
  test.each([
    ['the number 0', 0, []],
    ['the text "0"', '0', []],
    ['an empty list', [], []],
    ['a list of rows', [BAF], [BAF]],
    ['another value', { note: 'x' }, { note: 'x' }],
  ])('a reply of %s is handed on as %j', (_l, reply, handed) => {
    expect(surchargeList(reply)).toEqual(handed);
  });
});

describe('a submitted rate request', () => {
  // `Object.keys` keeps insertion order and the comparison is order-sensitive, so this pins the
  // sequence as well as the names. The weight stays '1250.5' as text here, whereas the surcharge
  // query turns it into a number.
  test('goes out with its forty fields in order, the weight as text', async () => {
    await valueOf((cb) => client.SRR_onsubmitaction(cb, RATE_REQUEST));
    const [req] = await server.requests();
    const sent = JSON.parse(req!.body) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(RATE_REQUEST_FIELDS);
    expect(sent.weight).toBe('1250.5');
    expect(sent.carriercode).toBe('KTN');
  });

  // Follows one submission through two other operations, which shows that the server stored it and
  // not only that it answered with a number.
  test('can be fetched by its new number and is found by the duplicate check', async () => {
    const srrno = await valueOf((cb) => client.SRR_onsubmitaction(cb, RATE_REQUEST));
    expect(srrno).toBe('SRR2612003');
    expect(await valueOf((cb) => client.srrfulldetails(cb, 'SRR2612003'))).toMatchObject([
      { srrno, loadport: 'SGSIN', dischport: 'CNSHA', eqptype: '40HC', quotestatus: 'S' },
    ]);
    // The window asked about, 1 to 15 February 2027, lies inside the submitted one, 1 January to
    // 28 February. The dates therefore differ from the stored ones and the request must still be
    // recognised, with its number as the answer.
    const again = await valueOf((cb) =>
      client.rrsavevalidation(
        cb,
        'FAK',
        'C0002',
        'SGSIN',
        'CNSHA',
        '40HC',
        'N',
        'CY/CY',
        'CY / CY',
        'CEX',
        '2027-02-01',
        '2027-02-15',
        '',
      ),
    );
    expect(again).toBe(srrno);
  });
});

describe('the SRR contribution service', () => {
  // The settings change after the client already exists, so this also proves that the user code is
  // read at the time of the call and not captured once.
  test('acts as the fixed user whoever is signed in', async () => {
    installSettings({ fixedUserCode: 'svc.mobile' });
    try {
      await valueOf((cb) => client.getsrrdetails_counter(cb, 'SRR2612002'));
      await valueOf((cb) => client.setsrr_preclose(cb, 'SRR2612002'));
    } finally {
      // Restored in `finally` so that a failed call cannot leave 'svc.mobile' behind; the wire
      // rows expect 'mobileuser'.
      installSettings({ fixedUserCode: 'mobileuser' });
    }
    const sent = (await server.requests()).map((r) => JSON.parse(r.body).usercode);
    expect(sent).toEqual(['svc.mobile', 'svc.mobile']);
  });

  // The counter sends '800' as the all-in amount and '790' as the USD amount. Reading back 800
  // under `allInAmt` and 790 under `usdamt` proves that the two are not crossed. The empty
  // surcharge list must come back as a list too.
  test('a recorded counter shows in the next master details and port pairs', async () => {
    await valueOf((cb) =>
      client.srrcounter(cb, 'SRR2612001', 'linestaff', 'A', '800', '790', '1062.71', [], 'x', ''),
    );
    const master = (await valueOf((cb) => client.getsrrdetails_counter(cb, 'SRR2612001'))) as {
      vx: Record<string, unknown>[][];
    };
    // The counter is looked for in the last entry of the first `vx` group.
    expect(master.vx[0]?.at(-1)).toMatchObject({ allInAmt: '800', usdamt: '790', srrsur: [] });
    const pairs = await valueOf((cb) => client.srrfulldetails(cb, 'SRR2612001'));
    // the decided pair keeps its decision
    expect((pairs as { quotestatus: string }[]).map((p) => p.quotestatus)).toEqual(['C', 'A']);
  });

  // An unknown SRR is an ordinary answer, not a failure: the callback runs with 0, so callers have
  // to compare the value with 1.
  test('a counter on an unknown SRR answers 0', async () => {
    expect(
      await valueOf((cb) =>
        client.srrcounter(cb, 'SRR0000000', 'linestaff', 'O', '1', '1', '1', [], '', ''),
      ),
    ).toBe(0);
  });

  // An empty `vx` has no first element, so the outcome is undefined. This differs from the next
  // test, where a missing `vx` counts as a failure.
  test('a quotation without contribution rows hands on no value', async () => {
    expect(
      await outcome((cb) => client.SRRContribution(cb, 'Q0000000', 'linestaff')),
    ).toBeUndefined();
  });

  // The operation rejects a reply whose `vx` is not a list, and that must surface as one common
  // alert, not as an undefined value given to the caller.
  test('a contribution reply without vx ends on the failure alert', async () => {
    await server.fail({ path: `${CONTRIBUTION}Srrcontribution`, mode: 'no-rs' });
    expect(await outcome((cb) => client.SRRContribution(cb, 'Q2612001', 'linestaff'))).toBe(
      'failed',
    );
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  });
});

describe('waiver counters', () => {
  // Reads the containers of waiver WV0001 back through the client. It is a function so that each
  // call fetches the state after the counter under test.
  const containers = () =>
    valueOf((cb) => client.waivercontainerdetails(cb, 'BK0001', 'WV0001')) as Promise<
      { cntrno: string; waivvalue: string; freedaystype: string }[]
    >;

  // The type is sent as the letter E and read back as the word Exclusive. The first container
  // keeps its value 5 and its type, which shows that the change did not spread.
  test('a counter on one container changes that container only, and answers 1', async () => {
    expect(
      await valueOf((cb) => client.waiverapprove_counter(cb, 'WV0001', 'KTNU1000027', 'E', '9')),
    ).toBe(1);
    expect(await containers()).toMatchObject([
      { cntrno: 'KTNU1000011', waivvalue: '5', freedaystype: 'Inclusive' },
      { cntrno: 'KTNU1000027', waivvalue: '9', freedaystype: 'Exclusive' },
    ]);
  });

  // The empty string stands for the whole waiver here. The type is left empty as well, and only
  // the values are checked.
  test('a counter on the whole waiver (empty container) changes every container', async () => {
    await valueOf((cb) => client.waiverapprove_counter(cb, 'WV0001', '', '', '3'));
    expect((await containers()).map((c) => c.waivvalue)).toEqual(['3', '3']);
  });

  // An answer of 0 alone would not show that nothing was written, so both containers of WV0001 are
  // read again and must still hold 5.
  test.each([
    ['an unknown container', 'WV0001', 'KTNU0000000'],
    ['an unknown waiver', 'WV9999', ''],
  ])('%s answers 0 and records nothing', async (_name, waiverno, cntrno) => {
    expect(
      await valueOf((cb) => client.waiverapprove_counter(cb, waiverno, cntrno, 'I', '4')),
    ).toBe(0);
    expect((await containers()).map((c) => c.waivvalue)).toEqual(['5', '5']);
  });
});

describe('quick booking', () => {
  // Having no rates is a normal reply, so no alert is involved. Callers must allow for `list`
  // being absent.
  test('a customer without rates still calls back, with the object and no list', async () => {
    const reply = await valueOf((cb) =>
      client.getquickbookingrates(cb, 'C0005', 'MYPKG', 'INNSA', 'MYPKG', 'INNSA'),
    );
    expect(reply).toEqual({ message: 'No rates found' });
  });

  // This operation names its own failure text. The check on the full list of alerts makes sure
  // that the common alert is not shown in addition.
  test('an unreadable rates reply shows "error", not the common alert', async () => {
    await server.fail({ path: `${QUICK_BOOKING}quickbookingrates`, mode: 'html' });
    expect(
      await outcome((cb) =>
        client.getquickbookingrates(cb, 'C0001', 'SGSIN', 'CNSHA', 'SGSIN', 'CNSHA'),
      ),
    ).toBe('failed');
    expect(platform.alertTexts()).toEqual(['error']);
  });

  // Ties the sent body, the reply text and the stored booking together. The request log is read
  // before the two fetches, and its first entry is the save.
  test('a saved booking sends the vessel code twice and can be fetched with its lines', async () => {
    const reply = (await valueOf((cb) => client.Save_quickbooking(cb, BOOKING))) as string;
    const [req] = await server.requests();
    const sent = JSON.parse(req!.body) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(BOOKING_FIELDS);
    expect([sent.vesselcode, sent.vesselname]).toEqual(['KTNB', 'KTNB']);
    // Cuts the number out of the text reply: '{bookingno=BKG2612003}' gives 'BKG2612003', from
    // just after the equals sign up to the closing brace.
    const bookno = reply.slice(reply.indexOf('=') + 1, reply.indexOf('}'));
    expect(await valueOf((cb) => client.get_bookingDetails(cb, bookno))).toMatchObject([
      { book_no: bookno, status: 'D', custid: 'C0001', vesselCode: 'KTNB', voyagecode: '103' },
    ]);
    // Three slots were sent but two lines come back, since the unfilled middle slot yields none.
    // The third slot keeps its own rate SRR2609010 and does not move up to the rate of the second.
    expect(await valueOf((cb) => client.get_bookingCargoDetails(cb, bookno))).toEqual([
      { eqptypeid: '20GP', raterefno: 'SRR2612001', qty: '2' },
      { eqptypeid: '40HC', raterefno: 'SRR2609010', qty: '1' },
    ]);
  });
});
