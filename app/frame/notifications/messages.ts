import { daysInMonth } from '../../kit/dates';
import { recordsOf } from '../../kit/replyText';
import { addDays } from '../../service/dates';
import type { NotificationMessage } from '../../service/types/erp';

// The message list's reading of the stored messages: the unread count, the order, the day
// labels and the card shades. Dates are shown with English month names in both languages.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** The day of a "YYYY-MM-DD ..." text as its three numbers, or null when it is not one. */
function dayOf(text: unknown): { year: number; month: number; day: number } | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // a day the month lacks (31 April, 29 February of a common year) is no date
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const shortForm = (d: { year: number; month: number; day: number }) =>
  `${pad(d.day)}-${MONTHS[d.month - 1]?.slice(0, 3)}-${d.year}`;

/** "DD-MMM-YYYY" of the date part of `senttime`; the text as it came when it holds none. */
export function sentDay(senttime: unknown): string {
  const day = dayOf(senttime);
  return day ? shortForm(day) : typeof senttime === 'string' ? senttime : '';
}

/** "DD-MMMM-YYYY", the month written out. */
export function sentDayLong(senttime: unknown): string {
  const day = dayOf(senttime);
  if (!day) return typeof senttime === 'string' ? senttime : '';
  return `${pad(day.day)}-${MONTHS[day.month - 1]}-${day.year}`;
}

const localShort = (date: Date) =>
  shortForm({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** "Today", "Yesterday" or the sent day, against the phone's current local date. */
export function dayLabel(senttime: unknown, now: Date): string {
  const shown = sentDay(senttime);
  if (shown === localShort(now)) return 'Today';
  if (shown === localShort(addDays(now, -1))) return 'Yesterday';
  return shown;
}

/** Messages marked "N"; any other mark is not counted as unread. */
export const unreadCount = (rows: readonly Pick<NotificationMessage, 'isread'>[]): number =>
  rows.filter((row) => row.isread === 'N').length;

/** Newest first: by `senttime` as text, greatest first; equal times keep their order. */
export function newestFirst<T extends Pick<NotificationMessage, 'senttime'>>(
  rows: readonly T[],
): T[] {
  const text = (row: T) => (typeof row.senttime === 'string' ? row.senttime : '');
  return [...rows].sort((a, b) => (text(a) < text(b) ? 1 : text(a) > text(b) ? -1 : 0));
}

export type CardShade = 'read' | 'unread' | 'none';

/** Read cards are light grey, unread darker; any other mark leaves the card plain. */
export const shadeOf = (isread: unknown): CardShade =>
  isread === 'Y' ? 'read' : isread === 'N' ? 'unread' : 'none';

/**
 * The list reply: at least one row gives the rows newest first and their unread count; an
 * empty list gives nothing new; entries that are no records are skipped. A reply that is no list is a failure (thrown, so the call's
 * failure path shows the alert).
 */
export function readMessageList(
  reply: unknown,
): { rows: NotificationMessage[]; unread: number } | null {
  if (!Array.isArray(reply)) throw new Error('the message list is not a list');
  // an entry that is no message is left out; the others still show
  const rows = recordsOf<NotificationMessage>(reply);
  if (rows.length === 0) return null;
  return { rows: newestFirst(rows), unread: unreadCount(rows) };
}
