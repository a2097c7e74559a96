import {
  fillVesselSuggestions,
  resetVesselSuggestions,
  vesselCodeOf,
  vesselSuggestions,
} from './vesselSuggestions';

beforeEach(resetVesselSuggestions);

test('the first reply that finds the list empty fills it in reply order; later ones are dropped', () => {
  const list = vesselSuggestions;
  fillVesselSuggestions([]);
  expect(list).toEqual([]);
  fillVesselSuggestions([
    { vesselname: 'ALPHA', vesselcode: 'ALP' },
    { vesselname: 'BRAVO', vesselcode: 'BRV' },
  ]);
  fillVesselSuggestions([{ vesselname: 'CHARLIE', vesselcode: 'CHA' }]);
  // the same array throughout: a field created before the reply sees the entries
  expect(vesselSuggestions).toBe(list);
  expect(list).toEqual(['ALPHA (ALP)', 'BRAVO (BRV)']);
});

test.each([
  ['ALPHA (ALP)', 'ALP'],
  ['SEA (STAR) (SST)', 'STAR'],
  ['Alpha (alp)', 'alp'],
  ['OPEN (END', 'END'],
  ['NO CODE', ''],
])('the code of %p is %p', (picked, code) => {
  expect(vesselCodeOf(picked)).toBe(code);
});
