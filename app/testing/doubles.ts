import { installDialogs } from '../platform/alert';
import { createRecordingClipboard, installClipboard } from '../platform/clipboard';
import { installClock } from '../platform/clock';
import { createDialogQueue } from '../platform/dialogs';
import { createMemoryBackend, installKeyValueBackend } from '../platform/keyValueStore';
import { installPlatformName, type PlatformName } from '../platform/platformName';
import { createRecordingToaster, installToaster } from '../platform/toast';
import { resetAppStartDate } from '../service/dates';
import { debugLog } from '../service/debugLog';
import { atDay, TEST_DAY } from './testDay';
import { WAIT_MS } from './waitBound';

/**
 * Puts test doubles behind every platform interface: recorded dialogs, toasts and copies, an
 * in-memory key-value store, a fixed clock (10:00 on `TEST_DAY` unless given; it also fixes
 * the client's start day) and a chosen platform.
 */
export function installTestPlatform(
  options: { now?: Date; platform?: PlatformName; store?: Record<string, string> } = {},
) {
  const dialogs = createDialogQueue();
  const toasts = createRecordingToaster();
  installDialogs(dialogs);
  installToaster(toasts);
  const clipboard = createRecordingClipboard();
  installClipboard(clipboard);
  const store = installKeyValueBackend(createMemoryBackend(options.store)) as ReturnType<
    typeof createMemoryBackend
  >;
  installClock(options.now ?? atDay(TEST_DAY));
  resetAppStartDate();
  installPlatformName(options.platform ?? 'android');
  debugLog.clear();
  return {
    dialogs,
    toasts,
    clipboard,
    store,
    /** Texts of the dialogs shown so far and not yet closed. */
    alertTexts: () => dialogs.current().map((d) => d.title),
  };
}

/** Waits until `check` holds, polling; fails after `ms`. */
export async function waitUntil(check: () => boolean, ms = WAIT_MS): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Lets pending replies and callbacks run. */
export const settle = (ms = 150) => new Promise((r) => setTimeout(r, ms));
