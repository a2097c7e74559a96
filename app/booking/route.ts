import { cutCode } from '../kit/pickerItem';
import { isRecord, recordsOf, shownText } from '../kit/replyText';

// The booking's route, worked out from the legs of the sailing that Book Now handed over.

/** One leg of the sailing as the schedule reply holds it; every field may lack. */
export type ScheduleLeg = {
  pol?: unknown;
  pol_name?: unknown;
  pol_terminal?: unknown;
  pod?: unknown;
  pod_name?: unknown;
  pod_terminal?: unknown;
  schedule_type?: unknown;
};

/** The route texts ("Name (CODE)") and codes the form shows and sends. */
export type BookingRoute = {
  pla: string;
  pol: string;
  pod: string;
  pld: string;
  loadport: string;
  dischargeport: string;
  routeOrigin: string;
  routeDelivery: string;
  routeService: string;
  routepol: string;
  routepod: string;
  routepolterminal: string;
  routepodterminal: string;
  /** The code in the parentheses of the POD text. */
  podCode: string;
  /** The terminals the booking request sends apart from the route's own. */
  schedulePolTerminal: string;
  schedulePodTerminal: string;
};

export const EMPTY_ROUTE: BookingRoute = Object.freeze({
  pla: '',
  pol: '',
  pod: '',
  pld: '',
  loadport: '',
  dischargeport: '',
  routeOrigin: '',
  routeDelivery: '',
  routeService: '',
  routepol: '',
  routepod: '',
  routepolterminal: '',
  routepodterminal: '',
  podCode: '',
  schedulePolTerminal: '',
  schedulePodTerminal: '',
});

const text = shownText;

/** "Name (CODE)": the port name trimmed, a blank, the code in parentheses. */
export const polText = (leg: ScheduleLeg) => `${text(leg.pol_name).trim()} (${text(leg.pol)})`;
export const podText = (leg: ScheduleLeg) => `${text(leg.pod_name).trim()} (${text(leg.pod)})`;

/** Land legs, skipped when looking for the leg whose port the vessel loads at. */
const LAND_MODES = ['Rail', 'rail', 'Road', 'road'];
/** Vessel legs, whose ports an inland route shows as its load and discharge ports. */
const VESSEL_MODES = ['Mainline', 'mainline', 'Feeder', 'feeder'];

const has = (value: unknown) => text(value).trim() !== '';

/** The code of a route text: what stands between its first "(" and the next ")". */
export const codeOf = (routeText: string) => (routeText === '' ? '' : cutCode(routeText, '(', ')'));

/**
 * The route of a sailing. Without a first leg carrying its port and name and a last leg
 * carrying its own, there is no route: every text is empty, and BOOK's checks refuse it.
 */
export function deriveRoute(routelist: unknown): BookingRoute {
  const route = isRecord(routelist) ? routelist : {};
  const legs = recordsOf<ScheduleLeg>(route.portpair);
  const first = legs[0];
  const last = legs[legs.length - 1];
  if (!first || !last) return EMPTY_ROUTE;
  if (!has(first.pol) || !has(first.pol_name) || !has(last.pod) || !has(last.pod_name)) {
    return EMPTY_ROUTE;
  }
  const pla = polText(first);
  const pld = podText(last);
  let pol = pla;
  let pod = pld;
  let routepol = text(first.pol);
  let routepolterminal = text(first.pol_terminal);
  if (routepolterminal === '') {
    // no terminal at the place of acceptance: the cargo is loaded where the first sea leg starts
    const loading = legs.find((leg) => !LAND_MODES.includes(text(leg.schedule_type)));
    if (loading) {
      routepolterminal = text(loading.pol_terminal);
      routepol = text(loading.pol);
      pol = polText(loading);
      pod = podText(loading);
    }
  }
  let loadport = pol;
  let dischargeport = pod;
  if (route.inland_flag === 'Y' || route.inland_flag === 'y') {
    for (const leg of legs) {
      if (!VESSEL_MODES.includes(text(leg.schedule_type))) continue;
      loadport = polText(leg);
      dischargeport = podText(leg);
    }
  }
  return {
    pla,
    pol,
    pod,
    pld,
    loadport,
    dischargeport,
    routeOrigin: text(first.pol),
    routeDelivery: text(last.pod),
    routeService: text(route.service_code),
    routepol,
    routepod: text(last.pod),
    routepolterminal,
    routepodterminal: text(last.pod_terminal),
    podCode: codeOf(pod),
    schedulePolTerminal: routepolterminal,
    schedulePodTerminal: text(last.pod_terminal),
  };
}
