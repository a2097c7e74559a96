/*
 * Checks two properties of the debug log through its public methods: an entry's text is built on
 * first read and then kept, and reading returns the latest 1000 entries.
 */
import { debugLog } from './debugLog';

beforeEach(() => debugLog.clear());

test('a logged value is turned into text only when the log is read, and once', () => {
  let written = 0;
  const reply = {
    toJSON() {
      written += 1;
      return { rows: 2 };
    },
  };
  debugLog.debug('getrows', '->', reply);
  expect(written).toBe(0);
  const [entry] = debugLog.entries();
  expect(entry?.text).toBe('getrows -> {"rows":2}');
  expect(entry?.text).toBe('getrows -> {"rows":2}');
  expect(written).toBe(1);
  expect(entry?.level).toBe('debug');
});

test('the log keeps the latest 1000 entries, oldest first', () => {
  for (let i = 0; i < 2500; i++) debugLog.error(`call ${i}`);
  const texts = debugLog.entries().map((e) => e.text);
  expect(texts).toHaveLength(1000);
  // Write 2000 trims the list to calls 1000 to 1999; 500 more follow, and `entries` returns the
  // last 1000.
  expect([texts[0], texts[999]]).toEqual(['call 1500', 'call 2499']);
  debugLog.clear();
  expect(debugLog.entries()).toEqual([]);
});
