/**
 * The tests' fixed day: the app's clock double stands at 10:00 on it and the local back end
 * started by the tests takes it as its today, so that both count dates from the same day.
 */
export const TEST_DAY = '2026-12-26';

/** A local time on a "YYYY-MM-DD" day (10:00 unless given). */
export function atDay(day: string, hours = 10, minutes = 0): Date {
  const [y, m, d] = day.split('-').map(Number);
  if (y === undefined || m === undefined || d === undefined) throw new Error(`not a day: ${day}`);
  return new Date(y, m - 1, d, hours, minutes, 0);
}
