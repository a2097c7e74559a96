import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { hp, wp } from './ScreenScale';
import { field } from './shareText';
import { colors } from './theme';

export type SearchBarProps = {
  placeholder?: unknown;
  value: unknown;
  onChangeText: (text: string) => void;
  /** The clear control; without it, clearing is a change to the empty text. */
  onClear?: () => void;
  /** Controls drawn at the right end, after the clear control. */
  trailing?: ReactNode;
  /** The magnifier at the left; off where the search starts from a control of its own. */
  leadingIcon?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A one-line search field with a clear control of its own: the phone's clear button exists
 * on iOS only and the browser has none. The text goes to the screen as typed, untrimmed.
 */
export default function SearchBar({
  placeholder,
  value,
  onChangeText,
  onClear,
  trailing,
  leadingIcon = true,
  testID,
  style,
}: SearchBarProps) {
  const text = field(value);
  return (
    <View style={[styles.bar, style]}>
      {leadingIcon ? <Icon name="magnify" size={20} color={colors.muted} /> : null}
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={field(placeholder)}
        placeholderTextColor={colors.muted}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        clearButtonMode="never"
        returnKeyType="search"
        style={styles.input}
        testID={testID}
      />
      {text !== '' ? (
        <Pressable
          onPress={() => (onClear ? onClear() : onChangeText(''))}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="clear"
          testID={testID ? `${testID}-clear` : undefined}
        >
          <Icon name="close-circle" size={18} color={colors.muted} />
        </Pressable>
      ) : null}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(6),
    marginHorizontal: wp(10),
    marginVertical: hp(8),
    paddingHorizontal: wp(10),
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  input: { flex: 1, paddingVertical: hp(8), fontSize: wp(14), color: colors.ink },
});
