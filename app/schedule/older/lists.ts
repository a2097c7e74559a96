import { ReplyShapeError } from '../../service/reply';

// The older search and picker screens keep their entry lists for the whole run of the app,
// apart from the schedule search's own: the first reply that finds a list empty fills it,
// later replies leave it as it is. The suggestion fields keep these very arrays.

/** `Request`'s port suggestions. */
export const requestPorts: string[] = [];
/** The entries of the `Autocomplete` port picker. */
export const pickerPorts: string[] = [];
/** The entries of the `Autocompletevessel` picker. */
export const pickerVessels: string[] = [];

/** A picker entry: the name followed by its code in round brackets, no blank between. */
export const bracketEntry = (name: unknown, code: unknown) =>
  `${String(name ?? '')}(${String(code ?? '')})`;

/**
 * Fills `list` from the rows of result set `name`, unless it is filled already. Result sets
 * without that list are a reply that lacks a member: the call takes the failure path.
 */
export function fillOnce(
  list: string[],
  resultSets: Record<string, unknown>,
  name: string,
  entry: (row: Record<string, unknown>) => string,
): void {
  if (list.length > 0) return;
  const rows = resultSets[name];
  if (!Array.isArray(rows)) throw new ReplyShapeError(`rs lacks the list ${name}`);
  for (const row of rows) {
    if (typeof row === 'object' && row !== null) list.push(entry(row as Record<string, unknown>));
  }
}

export const portEntry = (row: Record<string, unknown>) => bracketEntry(row.portname, row.portcode);
export const vesselEntry = (row: Record<string, unknown>) =>
  bracketEntry(row.vesselname, row.vesselcode);

/** Empties the three lists in place (tests: a fresh run of the app). */
export function resetOlderLists(): void {
  requestPorts.length = 0;
  pickerPorts.length = 0;
  pickerVessels.length = 0;
}
