import { NO_TYPE, type BookingDraft } from '../kit/bookingDraft';
import { readCustomerRef } from '../kit/customerRef';
import { recordsOf, shownText } from '../kit/replyText';
import type { Language } from '../kit/strings';
import { EMPTY_ROUTE, type BookingRoute } from './route';

// The booking form of one opening: its record and the plain steps that change it. Each step
// takes the form and gives the next one; nothing here calls or stores anything.

/** The three equipment lines' fields, by line. */
export const LINES = [
  {
    eqptype: 'eqptype1',
    qty: 'qty1',
    mode: 'ratesscreen',
    rateno: 'rateno',
    nor: 'nor',
    ratetype: 'ratetype1',
    itemno: 'itemno1',
    raterule: 'raterule1',
    soc: 'soc1',
    dg: 'dg1',
    oog: 'oog1',
  },
  {
    eqptype: 'eqptype2',
    qty: 'qty2',
    mode: 'ratesscreen1',
    rateno: 'rateno1',
    nor: 'nor1',
    ratetype: 'ratetype2',
    itemno: 'itemno2',
    raterule: 'raterule2',
    soc: 'soc2',
    dg: 'dg2',
    oog: 'oog2',
  },
  {
    eqptype: 'eqptype3',
    qty: 'qty3',
    mode: 'ratesscreen2',
    rateno: 'rateno2',
    nor: 'nor2',
    ratetype: 'ratetype3',
    itemno: 'itemno3',
    raterule: 'raterule3',
    soc: 'soc3',
    dg: 'dg3',
    oog: 'oog3',
  },
] as const;

export type LineIndex = 0 | 1 | 2;
export const LINE_INDEXES: readonly LineIndex[] = [0, 1, 2];

type LineKeys = (typeof LINES)[number];
/** The attributes an attached rate brings to its line, sent with the booking. */
export const RATE_ATTRIBUTES = [
  'nor',
  'ratetype',
  'itemno',
  'raterule',
  'soc',
  'dg',
  'oog',
] as const;
type AttributeField = LineKeys[(typeof RATE_ATTRIBUTES)[number]];
type TextField =
  | LineKeys['eqptype']
  | LineKeys['qty']
  | LineKeys['rateno']
  | AttributeField
  | 'itemno'
  | 'ratetype'
  | 'raterule';
type ModeField = LineKeys['mode'];

/** "Y": the line is a rate card (its type fixed); "N": a free line with a type list. */
export type LineMode = 'Y' | 'N';

export type BookingForm = { [F in TextField]: string } & { [F in ModeField]: LineMode } & {
  language: Language;
  agency_code: string;
  agency_loginname: string;
  agency_country: string;
  agencytype: string;
  agencysystemtype: string;
  /** The customer list's texts, "name [code]". */
  customer: readonly string[];
  /** The type lists' entries, "(description) code", one list for the three lines. */
  equipmentType1: readonly string[];
  /** The chosen customer as picked or preset; empty: none. */
  argparty: string;
  customercode: string;
  customername: string;
  /** The chosen customer's position ("VAL", "PRO", ...); empty until its answer came. */
  apcust: string;
  /** Counts picks and presets: a position answer counts only for the latest. */
  positionFor: number;
  /** Moves on when a preset changes the customer, so the field shows it afresh. */
  customerShown: number;
  route: BookingRoute;
  etd1: string;
  eta1: string;
  disablerates: boolean;
  disable: boolean;
  disablerr: 'auto' | 'none';
  remarks: string;
  remarkseditable: boolean;
  generatebookno: string;
  statuslabel: string;
};

export function initialForm(): BookingForm {
  return {
    language: 'lang_en',
    agency_code: '',
    agency_loginname: '',
    agency_country: '',
    agencytype: '',
    agencysystemtype: '',
    customer: [],
    equipmentType1: [],
    argparty: '',
    customercode: '',
    customername: '',
    apcust: '',
    positionFor: 0,
    customerShown: 0,
    route: EMPTY_ROUTE,
    etd1: '',
    eta1: '',
    eqptype1: NO_TYPE,
    eqptype2: NO_TYPE,
    eqptype3: NO_TYPE,
    qty1: '1',
    qty2: '1',
    qty3: '1',
    ratesscreen: 'N',
    ratesscreen1: 'N',
    ratesscreen2: 'N',
    rateno: '',
    rateno1: '',
    rateno2: '',
    itemno: '0',
    nor: '',
    nor1: '',
    nor2: '',
    ratetype1: '',
    ratetype2: '',
    ratetype3: '',
    itemno1: '',
    itemno2: '',
    itemno3: '',
    raterule1: '',
    raterule2: '',
    raterule3: '',
    soc1: '',
    soc2: '',
    soc3: '',
    dg1: '',
    dg2: '',
    dg3: '',
    oog1: '',
    oog2: '',
    oog3: '',
    ratetype: '',
    raterule: '',
    disablerates: true,
    disable: false,
    disablerr: 'auto',
    remarks: '',
    remarkseditable: true,
    generatebookno: '',
    statuslabel: '',
  };
}

// ---- the two lookups ------------------------------------------------------------------------

/** The customer list's texts: name and code, both trimmed, the code in square brackets. */
export function customerTexts(rows: unknown): string[] {
  return recordsOf<{ custname?: unknown; custcode?: unknown }>(rows).map(
    (row) => `${shownText(row.custname).trim()} [${shownText(row.custcode).trim()}]`,
  );
}

/** The type lists' entries: the description in parentheses, a blank, the type. */
export function typeEntries(rows: unknown): string[] {
  return recordsOf<{ equipdesc?: unknown; equiptype?: unknown }>(rows).map(
    (row) => `(${shownText(row.equipdesc)}) ${shownText(row.equiptype)}`,
  );
}

// ---- the customer ---------------------------------------------------------------------------

/**
 * The code of a customer text, read by its last bracket pair (`readCustomerRef`), so that a
 * name holding brackets of its own ("A[B] Ltd[C002]") keeps its code.
 */
export const customerCodeOf = (ref: string) => readCustomerRef(ref).code;

/**
 * The text before the "[" of that pair, blanks kept ("ACME [C1]" gives "ACME "); a text
 * without one is all name.
 */
export const customerNameOf = (ref: string) => {
  const open = ref.lastIndexOf('[');
  return ref.endsWith(']') && open >= 0 ? ref.slice(0, open) : ref;
};

/**
 * A customer taken as the form's own: its code and name, RATES usable, and the position of
 * the earlier customer dropped until this one's arrives. Gives the form and the code whose
 * position is to be asked for, with the token that answer must carry.
 */
function chooseCustomer(form: BookingForm, ref: string) {
  const positionFor = form.positionFor + 1;
  const next: BookingForm = {
    ...form,
    argparty: ref,
    customercode: customerCodeOf(ref),
    customername: customerNameOf(ref),
    apcust: '',
    positionFor,
    disablerates: false,
  };
  return { form: next, lookup: { code: next.customercode, token: positionFor } };
}

export type PositionLookup = { code: string; token: number };

/** A customer handed over by another screen; the field is drawn afresh to show it. */
export function presetCustomer(form: BookingForm, ref: string) {
  const chosen = chooseCustomer(form, ref);
  return {
    form: { ...chosen.form, customerShown: form.customerShown + 1 },
    lookup: chosen.lookup,
  };
}

/**
 * A customer picked in the field: every line becomes free without a type, line 1 loses its
 * rate number (lines 2 and 3 keep theirs until their type is picked or BOOK drops them).
 */
export function pickCustomer(form: BookingForm, picked: string) {
  const chosen = chooseCustomer(form, picked);
  return {
    form: {
      ...chosen.form,
      rateno: '',
      eqptype1: NO_TYPE,
      eqptype2: NO_TYPE,
      eqptype3: NO_TYPE,
      ratesscreen: 'N',
      ratesscreen1: 'N',
      ratesscreen2: 'N',
    } satisfies BookingForm,
    lookup: chosen.lookup,
  };
}

/** The position answer of a lookup; one for an earlier customer changes nothing. */
export function takePosition(form: BookingForm, token: number, rows: unknown): BookingForm {
  if (token !== form.positionFor) return form;
  const [first] = recordsOf<{ custposition?: unknown }>(rows);
  if (!first) return form;
  return { ...form, apcust: shownText(first.custposition) };
}

// ---- the lines ------------------------------------------------------------------------------

/** A type picked on a line: its rate number goes, and the single item number is "0" again. */
export function pickType(form: BookingForm, line: LineIndex, picked: string): BookingForm {
  const keys = LINES[line];
  return { ...form, [keys.eqptype]: picked, [keys.rateno]: '', itemno: '0' };
}

export const QTY_MAX_LENGTH = 4;
const DROPPED = /[- #*;,.<>{}[\]\\/]/g;

/** A new QTY text: one beginning with "0" is refused with a toast; some marks are dropped. */
export function changeQty(
  form: BookingForm,
  line: LineIndex,
  typed: string,
): { form: BookingForm; toast?: string } {
  if (typed.startsWith('0')) return { form, toast: 'Quantity should not be 0 prefix' };
  const qty = typed.replace(DROPPED, '').slice(0, QTY_MAX_LENGTH);
  return { form: { ...form, [LINES[line].qty]: qty } };
}

/** The line's fields, as the screen and BOOK read them. */
export function lineOf(form: BookingForm, line: LineIndex) {
  const keys = LINES[line];
  return {
    type: form[keys.eqptype],
    qty: form[keys.qty],
    card: form[keys.mode] === 'Y',
    rateno: form[keys.rateno],
  };
}

// ---- the opening ----------------------------------------------------------------------------

/** The form set up on the sailing: its route, its dates, all three lines free. */
export function onSailing(
  form: BookingForm,
  route: BookingRoute,
  etd: string,
  eta: string,
): BookingForm {
  return {
    ...form,
    route,
    etd1: etd,
    eta1: eta,
    ratesscreen: 'N',
    ratesscreen1: 'N',
    ratesscreen2: 'N',
  };
}

/** The stored rate slots, line 1 first, as the draft holds them. */
export type StoredSlots = Pick<BookingDraft, 'slots' | 'ratetype' | 'raterule'>;

const isNoType = (type: string | null | undefined) =>
  type === null || type === undefined || type === '' || type === NO_TYPE;

/**
 * The rate slots the picker left: a slot with a type is a rate card with that type, one
 * without is a free line; every value an absent entry gives is the empty text.
 */
export function withStoredSlots(form: BookingForm, stored: StoredSlots): BookingForm {
  const next: Record<string, string> = {};
  for (const line of LINE_INDEXES) {
    const keys = LINES[line];
    const slot = stored.slots[line];
    const type = slot?.eqptype;
    next[keys.eqptype] = isNoType(type) ? NO_TYPE : (type as string);
    next[keys.mode] = isNoType(type) ? 'N' : 'Y';
    next[keys.rateno] = slot?.rateno ?? '';
    for (const attribute of RATE_ATTRIBUTES) next[keys[attribute]] = slot?.[attribute] ?? '';
  }
  next.ratetype = stored.ratetype ?? '';
  next.raterule = stored.raterule ?? '';
  return { ...form, ...next } as BookingForm;
}

/** No rate road: every line free without a type or rate number. */
export function withoutSlots(form: BookingForm): BookingForm {
  return {
    ...form,
    eqptype1: NO_TYPE,
    eqptype2: NO_TYPE,
    eqptype3: NO_TYPE,
    rateno: '',
    rateno1: '',
    rateno2: '',
    ratesscreen: 'N',
    ratesscreen1: 'N',
    ratesscreen2: 'N',
  };
}

/**
 * The customer statement's rate for line 1: its number and type, the line's mode left as it
 * is (a free line then shows the stored type in its list field).
 */
export function withStatementRate(
  form: BookingForm,
  rateno: string | null,
  eqptype: string | null,
): BookingForm {
  return { ...form, rateno: rateno ?? '', eqptype1: eqptype ?? NO_TYPE };
}
