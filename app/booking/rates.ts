import { customerRef } from '../kit/customerRef';
import { readLenientDate } from '../kit/dates';
import { isRecord, shownText } from '../kit/replyText';
import { K, type StorageKey } from '../platform/storageKeys';
import type { BookingRoute } from './route';
import { NO_TYPE } from './form';

// The RATES road: the rates lookup of the form, and the picker's rules for showing, searching,
// choosing and handing back up to three approved rates.

/** The code of a route text: after the first "(" up to the next ")"; none without them. */
export function codeInParentheses(text: string): string {
  const open = text.indexOf('(');
  if (open < 0) return '';
  const close = text.indexOf(')', open + 1);
  return close < 0 ? '' : text.slice(open + 1, close);
}

/** The four codes the rates lookup takes, from the route's texts. */
export function routeCodes(route: BookingRoute) {
  return {
    pla: codeInParentheses(route.pla),
    pld: codeInParentheses(route.pld),
    pol: codeInParentheses(route.pol),
    pod: codeInParentheses(route.pod),
  };
}

/** The rates of a reply whose `list` is a list (even an empty one); `null` otherwise. */
export function ratesListOf(reply: unknown): unknown[] | null {
  return isRecord(reply) && Array.isArray(reply.list) ? reply.list : null;
}

// ---- the picker -----------------------------------------------------------------------------

/** A row of the rates reply as the picker reads it; every field may lack or be of any kind. */
export type RateRow = Record<string, unknown>;

/** The draft entries the picker empties when it opens (`eqptype` stays: every exit writes it). */
export const CLEARED_SLOT_KEYS = [
  K.rateno,
  K.rateno1,
  K.rateno2,
  K.itemno,
  K.nor,
  K.nor1,
  K.nor2,
  K.ratetype1,
  K.ratetype2,
  K.ratetype3,
  K.itemno1,
  K.itemno2,
  K.itemno3,
  K.raterule1,
  K.raterule2,
  K.raterule3,
  K.soc1,
  K.soc2,
  K.soc3,
  K.dg1,
  K.dg2,
  K.dg3,
  K.oog1,
  K.oog2,
  K.oog3,
  K.eqptype1,
  K.eqptype2,
] as const satisfies readonly StorageKey[];

const STATUS_LABELS: Readonly<Record<string, string>> = {
  A: 'APPROVED ',
  a: 'APPROVED ',
  S: 'SUBMITTED ',
  C: 'COUNTER ',
};

/** A row is drawn only when approved ("A", "a"), submitted ("S") or countered ("C"). */
export const isShownRate = (row: RateRow) =>
  typeof row.quotstatus === 'string' && row.quotstatus in STATUS_LABELS;

/** The "Status" value of a shown row. */
export const statusLabel = (row: RateRow) =>
  typeof row.quotstatus === 'string' ? (STATUS_LABELS[row.quotstatus] ?? '') : '';

/** The amount without its sign: -150 shows as 150; a text that is no number as it came. */
export function amountText(frieght: unknown): string {
  if (typeof frieght === 'number') return Number.isFinite(frieght) ? String(Math.abs(frieght)) : '';
  const text = shownText(frieght).trim();
  return /^-\d+(\.\d+)?$/.test(text) ? text.slice(1) : text;
}

/** The calendar date of a "YYYY/MM/DD hh:mm" text (the part before its first blank). */
export function slashDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const [day = ''] = text.split(' ');
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(day);
  if (!match) return null;
  const date = readLenientDate(day);
  return date ? date.year * 10_000 + date.month * 100 + date.day : null;
}

/** The departure lies within the rate's validity, both ends included; unreadable fails. */
export function validOn(row: RateRow, etd: string | null): boolean {
  const departs = slashDay(etd);
  const from = slashDay(row.validfrom);
  const to = slashDay(row.validto);
  if (departs === null || from === null || to === null) return false;
  return departs >= from && departs <= to;
}

/** The picker's rows and choice: rows by their place in the reply's list. */
export type Picker = {
  rows: readonly RateRow[];
  /** Places of the rows shown now, in list order. */
  shown: readonly number[];
  /** Places of the chosen rows, in the order of choice. */
  selection: readonly number[];
  search: string;
};

export function openPicker(tableData: unknown): Picker {
  const rows = Array.isArray(tableData) ? tableData.map((r) => (isRecord(r) ? r : {})) : [];
  return { rows, shown: rows.map((_, i) => i), selection: [], search: '' };
}

export const MAX_RATES = 3;

/** A tap on a card: its toast when a rule refuses it, else the choice with it switched. */
export function tapRate(
  picker: Picker,
  place: number,
  etd: string | null,
): { picker: Picker; toast?: string } {
  const row = picker.rows[place];
  if (!row) return { picker };
  if (row.quotstatus !== 'A' && row.quotstatus !== 'a') {
    return { picker, toast: 'Submitted Rates cannot be attached' };
  }
  if (!validOn(row, etd)) return { picker, toast: 'Invalid ETD & ETA Terminal' };
  const chosenShown = picker.shown.filter((p) => picker.selection.includes(p)).length;
  if (chosenShown >= MAX_RATES) return { picker, toast: 'Maximum of 3 Rates can be Attached' };
  const selection = picker.selection.includes(place)
    ? picker.selection.filter((p) => p !== place)
    : [...picker.selection, place];
  return { picker: { ...picker, selection } };
}

/**
 * A change of the search text: an empty one, or one no shown rate number holds, brings every
 * row back (and empties the field); a match narrows the rows shown now.
 */
export function searchRates(picker: Picker, typed: string): { picker: Picker; toast?: string } {
  const all = picker.rows.map((_, i) => i);
  if (typed === '') {
    return { picker: { ...picker, shown: all, search: '' }, toast: 'Enter the rates to be Searched' };
  }
  const wanted = typed.toUpperCase();
  const matches = picker.shown.filter((p) =>
    shownText(picker.rows[p]?.srrno).toUpperCase().includes(wanted),
  );
  if (matches.length === 0) {
    return { picker: { ...picker, shown: all, search: '' }, toast: 'No rates found' };
  }
  return { picker: { ...picker, shown: matches, search: typed } };
}

/** A row value counts as missing when absent, empty or the number 0. */
const given = (value: unknown): string | null => {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
};

/** The slot entries and the row fields they take, slot 1 first. */
const SLOTS = [
  {
    eqptype: K.eqptype,
    rateno: K.rateno,
    nor: K.nor,
    ratetype: K.ratetype1,
    itemno: K.itemno1,
    raterule: K.raterule1,
    soc: K.soc1,
    dg: K.dg1,
    oog: K.oog1,
  },
  {
    eqptype: K.eqptype1,
    rateno: K.rateno1,
    nor: K.nor1,
    ratetype: K.ratetype2,
    itemno: K.itemno2,
    raterule: K.raterule2,
    soc: K.soc2,
    dg: K.dg2,
    oog: K.oog2,
  },
  {
    eqptype: K.eqptype2,
    rateno: K.rateno2,
    nor: K.nor2,
    ratetype: K.ratetype3,
    itemno: K.itemno3,
    raterule: K.raterule3,
    soc: K.soc3,
    dg: K.dg3,
    oog: K.oog3,
  },
] as const;

/** Row field behind each slot entry but the type. */
const ROW_FIELDS = {
  rateno: 'srrno',
  nor: 'nor',
  ratetype: 'ratetype',
  itemno: 'itemno',
  raterule: 'raterule',
  soc: 'soc',
  dg: 'dgflag',
  oog: 'oogflag',
} as const;

export type Entry = readonly [StorageKey, string];

/** The customer handed back: "name[code]", or nothing when either entry was never written. */
export const handedCustomer = (name: string | null, code: string | null) =>
  name === null || code === null ? '' : customerRef(name, code);

/**
 * OK: the entries to write, in order, and where it leads. Without a choice only the line
 * types and rate numbers are reset and the picker stays with its toast.
 */
export function submitRates(
  picker: Picker,
  customer: string,
): { entries: Entry[]; toast?: string; done: boolean } {
  const entries: Entry[] = [
    [K.eqptype, NO_TYPE],
    [K.eqptype1, NO_TYPE],
    [K.eqptype2, NO_TYPE],
    [K.rateno, ''],
    [K.rateno1, ''],
    [K.rateno2, ''],
  ];
  if (picker.selection.length === 0) return { entries, toast: 'Select the Rate(s)', done: false };
  picker.selection.slice(0, MAX_RATES).forEach((place, slot) => {
    const row = picker.rows[place] ?? {};
    const keys = SLOTS[slot];
    if (!keys) return;
    entries.push([keys.eqptype, given(row.eqptype) ?? NO_TYPE]);
    for (const [name, rowField] of Object.entries(ROW_FIELDS)) {
      const value = given(row[rowField]);
      if (value !== null) entries.push([keys[name as keyof typeof ROW_FIELDS], value]);
    }
    if (slot === 0) {
      const itemno = given(row.itemno);
      if (itemno !== null) entries.push([K.itemno, itemno]);
    }
  });
  entries.push([K.mycust_rate, 'S'], [K.customer, customer]);
  return { entries, done: true };
}

/** Leaving without rates (the back arrow, the no-rates "Ok"): no customer, line 1 free. */
export const LEAVE_ENTRIES: readonly Entry[] = [
  [K.customer, ''],
  [K.eqptype, NO_TYPE],
  [K.mycust_rate, 'S'],
];
