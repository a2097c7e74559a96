/*
 * These tests pin two paths: lenient reading of received date texts into display forms, and local
 * calendar arithmetic on Date objects. An unreadable text must come back unchanged, while a value
 * that is no text shows empty.
 */
import {
  addMonths,
  backendDay,
  dayMonthYear,
  isLaterDay,
  readLenientDate,
  showDate,
  showDateTime,
} from './dates';

describe('reading the date texts of schedule replies', () => {
  test.each([
    ['the usual form with a time', '2027/01/05 10:00', '05-Jan-2027', '05-Jan-2027 10:00'],
    [
      'a time of hours and minutes passes unchanged',
      '2026/03/05 14:30',
      '05-Mar-2026',
      '05-Mar-2026 14:30',
    ],
    ['no time ends in 00:00', '2026/12/31', '31-Dec-2026', '31-Dec-2026 00:00'],
    ['one time number, the other counts as 0', '2026/12/31 7', '31-Dec-2026', '31-Dec-2026 07:00'],
    [
      'dashes and a T between the numbers',
      '2027-02-28T23:59:00.000Z',
      '28-Feb-2027',
      '28-Feb-2027 23:59',
    ],
    [
      'any characters between the numbers',
      'on 2027 . 6 ; 9 at 8h5',
      '09-Jun-2027',
      '09-Jun-2027 08:05',
    ],
    ['digits run together are cut by width', '202701050930', '05-Jan-2027', '05-Jan-2027 09:30'],
    ['single-digit month and day', '2027/1/5', '05-Jan-2027', '05-Jan-2027 00:00'],
    ['the 29th of February of a leap year', '2028/02/29', '29-Feb-2028', '29-Feb-2028 00:00'],
  ])('%s: %p', (_name, text, date, dateTime) => {
    // Both functions remember results under the same text but in separate tables; sharing one
    // would make the second call return the first one's form.
    expect(showDate(text)).toBe(date);
    expect(showDateTime(text)).toBe(dateTime);
  });

  test.each([
    ['no digits', 'TBA'],
    ['an empty text', ''],
    ['year and month only', '2027/01'],
    ['month 13', '2027/13/01'],
    ['month 0', '2027/00/10'],
    ['day 0', '2027/01/00'],
    ['the 29th of February of a common year', '2027/02/29'],
    ['the 31st of April', '2027/04/31'],
  ])('%s cannot be read and is shown as it came', (_name, text) => {
    // Three numbers are not enough: "2027/02/29" reads as 2027, 2, 29 and fails because that
    // February has 28 days.
    expect(readLenientDate(text)).toBeNull();
    expect(showDate(text)).toBe(text);
    expect(showDateTime(text)).toBe(text);
  });

  // The number 20270105 shows empty, although the same digits as a text would be read as 5 January
  // 2027.
  test.each([null, undefined, 20270105, {}])('a value that is not a text (%p) shows empty', (v) => {
    expect(showDate(v)).toBe('');
    expect(showDateTime(v)).toBe('');
  });
});

describe('calendar dates of the search form', () => {
  // Months count from 0 in the Date constructor, so 11 is December. The 23:30 case guards against
  // going through UTC, which in a zone behind it would already give 1 January.
  test.each([
    ['a day of January', new Date(2026, 0, 5), '05-Jan-2026', '2026-01-05'],
    ['late on New Year’s Eve', new Date(2025, 11, 31, 23, 30), '31-Dec-2025', '2025-12-31'],
  ])('%s shows local day, month and year', (_name, date, shown, sent) => {
    expect(dayMonthYear(date)).toBe(shown);
    expect(backendDay(date)).toBe(sent);
  });

  // The day is cut to the target month's last one instead of running over: 30 November 2025 plus
  // three months would be 30 February, which plain Date arithmetic turns into 2 March 2026.
  test.each([
    ['30 November gives 28 February', new Date(2025, 10, 30), '28-Feb-2026'],
    ['31 August gives 30 November', new Date(2025, 7, 31), '30-Nov-2025'],
    [
      '30 November of a year before a leap year gives 29 February',
      new Date(2027, 10, 30),
      '29-Feb-2028',
    ],
    ['a day every month has is kept', new Date(2026, 11, 26), '26-Mar-2027'],
  ])('three months on: %s', (_name, from, to) => {
    expect(dayMonthYear(addMonths(from, 3))).toBe(to);
  });

  // Hours must not count: 18:00 against 09:00 on 1 February is the same day, hence not later.
  test.each([
    ['a later day', new Date(2026, 1, 2), new Date(2026, 1, 1), true],
    ['the same day at a later hour', new Date(2026, 1, 1, 18), new Date(2026, 1, 1, 9), false],
    ['an earlier day', new Date(2026, 0, 31), new Date(2026, 1, 1), false],
  ])('%s: later is %p', (_name, a, b, later) => {
    expect(isLaterDay(a, b)).toBe(later);
  });
});
