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

/** Up to five numbers of at most 4, 2, 2, 2, 2 digits, in this order. */
function numbersOf(text: string): number[] {
  const widths = [4, 2, 2, 2, 2];
  const found: number[] = [];
  let i = 0;
  for (const width of widths) {
    while (i < text.length && !isDigit(text[i])) i++;
    if (i >= text.length) break;
    const start = i;
    while (i < text.length && i - start < width && isDigit(text[i])) i++;
    found.push(Number(text.slice(start, i)));
  }
  return found;
}

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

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
  const [year, month, day, n1 = 0, n2 = 0] = numbersOf(text);
  if (year === undefined || month === undefined || day === undefined) return null;
  if (month < 1 || month > 12 || day < 1) return null;
  if (day > daysInMonth(year, month)) return null;
  return { year, month, day, n1, n2 };
}

const dateForm = (d: LenientDate) => `${pad(d.day)}-${MONTHS[d.month - 1]}-${pad(d.year, 4)}`;

/**
 * "DD-MMM-YYYY" of a reply's date text (English months in either language). A text that
 * cannot be read is shown as it came, so nothing the back end sent is hidden.
 */
export function showDate(text: unknown): string {
  const d = readLenientDate(text);
  if (d) return dateForm(d);
  return typeof text === 'string' ? text : '';
}

/** "DD-MMM-YYYY mm:ss": the two numbers after the date (a received hh:mm) pass unchanged. */
export function showDateTime(text: unknown): string {
  const d = readLenientDate(text);
  if (d) return `${dateForm(d)} ${pad(d.n1)}:${pad(d.n2)}`;
  return typeof text === 'string' ? text : '';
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
