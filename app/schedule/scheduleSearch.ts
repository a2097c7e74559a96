import type { OpenParams, ParamRecord, RouteName } from '../navigation';
import { showAlert } from '../platform/alert';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import type { ServiceClient } from '../service/ServiceClient';
import {
  locationSearch,
  portSearch,
  rowList,
  vesselSearch,
  type DateWindow,
  type SearchRequest,
} from './search';
import { scheduleShareBody } from '../kit/shareText';
import { fillPortSuggestions, fillVesselSuggestions } from './suggestionLists';

// What the schedule search does when it opens and when a search is pressed, apart from its
// drawing, so that it can be driven against the local back end without a screen.

type Navigate = <R extends RouteName>(route: R, params?: OpenParams<R>) => void;

export type SearchDeps = {
  client: ServiceClient;
  navigate: Navigate;
  busy: { start(): void; stop(): void };
  /** False once the screen is gone: late replies then change nothing. */
  isCurrent: () => boolean;
};

/** The share body of the last port-pair search, kept for the whole run. */
let lastShareBody = '';
export const lastScheduleShareBody = () => lastShareBody;

/**
 * Opening: both suggestion lists are asked for at once (the first reply to find its list
 * empty fills it) and the booking hand-over entries are reset.
 */
export function openScheduleSearch({
  client,
  isCurrent,
}: Pick<SearchDeps, 'client' | 'isCurrent'>) {
  client.getKTN_ports((ports) => {
    if (isCurrent()) fillPortSuggestions(ports);
  });
  client.getvessels((resultSets) => {
    if (isCurrent()) fillVesselSuggestions(resultSets);
  });
  void kv.set(K.eqptype, 'Type');
  void kv.set(K.customer, '');
  void kv.set(K.mycust_rate, 'N');
}

/** A failed check shows its toast; true when the request may go out. */
function passes(request: SearchRequest): request is Extract<SearchRequest, { ok: true }> {
  if (!request.ok) showToast(request.toast);
  return request.ok;
}

export function searchLocation(
  deps: SearchDeps,
  fromLocation: string,
  toLocation: string,
  window: DateWindow,
): void {
  const request = locationSearch(fromLocation, toLocation, window);
  if (!passes(request)) return;
  const [pol = '', pod = ''] = request.codes;
  deps.busy.start();
  deps.client.getpolpoddetails(pol, pod, request.from, request.to, (routes) => {
    lastShareBody = scheduleShareBody(routes);
    deps.busy.stop();
    if (!deps.isCurrent()) return;
    deps.navigate('Schedulereport', {
      schedulereport: routes as readonly ParamRecord[],
      sharelist: lastShareBody,
    });
  });
}

/** A port or vessel reply: its row list opens the result, none at all is "No Record". */
export function onRows(deps: SearchDeps, open: (rows: ParamRecord[]) => void) {
  return (resultSets: unknown) => {
    const rows = rowList(resultSets);
    deps.busy.stop();
    if (!deps.isCurrent()) return;
    if (rows) open(rows as ParamRecord[]);
    else showAlert('No Record');
  };
}

export function searchPort(deps: SearchDeps, selectPort: string, window: DateWindow): void {
  const request = portSearch(selectPort, window);
  if (!passes(request)) return;
  deps.busy.start();
  deps.client.getscheduleportdetails(
    request.codes[0] ?? '',
    request.from,
    request.to,
    onRows(deps, (rows) => deps.navigate('Schedulereport1', { schedulereport1: rows })),
  );
}

export function searchVessel(deps: SearchDeps, selectVessel: string, window: DateWindow): void {
  const request = vesselSearch(selectVessel, window);
  if (!passes(request)) return;
  deps.busy.start();
  deps.client.getschedulevesseldetails(
    request.codes[0] ?? '',
    request.from,
    request.to,
    onRows(deps, (rows) => deps.navigate('Schedulereport2', { schedulereport2: rows })),
  );
}
