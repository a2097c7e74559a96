// What the result screens take from their route parameters.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a result list. Anything but a list, or a list whose first entry is no
 * record, counts as empty (the screen then shows its empty-result page); entries that are no
 * records are left out rather than drawn as blank cards.
 */
export function readableRoutes<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list) || !isRecord(list[0])) return [];
  return list.filter(isRecord) as T[];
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
