/*
 * Draws the card of one port pair and lets the signed-in user decide on it. At mount it reads the
 * session, then asks three queries side by side, and their answers are merged into one facts
 * record. In each render SrrTurnRule turns those facts, the pair and the current figures into a
 * view that says whether the remark box and which buttons appear. A contribution refresh replaces
 * the figures held in state, and the next decision also sends them to the server. The decision
 * itself is handed to the screen through the props, and the card stays locked unless the screen
 * reports that its chain stopped.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { requirePrivilege } from '../kit/access';
import { Icon } from '../kit/Icon';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import type { ScreenCalls } from '../kit/screenCalls';
import { isCorporateAgency, readSession } from '../kit/session';
import { colors, HEADER_BLUE } from '../kit/theme';
import type { Navigation } from '../navigation';
import { showAlert } from '../platform/alert';
import { clock } from '../platform/clock';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import { SESSION_EXPIRED } from '../service/send';
import type { SrrPortPair } from '../service/types/erp';
import type { SrrDecision, SrrHeaderRow } from '../service/types/generic';
import {
  amountBand,
  cardUserKind,
  decisionOf,
  figureLook,
  figuresOfPair,
  freeDays,
  historyDisplay,
  ordnoOf,
  quoteWord,
  readFieldVisibility,
  readLineAccess,
  readRefresh,
  remarkHistoryAfter,
  SrrTurnRule,
  type CardFigures,
  type CardUserKind,
} from './cardRules';
import type { ChainOutcome } from './SrrDecisionChain';

export type NavigateOperation = Navigation['navigate'];

/**
 * The card does not navigate by itself: it hands the navigation function back to the screen's
 * handlers together with the values they need.
 */
export type PortPairCardProps = {
  value: SrrPortPair;
  /** The screen's whole list; only its length counts. */
  valuelist: readonly unknown[];
  /** The colour of the decision label. */
  value1: string;
  navigation: NavigateOperation;
  /** The decision; settles once the screen's chain has ended. */
  functionToPass: (
    rows: SrrDecision[],
    master: SrrHeaderRow[],
    srrno: string,
    history: string,
  ) => Promise<ChainOutcome>;
  functionToPass1: (srrno: string, navigate: NavigateOperation) => void;
  /**
   * Called from the COST figure with tabno '0' and from REVENUE with '1'; the tue parameter
   * receives figures.teu.
   */
  functionToPass2: (
    contribution: string,
    tabno: '0' | '1',
    cta: string,
    ton: string,
    tue: string,
    navigate: NavigateOperation,
  ) => void;
  /**
   * Called by COUNTER with the remarks loaded with the pair, not with the text typed into the
   * card's remark box.
   */
  functionToPass4: (srrno: string, remarks: string, navigate: NavigateOperation) => void;
  /** The screen's calls: the card's queries belong to the screen that shows it. */
  calls: ScreenCalls;
  /**
   * Used bare on the card's root and as the prefix of the ids inside it, so it has to differ
   * between cards shown together.
   */
  testID: string;
};

/** What the card learns at its mount; until then it offers nothing. */
type CardFacts = {
  corporate: boolean;
  loginname: string;
  kind: CardUserKind;
  srrStatus: string;
  /**
   * True only when the privilege check answers exactly 'write'; another answer, or none, leaves it
   * false.
   */
  write: boolean;
  refreshAllowed: boolean;
  /**
   * Shows the block of cost, revenue and CTA figures. Like refreshAllowed, it can only be set from
   * the visibility query.
   */
  panel: boolean;
  /**
   * Stays '' until the line access query succeeds, so '' also covers a failed query.
   */
  lineAccess: 'D' | 'V' | '';
};

/**
 * Starting values chosen so that a late or failed query withholds something instead of granting
 * it: no write access, no refresh and no figures panel.
 */
const NO_FACTS: CardFacts = {
  corporate: false,
  loginname: '',
  kind: 'other',
  srrStatus: '',
  write: false,
  refreshAllowed: false,
  panel: false,
  lineAccess: '',
};

const GREEN = '#367F14';
const RED = '#ff6666';
const BLUE = '#4573c3';
/**
 * The pale colours mark buttons that are shown but not active; PALE_RED serves both REJECT and
 * COUNTER.
 */
const PALE_GREEN = '#DEEAD8';
const PALE_RED = '#E8D4D8';

/** The card of one port pair: what it is, its figures, its history and its decision. */
export default function PortPairCard(props: PortPairCardProps) {
  const { value: pair, calls, testID } = props;
  const [facts, setFacts] = useState<CardFacts>(NO_FACTS);
  // The initializer runs at the first render only. From then on the figures change through
  // onRefresh, not through a new value prop.
  const [figures, setFigures] = useState<CardFigures>(() => figuresOfPair(pair));
  // '' means that no refresh has brought a number yet; contributionNo then falls back to the
  // pair's own.
  const [newContributionNo, setNewContributionNo] = useState('');
  // What the last readable refresh reported as missing, or '' after a successful one; it is the
  // first value sent with updatecontribution.
  const [missing, setMissing] = useState('');
  // Set by the first successful refresh and not taken back, so a later refresh with missing data
  // still leaves the earlier figures to be sent.
  const [refreshed, setRefreshed] = useState(false);
  const [remark, setRemark] = useState('');
  // Locks the card while a decision is under way and after it has gone through; it also hides the
  // quote word.
  const [decisionSent, setDecisionSent] = useState(false);
  const [label, setLabel] = useState('');
  // A ref, so that code resuming after an await reads the present state of the card and not the
  // value of the render it started in.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect again on the same
    // component, as StrictMode does in development; the ref would otherwise stay false.
    mounted.current = true;
    // Merges through the updater form because the answers land in no fixed order. Spreading the
    // facts of the first render would wipe out what another answer had already set.
    const learn = (part: Partial<CardFacts>) => {
      if (mounted.current) setFacts((f) => ({ ...f, ...part }));
    };
    void (async () => {
      // The session has to come first: the login name read from it is an argument of the three
      // queries below.
      const session = await calls.whileShown(readSession());
      const srrStatus = await calls.whileShown(kv.get(K.SRRstatus));
      const loginname = session.agency_loginname ?? '';
      // Stored before the queries are asked, so the turn rule knows the user's kind without
      // waiting for them.
      learn({
        corporate: isCorporateAgency(session.agency_systemtype),
        loginname,
        kind: cardUserKind(session.agency_usertype),
        srrStatus: srrStatus ?? '',
      });
      // None of the three requests is awaited, so a slow or failed one does not hold back the
      // others.
      void requirePrivilege(calls, 'SRR', loginname).then((access) => {
        if (access) learn({ write: access === 'write' });
      });
      void calls.ask('get_srrcontributionvisible', ['SRR', loginname]).then((a) => {
        if (a.ok) learn(readFieldVisibility(a.value));
      });
      void calls
        .ask('get_srrchklineaccess', [ordnoOf(pair), shownText(pair.srrno), loginname])
        .then((a) => {
          // On a failed answer nothing is learned and lineAccess keeps its ''.
          if (a.ok) learn({ lineAccess: readLineAccess(a.value) });
        });
    })();
    return () => {
      mounted.current = false;
    };
    // a card asks once, when it is mounted
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const srrno = shownText(pair.srrno);
  const loadedRemarks = shownText(pair.remarks);
  // Computed anew in each render and not stored, so an arriving fact, refreshed figures or a sent
  // decision changes the buttons without further bookkeeping.
  const view = SrrTurnRule({
    kind: facts.kind,
    corporate: facts.corporate,
    seqno: pair.seqno,
    figures,
    srrStatus: facts.srrStatus,
    pairStatus: pair.quotestatus,
    lineAccess: facts.lineAccess,
    write: facts.write,
    refreshAllowed: facts.refreshAllowed,
    decisionSent,
  });

  // The refreshed number wins over the loaded one. With contrino 'C1' the sheet gets 'C1' at
  // first, and 'C2' once a refresh has returned 'C2'.
  const contributionNo = newContributionNo || shownText(pair.contrino);
  // Reads the figures from state, so after a refresh the sheet opens with the new amounts.
  const openSheet = (tabno: '0' | '1') =>
    props.functionToPass2(
      contributionNo,
      tabno,
      figures.cta,
      figures.ton,
      figures.teu,
      props.navigation,
    );

  // Asks the server to recompute the contribution. Of the three readings of the answer, only the
  // last one replaces the figures; the other two leave them as they were.
  const onRefresh = async () => {
    const answer = await calls.ask('SRR_RefeshContribution', [srrno, facts.loginname], {
      overlay: true,
    });
    // The card may have gone while the answer was on its way; stopping here also keeps its alerts
    // off the screen that followed.
    if (!answer.ok || !mounted.current) return;
    const refresh = readRefresh(answer.value);
    if (refresh.kind === 'unreadable') {
      showAlert(SESSION_EXPIRED);
    } else if (refresh.kind === 'missing') {
      // Kept in state as well as shown, because a later updatecontribution sends it along.
      setMissing(refresh.missing);
      showAlert('Missing : ', refresh.missing, [{ text: 'OK' }]);
    } else {
      // Clears the text of an earlier incomplete refresh, which would otherwise be sent with the
      // complete figures.
      setMissing('');
      setFigures(refresh.figures);
      setNewContributionNo(refresh.contributionNo);
      // From here on a decision also sends the figures through updatecontribution.
      setRefreshed(true);
    }
  };

  // Sends an approval ('A') or a rejection ('R'). The lock and the label are set before the
  // screen's chain runs, and are taken back only if that chain reports 'stopped'.
  const srrupdatelist = async (quotestatus: 'A' | 'R') => {
    if (decisionSent) return;
    if (refreshed) {
      // Not awaited: the decision neither waits for this call nor depends on its answer.
      void calls.ask('updatecontribution', [
        missing,
        figures.cost,
        figures.revenue,
        ordnoOf(pair),
        figures.cta,
        figures.ton,
        figures.teu,
        srrno,
        newContributionNo,
      ]);
    }
    // A remark of blanks counts as empty: '   ' trims to '' and brings up the toast. The trimmed
    // text is used for this test only; what is sent is the remark as typed.
    if (remark.trim() === '') {
      showToast('Enter Remarks');
      return;
    }
    const row = decisionOf(pair, quotestatus, facts.kind, remark);
    // Without a row there is nothing to send, so the function ends before the card is locked or
    // labelled.
    if (!row) return;
    // Has to precede the await: the render that follows passes it to SrrTurnRule, and the check at
    // the top turns away further presses while the chain is running.
    setDecisionSent(true);
    setLabel(quotestatus === 'A' ? 'APPROVED' : 'REJECTED');
    // Built from the remarks the pair was loaded with. The result goes to the screen; the history
    // box below keeps showing pair.remarks until the screen passes a new pair.
    const history = remarkHistoryAfter(
      pair.remarks,
      facts.kind,
      remark,
      facts.loginname,
      clock.now(),
    );
    // One decision row and one header row, both for this card's srrno.
    const outcome = await props.functionToPass([row], [{ srrno }], srrno, history);
    // a stopped decision may be sent again
    if (outcome === 'stopped' && mounted.current) {
      // Any other outcome leaves the lock and the label in place for as long as the card is
      // mounted.
      setDecisionSent(false);
      setLabel('');
    }
  };

  const exp = freeDays(pair.ExpFree, pair.Expstatus);
  const imp = freeDays(pair.ImpFree, pair.Impstatus);
  const id = (part: string) => `${testID}-${part}`;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.bandText} testID={id('subindex')}>
          {shownText(pair.subindex)}
        </Text>
      </View>
      <View style={styles.line}>
        <Icon name="map-marker" size={16} color={HEADER_BLUE} />
        <Text style={styles.strong} testID={id('ports')}>
          {`${shownText(pair.loadport)} --- ${shownText(pair.dischport)}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Icon name="map-marker" size={16} color={HEADER_BLUE} />
        <Text style={styles.value} testID={id('service')}>
          {shownText(pair.servicecode)}
        </Text>
        <Icon name="package-variant-closed" size={16} color={HEADER_BLUE} />
        <Text style={styles.value} testID={id('eqp')}>
          {shownText(pair.eqptype)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Exp. Free Days</Text>
        <Text style={styles.value} testID={id('expfree')}>
          {exp.days}
        </Text>
        <Text style={styles.value} testID={id('expword')}>
          {exp.word}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Imp. Free Days</Text>
        <Text style={styles.value} testID={id('impfree')}>
          {imp.days}
        </Text>
        <Text style={styles.value} testID={id('impword')}>
          {imp.word}
        </Text>
      </View>
      <View style={styles.amountBand}>
        <Text style={styles.amountText} testID={id('amount')}>
          {amountBand(pair.allinstatus, pair.allinamt)}
        </Text>
      </View>
      {facts.panel ? (
        <View testID={id('panel')}>
          <View style={styles.figureRow}>
            <Figure
              text={figures.cost}
              caption="COST"
              onPress={() => openSheet('0')}
              id={id('cost')}
            />
            <Figure
              text={figures.revenue}
              caption="REVENUE"
              onPress={() => openSheet('1')}
              id={id('revenue')}
            />
          </View>
          <View style={styles.figureRow}>
            <Figure text={figures.cta} caption="CTA" id={id('cta')} />
            <Figure text={figures.ton} caption="CTA/Ton" id={id('ton')} />
            <Figure text={figures.teu} caption="CTA/Teu" id={id('teu')} />
          </View>
        </View>
      ) : null}
      <Pressable
        onPress={() => props.functionToPass1(srrno, props.navigation)}
        accessibilityRole="link"
        testID={id('surcharge')}
      >
        <Text style={styles.link}>Surcharge</Text>
      </Pressable>
      {!decisionSent ? (
        <Text style={styles.quoteWord} testID={id('quote')}>
          {quoteWord(pair.quotestatus)}
        </Text>
      ) : null}
      {view.remarkBox ? (
        <TextInput
          value={remark}
          onChangeText={setRemark}
          placeholder="Remarks"
          placeholderTextColor={colors.muted}
          style={styles.remark}
          testID={id('remark')}
        />
      ) : null}
      <Text style={[styles.decision, { color: props.value1 }]} testID={id('label')}>
        {label}
      </Text>
      <Text style={styles.label}>Remark history :</Text>
      <ScrollView style={styles.history} nestedScrollEnabled>
        <Text style={styles.historyText} testID={id('history')}>
          {historyDisplay(pair.remarks)}
        </Text>
      </ScrollView>
      {view.actions.kind === 'decide' ? (
        <View style={styles.actions} testID={id('actions')}>
          <ActionButton
            text={view.actions.first}
            color={view.actions.active ? GREEN : PALE_GREEN}
            active={view.actions.active}
            onPress={() => void srrupdatelist('A')}
            id={id('accept')}
          />
          <ActionButton
            text="REJECT"
            color={view.actions.active ? RED : PALE_RED}
            active={view.actions.active}
            onPress={() => void srrupdatelist('R')}
            id={id('reject')}
          />
          <ActionButton
            text="COUNTER"
            color={view.actions.active ? BLUE : PALE_RED}
            active={view.actions.active}
            onPress={() => props.functionToPass4(srrno, loadedRemarks, props.navigation)}
            id={id('counter')}
          />
        </View>
      ) : null}
      {view.actions.kind === 'contribution' ? (
        <View style={styles.actions} testID={id('actions')}>
          <ActionButton
            text="CONTRIBUTION"
            color={view.actions.active ? HEADER_BLUE : colors.disabled}
            active={view.actions.active}
            onPress={() => void onRefresh()}
            id={id('contribution')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One amount above its caption, coloured by figureLook according to the text. The plain id sits on
 * the amount even when the cell can be pressed; the pressable part has its own id ending in
 * '-tap'.
 */
function Figure(props: { text: string; caption: string; id: string; onPress?: () => void }) {
  const look = figureLook(props.text);
  const body = (
    <>
      <Text style={[styles.figure, { color: look.color }]} testID={props.id}>
        {look.text}
      </Text>
      <Text style={styles.caption}>{props.caption}</Text>
    </>
  );
  // CTA, CTA/Ton and CTA/Teu pass no handler and end here as plain cells; COST and REVENUE go on
  // to the pressable one.
  if (!props.onPress) return <View style={styles.figureCell}>{body}</View>;
  return (
    <Pressable
      style={styles.figureCell}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={`${props.id}-tap`}
    >
      {body}
    </Pressable>
  );
}

/**
 * A button that stays visible when inactive. It then loses its handler as well as being disabled,
 * and the state is announced to screen readers; the caller picks the colour because the pale shade
 * differs between buttons.
 */
function ActionButton(props: {
  text: string;
  color: string;
  active: boolean;
  onPress: () => void;
  id: string;
}) {
  return (
    <Pressable
      onPress={props.active ? props.onPress : undefined}
      disabled={!props.active}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.active }}
      style={[styles.button, { backgroundColor: props.color }]}
      testID={props.id}
    >
      <Text style={styles.buttonText}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * The decision, figure and button styles lack a colour of their own because it is set inline at
 * render time. The history box is capped in height, so long remarks scroll inside the card instead
 * of stretching it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: wp(10),
    marginVertical: hp(6),
    borderRadius: 8,
    paddingBottom: hp(8),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  band: {
    backgroundColor: HEADER_BLUE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: hp(6),
    paddingHorizontal: wp(10),
  },
  bandText: { color: colors.white, fontWeight: 'bold', fontSize: wp(14) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(6),
    paddingHorizontal: wp(10),
    marginTop: hp(6),
  },
  strong: { fontWeight: 'bold', fontSize: wp(14), color: colors.ink },
  label: { fontSize: wp(13), color: colors.muted, paddingHorizontal: wp(10), marginTop: hp(4) },
  value: { fontSize: wp(13), color: colors.ink },
  amountBand: {
    marginTop: hp(8),
    marginHorizontal: wp(10),
    backgroundColor: '#eef3f9',
    paddingVertical: hp(6),
    alignItems: 'center',
  },
  amountText: { fontWeight: 'bold', fontSize: wp(14), color: HEADER_BLUE },
  figureRow: { flexDirection: 'row', marginTop: hp(8), paddingHorizontal: wp(10) },
  figureCell: { flex: 1, alignItems: 'center' },
  figure: { fontWeight: 'bold', fontSize: wp(14) },
  caption: { fontSize: wp(12), color: colors.muted },
  link: {
    color: BLUE,
    textDecorationLine: 'underline',
    paddingHorizontal: wp(10),
    marginTop: hp(8),
  },
  quoteWord: {
    color: RED,
    textAlign: 'right',
    paddingHorizontal: wp(10),
    fontWeight: 'bold',
  },
  remark: {
    marginHorizontal: wp(10),
    marginTop: hp(8),
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    paddingHorizontal: wp(8),
    paddingVertical: hp(6),
    color: colors.ink,
  },
  decision: { fontWeight: 'bold', textAlign: 'center', marginTop: hp(6) },
  history: { maxHeight: hp(80), marginHorizontal: wp(10) },
  historyText: { fontSize: wp(12), color: colors.ink },
  actions: { flexDirection: 'row', gap: wp(6), paddingHorizontal: wp(10), marginTop: hp(10) },
  button: { flex: 1, alignItems: 'center', paddingVertical: hp(10), borderRadius: 4 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: wp(13) },
});
