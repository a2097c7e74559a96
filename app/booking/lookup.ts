import type { BookingLookupUser, OpenParams } from '../navigation';
import { isRecord, shownText } from '../kit/replyText';
import { customerRef } from '../kit/customerRef';

// The booking lookup's rules: who may see which booking, and what opens it.

/** Who looks bookings up: line staff, a corporate agency, or another agency user. */
export type BookingLookupMode = BookingLookupUser;

/** The route's `usertype`; an unknown value gets the narrowest rule, an agency's own. */
export function lookupModeOf(usertype: unknown): BookingLookupMode {
  return usertype === 'book_line' || usertype === 'book_corpAgency' ? usertype : 'book_agency';
}

/** "New Booking" is for agency users only. */
export const offersNewBooking = (mode: BookingLookupMode) => mode === 'book_agency';

/** The number as the back end is asked for it; `null` for an empty field (blanks count). */
export function searchedNumber(typed: string): string | null {
  return typed === '' ? null : typed.toUpperCase();
}

/** A reply that is a list holding at least one row. */
const hasRows = (reply: unknown): reply is readonly unknown[] =>
  Array.isArray(reply) && reply.length > 0;

export const foundBooking = (headers: unknown, cargo: unknown): boolean =>
  hasRows(headers) && hasRows(cargo);

/** The first header row; a reply without one gives an empty record. */
export function firstHeader(headers: unknown): Record<string, unknown> {
  const first: unknown = Array.isArray(headers) ? headers[0] : undefined;
  return isRecord(first) ? first : {};
}

/** An agency user sees the bookings of the own agency only, the codes compared exactly. */
export function isOwnAgency(agencyCode: string | null, headers: unknown): boolean {
  const { agencyid } = firstHeader(headers);
  return typeof agencyid === 'string' && agencyid === agencyCode;
}

/** A corporate agency's test answer: a row of the agency matrix grants the booking. */
export function corporateHolds(reply: unknown): boolean {
  const rs = isRecord(reply) && isRecord(reply.rs) ? reply.rs : {};
  return hasRows(rs.agencymatrix);
}

/** The view-mode opening of a found booking. */
export function viewParams(headers: unknown, cargo: unknown): OpenParams<'Booking'> {
  const h = firstHeader(headers);
  return {
    BookingView: true,
    bookingdetails: headers as readonly Record<string, unknown>[],
    cargodetails: cargo as readonly Record<string, unknown>[],
    ap_cust: customerRef(shownText(h.name), shownText(h.custid)),
    vessel: shownText(h.vesselCode),
    voyage: shownText(h.voyagecode),
    bound: shownText(h.bound),
  };
}
