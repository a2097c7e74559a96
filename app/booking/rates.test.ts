/*
 * Checks the rate picker's rules as plain functions over values: a call leaves the picker it was
 * given untouched, so tests chain results or spread a ready picker into a special state. The
 * numbers in `shown` and `selection` are places in the full row list, not positions among the rows
 * now shown. Taps are judged against one fixed departure, which lies inside the validity of a
 * default row.
 */
import { EMPTY_ROUTE } from './route';
import {
  amountText,
  chosenRates,
  codeInParentheses,
  isShownRate,
  openPicker,
  ratesListOf,
  routeCodes,
  searchRates,
  statusLabel,
  tapRate,
  type Picker,
  type RateRow,
} from './rates';

/**
 * `extra` is spread last, so it overrides every default; a case names just the field that matters
 * to it.
 */
const rate = (srrno: string, quotstatus: string, extra: RateRow = {}): RateRow => ({
  srrno,
  eqptype: '40HC',
  frieght: '-1250',
  currency: 'USD',
  ratetype: 'SPOT',
  raterule: 'PER UNIT',
  itemno: '1',
  validfrom: '2027/01/01 00:00',
  validto: '2027/01/31 23:59',
  quotstatus,
  nor: 'N',
  soc: 'N',
  dgflag: 'N',
  oogflag: 'N',
  ...extra,
});

/**
 * Only the day counts: this compares as 20270110, and the hour is dropped.
 */
const ETD = '2027/01/10 10:00';

test('the lookup codes are cut out of the route texts', () => {
  expect(
    routeCodes({
      ...EMPTY_ROUTE,
      pla: 'SINGAPORE (SGSIN)',
      pld: 'SHANGHAI (CNSHA)',
      pol: 'PORT (A) (B)',
      pod: 'NO CODE',
    }),
  ).toEqual({ pla: 'SGSIN', pld: 'CNSHA', pol: 'A', pod: '' });
  // The "(" is at 5 but no ")" follows it, so the result is empty rather than the rest of the
  // text.
  expect(codeInParentheses('OPEN (ONLY')).toBe('');
});

// An empty list stays a list, while `null` marks a reply without a usable one, so a caller can
// tell the two apart.
test.each<[string, unknown, unknown[] | null]>([
  ['a list', { list: [rate('R1', 'A')] }, [rate('R1', 'A')]],
  ['an empty list', { list: [] }, []],
  ['no list', { message: 'No rates found' }, null],
  ['a list that is no list', { list: 'none' }, null],
  ['no record', 'text', null],
])('rates reply with %s', (_name, reply, list) => {
  expect(ratesListOf(reply)).toEqual(list);
});

test('rows: "s" and "c" hidden, "a" approved, the amount without its sign', () => {
  // Plain objects inherit `constructor` and `toString`, so a bare index into the labels would take
  // them for statuses; the own-key test keeps them out.
  const rows = ['A', 'a', 'S', 'C', 's', 'c', 'R', undefined, 'constructor', 'toString'].map(
    (q, i) => rate(`R${i}`, q as string),
  );
  expect(rows.filter(isShownRate).map(statusLabel)).toEqual([
    'APPROVED ',
    'APPROVED ',
    'SUBMITTED ',
    'COUNTER ',
  ]);
  // Texts are cut, not calculated: "-1250.50" keeps its last zero, which a trip through a number
  // would lose.
  expect([-150, '-150', '-1250.50', 850, '850', 'n/a', null].map(amountText)).toEqual([
    '150',
    '150',
    '1250.50',
    '850',
    '850',
    'n/a',
    '',
  ]);
});

describe('a tap', () => {
  // The cases below tap rows by their index here (RS is 4, BAD is 9), so a row put in the middle
  // would shift them.
  const table = [
    rate('R1', 'A'),
    rate('R2', 'a'),
    rate('R3', 'A'),
    rate('R4', 'A'),
    rate('RS', 'S'),
    rate('RC', 'C'),
    rate('LATE', 'A', { validto: '2027/01/09 23:59' }),
    rate('FROM', 'A', { validfrom: '2027/01/10 00:00' }),
    rate('TO', 'A', { validto: '2027/01/10 00:00' }),
    rate('BAD', 'A', { validfrom: '01/01/2027' }),
  ];
  const three: Picker = { ...openPicker(table), selection: [0, 1, 2] };

  test.each<[string, Picker, number, string | undefined, number[]]>([
    ['an approved row', openPicker(table), 0, undefined, [0]],
    ['an "S" row', openPicker(table), 4, 'Submitted Rates cannot be attached', []],
    ['a "C" row', openPicker(table), 5, 'Submitted Rates cannot be attached', []],
    ['ETD after validto', openPicker(table), 6, 'Invalid ETD & ETA Terminal', []],
    ['ETD equal to validfrom', openPicker(table), 7, undefined, [7]],
    ['ETD equal to validto', openPicker(table), 8, undefined, [8]],
    ['an unreadable date', openPicker(table), 9, 'Invalid ETD & ETA Terminal', []],
    ['a fourth row', three, 3, 'Maximum of 3 Rates can be Attached', [0, 1, 2]],
    ['one of three selected', three, 1, 'Maximum of 3 Rates can be Attached', [0, 1, 2]],
    ['a selected row again', { ...openPicker(table), selection: [2, 0] }, 2, undefined, [0]],
  ])('%s', (_name, picker, place, toast, selection) => {
    // With the departure at 20270110, LATE ends at 20270109 and is refused, while FROM and TO meet
    // their bound exactly and pass. BAD does not fit the year-first pattern, so its day is `null`
    // and the check fails.
    const step = tapRate(picker, place, ETD);
    expect(step.toast).toBe(toast);
    expect(step.picker.selection).toEqual(selection);
  });

  test('with no departure stored every rate is refused', () => {
    expect(tapRate(openPicker(table), 0, null).toast).toBe('Invalid ETD & ETA Terminal');
  });

  test('a search showing only rows not chosen lets a fourth be chosen', () => {
    // The limit counts chosen rows that are also shown: places 0, 1 and 2 are chosen but only 3 is
    // shown, so the count is 0.
    const narrowed = searchRates(three, 'R4').picker;
    expect(narrowed.shown).toEqual([3]);
    expect(tapRate(narrowed, 3, ETD).picker.selection).toEqual([0, 1, 2, 3]);
  });
});

describe('the search', () => {
  const picker = openPicker([rate('SRRABC1', 'A'), rate('SRR2', 'A'), rate('XYZ', 'A')]);

  test.each<[string, Picker, string, number[], string, string | undefined]>([
    ['small letters match in capitals', picker, 'abc', [0], 'abc', undefined],
    ['a part of several numbers', picker, 'SRR', [0, 1], 'SRR', undefined],
    [
      'no match: all rows back, the field cleared',
      picker,
      'nothing',
      [0, 1, 2],
      '',
      'No rates found',
    ],
    [
      'an emptied field',
      { ...picker, shown: [1], search: 'S' },
      '',
      [0, 1, 2],
      '',
      'Enter the rates to be Searched',
    ],
    ['it narrows the rows shown now', { ...picker, shown: [1] }, 'SRR', [1], 'SRR', undefined],
  ])('%s', (_name, from, typed, shown, search, toast) => {
    // A search filters the rows shown now, so "SRR" from `shown: [1]` gives [1] although row 0
    // holds it too. The whole step is compared, which also proves rows and selection unchanged.
    const step = searchRates(from, typed);
    expect(step).toEqual({ picker: { ...from, shown, search }, ...(toast ? { toast } : {}) });
  });

  test('chosen marks stay through a search', () => {
    const chosen = { ...picker, selection: [1] };
    expect(searchRates(chosen, 'abc').picker.selection).toEqual([1]);
  });
});

test('OK hands back the first three rows chosen, in the order of choice', () => {
  const picker = openPicker([rate('R1', 'A'), rate('R2', 'A'), rate('R3', 'A'), rate('R4', 'A')]);
  // R1 and R2 chosen, R1 dropped again: R2 alone
  const twice = [0, 1, 0].reduce((p, place) => tapRate(p, place, ETD).picker, picker);
  expect(chosenRates(twice).map((r) => r.srrno)).toEqual(['R2']);
  // Place 1 was chosen last, so R2 is the one cut off.
  const four = { ...picker, selection: [3, 0, 2, 1] };
  expect(chosenRates(four).map((r) => r.srrno)).toEqual(['R4', 'R1', 'R3']);
  expect(chosenRates(picker)).toEqual([]);
});
