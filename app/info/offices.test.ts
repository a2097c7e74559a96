/*
 * Pins the office search and the texts and map region drawn from an office reply. A search takes
 * the current lists and returns either new lists or an alert, so the tests feed each result into
 * the next step. Narrowing works on the rows still shown, which makes the order of the typed texts
 * matter.
 */
import {
  addressLines,
  emptyOfficeLists,
  officeCityLine,
  officeDetailOf,
  officeListsOf,
  officeRegion,
  restoredOffices,
  searchOffices,
  staffOf,
  type OfficeLists,
  type OfficeRow,
} from './offices';

/**
 * Without a name the country stays undefined, which gives a row that no country search can match.
 */
const office = (uid: string, countryFullName?: string): OfficeRow => ({
  uid,
  countryFullName,
  city: `City ${uid}`,
  country: countryFullName,
  countryCode: uid,
});

/**
 * All four names contain "in" (Spain and Argentina too), but only India and Indonesia contain
 * "ind"; the search cases rest on this.
 */
const FOUR = [
  office('IN', 'India'),
  office('ID', 'Indonesia'),
  office('ES', 'Spain'),
  office('AR', 'Argentina'),
];

const uids = (lists: OfficeLists) => lists.shown.map((row) => row.uid);

/** Types the texts one after another, as a user edits the field; the shown uids after each. */
function typeInto(lists: OfficeLists, texts: string[]) {
  // Holds one entry per text: the shown uids, or the alert's text when the search gave one.
  const seen: (string[] | string)[] = [];
  let current = lists;
  for (const text of texts) {
    const step = searchOffices(current, text);
    // An alert carries no lists, so `current` stays and the next text searches the same rows as
    // before.
    if ('alert' in step) {
      seen.push(step.alert);
      continue;
    }
    current = step.lists;
    seen.push(uids(current) as string[]);
  }
  return { seen, current };
}

test('a row reads city, country and code with one blank after the second comma only', () => {
  expect(officeCityLine({ city: 'Mumbai', country: 'India', countryCode: 'IN' })).toBe(
    'Mumbai,India, IN',
  );
  // A number is read as text, while null and an array become empty; the commas remain.
  expect(officeCityLine({ city: 7, country: null, countryCode: ['IN'] })).toBe('7,, ');
});

// Each case gives the texts typed in turn and what is seen after each. After 'ind' two rows are
// left, and going back to 'in' searches only those two, so Spain and Argentina stay away until the
// text is empty.
test.each<[string, string[], (string[] | string)[]]>([
  [
    'narrowing step by step',
    ['in', 'ind'],
    [
      ['IN', 'ID', 'ES', 'AR'],
      ['IN', 'ID'],
    ],
  ],
  [
    'deleting brings nothing back',
    ['ind', 'in'],
    [
      ['IN', 'ID'],
      ['IN', 'ID'],
    ],
  ],
  ['capitals', ['INDIA'], [['IN']]],
  ['small letters', ['india'], [['IN']]],
  ['mixed', ['InDiA'], [['IN']]],
  ['the text is not trimmed', [' india'], ['No City found']],
  ['a city is not a country', ['Mumbai'], ['No City found']],
  [
    'the empty text shows the whole list',
    ['ind', ''],
    [
      ['IN', 'ID'],
      ['IN', 'ID', 'ES', 'AR'],
    ],
  ],
])('%s', (_name, texts, expected) => {
  expect(typeInto(officeListsOf(FOUR), texts).seen).toEqual(expected);
});

// 'indx' fails against the two narrowed rows, and restoring then brings back all four, not just
// those two.
test('an alert leaves the rows as they were; its Ok shows the whole list', () => {
  const { current } = typeInto(officeListsOf(FOUR), ['ind']);
  expect(searchOffices(current, 'indx')).toEqual({ alert: 'No City found' });
  expect(uids(restoredOffices(current))).toEqual(['IN', 'ID', 'ES', 'AR']);
});

// The number 1234 is searched as the text "1234", so '23' finds it.
test('a row without a country name never matches, one with a number name does', () => {
  const lists = officeListsOf([office('XX'), { uid: 'N', countryFullName: 1234 }, ...FOUR]);
  expect(typeInto(lists, ['in'])).toMatchObject({ seen: [['IN', 'ID', 'ES', 'AR']] });
  expect(typeInto(lists, ['23'])).toMatchObject({ seen: [['N']] });
});

// The empty list is tested before the text is, so even '' raises the alert here instead of showing
// the whole list.
test('an empty list answers every text with "No record found", the empty text too', () => {
  expect(searchOffices(emptyOfficeLists, 'i')).toEqual({ alert: 'No record found' });
  expect(searchOffices(officeListsOf([]), '')).toEqual({ alert: 'No record found' });
  expect(officeListsOf({ not: 'a list' })).toEqual(emptyOfficeLists);
});

// The separators are fixed: an empty part leaves its commas and blanks in place, as in 'A1 , '.
test.each<[string, OfficeRow, [string, string, string]]>([
  [
    'every part',
    {
      address1: 'A1',
      address2: 'A2',
      city: 'City',
      country: 'Country',
      countryCode: 'IN',
      zipCode: '400001',
    },
    ['A1 , A2', 'City , Country ,', 'IN, 400001'],
  ],
  [
    'an empty second line',
    {
      address1: 'A1',
      address2: '',
      city: 'City',
      country: 'Country',
      countryCode: 'IN',
      zipCode: '400001',
    },
    ['A1 , ', 'City , Country ,', 'IN, 400001'],
  ],
  ['nothing at all', {}, [' , ', ' ,  ,', ', ']],
])('address lines with %s', (_name, reply, lines) => {
  expect(addressLines(officeDetailOf(reply))).toEqual(lines);
});

// A "-" stands for no number in this copy and becomes empty, unlike on the expandable card, which
// shows it.
test.each<[string, unknown, unknown, { phone1: string; fax: string }]>([
  ['both numbers', '+91 22 1234', '+91 22 1235', { phone1: '+91 22 1234', fax: '+91 22 1235' }],
  ['no phone', '-', '+91 22 1235', { phone1: '', fax: '+91 22 1235' }],
  ['no fax', '+91 22 1234', '-', { phone1: '+91 22 1234', fax: '' }],
  ['missing numbers', undefined, null, { phone1: '', fax: '' }],
])('the office copy with %s', (_name, phone1, fax, numbers) => {
  expect(officeDetailOf({ phone1, fax })).toMatchObject(numbers);
});

test('positions are kept as they came, text or number', () => {
  expect(officeDetailOf({ latitude: '19.07', longitude: 72.87 })).toMatchObject({
    latitude: '19.07',
    longitude: 72.87,
  });
  // Only a text or a number is kept as a position; an object becomes empty, like a missing value.
  expect(officeDetailOf({ latitude: { x: 1 } })).toMatchObject({ latitude: '', longitude: '' });
  expect(officeDetailOf('not a record')).toMatchObject({ companyName: '', phone1: '' });
});

// An empty or blank text counts as the known position 0, whereas a missing value also gives 0 but
// is not known. One bad coordinate makes the position unknown and only that coordinate 0: 'north'
// with '72.87' gives 0 and 72.87.
test.each<[string, unknown, unknown, number, number, boolean]>([
  ['texts', '19.07', ' 72.87 ', 19.07, 72.87, true],
  ['numbers', 19.07, 72.87, 19.07, 72.87, true],
  ['negative texts', '-34.6', '-58.37', -34.6, -58.37, true],
  ['empty texts', '', '', 0, 0, true],
  ['blanks only', '  ', ' ', 0, 0, true],
  ['missing values', undefined, undefined, 0, 0, false],
  ['no number', 'north', '72.87', 0, 72.87, false],
])('the map region from %s', (_name, lat, lon, latitude, longitude, known) => {
  // The deltas are the same in every case, so the zoom does not depend on the position.
  expect(officeRegion(lat, lon)).toEqual({
    region: { latitude, longitude, latitudeDelta: 1.015, longitudeDelta: 1.0121 },
    known,
  });
});

test('staff entries join the names with one blank and read every value as text', () => {
  expect(
    staffOf([
      {
        firstname: 'Priya',
        lastname: 'Desai',
        designation: 'Branch Manager',
        department: 'Sales',
        email: 'p@example.com',
        fax: '-',
        tel1: '+91 1',
        tel2: 98200,
      },
      'not a record',
    ]),
  ).toEqual([
    {
      name: 'Priya Desai',
      designation: 'Branch Manager',
      department: 'Sales',
      email: 'p@example.com',
      fax: '-',
      tel1: '+91 1',
      tel2: '98200',
    },
  ]);
  // The joining blank stays when both names are missing.
  expect(staffOf([{}])[0]?.name).toBe(' ');
});
