import { ReplyShapeError } from '../service/reply';
import type { VesselRow } from '../service/types/generic';

// The vessel tracking field's suggestions: one list for the whole run of the app, filled by
// the first vessel-list reply that finds it empty. The field keeps this very array, so
// entries that arrive after it was created are still offered.

const suggestions: string[] = [];

export const vesselSuggestions: readonly string[] = suggestions;

/** "ALPHA (ALP)": the name, a blank and the code in round brackets. */
export const vesselSuggestion = (row: Partial<VesselRow>) =>
  `${row.vesselname ?? ''} (${row.vesselcode ?? ''})`;

/**
 * Appends the `vesselmaster` rows, in reply order, only while the list is empty; later
 * replies are dropped unread. A reply without that list is a failed call.
 */
export function fillVesselSuggestions(resultSets: { vesselmaster?: unknown }): void {
  if (suggestions.length > 0) return;
  const rows = resultSets.vesselmaster;
  if (!Array.isArray(rows)) throw new ReplyShapeError('rs lacks the list vesselmaster');
  for (const row of rows as Partial<VesselRow>[]) suggestions.push(vesselSuggestion(row));
}

/** The code of a picked suggestion: after its first "(" up to the next ")". */
export function vesselCodeOf(picked: string): string {
  const open = picked.indexOf('(');
  if (open < 0) return '';
  const close = picked.indexOf(')', open + 1);
  return close < 0 ? picked.slice(open + 1) : picked.slice(open + 1, close);
}

/** Empties the list (tests). */
export function resetVesselSuggestions(): void {
  suggestions.length = 0;
}
