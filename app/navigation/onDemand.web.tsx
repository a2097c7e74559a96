import { createOnDemand, type OnDemandScreen, type ScreenLoader } from './onDemandCore';

const loadOnDemand = createOnDemand(false);

// Once the first screen had its time, the other screens' code is fetched in the background,
// one at a time while the browser is idle, so that opening one later waits for nothing.
export const PREFETCH_AFTER_MS = 3000;
const waiting: OnDemandScreen[] = [];
let scheduled = false;

type IdleWindow = { requestIdleCallback?: (run: () => void) => unknown };

function whenIdle(run: () => void) {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 50);
}

function prefetchNext() {
  const screen = waiting.shift();
  if (screen) void screen.preload().then(() => whenIdle(prefetchNext));
}

/** On the web a screen's code is fetched at its first showing, or in the background. */
export function onDemand(load: ScreenLoader): OnDemandScreen {
  const screen = loadOnDemand(load);
  waiting.push(screen);
  if (!scheduled) {
    scheduled = true;
    setTimeout(() => whenIdle(prefetchNext), PREFETCH_AFTER_MS);
  }
  return screen;
}
