// @ts-check
/** Conditions of a `where` list (or the single condition object) as a plain record. */
export function conditions(query) {
  const where = query.where;
  const list = Array.isArray(where) ? where : where ? [where] : [];
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const c of list) if (c && typeof c.field === 'string') out[c.field] = c.value;
  return out;
}

/** Positional values of a query, or an empty list. */
export const positional = (query) => (Array.isArray(query.values) ? query.values : []);

/** A day text "YYYY-MM-DD" (or a longer text beginning with one) between two bounds. */
export const withinDays = (day, from, to) =>
  typeof day === 'string' && day.slice(0, 10) >= from && day.slice(0, 10) <= to;
