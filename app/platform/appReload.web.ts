/**
 * Reloads the page in the browser, dropping all state in memory.
 */
export function defaultRestart(): void {
  window.location.reload();
}
