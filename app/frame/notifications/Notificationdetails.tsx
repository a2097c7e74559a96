/*
 * Shows one stored message, reports it as read and offers a gate button that leads to the matching
 * decision screen. The message and gate type are fixed at mount from the route parameters. The
 * effect then loads language and agency data and sends the read mark, whose success fills the
 * reference pair that both gates use. Each gate checks the sign-in, asks the server for the row
 * behind the reference, and checks the user again before it navigates. Errors thrown in a gate or
 * in the read mark surface as failed calls through `calls.task`.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackAction, useNavigator } from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { K } from '../../platform/storageKeys';
import type { NotificationMessage } from '../../service/types/erp';
import { requireSignedIn } from '../../kit/access';
import HeaderBar from '../../kit/HeaderBar';
import { shownText } from '../../kit/replyText';
import PageFooter from '../../kit/PageFooter';
import { openWaiverdetails } from '../push/routing';
import { useScreenCalls } from '../../kit/screenCalls';
import { hp, wp } from '../../kit/ScreenScale';
import { isLineStaff, readSignedInUser } from '../../kit/session';
import { languageOf, stringsFor, type Language } from '../../kit/strings';
import {
  gateOf,
  referenceOf,
  referencePairOf,
  srrGateParams,
  srrSummaryRowFor,
  waiverGateWord,
  type GateType,
  type ReferencePair,
} from './gates';
import { sentDay, sentDayLong } from './messages';

type DetailState = {
  language: Language;
  agencycode: string;
  agencytype: string;
  agencyloginname: string;
  inputarray: ReferencePair | undefined;
};

/**
 * `messageOf` copies just these fields, so anything else in the route parameter is dropped.
 */
const TEXT_FIELDS = ['msgid', 'udid', 'title', 'body', 'senttime', 'isread', 'data'] as const;

/** The message the route was opened with; a field it lacks reads as the empty text. */
function messageOf(param: unknown): NotificationMessage {
  // `typeof null` is 'object', hence the second test. A missing or wrong parameter becomes an
  // empty record, and the screen still renders.
  const record = typeof param === 'object' && param !== null ? param : {};
  return Object.fromEntries(
    TEXT_FIELDS.map((name) => {
      const value = (record as Record<string, unknown>)[name];
      // the data member is JSON text read later; the others are shown, so text only
      if (name === 'data')
        return [name, value === undefined || value === null ? '' : String(value)];
      return [name, shownText(value)];
    }),
  ) as NotificationMessage;
}

/**
 * Leaving out '' from the key type means that a new gate type without a text here does not
 * compile.
 */
export const GATE_TEXTS: Record<Exclude<GateType, ''>, string> = {
  SRR: 'SRR GATE ',
  WAIVER: 'WAIVER GATE ',
};

/** One stored message: marked read as it opens, with its gate to the decision screen. */
export default function Notificationdetails() {
  const navigation = useNavigator();
  const { params, navigate } = navigation;
  // the back key goes where the back arrow does
  useBackAction(() => navigate('Notifications'));
  // The lazy initialiser keeps one message object across renders. Rebuilding it each time would
  // give the effect below a new dependency and run it after every render.
  const [message] = useState(() => messageOf(params.notificationdetailsarray));
  // the gate is fixed at mount from the message the route was opened with
  const [gatetype] = useState<GateType>(() => gateOf(message));
  const [state, setState] = useState<DetailState>({
    language: 'lang_en',
    agencycode: '',
    agencytype: '',
    agencyloginname: '',
    inputarray: undefined,
  });
  // A ref, so that a gate handler reads the latest pair whichever render created it. It stays
  // undefined until the read mark has succeeded and the data has been parsed.
  const pair = useRef<ReferencePair | undefined>(undefined);
  // The effect runs again if `calls` changes; this flag survives that and stops a second read
  // mark.
  const marked = useRef(false);

  const { calls } = useScreenCalls();

  useEffect(() => {
    const patch = (part: Partial<DetailState>) => setState((s) => ({ ...s, ...part }));
    // If the store cannot be read, the rejection is swallowed and the defaults stay: English texts
    // and empty agency fields.
    calls
      .whileShown(Promise.all([kv.get(K.lang), kv.get(K.agency_code), kv.get(K.agency_usertype)]))
      .then(
        ([lang, code, usertype]) =>
          patch({ language: languageOf(lang), agencycode: code ?? '', agencytype: usertype ?? '' }),
        () => undefined,
      );
    // the read mark goes once per opening
    if (!marked.current) {
      marked.current = true;
      // data that cannot be read ends as a failed call
      void calls.task(async () => {
        const answer = await calls.ask('changenotify_readstatus', [message.udid, message.msgid]);
        if (!answer.ok) return;
        // Parsing waits for a successful read mark. Data that is not JSON throws here, and the
        // task reports it; the pair then stays undefined.
        const copy = referencePairOf(message.data);
        pair.current = copy;
        patch({ inputarray: copy });
      });
    }
  }, [calls, message]);

  // a gate's reply that comes after a sign-out, or another user's sign-in, opens nothing; one
  // that comes after the screen was left never gets here
  const stillSignedInAs = async (loginname: string) =>
    (await requireSignedIn()) &&
    (await calls.whileShown(readSignedInUser()))?.agency_loginname === loginname;

  // Finds the summary row that belongs to the message's reference and opens the SRR decision with
  // it. Line staff ask with 'N/A' in place of an agency code.
  const srrGate = () =>
    calls.task(async () => {
      if (!(await requireSignedIn())) return;
      const user = await calls.whileShown(readSignedInUser());
      if (!user) return;
      const { agency_loginname: loginname, agency_usertype: usertype } = user;
      // Taken once before the request, so that the row search and the route parameters work from
      // the same reference.
      const reference = pair.current;
      const answer = await calls.ask('getsrrsummary', [
        loginname,
        isLineStaff(usertype) ? 'N/A' : state.agencycode,
      ]);
      if (!answer.ok) return;
      const rows = answer.value.rs0;
      // A reply whose `rs0` is not an array is treated like one without a matching row.
      const row = Array.isArray(rows) ? srrSummaryRowFor(rows, referenceOf(reference)) : undefined;
      // a message without its summary row ends as a failed call
      if (!row) throw new Error('no summary row for the message');
      // The sign-in was checked before the request, but it may have changed while the reply was on
      // its way.
      if (!(await stillSignedInAs(loginname))) return;
      navigate('Srrdetails', srrGateParams(row, reference, loginname, usertype));
    });

  // The status word is settled first, from the pair's status or else from the body. With the pair
  // ['WV0003', 'open'] the call gets 'open' and 'WV0003', whatever the body says.
  const waiverGate = () =>
    calls.task(async () => {
      const word = waiverGateWord(message.body, pair.current);
      // No word means that there is nothing to ask, so the press ends quietly, even before the
      // sign-in check.
      if (!word) return;
      if (!(await requireSignedIn())) return;
      const user = await calls.whileShown(readSignedInUser());
      if (!user) return;
      const loginname = user.agency_loginname;
      const waiverno = referenceOf(pair.current);
      const answer = await calls.ask('get_notifywaiver', [word, waiverno]);
      if (!answer.ok) return;
      // An ok answer may still hold no row; throwing makes it end like a failed call.
      if (!answer.value) throw new Error(`no waiver detail row for ${waiverno}`);
      // The user check is passed as a function, not as a result, so it can run when the details
      // are about to open.
      await openWaiverdetails(answer.value, () => stillSignedInAs(loginname));
    });

  const strings = stringsFor(state.language);

  return (
    <View style={styles.page} testID="notification-detail">
      <HeaderBar title={strings.Notification} onpress={() => navigate('Notifications')} />
      <View style={styles.top}>
        <Text style={styles.title} testID="detail-title">
          {message.title}
        </Text>
        <Text style={styles.date} testID="detail-day">
          {sentDay(message.senttime)}
        </Text>
      </View>
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.body} testID="detail-body">
          {`Date : ${sentDayLong(message.senttime)}\n\n${message.body}`}
        </Text>
        {gatetype ? (
          <Pressable
            onPress={() => void (gatetype === 'SRR' ? srrGate() : waiverGate())}
            style={styles.gate}
            accessibilityRole="button"
            testID="gate-button"
          >
            <Text style={styles.gateText}>{GATE_TEXTS[gatetype]}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <PageFooter navigation={navigation} />
    </View>
  );
}

const BLUE = '#1565c0';

/**
 * The rule under the heading uses `hairlineWidth`, the thinnest line the device can draw, rather
 * than a scaled height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { paddingHorizontal: wp(15), paddingTop: hp(12) },
  title: { fontWeight: 'bold', color: BLUE, fontSize: wp(16) },
  date: { color: '#666', marginTop: hp(4) },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#999',
    marginHorizontal: wp(15),
    marginVertical: hp(10),
  },
  scroll: { paddingHorizontal: wp(15), paddingBottom: hp(20) },
  body: { textAlign: 'justify', color: '#333', lineHeight: 20 },
  gate: {
    alignSelf: 'center',
    marginTop: hp(20),
    paddingVertical: hp(10),
    paddingHorizontal: wp(24),
    backgroundColor: BLUE,
    borderRadius: 4,
  },
  gateText: { color: 'white', fontWeight: 'bold' },
});
