import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DayWindowKind, type DayWindowName } from './ageBands';
import { hp, wp } from './ScreenScale';
import { colors } from './theme';

type RecentKind = Exclude<DayWindowName, 'lessthanmonth'>;

const RECENT = [
  { kind: DayWindowKind.recent, text: ' 0-15 Days ', colour: colors.ageGreen },
  { kind: DayWindowKind.middle, text: ' 15-30 Days ', colour: colors.ageYellow },
] as const;

export type AgeButtonsProps = {
  /** The last button's text (the worklists write it each their own way). */
  olderText: string;
  /** A press on one of the two buttons of this month's days. */
  onRecent: (kind: RecentKind) => void;
  /** A press on the last button, which reaches further back. */
  onOlder: () => void;
  /** The buttons' test ids are `<prefix>-<kind>`. */
  testIDPrefix: string;
};

/** A worklist's row of age buttons: 0-15 days, 15-30 days, then older. */
export default function AgeButtons(props: AgeButtonsProps) {
  const buttons = [
    ...RECENT.map(({ kind, text, colour }) => ({
      kind,
      text,
      colour,
      onPress: () => props.onRecent(kind),
    })),
    {
      kind: DayWindowKind.older,
      text: props.olderText,
      colour: colors.ageRed,
      onPress: props.onOlder,
    },
  ];
  return (
    <View style={styles.days}>
      {buttons.map(({ kind, text, colour, onPress }) => (
        <Pressable
          key={kind}
          onPress={onPress}
          style={[styles.day, { backgroundColor: colour }]}
          accessibilityRole="button"
          testID={`${props.testIDPrefix}-${kind}`}
        >
          <Text style={styles.dayText}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  days: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: hp(8),
    backgroundColor: colors.white,
  },
  day: { borderRadius: 14, paddingHorizontal: wp(10), paddingVertical: hp(6) },
  dayText: { color: colors.white, fontWeight: 'bold', fontSize: wp(12) },
});
