import { isCode } from '../service/reply';
import type { NotifyEventCode } from '../service/types/erp';

// The rules of the waiver detail and its container cards: which controls show, the checks
// before a decision or a counter, the remarks written, and the texts derived from a reply.

/** Decision flag: nothing done yet, a decision sent, a whole-waiver counter recorded. */
export type DecisionFlag = 'N' | 'S' | 'C';

/** A waiver that can be approved, rejected or countered: these four spellings only. */
export const isLiveStatus = (status: unknown): boolean =>
  status === 'SUBMITTED' || status === 'OPEN' || status === 'submitted' || status === 'open';

/** A waiver that can be submitted or cancelled. */
export const isPendingStatus = (status: unknown): boolean =>
  status === 'PENDING' || status === 'pending';

/** The whole waiver is countered at once; any other mode counters container by container. */
export const isWholeWaiver = (countertype: unknown): boolean => countertype === 'All';

export type ControlInputs = {
  /** The user holds the WDN write right. */
  write: boolean;
  actionby: unknown;
  status: unknown;
  countertype: unknown;
  wholebuttonview: boolean;
  button_allview: boolean;
  counterselectedview: boolean;
  counterselectedremarks: boolean;
};

export type DecisionControls = {
  remarks: boolean;
  approveReject: boolean;
  counter: boolean;
  submitCancel: boolean;
};

/** The remarks field and the decision buttons shown for the screen's state. */
export function decisionControls(s: ControlInputs): DecisionControls {
  const acting = s.actionby === 'yes';
  const live = acting && isLiveStatus(s.status);
  const pending = acting && isPendingStatus(s.status);
  const whole = isWholeWaiver(s.countertype);
  const liveWriter = s.write && live && s.wholebuttonview;
  return {
    remarks:
      (live && (whole ? s.button_allview : s.counterselectedremarks)) || (s.write && pending),
    approveReject: liveWriter && (whole ? s.button_allview : s.counterselectedview),
    counter: liveWriter && whole && s.button_allview,
    submitCancel: s.write && pending && s.wholebuttonview,
  };
}

/** The container cards' counter row: a writer acting on a live waiver countered per card. */
export const cardCounterAllowed = (s: {
  write: boolean;
  actionby: unknown;
  status: unknown;
  countertype: unknown;
  flag: DecisionFlag;
}): boolean =>
  s.write &&
  s.actionby === 'yes' &&
  isLiveStatus(s.status) &&
  !isWholeWaiver(s.countertype) &&
  s.flag === 'N';

/** The four decisions: the status word written, the notice and the toast. */
export const DECISIONS = {
  APPROVE: { word: 'APPROVED', notice: 'WDNAPP', toast: 'APPROVED SUCCESSFULLY' },
  REJECT: { word: 'REJECTED', notice: 'WDNREJ', toast: 'REJECTED SUCCESSFULLY' },
  SUBMITTED: { word: 'SUBMITTED', notice: 'WDNSUB', toast: 'SUBMITTED SUCCESSFULLY' },
  CANCELLED: { word: 'CANCELED', notice: null, toast: 'CANCELLED SUCCESSFULLY' },
} as const satisfies Record<
  string,
  { word: string; notice: NotifyEventCode | null; toast: string }
>;
export type DecisionButton = keyof typeof DECISIONS;

/** The remark of a decision: "~" next action ":-" "~~" remarks, remarks never trimmed. */
export const decisionRemark = (nextaction: string, remarks: string): string =>
  `~${nextaction}:-~~${remarks}`;

/** The remark of a whole-waiver counter: "~" next action ":-" remarks. */
export const counterRemark = (nextaction: string, remarks: string): string =>
  `~${nextaction}:-${remarks}`;

/** What stops a decision, in order; none lets it go. */
export function decisionFault(remarks: string, flag: DecisionFlag): string | null {
  if (remarks.trim() === '') return 'Enter Remarks';
  if (flag !== 'N') return 'Already Filed';
  return null;
}

/** The remark history as shown: trimmed, its first "~~" one blank, trimmed, in capitals. */
export function remarkHistory(remarks: unknown): string {
  if (typeof remarks !== 'string') return '';
  return remarks.trim().replace('~~', ' ').trim().toUpperCase();
}

/** The gateway's letter of a free-days type word. */
export function freeDaysLetter(word: unknown): 'I' | 'E' | '' {
  if (word === 'Inclusive') return 'I';
  if (word === 'Exclusive') return 'E';
  return '';
}

/** The counter field's placeholder, also part of two of its toasts. */
export const counterPlaceholder = (waivoption: unknown): string =>
  `Additional ${typeof waivoption === 'string' ? waivoption : ''}`;

/** The counter field holds at most 4 characters, whatever the keyboard let through. */
export const COUNTER_MAX = 4;
export const cutCounter = (typed: string): string => typed.slice(0, COUNTER_MAX);

/**
 * A counter value is 1 to 4 digits and above zero. Zeros alone are "zero"; anything else
 * that is not digits alone (letters, "e", "+", ",", blanks, "-", ".") is "invalid".
 */
export function counterValueFault(value: string): 'empty' | 'zero' | 'invalid' | null {
  if (value === '') return 'empty';
  if (!/^\d{1,4}$/.test(value)) return 'invalid';
  if (/^0+$/.test(value)) return 'zero';
  return null;
}

/** The checks of the "Waiver Counter" modal, in order; blank remarks are remarks here. */
export function modalCounterFault(input: {
  value: string;
  remarks: string;
  placeholder: string;
  flag: DecisionFlag;
}): string | null {
  const valueFault = counterValueFault(input.value);
  if (valueFault === 'empty') return 'Enter Counter Value';
  if (input.remarks === '') return 'Enter Remarks';
  if (valueFault === 'zero') return `${input.placeholder}greater than Zero`;
  if (input.flag === 'S') return 'Already Filed';
  if (input.flag === 'C') return 'Already Counter';
  if (valueFault === 'invalid') return `Enter Valid ${input.placeholder}`;
  return null;
}

/** The checks of a container card's OK, in order; blank remarks are remarks here too. */
export function cardCounterFault(input: {
  value: string;
  remarks: string;
  placeholder: string;
}): string | null {
  if (input.remarks === '') return 'Enter Remarks';
  const valueFault = counterValueFault(input.value);
  if (valueFault === 'empty') return 'Enter CounterValue';
  if (valueFault === 'zero') return `${input.placeholder}greater than Zero`;
  if (valueFault === 'invalid') return `Enter Valid ${input.placeholder}`;
  return null;
}

/** The gateway took the counter: 1 as a number or as text. */
export const gatewayAccepted = (reply: unknown): boolean => isCode(reply, '1');

/** The master write changed its one row: `affectrow` 1 as a number or as text. */
export function masterWritten(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  return isCode((reply as { affectrow?: unknown }).affectrow, '1');
}

/**
 * The containers countered during this visit. The container notice goes once, with the
 * counter that completes the set, never before.
 */
export type CounterTally = { countered: readonly string[]; noticeSent: boolean };

export const freshTally: CounterTally = { countered: [], noticeSent: false };

/** Records one accepted container counter; `notify` tells whether WDNCON goes with it. */
export function countContainer(
  tally: CounterTally,
  container: string,
  containers: number,
): { tally: CounterTally; notify: boolean } {
  const countered = tally.countered.includes(container)
    ? tally.countered
    : [...tally.countered, container];
  const notify = !tally.noticeSent && countered.length >= containers;
  return { tally: { countered, noticeSent: tally.noticeSent || notify }, notify };
}
