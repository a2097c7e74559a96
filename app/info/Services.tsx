/*
 * Fetches the services once on opening, in the stored language, and draws them as a list of cards
 * under region bands. The reply passes through `withFeeders` and then `sectionsOf` before it
 * reaches state, so drawing works on finished sections. Sections and their language are set
 * together after a good reply, which keeps the band titles in the language of the rows. A tap
 * hands the card's row to `open`, which navigates with its code and name as text.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { goLandingBack } from '../kit/backRule';
import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { languageOf, useStrings, type Language } from '../kit/strings';
import { colors, HEADER_BLUE } from '../kit/theme';
import { useNavigator } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import {
  bandTitle,
  sectionsOf,
  withFeeders,
  type ServiceRow,
  type ServiceSection,
} from './services';
import { servicePictureUrl } from './webSite';

/**
 * Memoised on shallow equality of the three props: a state change of the screen redraws no card as
 * long as `service`, `testID` and `onOpen` stay the same.
 */
const ServiceCard = memo(function ServiceCard({
  service,
  testID,
  onOpen,
}: {
  service: ServiceRow;
  testID: string;
  onOpen: (service: ServiceRow) => void;
}) {
  // Without a picture address an empty box in the same style takes its place, so the texts start
  // at the same offset on every card.
  const picture = servicePictureUrl(service.imgPreview);
  return (
    <Pressable
      onPress={() => onOpen(service)}
      style={styles.card}
      accessibilityRole="button"
      testID={testID}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID={`${testID}-picture`} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} testID={`${testID}-name`}>
          {shownText(service.serviceName)}
        </Text>
        <Text style={styles.desc} testID={`${testID}-desc`}>
          {shownText(service.serviceDesc)}
        </Text>
      </View>
    </Pressable>
  );
});

/** The line's services by region, the built-in feeder services last; a card opens its page. */
export default function Services() {
  const navigation = useNavigator();
  const { navigate } = navigation;
  const { strings } = useStrings();
  const [sections, setSections] = useState<readonly ServiceSection[]>([]);
  // The language of the rows on show, kept apart from `strings`. The starting value titles no
  // band, because the sections are still empty.
  const [language, setLanguage] = useState<Language>('lang_en');

  // The language must be read before the request, which names it: 'lang_ch' asks for 'Chinese',
  // any other value for 'English'. A failed answer returns before both setters, leaving the list
  // empty.
  const { overlay } = useScreenCalls({
    opening: async (calls) => {
      const stored = languageOf(await calls.whileShown(kv.get(K.lang)));
      const answer = await calls.ask('getservices', [stored === 'lang_ch' ? 'Chinese' : 'English']);
      if (!answer.ok) return;
      setLanguage(stored);
      setSections(sectionsOf(withFeeders(answer.value, stored)));
    },
  });

  const onBack = () => goLandingBack(navigation);
  // Keeps its identity while `navigate` does; a new function on each render would defeat the memo
  // of the cards.
  const open = useCallback(
    (service: ServiceRow) =>
      navigate('Servicedetails', {
        scode: shownText(service.serviceCode),
        sname: shownText(service.serviceName),
      }),
    [navigate],
  );

  return (
    <View style={styles.page} testID="services">
      <HeaderBar title={strings.services} onpress={onBack} />
      <SectionList
        sections={sections}
        keyExtractor={(service, index) => `${shownText(service.serviceCode)}-${index}`}
        // a band and an end count as entries: a catalogue of about a dozen services first
        initialNumToRender={20}
        maxToRenderPerBatch={10}
        windowSize={5}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text style={styles.band} testID="service-band">
            {bandTitle(section.key, language)}
          </Text>
        )}
        renderItem={({ item, index, section }) => (
          <ServiceCard service={item} testID={`service-${section.key}-${index}`} onOpen={open} />
        )}
        style={styles.list}
        testID="service-list"
      />
      <LoadingOverlay isLoading={overlay} />
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * The picture is a fixed 100 by 100 while the texts take the remaining width, so a long
 * description wraps beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  list: { flex: 1 },
  band: {
    backgroundColor: HEADER_BLUE,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: wp(14),
    paddingVertical: hp(8),
    marginTop: hp(6),
  },
  card: {
    flexDirection: 'row',
    gap: wp(10),
    marginHorizontal: wp(10),
    marginVertical: hp(5),
    padding: wp(10),
    borderRadius: 6,
    backgroundColor: colors.white,
    elevation: 2,
  },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: colors.line },
  texts: { flex: 1 },
  name: { fontSize: wp(14), fontWeight: 'bold', color: HEADER_BLUE, marginBottom: hp(4) },
  desc: { fontSize: wp(12), color: colors.ink, textAlign: 'justify' },
});
