import { amountValue } from '../kit/amounts';
import { recordsOf, shownText } from '../kit/replyText';
import type { OpenParams, RouteName } from '../navigation';
import type {
  CustomerInvoiceRow,
  CustomerListRow,
  CustomerRateRow,
  CustomerShipmentRow,
  CustomerWaiverRow,
} from '../service/types/erp';

// The expandable card of one customer: its header, the figures of each statement reply (as
// the card counts them, which is not quite as the hub does) and the handlers that a screen
// holding the card would pass it.

export const LAST_SHIPMENT = 'Last Shipment by 3 Months ago';

export function cardHeader(customer: CustomerListRow | null | undefined) {
  const row = customer ?? {};
  return {
    title: `${shownText(row.custname)}-${shownText(row.custcode)}`,
    place: `${shownText(row.city)}${shownText(row.countryid)}`,
  };
}

export type CardLists = {
  bookings: CustomerShipmentRow[];
  /** The free-day waivers, then the lump-sum waivers. */
  waivers: CustomerWaiverRow[];
  /** The submitted rates, then the countered ones. */
  submitted: CustomerRateRow[];
  approved: CustomerRateRow[];
  invoices: CustomerInvoiceRow[];
};

export type CardStatement = {
  bookings: string;
  teus: string;
  freedays: number;
  lumpsums: number;
  submitted: number;
  approved: number;
  counter: number;
  /** "$" and the signed sum of the invoice amounts. */
  outstanding: string;
  lists: CardLists;
};

export const emptyCardLists: CardLists = {
  bookings: [],
  waivers: [],
  submitted: [],
  approved: [],
  invoices: [],
};

/**
 * What is owed: the invoice amounts added with their signs, so that a credit reduces it
 * (100 and -40 give 60); an amount that is no number adds nothing. Rounded to a millionth
 * against the noise of adding decimals, and shown without fixed decimals.
 */
export function outstandingOf(invoices: readonly CustomerInvoiceRow[]): string {
  const sum = invoices.reduce((total, row) => total + amountValue(row.Amount), 0);
  const rounded = Math.round(sum * 1e6) / 1e6;
  return `$${String(Object.is(rounded, -0) ? 0 : rounded)}`;
}

/** The card's figures and lists of one reply; each reply replaces all of them. */
export function cardStatement(reply: unknown): CardStatement {
  const summary =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as Record<string, unknown>)
      : {};
  const rows = <T extends object>(name: string) => recordsOf<T>(summary[name]);
  const free = rows<CustomerWaiverRow>('WaiverFreeDays');
  const lump = rows<CustomerWaiverRow>('WaiverLumpsum');
  const submit = rows<CustomerRateRow>('Submit_Rate');
  const open = rows<CustomerRateRow>('Open_Rate');
  const filed = rows<CustomerRateRow>('Filed_Rate');
  const invoices = rows<CustomerInvoiceRow>('customer_invoice');
  return {
    bookings: shownText(summary.BookingCounts),
    teus: shownText(summary.TuesCounts),
    freedays: free.length,
    lumpsums: lump.length,
    submitted: submit.length,
    approved: filed.length,
    counter: open.length,
    outstanding: outstandingOf(invoices),
    lists: {
      bookings: rows<CustomerShipmentRow>('shipment_data'),
      waivers: [...free, ...lump],
      submitted: [...submit, ...open],
      approved: filed,
      invoices,
    },
  };
}

type Navigate = <R extends RouteName>(route: R, params?: OpenParams<R>) => void;
type ListHandler = (navigation: Navigate, list: readonly Record<string, unknown>[]) => void;
type PlainHandler = (navigation: Navigate) => void;

/** The props through which the card tells its screen of a step. */
export type CardHandlers = {
  functionToPass: ListHandler;
  functionToPass1: ListHandler;
  functionToPass2: PlainHandler;
  functionToPass3: PlainHandler;
  functionToPass4: PlainHandler;
  functionToPass5: ListHandler;
  functionToPass6: ListHandler;
  functionToPass7: ListHandler;
};

/** The handlers a screen holding the card would pass: each opens its list or screen. */
export const cardHandlers: CardHandlers = {
  functionToPass: (navigate, list) => navigate('customerbookingdetails', { shipmentlist: list }),
  functionToPass1: (navigate, list) => navigate('customerwaiverdetails', { waiverlist: list }),
  functionToPass2: (navigate) => navigate('Raterequest'),
  functionToPass3: (navigate) => navigate('Booking'),
  functionToPass4: (navigate) => navigate('WaiverApproval'),
  functionToPass5: (navigate, list) => navigate('customerinvoicedetails', { invoicelist: list }),
  functionToPass6: (navigate, list) => navigate('customersubmitted', { submitratelist: list }),
  functionToPass7: (navigate, list) => navigate('customerapproved', { su_op_ratelist: list }),
};

const nothing = () => undefined;

/** Handlers that do nothing: the card drawn as a route of its own, with no screen to tell. */
export const idleHandlers: CardHandlers = {
  functionToPass: nothing,
  functionToPass1: nothing,
  functionToPass2: nothing,
  functionToPass3: nothing,
  functionToPass4: nothing,
  functionToPass5: nothing,
  functionToPass6: nothing,
  functionToPass7: nothing,
};

/** The chart of the card: four fixed bars. */
export const CARD_CHART = [
  { label: '1Month', value: 120 },
  { label: '2Month', value: 90 },
  { label: '3Month', value: 60 },
  { label: '4Month', value: 70 },
];

/** The buttons under the chart; each opens the invoices. */
export const CARD_BUTTONS = ['30Days', '60Days', '90Days', '120Days'];
