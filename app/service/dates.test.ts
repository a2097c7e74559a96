/*
 * Checks the arithmetic behind the date windows and the fixed day they count from. Months are
 * shifted by the calendar, with the day cut back to the last one the target month has. The start
 * day is remembered by the dates module, so the last test replaces the clock first and then resets
 * that memory.
 */
import { installClock } from '../platform/clock';
import {
  appStartDate,
  resetAppStartDate,
  shiftMonths,
  addDays,
  isoDay,
  windowsFrom,
} from './dates';

/**
 * Takes the month as people write it, 1 to 12, where the Date constructor counts from 0: day(2024,
 * 3, 31) is 31 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('calendar-month windows', () => {
  // 31 March less one month has no 31 February, so it ends on the 29th in 2024 and the 28th in
  // 2023. Going back two months from 31 May must be one step: by way of 30 April it would end on
  // 30 March, not the 31st.
  test.each([
    ['one month back from 31 March 2024', day(2024, 3, 31), 1, '2024-02-29'],
    ['one month back from 31 March 2023', day(2023, 3, 31), 1, '2023-02-28'],
    ['two months back from 31 May 2024, in one step', day(2024, 5, 31), 2, '2024-03-31'],
    ['twelve months back from 29 February 2024', day(2024, 2, 29), 12, '2023-02-28'],
    ['three months back across a year', day(2024, 3, 31), 3, '2023-12-31'],
    ['a plain day keeps its number', day(2024, 7, 15), 1, '2024-06-15'],
  ])('%s', (_name, start, months, expected) => {
    expect(isoDay(shiftMonths(start, months))).toBe(expected);
  });

  test('plus five days crosses a month end', () => {
    expect(isoDay(addDays(day(2025, 3, 29), 5))).toBe('2025-04-03');
  });

  // Both ends are counted from the same start: for threeMonthPlusFiveDay, 31 March goes back to 31
  // December and forward five days to 5 April.
  test.each([
    [day(2024, 3, 31), 'oneMonth', '2024-02-29', '2024-03-31'],
    [day(2024, 3, 31), 'twoMonth', '2024-01-31', '2024-03-31'],
    [day(2024, 3, 31), 'threeMonthPlusFiveDay', '2023-12-31', '2024-04-05'],
    [day(2024, 5, 31), 'twoMonth', '2024-03-31', '2024-05-31'],
    [day(2024, 2, 29), 'twelveMonth', '2023-02-28', '2024-02-29'],
  ] as const)('%s %s window', (start, name, from, to) => {
    expect(windowsFrom(start)[name]).toEqual({ from, to });
  });
});

describe('AppStartDate', () => {
  afterEach(() => installClock());

  test('stays on the start day after midnight', () => {
    installClock(new Date(2024, 2, 31, 23, 59, 30));
    resetAppStartDate();
    expect(isoDay(appStartDate())).toBe('2024-03-31');
    // One minute later, and with no reset in between: a date read afresh from the clock would now
    // be 1 April.
    installClock(new Date(2024, 3, 1, 0, 0, 30));
    expect(isoDay(appStartDate())).toBe('2024-03-31');
    expect(windowsFrom(appStartDate()).oneMonth).toEqual({ from: '2024-02-29', to: '2024-03-31' });
  });
});
