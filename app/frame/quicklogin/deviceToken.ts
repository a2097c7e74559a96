import { kv } from '../../platform/keyValueStore';
import { platformName } from '../../platform/platformName';
import { secureStorage } from '../../platform/secureStorage';
import { K } from '../../platform/storageKeys';

// The quick-login device token signs web ERP sessions in: a credential. On the phone it lives
// in the encrypted storage only, never in the plain key-value store. The web build has no
// such storage and keeps it in the key-value store (the browser's local storage).
const ENTRY = K.tokenid1;

const onWeb = () => platformName() === 'web';

/** The stored device token; the empty text when the phone is not enrolled. */
export async function readDeviceToken(): Promise<string> {
  const stored = onWeb() ? await kv.get(ENTRY) : await secureStorage.getItem(ENTRY);
  return stored ?? '';
}

/** Keeps the token of an accepted enrolment. */
export function storeDeviceToken(token: string): Promise<void> {
  return onWeb() ? kv.set(ENTRY, token) : secureStorage.setItem(ENTRY, token);
}

/** An accepted quick sign-out: the phone is no longer enrolled. */
export function clearDeviceToken(): Promise<void> {
  return onWeb() ? kv.set(ENTRY, '') : secureStorage.removeItem(ENTRY);
}
