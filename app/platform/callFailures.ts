/** Names one back-end call from its start to its end; the client gives one to every call. */
export type CallId = number;

/** A call that ended on the failure path: its callback will never run. */
export type CallFailure = { id: CallId; operation: string; error: unknown };

type Listener = (failure: CallFailure) => void;
const listeners = new Set<Listener>();

/**
 * Hears every failed call. A screen's calls match the notices by their ids, so that one
 * screen's overlay never comes down for another's failure.
 */
export function onCallFailed(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportCallFailed(failure: CallFailure): void {
  for (const l of [...listeners]) {
    try {
      l(failure);
    } catch {
      // a listener's own fault must not hide the failure from the others
    }
  }
}

type DownListener = () => void;
const downListeners = new Set<DownListener>();

/**
 * Hears an error that no call owns (thrown in a handler, a timer, a promise nobody waits
 * for): every loading state comes down then, since nobody can tell whose it was.
 */
export function onEveryOverlayDown(listener: DownListener): () => void {
  downListeners.add(listener);
  return () => {
    downListeners.delete(listener);
  };
}

export function reportEveryOverlayDown(): void {
  for (const l of [...downListeners]) {
    try {
      l();
    } catch {
      // as above
    }
  }
}
