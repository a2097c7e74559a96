import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from './ScreenScale';
import { field } from './shareText';
import { colors } from './theme';

export type StripTab<K extends string> = {
  key: K;
  label: unknown;
  /** Drawn above the label, after a line break; no count, no line. */
  count?: unknown;
  testID?: string;
};

/** The strip's colours; the chosen tab's are the screen's to give. */
export type TabStripColors = {
  background: string;
  text: string;
  chosenText: string;
  /** The chosen tab's own background; none keeps the strip's. */
  chosenBackground?: string;
  /** The line under the chosen tab; none draws no line. */
  chosenLine?: string;
};

const DEFAULT_COLORS: TabStripColors = {
  background: colors.headerBlue,
  text: colors.paleText,
  chosenText: colors.white,
  chosenLine: colors.accent,
};

/** The heading of one tab: the count, a line break and the label, or the label alone. */
export function tabHeading(tab: Pick<StripTab<string>, 'label' | 'count'>): string {
  const label = field(tab.label);
  return tab.count === undefined ? label : `${field(tab.count)}\n${label}`;
}

export type TabStripProps<K extends string> = {
  tabs: readonly StripTab<K>[];
  chosen: K;
  onChoose: (key: K) => void;
  colors?: Partial<TabStripColors>;
  testID?: string;
};

/** A row of tabs of equal width; a tap hands the tab's key to the screen. */
export default function TabStrip<K extends string>({
  tabs,
  chosen,
  onChoose,
  colors: given,
  testID,
}: TabStripProps<K>) {
  const c = { ...DEFAULT_COLORS, ...given };
  return (
    <View style={[styles.strip, { backgroundColor: c.background }]} testID={testID}>
      {tabs.map((tab) => {
        const isChosen = tab.key === chosen;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onChoose(tab.key)}
            style={[
              styles.tab,
              isChosen &&
                c.chosenBackground !== undefined && { backgroundColor: c.chosenBackground },
              isChosen &&
                c.chosenLine !== undefined && {
                  borderBottomWidth: 3,
                  borderBottomColor: c.chosenLine,
                },
            ]}
            accessibilityRole="tab"
            accessibilityState={{ selected: isChosen }}
            testID={tab.testID}
          >
            <Text style={[styles.text, { color: isChosen ? c.chosenText : c.text }]}>
              {tabHeading(tab)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: hp(12) },
  text: { fontWeight: 'bold', fontSize: wp(13), textAlign: 'center' },
});
