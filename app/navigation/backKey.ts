import { BackHandler } from 'react-native';

/**
 * The phone's back key. A listener returns true when it has handled the press; false lets
 * the system go on (on Android: the app is left).
 */
export type BackKey = { listen(listener: () => boolean): () => void };

const systemBackKey: BackKey = {
  listen(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};

let current: BackKey = systemBackKey;

export const backKey: BackKey = { listen: (listener) => current.listen(listener) };

/** A back key the test presses; `press()` tells whether the app kept the press. */
export function createTestBackKey() {
  const listeners: (() => boolean)[] = [];
  let leftApp = 0;
  return {
    listen(listener: () => boolean) {
      listeners.push(listener);
      return () => {
        const i = listeners.indexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      };
    },
    /** As the system does: the latest listener first; nobody handling it leaves the app. */
    press(): boolean {
      const handled = [...listeners].reverse().some((l) => l());
      if (!handled) leftApp += 1;
      return handled;
    },
    timesLeft: () => leftApp,
  };
}

/** Replaces the back key (tests); no argument restores the system's. */
export function installBackKey(key?: BackKey): void {
  current = key ?? systemBackKey;
}
