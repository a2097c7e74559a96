import { showDate } from '../kit/dates';
import type { Answer, ScreenCalls } from '../kit/screenCalls';
import { isLineStaff } from '../kit/session';
import { field } from '../kit/shareText';
import type { WaiverdetailsParams } from '../navigation/routeNames';
import type { WaiverRecord } from '../service/types/generic';
import { dedupeByWaiverno } from './worklist';

// One customer's waivers, from the statement hub: the waivers of the user's own scope (the
// line-wide lists for line staff, the agency's own for an agency user), kept to the rows of
// that customer, one row per waiver, the last kept shown first.

export const CUSTOMER_TABS = ['filed', 'submitted', 'open', 'pending'] as const;
export type CustomerTab = (typeof CUSTOMER_TABS)[number];

export type CustomerLists = Readonly<Record<CustomerTab, readonly WaiverRecord[]>>;

export const emptyCustomerLists: CustomerLists = {
  filed: [],
  submitted: [],
  open: [],
  pending: [],
};

/** The one word shown for the party on Submitted, Open and Pending rows. */
export const WORKING_USER_LABEL = 'Agency';

/** The marker colours, by a row's position in its tab. */
export const MARKER_PALETTE = [
  '#ff6666',
  '#86BDC8',
  '#bbb',
  '#83EF81',
  '#F9B3F4',
  '#DA98A8',
  '#A6E0ED',
  '#49F8A6',
  '#EFFC7C',
  '#FCB9B4',
  '#D69BFF',
] as const;

export const markerOf = (position: number): string =>
  MARKER_PALETTE[position % MARKER_PALETTE.length] ?? MARKER_PALETTE[0];

/** A reply's rows of the customer (exact code), one per waiver number, the first kept. */
export function customerRows(rows: readonly WaiverRecord[], apcode: string): WaiverRecord[] {
  const mine = rows.filter(
    (row) => typeof row === 'object' && row !== null && row.apcode === apcode,
  );
  return dedupeByWaiverno(mine);
}

/** A tab as drawn: the reverse of the kept order. */
export const shownRows = (rows: readonly WaiverRecord[]): WaiverRecord[] => [...rows].reverse();

/** "DD-MMM-YYYY", the format's blank and one more; nothing for a missing date. */
export function customerRowDate(waiverdate: unknown): string {
  if (waiverdate === undefined || waiverdate === null) return '';
  // the format's own trailing blank, then one more
  return `${showDate(waiverdate)}  `;
}

export type CustomerRowTexts = {
  customer: string;
  numbers: string;
  /** The party line before the status (Filed) or the whole line (the other tabs). */
  party: string;
  /** Filed rows: the status, drawn in blue, then one blank. */
  status: string | null;
  pol: string;
  pod: string;
  types: string;
};

export function customerRowTexts(
  row: WaiverRecord,
  tab: CustomerTab,
  loginname: string,
): CustomerRowTexts {
  const agency = field(row.agencycode);
  const filed = tab === 'filed';
  return {
    customer: ` ${field(row.apname)}[${field(row.apcode)}] `,
    numbers: `${field(row.waiverno)} | ${field(row.blno)}`,
    party: filed ? ` ${loginname} - ${agency} - ` : ` ${WORKING_USER_LABEL} - ${agency} `,
    status: filed ? field(row.waivstatus) : null,
    pol: field(row.pol),
    pod: field(row.pod),
    types: `${field(row.waivtype)} | ${field(row.waivertype)} | ${customerRowDate(row.waiverdate)}`,
  };
}

/** A tap opens the waiver for viewing only: no `actionby`, no `nextaction`. */
export function customerTapParams(
  row: WaiverRecord,
  loginname: string,
): Partial<WaiverdetailsParams> {
  return {
    apname: field(row.apname),
    waiverno: field(row.waiverno),
    agencyid: field(row.agencycode),
    pol: field(row.pol),
    pod: field(row.pod),
    servicename: field(row.servicename),
    waivtype: field(row.waivtype),
    waivertype: field(row.waivertype),
    blno: field(row.blno),
    status: field(row.waivstatus),
    loginname,
  };
}

function listOf<T>(rows: readonly T[] | undefined): T[] {
  if (!Array.isArray(rows)) throw new Error('the reply holds no list');
  return [...rows];
}

export type CustomerUser = { loginname: string; code: string; usertype: string };

/**
 * The four lists of the user's scope, each kept to the customer as it comes. Settles when the
 * Pending list has been taken, or when any of the calls fails, so the overlay comes down.
 */
export async function loadCustomerWaivers(
  calls: ScreenCalls,
  user: CustomerUser,
  apcode: string,
  take: (tab: CustomerTab, rows: WaiverRecord[]) => void,
): Promise<void> {
  let ask: (tab: CustomerTab) => Promise<Answer<WaiverRecord[]>>;
  if (isLineStaff(user.usertype)) {
    ask = (tab) => calls.ask('getwaiverdetails', [tab], { take: listOf });
  } else {
    const corporate = await calls.ask('get_corpagency', [user.code]);
    if (!corporate.ok) return;
    const corpagency = typeof corporate.value === 'string' ? corporate.value : '';
    ask = (tab) =>
      calls.ask('getagencywaiverdetails', [tab, corpagency, user.code, user.loginname], {
        take: listOf,
      });
  }
  await new Promise<void>((resolve) => {
    for (const tab of CUSTOMER_TABS) {
      void ask(tab).then((answer) => {
        if (answer.ok) take(tab, customerRows(answer.value, apcode));
        if (!answer.ok || tab === 'pending') resolve();
      });
    }
  });
}
