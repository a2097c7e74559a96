import { MONTHS, readLenientDate } from '../kit/dates';
import { isRecord, shownText } from '../kit/replyText';
import type { RouteName } from '../navigation';
import type { ShipmentListRow } from '../service/types/generic';

// The e-commerce customer's shipment dashboard: one card per shipment, its MENU panel and
// its own bottom bar.

export const SIGN_OUT_QUESTION = 'Do you want to logout?';

/** "YYYY/MM/DD" written "YYYY-MMM-DD" with the English month; another text as it came. */
export function shipmentDate(text: unknown): string {
  const d = readLenientDate(text);
  if (!d) return shownText(text);
  return `${String(d.year).padStart(4, '0')}-${MONTHS[d.month - 1]}-${String(d.day).padStart(2, '0')}`;
}

export type ShipmentCardTexts = {
  bookno: string;
  blno: string;
  /** Only a capital "D" is a draft. */
  draft: boolean;
  state: 'Draft' | 'Confirm';
  date: string;
  origin: string;
  delivery: string;
};

export function shipmentCardTexts(row: ShipmentListRow): ShipmentCardTexts {
  const draft = row.status === 'D';
  return {
    bookno: shownText(row.book_no),
    blno: shownText(row.bl_no),
    draft,
    state: draft ? 'Draft' : 'Confirm',
    date: `Date:${shipmentDate(row.polat)}`,
    origin: `${shownText(row.loadportid)} - ${shownText(row.originportid)}`,
    delivery: `${shownText(row.finalportid)} - ${shownText(row.finalportdesc)}`,
  };
}

/** The shipments of a reply; anything but a list of records shows none. */
export const shipmentRows = (reply: unknown): ShipmentListRow[] =>
  Array.isArray(reply) ? (reply.filter(isRecord) as ShipmentListRow[]) : [];

/** The MENU panel's six tiles, in two rows of three. */
export const MENU_TILES = [
  { label: 'Schedule', route: 'Schedule' },
  { label: 'Cargo Tracking', route: 'Cargotracking' },
  { label: 'Vessel Tracking', route: 'Vesseltracking' },
  { label: 'Office Details', route: 'Officedetails' },
  { label: 'Services', route: 'Services' },
  { label: 'News', route: 'News' },
] as const satisfies readonly { label: string; route: RouteName }[];

/** The screen's own bottom bar; MENU shows or hides the panel. */
export const BAR_ENTRIES = [
  { label: 'SCHEDULE', route: 'Schedule' },
  { label: 'CARGO TRACKING', route: 'Cargotracking' },
  { label: 'PROFILE', route: 'Profile' },
  { label: 'MENU', route: null },
] as const satisfies readonly { label: string; route: RouteName | null }[];

/** The weights of the list, the panel and the bar, by the MENU switch. */
export const shipmentWeights = (menu: boolean) =>
  menu ? { list: 0.6, panel: 0.33, bar: 0.1 } : { list: 1.25, panel: 0, bar: 0.1 };
