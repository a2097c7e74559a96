import { addMonths, backendDay, calendarDay, isLaterDay } from '../kit/dates';
import { cutCode } from '../kit/pickerItem';

// The schedule search form apart from its drawing: the three tabs' fields, their checks in
// order with the toasts as the users know them, and the requests they turn into.

export const ScheduleTab = { Location: 'LOCATION', Port: 'PORT', Vessel: 'VESSEL' } as const;
export type ScheduleTabName = (typeof ScheduleTab)[keyof typeof ScheduleTab];

/** A tab's date window; a date is null when none is picked. */
export type DateWindow = { from: Date | null; to: Date | null };

/** The date window a tab opens with: today and the same day three months on. */
export function defaultWindow(today: Date): { from: Date; to: Date } {
  const from = calendarDay(today);
  return { from, to: addMonths(from, 3) };
}

/** The To picker offers the From date up to three months after it; the From picker is free. */
export function toDateBounds(from: Date): { min: Date; max: Date } {
  return { min: calendarDay(from), max: addMonths(calendarDay(from), 3) };
}

/** Ports carry their code in round brackets: "SINGAPORE (SGSIN)". */
export const portCode = (entry: string) => cutCode(entry, '(', ')');

/** The schedule search's vessels carry theirs in square brackets: "KTN ALPHA [KTNA]". */
export const vesselCode = (entry: string) => cutCode(entry, '[', ']');

type Toasts = { from: string; to: string; order: string };

/** The date checks of a tab, in order; equal dates pass. */
function dateToast(window: DateWindow, toasts: Toasts): string | null {
  if (!window.from) return toasts.from;
  if (!window.to) return toasts.to;
  if (isLaterDay(window.from, window.to)) return toasts.order;
  return null;
}

/** A search either stops at a toast or sends its code and window ("YYYY-MM-DD"). */
export type SearchRequest =
  { ok: false; toast: string } | { ok: true; codes: string[]; from: string; to: string };

const request = (codes: string[], window: DateWindow): SearchRequest => ({
  ok: true,
  codes,
  from: backendDay(window.from as Date),
  to: backendDay(window.to as Date),
});

/** LOCATION: POL, then POD, then the dates. The same port on both sides is allowed. */
export function locationSearch(
  fromLocation: string,
  toLocation: string,
  window: DateWindow,
): SearchRequest {
  if (fromLocation === '') return { ok: false, toast: 'Select POL' };
  if (toLocation === '') return { ok: false, toast: 'Select POD' };
  const toast = dateToast(window, {
    from: 'Select the From Date',
    to: 'Select the To Date',
    order: 'Select Valid Date',
  });
  if (toast) return { ok: false, toast };
  return request([portCode(fromLocation), portCode(toLocation)], window);
}

/** PORT: the port, then the dates (these toasts have two blanks after "Select"). */
export function portSearch(selectPort: string, window: DateWindow): SearchRequest {
  if (selectPort === '') return { ok: false, toast: 'Select Port' };
  const toast = dateToast(window, {
    from: 'Select  From Date',
    to: 'Select  To Date',
    order: 'Select  Valid Date',
  });
  if (toast) return { ok: false, toast };
  return request([portCode(selectPort)], window);
}

/** VESSEL: the vessel, then the dates (only the order toast has a single blank). */
export function vesselSearch(selectVessel: string, window: DateWindow): SearchRequest {
  if (selectVessel === '') return { ok: false, toast: 'Select Vessel' };
  const toast = dateToast(window, {
    from: 'Select  From Date',
    to: 'Select  To Date',
    order: 'Select Valid Date',
  });
  if (toast) return { ok: false, toast };
  return request([vesselCode(selectVessel)], window);
}

/** The row list of a port or vessel reply's `rs`, or null when it holds none. */
export function rowList(resultSets: unknown): unknown[] | null {
  if (typeof resultSets !== 'object' || resultSets === null) return null;
  const rows = (resultSets as Record<string, unknown>).rs0;
  return Array.isArray(rows) ? rows : null;
}

/** The swap acts only while both ports are picked. */
export const canSwap = (fromLocation: string, toLocation: string) =>
  fromLocation !== '' && toLocation !== '';
