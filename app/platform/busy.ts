import { onCallFailed, onEveryOverlayDown } from './callFailures';

export type Busy = {
  readonly active: boolean;
  start(): void;
  stop(): void;
  /** Stops listening for failures (when the screen goes away). */
  dispose(): void;
};

/**
 * A screen's loading state. A failed back-end call never calls its callback, so every
 * failure notice brings the indicator down: no screen stays blocked behind the alert.
 */
export function createBusy(onChange: (active: boolean) => void): Busy {
  let active = false;
  const set = (next: boolean) => {
    if (next === active) return;
    active = next;
    onChange(active);
  };
  const stopFailures = onCallFailed(() => set(false));
  const stopUncaught = onEveryOverlayDown(() => set(false));
  return {
    get active() {
      return active;
    },
    start: () => set(true),
    stop: () => set(false),
    dispose: () => {
      stopFailures();
      stopUncaught();
    },
  };
}
