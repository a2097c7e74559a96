/*
 * Checks the functions behind SUBMIT directly, with no server: the refusals, the values of the
 * duplicate check, the record sent and the reading of the number answered. Cases that need a
 * complete form start from ready(), which takes a fresh form through its handlers so that route,
 * applied amount and surcharge lines agree with each other. A case then overrides a value or runs
 * one more handler. Because the refusals stop at the first failing test, the toast shows which
 * test caught the form.
 */
import { addLine, pickClass, pickClassTabEntry, submitDg } from './dg';
import {
  eqptype,
  initialForm,
  oncancel,
  oncustomerdetails,
  onCommodityDetails,
  onPortdeliverydetails,
  onPortOrigindetails,
  onTextChanged,
  onTextChanged1,
  onTogglebutton,
  type RateRequestForm,
} from './form';
import {
  applyAllin,
  editAllin,
  takeAllinAnswer,
  takeLookupAnswer,
  typeAmount,
} from '../kit/pricing';
import { selectedRoute } from './routing';
import {
  duplicateCheckValues,
  existingTitle,
  rateRequestInput,
  resubmitRefusal,
  srrNumberOf,
  submitRefusal,
  surchargeRefusal,
  zeroNetOfr,
} from './submission';

/**
 * Date counts months from 0, so this is 26 December 2026 at local midnight. The expected ValidTo
 * of 2027-01-26 comes from initialForm, as ready() never sets it.
 */
const START = new Date(2026, 11, 26);
const ROUTE = {
  origin: 'SGSIN',
  delivery: 'CNSHA',
  mainsvc: 'CEX',
  blpol: 'SGSIN',
  blpod: 'HKHKG',
  blpolter: 'PSA',
  blpodter: 'MTL',
  mode: 'T/S HKHKG',
  defroute: 'N',
};
/**
 * The all-in answer in ready() names BAF alone, so an ALLIN of 1000 leaves a NetOfr of 1000 - 300
 * = 700 and the 30 of CAF is not taken off. The amounts 300 and 287.5 used below give 0 and -12.5
 * in the same way.
 */
const LINES = [
  { chgs: 'BAF', curr: 'USD', usdamt: '300', usd: '300' },
  { chgs: 'CAF', curr: 'USD', usdamt: '30', usd: '30' },
];

/** A form that passes every test, in ALLIN at `amount` with the BAF line included. */
function ready(amount = '1000'): RateRequestForm {
  let form = initialForm(START);
  form = oncustomerdetails(form, 'ACME TRADING [C0001]').form;
  form = onPortOrigindetails(form, 'SINGAPORE [SGSIN]').form;
  form = onPortdeliverydetails(form, 'SHANGHAI [CNSHA]').form;
  form = onCommodityDetails(form, 'GENERAL CARGO [GEN]').form;
  form = eqptype(form, "20' GENERAL PURPOSE [20GP]", []).form;
  form = onTextChanged(onTextChanged1(form, '2').form, '20').form;
  form = selectedRoute(form, ROUTE);
  // The order counts: the amount is typed and applied, the lookup answer brings the lines, and
  // only then can the all-in answer mark BAF among them. When takeAllinAnswer gives no state, the
  // pricing stays as the lookup left it.
  let pricing = applyAllin(typeAmount(form.pricing, amount)).state;
  pricing = takeLookupAnswer(pricing, LINES, []).state;
  pricing = takeAllinAnswer(pricing, 'Y~A~USD~BAF') ?? pricing;
  return { ...form, pricing };
}

/**
 * Overrides pricing fields directly, without any recalculation: switching amounttype to "ofr" here
 * leaves allin_cal_amount and the lines as ALLIN had set them.
 */
const withPricing = (form: RateRequestForm, part: Partial<RateRequestForm['pricing']>) => ({
  ...form,
  pricing: { ...form.pricing, ...part },
});

describe('the tests of SUBMIT, in order', () => {
  const fresh = initialForm(START);
  // The rows follow the order of the tests in submitRefusal, except where a row needs a later test
  // to fail. ValidTo at 23:00 on the 25th is one hour before START, yet daysBetween compares
  // calendar days and gives -1. A weight of "32" is above zero, so it gets past the amount test
  // and fails only at the limit.
  test.each<[string, RateRequestForm, string]>([
    ['the fresh form', fresh, 'Enter  Agr.Party'],
    ['no origin', { ...ready(), origin: '' }, 'Enter Origin'],
    ['no delivery', { ...ready(), delivery: '' }, 'Enter Delivery'],
    ['no from date', { ...ready(), fromdate: null }, 'Enter FromDate'],
    ['no to date', { ...ready(), todate: null }, 'Enter ToDate'],
    [
      'ValidTo a day before ValidFrom',
      { ...ready(), todate: new Date(2026, 11, 25, 23) },
      'ValidTo date must be later than ValidFrom date',
    ],
    ['no commodity', { ...ready(), commodity: '' }, 'Enter Commodity'],
    ['no equipment type', { ...ready(), eqptype: '' }, 'Enter EqpType'],
    ['no quantity', { ...ready(), qty: '' }, 'Enter Qty'],
    ['quantity "0000"', { ...ready(), qty: '0000' }, 'Qty should be greater than 0'],
    ['a quantity that is no number', { ...ready(), qty: '1a' }, 'Qty should be greater than 0'],
    ['no gross weight', { ...ready(), grossweight: '' }, 'Enter Gross Weight'],
    [
      'gross weight "00"',
      { ...ready(), grossweight: '00' },
      'Gross Weight should be greater than 0',
    ],
    [
      'a gross weight that is no number',
      { ...ready(), grossweight: 'x' },
      'Gross Weight should be greater than 0',
    ],
    ['no routing', { ...ready(), routeService: '' }, 'Select Routing'],
    ['no amount', withPricing(ready(), { ofr: '' }), 'Enter OFR / ALLIN'],
    ['an amount that is no number', withPricing(ready(), { ofr: '1,000' }), 'Enter OFR / ALLIN'],
    [
      'an amount edited after Edit and not applied',
      { ...ready(), pricing: typeAmount(editAllin(ready().pricing), '900') },
      'Enter OFR / ALLIN',
    ],
    [
      'gross weight "32"',
      { ...ready(), grossweight: '32' },
      'Equipment Gross Weight must be less than or equal to 31 TONS',
    ],
    ['no surcharge lookup', withPricing(ready(), { surchargeapply: 0 }), 'Apply Surcharge'],
  ])('%s: %p', (_name, form, toast) => {
    expect(submitRefusal(form)).toBe(toast);
  });

  // The edges that still pass: equal dates are 0 days apart and only a negative count is refused,
  // and 31 is below the exclusive limit of 32.
  test.each<[string, RateRequestForm]>([
    ['ValidTo equal to ValidFrom', { ...ready(), todate: START }],
    ['gross weight "31"', { ...ready(), grossweight: '31' }],
  ])('%s passes', (_name, form) => {
    expect(submitRefusal(form)).toBeNull();
  });

  // The new equipment type empties routeService. That is tested before surchargeapply, so the user
  // is sent back to the routing first and not to the surcharges.
  test('the equipment type changed after the lookup: "Select Routing"', () => {
    const changed = eqptype(ready(), "40' HIGH CUBE [40HC]", []).form;
    expect(submitRefusal(changed)).toBe('Select Routing');
  });

  // Picking a card, even the same one, sets surchargeapply back to 0 while the route and amount
  // still pass, so the lookup has to be made again.
  test('a card picked after the lookup: "Apply Surcharge"', () => {
    expect(submitRefusal(selectedRoute(ready(), ROUTE))).toBe('Apply Surcharge');
  });

  // An amount of 300 less the included 300 gives the 0. In OFR the same allin_cal_amount is
  // ignored, because the typed amount is what gets sent.
  test('ALLIN with a NetOfr of 0 is held back with the overlay up; OFR is not', () => {
    expect(zeroNetOfr(ready('300'))).toBe(true);
    expect(zeroNetOfr(withPricing(ready('300'), { amounttype: 'ofr' }))).toBe(false);
    expect(zeroNetOfr(ready())).toBe(false);
  });

  test('the repeated tests before sending catch a routing a late answer emptied', () => {
    expect(resubmitRefusal(ready())).toBeNull();
    expect(resubmitRefusal({ ...ready(), routeService: '' })).toBe('Select Routing');
  });
});

describe('the checks of the Surcharges header, in order', () => {
  /** Composed and routed, an ALLIN amount typed and applied, before any lookup. */
  const routed = (): RateRequestForm => {
    // Emptying the lines before typing and applying again takes the included BAF out of the
    // calculation, which gives the state the header meets on a first lookup.
    const form = ready();
    return {
      ...form,
      pricing: applyAllin(typeAmount({ ...form.pricing, surchargelist1: [] }, '1000')).state,
    };
  };
  // surchargeRefusal chains its checks with ??, so the first one that returns a toast wins. The
  // last rows separate two ways an ALLIN amount is not ready: typed but never applied, and
  // unlocked by Edit after having been applied.
  test.each<[string, RateRequestForm, string]>([
    ['no customer', { ...routed(), customercode: '' }, 'Enter  Agr.Party'],
    ['no origin', { ...routed(), origin: '' }, 'Enter Origin'],
    ['no delivery', { ...routed(), delivery: '' }, 'Enter Delivery'],
    ['no from date', { ...routed(), fromdate: null }, 'Enter FromDate'],
    ['no to date', { ...routed(), todate: null }, 'Enter ToDate'],
    ['no commodity', { ...routed(), commodity: '' }, 'Enter Commodity'],
    ['no equipment type', { ...routed(), eqptype: '' }, 'Enter EqpType'],
    ['no quantity', { ...routed(), qty: '' }, 'Enter Qty'],
    ['no gross weight', { ...routed(), grossweight: '' }, 'Enter Gross Weight'],
    ['no routing', { ...routed(), routeService: '' }, 'Select Routing'],
    ['no amount', withPricing(routed(), { ofr: '' }), 'Enter OFR / ALLIN'],
    ['an amount that is no number', withPricing(routed(), { ofr: 'abc' }), 'Enter OFR / ALLIN'],
    [
      'an ALLIN amount typed and not applied',
      withPricing(routed(), { allin_cal_amount: 0, applybtn_view: true }),
      'Enter OFR / ALLIN',
    ],
    [
      'an amount unlocked by Edit',
      { ...routed(), pricing: editAllin(routed().pricing) },
      'Enter OFR / ALLIN',
    ],
  ])('%s: %p', (_name, form, toast) => {
    expect(surchargeRefusal(form)).toBe(toast);
  });

  // An allin_cal_amount of 0 refuses nothing in OFR, where there is no Apply step.
  test.each<[string, RateRequestForm]>([
    ['an applied ALLIN amount', routed()],
    [
      'an OFR amount, never applied',
      withPricing(routed(), { amounttype: 'ofr', allin_cal_amount: 0 }),
    ],
  ])('%s passes', (_name, form) => {
    expect(surchargeRefusal(form)).toBeNull();
  });
});

describe('what is sent', () => {
  test('the duplicate check: "CY / CY " service, the SOC flag, dates, quoted DG list', () => {
    // The class is picked before its UN number, but the pair is written the other way round, as
    // "U1~C1". submitDg has to run last, since validationdg is read from the state it returns.
    let form = onTogglebutton(ready(), 'SOC').form;
    let dg = pickClassTabEntry(pickClass(form.dg, 'C1 [U1]'), 'U1 [N1]');
    dg = pickClassTabEntry(pickClass(addLine(dg).state, 'C2 [U2]'), 'U2 [N2]');
    form = { ...form, dg: submitDg(addLine(dg).state).state };
    // The values are positional, so this exact comparison guards their order as well as their
    // content: a swap would put a valid value under the wrong name.
    expect(duplicateCheckValues(form)).toEqual([
      'GEN',
      'C0001',
      'SGSIN',
      'CNSHA',
      '20GP',
      'Y',
      'CIF',
      'CY / CY ',
      'CEX',
      '2026-12-26',
      '2027-01-26',
      "'U1~C1','U2~C2'",
    ]);
  });

  test('ALLIN: ActualAmount the NetOfr to the cent, the codes, the route, no DG', () => {
    // toMatchObject compares only the fields listed here. The customer name keeps the space that
    // stood before its "[", and dgdetails is empty because the form still holds the "DG Details"
    // label, which is never sent.
    const record = rateRequestInput(ready(), { code: 'AGSIN', loginname: 'agent1' });
    expect(record).toMatchObject({
      weight: '20',
      CmbCarr: 'CY / CY ',
      TxtCustCode: 'C0001',
      TxtCustName: 'ACME TRADING ',
      TxtEquipment: '20GP',
      service: 'CEX',
      agencycode: 'AGSIN',
      loginname: 'agent1',
      fromdate: '2026-12-26',
      todate: '2027-01-26',
      SOC: 'N',
      NOR: 'N',
      ActualAmount: '700.00',
      allinstatus: 'A',
      Allin: '1000',
      eqpgrp: 'NO',
      imptype: 'E',
      exptype: 'E',
      routepol: 'SGSIN',
      routepod: 'HKHKG',
      routepolter: 'PSA',
      routepodter: 'MTL',
      dgdetails: '',
      dglist: [],
    });
    expect(record.surcharge.map((l) => l.chgs)).toEqual(['BAF', 'CAF']);
  });

  test('ALLIN with a negative NetOfr: "-12.50" and no CAF line', () => {
    // 287.5 - 300 = -12.5, written with two decimals. A negative ActualAmount makes sentSurcharges
    // drop CAF, while at 700.00 above both lines went out.
    const record = rateRequestInput(ready('287.5'), { code: 'AGSIN', loginname: 'agent1' });
    expect(record.ActualAmount).toBe('-12.50');
    expect(record.surcharge.map((l) => l.chgs)).toEqual(['BAF']);
  });

  test('OFR: the amount as typed; CANCEL\'s emptied free-days types go as "E"', () => {
    // In OFR the text goes out as typed, so "850" gains no decimals. Only "Include" gives "I";
    // every other free-days type, including the emptied one after CANCEL, gives "E".
    const ofr = withPricing({ ...ready(), exptype: 'Include' }, { amounttype: 'ofr', ofr: '850' });
    expect(rateRequestInput(ofr, { code: 'A', loginname: 'u' })).toMatchObject({
      ActualAmount: '850',
      allinstatus: 'O',
      Allin: '850',
      exptype: 'I',
      imptype: 'E',
    });
    const cancelled = oncancel(ready(), START).form;
    expect(rateRequestInput(cancelled, { code: 'A', loginname: 'u' })).toMatchObject({
      exptype: 'E',
      imptype: 'E',
    });
  });

  test('the existing-request alert title', () => {
    // The two spaces before the commodity code are part of the title and are compared exactly.
    expect(existingTitle(ready(), 'SRR2612001')).toBe(
      'Already exist SGSIN-CNSHA  GEN SRR No:SRR2612001',
    );
  });
});

describe("the number in the submit's answer", () => {
  // Rejected by length are "SRR1" with 4 characters and the 31 letters, either side of the 5 to 30
  // allowed after trimming. The message and the page fail on characters outside the set, such as
  // spaces and "<", and 42 fails because it is not a string.
  test.each([
    ['SRR2612003', 'SRR2612003'],
    ['  SRR00001\n', 'SRR00001'],
    ['KTN/26-001_A', 'KTN/26-001_A'],
    ['SRR1', null],
    ['', null],
    ['Rate request not saved: customer, origin and delivery are needed', null],
    ['<html><body>502</body></html>', null],
    ['A'.repeat(31), null],
    [42, null],
  ])('%p gives %p', (answer, number) => {
    expect(srrNumberOf(answer)).toBe(number);
  });
});
