import { daysInMonth, MONTHS } from '../kit/dates';

// Date texts of the tracking replies. Vessel positions come as "MMM-DD-YYYY mm:ss" and are
// shown as "DD-MMM-YYYY mm:ss"; container movements come as "DD-MMM-YYYY mm:ss". A text that
// does not fit its form is shown as it came, so nothing the back end sent is hidden.

const pad2 = (digits: string) => digits.padStart(2, '0');

/** The month number (1 to 12) of an English abbreviation, any case; 0 for none. */
function monthOf(abbreviation: string): number {
  const wanted = abbreviation.toLowerCase();
  return MONTHS.findIndex((m) => m.toLowerCase() === wanted) + 1;
}

export type TrackingDate = { day: string; month: string; year: string };

function validDate(day: string, monthText: string, year: string): TrackingDate | null {
  const month = monthOf(monthText);
  const d = Number(day);
  if (month === 0 || d < 1 || d > daysInMonth(Number(year), month)) return null;
  return { day: pad2(day), month: MONTHS[month - 1] as string, year };
}

// month abbreviation, day, year, then up to two more digit groups (missing ones count as 0)
const VESSEL_FORM =
  /^\s*([A-Za-z]{3})[-/ ,.]*(\d{1,2})[-/ ,.]*(\d{4})(?:\D+(\d{1,2})(?:\D+(\d{1,2}))?)?/;

/**
 * "DD-MMM-YYYY mm:ss" of a vessel position's time. The two groups after the date come out as
 * they went in (a received 14:30 stays 14:30).
 */
export function vesselDateTime(text: unknown): string {
  if (typeof text !== 'string') return '';
  const m = VESSEL_FORM.exec(text);
  const date = m ? validDate(m[2] as string, m[1] as string, m[3] as string) : null;
  if (!m || !date) return text;
  return `${date.day}-${date.month}-${date.year} ${pad2(m[4] ?? '0')}:${pad2(m[5] ?? '0')}`;
}

const MOVEMENT_FORM = /^\s*(\d{1,2})[-/ ,.]*([A-Za-z]{3})[-/ ,.]*(\d{4})/;

/** Day, month abbreviation and year of a movement's `activityDate`, or null when unfit. */
export function movementDateParts(text: unknown): TrackingDate | null {
  if (typeof text !== 'string') return null;
  const m = MOVEMENT_FORM.exec(text);
  return m ? validDate(m[1] as string, m[2] as string, m[3] as string) : null;
}

/** "DD-MMM-YYYY" of a movement's `activityDate`; an unfit text as it came. */
export function movementDay(text: unknown): string {
  const date = movementDateParts(text);
  if (date) return `${date.day}-${date.month}-${date.year}`;
  return typeof text === 'string' ? text : '';
}
