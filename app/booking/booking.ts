// One opening of the booking screen: the form's state, its opening steps and every handler
// that calls the back end or stores something. The screen draws `snapshot()` and calls the
// handlers; the tests drive the same object over real HTTP.
import { requirePrivilege, requireScreenMenu } from '../kit/access';
import { readBookingDraft, writeDepartureText, writeRatesLookup } from '../kit/bookingDraft';
import { addRecentNumber, readRecentNumbers } from '../kit/recentNumbers';
import { isRecord, shownText } from '../kit/replyText';
import type { ScreenCalls } from '../kit/screenCalls';
import { isCorporateAgency, isLineStaff, readSignedInUser } from '../kit/session';
import { languageOf } from '../kit/strings';
import type { OpenParams, RouteName } from '../navigation';
import { showAlert } from '../platform/alert';
import { clipboard } from '../platform/clipboard';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import {
  changeQty,
  customerTexts,
  initialForm,
  LINE_INDEXES,
  LINES,
  onSailing,
  pickCustomer,
  pickType,
  presetCustomer,
  RATE_ATTRIBUTES,
  takePosition,
  typeEntries,
  withoutSlots,
  withStatementRate,
  withStoredSlots,
  type BookingForm,
  type LineIndex,
  type PositionLookup,
} from './form';
import { ratesListOf, routeCodes } from './rates';
import {
  bookingNumberOf,
  bookRefusal,
  isBookingNumber,
  quickBookingInput,
  withIncompleteLinesCleared,
} from './request';
import { deriveRoute } from './route';
import { cargoCards, isViewMode, viewForm, type CargoCard } from './view';

/**
 * Ties the params to the route named, so a call with another screen's params does not compile;
 * they may be left out, as for 'Landing'.
 */
type Navigate = <R extends RouteName>(route: R, params?: OpenParams<R>) => void;

/** What the screen draws besides the form; a new object after every change. */
export type Snapshot = {
  /**
   * The same object as the closure's `form` at the time of the last emit.
   */
  form: BookingForm;
  view: boolean;
  /**
   * Built once from the route params and empty outside view mode; no later emit replaces it.
   */
  cargo: readonly CargoCard[];
  /** The recent-numbers panel is open, with the numbers read as it opened. */
  isVisible: boolean;
  recentbooknos1: readonly string[];
};

const NO_RATES = 'No Rates for the selected customercode';

/**
 * The form's own no-rates alert, half a second after the answer: a plain one-shot timer,
 * which still shows when the user left the form meanwhile.
 */
export function alertNoRatesLater(): void {
  setTimeout(() => showAlert(NO_RATES), 500);
}

/** The fields BOOK may clear and gives back when the save fails. */
const LINE_FIELDS = LINE_INDEXES.flatMap((line) => {
  // Gives one flat list of field names: type, quantity and rate number plus the rate attributes
  // for each line. A line field missing here would not come back after a failed save.
  const keys = LINES[line];
  return [keys.eqptype, keys.qty, keys.rateno, ...RATE_ATTRIBUTES.map((a) => keys[a])];
});

/**
 * Picks the line fields out of a form, so that they can be spread over a newer form without
 * touching the rest.
 */
const linesOf = (form: BookingForm): Partial<BookingForm> =>
  Object.fromEntries(LINE_FIELDS.map((field) => [field, form[field]]));

export type Booking = ReturnType<typeof createBooking>;

/**
 * `form` is the working state, and it is replaced, not changed in place. Code that resumes after
 * an await reads `form` again instead of a copy taken earlier, so input and answers that came in
 * between survive. The caller has to run open() once; creating the object asks the back end
 * nothing.
 */
export function createBooking(options: {
  calls: ScreenCalls;
  params: OpenParams<'Booking'>;
  navigate: Navigate;
}) {
  const { calls, params, navigate } = options;
  // Fixed for the life of the object: it chooses the opening and turns off the handlers that edit,
  // save or fetch rates.
  const view = isViewMode(params);
  let form = initialForm();
  // the one list the customer field holds, which grows when the list arrives
  const customerList: string[] = [];
  let snapshot: Snapshot = {
    form,
    view,
    cargo: view ? cargoCards(params.cargodetails) : [],
    isVisible: false,
    recentbooknos1: [],
  };
  const listeners = new Set<() => void>();
  // `form` is spread last, so each snapshot carries the current form whatever `next` holds.
  // Listeners run synchronously, after the new snapshot is in place.
  const emit = (next: Partial<Snapshot>) => {
    snapshot = { ...snapshot, ...next, form };
    listeners.forEach((l) => l());
  };
  // The assignment has to come before emit, which takes the form from the closure and not from an
  // argument.
  const set = (next: BookingForm) => {
    form = next;
    emit({});
  };

  // ---- the customer ----------------------------------------------------------------------

  function askPosition(lookup: PositionLookup) {
    // The answer is applied to the form as it is on arrival, along with the token of the lookup
    // that asked for it. A failed answer leaves the form alone.
    void calls.ask('getapcustomer', [lookup.code]).then((answer) => {
      if (answer.ok) set(takePosition(form, lookup.token, answer.value));
    });
  }

  // The form is set before the question goes out, so the answer is applied on top of this
  // customer's step.
  function preset(ref: string) {
    const step = presetCustomer(form, ref);
    set(step.form);
    askPosition(step.lookup);
  }

  // ---- opening ---------------------------------------------------------------------------

  function startLookups(countrycode: string) {
    // not waited for: the form takes input at once
    void calls.ask('getapcustomers', [countrycode]).then((answer) => {
      // On failure both the shared list and the form's customer field stay as they were.
      if (!answer.ok) return;
      // The array is extended in place because the returned object exposes this very array. The
      // form gets a copy, so a state already published does not change under a reader.
      customerList.push(...customerTexts(answer.value));
      set({ ...form, customer: [...customerList] });
    });
    // The two lookups run side by side and may finish in either order; since each spreads the form
    // of that moment, neither undoes the other.
    void calls.ask('get_equipmentType', []).then((answer) => {
      if (answer.ok) set({ ...form, equipmentType1: typeEntries(answer.value) });
    });
  }

  // A routelist that is not a record counts as an empty one here, so reading etd and eta cannot
  // throw. form.agency_country must be set by now, because the customer lookup is asked with it.
  function openOnSailing() {
    const routelist = params.routelist;
    const route = isRecord(routelist) ? routelist : {};
    const etd = shownText(route.etd);
    void writeDepartureText(etd);
    set(onSailing(form, deriveRoute(routelist), etd, shownText(route.eta)));
    startLookups(form.agency_country);
  }

  // The order matters: identity and language first, then the menu check, then the redirects, and
  // the sailing, lines and customer only for a user who stays. Up to three customer presets can
  // run, from ap_cust, the draft and the statement; each starts from the form the previous one
  // left, so the statement's comes last.
  async function openEdit() {
    const apCust = params.ap_cust;
    if (typeof apCust === 'string' && apCust !== '') preset(apCust);
    // nobody signed in: no identity, which the privilege check refuses
    const user = await calls.whileShown(readSignedInUser());
    const loginname = user?.agency_loginname ?? '';
    // its refusal replaces whatever the steps below opened, even after the user left
    void requirePrivilege(calls, 'BKG', loginname, { evenIfLeft: true });
    const lang = await calls.whileShown(kv.get(K.lang));
    // Set before the menu check, so the language is right even when the opening stops there.
    set({
      ...form,
      agencysystemtype: user?.agency_systemtype ?? '',
      language: languageOf(lang),
    });
    const menu = await calls.whileShown(requireScreenMenu('Booking', 'Booking'));
    // Stops with the agency fields unset and no lookups started.
    if (menu === 'refused') return;
    set({
      ...form,
      agency_country: user?.agency_countrycode ?? '',
      agency_loginname: loginname,
      agency_code: user?.agency_code ?? '',
      agencytype: user?.agency_usertype ?? '',
    });
    // Tested before the corporate check, so a user who matches both goes to the lookup as
    // 'book_line'.
    if (isLineStaff(form.agencytype)) {
      navigate('Booking_dashboard', { usertype: 'book_line' });
      return;
    }
    if (isCorporateAgency(form.agencysystemtype)) {
      navigate('Booking_dashboard', { usertype: 'book_corpAgency' });
      return;
    }
    const fromStatement = (await calls.whileShown(kv.get(K.mycust_bb))) === 'S';
    // An agency user stays on the form only when coming from the schedule; any other previous
    // screen, or none, leads to the lookup.
    if (params.previousscreen !== 'schedule') {
      navigate('Booking_dashboard', { usertype: 'book_agency' });
      return;
    }
    openOnSailing();
    const draft = await calls.whileShown(readBookingDraft());
    const rateRoad = draft.mycust_rate === 'S';
    // Stored line slots are used only when mycust_rate is 'S'; with any other value, or none,
    // withoutSlots decides the lines.
    set(rateRoad ? withStoredSlots(form, draft) : withoutSlots(form));
    // Only a missing itemno becomes '0'; an empty string is kept.
    set({ ...form, itemno: draft.itemno ?? '0' });
    if (rateRoad && draft.customer) preset(draft.customer);
    if (fromStatement) {
      const rateno = await calls.whileShown(kv.get(K.rateno));
      const eqptype = await calls.whileShown(kv.get(K.eqptype));
      // Runs after the slot step above; the other way round, that step would work over the rate
      // just taken from the statement.
      set(withStatementRate(form, rateno, eqptype));
      const mycustomer = await calls.whileShown(kv.get(K.mycustomer));
      if (mycustomer) preset(mycustomer);
    }
  }

  // Fills the form from the route params and starts no customer or equipment lookups. The user's
  // type and the language are spread last, so they win over what viewForm returns.
  async function openView() {
    const user = await calls.whileShown(readSignedInUser());
    const lang = await calls.whileShown(kv.get(K.lang));
    set({
      ...viewForm(form, params.bookingdetails),
      agencytype: user?.agency_usertype ?? '',
      language: languageOf(lang),
    });
  }

  /** The opening steps, run under the overlay; the lookups are not waited for. */
  const open = () => (view ? openView() : openEdit());

  // ---- the form's handlers ---------------------------------------------------------------

  const editable = () => !view && !form.disable;

  function oncustomer(picked: string) {
    // saveBooking sets disablerr to 'none' once a number is there, and from then on the customer
    // is fixed.
    if (view || form.disablerr === 'none') return;
    const step = pickCustomer(form, picked);
    set(step.form);
    askPosition(step.lookup);
  }

  function oneqp(line: LineIndex, picked: string) {
    if (editable()) set(pickType(form, line, picked));
  }

  function onTextChanged(line: LineIndex, typed: string) {
    if (!editable()) return;
    // The returned form is stored even when a toast comes with it, so the field shows what
    // changeQty made of the typing.
    const step = changeQty(form, line, typed);
    set(step.form);
    if (step.toast) showToast(step.toast);
  }

  function setRemarks(remarks: string) {
    if (!view && form.remarkseditable) set({ ...form, remarks });
  }

  // ---- BOOK ------------------------------------------------------------------------------

  function saveBooking() {
    // A number already in the form means this booking is saved, so another press must not create a
    // second one.
    if (view || form.generatebookno !== '') return;
    const refusal = bookRefusal(form);
    // 'silent' has to be tested first, or the word itself would appear as a toast; a falsy refusal
    // lets the save go on.
    if (refusal === 'silent') return;
    if (refusal) {
      showToast(refusal);
      return;
    }
    // Keeping the reference is enough as a backup, since later steps build new form objects.
    const before = form;
    let booked = false;
    return calls.task(
      async () => {
        try {
          // Locks the lines and the rates button before the request leaves. The request is then
          // built from this cleared form, not from `before`.
          set({ ...withIncompleteLinesCleared(form), disable: true, disablerates: true });
          const sailing = {
            routelist: params.routelist,
            vessel: params.vessel,
            voyage: params.voyage,
            bound: params.bound,
          };
          const answer = await calls.ask('Save_quickbooking', [quickBookingInput(form, sailing)]);
          // The early returns still pass through `finally`, which puts the lines back.
          if (!answer.ok) return;
          const number = bookingNumberOf(answer.value);
          if (!isBookingNumber(number)) {
            showToast('Some thing went wrong');
            return;
          }
          // Set as soon as the number is known to be good. If a later step threw with this still
          // false, `finally` would unlock a form whose booking already exists.
          booked = true;
          void kv.set(K.mycust_bb1, 'N');
          set({ ...form, generatebookno: number, remarkseditable: false });
          // Not waited for, and its answer is not read: the form shows 'Draft' and the success
          // toast either way.
          void calls.ask('set_transactiondetils', [
            number,
            'BOOKING',
            '0',
            'Draft',
            form.agency_loginname,
          ]);
          set({ ...form, statuslabel: 'Draft', disablerr: 'none' });
          showToast('Booking saved successfully');
          void addRecentNumber(K.RecentBookingNO1, number);
        } finally {
          // nothing was saved: the form as it was, BOOK usable again
          if (!booked && calls.shown()) {
            // Starts from the current form, so a customer list that arrived during the save is
            // kept; only the line fields and the two switches return to their old values.
            set({
              ...form,
              ...linesOf(before),
              disable: before.disable,
              disablerates: before.disablerates,
            });
          }
        }
      },
      { overlay: true },
    );
  }

  // ---- RATES -----------------------------------------------------------------------------

  function ratesPage() {
    if (view || form.disablerates) return;
    return calls.task(
      async () => {
        const codes = routeCodes(form.route);
        // Started before the rates are asked for and not waited for, so the lookup texts are
        // written even if no rates come back.
        void writeRatesLookup({
          customername: form.customername,
          customercode: form.customercode,
          pla: codes.pla,
          pld: codes.pld,
        });
        const answer = await calls.ask('getquickbookingrates', [
          form.customercode,
          codes.pla,
          codes.pld,
          codes.pol,
          codes.pod,
        ]);
        if (!answer.ok) return;
        const list = ratesListOf(answer.value);
        // An answer without a usable list keeps the user on the form and leads to the delayed
        // alert.
        if (list) navigate('Ratereferencesearch', { tableData: list as Record<string, unknown>[] });
        else alertNoRatesLater();
      },
      { overlay: true },
    );
  }

  // ---- the recent numbers and the buttons ------------------------------------------------

  async function recentbooking() {
    // The panel toggles at once and shows the numbers from the previous read until the new ones
    // arrive. The read runs on closing too.
    const isVisible = !snapshot.isVisible;
    emit({ isVisible });
    const numbers = await calls.whileShown(readRecentNumbers(K.RecentBookingNO1));
    emit({ recentbooknos1: numbers });
  }

  async function copymethod(number: string) {
    // The toast waits for the copy, so a copy that fails shows no message.
    await clipboard.copy(number);
    showToast('Recent Booking No Copied');
  }

  return {
    open,
    customerList: customerList as readonly string[],
    // Returns the function that removes the listener; as listeners are kept in a Set, adding the
    // same one twice still means one call per change.
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Gives back the same object until the next emit, as useSyncExternalStore requires; building
    // one here would make React render without end.
    snapshot: () => snapshot,
    oncustomer,
    oneqp,
    onTextChanged,
    setRemarks,
    saveBooking,
    ratesPage,
    recentbooking,
    copymethod,
    onPreviouspage: () => navigate('Landing'),
    newbook: () => navigate('Schedule'),
    viewbook: () => navigate('Booking_dashboard'),
  };
}
