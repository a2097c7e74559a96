import { clock } from '../platform/clock';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of the local date. */
export function isoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The same day of the month `months` calendar months earlier (or later, for a negative
 * count), clamped to the last day of a shorter target month; counted in one step.
 */
export function shiftMonths(date: Date, months: number): Date {
  const target = calendarDate(date.getFullYear(), date.getMonth() + 1 - months, 1);
  const lastDay = calendarDate(target.getFullYear(), target.getMonth() + 2, 0).getDate();
  return calendarDate(
    target.getFullYear(),
    target.getMonth() + 1,
    Math.min(date.getDate(), lastDay),
  );
}

/**
 * The local date of a year, month (1 to 12) and day. Unlike `new Date(y, m, d)`, the years
 * 0 to 99 stay themselves instead of becoming 1900 to 1999.
 */
export function calendarDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

export function addDays(date: Date, days: number): Date {
  return calendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate() + days);
}

export type DateWindow = { from: string; to: string };

export type Windows = {
  oneMonth: DateWindow;
  twoMonth: DateWindow;
  threeMonth: DateWindow;
  threeMonthPlusFiveDay: DateWindow;
  twelveMonth: DateWindow;
};

export function windowsFrom(start: Date): Windows {
  const back = (months: number, plusDays = 0): DateWindow => ({
    from: isoDay(shiftMonths(start, months)),
    to: isoDay(addDays(start, plusDays)),
  });
  return {
    oneMonth: back(1),
    twoMonth: back(2),
    threeMonth: back(3),
    threeMonthPlusFiveDay: back(3, 5),
    twelveMonth: back(12),
  };
}

let appStart: Date | null = null;

/** The local date on which the client was first loaded; it never moves for the process. */
export function appStartDate(): Date {
  if (!appStart) {
    const now = clock.now();
    appStart = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }
  return appStart;
}

/** Starts the process clock afresh (tests), as if the client were loaded now. */
export function resetAppStartDate(): void {
  appStart = null;
}
