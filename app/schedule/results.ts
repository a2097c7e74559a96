// What the result screens take from their route parameters.

import { recordsOf } from '../kit/replyText';

/**
 * The records of a result list. Anything but a list counts as empty (the screen then shows
 * its empty-result page); entries that are no records are left out rather than drawn as
 * blank cards, so one unreadable entry does not hide the others.
 */
export function readableRoutes<T extends object>(list: unknown): T[] {
  return recordsOf<T>(list);
}

/** Port and terminal of a call as a card shows them: trimmed, joined by " | ". */
export function callPlace(row: { portname?: unknown; terminalname?: unknown }): string {
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  return `${text(row.portname)} | ${text(row.terminalname)}`;
}

/** The vessel result's heading: a blank, the first row's name and its code in brackets. */
export function vesselHeading(first: { vesselname?: unknown; vessel?: unknown } | undefined) {
  if (!first) return '';
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return ` ${text(first.vesselname)} [${text(first.vessel)}]`;
}
