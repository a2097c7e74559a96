/*
 * Checks how a contribution reply and the card's three figures become the texts of the cost and
 * revenue tabs and the charge list. Most tests build a reply with the reply helper, pass it to
 * contributionSheet with the route-style params and compare single figures or whole parts. The
 * rest cover broken replies, the rounding of r2 and sums too large for a number.
 */
import { contributionSheet, r2 } from './contributionSheet';

/** A reply laid out as the service does: the record at 1, charges at 3, recovery at 5. */
const reply = (record: Record<string, unknown> | undefined, charges: unknown[] = [], rec = 0) => [
  { currency: 'USD' },
  record,
  { currency: 'USD' },
  charges,
  { remarks: '' },
  rec,
];

/**
 * The Teu figure travels under the key tue, unlike the Teu of the resulting sheet.
 */
const PARAMS = { tabno: '0', cta: '120', tue: '60', ton: '12' };

/**
 * Most amounts are texts that need converting before they are added. Several optional parts, such
 * as a second feeder or a second transhipment, are left out and must count as 0.
 */
const FULL = {
  emptycostorigin: '1250.5',
  emptycostdelivery: '-35',
  emptycostAvgorigin: '48.25',
  emptycostAvgdelivery: '40',
  outbound: '6.5',
  inbound: '8.25',
  fac: '15',
  tariff: '1300',
  ofr: '1150',
  totalrevenue: '1150',
  freightTax: '23',
  commission: '34.5',
  loading: '95',
  discharge: '88.5',
  disctrans1: '20',
  loadtrans1: '22.5',
  feeder1: '40',
  eqpcost: '60',
  loadhaulage: '1120',
  dischaulage: '80',
  othercost: '12',
  claims: '4.5',
  insurance: '6',
  intersvccost1: '5',
  admincost: '18',
};

test.each([
  ['0', 'cost'],
  ['1', 'revenue'],
  [undefined, 'cost'],
])('tabno %j opens %s first', (tabno, tab) => {
  expect(contributionSheet(reply(FULL), { ...PARAMS, tabno }).firstTab).toBe(tab);
});

test('a full sheet: each figure in its format, the sums as rounded', () => {
  const { cost, revenue, chargedetails } = contributionSheet(
    reply(FULL, [{ charge: 'BAF', chargename: 'Bunker', amount: '1300' }], 45),
    PARAMS,
  );
  // Formats differ by field: imbalanceorigin groups its thousands, while load_hau, inland and
  // totalcost do not. TSH1 is 20 + 22.5 = 42.50, and inland is 1120 + 80 = 1200.00. The imbalance,
  // outbound and inbound figures are not part of totalcost. toMatchObject leaves unlisted cost
  // fields unchecked.
  expect(cost).toMatchObject({
    imbalanceorigin: '1,250.50',
    imbalancedelivery: '-35.00',
    equ_origin: '48.25',
    outbound: '6.50',
    inbound: '8.25',
    CTA: '120.00',
    Teu: '60.00',
    Ton: '12.00',
    loading: '95.00',
    TSH1: '42.50',
    // loading + discharge + the three TSH
    handlingcost: '226.00',
    feedercost: '40.00',
    load_hau: '1120.00',
    disc_hau: '80.00',
    buffercost: '0.00',
    inter_servicecost: '5.00',
    inland: '1200.00',
    // 95 + 88.5 + 42.5 + 40 + 60 + 1120 + 80 + 12 + 4.5 + 6 + 5 + 18
    totalcost: '1571.50',
  });
  // wholerev is 1150 + 34.5 + 23 = 1,207.50: the total revenue with commission and freight tax
  // added back. Recovery and fac stand beside it without entering the sum.
  expect(revenue).toEqual({
    wholerev: '1,207.50',
    recovery: '45.00',
    grossrevenue: '1,207.50',
    commission: '-34.50',
    fac: '15.00',
    ftax: '-23.00',
    netrevenue: '1,150.00',
    totalrevenue: '1,150.00',
    tariff: '1300.00',
    ofr: '1150.00',
  });
  expect(chargedetails).toEqual([{ charge: 'BAF', chargename: 'Bunker', amount: '1,300.00' }]);
});

// Numbers and numeric texts are mixed on purpose of the sum: 1 + "2" + "3" + "4" must add up to
// 10, not join as text.
test('feeder 10.00, 1.50 and 2.50 make 14.00; inter-service 1 to 4 make 10.00', () => {
  const { cost } = contributionSheet(
    reply({
      feeder1: '10.00',
      feeder2: '1.50',
      feeder3: '2.50',
      intersvccost1: 1,
      intersvccost2: '2',
      intersvccost3: '3',
      intersvccost4: '4',
    }),
    PARAMS,
  );
  expect([cost.feedercost, cost.inter_servicecost]).toEqual(['14.00', '10.00']);
  expect(cost.totalcost).toBe('24.00');
});

test('TSH 1 of 1234.5 shows 1234.50, TSH 2 of 1234.5 shows 1,234.50', () => {
  const { cost } = contributionSheet(reply({ disctrans1: '1234.5', loadtrans2: 1234.5 }), PARAMS);
  expect([cost.TSH1, cost.TSH2, cost.TSH3]).toEqual(['1234.50', '1,234.50', '0.00']);
  expect(cost.totalcost).toBe('2469.00');
});

test('no commission: "-0.00", and the revenues without it; no loading: "0.00" and no part of the sums', () => {
  // A copy, because deleting from FULL itself would change the figures of the tests that run
  // later.
  const rest = { ...FULL } as Record<string, unknown>;
  delete rest.commission;
  delete rest.loading;
  const { cost, revenue } = contributionSheet(reply(rest), PARAMS);
  // The minus sign is expected in front of the commission even when the amount is 0.
  expect(revenue.commission).toBe('-0.00');
  // 1150 + 23 = 1173 once the 34.5 of commission is gone. Below, both cost sums drop by the
  // missing loading of 95: 226 to 131 and 1571.50 to 1476.50.
  expect([revenue.wholerev, revenue.grossrevenue]).toEqual(['1,173.00', '1,173.00']);
  expect(cost.loading).toBe('0.00');
  expect(cost.handlingcost).toBe('131.00');
  expect(cost.totalcost).toBe('1476.50');
});

test.each([
  ['a reply without its record', reply(undefined)],
  ['a reply that is no list', { vx: [] }],
  ['an empty reply', []],
])('%s shows the 0.00 figures, Tariff and OFR 0.0', (_name, given) => {
  const { cost, revenue, chargedetails } = contributionSheet(given, PARAMS);
  expect(cost.totalcost).toBe('0.00');
  expect(cost.buffercost).toBe('0.00');
  expect(cost.imbalanceorigin).toBe('0.00');
  expect(revenue).toMatchObject({
    commission: '-0.00',
    recovery: '0.00',
    tariff: '0.0',
    ofr: '0.0',
  });
  expect(chargedetails).toEqual([]);
});

test('the card figures show as passed when they are no number', () => {
  const { cost } = contributionSheet(reply(FULL), { tabno: '0', cta: 'N/A', tue: '', ton: '-12' });
  expect([cost.CTA, cost.Teu, cost.Ton]).toEqual(['N/A', '', '-12.00']);
});

// 1.005 * 100 is 100.49999999999999 in floating point, so a plain Math.round would give 1 instead
// of 1.01. Halves move away from zero on both sides. The largest number must come back unchanged,
// although multiplying it by 100 would overflow.
test.each([
  ['1.005', 1.01],
  ['-1.005', -1.01],
  ['2.675', 2.68],
  ['abc', 0],
  [null, 0],
  [12, 12],
  [1e-7, 0],
  [1.7976931348623157e308, 1.7976931348623157e308],
  [-1.5e306, -1.5e306],
])('r2(%j) is %d', (value, rounded) => {
  // toBe tells 0 from -0, so the zero results must be plain 0.
  expect(r2(value)).toBe(rounded);
});

test('a cost past the largest number shows no Infinity', () => {
  // Each amount fits in a number, but 1.7e308 twice adds up to Infinity; the sums then show as
  // "0.00".
  const { cost } = contributionSheet([null, { loading: 1.7e308, discharge: 1.7e308 }], {});
  expect(cost.handlingcost).toBe('0.00');
  expect(cost.totalcost).toBe('0.00');
});
