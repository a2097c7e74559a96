// One opening of the rate picker: the rates the form's lookup found, the user's choice of up
// to three, and the hand-back to the booking form through the draft entries.
import {
  clearRateSlots,
  handedBackCustomer,
  readBookingDraft,
  resetLineTypes,
  writeAttachedRates,
  writeNothingAttached,
  type BookingDraft,
} from '../kit/bookingDraft';
import type { ScreenCalls } from '../kit/screenCalls';
import { languageOf, type Language } from '../kit/strings';
import type { OpenParams, RouteName } from '../navigation';
import { showAlert } from '../platform/alert';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import { chosenRates, openPicker, searchRates, tapRate, type Picker } from './rates';

type Navigate = <R extends RouteName>(route: R, params?: OpenParams<R>) => void;

export type PickerSnapshot = {
  picker: Picker;
  language: Language;
  /** The band: the customer's name and the two ends, as RATES stored them. */
  customername: string;
  pla: string;
  pld: string;
};

export type RatePicker = ReturnType<typeof createRatePicker>;

export function createRatePicker(options: {
  calls: ScreenCalls;
  params: OpenParams<'Ratereferencesearch'>;
  navigate: Navigate;
}) {
  const { calls, params, navigate } = options;
  let draft: BookingDraft | null = null;
  let snapshot: PickerSnapshot = {
    picker: openPicker(params.tableData),
    language: 'lang_en',
    customername: '',
    pla: '',
    pld: '',
  };
  const listeners = new Set<() => void>();
  const emit = (next: Partial<PickerSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((l) => l());
  };
  const setPicker = (picker: Picker) => emit({ picker });

  /** Back to the form with nothing attached and no customer. */
  function leave() {
    void writeNothingAttached();
    navigate('Booking', { ap_cust: '' });
  }

  /**
   * The opening, under the progress dialog: the slots emptied, the stored language and
   * draft read; with no rates, the dialog stays until the alert's "Ok" leads back.
   */
  async function open() {
    void clearRateSlots();
    const lang = await calls.whileShown(kv.get(K.lang));
    const read = await calls.whileShown(readBookingDraft());
    draft = read;
    emit({
      language: languageOf(lang),
      customername: read.customername ?? '',
      pla: read.pla ?? '',
      pld: read.pld ?? '',
    });
    if (snapshot.picker.rows.length > 0) return;
    await new Promise<void>((answered) => {
      showAlert('', 'No Rates for the selected customercode', [
        {
          text: 'Ok',
          onPress: () => {
            answered();
            if (calls.shown()) leave();
          },
        },
      ]);
    });
  }

  function searchAction(typed: string) {
    const step = searchRates(snapshot.picker, typed);
    setPicker(step.picker);
    if (step.toast) showToast(step.toast);
  }

  function selectItem(place: number) {
    const step = tapRate(snapshot.picker, place, draft?.etd ?? null);
    setPicker(step.picker);
    if (step.toast) showToast(step.toast);
  }

  function submitrates() {
    void resetLineTypes();
    const chosen = chosenRates(snapshot.picker);
    if (chosen.length === 0) {
      showToast('Select the Rate(s)');
      return;
    }
    const customer = draft ? handedBackCustomer(draft) : '';
    void writeAttachedRates(chosen, customer);
    setPicker({ ...snapshot.picker, selection: [] });
    navigate('Booking', { ap_cust: customer });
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
    searchAction,
    selectItem,
    submitrates,
    onLogin: leave,
  };
}
