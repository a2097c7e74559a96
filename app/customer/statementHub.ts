import { amountValue } from '../kit/amounts';
import { recordsOf } from '../kit/replyText';
import { isCorporateAgency } from '../kit/session';
import type { Language } from '../kit/strings';
import type { InfoHeader, OpenParams, RouteName } from '../navigation';
import type { StorageKey } from '../platform/storageKeys';
import type {
  CustomerInvoiceRow,
  CustomerRateRow,
  CustomerShipmentRow,
  CustomerSummary,
  CustomerTeuRow,
  CustomerWaiverRow,
} from '../service/types/erp';

// One customer's statement: the figures and lists of the hub, worked out from one summary
// reply, what each figure's tap opens, and the hub's three shortcuts.

export const NO_RECORD_TOAST = 'No Record';

/** Who looks at the hub: line staff, a corporate agency or an agency user. */
export type HubKind = 'L' | 'CA' | 'A';

/**
 * "L" or "l" (trimmed) is line staff here; otherwise exactly "CA", "ca", "C" or "c" is a
 * corporate agency, and any other system type ("Ca", none) an agency user.
 */
export function hubKind(usertype: string | null, systemtype: string | null): HubKind {
  const kind = (usertype ?? '').trim();
  if (kind === 'L' || kind === 'l') return 'L';
  return isCorporateAgency(systemtype) ? 'CA' : 'A';
}

/** The lists the figures open; a list missing from the reply is an empty one. */
export type HubLists = {
  bookings: CustomerShipmentRow[];
  teus: CustomerTeuRow[];
  /** The free-day waivers, then the lump-sum waivers. */
  waivers: CustomerWaiverRow[];
  /** The submitted rates, then the countered ones. */
  submitted: CustomerRateRow[];
  approved: CustomerRateRow[];
  invoices: CustomerInvoiceRow[];
};

export const emptyHubLists: HubLists = {
  bookings: [],
  teus: [],
  waivers: [],
  submitted: [],
  approved: [],
  invoices: [],
};

/** The seven figures; `bookings` is the reply's count as it came. */
export type HubFigures = {
  bookings: unknown;
  teus: number;
  freedays: number;
  lumpsums: number;
  submitted: number;
  approved: number;
  counter: number;
};

export type HubStatement = { figures: HubFigures; lists: HubLists };

const rowsOf = <T extends object>(summary: Record<string, unknown>, name: string): T[] =>
  recordsOf<T>(summary[name]);

// a value that is no number adds nothing
const sumOf = <T extends object>(rows: readonly T[], field: keyof T): number =>
  rows.reduce((sum, row) => sum + amountValue(row[field]), 0);

/** The hub's figures and lists of one summary reply (anything but a record reads as empty). */
export function hubStatement(reply: CustomerSummary | unknown): HubStatement {
  const summary =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as Record<string, unknown>)
      : {};
  const bookings = rowsOf<CustomerShipmentRow>(summary, 'bookingdetails');
  const teus = rowsOf<CustomerTeuRow>(summary, 'tuesdetails');
  const free = rowsOf<CustomerWaiverRow>(summary, 'WaiverFreeDays');
  const lump = rowsOf<CustomerWaiverRow>(summary, 'WaiverLumpsum');
  const submit = rowsOf<CustomerRateRow>(summary, 'Submit_Rate');
  const open = rowsOf<CustomerRateRow>(summary, 'Open_Rate');
  const filed = rowsOf<CustomerRateRow>(summary, 'Filed_Rate');
  return {
    figures: {
      bookings: summary.BookingCounts,
      teus: sumOf(teus, 'Teus'),
      freedays: sumOf(free, 'freedays'),
      lumpsums: lump.length,
      submitted: submit.length,
      approved: filed.length,
      counter: open.length,
    },
    lists: {
      bookings,
      teus,
      waivers: [...free, ...lump],
      submitted: [...submit, ...open],
      approved: filed,
      invoices: rowsOf<CustomerInvoiceRow>(summary, 'customer_invoice'),
    },
  };
}

/** A figure as the hub shows it: text as it is, a number as its digits, else nothing. */
export function shownFigure(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A figure that opens nothing: 0 as a number or as the text "0", and a figure still blank
 * (no reply yet, a failed call, a count the reply left out), so that no list screen opens
 * without its list.
 */
export const isZeroFigure = (value: unknown): boolean =>
  value === 0 || value === '0' || shownFigure(value) === '';

export type FigureControl = 'bookings' | 'teus' | 'waivers' | 'submit' | 'approve' | 'counter';

export type HubStep<R extends RouteName = RouteName> =
  { kind: 'toast'; text: string } | { kind: 'open'; route: R; params?: OpenParams<R> };

const open = <R extends RouteName>(route: R, params?: OpenParams<R>): HubStep =>
  ({ kind: 'open', route, params }) as HubStep;

/** What a figure's tap does, by the figure it shows now (`null` before any reply). */
export function figureTap(
  control: FigureControl,
  statement: HubStatement | null,
  language: Language,
): HubStep {
  const none: HubStep = { kind: 'toast', text: NO_RECORD_TOAST };
  if (statement === null) return none;
  const { figures, lists } = statement;
  switch (control) {
    case 'bookings':
      return isZeroFigure(figures.bookings)
        ? none
        : open('customerbookingdetails', { shipmentlist: lists.bookings });
    case 'teus':
      return isZeroFigure(figures.teus)
        ? none
        : open('customertuesdetails', { tueslist: lists.teus });
    case 'waivers':
      return lists.waivers.length === 0
        ? none
        : open('customerwaiverdetails', { waiverlist: lists.waivers });
    case 'submit':
      return isZeroFigure(figures.submitted)
        ? none
        : open('customersubmitted', { submitratelist: lists.submitted });
    case 'approve':
      return isZeroFigure(figures.approved)
        ? none
        : open('customerapproved', { su_op_ratelist: lists.approved, lang: language });
    case 'counter':
      return isZeroFigure(figures.counter)
        ? none
        : open('customercounter', { submitratelist: lists.submitted });
  }
}

export type Shortcut = 'newrr' | 'newbooking' | 'waivers';

/** The shortcuts a user kind sees: a new rate request and booking for agency users only. */
export const shortcutsFor = (kind: HubKind | null): readonly Shortcut[] =>
  kind === 'A' ? ['newrr', 'newbooking', 'waivers'] : kind === null ? [] : ['waivers'];

export type ShortcutPlan = {
  /** The route the cached screen menu must grant. */
  needs: RouteName;
  /** The notice page's header when it does not. */
  header: InfoHeader;
  /** Flags stored "S", in this order, before the navigation. */
  flags: readonly StorageKey[];
  step: HubStep;
};

/** A shortcut's gate, flags and opening, for the hub's customer and user. */
export function shortcutPlan(
  shortcut: Shortcut,
  hub: { agencycode: string; custcode: string; loginname: string },
): ShortcutPlan {
  switch (shortcut) {
    case 'newrr':
      return {
        needs: 'Raterequest',
        header: 'RateRequest',
        flags: ['mycust_rr'],
        step: open('Raterequest', { code: hub.agencycode, loginname: hub.loginname }),
      };
    case 'newbooking':
      return {
        needs: 'Booking',
        header: 'Booking',
        flags: ['mycust_bb', 'mycust_bb1'],
        step: open('Schedule'),
      };
    case 'waivers':
      return {
        needs: 'WaiverApproval',
        header: 'WaiverApproval',
        flags: [],
        step: open('Customerwaiverapproval', { loginname: hub.loginname, apcode: hub.custcode }),
      };
  }
}
