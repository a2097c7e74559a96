/*
 * Pins how approval records are counted, split into tabs and turned into route params. The count
 * boxes and the tabs refer to each other by position, so their order is checked as well as their
 * content. Malformed replies are fed in too: most helpers fall back to zeros, the first tab or an
 * empty list, while `splitRecords` throws.
 */
import {
  countsAt,
  COUNT_BOXES,
  dashboardEntries,
  firstTab,
  invoiceParams,
  markerColour,
  recordParams,
  RECORD_TABS,
  splitRecords,
  statusCounts,
} from './approvals';

/**
 * The cast admits statuses the type forbids, and `srrno` marks each row so that order can be
 * checked.
 */
const row = (status: unknown, srrno = 'S') =>
  ({ status, srrno }) as { status?: string; srrno: string };

// In the second case 'su', 'fi' and ' SU' with its leading space match no status, leaving only one
// OP and two PE.
test.each<[unknown[], Record<string, number>]>([
  [['SU', 'SU', 'FI', 'XX'], { SU: 2, FI: 1, OP: 0, PE: 0 }],
  [['OP', 'PE', 'PE', 'su', 'fi', ' SU', undefined], { SU: 0, FI: 0, OP: 1, PE: 2 }],
  [[], { SU: 0, FI: 0, OP: 0, PE: 0 }],
])('statuses %j count %j', (statuses, counts) => {
  expect(statusCounts(statuses.map((s) => row(s)))).toEqual(counts);
});

// In the last case each member is judged by itself: '3', -1 and 1.5 become 0 while the valid 2
// stays.
test.each<[string, unknown, number, Record<string, number>]>([
  ['its element', [{ FI: 1, OP: 2, PE: 3, SU: 4 }], 0, { FI: 1, OP: 2, PE: 3, SU: 4 }],
  ['an empty list', [], 0, { FI: 0, OP: 0, PE: 0, SU: 0 }],
  ['no list', undefined, 0, { FI: 0, OP: 0, PE: 0, SU: 0 }],
  ['a list too short', [{ FI: 1, OP: 1, PE: 1, SU: 1 }], 1, { FI: 0, OP: 0, PE: 0, SU: 0 }],
  ['an element that is no record', ['x'], 0, { FI: 0, OP: 0, PE: 0, SU: 0 }],
  [
    'counts that are no whole numbers',
    [{ FI: '3', OP: -1, PE: 1.5, SU: 2 }],
    0,
    { FI: 0, OP: 0, PE: 0, SU: 2 },
  ],
])('the card’s counts from %s', (_name, countlist, index, counts) => {
  expect(countsAt(countlist, index)).toEqual(counts);
});

test('the boxes: Filed, Counter, Pending, Submit, each opening its status’s tab', () => {
  expect(COUNT_BOXES.map((b) => [b.label, b.status, b.tab])).toEqual([
    ['Filed', 'FI', 1],
    ['Counter', 'OP', 3],
    ['Pending', 'PE', 2],
    ['Submit', 'SU', 0],
  ]);
  // `tab` is an index into `RECORD_TABS`: Filed has tab 1, and `RECORD_TABS[1]` lists 'FI'.
  // Reordering either table alone breaks this.
  for (const box of COUNT_BOXES) expect(RECORD_TABS[box.tab].status).toBe(box.status);
  expect(invoiceParams('WA', 2, 'Y')).toEqual({ dashboardcode: 'WA', tabcode: 2, fullaccess: 'Y' });
});

test('the record tabs keep their fixed numbers and split the rows by exact status, in order', () => {
  expect(RECORD_TABS.map((t) => [t.number, t.label])).toEqual([
    [22, 'Submitted'],
    [10, 'Approved'],
    [35, 'Pending'],
    [56, 'Counter'],
  ]);
  const split = splitRecords([
    row('SU', 'A'),
    row('OP', 'B'),
    row('SU', 'C'),
    row('XX', 'D'),
    row('fi', 'E'),
    row('FI', 'F'),
    null,
  ]);
  // D and E match no tab and the null is dropped before the split; Pending keeps its place as an
  // empty list.
  expect(split.map((tab) => tab.map((r) => r.srrno))).toEqual([['A', 'C'], ['F'], [], ['B']]);
});

test.each([[undefined], [null], [{ RR: [] }], ['x']])('a reply of %p cannot be split', (reply) => {
  // An object holding a list is still no list, so `{ RR: [] }` throws like the others.
  expect(() => splitRecords(reply)).toThrow();
});

// A single digit in a string counts as its number, so '2' opens tab 2; 4 and 'x' fall back to 0.
test.each<[unknown, number]>([
  [undefined, 0],
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 3],
  ['2', 2],
  [4, 0],
  ['x', 0],
])('tabcode %p opens tab %p', (tabcode, tab) => {
  expect(firstTab(tabcode)).toBe(tab);
});

test('a record opens its card with the list’s access flag as buttondis', () => {
  expect(
    recordParams(
      { status: 'SU', srrno: 'S1', agencycode: 'AGSIN', custcode: 'C1', tradename: 'ASIA' },
      'N',
    ),
  ).toEqual({
    srrno: 'S1',
    agencycode: 'AGSIN',
    custcode: 'C1',
    tradename: 'ASIA',
    status: 'SU',
    buttondis: 'N',
  });
});

test('eleven marker colours by position', () => {
  expect(new Set(Array.from({ length: 11 }, (_x, i) => markerColour(i))).size).toBe(11);
  // Position 11 wraps round, as 11 % 11 is 0.
  expect(markerColour(11)).toBe(markerColour(0));
});

test('a dashboard reply that is no list shows no cards', () => {
  expect(dashboardEntries(null)).toEqual([]);
  expect(dashboardEntries([{ dashboardcode: 'WA' }, 'x'])).toEqual([{ dashboardcode: 'WA' }]);
});
