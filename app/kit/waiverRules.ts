import { isLineStaff } from './session';

// Who may act on a waiver now, shared by every road into the waiver detail (the worklist's
// rows, a tapped push message, a stored message's button).

/** "yes" when the waiver waits for this user's side: line staff for "Line", others "Agency". */
export function waiverActionBy(usertype: string | null | undefined, nextaction: unknown) {
  const side = isLineStaff(usertype) ? 'Line' : 'Agency';
  return nextaction === side ? 'yes' : 'no';
}
