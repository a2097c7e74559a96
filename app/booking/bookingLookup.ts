// One opening of the booking lookup: the number typed, the two lookups, the access rule of
// the user's mode, and the booking opened in view mode.
import type { ScreenCalls } from '../kit/screenCalls';
import { readSignedInUser } from '../kit/session';
import { languageOf, type Language } from '../kit/strings';
import type { OpenParams, RouteName } from '../navigation';
import { showAlert } from '../platform/alert';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import {
  corporateHolds,
  firstHeader,
  foundBooking,
  isOwnAgency,
  lookupModeOf,
  searchedNumber,
  viewParams,
  type BookingLookupMode,
} from './lookup';

type Navigate = <R extends RouteName>(route: R, params?: OpenParams<R>) => void;

/** "Invalid Book No." half a second after the overlay came down: a plain one-shot timer. */
export function toastInvalidLater(): void {
  setTimeout(() => showToast('Invalid Book No.'), 500);
}

export type LookupSnapshot = {
  mode: BookingLookupMode;
  language: Language;
  typed: string;
  /** The last lists received; the next search replaces them. */
  headers: unknown;
  cargo: unknown;
};

type Outcome = 'open' | 'invalid' | 'refused' | null;

export type BookingLookup = ReturnType<typeof createBookingLookup>;

export function createBookingLookup(options: {
  calls: ScreenCalls;
  params: OpenParams<'Booking_dashboard'>;
  navigate: Navigate;
}) {
  const { calls, params, navigate } = options;
  let agencyCode: string | null = null;
  let snapshot: LookupSnapshot = {
    mode: lookupModeOf(params.usertype),
    language: 'lang_en',
    typed: '',
    headers: null,
    cargo: null,
  };
  const listeners = new Set<() => void>();
  const emit = (next: Partial<LookupSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((l) => l());
  };

  async function open() {
    const user = await calls.whileShown(readSignedInUser());
    agencyCode = user?.agency_code ?? null;
    const lang = await calls.whileShown(kv.get(K.lang));
    emit({ language: languageOf(lang) });
  }

  /** Whether the user may see the booking fetched; the corporate test asks the back end. */
  async function mayOpen(headers: unknown): Promise<boolean | null> {
    switch (snapshot.mode) {
      case 'book_line':
        return true;
      case 'book_agency':
        return isOwnAgency(agencyCode, headers);
      case 'book_corpAgency': {
        const locagency = firstHeader(headers).agencyid;
        const answer = await calls.ask('checkcorpagency', [
          agencyCode ?? '',
          typeof locagency === 'string' ? locagency : '',
        ]);
        return answer.ok ? corporateHolds(answer.value) : null;
      }
    }
  }

  async function oncargodetails() {
    const number = searchedNumber(snapshot.typed);
    if (number === null) {
      showToast('Enter Booking No.');
      return;
    }
    const result: { outcome: Outcome } = { outcome: null };
    // the overlay blocks a second search in every mode until this one is done
    await calls.task(
      async () => {
        const headers = await calls.ask('get_bookingDetails', [number]);
        if (!headers.ok) return;
        emit({ headers: headers.value });
        // the number searched, whatever the field holds by now
        const cargo = await calls.ask('get_bookingCargoDetails', [number]);
        if (!cargo.ok) return;
        emit({ cargo: cargo.value });
        if (!foundBooking(headers.value, cargo.value)) {
          result.outcome = 'invalid';
          return;
        }
        const allowed = await mayOpen(headers.value);
        if (allowed !== null) result.outcome = allowed ? 'open' : 'refused';
      },
      { overlay: true },
    );
    // the overlay is down by now
    const { outcome } = result;
    if (!calls.shown()) return;
    if (outcome === 'invalid') toastInvalidLater();
    if (outcome === 'refused') {
      showAlert('Access Denied.', 'You have no access to view this Record', [{ text: 'OK' }]);
    }
    if (outcome === 'open') navigate('Booking', viewParams(snapshot.headers, snapshot.cargo));
  }

  return {
    open,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    snapshot: () => snapshot,
    type: (typed: string) => emit({ typed }),
    oncargodetails,
    onnewbooking() {
      void kv.set(K.backnavigate_booking, 'S');
      navigate('Schedule');
    },
    onLogin: () => navigate('Landing'),
  };
}
