import { isRecord, shownText } from '../kit/replyText';
import type { OpenParams } from '../navigation';
import type { DashboardCountRow, DashboardEntry, StatusCounts } from '../service/types/erp';

// The approval dashboard's counts by status, the record list's four tabs, and what a count
// box and a record open.

const STATUSES = ['FI', 'OP', 'PE', 'SU'] as const;
type Status = (typeof STATUSES)[number];

export const ZERO_COUNTS: StatusCounts = { FI: 0, OP: 0, PE: 0, SU: 0 };

/** How many rows stand in each status, matched exactly (case included); others count nowhere. */
export function statusCounts(rows: readonly DashboardCountRow[]): StatusCounts {
  const counts = { ...ZERO_COUNTS };
  for (const row of rows) {
    const status = row.status;
    if (typeof status === 'string' && (STATUSES as readonly string[]).includes(status)) {
      counts[status as Status] += 1;
    }
  }
  return counts;
}

const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/**
 * The counts of the card at `index`: that element of the opener's list, or zeros when the
 * list is missing, too short or holds something else there.
 */
export function countsAt(countlist: unknown, index: number): StatusCounts {
  const element = Array.isArray(countlist) ? (countlist[index] as unknown) : undefined;
  if (!isRecord(element)) return ZERO_COUNTS;
  return {
    FI: whole(element.FI),
    OP: whole(element.OP),
    PE: whole(element.PE),
    SU: whole(element.SU),
  };
}

/** The dashboard list of a reply; anything but a list shows no cards. */
export const dashboardEntries = (reply: unknown): DashboardEntry[] =>
  Array.isArray(reply) ? (reply.filter(isRecord) as DashboardEntry[]) : [];

/** A card's four boxes, left to right: the status shown and the record-list tab it opens. */
export const COUNT_BOXES = [
  { status: 'FI', label: 'Filed', tab: 1 },
  { status: 'OP', label: 'Counter', tab: 3 },
  { status: 'PE', label: 'Pending', tab: 2 },
  { status: 'SU', label: 'Submit', tab: 0 },
] as const satisfies readonly { status: Status; label: string; tab: number }[];

/** The record list of one dashboard on one tab. */
export const invoiceParams = (
  dashboardcode: unknown,
  tab: number,
  fullaccess: unknown,
): OpenParams<'Invoice'> => ({
  dashboardcode: shownText(dashboardcode),
  tabcode: tab,
  fullaccess: shownText(fullaccess),
});

/** The record list's tabs in order: the fixed heading number, the label, the status listed. */
export const RECORD_TABS = [
  { number: 22, label: 'Submitted', status: 'SU' },
  { number: 10, label: 'Approved', status: 'FI' },
  { number: 35, label: 'Pending', status: 'PE' },
  { number: 56, label: 'Counter', status: 'OP' },
] as const;

export type RecordLists = [
  DashboardCountRow[],
  DashboardCountRow[],
  DashboardCountRow[],
  DashboardCountRow[],
];

export const emptyRecordLists = (): RecordLists => [[], [], [], []];

/**
 * The rows of one dashboard by tab, each in reply order; a row of another status shows
 * nowhere. A reply that is no list (no member for the code) cannot be split: it throws, so
 * the call ends on the client's alert.
 */
export function splitRecords(reply: unknown): RecordLists {
  if (!Array.isArray(reply)) throw new Error('no records for the dashboard code');
  const rows = reply.filter(isRecord) as DashboardCountRow[];
  return RECORD_TABS.map((tab) => rows.filter((row) => row.status === tab.status)) as RecordLists;
}

/** The tab shown first: `tabcode` 0 to 3 (a number or its digits), else the first. */
export function firstTab(tabcode: unknown): 0 | 1 | 2 | 3 {
  const n = typeof tabcode === 'string' && /^\d$/.test(tabcode) ? Number(tabcode) : tabcode;
  return n === 1 || n === 2 || n === 3 ? n : 0;
}

/** A record's approval card, with the list's access flag handed on. */
export const recordParams = (
  row: DashboardCountRow,
  fullaccess: unknown,
): OpenParams<'Invoicedetails'> => ({
  srrno: shownText(row.srrno),
  agencycode: shownText(row.agencycode),
  custcode: shownText(row.custcode),
  tradename: shownText(row.tradename),
  status: shownText(row.status),
  buttondis: shownText(fullaccess),
});

/** The eleven marker colours of the first tab's cards, by position. */
export const MARKER_COLOURS = [
  '#1565c0',
  '#2e7d32',
  '#ef6c00',
  '#6a1b9a',
  '#c62828',
  '#00838f',
  '#f9a825',
  '#4e342e',
  '#ad1457',
  '#283593',
  '#558b2f',
] as const;

export const markerColour = (index: number): string =>
  MARKER_COLOURS[((index % 11) + 11) % 11] ?? MARKER_COLOURS[0];
