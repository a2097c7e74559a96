import { dayWindow, DayWindowKind, inDayWindow, type DayWindowName } from '../kit/ageBands';
import { readLenientDate } from '../kit/dates';
import { matchEvery, NO_MATCH, searchStep, type FilterTerm } from '../kit/narrowing';
import { field } from '../kit/shareText';
import type { WaiverdetailsParams } from '../navigation/routeNames';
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

/** The FILTER's terms: each field that was filled in must be held by its row field. */
const filterTerms = (fields: FilterFields): FilterTerm<WaiverRecord>[] => [
  { field: 'waiverno', text: fields.searchwaiverno },
  { field: 'apname', text: fields.searchcustname },
  { field: 'pol', text: fields.searchPOL },
  { field: 'pod', text: fields.searchPOD },
];

/** The rows of a list that the FILTER keeps, in their order. */
export const filterRows = (rows: readonly WaiverRecord[], fields: FilterFields): WaiverRecord[] =>
  matchEvery(rows, filterTerms(fields));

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
  const working = lists.applied ? filterRows(full, lists.applied) : full;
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

const withTab = (lists: WorklistLists, tab: WorklistTab, next: TabLists): WorklistLists => ({
  ...lists,
  tabs: { ...lists.tabs, [tab]: next },
});

const showing = (rows: readonly WaiverRecord[], full: readonly WaiverRecord[]): TabLists => ({
  full,
  working: rows,
  shown: rows,
});

/**
 * One change of a tab's search bar, applied to that tab's working list. "alert": the list
 * was empty or nothing matched; the screen asks, and "Ok" is `searchCleared`.
 */
export function searchTab(
  lists: WorklistLists,
  tab: WorklistTab,
  text: string,
): { lists: WorklistLists; text: string } | 'alert' {
  const { full, working } = lists.tabs[tab];
  const step = searchStep({ shown: working, full }, text, ['waiverno']);
  if (step === 'empty' || step === NO_MATCH) return 'alert';
  return { lists: withTab(lists, tab, showing(step.rows, full)), text: step.text };
}

/** "Ok" of the "No match found." alert: the tab's full list again. */
export function searchCleared(lists: WorklistLists, tab: WorklistTab): WorklistLists {
  const { full } = lists.tabs[tab];
  return withTab(lists, tab, showing(full, full));
}

/** A FILTER search: every tab works on the rows of its full list that the fields keep. */
export function applyFilter(lists: WorklistLists, fields: FilterFields): WorklistLists {
  let next: WorklistLists = { ...lists, applied: { ...fields } };
  for (const tab of WORKLIST_TABS) {
    const { full } = lists.tabs[tab];
    next = withTab(next, tab, showing(filterRows(full, fields), full));
  }
  return next;
}

/** The filter-remove icon: every tab's full list again. */
export function removeFilter(lists: WorklistLists): WorklistLists {
  let next: WorklistLists = { ...lists, applied: null };
  for (const tab of WORKLIST_TABS) {
    const { full } = lists.tabs[tab];
    next = withTab(next, tab, showing(full, full));
  }
  return next;
}

/** The two day-window buttons that narrow a tab without asking the back end. */
export type DayWindowButton = typeof DayWindowKind.recent | typeof DayWindowKind.middle;

/**
 * " 0-15 Days ": today minus 15 days to today; " 15-30 Days ": today minus 30 days to today
 * minus 16 days. Both ends are included and no day falls in both.
 */
export function worklistWindow(kind: DayWindowButton, now: Date) {
  const window = dayWindow(kind, now);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { from: window.from, to: window.to ?? today };
}

/** A day window on a working tab: it shows the window of its working list and counts it. */
export function applyDayWindow(
  lists: WorklistLists,
  tab: WorkingTab,
  kind: DayWindowButton,
  now: Date,
): WorklistLists {
  const window = worklistWindow(kind, now);
  const current = lists.tabs[tab];
  const shown = current.working.filter((row) => inDayWindow(row.waiverdate, window));
  return {
    ...withTab(lists, tab, { ...current, shown }),
    counts: { ...lists.counts, [tab]: shown.length },
  };
}

export type { DayWindowName };

/** What a row tap opens `Waiverdetails` with; Filed rows pass "Line" as the next action. */
export function waiverTapParams(
  row: WaiverRecord,
  tab: WorklistTab,
  loginname: string,
  actionBy: (nextaction: string) => 'yes' | 'no',
): WaiverdetailsParams {
  const nextaction = tab === 'filed' ? 'Line' : field(row.nextaction);
  return {
    apname: field(row.apname),
    waiverno: field(row.waiverno),
    agencyid: field(row.agencycodee),
    pol: field(row.pol),
    pod: field(row.pod),
    servicename: field(row.servicename),
    servicecode: field(row.servicecode),
    waivtype: field(row.waivtype),
    waivertype: field(row.waivertype),
    blno: field(row.blno),
    status: field(row.waivstatus),
    loginname,
    bound: field(row.bound),
    vesselcode: field(row.vesselcode),
    vesselname: field(row.vesselname),
    voyagecode: field(row.voyagecode),
    waiverby: field(row.waiverby),
    nextaction,
    actionby: actionBy(nextaction),
    polintransit: field(row.polintransit),
    podintransit: field(row.podintransit),
  };
}
