import { ReplyShapeError } from '../service/reply';

// The port and vessel suggestion lists of the schedule search live as long as the app: every
// opening of the search shares them, and the suggestion fields keep these very arrays, so a
// reply that fills them after a field was created is offered from its next filtering.

export const portSuggestions: string[] = [];
export const vesselSuggestions: string[] = [];

/** Fills the port list from a port list reply, unless an earlier reply already did. */
export function fillPortSuggestions(ports: readonly { portName?: unknown }[]): void {
  if (portSuggestions.length > 0) return;
  for (const port of ports) {
    if (typeof port.portName === 'string') portSuggestions.push(port.portName);
  }
}

/**
 * Fills the vessel list from the vessel query's result sets, unless an earlier reply already
 * did. Result sets without `vesselmaster` are a reply that lacks a member: the call fails.
 */
export function fillVesselSuggestions(resultSets: Record<string, unknown>): void {
  if (vesselSuggestions.length > 0) return;
  const rows = resultSets.vesselmaster;
  if (!Array.isArray(rows)) throw new ReplyShapeError('rs lacks the list vesselmaster');
  for (const row of rows as { vesselname?: unknown; vesselcode?: unknown }[]) {
    vesselSuggestions.push(`${String(row.vesselname ?? '')} [${String(row.vesselcode ?? '')}]`);
  }
}

/** Empties both lists in place (tests: a fresh run of the app). */
export function resetSuggestionLists(): void {
  portSuggestions.length = 0;
  vesselSuggestions.length = 0;
}
