// The rate request form as one typed state, with its handlers as plain functions: each takes
// the form (and the handler's argument) and gives the next form, with the toast or alert it
// raises. The screen draws the form and calls these; the tests drive them directly.
import { cutCode } from '../kit/pickerItem';
import { shiftMonths } from '../service/dates';
import type { RoutingOption } from '../service/types/generic';
import { cancelDg, initialDg, type DgState } from './dg';
import { initialPricing, resetPricing, switchMode, type PricingState } from '../kit/pricing';

export type ContainerGroup = 'Normal' | 'Reefer';
export type CarriageBy = 'Carrier' | 'Merc' | 'N/A';
/** "" after CANCEL: the drop-downs show no type, and the submit sends "E". */
export type FreeDaysType = 'Include' | 'Exclude' | '';
export type NamedAccountFlag = 'SH' | 'CN' | 'NF' | 'FFW';

export const TERMS_OF_SHIPMENT = ['CIF', 'CNF', 'DDP', 'DDU', 'EXW', 'FOB', 'XTR'] as const;
export const DEFAULT_TSERVICE = 'CY / CY [MM]';

/** The pickers whose typed text the form can empty (each gets a new field). */
export type PickerName = 'customer' | 'origin' | 'delivery' | 'commodity' | 'eqptype';

/** The chosen routing; an empty `routeService` means that none is chosen. */
export type ChosenRoute = {
  routeOrigin: string;
  routeDelivery: string;
  routeService: string;
  routepol: string;
  routepod: string;
  routepolterminal: string;
  routepodterminal: string;
  routecost: string;
  routedefroute: string;
  routetranstime: string;
  routeMode: string;
};

export const NO_ROUTE: ChosenRoute = {
  routeOrigin: '',
  routeDelivery: '',
  routeService: '',
  routepol: '',
  routepod: '',
  routepolterminal: '',
  routepodterminal: '',
  routecost: '',
  routedefroute: '',
  routetranstime: '',
  routeMode: '',
};

export type RateRequestForm = ChosenRoute & {
  custview: 'N' | 'S';
  customerdetail: string;
  customercode: string;
  custname: string;
  origin: string;
  origincode: string;
  delivery: string;
  deliverycode: string;
  fromdate: Date | null;
  todate: Date | null;
  commodity: string;
  commoditycode: string;
  containertype: ContainerGroup;
  eqptype: string;
  eqpcode: string;
  qty: string;
  grossweight: string;
  /** NOR flag: "NOR" when set. */
  togglevalue: 'NOR' | '';
  /** SOC flag: "SOC" when set. */
  togglevalue1: 'SOC' | '';
  tservice: string;
  tos: string;
  expfreedays: string;
  impfreedays: string;
  exptype: FreeDaysType;
  imptype: FreeDaysType;
  dallsurcharge_enable: string;
  /** The routings of the last answer, in its order. */
  defaultrouting: RoutingOption[];
  routeview: boolean;
  /** The list of available routes is open. */
  isVisible: boolean;
  default: 'Y';
  precarriagevalue: CarriageBy;
  oncarriagevalue: CarriageBy;
  SH: 'Y' | '';
  CN: 'Y' | '';
  NF: 'Y' | '';
  FFW: 'Y' | '';
  remarks: string;
  additionalfields: boolean;
  namedaccountview: boolean;
  newrrno: string;
  newstatus: string;
  disablerr: 'auto' | 'none';
  pricing: PricingState;
  dg: DgState;
  /** A picker shows empty again when its generation moves on. */
  pickerKeys: Record<PickerName, number>;
};

/** What a handler gives: the next form and what it shows. */
export type FormStep = {
  form: RateRequestForm;
  toast?: string;
  /** An alert with an empty title and one "Ok" button, which empties that picker again. */
  alert?: { message: string; clears: PickerName };
};

const step = (form: RateRequestForm, extra: Omit<FormStep, 'form'> = {}): FormStep => ({
  form,
  ...extra,
});

/** ValidFrom the day the app started, ValidTo one calendar month later. */
export const defaultDates = (appStart: Date) => ({
  fromdate: appStart,
  todate: shiftMonths(appStart, -1),
});

export function initialForm(appStart: Date): RateRequestForm {
  return {
    custview: 'N',
    customerdetail: '',
    customercode: '',
    custname: '',
    origin: '',
    origincode: '',
    delivery: '',
    deliverycode: '',
    ...defaultDates(appStart),
    commodity: '',
    commoditycode: '',
    containertype: 'Normal',
    eqptype: '',
    eqpcode: '',
    qty: '',
    grossweight: '',
    togglevalue: '',
    togglevalue1: '',
    tservice: DEFAULT_TSERVICE,
    tos: 'CIF',
    expfreedays: '',
    impfreedays: '',
    exptype: 'Exclude',
    imptype: 'Exclude',
    dallsurcharge_enable: '',
    ...NO_ROUTE,
    defaultrouting: [],
    routeview: false,
    isVisible: false,
    default: 'Y',
    precarriagevalue: 'N/A',
    oncarriagevalue: 'N/A',
    SH: '',
    CN: '',
    NF: '',
    FFW: '',
    remarks: '',
    additionalfields: false,
    namedaccountview: false,
    newrrno: '',
    newstatus: '',
    disablerr: 'auto',
    pricing: initialPricing(),
    dg: initialDg(),
    pickerKeys: { customer: 0, origin: 0, delivery: 0, commodity: 0, eqptype: 0 },
  };
}

/** The text before the first "[" (a picked entry keeps the blank before its bracket). */
export const nameBeforeBracket = (text: string): string => {
  const at = text.indexOf('[');
  return at < 0 ? text : text.slice(0, at);
};

const squareCode = (text: string) => cutCode(text, '[', ']');

/** The customer preset from the customer screens: fixed, and not offered for picking. */
export const presetCustomer = (form: RateRequestForm, ref: string): RateRequestForm => ({
  ...form,
  custview: 'S',
  customerdetail: ref,
  customercode: squareCode(ref),
  custname: nameBeforeBracket(ref),
});

const clearPicker = (form: RateRequestForm, picker: PickerName): RateRequestForm => ({
  ...form,
  pickerKeys: { ...form.pickerKeys, [picker]: form.pickerKeys[picker] + 1 },
});

/** Empties a picker's typed text (the "Ok" of the refused equipment type, CANCEL). */
export const emptyPicker = clearPicker;

/** Routing, NetOfr and the surcharge lines depend on what was picked: they are discarded. */
export const routingAndPricingReset = (form: RateRequestForm): RateRequestForm => ({
  ...form,
  ...NO_ROUTE,
  defaultrouting: [],
  routeview: false,
  isVisible: false,
  pricing: resetPricing(form.pricing),
});

const NAMED_CLEARED = { SH: '', CN: '', NF: '', FFW: '', namedaccountview: false } as const;

export function oncustomerdetails(form: RateRequestForm, text: string): FormStep {
  if (form.custview !== 'N') return step(form);
  return step(
    routingAndPricingReset({
      ...form,
      ...NAMED_CLEARED,
      customerdetail: text,
      customercode: squareCode(text),
      custname: nameBeforeBracket(text),
    }),
  );
}

export const onPortOrigindetails = (form: RateRequestForm, text: string): FormStep =>
  step(routingAndPricingReset({ ...form, origin: text, origincode: squareCode(text) }));

export const onPortdeliverydetails = (form: RateRequestForm, text: string): FormStep =>
  step(routingAndPricingReset({ ...form, delivery: text, deliverycode: squareCode(text) }));

export const onCommodityDetails = (form: RateRequestForm, text: string): FormStep =>
  step(routingAndPricingReset({ ...form, commodity: text, commoditycode: squareCode(text) }));

/**
 * The equipment rule: in group Normal a reefer type is refused, in group Reefer anything
 * but a reefer type. A refused pick empties the input and keeps the last accepted type.
 */
export function eqptype(
  form: RateRequestForm,
  text: string,
  reeferTypes: readonly string[],
): FormStep {
  const reefer = reeferTypes.includes(text);
  const accepted = form.containertype === 'Normal' ? !reefer : reefer;
  if (!accepted) {
    const message =
      form.containertype === 'Normal' ? ' Select Normal Container' : ' Select Reefer Container';
    return step(clearPicker(form, 'eqptype'), { alert: { message, clears: 'eqptype' } });
  }
  return step(routingAndPricingReset({ ...form, eqptype: text, eqpcode: squareCode(text) }));
}

/** Quantity and gross weight take digits only; anything else typed or pasted is dropped. */
export const digitsOnly = (text: string, max: number): string =>
  text.replace(/[^0-9]/g, '').slice(0, max);

export const onTextChanged1 = (form: RateRequestForm, text: string): FormStep =>
  step({ ...form, qty: digitsOnly(text, 4) });

export const onTextChanged = (form: RateRequestForm, text: string): FormStep =>
  step({ ...form, grossweight: digitsOnly(text, 2) });

/** The fields stored as given (free days at most three characters). */
export type PlainField = 'tservice' | 'tos' | 'exptype' | 'imptype' | 'remarks';

export function setField<F extends PlainField>(
  form: RateRequestForm,
  field: F,
  value: RateRequestForm[F],
): RateRequestForm {
  return { ...form, [field]: value };
}

export const setFreeDays = (
  form: RateRequestForm,
  field: 'expfreedays' | 'impfreedays',
  text: string,
): RateRequestForm => ({ ...form, [field]: text.slice(0, 3) });

export const setDate = (
  form: RateRequestForm,
  field: 'fromdate' | 'todate',
  day: Date,
): RateRequestForm => ({ ...form, [field]: day });

/**
 * Normal or Reefer (also the group already chosen): the equipment type is emptied; Normal
 * clears NOR and SOC together, so a flag is never sent that the marker shows clear.
 */
export function containertoggle(form: RateRequestForm, group: 'normal' | 'reefer'): FormStep {
  const next: RateRequestForm = clearPicker(
    {
      ...form,
      containertype: group === 'normal' ? 'Normal' : 'Reefer',
      eqptype: '',
      eqpcode: '',
      ...(group === 'normal' ? { togglevalue: '', togglevalue1: '' } : {}),
    },
    'eqptype',
  );
  return step(routingAndPricingReset(next));
}

export function onTogglebutton(form: RateRequestForm, flag: 'NOR' | 'SOC'): FormStep {
  if (flag === 'SOC') {
    return step({ ...form, togglevalue1: form.togglevalue1 === 'SOC' ? '' : 'SOC' });
  }
  if (form.containertype === 'Normal') {
    return step(form, { toast: 'This Behaviour applies to Reefer Type Equipment only' });
  }
  return step({ ...form, togglevalue: form.togglevalue === 'NOR' ? '' : 'NOR' });
}

/** OFR or ALLIN (also the mode already chosen): amount emptied and unlocked, flags cleared. */
export function allintoggle(form: RateRequestForm, mode: 'OFR' | 'Allin'): FormStep {
  const reset = routingAndPricingReset({ ...form, ...NAMED_CLEARED, default: 'Y' });
  return step({ ...reset, pricing: switchMode(reset.pricing, mode === 'OFR' ? 'ofr' : 'allin') });
}

export const precarriageTogglebutton = (form: RateRequestForm, by: CarriageBy): FormStep =>
  step({ ...form, precarriagevalue: by });

export const oncarriageTogglebutton = (form: RateRequestForm, by: CarriageBy): FormStep =>
  step({ ...form, oncarriagevalue: by });

export const NAMED_SET = '#ff6666';
export const CLEAR = '#ffff';

/** The colour a named-account marker shows. */
export const namedColour = (form: RateRequestForm, flag: NamedAccountFlag) =>
  form[flag] === 'Y' ? NAMED_SET : CLEAR;

/** Given the marker's colour: a clear one sets the flag, any other clears it. */
export function onNamedFlagPress(
  form: RateRequestForm,
  flag: NamedAccountFlag,
  colour: string,
): FormStep {
  return step({ ...form, [flag]: colour === CLEAR ? 'Y' : '' });
}

export const onNamedAccountView = (form: RateRequestForm): FormStep =>
  step({ ...form, namedaccountview: !form.namedaccountview });

export const onAdditionalfieldsView = (form: RateRequestForm): FormStep =>
  step({ ...form, additionalfields: !form.additionalfields });

/**
 * The free-days type list of the "Dall_changes" setting: "N" or "n" offers Include and
 * Exclude, any other value Exclude alone.
 */
export const freeDaysTypes = (setting: unknown): FreeDaysType[] =>
  setting === 'N' || setting === 'n' ? ['Include', 'Exclude'] : ['Exclude'];

/**
 * CANCEL, in every state: the form empties for the next request. A preset customer, the
 * transport service, the terms of shipment, the open Additional Fields, the language and
 * every reference list stay.
 */
export function oncancel(form: RateRequestForm, appStart: Date): FormStep {
  const fresh = initialForm(appStart);
  let next: RateRequestForm = {
    ...fresh,
    custview: form.custview,
    customerdetail: form.custview === 'S' ? form.customerdetail : '',
    customercode: form.custview === 'S' ? form.customercode : '',
    custname: form.custview === 'S' ? form.custname : '',
    tservice: form.tservice,
    tos: form.tos,
    exptype: '',
    imptype: '',
    additionalfields: form.additionalfields,
    dallsurcharge_enable: form.dallsurcharge_enable,
    pricing: {
      ...switchMode(form.pricing, 'allin'),
      manual: { ...form.pricing.manual, manualsurcharge_selectview: false },
    },
    dg: cancelDg(form.dg),
    pickerKeys: form.pickerKeys,
  };
  const pickers: PickerName[] = ['origin', 'delivery', 'commodity', 'eqptype'];
  if (form.custview === 'N') pickers.push('customer');
  for (const picker of pickers) next = clearPicker(next, picker);
  return step(next);
}

/** The form takes touches (not locked by a submit). */
export const isEditable = (form: RateRequestForm) => form.disablerr === 'auto';
