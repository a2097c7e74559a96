// The kit's readers of reply values, over any input: none throws, and no date they show is a
// day the calendar lacks.
import * as fc from 'fast-check';

import {
  anyList,
  anyRecord,
  anyValue,
  expectSound,
  replyList,
  replyValue,
  RUNS,
  shownDateIsReal,
} from '../testing/arbitraries';
import { AgeBand, DayWindowKind, dayWindow, inDayWindow } from './ageBands';
import { amountValue, currencyFormat } from './amounts';
import { readCustomerRef } from './customerRef';
import { readLenientDate, showDate, showDateTime } from './dates';
import { matchEvery, searchStep } from './narrowing';
import {
  editorOptions,
  counterOptions,
  gridRows,
  initialPricing,
  loadStoredLines,
  takeAllinAnswer,
  takeLookupAnswer,
  usableRate,
} from './pricing';
import { recordsOf, shownText } from './replyText';
import { displayName } from './session';
import {
  approvedRatesShareBody,
  portScheduleShareText,
  routeShareText,
  scheduleListShareText,
  scheduleShareBody,
  vesselScheduleShareText,
} from './shareText';
import { waiverActionBy } from './waiverRules';
import { calendarDate } from '../service/dates';

/**
 * Months count from 0 here, so this is 26 December 2026 at 10:00 local time. A fixed moment keeps
 * the age and day-window answers from depending on the day of the run.
 */
const NOW = new Date(2026, 11, 26, 10, 0);

test('date readers never throw and never show a day the calendar lacks', () => {
  fc.assert(
    fc.property(anyValue, (value) => {
      for (const text of [showDate(value), showDateTime(value)]) shownDateIsReal(value, text);
      const read = readLenientDate(value);
      if (read) {
        // A JavaScript Date rolls an impossible day over instead of failing: 29 February 2023
        // becomes 1 March. A day number that comes back changed therefore gives away a date that
        // was read wrongly.
        const date = calendarDate(read.year, read.month, read.day);
        expect(date.getFullYear()).toBe(read.year);
        expect(date.getDate()).toBe(read.day);
      }
      expect(typeof AgeBand(value, NOW)).toBe('string');
      for (const kind of Object.values(DayWindowKind)) {
        expect(typeof inDayWindow(value, dayWindow(kind, NOW))).toBe('boolean');
      }
    }),
    RUNS,
  );
});

test('what the screens and share texts take of a reply never throws', () => {
  // The `as never` casts below push arbitrary values past the parameter types, since a real reply
  // is not held to those types at run time either.
  fc.assert(
    fc.property(anyList, anyRecord, anyValue, (list, record, value) => {
      for (const text of [
        shownText(value),
        displayName(record as never),
        scheduleShareBody(list as never),
        approvedRatesShareBody(list as never),
        scheduleListShareText(list as never, value),
        routeShareText(record),
        portScheduleShareText(list as never),
        vesselScheduleShareText(list as never),
      ]) {
        expect(typeof text).toBe('string');
      }
      expect(Array.isArray(recordsOf(list))).toBe(true);
    }),
    RUNS,
  );
});

test('amounts, customer texts and the waiver side read any reply value soundly', () => {
  fc.assert(
    fc.property(replyValue, fc.string(), (value, usertype) => {
      // The four results go into one object so that a single check covers them all, with the raw
      // value beside them.
      expectSound(
        {
          amount: amountValue(value),
          shown: currencyFormat(value),
          ref: readCustomerRef(value),
          actionby: waiverActionBy(usertype, value),
        },
        value,
      );
    }),
    RUNS,
  );
});

test('the search bars and the FILTER narrow rows of any values without throwing', () => {
  // `constructor` and `toString` are also names an ordinary object inherits, so a row without its
  // own entry can still yield a function when looked up by name. Lists run from none to six rows.
  const rows = fc.array(
    fc.dictionary(fc.constantFrom('no', 'name', 'constructor', 'toString'), replyValue),
    { maxLength: 6 },
  );
  fc.assert(
    fc.property(rows, fc.string(), (list, text) => {
      const step = searchStep({ shown: list, full: list }, text, ['no', 'name']);
      // A step that is no object carries no rows, so there is nothing to check then.
      if (typeof step === 'object') expect(Array.isArray(step.rows)).toBe(true);
      // A filter may only drop rows; an equal count is fine, as when the text matches them all.
      expect(matchEvery(list, [{ field: 'no', text }]).length).toBeLessThanOrEqual(list.length);
    }),
    RUNS,
  );
});

test('the pricing editor takes any surcharge reply and draws a sound grid', () => {
  const line = ['chgs', 'loc', 'usd', 'locamt', 'usdamt', 'tos', 'tosDis', 'allin', 'yesNo'];
  fc.assert(
    fc.property(
      replyList(line),
      replyValue,
      replyValue,
      fc.constantFrom(editorOptions, counterOptions),
      fc.constantFrom('ofr' as const, 'allin' as const),
      (lines, answer, amount, options, mode) => {
        const looked = takeLookupAnswer(initialPricing(mode), lines, ['CAF']).state;
        const stored = loadStoredLines(initialPricing(mode), lines, {
          usdamt: amount,
          allInAmt: amount,
        });
        // When the all-in answer gives no new state, `stored` is checked again in its place.
        for (const state of [looked, stored, takeAllinAnswer(stored, answer, options) ?? stored]) {
          expectSound(gridRows(state, ['CAF'], options), lines, answer, amount);
          // `Number.isFinite` converts nothing, so a text such as "12" fails here just as NaN
          // does.
          expect(Number.isFinite(state.allin_cal_amount)).toBe(true);
          expect(typeof state.ofr).toBe('string');
        }
        const rate = usableRate(answer);
        // Null stands for no rate; a rate of 0, a negative one or NaN would fail.
        if (rate !== null) expect(rate).toBeGreaterThan(0);
      },
    ),
    RUNS,
  );
});

// Each row holds a function, not a result, so a reader that throws fails its own case instead of
// the whole table.
test.each<[string, () => unknown, unknown]>([
  [
    'a sign-in field that is an object is stored empty',
    () => displayName({ status: 200, firstname: { a: 1 } as never, lastname: 'Lee' }),
    ' Lee',
  ],
  [
    'a date of a day the month lacks is shown as it came',
    () => showDate('2023-02-29'),
    '2023-02-29',
  ],
  [
    'a customer text that is no text has no name and no code',
    () => readCustomerRef(7),
    { name: '', code: '' },
  ],
])('%s', (_name, read, expected) => {
  expect(read()).toEqual(expected);
});
