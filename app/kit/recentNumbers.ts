import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';

// The rate-request and booking numbers made on this device: one stored text per kind, the
// newest number first, each followed by "+" and the text before it; the first write of a
// device ends in "null". The entry only ever grows.

/** The entries that hold recent numbers. */
export const RECENT_NUMBER_KEYS = [K.RecentRRNO1, K.RecentBookingNO1] as const;
export type RecentNumberKey = (typeof RECENT_NUMBER_KEYS)[number];

/** Parts shorter than this are no numbers (an empty reply's empty part, a stray piece). */
const SHORTEST = 5;

/** The stored text after one more number: "SRR00002+SRR00001+null". */
export function withRecentNumber(stored: string | null, number: string): string {
  return `${number}+${stored ?? 'null'}`;
}

/** The numbers to list, newest first: every part that is not "null" and has 5 characters. */
export function recentNumbersOf(stored: string | null): string[] {
  if (stored === null) return [];
  return stored.split('+').filter((part) => part !== 'null' && part.length >= SHORTEST);
}

// Each write reads the entry first; chained, two writes close together both keep their number.
let writes: Promise<unknown> = Promise.resolve();

/** Puts a new number in front of the entry's list. */
export function addRecentNumber(key: RecentNumberKey, number: string): Promise<void> {
  const write = writes.then(async () => {
    const stored = await kv.get(key);
    await kv.set(key, withRecentNumber(stored, number));
  });
  writes = write.catch(() => undefined);
  return write;
}

/** The entry's numbers, newest first; none while the entry is absent. */
export async function readRecentNumbers(key: RecentNumberKey): Promise<string[]> {
  return recentNumbersOf(await kv.get(key));
}
