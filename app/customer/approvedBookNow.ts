import { writeCustomerRatePreset } from '../kit/bookingDraft';
import { addMonths, backendDay } from '../kit/dates';
import type { ScreenCalls } from '../kit/screenCalls';
import { approvedRatesShareBody } from '../kit/shareText';
import type { OpenParams } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import { appStartDate } from '../service/dates';

// Book Now on an approved rate: the rate's number and equipment type prepare the booking, and
// the sailings of the rate's port pair go to the schedule result, from which the booking
// starts with the customer preset.

export const NO_SCHEDULE = 'No latest Schedule';

/** An approved rate as the list reads it. */
export type ApprovedRate = {
  srrno?: unknown;
  loadport?: unknown;
  dischport?: unknown;
  eqptype?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The sailings asked for: from the client's start day to three calendar months after it (the
 * last day of a shorter month), the same two days for the whole run. A booking is only made
 * on a sailing that has not left, so the window looks ahead, not back.
 */
export function sailingWindow(start: Date = appStartDate()): { fromdate: string; todate: string } {
  return { fromdate: backendDay(start), todate: backendDay(addMonths(start, 3)) };
}

export type BookNowDeps = {
  calls: ScreenCalls;
  navigate: (route: 'Schedulereport', params: OpenParams<'Schedulereport'>) => void;
};

/**
 * The steps of one Book Now, under the screen's overlay: the three entries (issued, not
 * waited for), the sailings, and the schedule result with their share body. No sailing, or a
 * body that cannot be built, ends on "No latest Schedule" with the entries written.
 */
export function bookNowOnRate({ calls, navigate }: BookNowDeps, rate: ApprovedRate) {
  return calls.task(
    async () => {
      void writeCustomerRatePreset({ rateno: text(rate.srrno), eqptype: text(rate.eqptype) });
      const { fromdate, todate } = sailingWindow();
      const answer = await calls.ask('getpolpoddetails', [
        text(rate.loadport),
        text(rate.dischport),
        fromdate,
        todate,
      ]);
      if (!answer.ok) return;
      const routes = answer.value;
      let body: string | null = null;
      try {
        if (Array.isArray(routes) && routes.length > 0) body = approvedRatesShareBody(routes);
      } catch {
        body = null;
      }
      if (body === null) {
        showToast(NO_SCHEDULE);
        return;
      }
      void kv.set(K.mycust_bb, 'S');
      navigate('Schedulereport', { schedulereport: routes, sharelist: body });
    },
    { overlay: true },
  );
}
