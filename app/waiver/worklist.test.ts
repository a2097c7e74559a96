/*
 * Pins how the worklist state changes as replies, counts, searches, filters and day windows
 * arrive, and what a tapped row passes on. Each tab holds a full, a working and a shown list: a
 * reply sets all three, a search or FILTER narrows the working and shown ones, and a day window
 * narrows only the shown one. The functions take a state and return the next, so the tests chain
 * steps by handing on the last result. A search may return 'alert' in place of a state, which has
 * to be ruled out before its lists are read.
 */
import { waiverActionBy } from '../kit/waiverRules';
import type { WaiverCountRow, WaiverRecord } from '../service/types/generic';
import {
  applyDayWindow,
  applyFilter,
  EMPTY_FILTER,
  filterRows,
  initialLists,
  LIST_HANDLERS,
  newestFirst,
  removeFilter,
  searchCleared,
  searchTab,
  takeCounts,
  takeListReply,
  waiverTapParams,
  type FilterFields,
  type ListHandler,
  type WorklistLists,
  type WorklistTab,
} from './worklist';

/**
 * The extra fields are spread last, so they can replace the default status. The cast allows rows
 * that carry only the fields a test needs.
 */
const row = (waiverno: string, waiverdate: string, fields: Partial<WaiverRecord> = {}) =>
  ({ waiverno, waiverdate, waivstatus: 'SUBMITTED', ...fields }) as WaiverRecord;

const numbers = (rows: readonly WaiverRecord[]) => rows.map((r) => r.waiverno);
const dates = (rows: readonly WaiverRecord[]) => rows.map((r) => r.waiverdate);

describe('the fourteen list handlers', () => {
  // tab, counts set, overlay down: each handler's own line
  test.each<[ListHandler, string, boolean, boolean]>([
    ['getwaiverSubmittedResponse', 'submitted', false, false],
    ['getwaiverOpenResponse', 'open', false, false],
    ['getwaiverPendingResponse', 'pending', false, true],
    ['getwaiverFiledResponse', 'filed', false, true],
    ['getwaiverSubmittedResponse1', 'submitted', true, true],
    ['getwaiverOpenResponse1', 'open', true, true],
    ['getwaiverPendingResponse1', 'pending', true, true],
    ['getwaiverFiledResponseagency', 'filed', true, true],
    ['getwaiverSubmittedResponseagency', 'submitted', true, false],
    ['getwaiverOpenResponseagency', 'open', true, false],
    ['getwaiverPendingResponseagency', 'pending', true, false],
    ['getwaiverSubmittedResponseagency1', 'submitted', true, true],
    ['getwaiverOpenResponseagency1', 'open', true, true],
    ['getwaiverPendingResponseagency1', 'pending', true, true],
  ])('%s fills %s, sets the count %p, takes the overlay down %p', (handler, tab, sets, down) => {
    // The overlay flag is read from the handler table, since it is not part of the lists that
    // takeListReply returns.
    expect(LIST_HANDLERS[handler].overlayDown).toBe(down);
    // The two W1 rows have different dates, but both are newer than W2. Whichever of them a tab
    // keeps, the order is W1, W2, so one expectation serves the working tabs and Filed.
    const reply = [row('W1', '2026-12-20'), row('W1', '2026-12-21'), row('W2', '2026-12-19')];
    // The counts start at 9, a number the reply cannot produce, so a count left alone (9) differs
    // from one set to the two rows kept (2).
    const after = takeListReply(
      { ...initialLists, counts: { submitted: 9, open: 9, pending: 9, filed: 9 } },
      handler,
      reply,
    );
    const lists = after.tabs[tab as keyof WorklistLists['tabs']];
    expect(numbers(lists.full)).toEqual(['W1', 'W2']);
    expect(lists.working).toEqual(lists.full);
    expect(lists.shown).toEqual(lists.full);
    expect(after.counts[tab as keyof WorklistLists['counts']]).toBe(sets ? 2 : 9);
    // no other tab is touched
    for (const other of ['submitted', 'open', 'pending', 'filed'] as const) {
      // Identity is checked, not equality: the other tabs must be the very same objects, not
      // rebuilt copies.
      if (other !== tab) expect(after.tabs[other]).toBe(initialLists.tabs[other]);
    }
  });

  test('a repeated waiver keeps the first row on a working tab and the last on Filed', () => {
    // All three rows share one date, so sorting cannot decide which survives; only the rule of the
    // tab can.
    const reply = [
      row('W1', '2026-12-01', { blno: 'first' }),
      row('W1', '2026-12-01', { blno: 'middle' }),
      row('W1', '2026-12-01', { blno: 'last' }),
    ];
    const submitted = takeListReply(initialLists, 'getwaiverSubmittedResponse', reply);
    expect(submitted.tabs.submitted.full.map((r) => r.blno)).toEqual(['first']);
    const filed = takeListReply(initialLists, 'getwaiverFiledResponse', reply);
    expect(filed.tabs.filed.full.map((r) => r.blno)).toEqual(['last']);
  });

  test('the de-duplication compares the exact waiver number', () => {
    // The numbers differ only in case or by a trailing blank, so trimming or folding them before
    // the comparison would merge rows and lower the count of 3.
    const reply = [row('wv1', '2026-12-02'), row('WV1', '2026-12-01'), row('WV1 ', '2026-11-30')];
    const after = takeListReply(initialLists, 'getwaiverOpenResponseagency', reply);
    expect(numbers(after.tabs.open.full)).toEqual(['wv1', 'WV1', 'WV1 ']);
    expect(after.counts.open).toBe(3);
  });

  test.each([
    ['no list at all', undefined],
    ['null', null],
  ])('a reply with %s throws and changes nothing', (_name, reply) => {
    // The state is loaded first so that there is something to lose: after the throw its row must
    // still be there, which shows that the input is not changed on the way to the failure.
    const before = takeListReply(initialLists, 'getwaiverPendingResponse', [row('W1', '2026')]);
    expect(() => takeListReply(before, 'getwaiverPendingResponse', reply)).toThrow();
    expect(numbers(before.tabs.pending.full)).toEqual(['W1']);
  });

  test('an empty list empties the tab and, where the handler counts, sets 0', () => {
    const loaded = takeListReply(initialLists, 'getwaiverOpenResponseagency', [row('W1', 'x')]);
    // Unlike a missing list, an empty one is a valid answer. The count goes from 1 to 0 and the
    // old row disappears.
    const emptied = takeListReply(loaded, 'getwaiverOpenResponseagency', []);
    expect(emptied.tabs.open.shown).toEqual([]);
    expect(emptied.counts.open).toBe(0);
  });

  test('a reply under an applied FILTER replaces the full list and is shown through it', () => {
    // The applied filter is written into the state by hand, so this tests takeListReply alone and
    // does not depend on applyFilter.
    const filtered: WorklistLists = {
      ...initialLists,
      applied: { searchwaiverno: '', searchcustname: '', searchPOL: 'ham', searchPOD: '' },
    };
    const reply = [
      row('W1', '2026-12-03', { pol: 'DEHAM' }),
      row('W2', '2026-12-02', { pol: 'SGSIN' }),
      row('W3', '2026-12-01', { pol: 'deham' }),
    ];
    // "ham" is found in DEHAM and deham but not in SGSIN, so two rows are shown. The full list
    // keeps all three, which lets the filter be removed later without a new reply.
    const after = takeListReply(filtered, 'getwaiverSubmittedResponse1', reply);
    expect(numbers(after.tabs.submitted.full)).toEqual(['W1', 'W2', 'W3']);
    expect(numbers(after.tabs.submitted.working)).toEqual(['W1', 'W3']);
    expect(numbers(after.tabs.submitted.shown)).toEqual(['W1', 'W3']);
    // the count is the rows kept, as FILTER never changes a count
    expect(after.counts.submitted).toBe(3);
  });
});

describe('line staff counts', () => {
  // Each case starts from the initial counts, which are 0, so a 0 in the result means that the row
  // was ignored.
  const counts = (rows: unknown) =>
    takeCounts(initialLists, rows as WaiverCountRow[] | undefined).counts;

  // The words are matched exactly, with "open" in lower case and the other three in capitals. A
  // total is kept as it came, so the text '2' stays a text. The word "constructor" is there
  // because plain objects inherit a property of that name, which a careless lookup by key would
  // find.
  test.each<[string, WaiverCountRow[], Record<string, number | string>]>([
    [
      'the four words set their tabs',
      [
        { status: 'FILED', total: 4 },
        { status: 'SUBMITTED', total: 3 },
        { status: 'open', total: '2' },
        { status: 'PENDING', total: 1 },
      ],
      { submitted: 3, open: '2', pending: 1, filed: 4 },
    ],
    [
      '"OPEN" is not the open word: the Open count stays 0',
      [{ status: 'OPEN', total: 7 }],
      { submitted: 0, open: 0, pending: 0, filed: 0 },
    ],
    [
      'other words and cases are ignored',
      [
        { status: 'filed', total: 5 },
        { status: 'Submitted', total: 5 },
        { status: 'constructor', total: 5 },
      ],
      { submitted: 0, open: 0, pending: 0, filed: 0 },
    ],
  ])('%s', (_name, rows, expected) => {
    expect(counts(rows)).toEqual(expected);
  });

  test('a status missing from the reply leaves its count; no list throws', () => {
    // The new counts are laid over the old ones: the second reply names only FILED, so the 6 for
    // Pending must survive it.
    const before = takeCounts(initialLists, [{ status: 'PENDING', total: 6 }]);
    expect(takeCounts(before, [{ status: 'FILED', total: 2 }]).counts.pending).toBe(6);
    expect(() => takeCounts(before, undefined)).toThrow();
  });

  test('a total that is neither a number nor a text is no count', () => {
    expect(counts([{ status: 'FILED', total: { n: 1 } }]).filed).toBe(0);
  });
});

describe('the order of the rows', () => {
  test('newest first by the date read, whatever the separators; unreadable dates last', () => {
    // Comparing the dates as text would fail here: "2024-3-5" would come before "2024-12-01", and
    // the slashes would upset the order within 2026. The time counts too, as 10:15 goes before
    // 09:00 on the same day. The two unreadable dates keep their reply order at the end.
    const sorted = newestFirst([
      row('A', '2026-11-30'),
      row('B', 'soon'),
      row('C', '2026-12-5'),
      row('D', '2026/12/01 09:00'),
      row('E', '2026-12-01T10:15:00'),
      row('F', ''),
      row('G', '2024-3-5'),
      row('H', '2024-12-01'),
    ]);
    expect(dates(sorted)).toEqual([
      '2026-12-5',
      '2026-12-01T10:15:00',
      '2026/12/01 09:00',
      '2026-11-30',
      '2024-12-01',
      '2024-3-5',
      'soon',
      '',
    ]);
  });

  test('equal dates and missing dates keep the reply order', () => {
    // A, C and D name the same day in three spellings and must count as equal, so they stay in
    // reply order. B and E have no date field at all and go last, also in reply order.
    const sorted = newestFirst([
      row('A', '2026-12-01'),
      { waiverno: 'B', waivstatus: 'OPEN' },
      row('C', '2026/12/01'),
      row('D', '2026-12-1'),
      { waiverno: 'E', waivstatus: 'OPEN' },
    ]);
    expect(numbers(sorted)).toEqual(['A', 'C', 'D', 'B', 'E']);
  });
});

describe('the FILTER test of a row', () => {
  // The row has to pass every field that is filled in: "ham" fits its POL, but "sha" is not in
  // SGSIN, so that pair fails. Case is ignored, yet blanks are not trimmed, so " acme" finds
  // nothing in "Acme Trading".
  const r = row('WV0012', '2026-12-01', { apname: 'Acme Trading', pol: 'DEHAM', pod: 'SGSIN' });
  test.each([
    [{ searchwaiverno: 'v00' }, true],
    [{ searchcustname: 'ACME' }, true],
    [{ searchPOL: 'ham', searchPOD: 'sin' }, true],
    [{ searchPOL: 'ham', searchPOD: 'sha' }, false],
    [{ searchcustname: ' acme' }, false],
  ])('%p matches: %p', (fields, matches) => {
    const all = { searchwaiverno: '', searchcustname: '', searchPOL: '', searchPOD: '' };
    expect(filterRows([r], { ...all, ...fields })).toEqual(matches ? [r] : []);
  });

  test('a row without the compared field does not match', () => {
    // The row has no pol, so the filter must treat the missing field as no match and must not
    // throw on it.
    const bare = { waiverno: 'W9', waivstatus: 'OPEN' } as WaiverRecord;
    const fields = { searchwaiverno: '', searchcustname: '', searchPOL: 'a', searchPOD: '' };
    expect(filterRows([bare], fields)).toEqual([]);
  });
});

/**
 * Loads all four tabs through handlers that also set the counts, so each count starts equal to the
 * rows of its tab. Every call takes the state of the one before; starting again from initialLists
 * would lose the tabs already filled. The filed rows are reversed on a copy, which leaves the
 * caller's array as it was.
 */
const lists3 = (rows: Record<'submitted' | 'open' | 'pending' | 'filed', WaiverRecord[]>) => {
  let lists = initialLists;
  lists = takeListReply(lists, 'getwaiverSubmittedResponseagency', rows.submitted);
  lists = takeListReply(lists, 'getwaiverOpenResponseagency', rows.open);
  lists = takeListReply(lists, 'getwaiverPendingResponseagency', rows.pending);
  return takeListReply(lists, 'getwaiverFiledResponseagency', [...rows.filed].reverse());
};

describe('the search bars', () => {
  // The tests of this block share this state, which works only as long as the functions return new
  // lists and leave the given ones alone.
  const loaded = lists3({
    submitted: [
      row('WVAB01', '2026-12-05'),
      row('WVAC02', '2026-12-04'),
      row('WVAB03', '2026-12-03'),
    ],
    open: [row('WVAB11', '2026-12-05'), row('WVXY12', '2026-12-04')],
    pending: [],
    filed: [row('WVAB21', '2026-12-05')],
  });

  // A tab without rows has nothing to match, so even clearing its bar leads to the alert.
  test.each([
    ['a text found nowhere', 'submitted', 'zz'],
    ['the empty tab, whatever the change', 'pending', 'a'],
    ['the empty tab, even a clear', 'pending', ''],
  ] as const)('%s asks "No match found."', (_name, tab, text) => {
    expect(searchTab(loaded, tab, text)).toBe('alert');
  });

  test('a match narrows the tab whose bar changed, in any case, and keeps the text', () => {
    const step = searchTab(loaded, 'submitted', 'ab');
    // Rules out the alert for the type checker and, if no match was found, fails the test with a
    // clear reason.
    if (step === 'alert') throw new Error('no match');
    expect(step.text).toBe('ab');
    expect(numbers(step.lists.tabs.submitted.shown)).toEqual(['WVAB01', 'WVAB03']);
    // Only the searched tab may change. The counts stay as well: Submitted still counts 3 while
    // two rows are shown.
    expect(step.lists.tabs.open).toBe(loaded.tabs.open);
    expect(step.lists.counts).toEqual(loaded.counts);
  });

  test('deleting letters brings nothing back; only the empty text does', () => {
    const ab = searchTab(loaded, 'open', 'ab');
    if (ab === 'alert') throw new Error('no match');
    // The second search runs on the already narrowed state, as typing does, and not on the loaded
    // one.
    const a = searchTab(ab.lists, 'open', 'a');
    if (a === 'alert') throw new Error('no match');
    expect(numbers(a.lists.tabs.open.shown)).toEqual(['WVAB11']);
    // Clearing the text goes back to the full list, so WVXY12, dropped by the first search, is
    // there again.
    const cleared = searchTab(a.lists, 'open', '');
    if (cleared === 'alert') throw new Error('no match');
    expect(cleared.text).toBe('');
    expect(numbers(cleared.lists.tabs.open.shown)).toEqual(['WVAB11', 'WVXY12']);
  });

  test('"Ok" of the alert puts the full list back', () => {
    const ab = searchTab(loaded, 'submitted', 'ab');
    if (ab === 'alert') throw new Error('no match');
    // The alert carries no lists, so the state before the failed search stays the current one, and
    // it is that state which searchCleared resets.
    expect(searchTab(ab.lists, 'submitted', 'abz')).toBe('alert');
    const back = searchCleared(ab.lists, 'submitted');
    expect(numbers(back.tabs.submitted.shown)).toEqual(['WVAB01', 'WVAC02', 'WVAB03']);
  });
});

describe('FILTER', () => {
  const fields = (part: Partial<FilterFields>): FilterFields => ({ ...EMPTY_FILTER, ...part });
  const loaded = lists3({
    submitted: [
      row('W1', '2026-12-05', { pol: 'DEHAM' }),
      row('W2', '2026-12-04', { pol: 'SGSIN' }),
    ],
    open: [row('W3', '2026-12-05', { pol: 'deham' })],
    pending: [row('W4', '2026-12-05', { pol: 'CNSHA' })],
    filed: [row('W5', '2026-12-05', { pol: 'Hamburg' }), row('W6', '2026-12-04')],
  });

  test('POL "ham" keeps the HAM rows on every tab; the counts stay', () => {
    // The rows shown drop to 1, 1, 0 and 1, while the counts stay at 2, 1, 1 and 2. W6 has no pol
    // and so falls out of Filed. An empty tab raises no alert here, unlike in a search.
    const filtered = applyFilter(loaded, fields({ searchPOL: 'ham' }));
    expect(numbers(filtered.tabs.submitted.shown)).toEqual(['W1']);
    expect(numbers(filtered.tabs.open.shown)).toEqual(['W3']);
    expect(numbers(filtered.tabs.pending.shown)).toEqual([]);
    expect(numbers(filtered.tabs.filed.shown)).toEqual(['W5']);
    expect(filtered.counts).toEqual(loaded.counts);
    // The fields are kept in the state because later replies are shown through them.
    expect(filtered.applied).toEqual(fields({ searchPOL: 'ham' }));
  });

  test('a FILTER starts from the full list, replacing a search', () => {
    // The search leaves only W2, which the filter would reject. Getting W1 back proves that the
    // filter reads the full list: on the narrowed one the result would be empty.
    const searched = searchTab(loaded, 'submitted', 'W2');
    if (searched === 'alert') throw new Error('no match');
    const filtered = applyFilter(searched.lists, fields({ searchPOL: 'ham' }));
    expect(numbers(filtered.tabs.submitted.shown)).toEqual(['W1']);
  });

  test('the filter-remove icon restores every tab and keeps the counts', () => {
    // The filter first hides all but one row across the tabs, so restoring each tab is a real
    // change.
    const removed = removeFilter(applyFilter(loaded, fields({ searchwaiverno: 'W1' })));
    for (const tab of ['submitted', 'open', 'pending', 'filed'] as const) {
      expect(removed.tabs[tab].shown).toEqual(loaded.tabs[tab].full);
    }
    // With null here, the next reply is shown whole again.
    expect(removed.applied).toBeNull();
    expect(removed.counts).toEqual(loaded.counts);
  });
});

describe('the day windows', () => {
  // Takes months from 1 to 12 and shifts them, as Date counts them from 0.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0);
  const day = (y: number, m: number, d: number) =>
    `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  /** Rows dated on each day from `from` for `n` days. */
  const daysFrom = (from: Date, n: number) =>
    Array.from({ length: n }, (_, i) => {
      // Date carries a day past the end of the month into the next one, so the run of rows crosses
      // months without gaps.
      const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i);
      return row(`W${i}`, day(d.getFullYear(), d.getMonth() + 1, d.getDate()));
    });

  // The first window reaches from today back to 15 days ago, 16 days in all; the second takes over
  // from 16 to 30 days ago, 15 days. From 31 March that gives the 16th to the 31st, then the 1st
  // to the 15th. From 15 March the windows run into February, so the limits must be counted in
  // days and not by the day of the month.
  test.each([
    // today, button, first and last day kept
    [at(2023, 3, 31), 'lessthan15', '2023-03-16', '2023-03-31'],
    [at(2023, 3, 31), 'lessthan30', '2023-03-01', '2023-03-15'],
    [at(2023, 4, 30), 'lessthan15', '2023-04-15', '2023-04-30'],
    [at(2023, 4, 30), 'lessthan30', '2023-03-31', '2023-04-14'],
    [at(2023, 3, 15), 'lessthan15', '2023-02-28', '2023-03-15'],
    [at(2023, 3, 15), 'lessthan30', '2023-02-13', '2023-02-27'],
  ] as const)('on %p %s keeps %s to %s', (now, kind, first, last) => {
    // rows from 40 days before to 3 days after today
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 40);
    // The 44 rows run from 40 days before today to 3 days after it, so both windows have rows to
    // drop at each end. This handler does not set the count, so the number checked below comes
    // from the window alone.
    let lists = takeListReply(initialLists, 'getwaiverOpenResponse', daysFrom(start, 44));
    lists = applyDayWindow(lists, 'open', kind, now);
    // Sorting newest first and reversing puts the oldest kept date first. The map makes a new
    // array, so reversing it does not touch the state.
    const kept = newestFirst(lists.tabs.open.shown)
      .map((r) => r.waiverdate)
      .reverse();
    expect(kept[0]).toBe(first);
    expect(kept[kept.length - 1]).toBe(last);
    expect(lists.counts.open).toBe(kept.length);
    // the working and full lists stay, so the other window can be taken next
    expect(lists.tabs.open.working).toHaveLength(44);
  });

  test('a window narrows the working list (a search first), not the full one', () => {
    const now = at(2026, 12, 26);
    let lists = takeListReply(initialLists, 'getwaiverSubmittedResponse', [
      row('WVA1', '2026-12-20'),
      row('WVB2', '2026-12-19'),
      row('WVA3', '2026-12-01'),
    ]);
    const searched = searchTab(lists, 'submitted', 'a');
    if (searched === 'alert') throw new Error('no match');
    // The search leaves WVA1 and WVA3, and the window then drops WVA3, which is 25 days old. WVB2
    // is only 7 days old and would come back if the window read the full list.
    lists = applyDayWindow(searched.lists, 'submitted', 'lessthan15', now);
    expect(numbers(lists.tabs.submitted.shown)).toEqual(['WVA1']);
    expect(lists.counts.submitted).toBe(1);
  });
});

describe('a row tap', () => {
  const fixture = row('WV0003', '2026-12-16', {
    waivstatus: 'OPEN',
    nextaction: 'Agency',
    apname: 'GLOBAL FOODS PTE LTD',
    apcode: 'C0002',
    agencycodee: 'AGSIN',
    agencyname: 'KTN SINGAPORE AGENCY',
    blno: 'KTNBL0003',
    pol: 'SGSIN',
    pod: 'CNSHA',
    polintransit: '',
    podintransit: 'HKHKG',
    servicename: 'CHINA EXPRESS',
    servicecode: 'CEX',
    vesselcode: 'KTNA',
    vesselname: 'KTN ALPHA',
    voyagecode: '101',
    bound: 'N',
    waivtype: 'DET',
    waivertype: 'FREE DAYS',
    waiverby: 'LINE',
    submitteduser: 'agent1',
  });
  // waiverTapParams hands the callback the next action it passes on, and the callback turns that
  // and the user type into yes or no. The user type itself is bound here and does not go through
  // waiverTapParams.
  const tap = (tab: WorklistTab, usertype: string, next: Partial<WaiverRecord> = {}) =>
    waiverTapParams({ ...fixture, ...next }, tab, 'agent1', (n) => waiverActionBy(usertype, n));

  test('the whole record, the agency from agencycodee', () => {
    // The whole object is compared, so fields such as waiverdate and submitteduser must not be
    // passed along. The status comes from waivstatus and the login name from the argument, not
    // from the row.
    expect(tap('open', 'A')).toEqual({
      apname: 'GLOBAL FOODS PTE LTD',
      waiverno: 'WV0003',
      agencyid: 'AGSIN',
      pol: 'SGSIN',
      pod: 'CNSHA',
      servicename: 'CHINA EXPRESS',
      servicecode: 'CEX',
      waivtype: 'DET',
      waivertype: 'FREE DAYS',
      blno: 'KTNBL0003',
      status: 'OPEN',
      loginname: 'agent1',
      bound: 'N',
      vesselcode: 'KTNA',
      vesselname: 'KTN ALPHA',
      voyagecode: '101',
      waiverby: 'LINE',
      nextaction: 'Agency',
      actionby: 'yes',
      polintransit: '',
      podintransit: 'HKHKG',
    });
  });

  // A user type counts as line staff after trimming, and an empty one acts like an agency. The
  // next action is matched by case: "line" is passed on unchanged.
  test.each<[string, string, WorklistTab, string, 'yes' | 'no']>([
    // user type, the row's next action, tab: the next action passed and actionby
    ['L', 'Line', 'submitted', 'Line', 'yes'],
    ['L', 'Agency', 'open', 'Agency', 'no'],
    [' L ', 'Line', 'pending', 'Line', 'yes'],
    ['A', 'Line', 'submitted', 'Line', 'no'],
    ['A', 'Agency', 'open', 'Agency', 'yes'],
    ['', 'Agency', 'open', 'Agency', 'yes'],
    ['', 'Line', 'submitted', 'Line', 'no'],
    ['A', 'line', 'submitted', 'line', 'no'],
    // Filed rows pass "Line": line staff may act, anyone else only looks
    ['L', 'Agency', 'filed', 'Line', 'yes'],
    [' L ', 'Agency', 'filed', 'Line', 'yes'],
    ['A', 'Agency', 'filed', 'Line', 'no'],
    ['', 'Agency', 'filed', 'Line', 'no'],
  ])('user type %p, next action %p on %s: %s, actionby %s', (type, next, tab, passed, by) => {
    const params = tap(tab, type, { nextaction: next });
    // The two values are checked as a pair because the second follows from the first. With
    // "Agency" in the row, line staff get "no" on Open, but "yes" on Filed, where "Line" is passed
    // in its place.
    expect([params.nextaction, params.actionby]).toEqual([passed, by]);
  });
});
