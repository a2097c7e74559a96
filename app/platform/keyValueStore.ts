import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './storageKeys';

/** What the app needs of the device's key-value store: text values, absent distinct from "". */
export type KeyValueBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type KeyValueStore = {
  get(key: StorageKey): Promise<string | null>;
  set(key: StorageKey, value: string): Promise<void>;
  remove(key: StorageKey): Promise<void>;
  /** Resolves once every read and write issued so far has completed. */
  settled(): Promise<void>;
};

/**
 * Reads and writes complete in the order they were issued: each one waits for the one
 * before it, so a read always sees every write issued ahead of it. A failing step does not
 * stall the queue.
 */
export function createKeyValueStore(backend: KeyValueBackend): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(step: () => Promise<T>): Promise<T> => {
    const next = tail.then(step, step);
    tail = next.catch(() => undefined);
    return next;
  };
  return {
    get: (key) => enqueue(() => backend.getItem(key)),
    set: (key, value) => enqueue(() => backend.setItem(key, value)),
    remove: (key) => enqueue(() => backend.removeItem(key)),
    settled: () => enqueue(async () => undefined),
  };
}

/** An in-memory backend: the store's test double, also usable to inspect what was written. */
export function createMemoryBackend(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  const backend: KeyValueBackend & { data: Map<string, string> } = {
    data,
    getItem: async (key) => (data.has(key) ? (data.get(key) as string) : null),
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return backend;
}

let current: KeyValueStore = createKeyValueStore(AsyncStorage);

/** The app's store. */
export const kv: KeyValueStore = {
  get: (key) => current.get(key),
  set: (key, value) => current.set(key, value),
  remove: (key) => current.remove(key),
  settled: () => current.settled(),
};

/** Swaps the backend (tests); returns the memory backend when none is given. */
export function installKeyValueBackend(backend: KeyValueBackend = createMemoryBackend()) {
  current = createKeyValueStore(backend);
  return backend;
}
