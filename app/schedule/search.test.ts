/*
 * Checks the search form's rules without drawing a screen: which toast stops a search, what a
 * passing search sends, the default and To-picker windows, and the reading of row lists. The
 * search functions take plain strings and dates and return a result object, so whole results are
 * compared by value. The suggestion lists are different: they are module-level arrays that outlive
 * a test, so their block empties them before each one.
 */
import { dayMonthYear } from '../kit/dates';
import {
  canSwap,
  defaultWindow,
  locationSearch,
  portSearch,
  rowList,
  toDateBounds,
  vesselSearch,
  type DateWindow,
} from './search';
import {
  fillPortSuggestions,
  fillVesselSuggestions,
  portSuggestions,
  resetSuggestionLists,
  vesselSuggestions,
} from './suggestionLists';

/**
 * Takes the month as 1 to 12 and subtracts one because Date counts months from zero: day(4, 5) is
 * 5 April 2027 at local midnight.
 */
const day = (m: number, d: number) => new Date(2027, m - 1, d);
const open: DateWindow = { from: day(1, 5), to: day(4, 5) };
const POL = 'SINGAPORE (SGSIN)';
const POD = 'SHANGHAI (CNSHA)';

describe('the LOCATION checks, in order', () => {
  // Each row keeps the later inputs missing or wrong as well, so it proves the order of the checks
  // too. With no ports and no dates at all, the answer must still be 'Select POL'.
  test.each([
    ['no POL', '', '', { from: null, to: null }, 'Select POL'],
    ['no POD', POL, '', { from: null, to: null }, 'Select POD'],
    ['no From date', POL, POD, { from: null, to: null }, 'Select the From Date'],
    ['no To date', POL, POD, { from: day(1, 5), to: null }, 'Select the To Date'],
    ['From after To', POL, POD, { from: day(1, 6), to: day(1, 5) }, 'Select Valid Date'],
  ])('%s: %p', (_name, pol, pod, window, toast) => {
    expect(locationSearch(pol, pod, window)).toEqual({ ok: false, toast });
  });

  // The late-hour row has From at 23:00 and To at 00:00 on 1 February, so comparing raw times
  // would reject it; the check has to compare calendar days. The year-long row shows that the
  // three-month limit belongs to the To picker alone and is not enforced by the search.
  test.each([
    ['an open window', open, '2027-01-05', '2027-04-05'],
    ['equal dates', { from: day(2, 1), to: day(2, 1) }, '2027-02-01', '2027-02-01'],
    [
      'the same day at different hours',
      { from: new Date(2027, 1, 1, 23), to: day(2, 1) },
      '2027-02-01',
      '2027-02-01',
    ],
    [
      'a window longer than three months',
      { from: day(1, 1), to: day(12, 31) },
      '2027-01-01',
      '2027-12-31',
    ],
  ])('%s passes', (_name, window, from, to) => {
    expect(locationSearch(POL, POD, window)).toEqual({
      ok: true,
      codes: ['SGSIN', 'CNSHA'],
      from,
      to,
    });
  });

  test('the same port on both sides is searched', () => {
    expect(locationSearch(POL, POL, open)).toMatchObject({ ok: true, codes: ['SGSIN', 'SGSIN'] });
  });
});

describe('the PORT and VESSEL checks, in order', () => {
  // The toasts are compared character for character, so the double blanks count. PORT and VESSEL
  // share their two missing-date texts but differ in the order toast, which is why both tabs are
  // listed in full.
  test.each([
    ['PORT', 'no port', '', { from: null, to: null }, 'Select Port'],
    ['PORT', 'no From date', POL, { from: null, to: null }, 'Select  From Date'],
    ['PORT', 'no To date', POL, { from: day(1, 5), to: null }, 'Select  To Date'],
    ['PORT', 'From after To', POL, { from: day(1, 6), to: day(1, 5) }, 'Select  Valid Date'],
    ['VESSEL', 'no vessel', '', { from: null, to: null }, 'Select Vessel'],
    ['VESSEL', 'no From date', 'KTN ALPHA [KTNA]', { from: null, to: null }, 'Select  From Date'],
    ['VESSEL', 'no To date', 'KTN ALPHA [KTNA]', { from: day(1, 5), to: null }, 'Select  To Date'],
    [
      'VESSEL',
      'From after To',
      'KTN ALPHA [KTNA]',
      { from: day(1, 6), to: day(1, 5) },
      'Select Valid Date',
    ],
  ])('%s, %s: %p', (tab, _name, entry, window, toast) => {
    // Any tab value other than 'PORT' falls through to the vessel search, so a misspelt row would
    // silently test the wrong function.
    const search = tab === 'PORT' ? portSearch : vesselSearch;
    expect(search(entry, window)).toEqual({ ok: false, toast });
  });

  // The same kind of entry is cut at round brackets for a port and at square ones for a vessel,
  // and a single code still travels as a one-element array.
  test.each([
    ['PORT', portSearch, 'PORT KLANG (MYPKG)', 'MYPKG'],
    ['VESSEL', vesselSearch, 'KTN ALPHA [KTNA]', 'KTNA'],
  ])('%s with equal dates sends its code', (_tab, search, entry, code) => {
    const window = { from: day(3, 1), to: day(3, 1) };
    expect(search(entry, window)).toEqual({
      ok: true,
      codes: [code],
      from: '2027-03-01',
      to: '2027-03-01',
    });
  });
});

describe('the date windows', () => {
  // Three months after 30 November would be 30 February, so the end is pulled back to 28 February
  // 2026; plain Date arithmetic would roll over to 2 March. Likewise 31 August ends on 30
  // November, not 1 December.
  test.each([
    ['30 November', new Date(2025, 10, 30, 15, 20), '30-Nov-2025', '28-Feb-2026'],
    ['31 August', new Date(2025, 7, 31, 8), '31-Aug-2025', '30-Nov-2025'],
    ['an ordinary day', new Date(2026, 11, 26, 10), '26-Dec-2026', '26-Mar-2027'],
  ])('opened on %s', (_name, now, from, to) => {
    const window = defaultWindow(now);
    expect([dayMonthYear(window.from), dayMonthYear(window.to)]).toEqual([from, to]);
    // The opening time, such as 15:20, must be dropped so that the window starts at local
    // midnight.
    expect(window.from.getHours()).toBe(0);
  });

  test('the To picker runs from the From date to three months on', () => {
    const { min, max } = toDateBounds(new Date(2025, 10, 30, 12));
    expect([dayMonthYear(min), dayMonthYear(max)]).toEqual(['30-Nov-2025', '28-Feb-2026']);
  });
});

// An empty rs0 gives an empty list, while a missing or non-array rs0 gives null; callers can tell
// "no rows" from "no list" only if the two stay distinct.
test.each([
  [{ rs0: [{ vesselname: 'A' }] }, [{ vesselname: 'A' }]],
  [{ rs0: [] }, []],
  [{ rs1: [] }, null],
  [{}, null],
  [undefined, null],
  [{ rs0: 'none' }, null],
])('the row list of %j is %j', (resultSets, rows) => {
  expect(rowList(resultSets)).toEqual(rows);
});

test.each([
  ['both', POL, POD, true],
  ['POL only', POL, '', false],
  ['POD only', '', POD, false],
])('swap with %s picked acts: %p', (_name, pol, pod, acts) => {
  expect(canSwap(pol, pod)).toBe(acts);
});

describe('the run-wide suggestion lists', () => {
  // A fill returns early when its list already has entries, so leftovers from one test would make
  // the next test's first reply a dropped one.
  beforeEach(resetSuggestionLists);

  test('the first port reply fills the list as received; later ones are dropped', () => {
    // The second entry has a leading blank, lower case and a double blank on purpose: the list
    // must hold the text untouched, without trimming or recasing.
    fillPortSuggestions([{ portName: 'SINGAPORE (SGSIN)' }, { portName: ' shanghai  (CNSHA)' }]);
    fillPortSuggestions([{ portName: 'HONG KONG (HKHKG)' }]);
    expect(portSuggestions).toEqual(['SINGAPORE (SGSIN)', ' shanghai  (CNSHA)']);
  });

  // What blocks a later fill is the list's length, not a flag for "a reply came", so an empty
  // reply uses nothing up.
  test('an empty port reply leaves the list empty for the next one to fill', () => {
    fillPortSuggestions([]);
    fillPortSuggestions([{ portName: 'HONG KONG (HKHKG)' }]);
    expect(portSuggestions).toEqual(['HONG KONG (HKHKG)']);
  });

  test('vessels are written name [code], in order, by the first reply', () => {
    fillVesselSuggestions({
      vesselmaster: [
        { vesselname: 'KTN ALPHA', vesselcode: 'KTNA' },
        { vesselname: 'KTN BRAVO', vesselcode: 'KTNB' },
      ],
    });
    fillVesselSuggestions({ vesselmaster: [{ vesselname: 'OTHER', vesselcode: 'OTH' }] });
    expect(vesselSuggestions).toEqual(['KTN ALPHA [KTNA]', 'KTN BRAVO [KTNB]']);
  });

  test('vessel result sets without vesselmaster fail and leave the list empty', () => {
    // The error is thrown before anything is pushed, so the list is still empty and a later good
    // reply can fill it.
    expect(() => fillVesselSuggestions({ rs0: [] })).toThrow();
    expect(vesselSuggestions).toEqual([]);
  });

  test('the lists are filled in place, so a field holding them sees the entries', () => {
    // Takes the reference before the fill. If filling assigned a new array instead of pushing,
    // this one would stay empty.
    const held = portSuggestions;
    fillPortSuggestions([{ portName: 'SINGAPORE (SGSIN)' }]);
    expect(held).toEqual(['SINGAPORE (SGSIN)']);
  });
});
