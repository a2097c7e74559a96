import { flushSync } from 'react-dom';

/**
 * Runs a state update so that it is drawn at once rather than in a later task (an update from
 * a timer is otherwise drawn a task later, a few milliseconds lost before the next frame).
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
