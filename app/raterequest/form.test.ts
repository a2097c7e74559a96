/*
 * Checks the rate request form's handlers by feeding each a form and reading the next form, toast
 * or alert it returns. `composed` builds a priced and routed form, and `routingGone` reduces the
 * result to the routing and pricing fields, which are compared with `RESET` or `KEPT`. The
 * remaining groups start mostly from `initialForm` and cover the equipment rule, the flags, the
 * input filters and the customer rules. The CANCEL group combines a composed form with submitted
 * dangerous goods to see what survives.
 */
import { addLine, pickClass, pickClassTabEntry, submitDg } from './dg';
import {
  allintoggle,
  containertoggle,
  eqptype,
  freeDaysTypes,
  initialForm,
  namedColour,
  oncancel,
  oncustomerdetails,
  onCommodityDetails,
  onNamedFlagPress,
  onPortdeliverydetails,
  onPortOrigindetails,
  onTextChanged,
  onTextChanged1,
  onTogglebutton,
  presetCustomer,
  precarriageTogglebutton,
  setFreeDays,
  type FormStep,
  type RateRequestForm,
} from './form';
import { applyAllin, takeLookupAnswer, typeAmount } from '../kit/pricing';

/**
 * Months count from zero, so this is 26 December 2026. It is passed in as the app's start day,
 * which keeps the default dates independent of the clock.
 */
const START = new Date(2026, 11, 26);
/**
 * The equipment rule looks for the whole picked text in this list, code and bracket included, so
 * entries used in the tests must match it exactly.
 */
const REEFERS = ["20' REEFER [20RF]", "40' REEFER HIGH CUBE [40RH]"];
const GP = "20' GENERAL PURPOSE [20GP]";

/** A form composed and priced: a customer, ports, a routing, an applied amount and lines. */
function composed(): RateRequestForm {
  // The order matters: each of these five picks discards routing and pricing, so they come before
  // the amount is applied. Quantity and gross weight discard nothing.
  let form = initialForm(START);
  form = oncustomerdetails(form, 'ACME TRADING [C0001]').form;
  form = onPortOrigindetails(form, 'SINGAPORE [SGSIN]').form;
  form = onPortdeliverydetails(form, 'SHANGHAI [CNSHA]').form;
  form = onCommodityDetails(form, 'GENERAL CARGO [GEN]').form;
  form = eqptype(form, GP, REEFERS).form;
  form = onTextChanged1(form, '2').form;
  form = onTextChanged(form, '20').form;
  // The typed 1000 becomes the net amount that `KEPT` expects, and applying it locks the field.
  const pricing = applyAllin(typeAmount(form.pricing, '1000')).state;
  // One surcharge row in the answer accounts for the single line and the `surchargeapply` of 1 in
  // `KEPT`.
  const looked = takeLookupAnswer(pricing, [{ chgs: 'BAF', usdamt: '100' }], []).state;
  // Routing and flags are set directly and last, since a pick made afterwards would wipe them.
  // `SH` is set so that a handler that clears the named-account flags can be told from one that
  // leaves them.
  return {
    ...form,
    routeService: 'CEX',
    routepol: 'SGSIN',
    routeview: true,
    defaultrouting: [{ origin: 'SGSIN', delivery: 'CNSHA', mainsvc: 'CEX' }],
    SH: 'Y',
    namedaccountview: true,
    pricing: { ...looked, surchargeview: true },
  };
}

type RoutingView = {
  routeService: string;
  routepol: string;
  routeview: boolean;
  defaultrouting: unknown[];
  netOfr: number;
  lines: number;
  surchargeapply: number;
  surchargeview: boolean;
};

/**
 * Despite its name this only reads the fields; whether the routing is gone is decided by comparing
 * the result with `RESET` or `KEPT`.
 */
const routingGone = (form: RateRequestForm): RoutingView => ({
  routeService: form.routeService,
  routepol: form.routepol,
  routeview: form.routeview,
  defaultrouting: form.defaultrouting,
  netOfr: form.pricing.allin_cal_amount,
  lines: form.pricing.surchargelist1.length,
  surchargeapply: form.pricing.surchargeapply,
  surchargeview: form.pricing.surchargeview,
});
/**
 * Equals what a form without routing or pricing shows, so one leftover field fails the row.
 */
const RESET: RoutingView = {
  routeService: '',
  routepol: '',
  routeview: false,
  defaultrouting: [],
  netOfr: 0,
  lines: 0,
  surchargeapply: 0,
  surchargeview: false,
};
/**
 * Must mirror the values set in `composed`; a change there has to be repeated here.
 */
const KEPT: RoutingView = {
  routeService: 'CEX',
  routepol: 'SGSIN',
  routeview: true,
  defaultrouting: [{ origin: 'SGSIN', delivery: 'CNSHA', mainsvc: 'CEX' }],
  netOfr: 1000,
  lines: 1,
  surchargeapply: 1,
  surchargeview: true,
};

describe('what each pick and toggle resets', () => {
  // Each row gives a handler, the routing and pricing expected after it, and the form fields it
  // should change or leave. Choosing Normal or ALLIN again resets as well, although the value
  // stays the same. A new origin leaves `SH` at "Y", while a new customer empties it.
  test.each<[string, (f: RateRequestForm) => FormStep, RoutingView, Partial<RateRequestForm>]>([
    [
      'a customer',
      (f) => oncustomerdetails(f, 'ORIENT FURNITURE CO [C0003]'),
      RESET,
      { SH: '', namedaccountview: false, customercode: 'C0003', custname: 'ORIENT FURNITURE CO ' },
    ],
    [
      'an origin',
      (f) => onPortOrigindetails(f, 'HONG KONG [HKHKG]'),
      RESET,
      { origincode: 'HKHKG', SH: 'Y' },
    ],
    [
      'a delivery',
      (f) => onPortdeliverydetails(f, 'MOMBASA [KEMBA]'),
      RESET,
      { deliverycode: 'KEMBA' },
    ],
    [
      'a commodity',
      (f) => onCommodityDetails(f, 'FURNITURE [FUR]'),
      RESET,
      { commoditycode: 'FUR' },
    ],
    [
      'an equipment type',
      (f) => eqptype(f, "40' HIGH CUBE [40HC]", REEFERS),
      RESET,
      { eqpcode: '40HC' },
    ],
    [
      'Reefer',
      (f) => containertoggle(f, 'reefer'),
      RESET,
      { eqptype: '', eqpcode: '', containertype: 'Reefer' },
    ],
    [
      'Normal again',
      (f) => containertoggle(f, 'normal'),
      RESET,
      { eqptype: '', containertype: 'Normal' },
    ],
    ['ALLIN again', (f) => allintoggle(f, 'Allin'), RESET, { SH: '', namedaccountview: false }],
    ['the quantity', (f) => onTextChanged1(f, '7'), KEPT, { qty: '7' }],
    ['the gross weight', (f) => onTextChanged(f, '12'), KEPT, { grossweight: '12' }],
    ['SOC', (f) => onTogglebutton(f, 'SOC'), KEPT, { togglevalue1: 'SOC' }],
    ['a carriage', (f) => precarriageTogglebutton(f, 'Merc'), KEPT, { precarriagevalue: 'Merc' }],
    ['a named-account flag', (f) => onNamedFlagPress(f, 'CN', '#ffff'), KEPT, { CN: 'Y', SH: 'Y' }],
  ])('%s', (_name, handler, routing, fields) => {
    // Every row gets its own `composed()` form, so the rows do not depend on their order.
    const { form } = handler(composed());
    expect(routingGone(form)).toEqual(routing);
    expect(form).toMatchObject(fields);
  });

  test('the mode switch empties and unlocks the amount; the container switch keeps it', () => {
    // The mode switch resets the pricing and then also goes through `switchMode`, which empties
    // the typed amount.
    const mode = allintoggle(composed(), 'OFR').form.pricing;
    expect(mode).toMatchObject({ amounttype: 'ofr', ofr: '', applybtn_view: true });
    // The container switch only resets: the typed "1000" stays locked in the field while the net
    // amount falls to 0, as the Reefer row above expects.
    const group = containertoggle(composed(), 'reefer').form.pricing;
    expect(group).toMatchObject({ amounttype: 'allin', ofr: '1000', applybtn_view: false });
  });
});

describe('the equipment rule', () => {
  // The picked type always belongs to the other group. The alert texts begin with a blank, which
  // is part of the expected message.
  test.each([
    ['Normal', 'Normal', "20' REEFER [20RF]", ' Select Normal Container'],
    ['Reefer', 'reefer', GP, ' Select Reefer Container'],
  ] as const)(
    'group %s refuses with its alert, empties the input and keeps the type',
    (_group, toggle, picked, message) => {
      // A type is accepted first, so that there is a last accepted one for the refusal to keep.
      let form = eqptype(initialForm(START), GP, REEFERS).form;
      // Switching to Reefer empties the type, so a reefer type has to be accepted afterwards.
      if (toggle === 'reefer')
        form = eqptype(containertoggle(form, 'reefer').form, REEFERS[1] ?? '', REEFERS).form;
      // Read only after the setup, because the container switch moves the picker's key on too: the
      // Reefer row starts from 1 and should end at 2.
      const before = { eqptype: form.eqptype, eqpcode: form.eqpcode, key: form.pickerKeys.eqptype };
      const refused = eqptype(form, picked, REEFERS);
      expect(refused.alert).toEqual({ message, clears: 'eqptype' });
      expect(refused.form.pickerKeys.eqptype).toBe(before.key + 1);
      expect(refused.form).toMatchObject({ eqptype: before.eqptype, eqpcode: before.eqpcode });
      // Rules out a pass in which both sides of the comparison above are empty.
      expect(refused.form.eqptype).not.toBe('');
    },
  );

  test('each group accepts its own kind', () => {
    expect(eqptype(initialForm(START), GP, REEFERS).form.eqpcode).toBe('20GP');
    const reefer = containertoggle(initialForm(START), 'reefer').form;
    expect(eqptype(reefer, "20' REEFER [20RF]", REEFERS).form.eqpcode).toBe('20RF');
  });
});

describe('NOR and SOC', () => {
  test('NOR in Normal shows the toast and changes nothing', () => {
    const form = initialForm(START);
    const { form: after, toast } = onTogglebutton(form, 'NOR');
    expect(toast).toBe('This Behaviour applies to Reefer Type Equipment only');
    // `toBe` asks for the very same object, which is stricter than equal fields.
    expect(after).toBe(form);
  });

  test('in Reefer both switch on their own; Normal clears both flags together', () => {
    let form = containertoggle(initialForm(START), 'reefer').form;
    form = onTogglebutton(onTogglebutton(form, 'NOR').form, 'SOC').form;
    expect(form).toMatchObject({ togglevalue: 'NOR', togglevalue1: 'SOC' });
    // A second NOR press clears that flag alone; SOC has to stay.
    expect(onTogglebutton(form, 'NOR').form).toMatchObject({
      togglevalue: '',
      togglevalue1: 'SOC',
    });
    expect(containertoggle(form, 'normal').form).toMatchObject({
      togglevalue: '',
      togglevalue1: '',
    });
  });
});

describe('input filters', () => {
  // Non-digits are dropped before the length is cut, so " 1,2 " gives "12" and "123456" gives
  // "1234". A decimal point is simply removed: "1.5" becomes "15", not "1".
  test.each([
    ['quantity', onTextChanged1, '1.5', '15'],
    ['quantity', onTextChanged1, '12ab', '12'],
    ['quantity', onTextChanged1, '123456', '1234'],
    ['quantity', onTextChanged1, ' 1,2 ', '12'],
    ['gross weight', onTextChanged, '3-2', '32'],
    ['gross weight', onTextChanged, 'x9', '9'],
    ['gross weight', onTextChanged, '123', '12'],
  ] as const)('%s %p stores %p', (_field, handler, typed, stored) => {
    const form = handler(initialForm(START), typed).form;
    // The two handlers write different fields, so the handler itself tells which one to read.
    expect(handler === onTextChanged1 ? form.qty : form.grossweight).toBe(stored);
  });

  test('free days take at most three characters', () => {
    // Only the length is limited here; unlike the quantity, the text is not filtered for digits.
    expect(setFreeDays(initialForm(START), 'expfreedays', '12345').expfreedays).toBe('123');
  });
});

describe('settings, customers and markers', () => {
  // Only "N" in either case adds Include; an empty or undefined setting falls back to Exclude
  // alone.
  test.each([
    ['N', ['Include', 'Exclude']],
    ['n', ['Include', 'Exclude']],
    ['Y', ['Exclude']],
    ['', ['Exclude']],
    [undefined, ['Exclude']],
  ])('"Dall_changes" %p offers %p', (setting, list) => {
    expect(freeDaysTypes(setting)).toEqual(list);
  });

  test('a preset customer has no blank before its code; a picked one keeps it', () => {
    // The name is cut at the bracket without trimming, so its trailing blank depends on how the
    // entry was written.
    const preset = presetCustomer(initialForm(START), 'ACME TRADING[C0001]');
    expect(preset).toMatchObject({
      custview: 'S',
      custname: 'ACME TRADING',
      customercode: 'C0001',
    });
    // A preset customer has `custview` "S", and a pick is then ignored.
    expect(oncustomerdetails(preset, 'OTHER [X]').form.customercode).toBe('C0001');
    const picked = oncustomerdetails(initialForm(START), 'ACME TRADING [C0001]').form;
    expect(picked.custname).toBe('ACME TRADING ');
  });

  test('the default dates: the start day and one calendar month later', () => {
    // February 2027 has no 31st, so the end date stops at the 28th instead of running into March.
    expect(initialForm(new Date(2027, 0, 31))).toMatchObject({
      fromdate: new Date(2027, 0, 31),
      todate: new Date(2027, 1, 28),
    });
  });

  test('a named-account marker flips by its colour', () => {
    // The colour passed in decides the outcome, not the stored flag: "#ffff" sets it, and any
    // other colour clears it.
    const set = onNamedFlagPress(initialForm(START), 'FFW', '#ffff').form;
    expect(namedColour(set, 'FFW')).toBe('#ff6666');
    expect(onNamedFlagPress(set, 'FFW', '#ff6666').form.FFW).toBe('');
  });
});

describe('CANCEL', () => {
  function submitted(preset: boolean): RateRequestForm {
    let form = composed();
    // Presetting replaces the customer fields without a reset, so the routing and pricing from
    // `composed` are still there for CANCEL to clear.
    if (preset) form = presetCustomer(form, 'ACME TRADING[C0001]');
    let dg = pickClassTabEntry(pickClass(form.dg, '3 [UN1203]'), 'UN1203 [GASOLINE]');
    // Adding and submitting fills both the lines and the three outputs, which CANCEL has to empty
    // together.
    dg = submitDg(addLine(dg).state).state;
    // The state after a submit is written in directly, with `disablerr` at "none" as the lock.
    // Service, terms and free-days types differ from the initial form, so keeping them and
    // resetting them give different results.
    return {
      ...form,
      dg,
      tservice: 'CY / DOOR [CD]',
      tos: 'FOB',
      expfreedays: '5',
      exptype: 'Include',
      additionalfields: true,
      containertype: 'Reefer',
      togglevalue: 'NOR',
      oncarriagevalue: 'Merc',
      remarks: 'urgent',
      newrrno: 'SRR2612003',
      newstatus: 'Submitted',
      disablerr: 'none',
    };
  }

  test('after a submit: RR No and Status empty, unlocked, preset customer, service and terms kept', () => {
    const { form } = oncancel(submitted(true), START);
    // The free-days types become empty, not the "Exclude" of a new form. Service, terms and the
    // open Additional Fields carry over.
    expect(form).toMatchObject({
      newrrno: '',
      newstatus: '',
      disablerr: 'auto',
      custview: 'S',
      customerdetail: 'ACME TRADING[C0001]',
      customercode: 'C0001',
      tservice: 'CY / DOOR [CD]',
      tos: 'FOB',
      additionalfields: true,
      exptype: '',
      imptype: '',
      expfreedays: '',
      origin: '',
      eqpcode: '',
      qty: '',
      remarks: '',
      containertype: 'Normal',
      togglevalue: '',
      oncarriagevalue: 'N/A',
      SH: '',
      routeService: '',
      fromdate: START,
    });
    // The pricing is taken from the old form through `switchMode`, so these checks show that no
    // amount or surcharge survives that path.
    expect(form.pricing).toMatchObject({
      amounttype: 'allin',
      ofr: '',
      allin_cal_amount: 0,
      surchargeapply: 0,
      applybtn_view: true,
    });
    expect(form.pricing.surchargelist1).toEqual([]);
    expect(form.dg).toMatchObject({
      submitteddg: 'DG Details',
      validationdg: '',
      submitdglist: [],
      dg_addedlist: [],
    });
  });

  test('the default service stays "CY / CY [MM]"; a picked customer and every picker empty', () => {
    // No preset here, so `custview` is "N" and the picked customer has to go, unlike in the test
    // above.
    const before = { ...submitted(false), tservice: 'CY / CY [MM]' };
    const { form } = oncancel(before, START);
    expect(form).toMatchObject({
      tservice: 'CY / CY [MM]',
      custview: 'N',
      customerdetail: '',
      customercode: '',
    });
    // The keys continue from the old form and move on by one; starting again at 0 could repeat a
    // key and leave typed text standing. The customer's key moves only because the customer was
    // not preset.
    for (const picker of ['customer', 'origin', 'delivery', 'commodity', 'eqptype'] as const) {
      expect(form.pickerKeys[picker]).toBe(before.pickerKeys[picker] + 1);
    }
  });
});
