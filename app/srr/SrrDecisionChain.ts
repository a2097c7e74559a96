// The ordered calls that record one decision on one port pair: the pair's decision, its log
// entry, a re-read of the pairs, the intermediate "I" write, then either the SRR's status (no
// pair left undecided, with the notice to the other party) or the pair's decision again,
// the pre-close call and the remark history.
import type { ScreenCalls } from '../kit/screenCalls';
import { recordsOf } from '../kit/replyText';
import { isDone } from '../service/reply';
import type { SrrDecision, SrrHeaderRow } from '../service/types/generic';
import { notifyEvents } from '../service/types/erp';

export const SOMETHING_WRONG = 'Some thing went wrong';
export const UPDATED = 'Updated Successfully';

/** One decision as the card hands it over. */
export type DecisionHandOver = {
  /** The decision row list: one `SrrDecision`. */
  rows: SrrDecision[];
  /** The master list: one {srrno}. */
  master: SrrHeaderRow[];
  /** The SRR the screen shows. */
  srrno: string;
  /** The new remark history, written at the end. */
  history: string;
};

export type ChainContext = {
  /** The signed-in user: the log, the notice and the remark-history write name them. */
  loginname: string;
  /** How many port pairs the screen shows: one gives the decision's own toast. */
  pairCount: number;
  toast(text: string): void;
  /** No pair of the re-read list is left undecided: the labels turn red. */
  allDecided(): void;
};

/** "done": every step answered; "stopped": a step failed, the decision may be sent again. */
export type ChainOutcome = 'done' | 'stopped';

/** A pair counts as decided when its status is exactly "A" or "R". */
export const isDecided = (quotestatus: unknown) => quotestatus === 'A' || quotestatus === 'R';

/** The pairs of a re-read that are still to be decided ("C", "I", "S" and the rest). */
export const undecidedCount = (pairs: unknown): number =>
  recordsOf(pairs).filter((p) => !isDecided(p.quotestatus)).length;

/**
 * Runs the chain. Each step waits for the one before; a write answered without status 200
 * shows "Some thing went wrong" and a call that fails outright the client's alert, and the
 * chain stops there. Once the intermediate write has gone out, a stop first sends the
 * decision row again, so that no pair is left in "I". The calls go on after the screen is
 * left (the back end must not be left half-written); only the messages need the screen.
 */
export async function SrrDecisionChain(
  calls: ScreenCalls,
  decision: DecisionHandOver,
  context: ChainContext,
): Promise<ChainOutcome> {
  const row = decision.rows[0];
  if (!row) return 'stopped';
  const keep = { evenIfLeft: true } as const;
  const say = (text: string) => {
    if (calls.shown()) context.toast(text);
  };
  const action = row.quotestatus === 'A' ? 'APPROVED' : 'REJECTED';

  const written = await calls.ask('updateRRapprovaldetailstatus', [decision.rows], keep);
  if (!written.ok) return 'stopped';
  if (!isDone(written.value.status)) {
    say(SOMETHING_WRONG);
    return 'stopped';
  }
  // the decision is on the back end: now it is logged and reported
  void calls.ask(
    'set_transactiondetils',
    [row.srrno, 'SRR', row.ordno, action, context.loginname],
    keep,
  );
  if (context.pairCount === 1) {
    say(row.quotestatus === 'A' ? 'Approved Successfully' : 'Rejected Successfully');
  }

  const reread = await calls.ask('srrfulldetails', [decision.srrno], keep);
  if (!reread.ok) return 'stopped';

  // from the intermediate write on, a stop puts the decision back on the pair first
  const stop = async (message?: string): Promise<ChainOutcome> => {
    await calls.ask('updateRRapprovaldetailstatus', [decision.rows], keep);
    if (message) say(message);
    return 'stopped';
  };

  const marked = await calls.ask('updatesrr_status_I', [decision.srrno, row.ordno], keep);
  if (!marked.ok) return stop();
  if (!isDone(marked.value)) return stop(SOMETHING_WRONG);

  let settled;
  if (undecidedCount(reread.value) === 0) {
    context.allDecided();
    const filed = notifyEvents.NTSRR2;
    void calls.ask(
      'notification_sentmobtoweb',
      [context.loginname, decision.srrno, filed.status, filed.moduleid, 'NTSRR2'],
      keep,
    );
    settled = await calls.ask('updateRRapprovalstatus', [decision.master, decision.rows], keep);
  } else {
    settled = await calls.ask('updateRRapprovaldetailstatus', [decision.rows], keep);
  }
  if (!settled.ok) return stop();
  if (!isDone(settled.value.status)) return stop(SOMETHING_WRONG);

  const preclosed = calls.ask('setsrr_preclose', [decision.srrno], keep);
  say(UPDATED);
  if (!(await preclosed).ok) return stop();

  const history = await calls.ask(
    'updatesrr_userdetail',
    [decision.srrno, context.loginname, decision.history],
    keep,
  );
  if (!history.ok) return stop();
  return 'done';
}
