// The stored SRR as `getsrrdetails_counter` answers it: `vx[0]` is the list of master
// records, the header first, the current amounts and surcharge lines last.
import { isRecord, recordsOf, shownText } from '../kit/replyText';
import type { SurchargeRow } from '../service/types/erp';

export type StoredSrr = {
  /** The first record's `allInStatus`, as received. */
  allInStatus: string;
  /** The last record's lines. */
  lines: SurchargeRow[];
  usdamt: unknown;
  allInAmt: unknown;
};

/** The master records; anything but a reply with a list in `vx[0]` gives none. */
export function masterRecords(reply: unknown): Record<string, unknown>[] {
  if (!isRecord(reply) || !Array.isArray(reply.vx)) return [];
  return recordsOf(reply.vx[0]);
}

/** The stored SRR, or null when the reply holds no record. */
export function readStoredSrr(reply: unknown): StoredSrr | null {
  const records = masterRecords(reply);
  const first = records[0];
  const last = records[records.length - 1];
  if (!first || !last) return null;
  return {
    allInStatus: shownText(first.allInStatus),
    lines: recordsOf<SurchargeRow>(last.srrsur),
    usdamt: last.usdamt,
    allInAmt: last.allInAmt,
  };
}

/** One line of the read-only surcharge table. */
export type SurchargeTableRow = {
  code: string;
  /** `loc` and `usd` as received. */
  amount: string;
  usd: string;
  allin: boolean;
  vatos: boolean;
};

/** The table of the last record's lines: Allin for true or 1, Vatos for "Y". */
export function surchargeTableRows(reply: unknown): SurchargeTableRow[] {
  return (readStoredSrr(reply)?.lines ?? []).map((line) => ({
    code: shownText(line.chgs),
    amount: shownText(line.loc),
    usd: shownText(line.usd),
    allin: line.yesNo === true || line.yesNo === 1,
    vatos: line.tos === 'Y',
  }));
}
