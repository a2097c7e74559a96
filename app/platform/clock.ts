/** The app's sense of "now"; tests fix it. */
export type Clock = { now(): Date };

const systemClock: Clock = { now: () => new Date() };
let current: Clock = systemClock;

export const clock: Clock = { now: () => current.now() };

/** Fixes the clock at a local date and time, or restores the system clock with no argument. */
export function installClock(fixed?: Date | Clock): void {
  if (fixed === undefined) current = systemClock;
  else if (fixed instanceof Date) current = { now: () => new Date(fixed.getTime()) };
  else current = fixed;
}
