/*
 * Checks that the store runs its operations strictly in the order issued, whatever time each
 * backend step takes, and that one failure does not block the rest. A memory backend is wrapped
 * with per-step delays and failing keys, so that steps run side by side would finish out of order
 * and show up in the results.
 */
import { createKeyValueStore, createMemoryBackend, type KeyValueBackend } from './keyValueStore';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A memory backend whose steps take the given times, one after the other, in call order. */
function slowBackend(delays: number[], failing: string[] = []): KeyValueBackend {
  const memory = createMemoryBackend();
  let call = 0;
  const slow =
    <A extends unknown[], T>(step: (...args: A) => Promise<T>) =>
    async (...args: A) => {
      // The counter moves before the wait, so delays go by call order and wrap around: with five
      // delays the sixth step takes the first again.
      await wait(delays[call++ % delays.length] ?? 0);
      if (failing.includes(String(args[0]))) throw new Error('disk');
      return step(...args);
    };
  return {
    getItem: slow(memory.getItem),
    setItem: slow(memory.setItem),
    removeItem: slow(memory.removeItem),
  };
}

test.each([
  ['the first step slowest', [40, 0, 0, 0, 0]],
  ['the last step slowest', [0, 0, 0, 0, 40]],
  ['alternating', [30, 0, 20, 0, 10]],
])('reads and writes complete in the order issued: %s', async (_name, delays) => {
  const store = createKeyValueStore(slowBackend(delays));
  const done: string[] = [];
  const track = <T>(label: string, p: Promise<T>) =>
    p.then((v) => {
      done.push(label);
      return v;
    });
  // All five are issued before any is awaited; unqueued, a first step of 40 ms would finish last.
  const results = await Promise.all([
    track('set lang', store.set('lang', 'lang_ch')),
    track('get lang', store.get('lang')),
    track('set status', store.set('status', '')),
    track('remove lang', store.remove('lang')),
    track('get status', store.get('status')),
  ]);
  expect(done).toEqual(['set lang', 'get lang', 'set status', 'remove lang', 'get status']);
  // each read sees every write issued ahead of it; the empty text is not "absent"
  expect(results[1]).toBe('lang_ch');
  expect(results[4]).toBe('');
  expect(await store.get('lang')).toBeNull();
});

test('a failing step rejects alone and the steps behind it still run', async () => {
  const store = createKeyValueStore(slowBackend([10, 0, 0], ['status']));
  // Fails only after its 10 ms, when the write of `lang` has already been issued behind it.
  const write = store.set('status', 'login');
  const next = store.set('lang', 'lang_en');
  await expect(write).rejects.toThrow('disk');
  await expect(next).resolves.toBeUndefined();
  await store.settled();
  expect(await store.get('lang')).toBe('lang_en');
});
