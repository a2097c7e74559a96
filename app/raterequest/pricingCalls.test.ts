/*
 * Drives a composed and routed rate request through its pricing over HTTP: the surcharge lookup,
 * the all-in lookup that follows it, and the currency rate for a local amount. Each test opens a
 * request of its own, brings it to the state it needs, acts through the handlers and compares the
 * bodies the back end logged or the pricing state left behind. In the failure tests the order
 * counts: a failure set before pricing hits the first pass, one set after it hits the later call.
 */
import { devServerPerFile, type FailMode } from '../testing/devServer';
import { settle } from '../testing/doubles';
import { resetPorts } from './referenceLists';
import {
  compose,
  eventually,
  GENERIC,
  openRateRequest,
  route,
  sentBodies,
  sentTo,
  type Opened,
} from '../testing/rateRequestOpening';

jest.setTimeout(20_000);

/**
 * Compared as a whole string, so the double blank and the trailing one count.
 */
const SESSION_EXPIRED = 'session expired !  try again ';
const GATE = '/SRRSurcharge/Commercial/SRRGate/SRRSurcharge';
const ROE = '/Dovik/SampleAppconfig/getsampleTVAPI/calculateROE';

const server = devServerPerFile();
let opened: Opened;
beforeEach(() => {
  resetPorts();
  opened = openRateRequest();
});
afterEach(() => opened.close());

/**
 * Read afresh on each call, because the form is replaced on every change; a value kept from
 * earlier shows the state of that moment.
 */
const pricing = () => opened.rr.form().pricing;
const lineOf = (code: string) => pricing().surchargelist1.find((l) => l.chgs === code);
const toasts = () => opened.platform?.toasts.shown ?? [];

/** Composed and routed on a lane, an ALLIN amount applied, the surcharges looked up. */
async function priced(equipment = "20' GENERAL PURPOSE [20GP]", amount = '1000') {
  await compose(opened, undefined, equipment);
  await route(opened);
  opened.rr.typeAmount(amount);
  opened.rr.onapplyallin();
  opened.rr.onSurchargeView();
  // The all-in answer may still be on its way here, as it is asked after the surcharges and
  // without the overlay. A test that depends on it has to wait for it separately.
  await eventually(() => pricing().surchargeapply === 1 && !opened.covered());
}

const allinAsked = async () =>
  (await sentBodies(server)).filter((r) => r.body.servicename === 'get_mrgallincharges1');

describe('the lookups as the local back end receives them', () => {
  test('the surcharge lookup: the weight a number, "CY / CY" with "MM", the form\'s values', async () => {
    await priced();
    const [body] = await sentTo(server, 'SRRSurcharge');
    expect(body).toEqual({
      weight: 20,
      CmbCarr: 'CY / CY',
      CmbCarrCode: 'MM',
      TxtCustCode: 'C0001',
      TxtEquipment: '20GP',
      origin: 'SGSIN',
      delivery: 'CNSHA',
      Bgponcarriage: 'N/A',
      Bgpprecarriage: 'N/A',
      Allin: '1000',
      service: 'CEX',
      commodity: 'GEN',
      agencycode: 'AGSIN',
      carriercode: 'KTN',
      expfreedays: '',
      impfreedays: '',
      dallsurcharge_enable: 'N',
    });
  });

  // Positions count: index 6 is the US flag, index 11 the SOC flag, and origin and delivery go
  // twice. The screen's handler supplies the first twelve; the closing "N", "N", "CY/CY" are added
  // on the way out.
  test('the all-in lookup: its twelve values and the fixed three', async () => {
    await priced();
    await eventually(async () => (await allinAsked()).length === 1);
    const [asked] = await allinAsked();
    expect(asked?.body.values).toEqual([
      'SGSIN',
      'CNSHA',
      '20GP',
      'CEX',
      'GEN',
      'USD',
      'N',
      '2026-12-26',
      '2027-01-26',
      'SGSIN',
      'CNSHA',
      'N',
      'N',
      'N',
      'CY/CY',
    ]);
  });

  test('a US lane: the flag "Y" and the SOC flag; no surcharge table gives the toast', async () => {
    await compose(opened, { origin: 'SINGAPORE [SGSIN]', delivery: 'LOS ANGELES [USLAX]' });
    opened.rr.onTogglebutton('SOC');
    await route(opened);
    opened.rr.allintoggle('OFR');
    await route(opened);
    opened.rr.typeAmount('900');
    opened.rr.onSurchargeView();
    await eventually(async () => (await allinAsked()).length === 1);
    const [asked] = await allinAsked();
    // Numeric keys pick two positions of the array and leave the others unchecked.
    expect(asked?.body.values).toMatchObject({ 6: 'Y', 11: 'Y' });
    expect(toasts()).toContain('Ensure all surcharges are entered');
    // No surcharge line takes anything off, so the net amount is the typed 900.
    await eventually(() => pricing().allin_cal_amount === 900);
  });
});

describe('the seeded lanes priced', () => {
  test('ALLIN 1000 on 20GP: BAF and THC included, NetOfr and CAF follow', async () => {
    await priced();
    await eventually(() => lineOf('BAF')?.yesNo === true);
    // The two included lines take 283.81 off the 1000, which leaves 716.19. CAF is 20 percent of
    // that: 0.2 x 716.19 = 143.238. The comparison leaves room for floating-point error.
    expect(pricing().allin_cal_amount).toBeCloseTo(716.19, 6);
    expect(Number(lineOf('CAF')?.usdamt)).toBeCloseTo(143.238, 6);
    expect(lineOf('THC')).toMatchObject({ bgcolor: '#FFF666', tos: 'N' });
    expect(lineOf('DOC')).toMatchObject({ bgcolor: '#D1E5F3', tos: 'Y' });
  });

  test('"invalid" on 40HC after Apply: lines light blue, NetOfr the applied amount', async () => {
    await priced("40' HIGH CUBE [40HC]");
    await eventually(async () => (await allinAsked()).length === 1);
    // An "invalid" answer gives nothing new to poll for, so a short wait lets it arrive before the
    // lines are checked.
    await settle(100);
    expect(pricing().allin_cal_amount).toBe(1000);
    expect(
      pricing().surchargelist1.every((l) => l.bgcolor === '#D1E5F3' && l.ischeck === false),
    ).toBe(true);
  });

  test('a second tap on the open header closes the grid, looks up again, manual lines gone', async () => {
    await priced();
    opened.rr.onmanualsurchare_plus();
    opened.rr.onselectedsurcharge('LOW SULPHUR SURCHARGE [LSS]');
    opened.rr.typeManualAmount('50');
    opened.rr.onsurchargesubmit();
    // Without this, the line's absence further down would prove nothing.
    expect(lineOf('LSS')).toBeDefined();
    opened.rr.onSurchargeView();
    expect(pricing().surchargeview).toBe(false);
    // The tap that closes the grid still sends the lookup, and its answer replaces the whole list,
    // manual lines included.
    await eventually(async () => (await sentTo(server, 'SRRSurcharge')).length === 2);
    await eventually(() => lineOf('LSS') === undefined && !opened.covered());
    expect(pricing().surchargelist1.map((l) => l.chgs)).toEqual(['BAF', 'THC', 'DOC', 'CAF']);
  });

  test('a non-USD local amount asks for its rate with the start day and a blank', async () => {
    await priced();
    // edited after the all-in answer, which would otherwise set its Vatos flag again
    await eventually(() => pricing().surchargelist1.some((l) => l.yesNo === true));
    // The handlers address a line by its position in the list, not by its code.
    const doc = pricing().surchargelist1.findIndex((l) => l.chgs === 'DOC');
    opened.rr.checklocamt(doc);
    opened.rr.typeLocalAmount('67.26');
    opened.rr.locamountsubmit();
    await eventually(() => pricing().popup === null);
    expect(await sentTo(server, 'calculateROE')).toEqual([
      { currency: 'SGD', date: '2026-12-26 ' },
    ]);
    // 67.26 SGD became 50.00 USD, a rate of 1.3452 SGD to the dollar.
    expect(lineOf('DOC')).toMatchObject({ loc: '67.26', usd: '50.00', usdamt: '50.00', tos: 'N' });
    // One pair for the surcharge lookup and one for the rate; the all-in lookup adds none.
    expect(opened.overlays).toEqual([true, false, true, false]);
  });

  test('a currency the back end does not know (rate 0) changes nothing and says so', async () => {
    await priced();
    const index = pricing().surchargelist1.findIndex((l) => l.chgs === 'DOC');
    // Leaves SGD without a rate. It is set after pricing, when the lines already have their dollar
    // amounts.
    await server.table('roeRates', { USD: 1 });
    opened.rr.checklocamt(index);
    opened.rr.typeLocalAmount('50');
    opened.rr.locamountsubmit();
    await eventually(() => !opened.covered() && toasts().includes('Enter Local Amount.'));
    expect(pricing().popup).not.toBeNull();
    expect(lineOf('DOC')).toMatchObject({ usd: '37.17', usdamt: '37.17' });
  });
});

describe('failed lookups', () => {
  test.each<[string, FailMode, string | undefined, number | undefined]>([
    ['an error page', 'html', undefined, undefined],
    ['a dropped connection', 'disconnect', undefined, undefined],
    ['an unreadable answer', 'text', 'Service Unavailable', undefined],
    ['an HTTP 503', 'status', 'down for maintenance', 503],
  ])(
    'the surcharge lookup fails with %s: the alert, the overlay down, the list kept',
    async (_name, mode, text, status) => {
      await priced();
      // the all-in answer, asked once the surcharges came, marks its lines: wait for it too
      await eventually(() => pricing().surchargelist1.some((l) => l.yesNo === true));
      const before = pricing();
      // Set once the first lookup has succeeded, so it is the second tap that fails and there is a
      // list to keep.
      await server.fail({ path: GATE, mode, text, status });
      opened.rr.onSurchargeView();
      await eventually(() => (opened.platform?.alertTexts() ?? []).includes(SESSION_EXPIRED));
      await eventually(() => !opened.covered());
      expect(pricing()).toMatchObject({
        surchargelist1: before.surchargelist1,
        allin_cal_amount: before.allin_cal_amount,
        surchargeapply: 1,
      });
    },
  );

  test.each<[string, FailMode, string | undefined]>([
    ['an error page', 'html', undefined],
    ['an answer without its result sets', 'no-rs', undefined],
    ['an answer without the fourth field', 'text', '{"rs":{"rs0":[{"result":"BAF,CAF"}]}}'],
  ])('the all-in lookup fails with %s: the alert, nothing marked', async (_name, mode, text) => {
    // Set before pricing, since the all-in lookup goes out during it. The service name narrows the
    // failure to that one call on a path that other services share.
    await server.fail({ path: GENERIC, mode, servicename: 'get_mrgallincharges1', text });
    await priced();
    await eventually(() => (opened.platform?.alertTexts() ?? []).includes(SESSION_EXPIRED));
    expect(pricing().surchargelist1.some((l) => l.yesNo === true)).toBe(false);
    expect(pricing().allin_cal_amount).toBe(1000);
    expect(opened.covered()).toBe(false);
  });

  test('the rate lookup fails: the alert, the popup open, the overlay down', async () => {
    await priced();
    await server.fail({ path: ROE, mode: 'html' });
    opened.rr.checklocamt(pricing().surchargelist1.findIndex((l) => l.chgs === 'THC'));
    opened.rr.typeLocalAmount('200');
    opened.rr.locamountsubmit();
    await eventually(() => (opened.platform?.alertTexts() ?? []).includes(SESSION_EXPIRED));
    await eventually(() => !opened.covered());
    expect(pricing().popup).not.toBeNull();
    // The typed amount is stored before the rate is asked, hence 200.00, while the dollars wait
    // for the answer: at 1.3452 they would have become 148.68, but 133.81 stays.
    expect(lineOf('THC')).toMatchObject({ loc: '200.00', usd: '133.81', tos: 'N' });
  });
});
