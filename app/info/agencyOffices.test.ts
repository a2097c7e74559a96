/*
 * Checks the helpers of the agency office search, from the city cut out of a suggestion to the
 * flag, address line and contacts of a card. The cases fix which values are left out and which are
 * shown without a link.
 */
import {
  agencyAddressLine,
  agencyContacts,
  agencyRowsOf,
  cityOf,
  flagOf,
  suggestionsOf,
  type AgencyRow,
} from './agencyOffices';

// Only the first comma counts, and one at position 0 leaves an empty city: ',SG' gives ''.
test.each([
  ['Mumbai,IN', 'Mumbai'],
  ['Port Klang,MY,extra', 'Port Klang'],
  ['Singapore', 'Singapore'],
  [',SG', ''],
])('the suggestion %j names the city %j', (entry, city) => {
  expect(cityOf(entry)).toBe(city);
});

test('only the texts of the suggestion list are offered', () => {
  expect(suggestionsOf(['Mumbai,IN', 7, null, 'Doha,QA'])).toEqual(['Mumbai,IN', 'Doha,QA']);
  expect(suggestionsOf('Mumbai,IN')).toEqual([]);
  expect(suggestionsOf(undefined)).toEqual([]);
});

// The match is exact and case-sensitive, so 'in' gets no flag although 'IN' has one.
test.each([
  ...['UG', 'BH', 'BR', 'CH', 'IN', 'QA', 'PA'].map((code) => [code, code] as const),
  ['SG', null],
  ['in', null],
  ['', null],
  [undefined, null],
] as const)('the country code %j shows the flag %j', (code, flag) => {
  expect(flagOf(code)).toBe(flag);
});

const full: AgencyRow = {
  telephone: '+91 22 0000 0001',
  email: 'agbom@agency.example.com',
  fax: '+91 22 0000 0009',
  website: 'www.ktn-india.example',
};

// Each case lists kind, value and link in card order. A null link still shows its value: a fax has
// none, nor does a website that fails the host check, while a website of '-' is dropped
// altogether.
test.each<[string, AgencyRow, [string, string, string | null][]]>([
  [
    'every value',
    full,
    [
      ['phone', '+91 22 0000 0001', 'tel:+912200000001'],
      ['mail', 'agbom@agency.example.com', 'mailto:agbom@agency.example.com'],
      ['fax', '+91 22 0000 0009', null],
      ['web', 'www.ktn-india.example', 'https://www.ktn-india.example'],
    ],
  ],
  [
    'no telephone: the mail comes first',
    { ...full, telephone: '' },
    [
      ['mail', 'agbom@agency.example.com', 'mailto:agbom@agency.example.com'],
      ['fax', '+91 22 0000 0009', null],
      ['web', 'www.ktn-india.example', 'https://www.ktn-india.example'],
    ],
  ],
  [
    'a website "-" and no fax',
    { ...full, fax: '', website: '-' },
    [
      ['phone', '+91 22 0000 0001', 'tel:+912200000001'],
      ['mail', 'agbom@agency.example.com', 'mailto:agbom@agency.example.com'],
    ],
  ],
  [
    'a website that is no plain host: shown, not linked',
    { telephone: '', email: '', fax: '', website: 'javascript:alert(1)' },
    [['web', 'javascript:alert(1)', null]],
  ],
  ['nothing', {}, []],
])('a card with %s', (_name, row, contacts) => {
  expect(agencyContacts(row).map((c) => [c.kind, c.value, c.link])).toEqual(contacts);
});

test('the address line and the rows handed in', () => {
  expect(agencyAddressLine({ address: '1 Harbour Road', city: 'MUMBAI', countrycode: 'IN' })).toBe(
    '1 Harbour Road,MUMBAI, IN',
  );
  // The separators stay even when all three parts are missing.
  expect(agencyAddressLine({})).toBe(',, ');
  expect(agencyRowsOf([{ agencyname: 'A' }, 'x', null])).toEqual([{ agencyname: 'A' }]);
  expect(agencyRowsOf(undefined)).toEqual([]);
});
