/*
 * Checks the worklist's list steps and the texts and stripe of its rows as plain functions, with
 * no screen and no network. A typical list test builds a reply by hand, lets takeOpeningReply
 * split it into tabs, and passes that worklist through the step it checks. The steps return a
 * worklist instead of changing the one they get, so several can branch from one opened worklist.
 * The row tests skip the lists and hand a single row to the drawing functions.
 */
import { backendDay } from '../kit/dates';
import type { SrrSummaryRow } from '../service/types/generic';
import {
  ageButton,
  applyFilter,
  detailsParams,
  initialWorklist,
  newestFirst,
  removeFilter,
  restoreTab,
  searchTab,
  splitSummary,
  takeOpeningReply,
  takeTwoMonthReply,
  type AgedTab,
  type Worklist,
} from './worklist';
import { rowTexts, stripeColour } from './worklistRows';

const row = (srrno: string, status: string, extra: Partial<SrrSummaryRow> = {}): SrrSummaryRow => ({
  srrno,
  custname: 'ACME TRADING',
  agencycode: 'AGSIN',
  status,
  ...extra,
});
const rs = (...rows: SrrSummaryRow[]) => ({ rs0: rows });
const numbers = (rows: readonly SrrSummaryRow[]) => rows.map((r) => r.srrno);
const counts = (w: Worklist) => [
  w.tabs.submitted.shown.length,
  w.tabs.counter.shown.length,
  w.tabs.filed.shown.length,
];

describe('the reply at opening', () => {
  test.each<[string, SrrSummaryRow[], number[], string | null]>([
    [
      '3 "SU" and 2 "su"',
      [row('A1', 'SU'), row('A2', 'su'), row('A3', 'SU'), row('A4', 'su'), row('A5', 'SU')],
      [5, 0, 0],
      '5',
    ],
    ['3 "SU" only', [row('A1', 'SU'), row('A2', 'SU'), row('A3', 'SU')], [3, 0, 0], null],
    ['no rows', [], [0, 0, 0], null],
    [
      '"PE", "Su" and "op" beside one of each tab',
      [
        row('A1', 'PE'),
        row('A2', 'Su'),
        row('A3', 'op'),
        row('A4', 'OP'),
        row('A5', 'fi'),
        row('A6', 'FI'),
        row('A7', 'su'),
      ],
      [1, 1, 2],
      '1',
    ],
  ])('%s', (_name, rows, shown, stored) => {
    // The count covers the whole Submitted tab but is given only when a lower-case "su" came: 3
    // "SU" and 2 "su" give '5', 3 "SU" alone give null. In the last case "Su" and "op" match no
    // status exactly and "PE" goes to pending, so four of the seven rows are shown.
    const { worklist, submitCount } = takeOpeningReply(rs(...rows));
    expect(counts(worklist)).toEqual(shown);
    expect(submitCount).toBe(stored);
  });

  test('"SU" rows come before "su", "FI" before "fi", each in reply order; "PE" is kept apart', () => {
    const split = splitSummary(
      rs(
        row('1', 'su'),
        row('2', 'FI'),
        row('3', 'SU'),
        row('4', 'fi'),
        row('5', 'PE'),
        row('6', 'SU'),
      ),
    );
    // splitSummary filters the reply once per spelling and joins the results, so row 1 comes last
    // although the reply began with it.
    expect(numbers(split.submitted)).toEqual(['3', '6', '1']);
    expect(numbers(split.filed)).toEqual(['2', '4']);
    expect(numbers(split.pending)).toEqual(['5']);
  });

  test('a reply without rs0, or with entries that are no rows, gives empty tabs', () => {
    expect(counts(takeOpeningReply({}).worklist)).toEqual([0, 0, 0]);
    expect(counts(takeOpeningReply({ rs0: ['x', null, row('1', 'OP')] }).worklist)).toEqual([
      0, 1, 0,
    ]);
  });

  test('rows are drawn newest first by datecr as text', () => {
    const rows = [
      row('1', 'SU', { datecr: '2024-03-01 09:00:00' }),
      row('2', 'SU', { datecr: '2024-03-05 08:00:00' }),
      row('3', 'SU'),
      row('4', 'SU', { datecr: '2024-03-05 08:00:00' }),
    ];
    // Rows 2 and 4 share a stamp and keep their order because the sort is stable. Comparing text
    // works since the stamps run from year to second in fixed widths; row 3 has no stamp and falls
    // to the end.
    expect(numbers(newestFirst(rows))).toEqual(['2', '4', '1', '3']);
  });
});

describe('the age buttons on both working tabs', () => {
  // Built from its parts to get local time. new Date('2024-03-31') would mean midnight UTC, still
  // the 30th west of Greenwich, while the windows count local days.
  const day = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    return new Date(y!, m! - 1, d!, 10, 0);
  };
  // The Date constructor carries day numbers that leave the month, so 1 March 2024 less 1 gives 29
  // February. A negative n counts ahead.
  const back = (today: Date, n: number) =>
    backendDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - n));

  // [today, " 0-15 Days " from, " 15-30 Days " from, to, the last button up to]
  test.each([
    ['2024-03-31', '2024-03-16', '2024-03-01', '2024-03-15', '2024-02-29'],
    ['2024-03-10', '2024-02-24', '2024-02-09', '2024-02-23', '2024-02-08'],
    ['2024-03-01', '2024-02-15', '2024-01-31', '2024-02-14', '2024-01-30'],
  ])('on %s', (today, recentFrom, middleFrom, middleTo, olderTo) => {
    const now = day(today);
    for (const tab of ['submitted', 'counter'] as AgedTab[]) {
      const status = tab === 'submitted' ? 'SU' : 'OP';
      // a row a day from 60 days back to 3 days ahead, and one without a date
      const rows = Array.from({ length: 64 }, (_, i) =>
        row(back(now, 60 - i), status, { srrdate: `${back(now, 60 - i)} 09:15:00` }),
      );
      rows.push(row('undated', status, { srrdate: 'soon' }));
      const opened = takeOpeningReply(rs(...rows)).worklist;
      // The rows run from oldest to newest, so the first and last shown are the window's ends. The
      // undated row stands after them all and would turn up here if a window let it in.
      const span = (w: Worklist) => {
        const shown = numbers(w.tabs[tab].shown);
        return [shown[0], shown[shown.length - 1]];
      };
      const recent = ageButton(opened, tab, 'lessthan15', now);
      expect(span(recent)).toEqual([recentFrom, back(now, -3)]);
      const middle = ageButton(opened, tab, 'lessthan30', now);
      expect(span(middle)).toEqual([middleFrom, middleTo]);
      // The three windows meet without gap or overlap. On 31 March the first button starts 15 days
      // back (the 16th) and runs on past today, the second covers 30 to 16 days back (1st to
      // 15th), and this one ends 31 days back, on 29 February.
      const older = takeTwoMonthReply(opened, tab, rs(...rows), now);
      expect(span(older)).toEqual([back(now, 60), olderTo]);
      // the full lists stay whole, the other tabs untouched
      expect(recent.tabs[tab].full).toHaveLength(65);
      expect(older.tabs.filed).toEqual(opened.tabs.filed);
    }
  });

  test('the last button keeps the two-month rows as the full list; an empty bar shows them all', () => {
    const now = day('2024-03-31');
    const opened = takeOpeningReply(rs(row('new', 'OP', { srrdate: '2024-03-30' }))).worklist;
    const twoMonths = rs(
      row('old', 'OP', { srrdate: '2024-02-10' }),
      row('new', 'OP', { srrdate: '2024-03-30' }),
    );
    const older = takeTwoMonthReply(opened, 'counter', twoMonths, now);
    // Both rows came with the reply, but 30 March is one day back and 10 February is 50, so only
    // "old" is shown. "new" waits in the full list until the empty search.
    expect(numbers(older.tabs.counter.shown)).toEqual(['old']);
    expect(numbers(searchTab(older, 'counter', '').worklist.tabs.counter.shown)).toEqual([
      'old',
      'new',
    ]);
  });

  test('a two-month reply without an "OP" row leaves the Counter tab empty', () => {
    const opened = takeOpeningReply(rs(row('1', 'OP', { srrdate: '2024-03-30' }))).worklist;
    // The reply's "SU" row does not reach the Submitted tab: only the list of the tab that asked
    // is taken, and here that list is empty.
    const older = takeTwoMonthReply(opened, 'counter', rs(row('2', 'SU')), day('2024-03-31'));
    expect(counts(older)).toEqual([0, 0, 0]);
  });
});

describe('search bars and the FILTER popup', () => {
  const opened = () =>
    takeOpeningReply(
      rs(
        row('SRR1201', 'SU', { loadport: 'SGSIN', dischport: 'CNSHA', srrdate: '2024-03-30' }),
        row('SRR1212', 'SU', { loadport: 'HKHKG', dischport: 'ABCDE', srrdate: '2024-03-02' }),
        row('SRR3400', 'SU', { loadport: 'SGSIN', dischport: 'xabcx', srrdate: '2024-03-25' }),
        row('SRR5512', 'OP', { dischport: 'CNABC' }),
        row('SRR6000', 'FI', { dischport: 'HKHKG' }),
      ),
    ).worklist;

  test('"12", then deleting the "2": still only the rows with 12', () => {
    const typed = searchTab(opened(), 'submitted', '12').worklist;
    expect(numbers(typed.tabs.submitted.shown)).toEqual(['SRR1201', 'SRR1212']);
    const deleted = searchTab(typed, 'submitted', '1').worklist;
    expect(numbers(deleted.tabs.submitted.shown)).toEqual(['SRR1201', 'SRR1212']);
    expect(deleted.tabs.submitted.search).toBe('1');
  });

  test('a text without a hit: the alert, the text not taken; "Ok" restores the full list', () => {
    const narrowed = searchTab(opened(), 'submitted', '12').worklist;
    const missed = searchTab(narrowed, 'submitted', '129');
    expect(missed.noMatch).toBe(true);
    // toBe asks for the very same object: a miss leaves the rows and the earlier text "12" in
    // place, and only noMatch tells of it.
    expect(missed.worklist).toBe(narrowed);
    const restored = restoreTab(missed.worklist, 'submitted');
    expect(restored.tabs.submitted).toMatchObject({ search: '' });
    expect(restored.tabs.submitted.shown).toHaveLength(3);
  });

  test('a change of text while the tab shows nothing: the alert', () => {
    const none = takeOpeningReply(rs()).worklist;
    expect(searchTab(none, 'counter', 'x').noMatch).toBe(true);
    // With no rows shown, even the empty text ends in the alert instead of counting as a return to
    // the full list.
    expect(searchTab(none, 'counter', '').noMatch).toBe(true);
  });

  test('a POD text "abc" on all tabs, removed again: the search texts kept', () => {
    const searched = searchTab(opened(), 'submitted', 'SRR').worklist;
    const filtered = applyFilter(searched, { srrno: '', custname: '', pol: '', pod: 'abc' });
    expect(filtered.filtered).toBe(true);
    expect(numbers(filtered.tabs.submitted.shown)).toEqual(['SRR1212', 'SRR3400']);
    expect(numbers(filtered.tabs.counter.shown)).toEqual(['SRR5512']);
    expect(numbers(filtered.tabs.filed.shown)).toEqual([]);
    expect(filtered.tabs.submitted.search).toBe('SRR');
    const removed = removeFilter(filtered);
    expect(removed.filtered).toBe(false);
    expect(counts(removed)).toEqual([3, 1, 1]);
    expect(removed.tabs.submitted.search).toBe('SRR');
  });

  test('every filter text must hold, blanks counting as typed', () => {
    const both = applyFilter(opened(), { srrno: '12', custname: '', pol: 'sgs', pod: '' });
    expect(numbers(both.tabs.submitted.shown)).toEqual(['SRR1201']);
    // Texts are not trimmed: one blank is found in "ACME TRADING" and keeps all five rows, while
    // two blanks together are found nowhere. An empty text sets no condition.
    const blank = applyFilter(opened(), { srrno: '', custname: ' ', pol: '', pod: '' });
    expect(counts(blank)).toEqual([3, 1, 1]);
    const noBlank = applyFilter(opened(), { srrno: '', custname: '  ', pol: '', pod: '' });
    expect(counts(noBlank)).toEqual([0, 0, 0]);
  });

  test('an age button while a filter is in force: the window of the full list, still filtered', () => {
    const filtered = applyFilter(opened(), { srrno: '', custname: '', pol: '', pod: 'abc' });
    const aged = ageButton(filtered, 'submitted', 'lessthan15', new Date(2024, 2, 31, 10));
    // The button reads the full list, not the filtered rows, so SRR1201 appears although its POD
    // is CNSHA. SRR1212, 29 days back, is out. The filtered flag stays set, so the filter can
    // still be removed.
    expect(numbers(aged.tabs.submitted.shown)).toEqual(['SRR1201', 'SRR3400']);
    expect(aged.filtered).toBe(true);
  });

  test('the initial lists are empty', () => {
    expect(counts(initialWorklist())).toEqual([0, 0, 0]);
  });
});

describe('the rows', () => {
  const full = row('SRR26001', 'SU', {
    custname: 'ACME TRADING',
    agencycode: 'AGSIN',
    eqptype: '20GP',
    usertype: 'L',
    loadport: 'SGSIN',
    dischport: 'CNSHA',
    validityfrom: '2024-03-05 00:00:00',
    validityto: '2024/04/04',
    srrdate: '2024-03-05',
    quotestatus: 'APPROVED',
  });

  // The blanks are part of the check. Counter has two before the dash and none after "Next Action
  // -", and the "Valid To" text ends in two, one from the date helper and one from the row's
  // template.
  test.each([
    [
      'submitted',
      [
        'ACME TRADING ',
        'SRR26001',
        'AGSIN - [ 20GP ]',
        'Next Action - L ',
        'SGSIN',
        'Valid From 05-Mar-2024 ',
        'CNSHA',
        ' Valid To 04-Apr-2024  ',
      ],
    ],
    [
      'counter',
      [
        'ACME TRADING ',
        'SRR26001',
        'AGSIN  - [ 20GP ]',
        'Next Action -L',
        'SGSIN',
        'Valid From 05-Mar-2024 ',
        'CNSHA',
        ' Valid To 04-Apr-2024  ',
      ],
    ],
    [
      'filed',
      [
        'ACME TRADING ',
        'SRR26001',
        'AGSIN - [ 20GP ]',
        'APPROVED',
        'SGSIN',
        'Valid From 05-Mar-2024 ',
        'CNSHA',
        ' Valid To 04-Apr-2024  ',
      ],
    ],
  ] as const)('a %s row, byte for byte', (tab, lines) => {
    const t = rowTexts(tab, full);
    expect([
      t.name,
      t.number,
      t.agency,
      t.fourth,
      t.origin,
      t.validFrom,
      t.destination,
      t.validTo,
    ]).toEqual(lines);
  });

  test.each([
    ['APPROVED', 'green', '#098E15'],
    ['approved', '#ff6666', '#ff6666'],
    ['REJECTED', '#ff6666', '#ff6666'],
  ])('a filed %j: the word in %s, the stripe %s', (quotestatus, word, stripe) => {
    // Only the exact "APPROVED" counts; lower case gets the same red as a rejection. The word and
    // the stripe use different greens, hence a column for each.
    const filed = { ...full, status: 'FI', quotestatus };
    expect(rowTexts('filed', filed).fourthColor).toBe(word);
    expect(stripeColour('filed', filed, new Date(2024, 2, 31, 10))).toBe(stripe);
  });

  test('the working tabs stripe by age: 20 days old yellow, today green', () => {
    const now = new Date(2024, 2, 31, 10);
    expect(stripeColour('counter', { ...full, srrdate: '2024-03-11' }, now)).toBe('#C6BF03');
    expect(stripeColour('submitted', { ...full, srrdate: '2024-03-31 08:00' }, now)).toBe(
      '#60BD63',
    );
  });

  test('fields that are no text draw as empty; a date that cannot be read as it came', () => {
    const odd = {
      ...full,
      custname: 7,
      eqptype: { x: 1 },
      validityfrom: 'soon',
      validityto: null,
    } as unknown as SrrSummaryRow;
    // A number is not emptied like the object and the null: 7 draws as "7". With a null date the
    // label and its fixed blanks remain, three of them after "To".
    const t = rowTexts('submitted', odd);
    expect([t.name, t.agency, t.validFrom, t.validTo]).toEqual([
      '7 ',
      'AGSIN - [  ]',
      'Valid From soon ',
      ' Valid To   ',
    ]);
  });

  test('a Counter row opens the decision with its status as received and its next actor', () => {
    const counter = row('SRR26004', 'OP', { usertype: 'A', custname: 'ACME TRADING' });
    // The row's usertype travels under the name actionby, and the login name comes from the
    // caller, not from the row.
    expect(detailsParams(counter, 'linestaff')).toEqual({
      srrno: 'SRR26004',
      custname: 'ACME TRADING',
      agencycode: 'AGSIN',
      status: 'OP',
      loginname: 'linestaff',
      actionby: 'A',
    });
  });
});
