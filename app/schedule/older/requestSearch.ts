import type { ScheduleRoute } from '../../service/types/public';
import { readLenientDate, showDate } from '../../kit/dates';
import { calendarDate } from '../../service/dates';
import { field } from '../../kit/shareText';

// The older port-to-port search, apart from its drawing: its checks and what its result
// cards show of a port-to-port route.

export type RequestFields = { pol: string; pod: string; fromdate: string; todate: string };

/** The first failed check's toast, in order, or null; the dates' order is not checked. */
export function requestToast({ pol, pod, fromdate, todate }: RequestFields): string | null {
  if (pol === '') return 'Select POL';
  if (pod === '') return 'Select POD';
  if (fromdate === '') return 'Select the From Date';
  if (todate === '') return 'Select the To Date';
  return null;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** " DD-MMM-YYYY(Day)" of a route's date text; a text that cannot be read as it came. */
export function dayWithWeekday(text: unknown): string {
  const d = readLenientDate(text);
  if (!d) return ` ${field(text)}`;
  const weekday = WEEKDAYS[calendarDate(d.year, d.month, d.day).getDay()];
  return ` ${showDate(text)}(${weekday})`;
}

export type RequestCard = {
  vesselname: string;
  pol: string;
  pod: string;
  arrival: string;
  departure: string;
  bound: string;
  terminal: string;
  type: string;
  callid: string;
};

/**
 * One card of a route: the vessel, the two ends, arrival and departure with their weekdays,
 * the bound, the terminal of loading, the route's kind and its call id.
 */
export function requestCard(route: Partial<ScheduleRoute>): RequestCard {
  const first = Array.isArray(route.portpair) ? route.portpair[0] : undefined;
  return {
    vesselname: field(route.vessel_name),
    pol: field(route.origin_name),
    pod: field(route.delivery_name),
    arrival: dayWithWeekday(route.eta),
    departure: dayWithWeekday(route.etd),
    bound: field(route.bound),
    terminal: field(first?.pol_terminal_name),
    type: field(route.leg_type),
    callid: field(route.load_callid),
  };
}
