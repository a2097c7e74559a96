import { showAlert } from '../platform/alert';
import { reportEveryOverlayDown } from '../platform/callFailures';
import { debugLog } from './debugLog';
import { SESSION_EXPIRED } from './send';

// An error thrown in a press handler, a timer or a promise nobody waits for would otherwise
// end the app (a release build on the phone) or be lost (the web). It takes the failure path
// of a call instead: the one alert, and every loading state down.

const QUIET_MS = 1000;
let lastAlert = -Infinity;

export function handleUncaught(error: unknown, now = Date.now()): void {
  debugLog.error('uncaught:', error instanceof Error ? (error.stack ?? error.message) : error);
  reportEveryOverlayDown();
  // one alert for a burst of errors of one cause
  if (now - lastAlert < QUIET_MS) return;
  lastAlert = now;
  showAlert(SESSION_EXPIRED);
}

/** React Native's global handler, as far as it is used here. */
export type ErrorUtilsLike = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler?(): (error: unknown, isFatal?: boolean) => void;
};

/** The browser's window, as far as it is used here. */
export type ErrorEventTarget = {
  addEventListener(
    type: 'error' | 'unhandledrejection',
    listener: (event: { error?: unknown; reason?: unknown; preventDefault(): void }) => void,
  ): void;
};

/** Installs the handler on the phone's error hook, or on the browser's window. */
export function installUncaughtHandler(target: {
  errorUtils?: ErrorUtilsLike;
  window?: ErrorEventTarget;
}): void {
  target.errorUtils?.setGlobalHandler((error) => handleUncaught(error));
  target.window?.addEventListener('error', (event) => {
    event.preventDefault();
    handleUncaught(event.error);
  });
  target.window?.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handleUncaught(event.reason);
  });
}

/** Lets the next error alert at once (tests). */
export function resetUncaught(): void {
  lastAlert = -Infinity;
}
