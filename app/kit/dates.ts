import { isoDay, shiftMonths } from '../service/dates';

// Date texts of the schedule and tracking replies come in several shapes ("2027/01/05 10:00",
// "2027-01-05T10:00:00", "20270105"). They are read as year, month, day and two more numbers,
// each taking at most its own width of digits, with anything else between them skipped.

/** English month abbreviations, shown in both languages. */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** The numbers read out of a date text; the last two are passed through as they came. */
export type LenientDate = { year: number; month: number; day: number; n1: number; n2: number };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const WIDTHS = [4, 2, 2, 2, 2];
// the numbers of the text last read (dates are read by the thousand for a long list)
const found = [0, 0, 0, 0, 0];

/** Reads up to five numbers of at most 4, 2, 2, 2, 2 digits into `found`; gives how many. */
function readNumbers(text: string): number {
  let count = 0;
  let i = 0;
  const end = text.length;
  while (count < WIDTHS.length) {
    while (i < end && !isDigit(text.charCodeAt(i))) i++;
    if (i >= end) break;
    const stop = i + (WIDTHS[count] ?? 0);
    let n = 0;
    while (i < end && i < stop && isDigit(text.charCodeAt(i))) {
      n = n * 10 + (text.charCodeAt(i) - 48);
      i++;
    }
    found[count++] = n;
  }
  return count;
}

// "0" to "9"
const isDigit = (code: number) => code >= 48 && code <= 57;

/** Days of a month (1 to 12) of a year of the proleptic Gregorian calendar, year 0 included. */
export function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Reads a date text leniently; missing trailing numbers count as 0. A text without a whole
 * calendar date (year, month 1 to 12, a day the month has) gives null.
 */
export function readLenientDate(text: unknown): LenientDate | null {
  if (typeof text !== 'string') return null;
  const count = readNumbers(text);
  if (count < 3) return null;
  const [year = 0, month = 0, day = 0] = found;
  if (month < 1 || month > 12 || day < 1) return null;
  if (day > daysInMonth(year, month)) return null;
  return {
    year,
    month,
    day,
    n1: count > 3 ? (found[3] ?? 0) : 0,
    n2: count > 4 ? (found[4] ?? 0) : 0,
  };
}

// A long list repeats its dates: each text is read once (the tables stay small).
const shownDates = new Map<string, string>();
const shownDateTimes = new Map<string, string>();
const REMEMBERED = 2000;

function remembered(table: Map<string, string>, text: string, work: () => string): string {
  const known = table.get(text);
  if (known !== undefined) return known;
  const shown = work();
  if (table.size >= REMEMBERED) table.clear();
  table.set(text, shown);
  return shown;
}

const dateForm = (d: LenientDate) => `${pad(d.day)}-${MONTHS[d.month - 1]}-${pad(d.year, 4)}`;

/**
 * "DD-MMM-YYYY" of a reply's date text (English months in either language). A text that
 * cannot be read is shown as it came, so nothing the back end sent is hidden.
 */
export function showDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  return remembered(shownDates, text, () => {
    const d = readLenientDate(text);
    return d ? dateForm(d) : text;
  });
}

/** "DD-MMM-YYYY mm:ss": the two numbers after the date (a received hh:mm) pass unchanged. */
export function showDateTime(text: unknown): string {
  if (typeof text !== 'string') return '';
  return remembered(shownDateTimes, text, () => {
    const d = readLenientDate(text);
    return d ? `${dateForm(d)} ${pad(d.n1)}:${pad(d.n2)}` : text;
  });
}

/** "DD-MMM-YYYY" of a calendar date. */
export function dayMonthYear(date: Date): string {
  return `${pad(date.getDate())}-${MONTHS[date.getMonth()]}-${pad(date.getFullYear(), 4)}`;
}

/** "YYYY-MM-DD" of a calendar date, as the back end takes it. */
export const backendDay = isoDay;

/** The local calendar date of a moment, time dropped. */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same day `months` calendar months later, the last day of a shorter month instead. */
export function addMonths(date: Date, months: number): Date {
  return shiftMonths(date, -months);
}

/** Whether `a` falls on a later calendar day than `b`; the same day is not later. */
export function isLaterDay(a: Date, b: Date): boolean {
  return calendarDay(a).getTime() > calendarDay(b).getTime();
}
