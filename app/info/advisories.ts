import { showDate } from '../kit/dates';
import { isRecord, recordsOf, shownText } from '../kit/replyText';
import type { AdvisoryRecord } from '../service/types/public';

// The customer advisories as the two screens show them. A date reads "DD-MMM-YYYY " from any
// of the back end's forms ("2021-03-07 10:15:00", "2021/03/07 10:15:00",
// "2021-03-07T10:15:00"), the same on the list and on the detail.

export type AdvisoryRow = Partial<Record<keyof AdvisoryRecord, unknown>>;

/** The count setting as it goes into the list request: a text or a number, unchanged. */
export const advisoryCount = (value: unknown): string | number =>
  typeof value === 'number' ? value : shownText(value);

/** A list card: heading and date, in reply order. */
export type AdvisoryCard = { uid: string; heading: string; date: string };

export const advisoryCards = (reply: unknown): AdvisoryCard[] =>
  recordsOf<AdvisoryRow>(reply).map((row) => ({
    uid: shownText(row.uid),
    heading: shownText(row.docHeading),
    date: `${showDate(row.docDate)} `,
  }));

/** The detail: the heading and 29 blanks, the date line and two more blanks, the body. */
export type AdvisoryDetail = { heading: string; dateLine: string; body: string };

export function advisoryDetail(reply: unknown): AdvisoryDetail {
  const row: AdvisoryRow = isRecord(reply) ? reply : {};
  return {
    heading: `${shownText(row.docHeading)}${' '.repeat(29)}`,
    dateLine: `${showDate(row.docDate)} ${'  '}`,
    body: shownText(row.docBody),
  };
}

/** Before the reply, and after a failed one: nothing but the blanks. */
export const emptyAdvisory: AdvisoryDetail = advisoryDetail({});
