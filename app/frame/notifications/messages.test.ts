/*
 * Pins the pure readers behind the message list: day labels against a fixed clock, the order and
 * unread count of a reply, and the card shades. They need no screen or server, so each case is
 * plain input and expected output.
 */
import { dayLabel, newestFirst, readMessageList, sentDay, sentDayLong, shadeOf } from './messages';

// Five past midnight on 1 March 2024 (a leap year), local time.
const NOW = new Date(2024, 2, 1, 0, 5, 0);

describe('day labels', () => {
  // Only the date part counts, so 23:59:59 is "Today" although it lies after NOW. One day before 1
  // March 2024 is 29 February, and a future day gets its date.
  test.each([
    ['2024-03-01 00:01:00', 'Today'],
    ['2024-03-01 23:59:59', 'Today'],
    ['2024-02-29 12:00:00', 'Yesterday'],
    ['2024-02-28 08:00:00', '28-Feb-2024'],
    ['2023-03-01 08:00:00', '01-Mar-2023'],
    ['2024-03-02 08:00:00', '02-Mar-2024'],
    ['not a date', 'not a date'],
  ])('%s: %s', (senttime, label) => {
    expect(dayLabel(senttime, NOW)).toBe(label);
  });

  test('the detail shows the short and the long form', () => {
    expect(sentDay('2026-09-05 10:00:00')).toBe('05-Sep-2026');
    expect(sentDayLong('2026-09-05 10:00:00')).toBe('05-September-2026');
  });
});

describe('the list reply', () => {
  // b and d share a sent time and keep their reply order. a and d are the two "N" marks; the "X"
  // of c is not counted.
  test('rows newest first by sent time as text, and the count of "N" marks', () => {
    const read = readMessageList([
      { msgid: 'a', senttime: '2026-12-20 09:00:00', isread: 'N' },
      { msgid: 'b', senttime: '2026-12-26 08:00:00', isread: 'Y' },
      { msgid: 'c', senttime: '2026-12-25 10:00:00', isread: 'X' },
      { msgid: 'd', senttime: '2026-12-26 08:00:00', isread: 'N' },
    ]);
    expect(read?.rows.map((r) => r.msgid)).toEqual(['b', 'd', 'c', 'a']);
    expect(read?.unread).toBe(2);
  });

  test('an empty list gives nothing new; a reply that is no list throws', () => {
    expect(readMessageList([])).toBeNull();
    expect(() => readMessageList({ rows: [] })).toThrow();
  });

  test.each([
    ['Y', 'read'],
    ['N', 'unread'],
    ['X', 'none'],
    [undefined, 'none'],
  ])('a card marked %j is %s', (isread, shade) => {
    expect(shadeOf(isread)).toBe(shade);
  });

  // Array sort works in place, so this fails if the rows are not copied first.
  test('sorting leaves the reply untouched', () => {
    const rows = [{ senttime: '1' }, { senttime: '2' }];
    newestFirst(rows);
    expect(rows.map((r) => r.senttime)).toEqual(['1', '2']);
  });
});
