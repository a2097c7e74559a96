import { field } from './shareText';

// The search fields of the worklists and the office list narrow the rows shown at the moment:
// each change filters what is shown, so deleting letters brings nothing back; only an empty
// text shows the whole list again. Texts are compared in capitals and used as typed.

export const NO_MATCH = 'no match';

/** Whether the row's field, a text or a number, holds the capitals of `wanted`. */
function holds<R extends object>(row: R, name: keyof R, wanted: string): boolean {
  const value = row[name];
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return field(value).toUpperCase().includes(wanted);
}

/** The rows of which one of `fields` holds `text` in any case; a missing field holds nothing. */
export function narrow<R extends object>(
  rows: readonly R[],
  text: string,
  fields: readonly (keyof R)[],
): R[] | typeof NO_MATCH {
  const wanted = text.toUpperCase();
  const kept = rows.filter((row) => fields.some((name) => holds(row, name, wanted)));
  return kept.length > 0 ? kept : NO_MATCH;
}

/**
 * One change of a search field. `empty`: nothing is shown, so nothing can be searched;
 * `no match`: nothing shown holds the text. Both are answered by an alert whose "Ok" shows
 * the whole list and empties the field. Otherwise the rows to show and the field's text.
 */
export function searchStep<R extends object>(
  lists: { shown: readonly R[]; full: readonly R[] },
  text: string,
  fields: readonly (keyof R)[],
): { rows: readonly R[]; text: string } | 'empty' | typeof NO_MATCH {
  if (lists.shown.length === 0) return 'empty';
  if (text === '') return { rows: lists.full, text: '' };
  const kept = narrow(lists.shown, text, fields);
  return kept === NO_MATCH ? NO_MATCH : { rows: kept, text };
}

/** A FILTER field: the row field it tests and the text typed for it. */
export type FilterTerm<R> = { field: keyof R; text: string };

/**
 * The rows that meet every term with a text (a text of blanks counts as typed); terms left
 * empty test nothing.
 */
export function matchEvery<R extends object>(
  rows: readonly R[],
  terms: readonly FilterTerm<R>[],
): R[] {
  const given = terms.filter((term) => term.text !== '');
  return rows.filter((row) =>
    given.every((term) => narrow([row], term.text, [term.field]) !== NO_MATCH),
  );
}
