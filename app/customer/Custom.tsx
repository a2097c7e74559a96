/*
 * Draws a side column from the agency screen mapping next to three charts with fixed figures. The
 * mapping is asked for once the screen opens, and its rows go into state and become the entries of
 * the column. The charts take their points from module constants, so they are drawn in full
 * whether or not the mapping arrives.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon } from '../kit/Icon';
import { tileIcons } from '../kit/images';
import LoadingOverlay from '../kit/LoadingOverlay';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { colors } from '../kit/theme';
import { settings } from '../service/settings';
import type { AgencyScreenMapping } from '../service/types/generic';
import { BarChart, LineChart, RingChart, type ChartPoint } from './charts';

// sample figures of the mock-up: the same four labels on every chart
const LABELS = ['Submitted', 'Approved', 'Pending', 'Counter'];
/**
 * Paired with LABELS by index, so the order matters: the first point becomes { label: 'Submitted',
 * value: 24 }.
 */
const COUNTS = [24, 18, 9, 5];
/**
 * Fractions of 1 for the ring chart, which prints them as percentages. They add up to 1.9, so they
 * are not parts of one whole.
 */
const SHARES = [0.8, 0.6, 0.35, 0.15];
/**
 * The fallback to 0 covers a label without a figure, should LABELS grow longer than COUNTS.
 */
const counts: ChartPoint[] = LABELS.map((label, i) => ({ label, value: COUNTS[i] ?? 0 }));
const shares: ChartPoint[] = LABELS.map((label, i) => ({ label, value: SHARES[i] ?? 0 }));

/** A mock-up of a dashboard with charts over sample figures; nothing on it leads anywhere. */
export default function Custom() {
  // Read through the hook, so turning the device redraws the charts at a new width. A window 400
  // wide gives the line and bar charts 280.
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<AgencyScreenMapping[]>([]);
  // The overlay covers the page while the opening's request runs, and comes down after a failed
  // reply too.
  const { overlay } = useScreenCalls({
    opening: async (calls) => {
      // The mapping is looked up under a fixed login name from the settings, not under that of the
      // signed-in user.
      const answer = await calls.ask('getagencymapping', [settings().mappingLoginName]);
      // A successful answer need not hold a list. Without the array check, rows.map below could
      // throw while drawing.
      if (answer.ok && Array.isArray(answer.value)) setRows(answer.value);
    },
  });

  return (
    <View style={styles.page} testID="custom">
      <LoadingOverlay isLoading={overlay} />
      <View style={styles.side} testID="custom-side">
        <Pressable accessibilityRole="button" testID="custom-side-back">
          <Icon name="arrow-left" size={22} color={colors.white} />
        </Pressable>
        {rows.map((row, index) => {
          // A screen name without a picture gives undefined and the entry shows its title alone.
          // The name 'empty' is treated the same way even if a picture is registered for it.
          const icon = tileIcons[shownText(row.screenname)];
          return (
            <Pressable key={index} style={styles.entry} testID={`custom-side-${index}`}>
              {icon && shownText(row.screenname) !== 'empty' ? (
                <Image source={icon} style={styles.icon} />
              ) : null}
              <Text style={styles.entryText} testID={`custom-side-${index}-title`}>
                {` ${shownText(row.tittle)}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.main}>
        <View style={styles.user}>
          <Icon name="account-circle" size={40} color={colors.headerBlue} />
          <Text style={styles.userLabel} testID="custom-user">
            {settings().demoUserLabel}
          </Text>
          <View style={styles.stars} testID="custom-stars">
            {[0, 1, 2, 3, 4].map((n) => (
              <Icon key={n} name="star" size={14} color="#f5a623" />
            ))}
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.cards}>
          <Text style={styles.heading}>SRR APPROVAL:</Text>
          <LineChart
            points={counts}
            width={width - 120}
            height={160}
            legend="Counts"
            testID="chart-srr"
          />
          <Text style={styles.heading}>WAIVER APPROVAL:</Text>
          <RingChart points={shares} width={width - 50} testID="chart-waiver" />
          <Text style={styles.heading}>DG APPROVAL:</Text>
          <BarChart points={counts} width={width - 120} height={170} turn={30} testID="chart-dg" />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The side column and the main area share the row as 25% and 75%, so a change to one needs the
 * matching change to the other. The icon uses wp for its height too, which keeps it square, and
 * the radius of half its width makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  side: { width: '25%', backgroundColor: colors.headerBlue, padding: wp(6), gap: hp(10) },
  entry: { alignItems: 'center' },
  icon: {
    width: wp(30),
    height: wp(30),
    resizeMode: 'contain',
    backgroundColor: colors.white,
    borderRadius: wp(15),
  },
  entryText: { color: colors.white, fontSize: wp(10), textAlign: 'center' },
  main: { width: '75%' },
  user: { flexDirection: 'row', alignItems: 'center', gap: wp(8), padding: wp(10) },
  userLabel: { fontWeight: 'bold', color: colors.ink, fontSize: wp(14) },
  stars: { flexDirection: 'row' },
  cards: { padding: wp(8), gap: hp(6) },
  heading: { fontWeight: 'bold', color: colors.headerBlue, fontSize: wp(13), marginTop: hp(8) },
});
