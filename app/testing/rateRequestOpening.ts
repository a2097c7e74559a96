// Test support: one opening of the rate request driven without drawing, over real HTTP to the
// local back end, with the navigator as the screen would see it.
import { createScreenCalls } from '../kit/screenCalls';
import { appNavigator, type RouteName } from '../navigation';
import { appStartDate } from '../service/dates';
import { GENERIC } from './calls';
import type { DevServer } from './devServer';
import { installTestPlatform } from './doubles';
import { WAIT_MS } from './waitBound';
import { createRateRequest, type RouteFields } from '../raterequest/rateRequest';

export { GENERIC };

/** The stored queries of the eleven list requests, in the order they are sent. */
export const LIST_QUERIES = [
  'getports_mob',
  'get_dovikplaystoreversioncode',
  'getmob_custdetail',
  'get_imdgclass',
  'getsurchargelist',
  'get_equipmenttype',
  'mob_getequipment',
  'getmob_transservice',
  'getmob_commodity',
  'mob_allindisable',
  'mob_vatosdisable',
];

/** A menu cache holding these routes. */
export const menuOf = (...routes: string[]) =>
  JSON.stringify(routes.map((module_name, i) => ({ module_name, title: module_name, ordno: i })));

/** The stored entries of a signed-in agency user of Singapore. */
export const AGENCY_STORE: Record<string, string> = {
  status: 'login',
  lang: 'lang_en',
  agency_loginname: 'agent1',
  agency_code: 'AGSIN',
  agency_countrycode: 'SG',
  agency_systemtype: 'A',
  agency_usertype: 'A',
  screenmenu_cache: menuOf('Raterequest', 'Booking'),
};

export const AGENT: RouteFields = { code: 'AGSIN', loginname: 'agent1' };

/** The bodies of the back end's requests so far, parsed, with their paths. */
export async function sentBodies(server: DevServer) {
  return (await server.requests()).map((r) => {
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(r.body) as Record<string, unknown>;
    } catch {
      // a request without a JSON body
    }
    return { path: r.path, body };
  });
}

/** The stored query names of the generic requests so far, in order. */
export async function sentQueries(server: DevServer): Promise<string[]> {
  return (await sentBodies(server))
    .filter((r) => r.path.startsWith(GENERIC))
    .map((r) => String(r.body.servicename));
}

/** The bodies sent to an ERP service whose path ends with `name`. */
export async function sentTo(server: DevServer, name: string) {
  return (await sentBodies(server)).filter((r) => r.path.endsWith(`/${name}`)).map((r) => r.body);
}

/** Polls an asynchronous check until it holds. */
export async function eventually(check: () => Promise<boolean> | boolean, ms = WAIT_MS) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 15));
  }
}

/**
 * Opens the rate request as the route would: the platform doubled with `store`, the route
 * shown, and the screen's calls left once another route is shown.
 */
export function openRateRequest(
  store: Record<string, string> = AGENCY_STORE,
  route: RouteFields = AGENT,
  options: { keepPlatform?: boolean } = {},
) {
  const platform = options.keepPlatform ? null : installTestPlatform({ store });
  appNavigator.reset();
  appNavigator.navigate('Raterequest', route);
  const overlays: boolean[] = [];
  const handle = createScreenCalls({ onOverlay: (up) => overlays.push(up) });
  const visited: RouteName[] = [];
  const stop = appNavigator.subscribe(() => {
    const shown = appNavigator.getState().route;
    visited.push(shown);
    if (shown !== 'Raterequest') handle.leave();
  });
  const rr = createRateRequest({ calls: handle.calls, route, appStart: appStartDate() });
  rr.open();
  return {
    rr,
    platform,
    visited,
    overlays,
    /** The overlay is up now. */
    covered: () => overlays[overlays.length - 1] === true,
    shown: () => {
      const { route: name, params } = appNavigator.getState();
      return { route: name, params: params[name] ?? {} };
    },
    /** Waits until every list answer is in (the eleven requests answered). */
    listsIn: () => eventually(() => rr.snapshot().listsVersion >= 11),
    close: () => {
      stop();
      handle.leave();
    },
  };
}

export type Opened = ReturnType<typeof openRateRequest>;

/** Picks what a user would pick, up to the gross weight, with the lists in. */
export async function compose(
  o: Opened,
  pair: { origin: string; delivery: string } = {
    origin: 'SINGAPORE [SGSIN]',
    delivery: 'SHANGHAI [CNSHA]',
  },
  equipment = "20' GENERAL PURPOSE [20GP]",
) {
  await o.listsIn();
  o.rr.oncustomerdetails('ACME TRADING [C0001]');
  o.rr.onPortOrigindetails(pair.origin);
  o.rr.onPortdeliverydetails(pair.delivery);
  o.rr.onCommodityDetails('GENERAL CARGO [GEN]');
  o.rr.eqptype(equipment);
  o.rr.onTextChanged1('2');
  o.rr.onTextChanged('20');
}

/** Opens the Routing section and waits for the routing the answer chooses. */
export async function route(o: Opened) {
  o.rr.onRouteView();
  await eventually(() => o.rr.form().routeService !== '');
}
