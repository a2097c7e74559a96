// The reply readers and every request builder, over any input: the readers that reach into a
// reply throw ReplyShapeError only (the failure path), and no builder throws on any text.
import * as fc from 'fast-check';

import {
  anyList,
  anyRecord,
  anyText,
  anyValue,
  readsOrFailsPlainly,
  RUNS,
} from '../testing/arbitraries';
import { windowsFrom } from './dates';
import type { AnyOperation } from './operation';
import { operations } from './operations';
import { firstRow, isDone, member, ReplyShapeError, requiredList, resultSet, rs } from './reply';
import { buildHttpRequest } from './send';
import { installSettings, settings } from './settings';

test('reply readers never throw but on the failure path, and hand on lists as lists', () => {
  // Half-formed replies are mixed in on purpose: wholly random values would seldom have an `rs`
  // key, so the second form supplies one, at times with lists under random names, to reach the
  // code behind the first shape check.
  const reply = fc.oneof(
    anyValue,
    fc.record({ rs: fc.oneof(anyRecord, fc.dictionary(anyText, anyList), anyValue) }),
  );
  fc.assert(
    fc.property(reply, anyText, (r, name) => {
      readsOrFailsPlainly(() => {
        // No value is a legal answer of `resultSet`, so the list check applies only when something
        // came back; `requiredList` below has no such way out and must give a list or fail.
        const set = resultSet(r, name);
        if (set !== undefined) expect(Array.isArray(set)).toBe(true);
      });
      readsOrFailsPlainly(() => expect(Array.isArray(requiredList(r, name))).toBe(true));
      readsOrFailsPlainly(() => firstRow(r, name));
      readsOrFailsPlainly(() => member(r, name));
      readsOrFailsPlainly(() => rs(r));
      // Stands outside the wrapper, so `isDone` may not throw at all, not even a ReplyShapeError.
      expect(typeof isDone(r)).toBe('boolean');
      // inherited names are never members of a reply
      readsOrFailsPlainly(() => expect(typeof resultSet(r, 'constructor')).not.toBe('function'));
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
  // Months count from 0, so 11 is December. A fixed day keeps the windows the same on every run.
  const ctx = { windows: windowsFrom(new Date(2026, 11, 26)), settings: settings() };
  const table = Object.entries(operations) as [string, AnyOperation][];
  // Each builder gets the same six texts. One with fewer parameters ignores the rest, and one with
  // more, such as a twelve-value form, sees undefined in the remaining places.
  fc.assert(
    fc.property(fc.array(anyText, { minLength: 6, maxLength: 6 }), (inputs) => {
      for (const [name, operation] of table) {
        let parts;
        try {
          // Only the build is inside the `try`: an error while the HTTP request is put together is
          // never taken for a deliberate refusal.
          parts = operation.build(ctx, ...inputs);
        } catch (error) {
          // deliberate refusals only (an agency code that would change the stock query, a
          // decision write without its row); a text the builder cannot handle is a fault
          if (error instanceof TypeError || error instanceof URIError) throw error;
          // The second message is the expected one for builders that want a row, since a plain
          // text is no object.
          expect(String(error)).toMatch(/agency code refused|no row to write/);
          continue;
        }
        // Null parts mean there is no request to check for these inputs.
        if (parts === null) continue;
        const request = buildHttpRequest(name, operation, parts);
        expect(() => new URL(request.url)).not.toThrow();
        if (request.body !== undefined) expect(typeof request.body).toBe('string');
      }
    }),
    { numRuns: 100 },
  );
  installSettings();
});

function readsOrFails(read: () => unknown): unknown {
  try {
    return read();
  } catch (error) {
    // Any other error is returned as a value, so it fails the comparison with 'failed' and shows
    // up in the test output.
    return error instanceof ReplyShapeError ? 'failed' : error;
  }
}

// The reads are functions so that each runs inside its own test; called directly, a throw would
// break the building of the table.
test.each<[string, () => unknown, unknown]>([
  ['a result set that is no list is none', () => resultSet({ rs: { rs0: 0 } }, 'rs0'), undefined],
  ['an inherited name is no result set', () => resultSet({ rs: {} }, 'constructor'), undefined],
  ['an inherited name is no member', () => readsOrFails(() => member({}, 'toString')), 'failed'],
  ['a write status of 200 is done', () => [isDone(200), isDone('200')], [true, true]],
  [
    'a status that is no number or text is not done',
    () => [isDone(['200']), isDone({ toString: 1 }), isDone(null)],
    [false, false, false],
  ],
])('%s', (_name, read, expected) => {
  expect(read()).toEqual(expected);
});
