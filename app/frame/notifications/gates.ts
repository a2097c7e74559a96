import type { SrrdetailsParams } from '../../navigation';
import type { NotificationMessage } from '../../service/types/erp';
import type { SrrSummaryRow } from '../../service/types/generic';
import { shownText } from '../../kit/replyText';
import { WAIVER_WORDS, waiverWordOf, type WaiverWord } from '../push/routing';

// The gate button of a stored message: which decision screen it leads to, and what it is
// opened with.

export type GateType = 'SRR' | 'WAIVER' | '';

const holds = (text: unknown, part: string) => typeof text === 'string' && text.includes(part);

/**
 * The gate, by case-sensitive searches: a "Rate" message leads to its SRR when its data
 * names "SRR", a "Waiver" message to its waiver when the data names "WDN".
 */
export function gateOf(message: Partial<Pick<NotificationMessage, 'body' | 'data'>>): GateType {
  if (holds(message.body, 'Rate')) return holds(message.data, 'SRR') ? 'SRR' : '';
  if (holds(message.body, 'Waiver')) return holds(message.data, 'WDN') ? 'WAIVER' : '';
  return '';
}

/** The reference pair of a message: [SRR or waiver number, status]. */
export type ReferencePair = readonly unknown[];

/**
 * A copy of the `spinput` list of the message's data, or none. Data that is not JSON throws
 * (the read mark's callback runs this, so the failure alert shows).
 */
export function referencePairOf(data: unknown): ReferencePair | undefined {
  const parsed: unknown = JSON.parse(typeof data === 'string' ? data : String(data));
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const spinput = (parsed as { spinput?: unknown }).spinput;
  return Array.isArray(spinput) ? [...spinput] : undefined;
}

/** The reference number of a pair, blanks trimmed; "" without a pair. */
export function referenceOf(pair: ReferencePair | undefined): string {
  const first = pair?.[0];
  return shownText(first).trim();
}

/**
 * The summary row of an SRR: the one whose number equals the reference (blanks trimmed),
 * else the first whose number contains it. A reference that is empty matches nothing.
 */
export function srrSummaryRowFor<T extends Pick<SrrSummaryRow, 'srrno'>>(
  rows: readonly T[],
  reference: string,
): T | undefined {
  const wanted = reference.trim();
  if (!wanted) return undefined;
  const number = (row: T) => (typeof row.srrno === 'string' ? row.srrno.trim() : '');
  return (
    rows.find((row) => number(row) === wanted) ?? rows.find((row) => number(row).includes(wanted))
  );
}

/** What the SRR GATE opens the SRR decision with. */
export function srrGateParams(
  row: Pick<SrrSummaryRow, 'custname' | 'agencycode'>,
  pair: ReferencePair | undefined,
  loginname: string,
  usertype: string,
): SrrdetailsParams {
  const status = pair?.[1];
  return {
    srrno: referenceOf(pair),
    custname: typeof row.custname === 'string' ? row.custname : '',
    agencycode: typeof row.agencycode === 'string' ? row.agencycode : '',
    status: shownText(status),
    loginname,
    actionby: usertype,
  };
}

/** The first decision word in the body (upper-cased, also inside a longer word). */
export function waiverWordInBody(body: unknown): WaiverWord | undefined {
  if (typeof body !== 'string') return undefined;
  const upper = body.toUpperCase();
  return WAIVER_WORDS.find((word) => upper.includes(word.toUpperCase()));
}

/**
 * The waiver gate's status word: the status the message carries in its reference pair when
 * it is one of the decision words; otherwise the first such word of the body.
 */
export function waiverGateWord(
  body: unknown,
  pair: ReferencePair | undefined,
): WaiverWord | undefined {
  return waiverWordOf(pair?.[1]) ?? waiverWordInBody(body);
}
