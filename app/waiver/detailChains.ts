import type { ScreenCalls } from '../kit/screenCalls';
import { showToast } from '../platform/toast';
import { isDone } from '../service/reply';
import {
  counterRemark,
  decisionRemark,
  DECISIONS,
  freeDaysLetter,
  gatewayAccepted,
  masterWritten,
  type DecisionButton,
} from './detail';

// The ordered writes of a waiver's decision and of its counters. Each write waits for the one
// before: a decision is reported only once its status write succeeded, a counter only once the
// gate and then the waiver master took it. A chain under way when the user leaves still sends
// its remaining requests (the other party must hear of a recorded step); only the screen's
// own state is left alone then.

export const SOMETHING_WRONG = 'Something went wrong';
export const COUNTER_DONE = 'Counter Successfully';

/** The waiver and the user a chain acts for. */
export type ChainContext = {
  calls: ScreenCalls;
  waiverno: string;
  nextaction: string;
  loginname: string;
};

const always = { evenIfLeft: true } as const;

/** A toast while the screen is still shown. */
const tell = (calls: ScreenCalls, text: string) => {
  if (calls.shown()) showToast(text);
};

/**
 * One decision: the status write, then (only when it answers 200) the log and the notice,
 * then the toast. `recorded` runs as soon as the write is known to have succeeded.
 */
export async function sendDecision(
  ctx: ChainContext,
  button: DecisionButton,
  remarks: string,
  recorded: () => void,
): Promise<void> {
  const { calls, waiverno, loginname } = ctx;
  const { word, notice, toast } = DECISIONS[button];
  const remark = decisionRemark(ctx.nextaction, remarks);
  const written =
    word === 'SUBMITTED'
      ? await calls.ask('updateWaiver_submitstatus', [word, waiverno, remark, loginname], always)
      : await calls.ask('updateWaiverstatus', [word, waiverno, remark, loginname], always);
  if (!written.ok) return;
  if (!isDone(written.value?.status)) {
    tell(calls, SOMETHING_WRONG);
    return;
  }
  if (calls.shown()) recorded();
  await calls.ask('set_transactiondetils', [waiverno, 'D&DWAIVER', '0', word, loginname], always);
  if (notice !== null) {
    await calls.ask(
      'notification_sentmobtoweb',
      [loginname, waiverno, 'OP', 'WDN', notice],
      always,
    );
  }
  tell(calls, toast);
}

/**
 * A counter: the gate, then (only on its 1) the master remark, then (only on `affectrow` 1)
 * the log "COUNTERED" and "Counter Successfully". Gives whether the counter was recorded; a
 * refused step shows "Something went wrong" (a failed one the client's alert).
 */
export async function sendCounter(
  ctx: ChainContext,
  counter: { containerNo: string; freedaystype: unknown; value: string; remark: string },
): Promise<boolean> {
  const { calls, waiverno, loginname } = ctx;
  const letter = freeDaysLetter(counter.freedaystype);
  const gate = await calls.ask(
    'waiverapprove_counter',
    [waiverno, counter.containerNo, letter, counter.value],
    always,
  );
  if (!gate.ok) return false;
  if (!gatewayAccepted(gate.value)) {
    tell(calls, SOMETHING_WRONG);
    return false;
  }
  const master = await calls.ask('updatecounter_waivermaster', [waiverno, counter.remark], always);
  if (!master.ok) return false;
  if (!masterWritten(master.value)) {
    tell(calls, SOMETHING_WRONG);
    return false;
  }
  await calls.ask(
    'set_transactiondetils',
    [waiverno, 'D&DWAIVER', '0', 'COUNTERED', loginname],
    always,
  );
  tell(calls, COUNTER_DONE);
  return true;
}

/** The remark a whole-waiver counter writes to the master. */
export const wholeCounterRemark = (ctx: ChainContext, remarks: string) =>
  counterRemark(ctx.nextaction, remarks);

/** The container notice that goes with the counter completing the waiver's containers. */
export async function sendContainerNotice(ctx: ChainContext, storedWaiverno: string) {
  await ctx.calls.ask(
    'notification_sentmobtoweb',
    [ctx.loginname, storedWaiverno, 'OP', 'WDN', 'WDNCON'],
    always,
  );
}
