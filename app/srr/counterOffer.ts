// The counter offer over the kit's pricing editor with the counter's options: the stored
// SRR loaded once, the mode fixed by it, and the checks and body of COUNTER.
import {
  counterOptions,
  fixed2,
  initialPricing,
  loadStoredLines,
  type PricingState,
} from '../kit/pricing';
import { recordsOf, shownText } from '../kit/replyText';
import type { SurchargeRow } from '../service/types/erp';
import { remarkStamp } from './cardRules';
import type { StoredSrr } from './storedSrr';

export const options = counterOptions;

/** The editor before the stored SRR has come: OFR, no lines, the amount box empty. */
export const emptyCounter = (): PricingState => initialPricing('ofr');

/**
 * The editor on the stored SRR: its lines, NetOfr and amount from the last record, the mode
 * from the first ("A" exactly gives ALLIN). In ALLIN the amount starts locked behind "Edit".
 */
export function openCounter(stored: StoredSrr): PricingState {
  const mode = stored.allInStatus === 'A' ? 'allin' : 'ofr';
  const base = { ...initialPricing(mode), applybtn_view: mode === 'ofr' };
  return loadStoredLines(base, stored.lines, {
    usdamt: stored.usdamt,
    allInAmt: stored.allInAmt,
  });
}

/** The dialog's entries: each charge's name, a blank and its code in square brackets. */
export const catalogueTexts = (rows: unknown): string[] =>
  recordsOf(rows).map((r) => `${shownText(r.chargename)} [${shownText(r.chargecode)}]`);

/** The codes whose lines get no all-in check box. */
export const allinDisabledCodes = (rows: unknown): string[] =>
  recordsOf(rows).map((r) => shownText(r.chargecode));

/** "Line" for line staff, "Agency" for an agency user, nothing for anyone else. */
export function counterLabel(usertype: unknown): string {
  const kind = shownText(usertype).trim();
  return kind === 'L' ? 'Line' : kind === 'A' ? 'Agency' : '';
}

/** The counter's remark: no blanks are added, none stand between the name and "Date:-". */
export const counterRemark = (label: string, typed: string, loginname: string, at: Date) =>
  `${label}:-${typed}-Name${loginname}Date:-${remarkStamp(at)}`;

/** The amounts and lines of an `SrrCounterOffer`, as the editor holds them. */
export type CounterAmounts = {
  allinstatus: 'O' | 'A';
  allinamount: string;
  usd: string;
  localamount: string;
  surcharge: SurchargeRow[];
};

/**
 * COUNTER's checks, in order: an amount to send (the box in OFR, the NetOfr in ALLIN; an
 * empty box or a NetOfr of 0 is none), then a remark that is not blank. The amount sent as
 * `allinamount` is the box, or the stored amount when the box is empty.
 */
export function counterCheck(
  state: PricingState,
  storedAllInAmt: string,
  remark: string,
): { refusal: 'Enter OFR / Allin' | 'Enter Remarks' } | { amounts: CounterAmounts } {
  const allin = state.amounttype === 'allin';
  const sent = allin ? fixed2(state.allin_cal_amount) : state.ofr;
  const missing = allin ? state.allin_cal_amount === 0 : state.ofr === '';
  if (missing) return { refusal: 'Enter OFR / Allin' };
  if (remark.trim() === '') return { refusal: 'Enter Remarks' };
  return {
    amounts: {
      allinstatus: allin ? 'A' : 'O',
      allinamount: state.ofr === '' ? storedAllInAmt : state.ofr,
      usd: sent,
      localamount: sent,
      surcharge: state.surchargelist1,
    },
  };
}

/** The counter was recorded: the reply is 1, as a number or a text. */
export const isCounterRecorded = (reply: unknown): boolean => reply === 1 || reply === '1';
