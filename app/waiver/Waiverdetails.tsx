/*
 * Shows one waiver with its containers, its remark history and the decisions open to the signed-in
 * user. On opening it checks the sign-in, reads language and login name, then asks for the master
 * row and, with the booking number from that row, for the containers. What comes back lands in
 * component state, from which the cards and the footer buttons are drawn. A decision or a counter
 * for the whole waiver is first checked for faults, then sent through the chain helpers, and its
 * success callback or result changes the flag and hides controls. Cards report back through
 * callbacks, and their half-typed counters are held here by list position.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { requirePrivilege, requireSignedIn } from '../kit/access';
import HeaderBar from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import LoadingOverlay from '../kit/LoadingOverlay';
import { LONG_LIST } from '../kit/longList';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls, type ScreenCalls } from '../kit/screenCalls';
import { readSignedInUser } from '../kit/session';
import { field } from '../kit/shareText';
import { languageOf, stringsFor, type Language } from '../kit/strings';
import { colors } from '../kit/theme';
import { useNavigator, useRouteParams } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import type { WaiverContainer } from '../service/types/erp';
import CounterModal from './CounterModal';
import {
  countContainer,
  counterPlaceholder,
  decisionControls,
  decisionFault,
  freshTally,
  modalCounterFault,
  remarkHistory,
  type CounterTally,
  type DecisionButton,
  type DecisionFlag,
} from './detail';
import { sendCounter, sendDecision, wholeCounterRemark, type ChainContext } from './detailChains';
import WaiverContainerCard, { FRESH_COUNTER, type KeptCounter } from './WaiverContainerCard';

/**
 * The part of the master row the screen keeps, with each value already turned into text. The
 * countertype goes both to the footer's controls and to each card.
 */
type Master = { bookno: string; countertype: string; remarkhistory: string };

/** A container list is a list; anything else ends on the client's failure path. */
function containerList(reply: unknown): WaiverContainer[] {
  // Throwing here matters because the function is handed to the request as its take step: a reply
  // of another shape must not pass for an empty list.
  if (!Array.isArray(reply)) throw new Error('the container reply is not a list');
  // Drops null and primitive entries, so [null, 5, {}] leaves one container. The check looks at
  // the kind of entry only and not at its fields, so a container may still lack any of them.
  return reply.filter((c): c is WaiverContainer => typeof c === 'object' && c !== null);
}

/** The master row, its first row as the operation hands it on. */
async function loadWaiver(
  calls: ScreenCalls,
  waiverno: string,
  params: Record<string, string>,
  shown: (master: Master, containers: WaiverContainer[]) => void,
): Promise<void> {
  // The two requests cannot run side by side: the container request needs the bookno that only
  // this reply holds.
  const master = await calls.ask('WaivercounterType', [waiverno]);
  // Without a master row shown is never called, so the screen keeps its blank master and empty
  // list.
  if (!master.ok) return;
  const row = master.value;
  const bookno = field(row.bookno);
  const read: Master = {
    bookno,
    countertype: field(row.type),
    remarkhistory: remarkHistory(row.remarks),
  };
  const list = await calls.ask('waivercontainerdetails', [bookno, waiverno], {
    take: containerList,
  });
  // A failed container request still hands over the master row, so the remark history can be read
  // although no card is drawn.
  if (!list.ok) {
    shown(read, []);
    return;
  }
  // With an empty list nothing is stored, and the keys keep what they held before. Otherwise all
  // six are written together, a missing param as an empty string, so that no value of an earlier
  // waiver is left beside the new waiverno.
  if (list.value.length > 0) {
    // the cards read these when they are shown, so they are stored first
    await calls.whileShown(
      Promise.all([
        kv.set(K.waiverpol, params.pol ?? ''),
        kv.set(K.waiverpod, params.pod ?? ''),
        kv.set(K.waiverservice, params.servicename ?? ''),
        kv.set(K.waivtype, params.waivtype ?? ''),
        kv.set(K.waivertype, params.waivertype ?? ''),
        kv.set(K.waiverno, waiverno),
      ]),
    );
  }
  // Reached for an empty list as well; the caller has to cope with having no first container.
  shown(read, list.value);
}

/** One waiver: its containers, its remark history and the decisions the user may take. */
export default function Waiverdetails() {
  const navigation = useNavigator();
  const { navigate } = navigation;
  const given = useRouteParams('Waiverdetails');
  // every opening replaces the record: a param left out is absent, never an earlier one
  const p = {
    waiverno: field(given.waiverno),
    actionby: field(given.actionby),
    nextaction: field(given.nextaction),
    status: field(given.status),
    apname: field(given.apname),
    agencyid: field(given.agencyid),
    pol: field(given.pol),
    pod: field(given.pod),
    servicename: field(given.servicename),
    waivtype: field(given.waivtype),
    waivertype: field(given.waivertype),
    blno: field(given.blno),
    bound: field(given.bound),
    voyagecode: field(given.voyagecode),
    vesselname: field(given.vesselname),
    waiverby: field(given.waiverby),
    polintransit: field(given.polintransit),
    podintransit: field(given.podintransit),
  };
  // The record p is built again on each drawing, but useState takes only the first one. Loading,
  // cards and requests therefore work on the same waiver for as long as this component stays
  // mounted.
  const [opened] = useState(p);

  const [language, setLanguage] = useState<Language>('lang_en');
  const [loginname, setLoginname] = useState('');
  // Starts as false, so until the privilege answer arrives the controls are worked out as for a
  // user without the right to write.
  const [write, setWrite] = useState(false);
  // Blank until the load hands over a row, so the cards and the controls must accept an empty
  // countertype.
  const [master, setMaster] = useState<Master>({ bookno: '', countertype: '', remarkhistory: '' });
  const [containers, setContainers] = useState<WaiverContainer[]>([]);
  // Taken from the first container and sent unchanged with a counter for the whole waiver; it
  // stays unknown because nothing here checks its type.
  const [freedaytype, setFreedaytype] = useState<unknown>('');
  const [placeholder, setPlaceholder] = useState('');
  // One text shared by the footer input, the counter modal and the cards: what is typed in the
  // footer is already there when the modal opens.
  const [remarks, setRemarks] = useState('');
  const [countervalue, setCountervalue] = useState('');
  // Records what has been done in this visit: N at first, S after a decision, C after a counter
  // for the whole waiver. Nothing here sets it back to N. Both fault checks and the cards receive
  // it.
  const [flag, setFlag] = useState<DecisionFlag>('N');
  // These switches feed decisionControls, except counterAllview, which shows the modal.
  // wholebuttonview goes false after a decision and stays so, buttonAllview also follows the
  // modal, and the last two are flipped by the cards.
  const [wholebuttonview, setWholebuttonview] = useState(true);
  const [buttonAllview, setButtonAllview] = useState(true);
  const [counterAllview, setCounterAllview] = useState(false);
  const [counterselectedview, setCounterselectedview] = useState(true);
  const [counterselectedremarks, setCounterselectedremarks] = useState(true);
  const [counterBusy, setCounterBusy] = useState(false);
  // the containers countered in this visit; each opening counts afresh
  const tally = useRef<CounterTally>(freshTally);
  // each card's counter by its place, kept while the list draws the card or not
  const [keptCounters, setKeptCounters] = useState<Readonly<Record<string, KeptCounter>>>({});
  // Merges a change into one card's entry and leaves the others alone. The first change for key 2
  // starts from FRESH_COUNTER, and later ones build on what was kept. The updater form lets two
  // changes made before a redraw both count.
  const keepCounter = (key: string) => (change: Partial<KeptCounter>) =>
    setKeptCounters((all) => ({ ...all, [key]: { ...(all[key] ?? FRESH_COUNTER), ...change } }));

  const { calls, overlay } = useScreenCalls({
    // The order matters: the sign-in check comes before anything is read or requested, and the
    // login name must be known before the privilege is asked for.
    opening: async (c) => {
      // a tray message may open this after a sign-out: only a signed-in user acts here
      if (!(await c.whileShown(requireSignedIn()))) return;
      const lang = await c.whileShown(kv.get(K.lang));
      setLanguage(languageOf(lang));
      const login = (await c.whileShown(readSignedInUser()))?.agency_loginname ?? '';
      // State is set for later requests, while the privilege check below uses the local login,
      // since the new state is visible only from the next drawing.
      setLoginname(login);
      // no right (no row either) opens the notice page; reading alone shows no button
      void requirePrivilege(c, 'WDN', login).then((access) => setWrite(access === 'write'));
      // Runs without waiting for the privilege answer, so containers may appear before the buttons
      // do.
      await loadWaiver(c, opened.waiverno, opened, (read, list) => {
        setMaster(read);
        // The first container decides the free day type and the placeholder for the whole waiver.
        // With an empty list both keep their starting values.
        if (list.length > 0) {
          setFreedaytype(list[0]?.freedaystype);
          setPlaceholder(counterPlaceholder(list[0]?.waivoption));
        }
        setContainers(list);
      });
    },
  });

  const strings = stringsFor(language);
  // Built anew on each drawing, so a request started by a press carries the login name known at
  // that drawing.
  const ctx: ChainContext = {
    calls,
    waiverno: opened.waiverno,
    nextaction: opened.nextaction,
    loginname,
  };
  // Derived on each drawing and not stored, so any change to the flags, the right or the master
  // row shows in the footer at once.
  const controls = decisionControls({
    write,
    actionby: opened.actionby,
    status: opened.status,
    countertype: master.countertype,
    wholebuttonview,
    button_allview: buttonAllview,
    counterselectedview,
    counterselectedremarks,
  });

  // Shared by all four decision buttons. A fault ends it with a toast before any request starts,
  // and the remark stays in the input for correction.
  const decide = (button: DecisionButton) => {
    const fault = decisionFault(remarks, flag);
    if (fault) {
      showToast(fault);
      return;
    }
    void calls.task(
      () =>
        sendDecision(ctx, button, remarks, () => {
          // Runs only when sendDecision calls back. Until then flag and buttons stay as they were,
          // so the decision can be tried again.
          setFlag('S');
          setWholebuttonview(false);
          setButtonAllview(false);
        }),
      { overlay: true },
    );
  };

  // Hides the decision buttons while the modal is open; closeCounter brings them back.
  const openCounter = () => {
    setCounterAllview(true);
    setButtonAllview(false);
  };

  // Clears the shared remark, including text typed in the footer before the modal was opened. The
  // counter value is kept for the next opening.
  const closeCounter = () => {
    setCounterAllview(false);
    setButtonAllview(true);
    setRemarks('');
  };

  const counterWhole = () => {
    // Ignores further presses while a counter is under way. This task is started without the
    // overlay option that decide uses, so the busy flag does the guarding.
    if (counterBusy) return;
    const fault = modalCounterFault({ value: countervalue, remarks, placeholder, flag });
    if (fault) {
      showToast(fault);
      return;
    }
    setCounterBusy(true);
    void calls
      .task(async () => {
        const recorded = await sendCounter(ctx, {
          containerNo: '',
          freedaystype: freedaytype,
          value: countervalue,
          remark: wholeCounterRemark(ctx, remarks),
        });
        // Both conditions are needed: a counter that was not recorded leaves the modal open with
        // its input, and a screen no longer shown must not have its state changed.
        if (recorded && calls.shown()) {
          // The modal closes without closeCounter, so the remark is kept and the decision buttons
          // stay hidden.
          setFlag('C');
          setCounterAllview(false);
          setButtonAllview(false);
        }
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed send would block the button
        // for the rest of the visit.
        if (calls.shown()) setCounterBusy(false);
      });
  };

  const onCardView = (notice: string) => {
    // Each matching notice flips the switch instead of setting it, so two in a row bring it back:
    // true, false, true. Other texts are ignored.
    if (notice === 'conterview_true') setCounterselectedview((v) => !v);
  };
  const onCardRemarks = (notice: string) => {
    if (notice === 'conterremarks_true') setCounterselectedremarks((v) => !v);
  };
  // The key is the card's list position, the same one used for its kept counter. The new tally is
  // stored before the answer is returned, and being a ref it is at once visible to the next card
  // that reports, without a redraw.
  const countedBy = (key: string) => () => {
    const step = countContainer(tally.current, key, containers.length);
    tally.current = step.tally;
    return step.notify;
  };

  // A plain function that returns an element. As a component defined in here it would be a new
  // type on each drawing, and its buttons would be mounted afresh each time.
  const button = (label: string, onPress: () => void, id: string) => (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={id}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );

  // The footer is passed to the list as an element and not as an inline function, so the remark
  // input stays mounted and keeps its focus while typing redraws the screen.
  return (
    <View style={styles.page} testID="waiver-details">
      <HeaderBar title={strings.waiverapproval} onpress={() => navigate('WaiverApproval')} />
      <LoadingOverlay isLoading={overlay} />
      <View style={styles.band}>
        <Icon name="account-circle" size={34} color={colors.white} />
        <View style={styles.bandText}>
          <Text style={styles.customer} testID="waiver-details-customer">
            {opened.apname}
          </Text>
          <Text style={styles.number} testID="waiver-details-number">
            {`${opened.waiverno} | ${opened.agencyid}`}
          </Text>
        </View>
      </View>
      <FlatList
        style={styles.body}
        data={containers}
        keyExtractor={(_, index) => String(index)}
        // the cards read the screen's state: each drawing of the screen draws them again
        extraData={[keptCounters, remarks, flag, controls, overlay]}
        keyboardShouldPersistTaps="handled"
        {...LONG_LIST}
        renderItem={({ item: container, index }) => (
          <WaiverContainerCard
            value={container}
            data={containers}
            countertype={master.countertype}
            waiverno={opened.waiverno}
            status={opened.status}
            actionby={opened.actionby}
            pol={opened.pol}
            pod={opened.pod}
            waiverservice={opened.servicename}
            waivtype={opened.waivtype}
            waivertype={opened.waivertype}
            blno={opened.blno}
            bound={opened.bound}
            voyagecode={opened.voyagecode}
            vesselname={opened.vesselname}
            waiverby={opened.waiverby}
            polintransit={opened.polintransit}
            podintransit={opened.podintransit}
            remarks={remarks}
            navigation={navigation}
            functionToPass1={onCardView}
            functionToPass2={onCardRemarks}
            flag={flag}
            calls={calls}
            nextaction={opened.nextaction}
            onCountered={countedBy(String(index))}
            kept={keptCounters[String(index)] ?? FRESH_COUNTER}
            onKept={keepCounter(String(index))}
            testID={`waiver-card-${index}`}
          />
        )}
        ListFooterComponent={
          <>
            <Text style={styles.history} testID="waiver-details-history">
              {`Remark history :  ${master.remarkhistory}`}
            </Text>
            {controls.remarks ? (
              <TextInput
                value={remarks}
                onChangeText={setRemarks}
                placeholder="Remarks"
                placeholderTextColor={colors.muted}
                multiline
                style={styles.remarks}
                testID="waiver-details-remarks"
              />
            ) : null}
            <View style={styles.buttons}>
              {controls.approveReject
                ? button('APPROVE', () => decide('APPROVE'), 'waiver-approve')
                : null}
              {controls.approveReject
                ? button('REJECT', () => decide('REJECT'), 'waiver-reject')
                : null}
              {controls.counter ? button('COUNTER', openCounter, 'waiver-counter') : null}
              {controls.submitCancel
                ? button('SUBMITTED', () => decide('SUBMITTED'), 'waiver-submit')
                : null}
              {controls.submitCancel
                ? button('CANCELLED', () => decide('CANCELLED'), 'waiver-cancel')
                : null}
            </View>
          </>
        }
      />
      <CounterModal
        visible={counterAllview}
        placeholder={placeholder}
        value={countervalue}
        onValue={setCountervalue}
        remarks={remarks}
        onRemarks={setRemarks}
        onOk={counterWhole}
        onClose={closeCounter}
      />
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * Created once when the module loads, so the wp and hp sizes stay as worked out then. The button
 * row wraps, because up to five buttons may not fit on one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.headerBlue,
    paddingHorizontal: wp(14),
    paddingBottom: hp(10),
  },
  bandText: { marginLeft: wp(10), flex: 1 },
  customer: { color: colors.white, fontWeight: 'bold', fontSize: wp(14) },
  number: { color: colors.paleText, fontSize: wp(12), marginTop: hp(2) },
  body: { flex: 1 },
  history: { margin: wp(12), color: colors.ink, fontSize: wp(12) },
  remarks: {
    marginHorizontal: wp(12),
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    minHeight: hp(60),
    padding: wp(8),
    backgroundColor: colors.white,
    color: colors.ink,
    textAlignVertical: 'top',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    flexWrap: 'wrap',
    marginVertical: hp(12),
  },
  button: {
    backgroundColor: colors.headerBlue,
    borderRadius: 4,
    paddingHorizontal: wp(16),
    paddingVertical: hp(10),
    marginVertical: hp(4),
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
