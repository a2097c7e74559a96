import { useEffect, useMemo, useState } from 'react';

import { createBusy } from './busy';

/**
 * `[busy, start, stop]` for a screen's LoadingOverlay or progress dialog; it comes down by
 * itself when any call fails.
 */
export function useBusy(initial = false): [boolean, () => void, () => void] {
  const [active, setActive] = useState(initial);
  const busy = useMemo(() => {
    const b = createBusy(setActive);
    if (initial) b.start();
    return b;
    // the initial value only seeds the first render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => busy.dispose(), [busy]);
  return [active, busy.start, busy.stop];
}
