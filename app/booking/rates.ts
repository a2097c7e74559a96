import { readLenientDate } from '../kit/dates';
import { isRecord, shownText } from '../kit/replyText';
import type { BookingRoute } from './route';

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

const STATUS_LABELS: Readonly<Record<string, string>> = {
  A: 'APPROVED ',
  a: 'APPROVED ',
  S: 'SUBMITTED ',
  C: 'COUNTER ',
};

/** A row is drawn only when approved ("A", "a"), submitted ("S") or countered ("C"). */
export const isShownRate = (row: RateRow) =>
  typeof row.quotstatus === 'string' && Object.hasOwn(STATUS_LABELS, row.quotstatus);

/** The "Status" value of a shown row. */
export const statusLabel = (row: RateRow) =>
  isShownRate(row) ? (STATUS_LABELS[row.quotstatus as string] ?? '') : '';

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
    return {
      picker: { ...picker, shown: all, search: '' },
      toast: 'Enter the rates to be Searched',
    };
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

/** OK: the rows handed back, the first three chosen in the order of choice. */
export function chosenRates(picker: Picker): RateRow[] {
  return picker.selection.slice(0, MAX_RATES).map((place) => picker.rows[place] ?? {});
}
