import { withLazyField, type OpenParams, type ParamRecord, type RouteName } from '../navigation';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { resetAtScheduleSearch } from '../kit/bookingDraft';
import type { ScreenCalls } from '../kit/screenCalls';
import {
  locationSearch,
  portSearch,
  rowList,
  vesselSearch,
  type DateWindow,
  type SearchRequest,
} from './search';
import { recordsOf } from '../kit/replyText';
import { scheduleShareBody } from '../kit/shareText';
import { fillPortSuggestions, fillVesselSuggestions } from './suggestionLists';

// What the schedule search does when it opens and when a search is pressed, apart from its
// drawing, so that it can be driven against the local back end without a screen.

type Navigate = <R extends RouteName>(route: R, params?: OpenParams<R>) => void;

export type SearchDeps = {
  /** The screen's calls: the searches cover it, and replies after it was left are dropped. */
  calls: ScreenCalls;
  navigate: Navigate;
};

/** The share body of the last port-pair search, kept for the whole run (built when read). */
let lastShareBody: () => string = () => '';
export const lastScheduleShareBody = () => lastShareBody();

/**
 * Opening: both suggestion lists are asked for at once (the first reply to find its list
 * empty fills it) and the booking hand-over entries are reset.
 */
export function openScheduleSearch({ calls }: Pick<SearchDeps, 'calls'>) {
  void calls.task(async () => {
    const answer = await calls.ask('getKTN_ports', []);
    if (answer.ok) fillPortSuggestions(answer.value);
  });
  void calls.task(async () => {
    const answer = await calls.ask('getvessels', []);
    if (answer.ok) fillVesselSuggestions(answer.value);
  });
  void resetAtScheduleSearch();
}

/** A failed check shows its toast; true when the request may go out. */
function passes(request: SearchRequest): request is Extract<SearchRequest, { ok: true }> {
  if (!request.ok) showToast(request.toast);
  return request.ok;
}

/** A press while a search is under way sends nothing: the overlay covers the button. */
export async function searchLocation(
  deps: SearchDeps,
  fromLocation: string,
  toLocation: string,
  window: DateWindow,
): Promise<void> {
  const request = locationSearch(fromLocation, toLocation, window);
  if (!passes(request)) return;
  const [pol = '', pod = ''] = request.codes;
  const answer = await deps.calls.ask('getpolpoddetails', [pol, pod, request.from, request.to], {
    overlay: true,
  });
  if (!answer.ok) return;
  // an entry that is no route is left out; the others still show and share
  const routes = recordsOf<ParamRecord>(answer.value);
  // the body of thousands of routes takes a while: built at the first Share, not before the
  // result is drawn
  let body: string | null = null;
  const share = () => (body ??= scheduleShareBody(routes));
  lastShareBody = share;
  deps.navigate('Schedulereport', withLazyField({ schedulereport: routes }, 'sharelist', share));
}

/** A port or vessel reply: its row list opens the result, none at all is "No Record". */
export function onRows(resultSets: unknown, open: (rows: ParamRecord[]) => void) {
  const rows = rowList(resultSets);
  if (rows) open(rows as ParamRecord[]);
  else showAlert('No Record');
}

export async function searchPort(
  deps: SearchDeps,
  selectPort: string,
  window: DateWindow,
): Promise<void> {
  const request = portSearch(selectPort, window);
  if (!passes(request)) return;
  const answer = await deps.calls.ask(
    'getscheduleportdetails',
    [request.codes[0] ?? '', request.from, request.to],
    { overlay: true },
  );
  if (!answer.ok) return;
  onRows(answer.value, (rows) => deps.navigate('Schedulereport1', { schedulereport1: rows }));
}

export async function searchVessel(
  deps: SearchDeps,
  selectVessel: string,
  window: DateWindow,
): Promise<void> {
  const request = vesselSearch(selectVessel, window);
  if (!passes(request)) return;
  const answer = await deps.calls.ask(
    'getschedulevesseldetails',
    [request.codes[0] ?? '', request.from, request.to],
    { overlay: true },
  );
  if (!answer.ok) return;
  onRows(answer.value, (rows) => deps.navigate('Schedulereport2', { schedulereport2: rows }));
}
