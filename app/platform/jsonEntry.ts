import { kv } from './keyValueStore';
import type { StorageKey } from './storageKeys';

/** A shape check: the value as `T`, or `null` when it is not of that shape. */
export type Shape<T> = (value: unknown) => T | null;

/**
 * Reads a JSON-valued entry's text by its shape: `null` for no text, a text that is not
 * JSON, or a value of another shape. Stored texts come from older versions and other
 * writers too, so none of them is trusted to parse.
 */
export function parseJsonEntry<T>(text: string | null | undefined, shape: Shape<T>): T | null {
  if (text === null || text === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return shape(value);
}

/** Reads a JSON-valued entry by its shape; see `parseJsonEntry`. */
export async function readJsonEntry<T>(key: StorageKey, shape: Shape<T>): Promise<T | null> {
  return parseJsonEntry(await kv.get(key), shape);
}

/**
 * A list shape. `item` keeps an element (`null` when it cannot be read); with `skip` an
 * unreadable element is left out, otherwise it makes the whole list unreadable.
 */
export function listOf<T>(item: Shape<T>, unreadable: 'skip' | 'reject'): Shape<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return null;
    const kept: T[] = [];
    for (const element of value as unknown[]) {
      const read = item(element);
      if (read !== null) kept.push(read);
      else if (unreadable === 'reject') return null;
    }
    return kept;
  };
}

/** An object shape whose named members are texts; other members are kept as they are. */
export function withTexts<T extends object>(...members: readonly string[]): Shape<T> {
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const record = value as Record<string, unknown>;
    return members.every((m) => typeof record[m] === 'string') ? (value as T) : null;
  };
}
