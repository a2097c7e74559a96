/*
 * Drives the suggestion field without any drawing: typed text starts a timer, the timer filters
 * the list, and a pick goes to a handler. Fake timers stand in for the pause, so a test has to
 * advance the clock by 400 ms before it can expect suggestions. The matching is also tested
 * directly, because it keeps lower-case copies per list array that must follow later changes to
 * that array.
 */
import { createAutocomplete, matchingEntries, withCapital } from './autocomplete';

const ports = ['SINGAPORE (SGSIN)', 'SHANGHAI (CNSHA)', 'hong kong (HKHKG)', 'PORT KLANG (MYPKG)'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `picks` collects what the first handler receives, so an empty array proves that nothing was
 * handed on.
 */
function field(options: { minLength?: number; list?: string[]; initialText?: string } = {}) {
  const picks: string[] = [];
  const ac = createAutocomplete({
    list: options.list ?? ports,
    minLength: options.minLength ?? 0,
    initialText: options.initialText,
    onPick: (e) => picks.push(e),
  });
  return { ac, picks };
}

describe('matching', () => {
  test.each([
    [
      'any part, ignoring case',
      'ng',
      ['SINGAPORE (SGSIN)', 'SHANGHAI (CNSHA)', 'hong kong (HKHKG)', 'PORT KLANG (MYPKG)'],
    ],
    ['the code in brackets', 'cnsha', ['SHANGHAI (CNSHA)']],
    ['a lower-case entry by upper-case text', 'HONG', ['hong kong (HKHKG)']],
    ['nothing', 'xyz', []],
  ])('%s', (_name, text, found) => {
    expect(matchingEntries(ports, text)).toEqual(found);
  });

  test.each([
    ['hong kong (HKHKG)', 'Hong kong (HKHKG)'],
    ['SINGAPORE', 'SINGAPORE'],
    ['', ''],
  ])('a pick of %p shows %p', (entry, shown) => {
    expect(withCapital(entry)).toBe(shown);
  });
});

describe('the pause and the minimum', () => {
  test('suggestions come 400 ms after the last keystroke, not before', () => {
    const { ac } = field();
    ac.type('s');
    jest.advanceTimersByTime(300);
    // The second keystroke drops the timer that had run for 300 ms and starts a full pause, so the
    // list is still empty 399 ms later.
    ac.type('sh');
    jest.advanceTimersByTime(399);
    expect(ac.state).toEqual({ text: 'sh', suggestions: [] });
    jest.advanceTimersByTime(1);
    expect(ac.state.suggestions).toEqual(['SHANGHAI (CNSHA)']);
  });

  // The length must exceed the minimum: "ng" has 2 characters and lists nothing at minimum 2,
  // although it occurs in all four ports, while "ong" has 3 and finds "hong kong".
  test.each([
    [0, 'k', 2],
    [2, 'ng', 0],
    [2, 'ong', 1],
  ])('minimum %p: %p lists %p entries', (minLength, text, count) => {
    const { ac } = field({ minLength });
    ac.type(text);
    jest.advanceTimersByTime(400);
    expect(ac.state.suggestions).toHaveLength(count);
  });

  // An empty text is contained in every entry, so without the length check (0 > 0 is false)
  // clearing the field would list all the ports.
  test('clearing the text empties the list', () => {
    const { ac } = field();
    ac.type('s');
    jest.advanceTimersByTime(400);
    ac.type('');
    jest.advanceTimersByTime(400);
    expect(ac.state.suggestions).toEqual([]);
  });
});

describe('what reaches the screen', () => {
  test('typing alone hands nothing; a pick hands the entry and shows it capitalised', () => {
    const { ac, picks } = field();
    ac.type('hong');
    jest.advanceTimersByTime(400);
    expect(picks).toEqual([]);
    ac.pick('hong kong (HKHKG)');
    expect(picks).toEqual(['hong kong (HKHKG)']);
    expect(ac.state).toEqual({ text: 'Hong kong (HKHKG)', suggestions: [] });
  });

  // Were the timer left running, it would filter by "s" after the pick and open the list again
  // with two ports.
  test('a pick cancels the filtering still pending', () => {
    const { ac } = field();
    ac.type('s');
    ac.pick('SINGAPORE (SGSIN)');
    jest.advanceTimersByTime(400);
    expect(ac.state.suggestions).toEqual([]);
  });

  // The field must keep the array it was given: a copy made at creation would stay empty. The push
  // alone shows nothing, as filtering runs only after typing.
  test('entries appended to the same list after creation are offered', () => {
    const list: string[] = [];
    const { ac } = field({ list });
    ac.type('sin');
    jest.advanceTimersByTime(400);
    expect(ac.state.suggestions).toEqual([]);
    list.push('SINGAPORE (SGSIN)');
    ac.type('sing');
    jest.advanceTimersByTime(400);
    expect(ac.state.suggestions).toEqual(['SINGAPORE (SGSIN)']);
  });

  test('the starting text shows at creation and is no pick', () => {
    const { ac, picks } = field({ initialText: 'SHANGHAI (CNSHA)' });
    expect(ac.state.text).toBe('SHANGHAI (CNSHA)');
    expect(picks).toEqual([]);
  });

  // The new handler replaces the old one, so the first array stays empty and the pick is not
  // delivered twice.
  test('later picks go to the handler handed over last', () => {
    const { ac, picks } = field();
    const later: string[] = [];
    ac.handPicksTo((e) => later.push(e));
    ac.pick('SINGAPORE (SGSIN)');
    expect([picks, later]).toEqual([[], ['SINGAPORE (SGSIN)']]);
  });
});

test('matching follows the list as it is: entries appended, or the list emptied and refilled', () => {
  const list = ['SINGAPORE (SGSIN)', 'SHANGHAI (CNSHA)'];
  expect(matchingEntries(list, 'sha')).toEqual(['SHANGHAI (CNSHA)']);
  list.push('Shah Alam (MYSHA)');
  expect(matchingEntries(list, 'SHA')).toEqual(['SHANGHAI (CNSHA)', 'Shah Alam (MYSHA)']);
  // No matching runs between the emptying and the refill, so the kept copies still hold the old
  // entries and must be compared one by one. With a stale copy, "sha" would match the old second
  // entry and return "SHEKOU (CNSHK)".
  list.length = 0;
  list.push('PORT KLANG (MYPKG)', 'SHEKOU (CNSHK)');
  expect(matchingEntries(list, 'sha')).toEqual([]);
  expect(matchingEntries(list, 'klang')).toEqual(['PORT KLANG (MYPKG)']);
});
