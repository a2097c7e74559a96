/*
 * Shows the messages stored for this phone as cards, with the unread count in the header. On mount
 * one chain reads the stored language, the device id and the signed-in user in turn, then asks the
 * back end for the messages. Each result is merged into a single state object, so the screen fills
 * in step by step. The reply goes through readMessageList, which sorts and counts, and the cards
 * are drawn from what it returns. Tapping a card hands the whole message to the detail screen, so
 * nothing is looked up again by id here.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../navigation';
import { clock } from '../../platform/clock';
import { deviceInfo } from '../../platform/deviceInfo';
import { kv } from '../../platform/keyValueStore';
import { K } from '../../platform/storageKeys';
import type { NotificationMessage } from '../../service/types/erp';
import { shownText } from '../../kit/replyText';
import { LONG_LIST } from '../../kit/longList';
import { useScreenCalls } from '../../kit/screenCalls';
import { hp, wp } from '../../kit/ScreenScale';
import { readSignedInUser } from '../../kit/session';
import { languageOf, stringsFor, type Language } from '../../kit/strings';
import { dayLabel, readMessageList, shadeOf, type CardShade } from './messages';
import { HEADER_BLUE } from '../../kit/theme';
import { Icon } from '../../kit/Icon';

/**
 * The rows and the unread count come from the same reply and are set together, so the header
 * agrees with the cards.
 */
type ListState = {
  agencyloginname: string;
  notificationdetailsarray: NotificationMessage[];
  unreadcount: number;
  language: Language;
};

/** The messages the notification back end keeps for this phone, newest first. */
export default function Notifications() {
  const { navigate } = useNavigator();
  const [state, setState] = useState<ListState>({
    agencyloginname: '',
    notificationdetailsarray: [],
    unreadcount: 0,
    language: 'lang_en',
  });

  const { calls } = useScreenCalls();

  useEffect(() => {
    // Merges through the updater form: the effect's closure holds the state of an earlier render,
    // and spreading that instead would drop fields patched since.
    const patch = (part: Partial<ListState>) => setState((s) => ({ ...s, ...part }));
    (async () => {
      // The language is patched before the list is asked for, so the title can already change
      // while the reply is outstanding.
      const lang = await calls.whileShown(kv.get(K.lang));
      patch({ language: languageOf(lang) });
      const udid = await calls.whileShown(deviceInfo.uniqueId());
      const user = await calls.whileShown(readSignedInUser());
      const loginname = user?.agency_loginname ?? '';
      const signedIn = user !== null;
      patch({ agencyloginname: loginname });
      // a reply that is no list ends as a failed call
      void calls.task(async () => {
        // A signed-in agent1 asks with [udid, 'agent1', 'O'], a visitor with [udid, '', 'P']; the
        // device id goes along in both cases.
        const answer = await calls.ask('getnotifcation_details', [
          udid,
          signedIn ? loginname : '',
          signedIn ? 'O' : 'P',
        ]);
        // An empty list reads as null and leaves the state as it was, so a first load stays at no
        // cards and "0 Unread".
        const list = answer.ok ? readMessageList(answer.value) : null;
        if (list) patch({ notificationdetailsarray: list.rows, unreadcount: list.unread });
      });
    })().catch(() => undefined);
  }, [calls]);

  const strings = stringsFor(state.language);
  // Read once per render, so the cards are labelled against one moment; "Today" moves on after
  // midnight only when the screen renders again.
  const now = clock.now();

  return (
    <View style={styles.page} testID="notifications">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigate('Landing')}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="header-back"
          style={{ marginHorizontal: wp(10) }}
        >
          <Icon name="arrow-left" size={23} color="white" />
        </Pressable>
        <Text style={styles.title} testID="header-title" numberOfLines={1}>
          {strings.Notification}
        </Text>
        <Text style={styles.unread} testID="unread-count">
          {`${state.unreadcount} Unread`}
        </Text>
      </View>
      <FlatList
        data={state.notificationdetailsarray}
        keyExtractor={(item, index) => `${shownText(item.msgid)}-${index}`}
        contentContainerStyle={{ padding: wp(10) }}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => navigate('Notificationdetails', { notificationdetailsarray: item })}
            style={[styles.card, shades[shadeOf(item.isread)]]}
            accessibilityRole="button"
            testID={`message-${index}`}
          >
            <View style={styles.cardTop}>
              <Text style={styles.cardTitle} testID={`message-${index}-title`}>
                {shownText(item.title)}
              </Text>
              <Text style={styles.day} testID={`message-${index}-day`}>
                {dayLabel(item.senttime, now)}
              </Text>
            </View>
            <Text style={styles.body} testID={`message-${index}-body`}>
              {shownText(item.body)}
            </Text>
          </Pressable>
        )}
        {...LONG_LIST}
      />
    </View>
  );
}

/**
 * Keyed by the result of shadeOf, so the card looks its shade up directly. It comes after
 * styles.card in the style array, and "none" adds nothing to that base.
 */
const shades: Record<CardShade, { backgroundColor?: string }> = StyleSheet.create({
  read: { backgroundColor: '#f0f0f0' },
  unread: { backgroundColor: '#d6d6d6' },
  none: {},
});

/**
 * In the header and in a card's top row the title has flex 1: it takes the width left over and
 * keeps the count or the day at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: hp(60),
    backgroundColor: HEADER_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: wp(15), flex: 1 },
  unread: { color: 'white', fontSize: wp(13), marginRight: wp(12) },
  card: {
    borderRadius: 6,
    padding: wp(10),
    marginBottom: hp(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(4) },
  cardTitle: { fontWeight: 'bold', color: '#555', flex: 1, marginRight: wp(8) },
  day: { color: '#555', fontSize: wp(12) },
  body: { color: '#333' },
});
