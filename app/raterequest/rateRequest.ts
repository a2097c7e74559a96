// One opening of the rate request: the form's state, its opening steps and every handler
// that calls the back end. The screen draws `form()` and calls the handlers; the tests drive
// the same object over real HTTP without drawing anything.
import { requirePrivilege, requireScreenMenu } from '../kit/access';
import { readCustomerRef } from '../kit/customerRef';
import { openNotice } from '../kit/openNotice';
import { addRecentNumber, readRecentNumbers } from '../kit/recentNumbers';
import type { Answer, ScreenCalls } from '../kit/screenCalls';
import { isCorporateAgency, isLineStaff } from '../kit/session';
import { languageOf, type Language } from '../kit/strings';
import { showAlert } from '../platform/alert';
import { clipboard } from '../platform/clipboard';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import { isoDay } from '../service/dates';
import { notifyEvents } from '../service/types/erp';
import type { RoutingOption } from '../service/types/generic';
import * as dg from './dg';
import * as form from './form';
import type { FormStep, RateRequestForm } from './form';
import * as pricing from '../kit/pricing';
import type { PricingState, PricingStep } from '../kit/pricing';
import {
  createReferenceLists,
  fillCodes,
  fillCommodities,
  fillCustomers,
  fillDgLists,
  fillEquipment,
  fillFreeDaysTypes,
  fillManualSurcharges,
  fillPorts,
  fillTransportServices,
  type ReferenceLists,
} from './referenceLists';
import * as routing from './routing';
import * as submission from './submission';

/**
 * code goes out as the agency code of the surcharge lookup; loginname is whose right is checked
 * and who is named in the calls after a submit.
 */
export type RouteFields = { code: string; loginname: string };

/** What the screen shows besides the form: the language and the recent numbers panel. */
export type Panels = {
  language: Language | null;
  /** The recent numbers panel is open, with the numbers read as it opened. */
  isVisible1: boolean;
  recentNumbers: string[];
};

/** What the screen draws; a new object after every change. */
export type Snapshot = { form: RateRequestForm; panels: Panels; listsVersion: number };

export type RateRequest = ReturnType<typeof createRateRequest>;

/**
 * The rate request of one opening. `calls` is the screen's; `appStart` the day the app
 * started, from which the dates count.
 */
export function createRateRequest(options: {
  calls: ScreenCalls;
  route: RouteFields;
  appStart: Date;
}) {
  const { calls, route, appStart } = options;
  // Filled in place as answers come, so the object handed out at the end stays the same one;
  // growth inside it shows through listsVersion.
  const lists: ReferenceLists = createReferenceLists();
  // Replaced as a whole by set, not edited in place. Code that awaits must read current again
  // afterwards, or it would write an old form over what the user entered meanwhile.
  let current: RateRequestForm = form.initialForm(appStart);
  let panels: Panels = { language: null, isVisible1: false, recentNumbers: [] };
  // moves on whenever a list grows, for the widgets that draw a list rather than hold it
  let listsVersion = 0;
  // Rebuilt in emit and handed out unchanged in between, so a subscriber can tell by identity
  // whether anything changed.
  let snapshot: Snapshot = { form: current, panels, listsVersion };
  const listeners = new Set<() => void>();
  const emit = () => {
    snapshot = { form: current, panels, listsVersion };
    listeners.forEach((l) => l());
  };

  const set = (next: RateRequestForm) => {
    // A step that changes nothing can return the form it was given, and then nothing is redrawn.
    if (next === current) return;
    current = next;
    emit();
  };
  const setPanels = (next: Partial<Panels>) => {
    panels = { ...panels, ...next };
    emit();
  };
  const grew = () => {
    listsVersion += 1;
    emit();
  };
  const toast = (text: string | undefined) => {
    if (text) showToast(text);
  };
  // Carries out a form step: the new form first, then its toast, then its alert. The picker the
  // alert is about is emptied only when Ok is pressed, and on the form held at that moment, not
  // the one the step returned.
  const take = (step: FormStep) => {
    set(step.form);
    toast(step.toast);
    if (step.alert) {
      const { message, clears } = step.alert;
      showAlert('', message, [
        { text: 'Ok', onPress: () => set(form.emptyPicker(current, clears)) },
      ]);
    }
  };
  /** Applies a pricing change to the form held now (a late answer finds the form as it is). */
  const price = (change: (state: PricingState) => PricingState | PricingStep) => {
    const result = change(current.pricing);
    // Pricing functions return either a bare state or a step that may carry a toast. The key
    // "state" tells them apart, so PricingState must not get a field of that name.
    const step: PricingStep = 'state' in result ? result : { state: result };
    set({ ...current, pricing: step.state });
    toast(step.toast);
    return step;
  };
  const editable = () => form.isEditable(current);
  /** A handler of the form block: inert while the form is locked by a submit. */
  const whileEditable =
    <A extends unknown[]>(handler: (...args: A) => void) =>
    (...args: A) => {
      // A call on a locked form is dropped without a toast or a redraw.
      if (editable()) handler(...args);
    };

  // ---- opening -----------------------------------------------------------------------------

  function sendReferenceRequests(countrycode: string) {
    // The request is already on its way when fill is called. A failed answer leaves the list as it
    // was; a good one fills it and moves listsVersion on, in whatever order the answers arrive.
    const fill = (answer: Promise<Answer<unknown>>, use: (value: unknown) => void) => {
      void answer.then((a) => {
        if (!a.ok) return;
        use(a.value);
        grew();
      });
    };
    // sent one after the other, no answer awaited, no overlay: the form takes input at once
    fill(calls.ask('getports', []), fillPorts);
    // One setting serves two places: the form keeps it for the surcharge lookup, and it decides
    // the free-days types. With "N" both "Include" and "Exclude" are offered, with "Y" "Exclude"
    // alone.
    fill(calls.ask('get_DALLenableresponse', []), (value) => {
      const setting = pricing.textOf(value);
      set({ ...current, dallsurcharge_enable: setting });
      fillFreeDaysTypes(lists, setting);
    });
    fill(calls.ask('getapcustomers', [countrycode]), (rows) => fillCustomers(lists, rows));
    fill(calls.ask('get_alldgclass', []), (rows) => fillDgLists(lists, rows));
    fill(calls.ask('getsurchargelist', []), (rows) => fillManualSurcharges(lists, rows));
    fill(calls.ask('get_equipmentType', []), (rows) => fillEquipment(lists.equipment, rows));
    fill(calls.ask('get_rrequipmentType1', ['Reefer']), (rows) =>
      fillEquipment(lists.reefers, rows),
    );
    fill(calls.ask('get_transportservice', []), (rows) => fillTransportServices(lists, rows));
    fill(calls.ask('get_commodity', []), (rows) => fillCommodities(lists, rows));
    fill(calls.ask('get_allindisable', []), (rows) => fillCodes(lists.allinview, rows));
    // The surcharge answer is worked out with this list as it stands on arrival, so a lookup
    // answered before these rows are in goes without them.
    fill(calls.ask('get_vatosdisable', []), (rows) => fillCodes(lists.vatosview, rows));
  }

  async function writeRight() {
    // the refusal still replaces the page after the user left (another notice included)
    await requirePrivilege(calls, 'REQ', route.loginname, { evenIfLeft: true });
  }

  async function customerPreset() {
    const flag = await calls.whileShown(kv.get(K.mycust_rr));
    if (flag !== 'S') return;
    const ref = (await calls.whileShown(kv.get(K.mycustomer))) ?? '';
    // "ACME TRADING[C0001]" gives the name ACME TRADING and the code C0001. With custview "S" the
    // customer is then fixed, and later picks leave the code alone.
    const { name, code } = readCustomerRef(ref);
    set({ ...current, custview: 'S', customerdetail: ref, customercode: code, custname: name });
  }

  async function language() {
    const stored = await calls.whileShown(kv.get(K.lang));
    setPanels({ language: languageOf(stored) });
  }

  async function userKind() {
    const countrycode = await calls.whileShown(kv.get(K.agency_countrycode));
    const systemtype = await calls.whileShown(kv.get(K.agency_systemtype));
    const usertype = await calls.whileShown(kv.get(K.agency_usertype));
    // These users get the notice and no lists. The return matters: without it the menu check and
    // the list requests would still run behind the notice.
    if (isLineStaff(usertype) || isCorporateAgency(systemtype)) {
      openNotice('Info', { header: 'RateRequest', comments: 'onlyagency', pagename: 'Landing' });
      return;
    }
    // Not awaited, so the lists are asked for even when the menu turns out to lack the screen and
    // a notice replaces the page.
    void calls.whileShown(requireScreenMenu('Raterequest', 'RateRequest'));
    sendReferenceRequests(countrycode ?? '');
  }

  /** The opening steps; the first four start together and act as their answers come. */
  function open() {
    // This needs a round trip while userKind reads stored entries, so for line staff without the
    // right the "onlyagency" notice opens first and the refusal comes after it.
    void writeRight();
    void customerPreset();
    void language();
    void userKind();
  }

  // ---- routing -----------------------------------------------------------------------------

  async function askRoutings(pair: { origin: string; delivery: string }) {
    // No overlay is raised, so the form may change before the answer. The pair asked is handed on
    // with the rows, next to the form held by then, so the step has both to go by.
    const answer = await calls.ask('get_defaultRoute', [pair.origin, pair.delivery]);
    if (answer.ok) set(routing.takeRoutings(current, pair, answer.value));
  }

  // ---- surcharges --------------------------------------------------------------------------

  function allinLookup() {
    const f = current;
    // Positional: origin and delivery come twice, index 6 is the US flag and index 11 is "Y" when
    // SOC is on. SGSIN to USLAX gives "Y" at index 6, SGSIN to CNSHA gives "N". A date not set
    // goes as an empty string.
    const values = [
      f.origincode,
      f.deliverycode,
      f.eqpcode,
      f.routeService,
      f.commoditycode,
      'USD',
      pricing.usPortFlag(f.origincode, f.deliverycode),
      f.fromdate ? isoDay(f.fromdate) : '',
      f.todate ? isoDay(f.todate) : '',
      f.origincode,
      f.deliverycode,
      f.togglevalue1 === 'SOC' ? 'Y' : 'N',
    ] as const;
    // answered while the screen is usable; it marks the list the form holds when it comes
    void calls.task(async () => {
      const answer = await calls.ask('get_MRGallinflag', [...values]);
      if (!answer.ok) return;
      const next = pricing.takeAllinAnswer(current.pricing, answer.value);
      // Thrown inside the task, so it ends in the same alert as a failed lookup and the lines stay
      // unmarked.
      if (next === null) throw new Error('all-in answer without its list of codes');
      set({ ...current, pricing: next });
    });
  }

  // A tap toggles the grid and looks the surcharges up again, whether it opens or closes it. A
  // refusal comes before both, so the grid then stays as it was.
  function onSurchargeView() {
    const refusal = submission.surchargeRefusal(current);
    if (refusal) return showToast(refusal);
    price(pricing.toggleGrid);
    const f = current;
    // Taken at the tap, so edits made while the lookup runs do not reach the request. The values
    // go by position: one added in the middle would shift those after it.
    const values = [
      f.grossweight,
      f.tservice,
      f.customercode,
      f.eqpcode,
      f.origincode,
      f.deliverycode,
      f.oncarriagevalue,
      f.precarriagevalue,
      f.pricing.ofr,
      f.routeService,
      f.commoditycode,
      route.code,
      f.impfreedays,
      f.expfreedays,
      f.dallsurcharge_enable,
    ] as const;
    void calls.task(
      async () => {
        const answer = await calls.ask('SRRsurcharge', [...values]);
        if (!answer.ok) return;
        price((state) => pricing.takeLookupAnswer(state, answer.value, lists.vatosview));
        // Sent once the lines are in place, because its answer marks lines of that list. It is not
        // awaited, so this task's overlay does not wait for it.
        allinLookup();
      },
      { overlay: true },
    );
  }

  // Works in two stages: the typed amount goes into the state at once, and the back end is asked
  // only when the step names a currency. If that call fails, the popup stays open and the dollar
  // amount is unchanged.
  async function locamountsubmit() {
    const step = pricing.submitLocalAmount(current.pricing);
    set({ ...current, pricing: step.state });
    toast(step.toast);
    if (step.rateFor === undefined) return;
    // The day the app started, not today's, followed by a blank that is part of the value sent, as
    // in "2026-12-26 ".
    const day = `${isoDay(appStart)} `;
    const rate = await calls.ask('getroedetails', [step.rateFor, day], { overlay: true });
    if (rate.ok) price((state) => pricing.takeRate(state, rate.value));
  }

  // Read when the line is added, so it takes the equipment and ports of that moment, not those the
  // dialog was opened with.
  function manualContext(): pricing.ManualLineContext {
    return {
      eqp: current.eqpcode,
      eqpval: current.qty,
      eqpwt: current.grossweight,
      pol: current.origincode,
      pod: current.deliverycode,
    };
  }

  // ---- DG ----------------------------------------------------------------------------------

  const setDg = (next: dg.DgState) => set({ ...current, dg: next });
  const takeDg = (step: dg.DgStep) => {
    setDg(step.state);
    toast(step.toast);
  };

  // The pick is stored before the request goes out. asked is read from the state after the pick
  // and handed on with the rows, so an answer for an earlier class can be told from the class
  // picked by then.
  async function ondgclassaction(entry: string) {
    setDg(dg.pickClass(current.dg, entry));
    const asked = current.dg.pickedClass;
    const rows = await calls.ask('get_dgUNNO', [asked]);
    if (rows.ok) setDg(dg.takeUnEntries(current.dg, asked, rows.value));
  }

  async function ondgunnoaction(entry: string) {
    setDg(dg.pickUnno(current.dg, entry));
    const asked = current.dg.pickedUnno;
    const rows = await calls.ask('get_dgclass', [asked]);
    if (rows.ok) setDg(dg.takeClassEntries(current.dg, asked, rows.value));
  }

  // ---- submit ------------------------------------------------------------------------------

  async function submitActionPerformed() {
    // The form may have changed while the duplicate check ran, so it is tested once more before
    // the record is built.
    const refusal = submission.resubmitRefusal(current);
    if (refusal) return showToast(refusal);
    const record = submission.rateRequestInput(current, route);
    const answer = await calls.ask('SRR_onsubmitaction', [record]);
    if (!answer.ok) return;
    const srrno = submission.srrNumberOf(answer.value);
    // The call was answered, but without a number. newrrno stays empty, so the user can submit
    // again.
    if (srrno === null) return showToast('Some thing went wrong');
    // With newrrno filled, submitvalidation returns at once, so a second tap sends nothing. The
    // surcharge lines become those of the record just sent.
    set({
      ...current,
      newrrno: srrno,
      newstatus: 'Submitted',
      pricing: {
        ...current.pricing,
        surchargelist1: record.surcharge as PricingState['surchargelist1'],
      },
    });
    showToast('Successfully Created');
    const { status, moduleid } = notifyEvents.NTSRR1;
    // Both follow-up calls go out without being awaited and their answers are ignored: the request
    // exists by now, and a failure here does not undo it.
    void calls.ask('notification_sentmobtoweb', [
      route.loginname,
      srrno,
      status,
      moduleid,
      'NTSRR1',
    ]);
    void calls.ask('set_transactiondetils', [
      srrno,
      'RATEREQUEST',
      '0',
      'Submitted',
      route.loginname,
    ]);
    await calls.whileShown(addRecentNumber(K.RecentRRNO1, srrno));
    set({ ...current, disablerr: 'none' });
  }

  // Not wrapped in whileEditable; a number already given is what stops it. The checks on the form
  // come first, then the duplicate check by the back end, and the submit runs only after that.
  function submitvalidation() {
    if (current.newrrno !== '') return;
    const refusal = submission.submitRefusal(current);
    if (refusal) return showToast(refusal);
    void calls.task(
      async () => {
        if (submission.zeroNetOfr(current)) return showToast('Enter OFR/Allin');
        const values = submission.duplicateCheckValues(current);
        const answer = await calls.ask('rrsavevalidation', [...values]);
        if (!answer.ok) return;
        const text = pricing.textOf(answer.value);
        // "Invalid" is the go-ahead: nothing matching exists, so the request is created. An empty
        // text counts as a failure, and other text goes into an alert about the existing request.
        // Returning the promise keeps this task running until the submit has finished.
        if (text === 'Invalid') return submitActionPerformed();
        if (text === '') return showToast('Some thing went wrong');
        showAlert(submission.existingTitle(current, text));
      },
      { overlay: true },
    );
  }

  // The numbers are read on closing taps too. The flag is flipped after the read, from the panels
  // held then, so two quick taps end where they began.
  async function recentrr() {
    const numbers = await calls.whileShown(readRecentNumbers(K.RecentRRNO1));
    setPanels({ recentNumbers: numbers, isVisible1: !panels.isVisible1 });
  }

  // ---- the handlers the screen wires -------------------------------------------------------

  const handlers = {
    oncustomerdetails: whileEditable((text: string) => take(form.oncustomerdetails(current, text))),
    onPortOrigindetails: whileEditable((text: string) =>
      take(form.onPortOrigindetails(current, text)),
    ),
    onPortdeliverydetails: whileEditable((text: string) =>
      take(form.onPortdeliverydetails(current, text)),
    ),
    onCommodityDetails: whileEditable((text: string) =>
      take(form.onCommodityDetails(current, text)),
    ),
    eqptype: whileEditable((text: string) => take(form.eqptype(current, text, lists.reefers))),
    onTextChanged1: whileEditable((text: string) => take(form.onTextChanged1(current, text))),
    onTextChanged: whileEditable((text: string) => take(form.onTextChanged(current, text))),
    setDate: whileEditable((field: 'fromdate' | 'todate', day: Date) =>
      set(form.setDate(current, field, day)),
    ),
    setFreeDays: whileEditable((field: 'expfreedays' | 'impfreedays', text: string) =>
      set(form.setFreeDays(current, field, text)),
    ),
    setField: whileEditable(<F extends form.PlainField>(field: F, value: RateRequestForm[F]) =>
      set(form.setField(current, field, value)),
    ),
    containertoggle: whileEditable((group: 'normal' | 'reefer') =>
      take(form.containertoggle(current, group)),
    ),
    onTogglebutton: whileEditable((flag: 'NOR' | 'SOC') =>
      take(form.onTogglebutton(current, flag)),
    ),
    allintoggle: whileEditable((mode: 'OFR' | 'Allin') => take(form.allintoggle(current, mode))),
    precarriageTogglebutton: whileEditable((by: form.CarriageBy) =>
      take(form.precarriageTogglebutton(current, by)),
    ),
    oncarriageTogglebutton: whileEditable((by: form.CarriageBy) =>
      take(form.oncarriageTogglebutton(current, by)),
    ),
    onNamedFlagPress: whileEditable((flag: form.NamedAccountFlag, colour: string) =>
      take(form.onNamedFlagPress(current, flag, colour)),
    ),
    onNamedAccountView: whileEditable(() => take(form.onNamedAccountView(current))),
    onAdditionalfieldsView: whileEditable(() => take(form.onAdditionalfieldsView(current))),
    // Not guarded, so the form can also be cleared after a submit has locked it.
    oncancel: () => {
      take(form.oncancel(current, appStart));
    },

    onRouteView: whileEditable(() => {
      const tap = routing.onRouteView(current);
      set(tap.form);
      toast(tap.toast);
      // The form is updated before this request goes out, and a tap without a pair to fetch sends
      // none.
      if (tap.fetch) void askRoutings(tap.fetch);
    }),
    resetRouting: whileEditable(() => {
      const tap = routing.resetRouting(current);
      set(tap.form);
      toast(tap.toast);
    }),
    modalclose: () => set(routing.modalclose(current)),
    selectedRoute: (option: RoutingOption) => set(routing.selectedRoute(current, option)),

    typeAmount: whileEditable((text: string) => price((s) => pricing.typeAmount(s, text))),
    onapplyallin: whileEditable(() => price((s) => pricing.applyAllin(s))),
    oneditallin: whileEditable(() => price(pricing.editAllin)),
    onSurchargeView: whileEditable(onSurchargeView),
    press: whileEditable((index: number) => price((s) => pricing.pressCheckbox(s, index))),
    ontoschange: whileEditable((index: number) => price((s) => pricing.toggleVatos(s, index))),
    checklocamt: whileEditable((index: number) => price((s) => pricing.openLocalAmount(s, index))),
    // Typing, submitting and closing inside a popup or dialog are unguarded, here and in the DG
    // block, while the handlers that open one are guarded. One already open can therefore still be
    // finished or closed on a locked form.
    typeLocalAmount: (text: string) => price((s) => pricing.typeLocalAmount(s, text)),
    locamountsubmit: () => void locamountsubmit(),
    onclose: () => price(pricing.closePopup),
    ondelete_manualsurcharge: (index: number) => price((s) => pricing.deleteLine(s, index)),
    onmanualsurchare_plus: whileEditable(() => price(pricing.toggleManualDialog)),
    manualsurchargeview: () => price(pricing.closeManualDialog),
    onselectedsurcharge: (text: string) => price((s) => pricing.pickManualCharge(s, text)),
    typeManualAmount: (text: string) => price((s) => pricing.typeManualAmount(s, text)),
    onsurchargesubmit: () => price((s) => pricing.addManualLine(s, manualContext())),

    ondgaction: whileEditable(() => setDg(dg.openDg(current.dg))),
    ondgtypeaction: (tab: dg.DgTab) => setDg(dg.switchTab(current.dg, tab)),
    ondgclassaction: (entry: string) => void ondgclassaction(entry),
    ondgunnoaction: (entry: string) => void ondgunnoaction(entry),
    pickClassTabEntry: (entry: string) => setDg(dg.pickClassTabEntry(current.dg, entry)),
    pickUnnoTabEntry: (entry: string) => setDg(dg.pickUnnoTabEntry(current.dg, entry)),
    ondg_addaction: () => takeDg(dg.addLine(current.dg)),
    removedgaction: (index: number) => setDg(dg.removeLine(current.dg, index)),
    submitdgaction: () => takeDg(dg.submitDg(current.dg)),
    canceldgaction: () => setDg(dg.clearDg(current.dg)),
    onLogin: () => setDg(dg.closeDg(current.dg)),

    submitvalidation,
    recentrr: () => void recentrr(),
    copyNumber: (srrno: string) => void clipboard.copy(srrno),
  };

  return {
    // Functions rather than plain fields, because the variables behind them are replaced on each
    // change and a copied field would keep showing the first value.
    form: () => current,
    panels: () => panels,
    snapshot: () => snapshot,
    lists,
    // Listeners sit in a set, so subscribing the same function twice counts once, and either
    // returned function removes it.
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open,
    ...handlers,
  };
}
