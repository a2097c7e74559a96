// The waits of the tests that talk to the local back end over real HTTP.
import { act } from '@testing-library/react-native';

import { kv } from '../platform/keyValueStore';
import { WAIT_MS } from './waitBound';

export { WAIT_MS };

/** Lets the store's reads and writes issued so far complete, and their renders run. */
export const settled = () =>
  act(async () => {
    await kv.settled();
  });

/** Gives replies that should not come (or not change anything) the time to arrive. */
export const pause = (ms = 150) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
    await kv.settled();
  });

/**
 * Waits for replies over real HTTP: time passes inside act, so whatever a reply changes is
 * drawn before the next look. A first tick even when the check holds lands the reads that the
 * last step started. A check that asks the local back end reads it with `received`. The check
 * should be cheap (a test of a value, not a failing `expect` whose message prints a tree).
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what = 'the condition',
  ms = WAIT_MS,
) {
  const end = Date.now() + ms;
  const tick = () =>
    act(async () => {
      await kv.settled();
      await new Promise((r) => setTimeout(r, 20));
    });
  await tick();
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`not reached in time: ${what}`);
    await tick();
  }
}
