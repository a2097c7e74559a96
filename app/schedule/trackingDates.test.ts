/*
 * Pins how the tracking texts are turned into display dates, with one row per accepted form or
 * fallback. A text that does not fit must come back unchanged, while a value that is not a string
 * becomes the empty text, so neither function is expected to throw.
 */
import { movementDateParts, movementDay, vesselDateTime } from './trackingDates';

describe('the display form of a vessel position time', () => {
  // The two 29 February rows differ only in the year's length: 2024 is a leap year and the date is
  // reformatted, 2027 is not and the text returns exactly as received, time included.
  test.each([
    ['the received form', 'Mar-07-2024 14:30', '07-Mar-2024 14:30'],
    [
      'the groups after the date pass unchanged, not read as a clock',
      'Dec-31-2026 20:45',
      '31-Dec-2026 20:45',
    ],
    ['month in capitals', 'MAR-07-2024 14:30', '07-Mar-2024 14:30'],
    ['one-digit day and group are padded', 'Jan-5-2027 9:05', '05-Jan-2027 09:05'],
    [
      'seconds in the text are cut off after two groups',
      'Feb-28-2027 06:15:59',
      '28-Feb-2027 06:15',
    ],
    ['no time gives 00:00', 'Feb-29-2024', '29-Feb-2024 00:00'],
    ['a day the month lacks: shown as it came', 'Feb-29-2027 06:15', 'Feb-29-2027 06:15'],
    ['another date form: shown as it came', '2024-03-07 14:30', '2024-03-07 14:30'],
    ['an unknown month: shown as it came', 'Xyz-07-2024 14:30', 'Xyz-07-2024 14:30'],
    ['the empty text', '', ''],
    ['no text at all', undefined, ''],
  ])('%s', (_name, text, shown) => {
    expect(vesselDateTime(text)).toBe(shown);
  });
});

describe('the date of a container movement', () => {
  // Each row gives one input and both expected results, the parts and the joined text.
  test.each([
    [
      'the received form',
      '22-Dec-2026 14:30',
      { day: '22', month: 'Dec', year: '2026' },
      '22-Dec-2026',
    ],
    [
      'month in capitals, one-digit day',
      '5-JAN-2027 09:00',
      { day: '05', month: 'Jan', year: '2027' },
      '05-Jan-2027',
    ],
    ['no time', '01-Feb-2027', { day: '01', month: 'Feb', year: '2027' }, '01-Feb-2027'],
    ['another form: shown as it came', '2026/12/22 14:30', null, '2026/12/22 14:30'],
    ['the empty text', '', null, ''],
    ['no text at all', null, null, ''],
  ])('%s', (_name, text, parts, day) => {
    // Null parts do not mean an empty day: for '2026/12/22 14:30' the parts are null, yet
    // movementDay still returns the whole text, time included.
    expect(movementDateParts(text)).toEqual(parts);
    expect(movementDay(text)).toBe(day);
  });
});
