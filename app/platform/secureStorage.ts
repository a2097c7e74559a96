import * as SecureStore from 'expo-secure-store';

import type { KeyValueBackend } from './keyValueStore';

/**
 * The phone's encrypted storage (Keychain, Keystore) for credentials. Only the phone has it;
 * the web build has nothing of the kind.
 */
export type SecureBackend = KeyValueBackend;

// Bound to this device: a backup restored on another phone does not carry the credential.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const deviceSecureStore: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};

let current: SecureBackend = deviceSecureStore;

export const secureStorage: SecureBackend = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

/** Swaps the backend (tests: an in-memory one); no argument restores the device's. */
export function installSecureBackend(backend?: SecureBackend): void {
  current = backend ?? deviceSecureStore;
}
