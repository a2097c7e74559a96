/*
 * Loads customer advisories when the screen opens and lists them as cards that lead to the single
 * advisory. Loading runs in three steps, each needing the one before: the stored language, the
 * count setting, then the list asked for with both. The cards stay empty until the list arrives,
 * and a failure at either request ends the loading there.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { goLandingBack } from '../kit/backRule';
import HeaderBar from '../kit/HeaderBar';
import { infoPictures } from '../kit/images';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { languageOf, useStrings } from '../kit/strings';
import { colors, HEADER_BLUE } from '../kit/theme';
import { useNavigator } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { advisoryCards, advisoryCount, type AdvisoryCard } from './advisories';

/**
 * Memoised so that a new render of the screen, such as when the overlay changes, can skip cards
 * whose props are unchanged. That works only while onOpen stays the same function.
 */
const Card = memo(function Card({
  card,
  index,
  onOpen,
}: {
  card: AdvisoryCard;
  index: number;
  onOpen: (uid: string) => void;
}) {
  return (
    <Pressable
      onPress={() => onOpen(card.uid)}
      style={styles.card}
      accessibilityRole="button"
      testID={`news-card-${index}`}
    >
      <Image source={infoPictures.news} style={styles.icon} />
      <Text style={styles.heading} testID="news-heading">
        {card.heading}
      </Text>
      <Text style={styles.date} testID="news-date">
        {card.date}
      </Text>
    </Pressable>
  );
});

/** The newest customer advisories in the app's language, as many as the line's setting says. */
export default function News() {
  const navigation = useNavigator();
  const { navigate } = navigation;
  const { strings } = useStrings();
  const [cards, setCards] = useState<readonly AdvisoryCard[]>([]);

  const { overlay } = useScreenCalls({
    opening: async (calls) => {
      const language = languageOf(await calls.whileShown(kv.get(K.lang)));
      const count = await calls.ask('get_customeradvisorycount', []);
      // Without the setting there is no count to ask with, so the list is not requested at all.
      if (!count.ok) return;
      const list = await calls.ask('getktn_customeradvisory', [
        language,
        advisoryCount(count.value),
      ]);
      if (list.ok) setCards(advisoryCards(list.value));
    },
  });

  const onBack = () => goLandingBack(navigation);
  // Kept the same between renders for as long as navigate is; a fresh arrow function each time
  // would defeat the memo on Card.
  const open = useCallback((uid: string) => navigate('Newsdetails', { nuid: uid }), [navigate]);

  // The list key joins uid and index, so a repeated uid still gives distinct keys: A-1 at
  // positions 0 and 3 becomes A-1-0 and A-1-3.
  return (
    <View style={styles.page} testID="news">
      <HeaderBar title={strings.news} onpress={onBack} />
      <FlatList
        data={cards}
        keyExtractor={(card, index) => `${card.uid}-${index}`}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        renderItem={({ item, index }) => <Card card={item} index={index} onOpen={open} />}
        style={styles.list}
      />
      <LoadingOverlay isLoading={overlay} />
      <PageFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  list: { flex: 1, paddingTop: hp(6) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(10),
    marginHorizontal: wp(10),
    marginVertical: hp(5),
    paddingHorizontal: wp(12),
    paddingVertical: hp(12),
    borderRadius: 6,
    backgroundColor: colors.white,
    elevation: 2,
  },
  icon: { width: 30, height: 30 },
  heading: { flex: 1, fontSize: wp(14), fontWeight: 'bold', color: HEADER_BLUE },
  date: { fontSize: wp(11), color: colors.muted, textAlign: 'right' },
});
