/*
 * Checks the stripe colour and the three day windows of a worklist row against fixed clocks, so
 * the results do not depend on the day of the run. Dates go in as texts, since a row carries them
 * that way, and come back as texts or colours that compare directly. The colour counts elapsed
 * time and shifts by a day between midnight and later hours, while the windows count calendar days
 * and do not. Month ends, leap years and the turn of the year are in the window table because the
 * borders are found by day arithmetic.
 */
import {
  AgeBand,
  dayWindow,
  DayWindowKind,
  inDayWindow,
  rowsInDayWindow,
  type DayWindowName,
} from './ageBands';
import { backendDay } from './dates';

/**
 * The colours are written out here and not taken from the theme, so a changed theme colour fails
 * these tests.
 */
const GREEN = '#60BD63';
const YELLOW = '#C6BF03';
const RED = '#ff6666';

/**
 * Builds a local time from its parts, because `new Date('2024-03-31')` would be read as UTC
 * midnight and could land on another local day.
 */
const day = (text: string, hours = 0, minutes = 0) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, hours, minutes);
};
/**
 * A day of the month below 1 or past the end rolls into the neighbouring month, and a negative `n`
 * goes forward: -1 is tomorrow.
 */
const daysBack = (now: Date, n: number) =>
  backendDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - n));

describe('AgeBand', () => {
  const tenOClock = day('2024-03-31', 10);
  // At 10:00, 13 days back is about -13.4 days, floored to -14 and so green; 14 days back floors
  // to -15, which is no longer above -15, and turns yellow.
  test.each<[string, unknown, string]>([
    ['today', daysBack(tenOClock, 0), GREEN],
    ['13 days back', daysBack(tenOClock, 13), GREEN],
    ['14 days back', daysBack(tenOClock, 14), YELLOW],
    ['28 days back', daysBack(tenOClock, 28), YELLOW],
    ['29 days back', daysBack(tenOClock, 29), RED],
    ['a year back', daysBack(tenOClock, 365), RED],
    ['tomorrow', daysBack(tenOClock, -1), GREEN],
    ['40 days ahead', daysBack(tenOClock, -40), GREEN],
    ['a date with a time after it', '2024/03/17 23:59', YELLOW],
    ['a date without separators', '20240318', GREEN],
    ['an unreadable text', 'soon', RED],
    ['a day the month lacks', '2024-02-30', RED],
    ['an empty text', '', RED],
    ['no text', null, RED],
    ['a number', 20240331, RED],
  ])('at 10:00, %s gives its colour', (_name, date, colour) => {
    expect(AgeBand(date, tenOClock)).toBe(colour);
  });

  // At midnight the difference is a whole number and the floor takes nothing off, so each border
  // lies one day later than at 10:00: 14 days back is exactly -14, still green.
  test.each([
    [14, GREEN],
    [15, YELLOW],
    [29, YELLOW],
    [30, RED],
  ])('at midnight exactly, %d days back gives %s', (n, colour) => {
    const midnight = day('2024-03-31');
    expect(AgeBand(daysBack(midnight, n), midnight)).toBe(colour);
  });
});

describe('day windows', () => {
  // [today, " 0-15 Days " from, " 15-30 Days " from and to, the older rest up to]
  test.each([
    ['2023-03-31', '2023-03-16', '2023-03-01', '2023-03-15', '2023-02-28'],
    ['2023-04-30', '2023-04-15', '2023-03-31', '2023-04-14', '2023-03-30'],
    ['2023-03-15', '2023-02-28', '2023-02-13', '2023-02-27', '2023-02-12'],
    ['2024-03-31', '2024-03-16', '2024-03-01', '2024-03-15', '2024-02-29'],
    ['2024-03-10', '2024-02-24', '2024-02-09', '2024-02-23', '2024-02-08'],
    ['2024-03-01', '2024-02-15', '2024-01-31', '2024-02-14', '2024-01-30'],
    ['2024-01-10', '2023-12-26', '2023-12-11', '2023-12-25', '2023-12-10'],
  ])('on %s', (today, recentFrom, middleFrom, middleTo, olderTo) => {
    // one row a day from 45 days back to 5 days ahead, in several of the date forms received
    const forms = [
      (d: string) => d,
      (d: string) => `${d.replaceAll('-', '/')} 10:00`,
      (d: string) => `${d}T23:59:00`,
    ];
    // Row 0 is 45 days back, row 45 is today and row 50 is 5 days ahead, so all three windows have
    // rows to keep.
    const rows = Array.from({ length: 51 }, (_, i) => {
      const date = daysBack(day(today), 45 - i);
      // The plain `date` stays beside the varied text so that kept rows can be compared by day
      // whatever form was filtered.
      return { date, waiverdate: (forms[i % forms.length] ?? String)(date) };
    });
    const first = rows[0]?.date;
    const last = rows[rows.length - 1]?.date;
    // any time of the day gives the same windows
    for (const now of [day(today), day(today, 10), day(today, 23, 59)]) {
      const span = (kind: DayWindowName) => {
        const kept = rowsInDayWindow(rows, 'waiverdate', kind, now).map((r) => r.date);
        // With nothing kept this is -1 and the slice is empty too, so the run check passes; the
        // undefined ends then fail the comparisons below.
        const from = rows.findIndex((r) => r.date === kept[0]);
        // the kept rows are one unbroken run of days
        expect(kept).toEqual(rows.slice(from, from + kept.length).map((r) => r.date));
        return [kept[0], kept[kept.length - 1]];
      };
      expect(span(DayWindowKind.recent)).toEqual([recentFrom, last]);
      expect(span(DayWindowKind.middle)).toEqual([middleFrom, middleTo]);
      expect(span(DayWindowKind.older)).toEqual([first, olderTo]);
    }
  });

  test('the windows as calendar days: the recent one has no end, the older no start', () => {
    const now = day('2024-03-31', 10);
    const shown = (kind: DayWindowName) => {
      const w = dayWindow(kind, now);
      // An open end is null and passes through `&&` unformatted.
      return [w.from && backendDay(w.from), w.to && backendDay(w.to)];
    };
    expect([DayWindowKind.recent, DayWindowKind.middle, DayWindowKind.older].map(shown)).toEqual([
      ['2024-03-16', null],
      ['2024-03-01', '2024-03-15'],
      [null, '2024-02-29'],
    ]);
    expect([DayWindowKind.recent, DayWindowKind.middle, DayWindowKind.older]).toEqual([
      'lessthan15',
      'lessthan30',
      'lessthanmonth',
    ]);
  });

  // The recent and older windows each have an open end, so an unreadable date has to be turned
  // away before any comparison.
  test.each([['soon'], [''], [null], ['2024-13-01']])(
    'a row dated %p falls in no window',
    (date) => {
      const now = day('2024-03-31', 10);
      for (const kind of [DayWindowKind.recent, DayWindowKind.middle, DayWindowKind.older])
        expect(inDayWindow(date, dayWindow(kind, now))).toBe(false);
    },
  );
});
