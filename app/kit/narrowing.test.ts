/*
 * Pins down which rows survive a search text or a set of FILTER terms, using small hand-made lists
 * of offices and SRRs. One test feeds the rows shown after a step into the next one, the way a
 * search field is typed in. Expectations are uids or SRR numbers, so a failure names the rows
 * wrongly kept or lost.
 */
import { matchEvery, narrow, NO_MATCH, searchStep } from './narrowing';

type Office = { uid: string; countryFullName?: unknown; city?: string };
const office = (uid: string, countryFullName?: unknown, city = ''): Office => ({
  uid,
  countryFullName,
  city,
});
/**
 * "in" sits inside the first four names, in the middle of "Argentina" and at the end of "Spain".
 * Office 5 has no name, and office 6 has a number, which is searched as the text "12345".
 */
const offices = [
  office('1', 'India', 'Mumbai'),
  office('2', 'Indonesia', 'Jakarta'),
  office('3', 'Spain', 'Valencia'),
  office('4', 'Argentina', 'Buenos Aires'),
  office('5'),
  office('6', 12345),
];
const uids = (rows: readonly Office[] | typeof NO_MATCH | 'empty') =>
  typeof rows === 'string' ? rows : rows.map((r) => r.uid);

// Blanks are part of the search: " india" finds nothing because the name has no blank before it.
test.each<[string, (keyof Office)[], string[] | typeof NO_MATCH]>([
  ['in', ['countryFullName'], ['1', '2', '3', '4']],
  ['IND', ['countryFullName'], ['1', '2']],
  ['iNdIa', ['countryFullName'], ['1']],
  [' india', ['countryFullName'], NO_MATCH],
  ['india ', ['countryFullName'], NO_MATCH],
  ['mumbai', ['countryFullName'], NO_MATCH],
  ['mumbai', ['countryFullName', 'city'], ['1']],
  ['234', ['countryFullName'], ['6']],
  ['zz', ['countryFullName', 'city'], NO_MATCH],
])('narrow by %p over %p', (text, fields, kept) => {
  expect(uids(narrow(offices, text, fields))).toEqual(kept);
});

test('typing narrows step by step and deleting letters brings nothing back', () => {
  const full = offices;
  const fields: (keyof Office)[] = ['countryFullName'];
  // "ind" leaves offices 1 and 2; the second "in" filters those two, so 3 and 4 stay away although
  // they hold it.
  const steps = ['i', 'in', 'ind', 'in', 'i'];
  let shown: readonly Office[] = full;
  const seen = steps.map((text) => {
    const step = searchStep({ shown, full }, text, fields);
    if (typeof step === 'string') return step;
    shown = step.rows;
    return `${step.text}:${step.rows.map((r) => r.uid).join(',')}`;
  });
  expect(seen).toEqual(['i:1,2,3,4', 'in:1,2,3,4', 'ind:1,2', 'in:1,2', 'i:1,2']);
});

// The shown rows differ from the full list: "indo" would find Indonesia there, yet only offices 3
// and 4 are searched.
test.each<[string, readonly Office[], string, 'empty' | typeof NO_MATCH | { text: string }]>([
  [
    'the empty text shows the whole list and empties the field',
    offices.slice(0, 2),
    '',
    {
      text: '',
    },
  ],
  ['a text found nowhere shown', offices.slice(2, 4), 'indo', NO_MATCH],
  ['any text while nothing is shown', [], 'in', 'empty'],
  ['the empty text while nothing is shown', [], '', 'empty'],
])('a search step: %s', (_name, shown, text, outcome) => {
  const step = searchStep({ shown, full: offices }, text, ['countryFullName']);
  if (typeof outcome === 'string') expect(step).toBe(outcome);
  else expect(step).toEqual({ rows: offices, text: outcome.text });
});

type Srr = { srrno?: string; custname?: string; loadport?: string; dischport?: string };
/**
 * SRR200 has no customer name, and its load port is the one with a blank inside.
 */
const srrs: Srr[] = [
  { srrno: 'SRR001', custname: 'Acme', loadport: 'SGSIN', dischport: 'USABC' },
  { srrno: 'SRR012', custname: 'Beta', loadport: 'CNSHA', dischport: 'NLRTM' },
  { srrno: 'SRR120', custname: 'acme east', loadport: 'SGSIN', dischport: 'abcde' },
  { srrno: 'SRR200', loadport: 'SG SIN', dischport: 'NLRTM' },
];

// "12" is in SRR012 and SRR120, but "ACME" is only in the customer of SRR120, so one row is left.
test.each<[string, [keyof Srr, string][], string[]]>([
  ['a POD text alone, any case', [['dischport', 'abc']], ['SRR001', 'SRR120']],
  [
    'every filled field must hold',
    [
      ['srrno', '12'],
      ['custname', 'ACME'],
      ['loadport', ''],
    ],
    ['SRR120'],
  ],
  ['a missing field holds nothing', [['custname', 'e']], ['SRR001', 'SRR012', 'SRR120']],
  ['a text of blanks counts as typed', [['loadport', ' ']], ['SRR200']],
  [
    'terms left empty test nothing',
    [
      ['srrno', ''],
      ['dischport', ''],
    ],
    ['SRR001', 'SRR012', 'SRR120', 'SRR200'],
  ],
  [
    'nothing meets them all',
    [
      ['srrno', '001'],
      ['custname', 'beta'],
    ],
    [],
  ],
])('FILTER: %s', (_name, terms, kept) => {
  const rows = matchEvery(
    srrs,
    terms.map(([field, text]) => ({ field, text })),
  );
  expect(rows.map((r) => r.srrno)).toEqual(kept);
});
