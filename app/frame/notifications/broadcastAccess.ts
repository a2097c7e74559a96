import { useEffect, useState } from 'react';

import { kv } from '../../platform/keyValueStore';
import { K } from '../../platform/storageKeys';
import type { ScreenCalls } from '../../kit/screenCalls';
import { isSignedInStatus } from '../../kit/session';

// Who may send broadcasts: the one login that the "BroadcastAccess" setting names, while
// signed in. The settings screen shows its Broadcast entry by this, and the composer sends
// only for that user.

/**
 * The setting's value must equal the stored login name exactly; an unset (empty) setting
 * names nobody.
 */
export const broadcastAllowed = (
  setting: unknown,
  loginname: string | null,
  status: string | null,
): boolean =>
  isSignedInStatus(status) && typeof setting === 'string' && setting !== ''
    ? setting === loginname
    : false;

/**
 * Reads `agency_loginname`, then `status`; a signed-in user's right is asked of the back end
 * and `onAnswer` gets the verdict. Nobody signed in: `false`, without asking. A failed call
 * ends in the failure alert and `onAnswer` is not called, nor once the screen was left.
 */
export async function checkBroadcastAccess(
  onAnswer: (allowed: boolean) => void,
  calls: ScreenCalls,
): Promise<void> {
  const loginname = await calls.whileShown(kv.get(K.agency_loginname));
  const status = await calls.whileShown(kv.get(K.status));
  if (!isSignedInStatus(status)) {
    onAnswer(false);
    return;
  }
  const setting = await calls.ask('getBroadcastAccess', []);
  if (setting.ok) onAnswer(broadcastAllowed(setting.value, loginname, status));
}

/** Whether the Broadcast entry shows (and the composer sends); false until the answer. */
export function useBroadcastAccess(calls: ScreenCalls): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    checkBroadcastAccess(setAllowed, calls).catch(() => undefined);
  }, [calls]);
  return allowed;
}
