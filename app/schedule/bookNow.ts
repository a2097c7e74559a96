import type { BookNowParams, OpenParams, ParamRecord, RouteName } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { clearForBookNow } from '../kit/bookingDraft';
import type { ScreenCalls } from '../kit/screenCalls';
import { legsOf } from './routeCard';
import { field } from '../kit/shareText';

// Book Now on a schedule route: clear what an earlier booking left in the draft entries, then
// hand the sailing to the booking screen (signed in, once the route has been validated) or to
// the sign-in, which takes it on to booking.

/** A route of the port-to-port reply as the result screen reads it; every field may lack. */
export type BookableRoute = ParamRecord & {
  origin_name?: unknown;
  delivery_name?: unknown;
  service_name?: unknown;
  transit_time?: unknown;
  inland_flag?: unknown;
  leg_type?: unknown;
  transshipment_count?: unknown;
  service_code?: unknown;
  vessel_code?: unknown;
  vessel_name?: unknown;
  voyage_number?: unknown;
  bound?: unknown;
  eta?: unknown;
  etd?: unknown;
  portpair?: unknown;
};

/** The eight values of the sailing, taken from the route as received. */
export type SailingValues = Pick<
  BookNowParams,
  | 'service'
  | 'vessel'
  | 'vesselname'
  | 'voyage'
  | 'bound'
  | 'arrivaldate'
  | 'deptdate'
  | 'routelist'
>;

export function sailingValues(route: BookableRoute): SailingValues {
  return {
    service: field(route.service_code),
    vessel: field(route.vessel_code),
    vesselname: field(route.vessel_name),
    voyage: field(route.voyage_number),
    bound: field(route.bound),
    arrivaldate: field(route.eta),
    deptdate: field(route.etd),
    routelist: route,
  };
}

/** What the route validation asks: the first leg's POL, the last leg's POD, the service. */
export function validationInputs(route: BookableRoute): [string, string, string] {
  const legs = legsOf<{ pol?: unknown; pod?: unknown }>(route);
  return [field(legs[0]?.pol), field(legs[legs.length - 1]?.pod), field(route.service_code)];
}

type Navigate = <R extends RouteName>(route: R, params?: OpenParams<R>) => void;

/**
 * One result screen's Book Now, through the screen's calls. It holds the sailing of the last
 * press: a validation reply that arrives after a second press hands over the second sailing,
 * and so does each reply that arrives once the first has opened the booking screen.
 */
export function createBookNow(navigate: Navigate, calls: ScreenCalls) {
  let held: SailingValues | null = null;

  const openBooking = async () => {
    const chosen = (await kv.get(K.mycust_bb1)) === 'S';
    const customer = chosen ? ((await kv.get(K.mycustomer)) ?? '') : '';
    if (!held) return;
    navigate('Booking', {
      ...held,
      previousscreen: 'schedule',
      ap_cust: customer,
      flag: 'schedule',
      BookingView: false,
    });
  };

  return {
    async press(route: BookableRoute): Promise<void> {
      void clearForBookNow();
      const status = await kv.get(K.status);
      if (status === 'login') {
        held = sailingValues(route);
        const [origin, delivery, mainsvc] = validationInputs(route);
        const answer = await calls.ask('get_routevalidate', [origin, delivery, mainsvc], {
          evenIfLeft: true,
        });
        if (answer.ok) await openBooking();
        return;
      }
      navigate('Loginscreen', {
        navi: 'book',
        ...sailingValues(route),
        ap_cust: '',
        flag: 'schedule',
      });
    },
  };
}

export type BookNow = ReturnType<typeof createBookNow>;
