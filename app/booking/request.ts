import { isRecord, recordsOf } from '../kit/replyText';
import type { QuickBookingInput } from '../service/types/erp';
import { NO_TYPE } from '../kit/bookingDraft';
import { LINE_INDEXES, LINES, RATE_ATTRIBUTES, type BookingForm } from './form';

// BOOK: the checks a draft must pass, the lines as they are sent, the request, and the
// booking number taken from the reply.

/** Positions of a customer that may be booked for. */
const BOOKABLE = ['VAL', 'POT', 'VER'];

/**
 * Why BOOK does nothing: the toast of the first check that fails, "silent" for a customer
 * whose position is unknown or not bookable (but not "PRO"), null when every check passes.
 */
export function bookRefusal(form: BookingForm): string | 'silent' | null {
  if (form.argparty === '') return 'Enter Agr.Party';
  if (!BOOKABLE.includes(form.apcust)) {
    return form.apcust === 'PRO' ? 'AP Customer should be validated' : 'silent';
  }
  const { route } = form;
  if (route.pol === '') return 'Enter POL';
  if (route.pod === '') return 'Enter POD';
  if (route.pla === '') return 'Enter PLA';
  if (route.pld === '') return 'Enter PLD';
  const lines = LINE_INDEXES.map((line) => ({
    type: form[LINES[line].eqptype],
    qty: form[LINES[line].qty],
  }));
  const typed = (type: string) => type !== NO_TYPE && type !== '';
  if (!lines.some((l) => typed(l.type))) return 'Select Equipment Type';
  if (!lines.some((l) => typed(l.type) && l.qty !== '')) return 'Enter Equipment Quantity';
  if (lines.some((l) => l.qty === '0')) return 'Enter Equipment Quantity';
  if (form.remarks === '') return 'Enter Remarks';
  return null;
}

/** A line goes out when it has a type and a quantity other than "0". */
const isComplete = (type: string, qty: string) =>
  type !== NO_TYPE && type !== '' && qty !== '' && qty !== '0';

/** Each incomplete line cleared whole: no type, no quantity, its rate slot empty. */
export function withIncompleteLinesCleared(form: BookingForm): BookingForm {
  const next: Record<string, string> = {};
  for (const line of LINE_INDEXES) {
    const keys = LINES[line];
    if (isComplete(form[keys.eqptype], form[keys.qty])) continue;
    next[keys.eqptype] = NO_TYPE;
    next[keys.qty] = '';
    next[keys.rateno] = '';
    for (const attribute of RATE_ATTRIBUTES) next[keys[attribute]] = '';
  }
  return { ...form, ...next };
}

/** The type code sent: a list entry "(20 FT DRY) 20GP" goes as "20GP". */
export function sentType(type: string): string {
  if (!type.includes('(')) return type.trim();
  const close = type.indexOf(')');
  return (close < 0 ? '' : type.slice(close + 1)).trim();
}

/** What the sailing's parameters and route carry, sent as they came. */
export type Sailing = {
  routelist: unknown;
  vessel: unknown;
  voyage: unknown;
  bound: unknown;
};

type Sent = string | number | null;
/** A value of the sailing as received; one that is no text or number goes as the empty text. */
const asReceived = (value: unknown): Sent =>
  typeof value === 'string' || typeof value === 'number' || value === null ? value : '';

/** The request of a checked form whose incomplete lines were cleared. */
export function quickBookingInput(form: BookingForm, sailing: Sailing): QuickBookingInput {
  const route = isRecord(sailing.routelist) ? sailing.routelist : {};
  const [firstLeg] = recordsOf<{ pol?: unknown }>(route.portpair);
  const r = form.route;
  return {
    customercode: form.customercode,
    customername: form.customername,
    pol: asReceived(firstLeg?.pol),
    pod: r.podCode,
    pol1: r.routepol,
    pod1: r.routepod,
    polterminal: r.routepolterminal,
    podterminal: r.routepodterminal,
    agency: form.agency_code,
    eqpt1: sentType(form.eqptype1),
    qnty1: form.qty1,
    eqpt2: sentType(form.eqptype2),
    qnty2: form.qty2,
    eqpt3: sentType(form.eqptype3),
    qnty3: form.qty3,
    loginname: form.agency_loginname,
    service: asReceived(route.service_code),
    vesselcode: asReceived(sailing.vessel),
    voyage: asReceived(sailing.voyage),
    bound: asReceived(sailing.bound),
    // the service reads the departure under this name, and the arrival under the next
    arrivaldate: asReceived(route.etd),
    deptdate: asReceived(route.eta),
    rateno: form.rateno,
    rateno1: form.rateno1,
    rateno2: form.rateno2,
    itemno: form.itemno,
    ratetype: form.ratetype,
    raterule: form.raterule,
    load_callid: asReceived(route.load_callid),
    nor: form.nor,
    nor1: form.nor1,
    nor2: form.nor2,
    ratetype1: form.ratetype1,
    ratetype2: form.ratetype2,
    ratetype3: form.ratetype3,
    itemno1: form.itemno1,
    itemno2: form.itemno2,
    itemno3: form.itemno3,
    raterule1: form.raterule1,
    raterule2: form.raterule2,
    raterule3: form.raterule3,
    soc1: form.soc1,
    soc2: form.soc2,
    soc3: form.soc3,
    dg1: form.dg1,
    dg2: form.dg2,
    dg3: form.dg3,
    oog1: form.oog1,
    oog2: form.oog2,
    oog3: form.oog3,
    schedule_polterminal: r.schedulePolTerminal,
    schedule_podterminal: r.schedulePodTerminal,
    remarks: form.remarks,
  };
}

/**
 * The booking number of the reply: after its first "=" (from the start without one), up to
 * the next "}"; empty when no "}" follows.
 */
export function bookingNumberOf(reply: unknown): string {
  if (typeof reply !== 'string') return '';
  const start = reply.indexOf('=') + 1;
  const end = reply.indexOf('}', start);
  return end < 0 ? '' : reply.slice(start, end);
}

/** A number as the service makes them; anything else in its place means the save failed. */
export const isBookingNumber = (number: string) => /^[A-Za-z0-9/_-]+$/.test(number);
