// The message list's readers of stored messages, over any input: none throws, and no date
// they show is a day the calendar lacks.
import * as fc from 'fast-check';

import { anyList, anyRecord, anyValue, RUNS, shownDateIsReal } from '../../testing/arbitraries';
import { gateOf, referenceOf, srrGateParams, waiverGateWord } from './gates';
import { dayLabel, readMessageList, sentDay, sentDayLong } from './messages';

test('date readers never throw and never show a day the calendar lacks', () => {
  fc.assert(
    fc.property(anyValue, (value) => {
      for (const text of [
        sentDay(value),
        sentDayLong(value),
        dayLabel(value, new Date(2026, 11, 26)),
      ]) {
        shownDateIsReal(value, text);
      }
    }),
    RUNS,
  );
});

test('what the message list takes of a message never throws', () => {
  fc.assert(
    fc.property(anyList, anyRecord, anyValue, (list, record, value) => {
      expect(typeof referenceOf(list as never)).toBe('string');
      expect(typeof srrGateParams(record as never, list as never, 'u', 'L').srrno).toBe('string');
      gateOf({ body: value, data: value } as never);
      waiverGateWord(value, list as never);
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

test.each([
  ['a day the month lacks is no date', '1000-04-31 00:00', '1000-04-31 00:00'],
  ['29 February of a leap year is one', '2024-02-29 08:00', '29-Feb-2024'],
])('%s', (_name, senttime, shown) => {
  expect(sentDay(senttime)).toBe(shown);
});
