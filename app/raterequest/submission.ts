// SUBMIT: the tests of the form in order, the duplicate check's values, the rate request
// record, and the test of the number the back end answers.
import { isoDay } from '../service/dates';
import type { RateRequestInput, SurchargeRow } from '../service/types/erp';
import { DG_NONE } from './dg';
import type { FreeDaysType, RateRequestForm } from './form';
import { amountRefusal, CAF, fixed2, isAmount, numberOf, textOf } from '../kit/pricing';
import { composedUpToWeight, hasRoute } from './routing';

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** Whole days from one day to another, counted on the calendar. */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / MS_PER_DAY);
}

/** A number read from the text that is not 0; what is no number fails too. */
const aboveZero = (text: string) => {
  const n = numberOf(text);
  return n !== null && n !== 0;
};

/** The gross weight is below 32 tonnes; what is no number fails. */
const weightAllowed = (text: string) => {
  const n = numberOf(text);
  return n !== null && n < 32;
};

/**
 * The tests of SUBMIT in order: the toast of the first that fails, or null. An ALLIN amount
 * unlocked by Edit and not applied again is refused as no amount.
 */
export function submitRefusal(form: RateRequestForm): string | null {
  const { pricing } = form;
  if (form.customercode === '') return 'Enter  Agr.Party';
  if (form.origin === '') return 'Enter Origin';
  if (form.delivery === '') return 'Enter Delivery';
  if (form.fromdate === null) return 'Enter FromDate';
  if (form.todate === null) return 'Enter ToDate';
  if (daysBetween(form.fromdate, form.todate) < 0) {
    return 'ValidTo date must be later than ValidFrom date';
  }
  if (form.commodity === '') return 'Enter Commodity';
  if (form.eqptype === '') return 'Enter EqpType';
  if (form.qty === '') return 'Enter Qty';
  if (!aboveZero(form.qty)) return 'Qty should be greater than 0';
  if (form.grossweight === '') return 'Enter Gross Weight';
  if (!aboveZero(form.grossweight)) return 'Gross Weight should be greater than 0';
  if (form.routeService === '') return 'Select Routing';
  if (!isAmount(pricing.ofr) || pricing.editPending) return 'Enter OFR / ALLIN';
  if (!weightAllowed(form.grossweight)) {
    return 'Equipment Gross Weight must be less than or equal to 31 TONS';
  }
  if (pricing.surchargeapply === 0) return 'Apply Surcharge';
  return null;
}

/**
 * The Surcharges header's checks in order: the form composed up to the gross weight, a
 * routing, then the amount (typed, applied in ALLIN, not unlocked by an Edit since).
 */
export function surchargeRefusal(form: RateRequestForm): string | null {
  return (
    composedUpToWeight(form) ??
    (hasRoute(form) ? null : 'Select Routing') ??
    amountRefusal(form.pricing)
  );
}

/** With the overlay up: an ALLIN request whose NetOfr is 0 is not sent. */
export const zeroNetOfr = (form: RateRequestForm) =>
  form.pricing.amounttype === 'allin' && form.pricing.allin_cal_amount === 0;

/** The tests the submit repeats just before sending (a late routing answer may have emptied the route). */
export function resubmitRefusal(form: RateRequestForm): string | null {
  const missing = composedUpToWeight(form);
  if (missing !== null) return missing;
  if (form.routeService === '') return 'Select Routing';
  if (form.pricing.ofr === '') return 'Enter OFR / ALLIN';
  if (!weightAllowed(form.grossweight)) {
    return 'Equipment Gross Weight must be less than or equal to 31 TONS';
  }
  return null;
}

/** The transport service up to its first "[": "CY / CY [MM]" gives "CY / CY ". */
export const serviceText = (tservice: string) => {
  const at = tservice.indexOf('[');
  return at < 0 ? tservice : tservice.slice(0, at);
};

const day = (date: Date | null) => (date ? isoDay(date) : '');
const socFlag = (form: RateRequestForm) => (form.togglevalue1 === 'SOC' ? 'Y' : 'N');

/** The twelve values of the duplicate check, in the order the operation takes them. */
export function duplicateCheckValues(form: RateRequestForm) {
  return [
    form.commoditycode,
    form.customercode,
    form.origincode,
    form.deliverycode,
    form.eqpcode,
    socFlag(form),
    form.tos,
    serviceText(form.tservice),
    form.routeService,
    day(form.fromdate),
    day(form.todate),
    form.dg.validationdg,
  ] as const;
}

/** The amount sent as `ActualAmount`: as typed in OFR, the NetOfr to the cent in ALLIN. */
export const actualAmount = (form: RateRequestForm): string =>
  form.pricing.amounttype === 'ofr' ? form.pricing.ofr : fixed2(form.pricing.allin_cal_amount);

const freeDaysCode = (type: FreeDaysType) => (type === 'Include' ? 'I' : 'E');

/** The lines sent: a negative amount leaves the CAF lines out. */
export function sentSurcharges(form: RateRequestForm): SurchargeRow[] {
  const lines = form.pricing.surchargelist1 as unknown;
  const list = Array.isArray(lines) ? (lines as SurchargeRow[]) : [];
  const negative = (numberOf(actualAmount(form)) ?? 0) < 0;
  return negative ? list.filter((line) => textOf(line.chgs) !== CAF) : list;
}

/** The rate request as the form holds it, for the route's agency and login name. */
export function rateRequestInput(
  form: RateRequestForm,
  route: { code: string; loginname: string },
): RateRequestInput {
  const { pricing, dg } = form;
  return {
    weight: form.grossweight,
    CmbCarr: serviceText(form.tservice),
    TxtCustCode: form.customercode,
    TxtCustName: form.custname,
    TxtEquipment: form.eqpcode,
    origin: form.origincode,
    delivery: form.deliverycode,
    Bgponcarriage: form.oncarriagevalue,
    Bgpprecarriage: form.precarriagevalue,
    service: form.routeService,
    commodity: form.commoditycode,
    agencycode: route.code,
    fromdate: day(form.fromdate),
    todate: day(form.todate),
    loginname: route.loginname,
    tos: form.tos,
    eqpqty: form.qty,
    remark: form.remarks,
    SH: form.SH,
    CN: form.CN,
    NF: form.NF,
    FW: form.FFW,
    SOC: socFlag(form),
    NOR: form.togglevalue === 'NOR' ? 'Y' : 'N',
    surcharge: sentSurcharges(form),
    ActualAmount: actualAmount(form),
    allinstatus: pricing.amounttype === 'ofr' ? 'O' : 'A',
    Allin: pricing.ofr,
    eqpgrp: form.containertype === 'Normal' ? 'NO' : 'RE',
    impfreedays: form.impfreedays,
    expfreedays: form.expfreedays,
    imptype: freeDaysCode(form.imptype),
    exptype: freeDaysCode(form.exptype),
    routepol: form.routepol,
    routepod: form.routepod,
    routepolter: form.routepolterminal,
    routepodter: form.routepodterminal,
    // the label "DG Details" is never sent as goods
    dgdetails: dg.submitteddg === DG_NONE ? '' : dg.submitteddg,
    dglist: dg.submitdglist,
  };
}

/** The alert title of a request that already exists. */
export const existingTitle = (form: RateRequestForm, srrno: string) =>
  `Already exist ${form.origincode}-${form.deliverycode}  ${form.commoditycode} SRR No:${srrno}`;

/**
 * The new SRR number in the submit's answer: 5 to 30 letters, digits, "-", "/" or "_" once
 * trimmed. Anything else (an error page, a message) is no number.
 */
export function srrNumberOf(answer: unknown): string | null {
  if (typeof answer !== 'string') return null;
  const trimmed = answer.trim();
  return /^[A-Za-z0-9\-/_]{5,30}$/.test(trimmed) ? trimmed : null;
}
