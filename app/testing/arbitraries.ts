// The values the property tests hand the readers: texts of every kind, date-shaped texts
// (also of days the calendar lacks), and reply values of every type where a reader expects
// a text, a number or a list. With the checks that what a reader shows is sound.
import * as fc from 'fast-check';

import { MONTHS } from '../kit/dates';
import { calendarDate } from '../service/dates';
import { ReplyShapeError } from '../service/reply';

export const RUNS = { numRuns: 300 };

/** Texts of every kind, lone surrogate halves and inherited member names included. */
export const anyText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string(),
  fc.constantFrom('', ' ', '\uD800', 'constructor', '__proto__', 'toString', 'hasOwnProperty'),
);

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Date-shaped texts, also of days and months that do not exist and of years 0 to 99. */
export const dateText = fc
  .tuple(
    fc.integer({ min: 0, max: 9999 }),
    fc.integer({ min: 0, max: 13 }),
    fc.integer({ min: 0, max: 32 }),
    fc.constantFrom('-', '/', ''),
    fc.constantFrom('', ' 10:30', 'T23:59:00', ' 7:5'),
  )
  .map(([y, m, d, sep, time]) => `${pad(y, 4)}${sep}${pad(m, 2)}${sep}${pad(d, 2)}${time}`);

/** "DD-Mmm-YYYY hh:mm" texts, with days and months that do not exist. */
export const movementText = fc
  .tuple(
    fc.integer({ min: 0, max: 32 }),
    fc.constantFrom(...MONTHS, 'Xyz', 'feb'),
    fc.integer({ min: 0, max: 9999 }),
  )
  .map(([d, m, y]) => `${pad(d, 2)}-${m}-${pad(y, 4)} 10:30`);

/** Any value at all, JavaScript's own included (undefined, NaN, symbols...). */
export const anyValue = fc.oneof(anyText, dateText, movementText, fc.anything());

/**
 * Records whose members are the given names (and inherited ones) with values of any kind.
 * Pass the fields a reader looks at, so that the runs reach them.
 */
export const recordOf = <V>(names: readonly string[], value: fc.Arbitrary<V>) =>
  fc.dictionary(fc.constantFrom(...names, 'constructor', 'toString'), value);

/** A list of such records mixed with other values, or a value that is no list at all. */
export const listOf = <V>(record: fc.Arbitrary<unknown>, value: fc.Arbitrary<V>) =>
  fc.oneof(fc.array(fc.oneof(record, value), { maxLength: 5 }), value);

/** Records of the fields the schedule, tracking, message and sign-in replies hold. */
export const anyRecord = recordOf(
  [
    'etd',
    'eta',
    'portpair',
    'service_name',
    'title',
    'body',
    'senttime',
    'vesselname',
    'arrdate',
    'depdate',
    'transit_time',
    'transshipment_count',
    'inland_flag',
    'leg_type',
    'code',
    'firstname',
    'lastname',
    'rs',
  ],
  anyValue,
);
export const anyList = listOf(anyRecord, anyValue);

/**
 * What a reply can hold where a reader expects a text: JSON values of every type, date
 * texts, numbers of every size, and objects whose members name what text conversion calls
 * (a `{"toString": 1}` member cannot be turned into text by a template).
 */
export const replyValue: fc.Arbitrary<unknown> = fc.oneof(
  anyText,
  dateText,
  movementText,
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(
    null,
    true,
    false,
    0,
    -1,
    1.005,
    1e21,
    -0.001,
    [],
    [null],
    {},
    { toString: 1 },
    { valueOf: 'x', toString: 'y' },
    'NaN',
    ' 12.50 ',
    'A',
    'Y',
    'N',
  ),
);

/** A reply record of the named fields (every value of any type), or no record at all. */
export const replyRecord = (names: readonly string[]) =>
  fc.oneof(
    { weight: 4, arbitrary: recordOf(names, replyValue) },
    { weight: 1, arbitrary: replyValue },
  );

/** A reply list of such records, or no list at all. */
export const replyList = (names: readonly string[]) =>
  fc.oneof(
    { weight: 4, arbitrary: fc.array(replyRecord(names), { maxLength: 6 }) },
    { weight: 1, arbitrary: replyValue },
  );

/** "DD-MMM-YYYY" and "YYYY-MMM-DD" in a shown text name days the calendar has. */
export function datesAreReal(shown: string): void {
  const dayFirst = [...shown.matchAll(/(\d{2})-([A-Z][a-z]{2,8})-(\d{4})/g)].map(
    ([, day, month, year]) => [year, month, day] as const,
  );
  const yearFirst = [...shown.matchAll(/(\d{4})-([A-Z][a-z]{2})-(\d{2})/g)].map(
    ([, year, month, day]) => [year, month, day] as const,
  );
  for (const [year, month, day] of [...dayFirst, ...yearFirst]) {
    const m = MONTHS.findIndex((name) => month?.startsWith(name)) + 1;
    if (m === 0) continue;
    const date = calendarDate(Number(year), m, Number(day));
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([
      Number(year),
      m,
      Number(day),
    ]);
  }
}

/** A date reader's text: a text that came unreadable is shown as it came; the rest is real. */
export function shownDateIsReal(value: unknown, shown: string): void {
  expect(typeof shown).toBe('string');
  if (typeof value !== 'string' || !shown.includes(value.trim())) datesAreReal(shown);
}

/** Either a value, or the failure path's own error. */
export function readsOrFailsPlainly(read: () => unknown): void {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(ReplyShapeError);
  }
}

/** The texts of every string the inputs hold, however deep. */
function textsIn(value: unknown, into: string[] = [], depth = 0): string[] {
  if (typeof value === 'string') into.push(value);
  else if (depth < 12 && typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) textsIn(member, into, depth + 1);
  }
  return into;
}

/** Words that only a reader's fault puts on a screen. */
const FAULT_WORDS = ['NaN', 'Invalid Date', '[object Object]', 'undefined', 'Infinity'];

/**
 * What a reader hands a screen is sound: every text in it (however deep) is a text that
 * shows no fault word and no day the calendar lacks, every number is finite, and no
 * function stands where a value was meant. Texts that hold an input as it came (a value
 * shown as received) are not read for dates, and a fault word the inputs hold may pass.
 */
export function expectSound(output: unknown, ...inputs: unknown[]): void {
  const given = textsIn(inputs);
  const passed = (text: string) =>
    given.some((g) => g.trim().length >= 6 && text.includes(g.trim()));
  const walk = (value: unknown, path: string, depth: number): void => {
    if (typeof value === 'function') throw new Error(`a function at ${path || 'the top'}`);
    if (typeof value === 'number') {
      expect({ path, finite: Number.isFinite(value) }).toEqual({ path, finite: true });
      return;
    }
    if (typeof value === 'string') {
      for (const word of FAULT_WORDS) {
        if (value.includes(word) && !given.some((g) => g.includes(word))) {
          throw new Error(`${JSON.stringify(value)} at ${path || 'the top'} shows ${word}`);
        }
      }
      if (!passed(value)) datesAreReal(value);
      return;
    }
    if (depth > 8 || typeof value !== 'object' || value === null) return;
    if (value instanceof Date) {
      expect(Number.isNaN(value.getTime())).toBe(false);
      return;
    }
    for (const [name, member] of Object.entries(value)) walk(member, `${path}.${name}`, depth + 1);
  };
  walk(output, '', 0);
}

/**
 * A reader that may refuse a reply that is no list (its caller's failure path) but nothing
 * else: it gives a sound value, or throws for input that is no list.
 */
export function soundOrRefusedAsNoList(read: () => unknown, input: unknown, ...inputs: unknown[]) {
  let output: unknown;
  try {
    output = read();
  } catch (error) {
    if (Array.isArray(input)) throw error;
    return;
  }
  expectSound(output, input, ...inputs);
}
