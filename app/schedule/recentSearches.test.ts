/*
 * Checks both halves of the recent-search text: what is listed from a stored text, and what the
 * text becomes after one more search.
 */
import { appendRecent, recentEntries } from './recentSearches';

describe('the recent searches listed from the stored text', () => {
  // For "+A+B+A" the split gives "", A, B, A. Dropping repeats leaves "", A, B, then the first
  // piece goes and the rest is reversed to B, A. In "+A++B+" the later empty pieces merge into the
  // leading one and vanish with it.
  test.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['one search', '+A', ['A']],
    ['a repeat keeps the place of its first search', '+A+B+A', ['B', 'A']],
    ['a repeat does not move to the top', '+A+B+C+A', ['C', 'B', 'A']],
    [
      'seven terms: the last five, newest first',
      '+T1+T2+T3+T4+T5+T6+T7',
      ['T7', 'T6', 'T5', 'T4', 'T3'],
    ],
    [
      'repeats are dropped before the five are counted',
      '+A+B+C+D+E+F+A+G',
      ['G', 'F', 'E', 'D', 'C'],
    ],
    ['case makes a different term', '+abc+ABC', ['ABC', 'abc']],
    ['a term holding "+" lists as two', '+A+x+y', ['y', 'x', 'A']],
    ['empty pieces are never listed', '+A++B+', ['B', 'A']],
    ['a term of only "+" lists nothing', '++', []],
    ['blanks are a term', '+ ', [' ']],
    ['the piece before the first "+" is not listed', 'X+A', ['A']],
  ])('%s', (_name, stored, shown) => {
    expect(recentEntries(stored)).toEqual(shown);
  });
});

// Appending never looks for repeats, and a "+" inside a term isn't escaped.
test.each([
  [null, 'sinb1', '+sinb1'],
  ['', 'A', '+A'],
  ['+A+B', 'A', '+A+B+A'],
  ['+A', 'x+y', '+A+x+y'],
])('appending to %p the term %p stores %p', (stored, term, next) => {
  expect(appendRecent(stored, term)).toBe(next);
});
