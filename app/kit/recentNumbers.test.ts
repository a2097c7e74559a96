/*
 * Checks how recent numbers are joined into one stored text, split back into a list and written
 * through the key-value store. The pure functions run on plain texts; the write tests install a
 * memory backend first and then compare what it holds.
 */
import { installKeyValueBackend, createMemoryBackend } from '../platform/keyValueStore';
import {
  addRecentNumber,
  readRecentNumbers,
  recentNumbersOf,
  withRecentNumber,
} from './recentNumbers';

// Only null turns into "null"; an empty stored text stays empty, which is why the fourth case ends
// in a bare "+".
test.each<[string | null, string, string]>([
  [null, 'SRR00001', 'SRR00001+null'],
  ['SRR00001+null', 'SRR00002', 'SRR00002+SRR00001+null'],
  ['BKG1234567+null', 'BKG7654321', 'BKG7654321+BKG1234567+null'],
  ['', 'SRR00003', 'SRR00003+'],
  ['SRR00001+null', '', '+SRR00001+null'],
])('a write on %p of %p stores %p', (stored, number, next) => {
  expect(withRecentNumber(stored, number)).toBe(next);
});

// In the last case "1234" has four characters and goes, while "12345" and "nullx" have five and
// stay.
test.each<[string | null, string[]]>([
  [null, []],
  ['', []],
  ['null', []],
  ['SRR00001+null', ['SRR00001']],
  ['SRR00002+SRR00001+null', ['SRR00002', 'SRR00001']],
  // an empty or short part (an empty reply's number) and "null" are left out, nothing else
  ['+SRR00001+1234+12345+null+nullx', ['SRR00001', '12345', 'nullx']],
])('the list of %p', (stored, list) => {
  expect(recentNumbersOf(stored)).toEqual(list);
});

test('the list has no limit', () => {
  const numbers = Array.from({ length: 40 }, (_, i) => `BKG${1000 + i}`);
  expect(recentNumbersOf(`${numbers.join('+')}+null`)).toEqual(numbers);
});

test('two writes issued together both land, newest first, each entry on its own', async () => {
  const backend = installKeyValueBackend(createMemoryBackend()) as ReturnType<
    typeof createMemoryBackend
  >;
  // Unchained, both RecentRRNO1 writes could read null, and the later one would store
  // "SRR00002+null", losing SRR00001.
  await Promise.all([
    addRecentNumber('RecentRRNO1', 'SRR00001'),
    addRecentNumber('RecentRRNO1', 'SRR00002'),
    addRecentNumber('RecentBookingNO1', 'BKG1234567'),
  ]);
  expect(backend.data.get('RecentRRNO1')).toBe('SRR00002+SRR00001+null');
  expect(backend.data.get('RecentBookingNO1')).toBe('BKG1234567+null');
  expect(await readRecentNumbers('RecentRRNO1')).toEqual(['SRR00002', 'SRR00001']);
  expect(await readRecentNumbers('RecentBookingNO1')).toEqual(['BKG1234567']);
});

test('a failed write does not stop the next one', async () => {
  const backend = createMemoryBackend();
  let fail = true;
  installKeyValueBackend({
    ...backend,
    setItem: async (key, value) => {
      // The flag drops before the throw, so only the first write fails.
      if (fail) {
        fail = false;
        throw new Error('disk full');
      }
      await backend.setItem(key, value);
    },
  });
  // The caller still sees the rejection; only the chain behind it swallows the error.
  await expect(addRecentNumber('RecentBookingNO1', 'BKG0000001')).rejects.toThrow('disk full');
  await addRecentNumber('RecentBookingNO1', 'BKG0000002');
  expect(await readRecentNumbers('RecentBookingNO1')).toEqual(['BKG0000002']);
});
