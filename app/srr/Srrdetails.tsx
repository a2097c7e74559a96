/*
 * Loads the port pairs of one SRR and draws a card for each, under a band filled from the route
 * parameters. The opening checks the sign-in, reads the session, stores the status and then asks
 * for the pairs. Each card gets the screen's callbacks: one runs a decision through
 * `SrrDecisionChain` and returns its outcome to the card, the others open the linked routes. The
 * label colour is shared by the cards, so it changes for all of them at once.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { requireSignedIn } from '../kit/access';
import HeaderBar from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { recordsOf, shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { readSession } from '../kit/session';
import { useStrings } from '../kit/strings';
import { colors, HEADER_BLUE } from '../kit/theme';
import { useBackAction, useNavigator, useRouteParams } from '../navigation';
import { showAlert } from '../platform/alert';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import type { SrrPortPair } from '../service/types/erp';
import type { SrrDecision, SrrHeaderRow } from '../service/types/generic';
import PortPairCard, { type NavigateOperation } from './PortPairCard';
import { SrrDecisionChain, type ChainOutcome } from './SrrDecisionChain';

/** The label of a decided card is white on white until no pair is left undecided. */
const LABEL_HIDDEN = '#ffff';
const LABEL_SHOWN = '#ff6666';

export const MULTIPLE_PAIRS_COUNTER =
  'For this multiple port pair SRR, Kindly proceed with Counter in Talvoro Application.';

/** One SRR: its header band and a card per port pair, on which the pair's turn is decided. */
export default function Srrdetails() {
  const navigation = useNavigator();
  const params = useRouteParams('Srrdetails');
  const { strings } = useStrings();
  // Set by the opening alone; a decision does not write back here, so `pairs.length` remains the
  // number of pairs loaded.
  const [pairs, setPairs] = useState<SrrPortPair[]>([]);
  // Null means the session has not been read yet, and the list is held back until then so that no
  // card starts without a user. An empty string is a session without a login name, and the list is
  // drawn.
  const [loginname, setLoginname] = useState<string | null>(null);
  const [labelColour, setLabelColour] = useState(LABEL_HIDDEN);
  const srrno = shownText(params.srrno);

  const { calls, overlay } = useScreenCalls({
    // The order matters: a signed-out user stops at the first step, before the status is stored or
    // the pairs are requested.
    opening: async (calls) => {
      // the decisions are the signed-in user's, whoever opened the route before
      if (!(await calls.whileShown(requireSignedIn()))) return;
      const session = await calls.whileShown(readSession());
      await calls.whileShown(kv.set(K.SRRstatus, shownText(params.status)));
      // Set before the request, so the list is already mounted, though empty, while the pairs
      // load. If the load fails it stays empty under the band.
      setLoginname(session.agency_loginname ?? '');
      const answer = await calls.ask('srrfulldetails', [srrno]);
      if (answer.ok) setPairs(recordsOf<SrrPortPair>(answer.value));
    },
  });

  const onBack = useCallback(() => navigation.navigate('SrrApproval'), [navigation]);
  useBackAction(onBack);

  // Handed to the cards to carry out a decision. The card supplies the rows and history, and the
  // screen adds the user, the number of pairs and the toast.
  const parentfunction = async (
    rows: SrrDecision[],
    master: SrrHeaderRow[],
    chosen: string,
    history: string,
  ): Promise<ChainOutcome> => {
    // Starts as "stopped" so that a task which ends before the chain returns still gives the card
    // a definite result; after that outcome the card offers its buttons again.
    let outcome: ChainOutcome = 'stopped';
    // The task wraps the whole chain, so the overlay is tied to the decision as one piece of work
    // and not to its separate requests.
    await calls.task(
      async () => {
        outcome = await SrrDecisionChain(
          calls,
          { rows, master, srrno: chosen, history },
          {
            loginname: loginname ?? '',
            pairCount: pairs.length,
            toast: showToast,
            // The chain may report after the user has left, so the colour changes only while the
            // screen is shown.
            allDecided: () => {
              if (calls.shown()) setLabelColour(LABEL_SHOWN);
            },
          },
        );
      },
      { overlay: true },
    );
    return outcome;
  };

  // This and the next two callbacks navigate with the function the card passes in, not with the
  // screen's own `navigation`.
  const parentfunction1 = (chosen: string, navigate: NavigateOperation) =>
    navigate('Srrsurcharge', { srrno: chosen });

  // The tab is "0" when cost was tapped and "1" for revenue; the figures are passed on unchanged
  // as text.
  const parentfunction2 = (
    contribution: string,
    tabno: '0' | '1',
    cta: string,
    ton: string,
    tue: string,
    navigate: NavigateOperation,
  ) => navigate('Contribution', { contribution, tabno, cta, ton, tue });

  // Counts the loaded pairs, decided or not: an SRR with three pairs of which one is approved
  // still gets the alert. Srrcounter edits a single amount, so it is opened for one pair only.
  const parentfunction4 = (chosen: string, remarks: string, navigate: NavigateOperation) => {
    if (pairs.length === 1) navigate('Srrcounter', { srrno: chosen, remarks });
    else showAlert('', MULTIPLE_PAIRS_COUNTER, [{ text: 'OK' }]);
  };

  return (
    <View style={styles.page} testID="srrdetails">
      <HeaderBar title={strings.rrapproval} onpress={onBack} />
      <View style={styles.band}>
        <View style={styles.badge}>
          <Icon name="account" size={26} color={colors.white} />
        </View>
        <View style={styles.bandLines}>
          <Text style={styles.customer} testID="srr-custname">
            {shownText(params.custname)}
          </Text>
          <Text style={styles.bandLine} testID="srr-srrno">
            {srrno}
          </Text>
          <Text style={styles.bandLine} testID="srr-agencycode">
            {shownText(params.agencycode)}
          </Text>
        </View>
      </View>
      {loginname !== null ? (
        <FlatList
          data={pairs}
          keyExtractor={(_pair, index) => String(index)}
          // cards keep their typed remark and decision while shown: a wide window
          initialNumToRender={3}
          renderItem={({ item, index }) => (
            <PortPairCard
              value={item}
              valuelist={pairs}
              value1={labelColour}
              navigation={navigation.navigate}
              functionToPass={parentfunction}
              functionToPass1={parentfunction1}
              functionToPass2={parentfunction2}
              functionToPass4={parentfunction4}
              calls={calls}
              testID={`card-${index}`}
            />
          )}
          style={styles.list}
        />
      ) : (
        <View style={styles.list} />
      )}
      <LoadingOverlay isLoading={overlay} />
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * The badge radius is half its side, 22 of 44, which makes it a circle; all three go through `wp`,
 * so they scale together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: wp(12),
    paddingVertical: hp(10),
  },
  badge: {
    width: wp(44),
    height: wp(44),
    borderRadius: wp(22),
    backgroundColor: HEADER_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandLines: { marginLeft: wp(12), flex: 1 },
  customer: { fontWeight: 'bold', fontSize: wp(15), color: colors.ink },
  bandLine: { fontSize: wp(13), color: colors.ink },
  list: { flex: 1 },
});
