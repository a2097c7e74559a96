import { readLenientDate } from '../kit/dates';
import type { WaiverCountRow, WaiverRecord, WaiverStatus } from '../service/types/generic';

// The waiver worklist's lists: four tabs, each with its full list (as last loaded), its
// working list (narrowed by a search or a FILTER) and its shown list (what the tab draws: the
// working list, or a day window of it). The reply handlers, the counts and the order of rows.

/** A tab of the worklist, named by the status word its lists are asked with. */
export type WorklistTab = WaiverStatus;

/** The tabs in the order they are drawn. */
export const WORKLIST_TABS = [
  'submitted',
  'open',
  'pending',
  'filed',
] as const satisfies readonly WorklistTab[];

/** The three tabs with day windows and " >  1 Month". */
export const WORKING_TABS = [
  'submitted',
  'open',
  'pending',
] as const satisfies readonly WorklistTab[];
export type WorkingTab = (typeof WORKING_TABS)[number];

export type TabLists = {
  full: readonly WaiverRecord[];
  working: readonly WaiverRecord[];
  shown: readonly WaiverRecord[];
};

/** The four FILTER fields, as typed. */
export type FilterFields = {
  searchwaiverno: string;
  searchcustname: string;
  searchPOL: string;
  searchPOD: string;
};

export const EMPTY_FILTER: FilterFields = {
  searchwaiverno: '',
  searchcustname: '',
  searchPOL: '',
  searchPOD: '',
};

export type TabCount = number | string;

export type WorklistLists = {
  tabs: Readonly<Record<WorklistTab, TabLists>>;
  /** The heading counts: a number of rows, or line staff's `total` as the back end sent it. */
  counts: Readonly<Record<WorklistTab, TabCount>>;
  /** The FILTER in force; a reply that lands meanwhile is shown through it. */
  applied: FilterFields | null;
};

const emptyTab: TabLists = { full: [], working: [], shown: [] };

export const initialLists: WorklistLists = {
  tabs: { submitted: emptyTab, open: emptyTab, pending: emptyTab, filed: emptyTab },
  counts: { submitted: 0, open: 0, pending: 0, filed: 0 },
  applied: null,
};

type HandlerRule = {
  tab: WorklistTab;
  /** The Filed replies are reversed before the de-duplication. */
  reverse: boolean;
  /** The tab's count becomes the number of rows kept. */
  setsCount: boolean;
  /** The reply takes the loading overlay down. */
  overlayDown: boolean;
};

const rule = (tab: WorklistTab, setsCount: boolean, overlayDown: boolean): HandlerRule => ({
  tab,
  reverse: tab === 'filed',
  setsCount,
  overlayDown,
});

/** The fourteen list handlers: which tab each reply fills and what else it does. */
export const LIST_HANDLERS = {
  // line staff, on mount (counts come from `get_waivercounts`)
  getwaiverSubmittedResponse: rule('submitted', false, false),
  getwaiverOpenResponse: rule('open', false, false),
  getwaiverPendingResponse: rule('pending', false, true),
  // line staff, the Filed tab
  getwaiverFiledResponse: rule('filed', false, true),
  // line staff, " >  1 Month"
  getwaiverSubmittedResponse1: rule('submitted', true, true),
  getwaiverOpenResponse1: rule('open', true, true),
  getwaiverPendingResponse1: rule('pending', true, true),
  // agency users and corporate agencies, on mount
  getwaiverFiledResponseagency: rule('filed', true, true),
  getwaiverSubmittedResponseagency: rule('submitted', true, false),
  getwaiverOpenResponseagency: rule('open', true, false),
  getwaiverPendingResponseagency: rule('pending', true, false),
  // not line staff, " >  1 Month"
  getwaiverSubmittedResponseagency1: rule('submitted', true, true),
  getwaiverOpenResponseagency1: rule('open', true, true),
  getwaiverPendingResponseagency1: rule('pending', true, true),
} as const satisfies Record<string, HandlerRule>;

export type ListHandler = keyof typeof LIST_HANDLERS;

/** The handler of a mount reply, by user kind and tab. */
export const mountHandler = (lineStaff: boolean, tab: WorklistTab): ListHandler => {
  const byTab = lineStaff ? LINE_MOUNT : AGENCY_MOUNT;
  return byTab[tab];
};
const LINE_MOUNT: Record<WorklistTab, ListHandler> = {
  submitted: 'getwaiverSubmittedResponse',
  open: 'getwaiverOpenResponse',
  pending: 'getwaiverPendingResponse',
  filed: 'getwaiverFiledResponse',
};
const AGENCY_MOUNT: Record<WorklistTab, ListHandler> = {
  submitted: 'getwaiverSubmittedResponseagency',
  open: 'getwaiverOpenResponseagency',
  pending: 'getwaiverPendingResponseagency',
  filed: 'getwaiverFiledResponseagency',
};

/** The handler of a " >  1 Month" reply. */
export const monthHandler = (lineStaff: boolean, tab: WorkingTab): ListHandler =>
  lineStaff ? LINE_MONTH[tab] : AGENCY_MONTH[tab];
const LINE_MONTH: Record<WorkingTab, ListHandler> = {
  submitted: 'getwaiverSubmittedResponse1',
  open: 'getwaiverOpenResponse1',
  pending: 'getwaiverPendingResponse1',
};
const AGENCY_MONTH: Record<WorkingTab, ListHandler> = {
  submitted: 'getwaiverSubmittedResponseagency1',
  open: 'getwaiverOpenResponseagency1',
  pending: 'getwaiverPendingResponseagency1',
};

/** The first row of each `waiverno` (exact text), in the order given. */
export function dedupeByWaiverno<T extends { waiverno?: unknown }>(rows: readonly T[]): T[] {
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const row of rows) {
    if (seen.has(row.waiverno)) continue;
    seen.add(row.waiverno);
    kept.push(row);
  }
  return kept;
}

/** A sort key of a date text: year, month, day, then the two numbers after; none if unread. */
function dateKey(text: unknown): number | null {
  const d = readLenientDate(text);
  if (!d) return null;
  return (((d.year * 100 + d.month) * 100 + d.day) * 100 + d.n1) * 100 + d.n2;
}

/**
 * Newest first by the date read from `waiverdate` (not by its text, which puts "2024-3-5"
 * after "2024-12-01"); unreadable dates last; equal dates keep their order.
 */
export function newestFirst(rows: readonly WaiverRecord[]): WaiverRecord[] {
  return rows
    .map((row, index) => ({ row, index, key: dateKey(row.waiverdate) }))
    .sort((a, b) => {
      if (a.key === null || b.key === null) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === null ? 1 : -1;
      }
      return b.key - a.key || a.index - b.index;
    })
    .map((entry) => entry.row);
}

const upper = (value: unknown): string | null =>
  typeof value === 'string' ? value.toUpperCase() : null;

/** Whether a row's field holds the typed text, both in capitals; a missing field does not. */
export function fieldHolds(value: unknown, typed: string): boolean {
  const have = upper(value);
  return have !== null && have.includes(typed.toUpperCase());
}

/** The FILTER's test of one row: every field that was filled in must match. */
export function filterMatches(row: WaiverRecord, fields: FilterFields): boolean {
  const tests: [unknown, string][] = [
    [row.waiverno, fields.searchwaiverno],
    [row.apname, fields.searchcustname],
    [row.pol, fields.searchPOL],
    [row.pod, fields.searchPOD],
  ];
  return tests.every(([value, typed]) => typed === '' || fieldHolds(value, typed));
}

export const filterIsEmpty = (fields: FilterFields): boolean =>
  Object.values(fields).every((typed) => typed === '');

/**
 * Takes a list reply into its tab. No list (the operation found no `rs0`) throws, so the
 * client's failure path shows its alert and every list stays as it was. The de-duplicated,
 * ordered rows become the tab's full list; a FILTER in force narrows what the tab works on.
 */
export function takeListReply(
  lists: WorklistLists,
  handler: ListHandler,
  reply: readonly WaiverRecord[] | undefined | null,
): WorklistLists {
  if (!Array.isArray(reply)) throw new Error(`${handler}: the reply holds no list`);
  const { tab, reverse, setsCount } = LIST_HANDLERS[handler];
  const given: readonly WaiverRecord[] = reverse ? [...reply].reverse() : reply;
  const kept = dedupeByWaiverno(given.filter(isRow));
  const full = newestFirst(kept);
  const { applied } = lists;
  const working = applied ? full.filter((r) => filterMatches(r, applied)) : full;
  return {
    ...lists,
    tabs: { ...lists.tabs, [tab]: { full, working, shown: working } },
    counts: setsCount ? { ...lists.counts, [tab]: kept.length } : lists.counts,
  };
}

const isRow = (row: unknown): row is WaiverRecord => typeof row === 'object' && row !== null;

/** The count words of `get_waivercounts`, compared exactly. */
const COUNT_WORDS: Readonly<Record<string, WorklistTab>> = {
  FILED: 'filed',
  SUBMITTED: 'submitted',
  open: 'open',
  PENDING: 'pending',
};

/** A count as it came: a number or a text; anything else is no count. */
const countOf = (total: unknown): TabCount | null =>
  typeof total === 'number' || typeof total === 'string' ? total : null;

/**
 * Line staff's counts from the back end: "FILED", "SUBMITTED", "open" and "PENDING" set their
 * tab's count to `total`; other rows are ignored, and a status missing leaves its count.
 */
export function takeCounts(
  lists: WorklistLists,
  rows: readonly WaiverCountRow[] | undefined | null,
): WorklistLists {
  if (!Array.isArray(rows)) throw new Error('get_waivercounts: the reply holds no list');
  const counts = { ...lists.counts };
  for (const row of rows) {
    if (!isRow(row)) continue;
    const status: unknown = row.status;
    if (typeof status !== 'string' || !Object.hasOwn(COUNT_WORDS, status)) continue;
    const tab = COUNT_WORDS[status];
    const total = countOf(row.total);
    if (tab && total !== null) counts[tab] = total;
  }
  return { ...lists, counts };
}
