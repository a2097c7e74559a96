import { defaultRestart } from './appReload';

let current: () => void = defaultRestart;

/** Starts the app again from its root: every screen closes and the stored entries are re-read. */
export function restartApp(): void {
  current();
}

/** Replaces the restart (tests); no argument restores the platform's. */
export function installRestart(restart?: () => void): void {
  current = restart ?? defaultRestart;
}
