// Every reader of reply values and every request builder, over any input: none throws (the
// readers that reach into a reply throw ReplyShapeError only, which is the failure path),
// and no date they show is a day the calendar lacks.
import * as fc from 'fast-check';

import { dayLabel, readMessageList, sentDay, sentDayLong } from './frame/notifications/messages';
import { gateOf, referenceOf, srrGateParams, waiverGateWord } from './frame/notifications/gates';
import { readLenientDate, showDate, showDateTime, MONTHS } from './kit/dates';
import { recordsOf, shownText } from './kit/replyText';
import { displayName } from './kit/session';
import {
  portScheduleShareText,
  routeShareText,
  scheduleListShareText,
  scheduleShareBody,
  vesselScheduleShareText,
} from './kit/shareText';
import { readCargoReply } from './schedule/cargoResult';
import { dayWithWeekday, requestCard } from './schedule/older/requestSearch';
import { legsOf, routeTypeLabel, transitDays } from './schedule/routeCard';
import { readableRoutes } from './schedule/results';
import { movementDateParts, movementDay, vesselDateTime } from './schedule/trackingDates';
import type { AnyOperation } from './service/operation';
import { operations } from './service/operations';
import { firstRow, member, ReplyShapeError, requiredList, resultSet, rs } from './service/reply';
import { buildHttpRequest } from './service/send';
import { installSettings, settings } from './service/settings';
import { calendarDate, windowsFrom } from './service/dates';

/**
 * Inputs tried per reader property. The request-builder property sets its own count of 100, as
 * each of its runs already goes through the whole operations table.
 */
const RUNS = { numRuns: 300 };

/** Texts of every kind, lone surrogate halves included. */
const anyText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string(),
  fc.constantFrom('', ' ', '\uD800', 'constructor', '__proto__'),
);

/**
 * Fills up with zeros on the left and never cuts: pad(7, 2) is '07', pad(5, 4) is '0005'.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');
/** Date-shaped texts, also of days and months that do not exist and of years 0 to 99. */
const dateText = fc
  .tuple(
    fc.integer({ min: 0, max: 9999 }),
    fc.integer({ min: 0, max: 13 }),
    fc.integer({ min: 0, max: 32 }),
    fc.constantFrom('-', '/', ''),
    fc.constantFrom('', ' 10:30', 'T23:59:00', ' 7:5'),
  )
  .map(([y, m, d, sep, time]) => `${pad(y, 4)}${sep}${pad(m, 2)}${sep}${pad(d, 2)}${time}`);
/**
 * Day-first texts with a month name, as in '31-Xyz-0007 10:30'. Days 0 and 32 and the two extra
 * names take in dates that must be refused, beside ones that may read.
 */
const movementText = fc
  .tuple(
    fc.integer({ min: 0, max: 32 }),
    fc.constantFrom(...MONTHS, 'Xyz', 'feb'),
    fc.integer({ min: 0, max: 9999 }),
  )
  .map(([d, m, y]) => `${pad(d, 2)}-${m}-${pad(y, 4)} 10:30`);
/**
 * The four kinds are drawn with equal weight, so about half the values look like a date. Plain
 * random values would hardly ever get past a reader's first pattern check.
 */
const anyValue = fc.oneof(anyText, dateText, movementText, fc.anything());
/**
 * Keys come from names the readers look up, so their field handling is reached. A dictionary holds
 * only some of the keys, so absent fields are covered too, and an own 'constructor' key stands
 * over the inherited one.
 */
const anyRecord = fc.dictionary(
  fc.constantFrom(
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
    'constructor',
  ),
  anyValue,
);
/**
 * Half the draws are an array of up to five entries, records and stray values mixed. The other
 * half may be no array at all.
 */
const anyList = fc.oneof(fc.array(fc.oneof(anyRecord, anyValue), { maxLength: 5 }), anyValue);

/** "DD-MMM-YYYY" in a shown text names a day the calendar has. */
function datesAreReal(shown: string): void {
  // matchAll throws without the g flag. A text holding no such date runs the loop zero times and
  // passes, so callers may hand over any shown text.
  for (const [, day, month, year] of shown.matchAll(/(\d{2})-([A-Z][a-z]{2,8})-(\d{4})/g)) {
    // findIndex gives -1 for an unknown name, so adding 1 makes 0 mean "no month" and leaves 1 to
    // 12 for real ones. Matching by prefix also takes longer names, up to the nine letters the
    // pattern allows.
    const m = MONTHS.findIndex((name) => month?.startsWith(name)) + 1;
    if (m === 0) continue;
    // `new Date(99, 0, 1)` would mean 1999, so low years need calendarDate. All three parts are
    // read back because a Date rolls an impossible day over: 31 April turns into 1 May, and both
    // day and month then differ.
    const date = calendarDate(Number(year), m, Number(day));
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([
      Number(year),
      m,
      Number(day),
    ]);
  }
}

/** Either a value, or the failure path's own error. */
function readsOrFailsPlainly(read: () => unknown): void {
  // An `expect` that fails inside `read` throws as well. Its error is no ReplyShapeError, so it
  // still fails the test here and is not taken for the failure path.
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(ReplyShapeError);
  }
}

test('date readers never throw and never show a day the calendar lacks', () => {
  fc.assert(
    fc.property(anyValue, (value) => {
      // Months count from 0 in a Date, so 11 is December. The fixed day given to dayLabel keeps a
      // failing input repeatable on whatever day the tests run.
      const shown = [
        sentDay(value),
        sentDayLong(value),
        dayLabel(value, new Date(2026, 11, 26)),
        showDate(value),
        showDateTime(value),
        vesselDateTime(value),
        movementDay(value),
        dayWithWeekday(value),
      ];
      // A value that is not a string gets the date check on each text. A blank string trims to '',
      // which every text contains, so it skips that check and only the type is tested.
      for (const text of shown) {
        expect(typeof text).toBe('string');
        // a text that came unreadable is shown as it came; only what was read is checked
        if (typeof value !== 'string' || !text.includes(value.trim())) datesAreReal(text);
      }
      // Comparing the year and the day is enough to notice a rollover: a day past the month's end
      // comes back with another number, and a month outside 1 to 12 moves the year.
      const read = readLenientDate(value);
      if (read) {
        const date = calendarDate(read.year, read.month, read.day);
        expect(date.getFullYear()).toBe(read.year);
        expect(date.getDate()).toBe(read.day);
      }
      // The parts are joined into the one shape datesAreReal searches for. Null means the value
      // could not be read, which leaves nothing to check.
      const parts = movementDateParts(value);
      if (parts) datesAreReal(`${parts.day}-${parts.month}-${parts.year}`);
    }),
    RUNS,
  );
});

test('reply readers never throw but on the failure path, and hand on lists as lists', () => {
  // One half is arbitrary, the other has an `rs` that may be a record, lists under arbitrary names
  // or no object at all. The looked-up name is drawn separately, so it may well be missing.
  const reply = fc.oneof(
    anyValue,
    fc.record({ rs: fc.oneof(anyRecord, fc.dictionary(anyText, anyList), anyValue) }),
  );
  fc.assert(
    fc.property(reply, anyText, (r, name) => {
      // For resultSet a missing set is a valid answer, undefined. requiredList below has no such
      // answer: it gives an array or throws ReplyShapeError.
      readsOrFailsPlainly(() => {
        const set = resultSet(r, name);
        if (set !== undefined) expect(Array.isArray(set)).toBe(true);
      });
      readsOrFailsPlainly(() => expect(Array.isArray(requiredList(r, name))).toBe(true));
      readsOrFailsPlainly(() => firstRow(r, name));
      readsOrFailsPlainly(() => member(r, name));
      readsOrFailsPlainly(() => rs(r));
      // inherited names are never members of a reply
      readsOrFailsPlainly(() => expect(typeof resultSet(r, 'constructor')).not.toBe('function'));
    }),
    RUNS,
  );
});

test('what the screens and share texts take of a reply never throws', () => {
  fc.assert(
    fc.property(anyList, anyRecord, anyValue, (list, record, value) => {
      // The `as never` casts only get malformed values past the type checker and change nothing at
      // run time. A throw from an element while this array is built fails the property as much as
      // a wrong type does.
      for (const text of [
        shownText(value),
        displayName(record as never),
        transitDays(value),
        routeTypeLabel(
          record,
          { multimodalshipment: 'M', directshipment: 'D', transshipment: 'T' },
          'lang_en',
        ),
        scheduleShareBody(list as never),
        scheduleListShareText(list as never, value),
        routeShareText(record),
        portScheduleShareText(list as never),
        vesselScheduleShareText(list as never),
        referenceOf(list as never),
        srrGateParams(record as never, list as never, 'u', 'L').srrno,
      ]) {
        expect(typeof text).toBe('string');
      }
      // These hand back an array even when `list` is a text, a number or null, so what maps over
      // their result needs no check of its own.
      expect(Array.isArray(recordsOf(list))).toBe(true);
      expect(Array.isArray(readableRoutes(list))).toBe(true);
      expect(Array.isArray(legsOf(record))).toBe(true);
      expect(typeof requestCard(record).vesselname).toBe('string');
      // The results of these three calls are dropped: the rule tested is only that they do not
      // throw.
      gateOf({ body: value, data: value } as never);
      waiverGateWord(value, list as never);
      readCargoReply(value);
      // Throwing is allowed for a value that is no array. If a real array made readMessageList
      // throw, the expectation in the catch would fail, whatever its entries are.
      try {
        readMessageList(list);
      } catch {
        // a reply that is no list is the failure path's
        expect(Array.isArray(list)).toBe(false);
      }
    }),
    RUNS,
  );
});

test('every request builder takes any text: nothing but an unsafe code is refused before sending', () => {
  installSettings({
    erpBaseUrl: 'https://erp.example.com',
    webApiBaseUrl: 'https://api.example.com',
    ecomBaseUrl: 'https://shop.example.com',
  });
  // settings() is called after installSettings, and the windows come from a fixed day, so the
  // builders see the same context in each run.
  const ctx = { windows: windowsFrom(new Date(2026, 11, 26)), settings: settings() };
  const table = Object.entries(operations) as [string, AnyOperation][];
  fc.assert(
    fc.property(fc.array(anyText, { minLength: 6, maxLength: 6 }), (inputs) => {
      // Each builder gets all six texts; one that declares fewer parameters ignores the rest.
      for (const [name, operation] of table) {
        let parts;
        try {
          parts = operation.build(ctx, ...inputs);
        } catch (error) {
          // deliberate refusals only (an agency code that would change the stock query, a
          // decision write without its row); a text the builder cannot handle is a fault
          if (error instanceof TypeError || error instanceof URIError) throw error;
          expect(String(error)).toMatch(/agency code refused|no row to write/);
          continue;
        }
        // Null is a builder's way to say there is nothing to send, so no request is made of it.
        if (parts === null) continue;
        const request = buildHttpRequest(name, operation, parts);
        // The URL constructor throws on an address it cannot parse, which makes it the check that
        // odd texts were encoded properly.
        expect(() => new URL(request.url)).not.toThrow();
        if (request.body !== undefined) expect(typeof request.body).toBe('string');
      }
    }),
    { numRuns: 100 },
  );
  installSettings();
});

// Each read is wrapped in a function so that it runs inside its own test and not while the table
// is built. Leap years are the main edge: 2024 and 4 divide by 4, 0 divides by 400, but 1900
// divides by 100 and not by 400. A date that cannot be read comes back unchanged, as '1000-04-31
// 00:00' does.
test.each<[string, () => unknown, unknown]>([
  ['a day the month lacks is no date', () => sentDay('1000-04-31 00:00'), '1000-04-31 00:00'],
  ['29 February of a leap year is one', () => sentDay('2024-02-29 08:00'), '29-Feb-2024'],
  [
    'a movement in year 4 keeps its leap day',
    () => movementDay('29-Feb-0004 10:30'),
    '29-Feb-0004',
  ],
  ['a movement in year 0 too (divisible by 400)', () => movementDay('29-Feb-0000'), '29-Feb-0000'],
  [
    'a vessel time in year 1900 has no leap day',
    () => vesselDateTime('Feb-29-1900 10:30'),
    'Feb-29-1900 10:30',
  ],
  [
    'the weekday of a year-99 date is its own',
    () => dayWithWeekday('0099/01/01'),
    ' 01-Jan-0099(Thu)',
  ],
  ['a result set that is no list is none', () => resultSet({ rs: { rs0: 0 } }, 'rs0'), undefined],
  ['an inherited name is no result set', () => resultSet({ rs: {} }, 'constructor'), undefined],
  ['an inherited name is no member', () => readsOrFails(() => member({}, 'toString')), 'failed'],
  [
    'a sign-in field that is an object is stored empty',
    () => displayName({ status: 200, firstname: { a: 1 } as never, lastname: 'Lee' }),
    ' Lee',
  ],
])('%s', (_name, read, expected) => {
  expect(read()).toEqual(expected);
});

/**
 * Unlike readsOrFailsPlainly this returns the outcome, so a table row can compare it. Any other
 * error is returned as a value and then differs from the expected 'failed'.
 */
function readsOrFails(read: () => unknown): unknown {
  try {
    return read();
  } catch (error) {
    return error instanceof ReplyShapeError ? 'failed' : error;
  }
}
