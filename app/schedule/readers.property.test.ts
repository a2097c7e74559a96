// The schedule's and tracking's readers of reply values, over any input: none throws, and no
// date they show is a day the calendar lacks.
import * as fc from 'fast-check';

import {
  anyList,
  anyRecord,
  anyValue,
  datesAreReal,
  RUNS,
  shownDateIsReal,
} from '../testing/arbitraries';
import { readCargoReply } from './cargoResult';
import { dayWithWeekday, requestCard } from './older/requestSearch';
import { legsOf, routeTypeLabel, transitDays } from './routeCard';
import { readableRoutes } from './results';
import { movementDateParts, movementDay, vesselDateTime } from './trackingDates';

test('date readers never throw and never show a day the calendar lacks', () => {
  fc.assert(
    fc.property(anyValue, (value) => {
      // The input is one arbitrary value of any kind, not only text, since reply members may hold
      // anything.
      for (const text of [vesselDateTime(value), movementDay(value), dayWithWeekday(value)]) {
        // The input goes along with the output because a reader may hand back a text it can't
        // read. Such a text may look like an impossible date without the reader having made one
        // up.
        shownDateIsReal(value, text);
      }
      // Null is an accepted result for input that is no date. Only parts that were actually
      // returned must form a real day.
      const parts = movementDateParts(value);
      if (parts) datesAreReal(`${parts.day}-${parts.month}-${parts.year}`);
    }),
    RUNS,
  );
});

test('what the schedule and tracking screens take of a reply never throws', () => {
  fc.assert(
    fc.property(anyList, anyRecord, anyValue, (list, record, value) => {
      // The one-letter words are enough here, as only the kind of the result is checked and not
      // its wording.
      for (const text of [
        transitDays(value),
        routeTypeLabel(
          record,
          { multimodalshipment: 'M', directshipment: 'D', transshipment: 'T' },
          'lang_en',
        ),
      ]) {
        expect(typeof text).toBe('string');
      }
      expect(Array.isArray(readableRoutes(list))).toBe(true);
      expect(Array.isArray(legsOf(record))).toBe(true);
      expect(typeof requestCard(record).vesselname).toBe('string');
      // There is no expectation on the result: this line fails the property only by throwing.
      readCargoReply(value);
    }),
    RUNS,
  );
});

// Fixed cases for calendar edges that random input seldom hits. The Date constructor takes years 0
// to 99 as 1900 to 1999, so a plain new Date(0, 1, 29) lands in 1900, which has no leap day, and
// year 99 would give the weekday of 1999, a Friday instead of Thursday. The 1900 text comes back
// whole, time included, because its day doesn't exist.
test.each<[string, () => unknown, unknown]>([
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
])('%s', (_name, read, expected) => {
  expect(read()).toEqual(expected);
});
