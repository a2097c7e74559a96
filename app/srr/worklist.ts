// The SRR worklist's lists as plain steps: the reply split by status into its tabs, the age
// buttons, the search bars and the FILTER popup. Every tab holds the rows of its last load
// (full) and what it draws now (shown); shown is always the full list or a part of it.
import { rowsInDayWindow, type DayWindowName } from '../kit/ageBands';
import { matchEvery, searchStep, type FilterTerm } from '../kit/narrowing';
import { isRecord, recordsOf, shownText } from '../kit/replyText';
import type { SrrdetailsParams } from '../navigation';
import type { SrrSummaryRow } from '../service/types/generic';

export type WorklistTab = 'submitted' | 'counter' | 'filed';
/** The tabs with age buttons. */
export type AgedTab = Exclude<WorklistTab, 'filed'>;

export const WORKLIST_TABS: readonly WorklistTab[] = ['submitted', 'counter', 'filed'];

export type TabLists = { full: SrrSummaryRow[]; shown: SrrSummaryRow[]; search: string };

export type Worklist = {
  tabs: Record<WorklistTab, TabLists>;
  /** "PE" rows: kept, never shown, never counted. */
  pending: SrrSummaryRow[];
  /** A popup filter is in force: the header offers only its removal. */
  filtered: boolean;
};

const empty = (): TabLists => ({ full: [], shown: [], search: '' });

export const initialWorklist = (): Worklist => ({
  tabs: { submitted: empty(), counter: empty(), filed: empty() },
  pending: [],
  filtered: false,
});

/** The rows of a reply's `rs0`; a row must be a record with a text `status` to count. */
function rowsOf(rs: unknown): SrrSummaryRow[] {
  const list = isRecord(rs) ? rs.rs0 : undefined;
  return recordsOf<SrrSummaryRow>(list);
}

/** The reply split by the exact text of `status`; other spellings are dropped. */
export function splitSummary(rs: unknown) {
  const rows = rowsOf(rs);
  const having = (status: string) => rows.filter((r) => r.status === status);
  const lowerSu = having('su');
  return {
    submitted: [...having('SU'), ...lowerSu],
    counter: having('OP'),
    filed: [...having('FI'), ...having('fi')],
    pending: having('PE'),
    hasLowerSu: lowerSu.length > 0,
  };
}

const whole = (rows: SrrSummaryRow[]): TabLists => ({ full: rows, shown: rows, search: '' });

/**
 * The reply at opening: every tab takes its rows. `submitCount` is what goes under
 * `srrsubmitcount`, and only when the reply holds an "su" row.
 */
export function takeOpeningReply(rs: unknown): { worklist: Worklist; submitCount: string | null } {
  const split = splitSummary(rs);
  return {
    worklist: {
      tabs: {
        submitted: whole(split.submitted),
        counter: whole(split.counter),
        filed: whole(split.filed),
      },
      pending: split.pending,
      filtered: false,
    },
    submitCount: split.hasLowerSu ? String(split.submitted.length) : null,
  };
}

const withTab = (w: Worklist, tab: WorklistTab, lists: Partial<TabLists>): Worklist => ({
  ...w,
  tabs: { ...w.tabs, [tab]: { ...w.tabs[tab], ...lists } },
});

/**
 * " 0-15 Days " and " 15-30 Days ": the tab shows the rows of its full list dated in the
 * window (local calendar days, both ends included); the search text stays.
 */
export function ageButton(
  w: Worklist,
  tab: AgedTab,
  kind: Exclude<DayWindowName, 'lessthanmonth'>,
  now: Date,
): Worklist {
  return withTab(w, tab, { shown: rowsInDayWindow(w.tabs[tab].full, 'srrdate', kind, now) });
}

/**
 * The last button's two-month reply: the tab's full list becomes its rows of that reply, and
 * it shows those dated before today minus 30 days. The other tabs stay as they were.
 */
export function takeTwoMonthReply(w: Worklist, tab: AgedTab, rs: unknown, now: Date): Worklist {
  const full = splitSummary(rs)[tab];
  return withTab(w, tab, { full, shown: rowsInDayWindow(full, 'srrdate', 'lessthanmonth', now) });
}

export type SearchOutcome = { worklist: Worklist; noMatch: boolean };

/**
 * A change of a tab's search text: the shown rows whose SRR number holds it (in capitals),
 * so each keystroke narrows what is shown. An empty text shows the full list. Nothing shown,
 * or nothing holding the text: the "No match found." alert, the text not taken.
 */
export function searchTab(w: Worklist, tab: WorklistTab, text: string): SearchOutcome {
  const step = searchStep(w.tabs[tab], text, ['srrno']);
  if (step === 'empty' || step === 'no match') return { worklist: w, noMatch: true };
  return {
    worklist: withTab(w, tab, { shown: [...step.rows], search: step.text }),
    noMatch: false,
  };
}

/** The alert's "Ok": the tab shows its full list again and its search text is empty. */
export const restoreTab = (w: Worklist, tab: WorklistTab): Worklist =>
  withTab(w, tab, { shown: w.tabs[tab].full, search: '' });

/** The four texts of the FILTER popup, in its order. */
export type FilterTexts = { srrno: string; custname: string; pol: string; pod: string };

/**
 * The popup's SEARCH (with at least one text): on the Filed, Submitted and Counter tab, the
 * rows of the full list that meet every text given. The search bars keep their texts.
 */
export function applyFilter(w: Worklist, texts: FilterTexts): Worklist {
  const terms: FilterTerm<SrrSummaryRow>[] = [
    { field: 'srrno', text: texts.srrno },
    { field: 'custname', text: texts.custname },
    { field: 'loadport', text: texts.pol },
    { field: 'dischport', text: texts.pod },
  ];
  let next = { ...w, filtered: true };
  for (const tab of ['filed', 'submitted', 'counter'] as const) {
    next = withTab(next, tab, { shown: matchEvery(next.tabs[tab].full, terms) });
  }
  return next;
}

/** The filter-remove icon: every tab shows its full list; the search texts stay. */
export function removeFilter(w: Worklist): Worklist {
  let next = { ...w, filtered: false };
  for (const tab of WORKLIST_TABS) next = withTab(next, tab, { shown: next.tabs[tab].full });
  return next;
}

/** Newest first by `datecr`, compared as text; equal stamps keep their order. */
export const newestFirst = (rows: readonly SrrSummaryRow[]): SrrSummaryRow[] =>
  [...rows].sort((a, b) => {
    const x = shownText(a.datecr);
    const y = shownText(b.datecr);
    return x < y ? 1 : x > y ? -1 : 0;
  });

/** What a row's tap hands the decision screen; `loginname` is the signed-in user's. */
export const detailsParams = (row: SrrSummaryRow, loginname: string): SrrdetailsParams => ({
  srrno: shownText(row.srrno),
  custname: shownText(row.custname),
  agencycode: shownText(row.agencycode),
  status: shownText(row.status),
  loginname,
  actionby: shownText(row.usertype),
});
