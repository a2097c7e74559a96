import { useEffect, useState } from 'react';

import { showAlert } from '../platform/alert';
import { onCallFailed, onEveryOverlayDown, type CallId } from '../platform/callFailures';
import { debugLog } from '../service/debugLog';
import type { InputsOf, ReplyOf } from '../service/operation';
import { operations } from '../service/operations';
import { SESSION_EXPIRED } from '../service/send';
import { serviceClient, type OperationName, type ServiceClient } from '../service/ServiceClient';

type Table = typeof operations;

/** The inputs of a client operation, callback left out, in the order the method takes them. */
export type CallInputs<N extends OperationName> = InputsOf<Table[N]>;
/** What an operation hands on (a tuple for the sign-in's two values). */
export type CallReply<N extends OperationName> = ReplyOf<Table[N]>;

/**
 * How a call ended for the screen: its reply, or `{ ok: false }` when it failed (the client
 * has shown its alert already) or was refused because the overlay was up.
 */
export type Answer<T> = { ok: true; value: T } | { ok: false };

export type AskOptions<V = unknown, T = V> = {
  /**
   * The overlay covers the screen until this call is answered or fails, and comes down for
   * nothing else. Refused while the overlay is up already: nothing is sent, the answer is
   * `{ ok: false }` at once (a second press of a button the overlay should have covered).
   */
  overlay?: boolean;
  /**
   * The answer comes even after the screen was left (and the call is sent even then), for
   * a reply that must still act: a privilege refusal that still navigates, the remaining
   * requests of a decision chain. Check `calls.shown()` before touching the screen's state.
   */
  evenIfLeft?: boolean;
  /**
   * Reads the reply inside the client's callback, and the answer carries what it returns. A
   * reader that throws (a reply without the list it needs) takes the client's failure path:
   * the operation's own alert, or none where it has none, and the answer `{ ok: false }`.
   */
  take?: (value: V) => T;
};

export type TaskOptions = { overlay?: boolean; evenIfLeft?: boolean };

/** A screen's way to the back end; see `useScreenCalls`. */
export type ScreenCalls = {
  /**
   * Sends one call through the client and settles with its answer. Without `evenIfLeft` it
   * never settles once the screen was left, and a call asked after that is not sent.
   */
  ask<N extends OperationName, T = CallReply<N>>(
    name: N,
    inputs: CallInputs<N>,
    options?: AskOptions<CallReply<N>, T>,
  ): Promise<Answer<T>>;
  /**
   * Runs a chain of steps; work on a reply belongs in one. With `overlay` the screen is
   * covered from its start to its end (refused, not run, while the overlay is up already).
   * A step that throws ends the chain as a failed call does: an error line and the client's
   * alert (while the screen is shown), the overlay down. Once the screen was left a task
   * starts only with `evenIfLeft` (its asks need it too).
   */
  task(run: () => Promise<void>, options?: TaskOptions): Promise<void>;
  /** Settles as `promise` does while the screen is shown; never once it was left. */
  whileShown<T>(promise: Promise<T>): Promise<T>;
  /** True until the screen is left. */
  shown(): boolean;
};

export type ScreenCallsHandle = {
  calls: ScreenCalls;
  /** The screen is shown (again, after a leave). */
  enter(): void;
  /** The screen is gone: pending answers are dropped, the overlay is no longer reported. */
  leave(): void;
};

const never = <T>() => new Promise<T>(() => undefined);

/**
 * The plain core of `useScreenCalls`, for logic modules' tests and for code that is not a
 * React component. `onOverlay` hears the overlay go up and come down while the screen is
 * shown.
 */
export function createScreenCalls(
  options: { client?: ServiceClient; onOverlay?: (up: boolean) => void } = {},
): ScreenCallsHandle {
  const client = options.client ?? serviceClient;
  let shown = true;
  // counts the leaves: an answer is kept only for the visit that asked
  let visit = 0;
  // what covers the screen now; an error nobody owns uncovers it whole
  const covers = new Set<symbol>();
  let stopUncaught: (() => void) | null = null;
  const changed = (before: boolean) => {
    const after = covers.size > 0;
    if (after && !stopUncaught) {
      stopUncaught = onEveryOverlayDown(() => {
        const was = covers.size > 0;
        covers.clear();
        changed(was);
      });
    }
    if (!after && stopUncaught) {
      stopUncaught();
      stopUncaught = null;
    }
    if (before !== after && shown) options.onOverlay?.(after);
  };
  const cover = (): (() => void) => {
    const token = Symbol('cover');
    const before = covers.size > 0;
    covers.add(token);
    changed(before);
    return () => {
      const was = covers.size > 0;
      if (covers.delete(token)) changed(was);
    };
  };

  const keeps = (startedIn: number) => shown && visit === startedIn;

  function send<N extends OperationName>(
    name: N,
    inputs: CallInputs<N>,
    onReply: (value: CallReply<N>) => void,
  ): CallId {
    const operation = operations[name];
    const callback = operation.spread
      ? (...values: unknown[]) => onReply(values as CallReply<N>)
      : (value: unknown) => onReply(value as CallReply<N>);
    const method = client[name] as unknown as (...all: unknown[]) => CallId;
    const args = inputs as readonly unknown[];
    return operation.order === 'last' ? method(...args, callback) : method(callback, ...args);
  }

  const calls: ScreenCalls = {
    ask<N extends OperationName, T>(
      name: N,
      inputs: CallInputs<N>,
      { overlay = false, evenIfLeft = false, take }: AskOptions<CallReply<N>, T> = {},
    ): Promise<Answer<T>> {
      if (!evenIfLeft && !shown) return never();
      if (overlay && covers.size > 0) {
        debugLog.debug(name, 'not sent: the overlay is up');
        return Promise.resolve({ ok: false });
      }
      const startedIn = visit;
      return new Promise((resolve) => {
        let ended = false;
        let stopListening = () => undefined as void;
        const uncover = overlay ? cover() : () => undefined;
        const end = (answer: Answer<T>) => {
          if (ended) return;
          ended = true;
          stopListening();
          uncover();
          if (evenIfLeft || keeps(startedIn)) resolve(answer);
        };
        // a reader's throw runs on in the client's callback, onto its failure path
        const id = send(name, inputs, (value) =>
          end({ ok: true, value: take ? take(value) : (value as T) }),
        );
        // the client reports a failure only after handing back the id, so none is missed
        stopListening = onCallFailed((failure) => {
          if (failure.id === id) end({ ok: false });
        });
        if (ended) stopListening();
      });
    },

    async task(run, { overlay = false, evenIfLeft = false } = {}) {
      if (!shown && !evenIfLeft) return;
      if (overlay && covers.size > 0) return;
      const startedIn = visit;
      const uncover = overlay ? cover() : () => undefined;
      try {
        await run();
      } catch (error) {
        debugLog.error('screen step failed:', String(error));
        if (keeps(startedIn)) showAlert(SESSION_EXPIRED);
      } finally {
        uncover();
      }
    },

    whileShown(promise) {
      const startedIn = visit;
      return new Promise((resolve, reject) => {
        promise.then(
          (value) => {
            if (keeps(startedIn)) resolve(value);
          },
          (error: unknown) => {
            if (keeps(startedIn)) reject(error);
          },
        );
      });
    },

    shown: () => shown,
  };

  return {
    calls,
    enter: () => {
      shown = true;
    },
    leave: () => {
      if (!shown) return;
      shown = false;
      visit += 1;
    },
  };
}

/**
 * A screen's one way to call the back end: its overlay follows its own calls only, and a
 * reply that arrives after the screen was left changes nothing. Every screen makes all its
 * calls through it; logic modules take the `calls` (or the client) as an argument.
 *
 * ```tsx
 * // the overlay up from the first draw until the opening's steps are done
 * const { calls, overlay } = useScreenCalls({
 *   opening: async (calls) => {
 *     const found = await calls.ask('getcargodetails', [bookingno]);
 *     if (found.ok) setResult(readCargoReply(found.value));
 *   },
 * });
 * <LoadingOverlay isLoading={overlay} />
 *
 * // a call without the overlay (lists, badges), started in an effect or a handler; work on
 * // a reply inside a task, so that a reply the screen cannot read ends as a failed call
 * useEffect(() => {
 *   void calls.task(async () => {
 *     const answer = await calls.ask('getvessels', []);
 *     if (answer.ok) fillVesselSuggestions(answer.value);
 *   });
 * }, [calls]);
 *
 * // one call under the overlay: it comes down on this call's reply or failure only, and a
 * // second press while it is up sends nothing
 * const search = async () => {
 *   const answer = await calls.ask('getVesseldetails', [code], { overlay: true });
 *   if (!answer.ok) return; // the client's alert is shown; the buttons are back
 *   navigate('VesseltrackingDetails', { vcode: answer.value[0] });
 * };
 *
 * // a chain under the overlay, written as plain steps (inside it, ask without `overlay`);
 * // a failed step settles as `{ ok: false }`: stop there and the buttons are back
 * const decide = () =>
 *   calls.task(
 *     async () => {
 *       const written = await calls.ask('updatesrr_status_I', [srrno, ordno]);
 *       if (!written.ok) return;
 *       if (!isDone(written.value)) throw new Error('not written'); // ends as a failed call
 *       const logged = await calls.ask('set_transactiondetils', [srrno, 'SRR', ordno, 'APPROVED', loginname]);
 *       if (!logged.ok) return;
 *       showToast('Successfully Updated');
 *     },
 *     { overlay: true },
 *   );
 *
 * // a reply that must act after the screen was left: ask for it explicitly, and touch the
 * // screen's state only while it is shown
 * const rights = await calls.ask('get_moduleprivilege', ['REQ', loginname], { evenIfLeft: true });
 * if (rights.ok && moduleAccess('REQ', rights.value) === 'denied') openNotice('Accessinfo', ...);
 * else if (calls.shown()) setAccess(...);
 *
 * // a local read that must not act after leaving
 * const stored = await calls.whileShown(kv.get(K.cargorecent));
 * ```
 *
 * `calls` keeps its identity for the screen's life (safe in effect dependencies); `overlay`
 * is what `LoadingOverlay` (or a progress dialog) shows.
 */
export function useScreenCalls(options: { opening?: (calls: ScreenCalls) => Promise<void> } = {}): {
  calls: ScreenCalls;
  overlay: boolean;
} {
  const [overlay, setOverlay] = useState(options.opening !== undefined);
  const [handle] = useState(() => createScreenCalls({ onOverlay: setOverlay }));
  // the opening of the first draw: each opening of a route mounts its screen afresh
  const [opening] = useState(() => options.opening);
  useEffect(() => {
    handle.enter();
    if (opening) void handle.calls.task(() => opening(handle.calls), { overlay: true });
    return handle.leave;
  }, [handle, opening]);
  return { calls: handle.calls, overlay };
}
