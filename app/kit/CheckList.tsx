import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { hp, wp } from './ScreenScale';
import { colors } from './theme';

export type CheckListProps = {
  /** The choices, drawn in this order (a short list: every row is drawn). */
  items: readonly string[];
  /** The choices ticked now. */
  chosen: readonly string[];
  /** Told of each change with the ticked choices after it, in the order of `items`. */
  onChange: (chosen: string[]) => void;
  testID?: string;
};

/** A list of check rows from which any number of choices is ticked. */
export default function CheckList({
  items,
  chosen,
  onChange,
  testID = 'checklist',
}: CheckListProps) {
  const toggle = (item: string) => {
    const next = chosen.includes(item) ? chosen.filter((c) => c !== item) : [...chosen, item];
    onChange(items.filter((i) => next.includes(i)));
  };
  return (
    <View testID={testID}>
      {items.map((item, index) => {
        const ticked = chosen.includes(item);
        return (
          <Pressable
            key={`${index}:${item}`}
            onPress={() => toggle(item)}
            style={styles.row}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            testID={`${testID}-${index}`}
          >
            <Icon
              name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={colors.headerBlue}
            />
            <Text style={styles.label}>{item}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(8),
    paddingVertical: hp(8),
    paddingHorizontal: wp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: wp(14), color: colors.ink },
});
