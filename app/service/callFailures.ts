/** A call that ended on the failure path: its callback will never run. */
export type CallFailure = { operation: string; error: unknown };

type Listener = (failure: CallFailure) => void;
const listeners = new Set<Listener>();

/** Screens' loading states listen here so that no overlay stays up after a failed call. */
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
