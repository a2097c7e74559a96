import { cutCode } from '../kit/pickerItem';
import { isRecord, shownText } from '../kit/replyText';
import { isLineStaff } from '../kit/session';
import type { StockSummaryRow } from '../service/types/erp';

// The empty-container stock: which query a user's opening sends, what a picked agency sends,
// and what each reply does by the kind of query it answers.

export const NO_RECORD_ALERT = 'No Record';

/** The three stock queries; a reply is handled by the kind of the query it answers. */
export type StockKind = 'own' | 'all' | 'picked';

export type StockQuery = {
  kind: StockKind;
  /** `getstocksummary`'s inputs after the callback: agency code, query kind, system type. */
  inputs: [agencycode: string, usertype: string, systemtype: string];
};

/** Every agency's stock, for line staff. */
export const allAgencies = (systemtype: string): StockQuery => ({
  kind: 'all',
  inputs: ['', 'L', systemtype],
});

/**
 * The opening's query: line staff ("L" once trimmed; "l" is not) see every agency, any
 * other user the agency of the route's `code` (with the corporate form for "CA" and "ca").
 */
export function openingQuery(usertype: string, systemtype: string, code: string): StockQuery {
  return isLineStaff(usertype)
    ? allAgencies(systemtype)
    : { kind: 'own', inputs: [code, 'A', systemtype] };
}

/** A picked entry "Name [CODE]": the code between its first "[" and the next "]". */
export const pickedQuery = (entry: string, systemtype: string): StockQuery => ({
  kind: 'picked',
  inputs: [cutCode(entry, '[', ']'), 'A', systemtype],
});

/** The agency picker's entry of an agency row. */
export const agencyEntry = (row: unknown): string => {
  const agency = isRecord(row) ? row : {};
  return `${shownText(agency.agencyname)} [${shownText(agency.agencycode)}]`;
};

/** A stock reply that is no list is a failed call: the client shows its alert. */
export function stockRows(reply: unknown): StockSummaryRow[] {
  if (!Array.isArray(reply)) throw new Error('the stock reply is no list');
  return reply as StockSummaryRow[];
}

/** What a stock reply does beyond showing its rows (an empty list shown as well). */
export type StockReplyStep = {
  /** The "No Record" alert. */
  alert: boolean;
  /** The picker's text cleared. */
  clearPicker: boolean;
  /** A further query, sent with the overlay already down. */
  next: StockQuery | null;
};

/**
 * Rows: shown, nothing more. An empty list: "No Record", then after a picked agency the
 * picker cleared and every agency asked again; after every agency the picker cleared; after
 * the own agency nothing more. No empty reply leads to a second query but a picked one's.
 */
export function stockReplyStep(query: StockQuery, rows: readonly unknown[]): StockReplyStep {
  if (rows.length > 0) return { alert: false, clearPicker: false, next: null };
  switch (query.kind) {
    case 'picked':
      return { alert: true, clearPicker: true, next: allAgencies(query.inputs[2]) };
    case 'all':
      return { alert: true, clearPicker: true, next: null };
    case 'own':
      return { alert: true, clearPicker: false, next: null };
  }
}

/** One card's texts: the agency, a tile per equipment type, the place. */
export type StockCardTexts = {
  head: string;
  tiles: { stock: string; eqpt: string }[];
  foot: string;
};

export function stockCardTexts(row: unknown): StockCardTexts {
  const card = isRecord(row) ? row : {};
  const counts = Array.isArray(card.StockCounts) ? card.StockCounts : [];
  return {
    head: shownText(card.agencycode),
    tiles: counts.map((count: unknown) => {
      const tile = isRecord(count) ? count : {};
      return { stock: shownText(tile.stock), eqpt: shownText(tile.eqpt) };
    }),
    foot: ` ${shownText(card.Location)} | ${shownText(card.Depot)}`,
  };
}

/** The colours of a card's head, body and foot; neighbouring cards differ. */
export type StockColours = { head: string; body: string; foot: string };

export const STOCK_COLOURS: readonly StockColours[] = [
  { head: '#1565c0', body: '#e3f2fd', foot: '#bbdefb' },
  { head: '#2e7d32', body: '#e8f5e9', foot: '#c8e6c9' },
  { head: '#ef6c00', body: '#fff3e0', foot: '#ffe0b2' },
  { head: '#6a1b9a', body: '#f3e5f5', foot: '#e1bee7' },
];

/** The colour set of the card at `index` (from 0): the (index mod 4)-th. */
export const stockColours = (index: number): StockColours =>
  STOCK_COLOURS[((index % 4) + 4) % 4] ?? STOCK_COLOURS[0]!;
