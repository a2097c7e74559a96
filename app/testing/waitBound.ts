/**
 * How long a test waits for what the app does before it gives up. A bound for a fault that
 * never comes, not a speed the test asks for: on a loaded machine a reply can take seconds.
 */
export const WAIT_MS = 15_000;
