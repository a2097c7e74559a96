/*
 * Shows a fixed company page: logo and caption stay at the top, and the headed sections scroll
 * below them. SECTIONS drives the scrolling part: it lists string keys in page order, and each key
 * serves as the index into the language table, as the React key and as the tail of the test ID.
 * The screen keeps no state of its own, and its one action is the header's way back to Landing.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import { infoPictures } from '../kit/images';
import { hp, wp } from '../kit/ScreenScale';
import { useStrings, type StringKey } from '../kit/strings';
import { colors } from '../kit/theme';
import { useNavigator } from '../navigation';

const HEADING_GREEN = '#2e7d32';

/** The sections of the page in order; a section after the first is led by a line break. */
const SECTIONS: readonly { heading: StringKey; paragraphs: readonly StringKey[] }[] = [
  {
    heading: 'commitmentandexperience',
    paragraphs: ['commitmentandexperience_para1', 'commitmentandexperience_para2'],
  },
  { heading: 'ourvision', paragraphs: ['ourvision_para1'] },
  { heading: 'ourteam', paragraphs: ['ourteam_para1'] },
  {
    heading: 'longtermview',
    paragraphs: ['longtermview_para1', 'longtermview_para2', 'longtermview_para3'],
  },
];

/** Who the line is: its animated logo and the company overview, in the app's language. */
export default function About() {
  const { navigate } = useNavigator();
  const { strings } = useStrings();
  // A key may stand in SECTIONS only once: a repeated heading, or a paragraph repeated within its
  // section, would clash as React keys, and a repeat anywhere would give two elements the same
  // test ID. The line break is part of the heading's own text: index 0 gives the bare heading,
  // index 1 gives "\n" plus the heading, so the gap is one heading line high.
  return (
    <View style={styles.page} testID="about">
      <HeaderBar title={strings.about} onpress={() => navigate('Landing')} />
      <View style={styles.body}>
        <Image
          source={infoPictures.aboutLogo}
          style={styles.logo}
          resizeMode="contain"
          testID="about-logo"
        />
        <View style={styles.captionBox}>
          <Text style={styles.caption} testID="about-caption">
            {strings.companyoverview}
          </Text>
        </View>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="about-texts"
        >
          {SECTIONS.map((section, index) => (
            <View key={section.heading}>
              <Text style={styles.heading} testID={`about-${section.heading}`}>
                {`${index > 0 ? '\n' : ''}${strings[section.heading]}`}
              </Text>
              {section.paragraphs.map((key) => (
                <Text key={key} style={styles.paragraph} testID={`about-${key}`}>
                  {strings[key]}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The percentages are of `body`, the space under the header: in a body 700 high the logo and the
 * caption take 70 each and the scroll view, with flex 1, the remaining 560. A paragraph's font
 * size (13) and line height (19) both go through wp, so they are scaled by the same function;
 * change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  // the logo across the top tenth, the caption in the next
  logo: { height: '10%', width: '100%' },
  captionBox: { height: '10%', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: wp(18), color: colors.muted, textAlign: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: wp(16), paddingBottom: hp(20) },
  heading: { fontSize: wp(15), fontWeight: 'bold', color: HEADING_GREEN, marginTop: hp(4) },
  paragraph: {
    fontSize: wp(13),
    color: colors.ink,
    textAlign: 'justify',
    lineHeight: wp(19),
    marginTop: hp(4),
  },
});
