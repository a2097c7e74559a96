// The recent cargo searches: one stored text in which each term is preceded by "+". It only
// ever grows; what is shown is derived from it afresh at each visit.

/** How many distinct terms the search screen lists. */
export const RECENT_SHOWN = 5;

/** The stored text after one more search; the term is kept as typed. */
export function appendRecent(stored: string | null | undefined, term: string): string {
  return `${stored ?? ''}+${term}`;
}

/**
 * The terms to list, newest first: repeats keep the place of their first search, and the
 * piece before the first "+" (empty by construction) is never listed.
 */
export function recentEntries(stored: string | null | undefined): string[] {
  if (!stored) return [];
  const distinct = [...new Set(stored.split('+'))];
  return distinct.slice(1).slice(-RECENT_SHOWN).reverse();
}
