// The Routing section: the checks of its header, the routings of the origin and delivery,
// the choice of the default one, and the pick of another from the available routes.
import type { RoutingOption } from '../service/types/generic';
import { NO_ROUTE, type ChosenRoute, type RateRequestForm } from './form';
import { clearLines, textOf } from '../kit/pricing';

/** The first field of the form still missing up to the gross weight, as its toast. */
export function composedUpToWeight(form: RateRequestForm): string | null {
  if (form.customercode === '') return 'Enter  Agr.Party';
  if (form.origin === '') return 'Enter Origin';
  if (form.delivery === '') return 'Enter Delivery';
  if (form.fromdate === null) return 'Enter FromDate';
  if (form.todate === null) return 'Enter ToDate';
  if (form.commodity === '') return 'Enter Commodity';
  if (form.eqptype === '') return 'Enter EqpType';
  if (form.qty === '') return 'Enter Qty';
  if (form.grossweight === '') return 'Enter Gross Weight';
  return null;
}

export const hasRoute = (form: RateRequestForm) => form.routeService !== '';

/**
 * A tap on the Routing header. A tap that closes the panel never asks; one that opens it
 * asks for the routings only while none is chosen, so a picked card survives.
 */
export function onRouteView(form: RateRequestForm): {
  form: RateRequestForm;
  toast?: string;
  fetch?: { origin: string; delivery: string };
} {
  const missing = composedUpToWeight(form);
  if (missing) return { form, toast: missing };
  const opening = !form.routeview;
  const next = { ...form, routeview: opening };
  if (!opening || hasRoute(form)) return { form: next };
  return { form: next, fetch: { origin: form.origincode, delivery: form.deliverycode } };
}

/** The routing a card or an answer names, field by field, as text. */
export function routeOf(option: RoutingOption): ChosenRoute {
  return {
    routeOrigin: textOf(option.origin),
    routeDelivery: textOf(option.delivery),
    routeService: textOf(option.mainsvc),
    routepol: textOf(option.blpol),
    routepod: textOf(option.blpod),
    routepolterminal: textOf(option.blpolter),
    routepodterminal: textOf(option.blpodter),
    routecost: textOf(option.cost20),
    routedefroute: textOf(option.defroute),
    routetranstime: textOf(option.transittime),
    routeMode: textOf(option.mode),
  };
}

const sameRoute = (a: ChosenRoute, b: ChosenRoute) =>
  (Object.keys(NO_ROUTE) as (keyof ChosenRoute)[]).every((k) => a[k] === b[k]);

const chosenOf = (form: RateRequestForm): ChosenRoute => {
  const chosen = { ...NO_ROUTE };
  for (const k of Object.keys(NO_ROUTE) as (keyof ChosenRoute)[]) chosen[k] = form[k];
  return chosen;
};

/** Another routing chosen: the surcharges priced for the old one go (the NetOfr stays). */
function choose(form: RateRequestForm, route: ChosenRoute): RateRequestForm {
  if (sameRoute(chosenOf(form), route)) return { ...form, ...route };
  return { ...form, ...route, pricing: clearLines(form.pricing) };
}

/** The default of a list: its first row marked "Y", else its first row. */
export const defaultOf = (list: readonly RoutingOption[]): RoutingOption | undefined =>
  list.find((r) => r.defroute === 'Y') ?? list[0];

const isOption = (row: unknown): row is RoutingOption =>
  typeof row === 'object' && row !== null && !Array.isArray(row);

/**
 * The routings answer: "Norecord" empties the routing; a list chooses its default. An answer
 * for a pair the form no longer holds (a port picked while it was on its way) is dropped.
 */
export function takeRoutings(
  form: RateRequestForm,
  asked: { origin: string; delivery: string },
  answer: unknown,
): RateRequestForm {
  if (asked.origin !== form.origincode || asked.delivery !== form.deliverycode) return form;
  const list = Array.isArray(answer) ? answer.filter(isOption) : [];
  const chosen = defaultOf(list);
  if (answer === 'Norecord' || !chosen) {
    return choose({ ...form, defaultrouting: [] }, NO_ROUTE);
  }
  return choose({ ...form, defaultrouting: list }, routeOf(chosen));
}

/** "Reset": the available routes, or the toast when there are none. */
export function resetRouting(form: RateRequestForm): { form: RateRequestForm; toast?: string } {
  if (form.defaultrouting.length === 0) return { form, toast: 'No Routes Available' };
  return { form: { ...form, isVisible: true } };
}

export const modalclose = (form: RateRequestForm): RateRequestForm => ({
  ...form,
  isVisible: false,
});

/** A card of the available routes: chosen; the list closes, the panel stays open. */
export function selectedRoute(form: RateRequestForm, option: RoutingOption): RateRequestForm {
  const picked = { ...choose(form, routeOf(option)), isVisible: false };
  // a card always asks for the surcharges again, even when it repeats the chosen route
  return { ...picked, pricing: clearLines(picked.pricing) };
}
