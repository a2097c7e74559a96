// @ts-check
// Seeded dates are days counted from the local back end's today, so that every road can be
// walked on any day. The offsets were chosen so that a today of 2026-12-26 (the tests' day)
// gives the dates the tests were written against.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n) => String(n).padStart(2, '0');
const withTime = (text, separator, time) => (time === undefined ? text : text + separator + time);

/** "YYYY-MM-DD" of a local date. */
export const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Local midnight of a "YYYY-MM-DD" text, or undefined for any other text. */
export function parseDay(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  if (!m) return undefined;
  const d = new Date(+m[1], +m[2] - 1, +m[3]);
  return dayText(d) === text ? d : undefined;
}

/** Local midnight of the machine's day. */
export function realToday() {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The local back end's day: a fixed one (the tests') or the machine's, read afresh each time.
 * `now()` is today at the machine's time of day, for the stamps of writes.
 * @param {Date} [fixed] local midnight of the fixed day
 */
export function createClock(fixed) {
  const today = () => (fixed ? new Date(fixed.getTime()) : realToday());
  return {
    today,
    now() {
      const t = new Date();
      const d = today();
      d.setHours(t.getHours(), t.getMinutes(), t.getSeconds(), t.getMilliseconds());
      return d;
    },
  };
}

/**
 * Date texts a number of days after `today` (negative: before), in the forms the seeded
 * records use; a time, when given, follows the date.
 * @param {Date} today local midnight
 */
export function calendar(today) {
  const at = (days) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return {
    at,
    /** "YYYY-MM-DD", then a blank and the time */
    iso: (/** @type {number} */ days, /** @type {string=} */ time) =>
      withTime(dayText(at(days)), ' ', time),
    /** "YYYY-MM-DDThh:mm:ss" */
    isoT: (/** @type {number} */ days, /** @type {string} */ time) =>
      withTime(dayText(at(days)), 'T', time),
    /** "YYYY/MM/DD", then a blank and the time */
    slash: (/** @type {number} */ days, /** @type {string=} */ time) =>
      withTime(dayText(at(days)).replaceAll('-', '/'), ' ', time),
    /** "DD-Mon-YYYY", then a blank and the time */
    dayMonth(/** @type {number} */ days, /** @type {string=} */ time) {
      const d = at(days);
      return withTime(`${pad(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`, ' ', time);
    },
    /** "Mon-DD-YYYY", then a blank and the time */
    monthDay(/** @type {number} */ days, /** @type {string=} */ time) {
      const d = at(days);
      return withTime(`${MONTHS[d.getMonth()]}-${pad(d.getDate())}-${d.getFullYear()}`, ' ', time);
    },
    /** "Mon-YYYY" of the month `months` after today's */
    month(/** @type {number} */ months) {
      const d = new Date(today.getFullYear(), today.getMonth() + months, 1);
      return `${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
    },
  };
}

/** @typedef {ReturnType<typeof calendar>} Calendar */
/** @typedef {ReturnType<typeof createClock>} Clock */
