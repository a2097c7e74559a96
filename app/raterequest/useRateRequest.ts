import { useEffect, useState, useSyncExternalStore } from 'react';

import { useScreenCalls } from '../kit/screenCalls';
import { useRouteParams } from '../navigation';
import { appStartDate } from '../service/dates';
import { textOf } from '../kit/pricing';
import { createRateRequest } from './rateRequest';

/** The rate request of this opening of the screen, and its overlay. */
export function useRateRequest() {
  const params = useRouteParams('Raterequest');
  const { calls, overlay } = useScreenCalls();
  // the route's two fields, as text whatever an opener gave
  const [rr] = useState(() =>
    createRateRequest({
      calls,
      route: { code: textOf(params.code), loginname: textOf(params.loginname) },
      appStart: appStartDate(),
    }),
  );
  useEffect(() => rr.open(), [rr]);
  const snapshot = useSyncExternalStore(rr.subscribe, rr.snapshot, rr.snapshot);
  return { rr, ...snapshot, overlay, agency: textOf(params.code) };
}
