import { isRecord, shownText } from '../kit/replyText';
import { staffOf, type OfficeRow, type StaffEntry } from './offices';

// The expandable office card: each tap on the city line asks for the office again, and each
// reply is kept and flips the details; what is shown is always the first reply.

export type OfficeCardState = {
  detaillist: readonly OfficeRow[];
  viewdetails: boolean;
  moredetaillist: readonly StaffEntry[];
  viewmoreinfo: boolean;
};

export const initialOfficeCard: OfficeCardState = {
  detaillist: [],
  viewdetails: false,
  moredetaillist: [],
  viewmoreinfo: false,
};

export const withOfficeReply = (state: OfficeCardState, reply: unknown): OfficeCardState => ({
  ...state,
  detaillist: [...state.detaillist, isRecord(reply) ? reply : {}],
  viewdetails: !state.viewdetails,
});

export const withStaffReply = (state: OfficeCardState, reply: unknown): OfficeCardState => ({
  ...state,
  moredetaillist: staffOf(reply),
  viewmoreinfo: !state.viewmoreinfo,
});

/** What the unfolded details show of the first reply. */
export type CardDetails = {
  lines: [string, string, string, string];
  /** Shown when present and not empty; "-" counts as a number here. */
  phone1: string | null;
  fax: string | null;
  latitude: unknown;
  longitude: unknown;
};

export function cardDetails(state: OfficeCardState): CardDetails | null {
  const first = state.detaillist[0];
  if (!first) return null;
  const shownNumber = (value: unknown) => {
    const text = shownText(value);
    return text === '' ? null : text;
  };
  return {
    lines: [
      shownText(first.address1),
      shownText(first.address2),
      shownText(first.city),
      shownText(first.zipCode),
    ],
    phone1: shownNumber(first.phone1),
    fax: shownNumber(first.fax),
    latitude: first.latitude,
    longitude: first.longitude,
  };
}
