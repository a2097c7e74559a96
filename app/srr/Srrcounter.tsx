/*
 * Shows the stored amount and surcharge lines of one SRR, lets the user change them, and sends the
 * result as a counter with a remark. The form lives in one `PricingState`: handlers pass the
 * current state to a pricing helper and store what comes back, while the section, popup and dialog
 * draw from that same state. On opening, the session is read first, then three requests run side
 * by side and the stored SRR fills the form. Sending passes through `counterCheck`; a refusal ends
 * in a toast, a recorded counter leads back to Srrdetails.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { backendDay } from '../kit/dates';
import { Button, Segments } from '../kit/EditorParts';
import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import {
  addManualLine,
  applyAllin,
  closeManualDialog,
  closePopup,
  currencyFormat,
  deleteLine,
  editAllin,
  openLocalAmount,
  pickManualCharge,
  pressCheckbox,
  submitLocalAmount,
  takeRate,
  toggleGrid,
  toggleManualDialog,
  toggleVatos,
  typeAmount,
  typeLocalAmount,
  typeManualAmount,
  type PricingState,
  type PricingStep,
} from '../kit/pricing';
import { LocalAmountPopup, ManualSurchargeDialog, SurchargeSection } from '../kit/PricingEditor';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { readSession } from '../kit/session';
import { useStrings } from '../kit/strings';
import { colors, HEADER_BLUE } from '../kit/theme';
import { useBackAction, useNavigator, useRouteParams } from '../navigation';
import { clock } from '../platform/clock';
import { showToast } from '../platform/toast';
import { appStartDate } from '../service/dates';
import {
  allinDisabledCodes,
  catalogueTexts,
  counterCheck,
  counterLabel,
  counterRemark,
  emptyCounter,
  isCounterRecorded,
  openCounter,
  options,
} from './counterOffer';
import { readStoredSrr } from './storedSrr';

/**
 * Colours the Apply button in OFR mode, where it has no `onPress` and so does nothing.
 */
const APPLY_GREY = '#B2BAC8';

// no lookup, no form: a manual line copies the grid's first line
const NO_FORM = { eqp: '', eqpval: '', eqpwt: '', pol: '', pod: '' };

/** The counter offer of a single-pair SRR: its stored amount and lines, edited and sent. */
export default function Srrcounter() {
  const navigation = useNavigator();
  const params = useRouteParams('Srrcounter');
  const { strings } = useStrings();
  const srrno = shownText(params.srrno);
  const [pricing, setPricing] = useState<PricingState>(emptyCounter);
  // The amount as loaded, kept apart from `pricing` so that edits cannot change it; `counterCheck`
  // gets it next to the edited state.
  const [storedAllInAmt, setStoredAllInAmt] = useState('');
  // This list and `allinview` are filled by their own requests. If one of those fails, its list
  // stays empty and the form still opens.
  const [catalogue, setCatalogue] = useState<string[]>([]);
  const [allinview, setAllinview] = useState<string[]>([]);
  const [who, setWho] = useState({ loginname: '', label: '' });
  // the amount shows as text until the first Edit
  const [allindefault, setAllindefault] = useState(true);
  const [remark, setRemark] = useState('');
  // a counter went out: no second one from this visit
  const [disablerr, setDisablerr] = useState(false);

  const { calls, overlay } = useScreenCalls({
    opening: async (calls) => {
      // The session comes before the requests, so the login name and label are already set when
      // the stored figures arrive.
      const session = await calls.whileShown(readSession());
      setWho({
        loginname: session.agency_loginname ?? '',
        label: counterLabel(session.agency_usertype),
      });
      // None of the three calls is awaited here, so they run at the same time instead of one after
      // the other.
      const charges = calls.ask('getsurchargelist', []);
      const stored = calls.ask('getsrrdetails_counter', [srrno]);
      const disabled = calls.ask('get_allindisable', []);
      void charges.then((a) => a.ok && setCatalogue(catalogueTexts(a.value)));
      void disabled.then((a) => a.ok && setAllinview(allinDisabledCodes(a.value)));
      // Just the stored SRR is waited for; the two lists fill in whenever their answers come. With
      // a failed answer or an unreadable SRR, `pricing` keeps its empty starting state.
      const answer = await stored;
      const srr = answer.ok ? readStoredSrr(answer.value) : null;
      if (srr) {
        // Replaces the whole state, so it belongs to the opening: run later, it would drop
        // whatever the user had changed.
        setPricing(openCounter(srr));
        setStoredAllInAmt(shownText(srr.allInAmt));
      }
    },
  });

  const onBack = useCallback(() => navigation.navigate('Srrdetails'), [navigation]);
  useBackAction(onBack);

  // For helpers that return a message along with the new state. Helpers that return a bare
  // `PricingState` go straight to `setPricing`.
  const step = ({ state, toast }: PricingStep) => {
    setPricing(state);
    if (toast) showToast(toast);
  };
  // Decides the amount row. In OFR mode the row shows an input, the inert Apply and `ofr` as it
  // stands; in ALLIN mode it shows Edit or a working Apply, and the formatted `allin_cal_amount`.
  const allin = pricing.amounttype === 'allin';

  // Nothing sets `allindefault` back to true, so after the first Edit the amount stays an input,
  // and `applybtn_view` alone decides whether it can be typed in.
  const oneditallin = () => {
    setAllindefault(false);
    setPricing(editAllin(pricing));
  };

  // Takes the state as an argument instead of reading `pricing`, because it runs after a wait,
  // when the `pricing` of the earlier render may be out of date.
  const roeresponse = (state: PricingState, value: unknown) => {
    const taken = takeRate(state, value, options);
    if (taken.toast) showToast(taken.toast);
    return taken.state;
  };
  // Works in two stages: the typed local amount is submitted at once, and a rate is fetched just
  // when the result carries `rateFor`. Without it the first `step` is the whole job.
  const locamountsubmit = async () => {
    const asked = submitLocalAmount(pricing, options);
    step(asked);
    if (asked.rateFor === undefined) return;
    const rate = await calls.ask(
      'getroedetails',
      [asked.rateFor, `${backendDay(appStartDate())} `],
      { overlay: true },
    );
    // The updater form matters here: `pricing` in this closure is the state from before the
    // request, and storing a result built on it would undo the `step` above. A failed request
    // leaves the submitted state in place.
    if (rate.ok) setPricing((now) => roeresponse(now, rate.value));
  };

  const onsrrcounter = async () => {
    // Returns either a `refusal` text or the `amounts` to send. The check comes before
    // `setDisablerr`, so after a refusal the remark box and button stay and the user can try
    // again.
    const checked = counterCheck(pricing, storedAllInAmt, remark);
    if ('refusal' in checked) {
      showToast(checked.refusal);
      return;
    }
    const a = checked.amounts;
    const remarks = counterRemark(who.label, remark, who.loginname, clock.now());
    // Set before the request starts, so the remark box and COUNTER button disappear while it runs
    // and a second tap has nothing to hit. No path here sets it back, so they stay away after a
    // failed answer too.
    setDisablerr(true);
    // The values are a plain list without names, so their order is part of the request. The new
    // remark comes eighth, and the remarks received through the route go last.
    const answer = await calls.ask(
      'srrcounter',
      [
        srrno,
        who.loginname,
        a.allinstatus,
        a.allinamount,
        a.usd,
        a.localamount,
        a.surcharge,
        remarks,
        shownText(params.remarks),
      ],
      { overlay: true },
    );
    // Two different failures: a call that did not succeed ends here without a toast from this
    // function, while an answer that does not confirm the counter gets the toast below.
    if (!answer.ok) return;
    if (!isCounterRecorded(answer.value)) {
      showToast('Something went wrong');
      return;
    }
    // logged and announced once the back end holds the counter
    void calls.ask('notification_sentmobtoweb', [who.loginname, srrno, 'OP', 'SRR', 'NTSRR3']);
    // Neither follow-up call is awaited and neither answer is read, so a failure in them holds up
    // neither the toast nor the return to Srrdetails.
    void calls.ask('set_transactiondetils', [srrno, 'SRR', '0', 'COUNTERED', who.loginname]);
    showToast('Counter Successfully ');
    navigation.navigate('Srrdetails');
  };

  return (
    <View style={styles.page} testID="srrcounter">
      <HeaderBar title={strings.counter} onpress={onBack} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <SurchargeSection
          title={strings.surcharge}
          pricing={pricing}
          allinview={allinview}
          options={options}
          handlers={{
            onSurchargeView: () => setPricing(toggleGrid(pricing)),
            onmanualsurchare_plus: () => setPricing(toggleManualDialog(pricing)),
            // Ticking a box can produce a toast as well as a new state, hence `step`; the other
            // handlers in this object store a plain state.
            press: (index) => step(pressCheckbox(pricing, index, options)),
            ontoschange: (index) => setPricing(toggleVatos(pricing, index, options)),
            checklocamt: (index) => setPricing(openLocalAmount(pricing, index)),
          }}
        />
        <View style={styles.amountRow}>
          <View style={styles.modes}>
            {/* shows the stored mode; it takes no taps */}
            <Segments<'ofr' | 'allin'>
              options={[
                { key: 'ofr', label: 'OFR' },
                { key: 'allin', label: 'ALLIN' },
              ]}
              chosen={pricing.amounttype}
              onPress={() => undefined}
              testID="amount-mode"
            />
          </View>
          {allin && allindefault ? (
            <Text style={styles.amountText} testID="amount-text">
              {pricing.ofr}
            </Text>
          ) : (
            <TextInput
              value={pricing.ofr}
              onChangeText={(text) => setPricing(typeAmount(pricing, text))}
              editable={pricing.applybtn_view}
              keyboardType="numeric"
              style={styles.amountInput}
              testID="amount-input"
            />
          )}
          {!allin ? (
            <Button label="Apply" colour={APPLY_GREY} testID="amount-apply-inert" />
          ) : pricing.applybtn_view ? (
            <Button
              label="Apply"
              colour={HEADER_BLUE}
              onPress={() => step(applyAllin(pricing, options))}
              testID="amount-apply"
            />
          ) : (
            <Button label="Edit" colour={HEADER_BLUE} onPress={oneditallin} testID="amount-edit" />
          )}
          <View style={styles.netOfr}>
            <Text testID="amount-netofr">
              {allin ? currencyFormat(pricing.allin_cal_amount) : pricing.ofr}
            </Text>
          </View>
        </View>
        {!disablerr ? (
          <View>
            <TextInput
              value={remark}
              onChangeText={setRemark}
              placeholder="Remarks"
              placeholderTextColor={colors.muted}
              multiline
              numberOfLines={4}
              style={styles.remark}
              testID="counter-remark"
            />
            <Button
              label="COUNTER"
              colour={HEADER_BLUE}
              onPress={() => void onsrrcounter()}
              testID="counter-submit"
            />
          </View>
        ) : null}
      </ScrollView>
      <LocalAmountPopup
        pricing={pricing}
        options={options}
        onType={(text) => setPricing(typeLocalAmount(pricing, text))}
        onOk={() => void locamountsubmit()}
        onDelete={(index) => step(deleteLine(pricing, index, options))}
        onClose={() => setPricing(closePopup(pricing))}
      />
      <ManualSurchargeDialog
        pricing={pricing}
        catalogue={catalogue}
        onPick={(entry) => setPricing(pickManualCharge(pricing, entry))}
        onType={(text) => setPricing(typeManualAmount(pricing, text))}
        onSubmit={() => setPricing(addManualLine(pricing, NO_FORM, options))}
        onClose={() => setPricing(closeManualDialog(pricing))}
      />
      <LoadingOverlay isLoading={overlay} />
    </View>
  );
}

/**
 * `amountText` and `amountInput` share `flex: 1` and the same right margin, so the button and net
 * amount keep their place when the first Edit swaps one for the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: wp(12) },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(12) },
  modes: { width: wp(100), marginRight: 6 },
  amountText: { flex: 1, fontSize: wp(14), color: colors.ink, marginRight: 6 },
  amountInput: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: 4,
    marginRight: 6,
  },
  netOfr: {
    minWidth: wp(80),
    marginLeft: 6,
    padding: 6,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'flex-end',
  },
  remark: {
    marginTop: hp(14),
    marginBottom: hp(10),
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    minHeight: hp(90),
    padding: wp(8),
    textAlignVertical: 'top',
    color: colors.ink,
  },
});
