import { readLenientDate } from './dates';
import { colors } from './theme';

// The age of a worklist row, by the date at the start of one of its texts: a coloured
// stripe, and the three day-window buttons that narrow a tab by age. "Now" is the clock at
// the moment of drawing or of the tap; days are local calendar days.

const DAY_MS = 86_400_000;

export type AgeColor = typeof colors.ageGreen | typeof colors.ageYellow | typeof colors.ageRed;

/** Local midnight of the date a text starts with, or null when it holds no whole date. */
export function localMidnightOf(text: unknown): Date | null {
  const read = readLenientDate(text);
  if (!read) return null;
  const midnight = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are
  midnight.setFullYear(read.year, read.month - 1, read.day);
  return midnight;
}

/**
 * The stripe colour: D = floor((local midnight of the date - now) / one day); above -15
 * green, above -30 yellow, else red. At 10:00, today and 13 days back are green, 14 and 28
 * days back yellow, 29 days back red; a later date is green, an unreadable one red.
 */
export function AgeBand(dateText: unknown, now: Date): AgeColor {
  const midnight = localMidnightOf(dateText);
  if (!midnight) return colors.ageRed;
  const days = Math.floor((midnight.getTime() - now.getTime()) / DAY_MS);
  if (days > -15) return colors.ageGreen;
  if (days > -30) return colors.ageYellow;
  return colors.ageRed;
}

/** The three age buttons, by the names the screens pass. */
export const DayWindowKind = {
  recent: 'lessthan15',
  middle: 'lessthan30',
  older: 'lessthanmonth',
} as const;
export type DayWindowName = (typeof DayWindowKind)[keyof typeof DayWindowKind];

/** Calendar days, both ends included; a missing end is open. */
export type DayWindow = { from: Date | null; to: Date | null };

const daysBefore = (now: Date, n: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);

/**
 * " 0-15 Days ": from today minus 15 days on (later dates too, as their stripe is green);
 * " 15-30 Days ": today minus 30 days to today minus 16; the older rest: before today
 * minus 30 days.
 */
export function dayWindow(kind: DayWindowName, now: Date): DayWindow {
  switch (kind) {
    case DayWindowKind.recent:
      return { from: daysBefore(now, 15), to: null };
    case DayWindowKind.middle:
      return { from: daysBefore(now, 30), to: daysBefore(now, 16) };
    case DayWindowKind.older:
      return { from: null, to: daysBefore(now, 31) };
  }
}

const dayNumber = (d: Date) => d.getFullYear() * 10_000 + (d.getMonth() + 1) * 100 + d.getDate();

/** Whether the date a text starts with falls in the window; an unreadable date falls in none. */
export function inDayWindow(dateText: unknown, window: DayWindow): boolean {
  const day = localMidnightOf(dateText);
  if (!day) return false;
  const n = dayNumber(day);
  return (
    (window.from === null || n >= dayNumber(window.from)) &&
    (window.to === null || n <= dayNumber(window.to))
  );
}

/** The rows whose date field falls in the window of `kind` at `now`, in their order. */
export function rowsInDayWindow<R extends object>(
  rows: readonly R[],
  dateField: keyof R,
  kind: DayWindowName,
  now: Date,
): R[] {
  const window = dayWindow(kind, now);
  return rows.filter((row) => inDayWindow(row[dateField], window));
}
