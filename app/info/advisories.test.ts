/*
 * Pins the exact texts of the advisory list and detail, trailing blanks included, and how odd
 * reply values are turned into text.
 */
import { advisoryCards, advisoryCount, advisoryDetail, emptyAdvisory } from './advisories';

// Both separators, the "T" form and an unpadded day and month come out alike: '2021-3-7' gives
// '07-Mar-2021 '.
test.each([
  ['2021-03-07T10:15:00', '07-Mar-2021 '],
  ['2021-03-07 10:15:00', '07-Mar-2021 '],
  ['2021/03/07 10:15:00', '07-Mar-2021 '],
  ['2021-3-7', '07-Mar-2021 '],
  ['2021-12-31', '31-Dec-2021 '],
])('the date %j reads %j on the list and on the detail', (docDate, shown) => {
  expect(advisoryCards([{ uid: 'A', docHeading: 'H', docDate }])[0]?.date).toBe(shown);
  expect(advisoryDetail({ docDate }).dateLine).toBe(`${shown}  `);
});

// What cannot be read as a date is shown as it came; 30 February does not roll over into March.
test.each([
  ['missing', undefined, ' '],
  ['no date at all', 'soon', 'soon '],
  ['an impossible day', '2021-02-30', '2021-02-30 '],
])('a date %s shows as %j', (_name, docDate, shown) => {
  expect(advisoryCards([{ docDate }])[0]?.date).toBe(shown);
});

test('cards keep the reply order and read every value as text', () => {
  // The plain text entry is dropped, the number 7 becomes '7' and a null heading becomes empty.
  expect(
    advisoryCards([
      { uid: 'B', docHeading: 'Second', docDate: '2021-03-08' },
      'not a record',
      { uid: 7, docHeading: null },
    ]),
  ).toEqual([
    { uid: 'B', heading: 'Second', date: '08-Mar-2021 ' },
    { uid: '7', heading: '', date: ' ' },
  ]);
  expect(advisoryCards({ not: 'a list' })).toEqual([]);
});

test('the detail: the heading with 29 blanks, the date with two more, the body as text', () => {
  expect(
    advisoryDetail({ docHeading: 'Notice', docDate: '2021-03-07 10:15:00', docBody: '<p>x</p>' }),
  ).toEqual({
    heading: `Notice${' '.repeat(29)}`,
    dateLine: '07-Mar-2021   ',
    body: '<p>x</p>',
  });
  expect(advisoryDetail({ docHeading: 'No body' }).body).toBe('');
  expect(emptyAdvisory).toEqual({ heading: ' '.repeat(29), dateLine: '   ', body: '' });
});

// A number stays a number, so 0 must not be taken for a missing count.
test.each<[unknown, string | number]>([
  ['5', '5'],
  [0, 0],
  ['0', '0'],
  [null, ''],
])('the count %j goes out as %j', (value, sent) => {
  expect(advisoryCount(value)).toBe(sent);
});
