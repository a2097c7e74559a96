import { useEffect, useState } from 'react';

import type { ScreenCalls } from '../../kit/screenCalls';
import { isSignedInStatus, readSignedInUser, SIGNED_IN } from '../../kit/session';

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
 * A signed-in user's right is asked of the back end and `onAnswer` gets the verdict. Nobody
 * signed in: `false`, without asking. A failed call ends in the failure alert and `onAnswer`
 * is not called, nor once the screen was left.
 */
export async function checkBroadcastAccess(
  onAnswer: (allowed: boolean) => void,
  calls: ScreenCalls,
): Promise<void> {
  const user = await calls.whileShown(readSignedInUser());
  if (!user) {
    onAnswer(false);
    return;
  }
  const setting = await calls.ask('getBroadcastAccess', []);
  if (setting.ok) onAnswer(broadcastAllowed(setting.value, user.agency_loginname, SIGNED_IN));
}

/** Whether the Broadcast entry shows (and the composer sends); false until the answer. */
export function useBroadcastAccess(calls: ScreenCalls): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    checkBroadcastAccess(setAllowed, calls).catch(() => undefined);
  }, [calls]);
  return allowed;
}
