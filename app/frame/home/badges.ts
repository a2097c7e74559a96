import { ReplyShapeError } from '../../service/reply';

// What the home screen shows of its counts. The badge queries themselves, shared with the
// badge refresh of push messages, are in ../push/badges.ts.

/** A badge's value: a count as text, or 0 before any answer. */
export type BadgeValue = number | string;

/** A badge shows unless its value is 0, "0" or empty. */
export const badgeShown = (value: BadgeValue | null | undefined): boolean =>
  value !== null && value !== undefined && value !== 0 && value !== '0' && value !== '';

/** The tile that carries each badge. */
export const BADGE_TILES = { srr: 'SrrApproval', waiver: 'WaiverApproval' } as const;

/**
 * The bell: how many messages are unread; `null` for an empty list, which leaves the count.
 * A reply that is no list is a failure (thrown, so the call's failure path shows the alert).
 */
export function unreadFromMessages(reply: unknown): number | null {
  if (!Array.isArray(reply)) throw new ReplyShapeError('the message list is not a list');
  if (reply.length === 0) return null;
  return reply.filter(
    (m: unknown) =>
      typeof m === 'object' && m !== null && (m as { isread?: unknown }).isread === 'N',
  ).length;
}
