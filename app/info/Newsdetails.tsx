/*
 * Loads one advisory by the nuid it was opened with and shows its heading, date line and html
 * body. A single request runs on opening; advisoryDetail turns its reply into the three texts, and
 * until then, or after a failure, the empty advisory is on show.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { useStrings } from '../kit/strings';
import { colors, HEADER_BLUE } from '../kit/theme';
import WebPage from '../kit/web/WebPage';
import { useNavigator } from '../navigation';
import { advisoryDetail, emptyAdvisory, type AdvisoryDetail } from './advisories';

/**
 * WebPage is given a handler for its loading reports, but here they change nothing: the overlay
 * follows the request alone. Defined outside the component, it stays the same function across
 * renders.
 */
const ignoreLoading = () => undefined;

/** One advisory: its heading, its date and its body, shown without running any script. */
export default function Newsdetails() {
  const navigation = useNavigator();
  const { strings } = useStrings();
  const nuid = shownText(navigation.params.nuid);
  const [advisory, setAdvisory] = useState<AdvisoryDetail>(emptyAdvisory);

  const { overlay } = useScreenCalls({
    opening: async (calls) => {
      const answer = await calls.ask('getktn_customeradvisory_details', [nuid]);
      if (answer.ok) setAdvisory(advisoryDetail(answer.value));
    },
  });

  // The arrow goes to News without params, so the list has to find its landing page by itself.
  return (
    <View style={styles.page} testID="newsdetails">
      <HeaderBar title={strings.news} onpress={() => navigation.navigate('News')} />
      <Text style={styles.heading} testID="newsdetails-heading">
        {advisory.heading}
      </Text>
      <Text style={styles.date} testID="newsdetails-date">
        {advisory.dateLine}
      </Text>
      <View style={styles.body}>
        <WebPage html={advisory.body} onLoading={ignoreLoading} />
      </View>
      <LoadingOverlay isLoading={overlay} />
      <PageFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    fontSize: wp(16),
    fontWeight: 'bold',
    color: HEADER_BLUE,
    paddingHorizontal: wp(12),
    paddingTop: hp(12),
  },
  date: {
    fontSize: wp(12),
    color: colors.muted,
    textAlign: 'right',
    paddingHorizontal: wp(12),
    paddingVertical: hp(6),
  },
  body: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
});
