/**
 * Runs a state update so that it is drawn at once rather than in a later task. The phones'
 * renderer has no such call: there the update runs as it would anyway.
 */
export function drawNow(update: () => void): void {
  update();
}
