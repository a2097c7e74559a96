/*
 * Checks the shared list of vessel suggestions and how a code is read back out of a picked entry.
 * The list is one module-level array that outlives a single test, so it is emptied before each
 * one; the fill tests depend on that empty start.
 */
import {
  fillVesselSuggestions,
  resetVesselSuggestions,
  vesselCodeOf,
  vesselSuggestions,
} from './vesselSuggestions';

beforeEach(resetVesselSuggestions);

test('the first reply that finds the list empty fills it in reply order; later ones are dropped', () => {
  const list = vesselSuggestions;
  fillVesselSuggestions({ vesselmaster: [] });
  expect(list).toEqual([]);
  fillVesselSuggestions({
    vesselmaster: [
      { vesselname: 'ALPHA', vesselcode: 'ALP' },
      { vesselname: 'BRAVO', vesselcode: 'BRV' },
    ],
  });
  fillVesselSuggestions({ vesselmaster: [{ vesselname: 'CHARLIE', vesselcode: 'CHA' }] });
  // once filled, a later reply is not even read
  fillVesselSuggestions({});
  // the same array throughout: a field created before the reply sees the entries
  expect(vesselSuggestions).toBe(list);
  expect(list).toEqual(['ALPHA (ALP)', 'BRAVO (BRV)']);
});

test('a reply without the vessel list fails while the list is empty', () => {
  expect(() => fillVesselSuggestions({ vesselmaster: undefined })).toThrow('vesselmaster');
});

// The first "(" decides, not the last: in 'SEA (STAR) (SST)' it stands at index 4 and the next ")"
// at index 9, which gives 'STAR'. With no ")" the rest of the text is the code.
test.each([
  ['ALPHA (ALP)', 'ALP'],
  ['SEA (STAR) (SST)', 'STAR'],
  ['Alpha (alp)', 'alp'],
  ['OPEN (END', 'END'],
  ['NO CODE', ''],
])('the code of %p is %p', (picked, code) => {
  expect(vesselCodeOf(picked)).toBe(code);
});
