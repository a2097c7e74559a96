/*
 * Supplies the pieces that the native and the browser date field share: the pressable text and the
 * pair of sheet buttons. Neither holds state; they draw what they are given and report presses
 * through callbacks, so opening, closing and picking stay with the field that uses them.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CANCEL, CONFIRM, shownDate, type DateFieldProps } from './dateFieldProps';
import { wp } from './ScreenScale';
import { HEADER_BLUE } from './theme';

type ShownProps = Pick<DateFieldProps, 'value' | 'placeholder' | 'format' | 'testID'> & {
  onPress: () => void;
};

/** The field itself: the date in its form, or the placeholder; a tap opens the picker. */
export function DateFieldText({ value, placeholder, format, testID, onPress }: ShownProps) {
  // Without a value both the wording and the grey style change; `format` then plays no part.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.text, !value && styles.placeholder]}>
        {value ? shownDate(value, format) : placeholder}
      </Text>
    </Pressable>
  );
}

type ButtonsProps = {
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
  /**
   * The layout comes from the caller because the sheets differ: the native one spaces the buttons
   * around, the browser one pushes them to the edges.
   */
  rowStyle: ViewStyle;
  buttonStyle: ViewStyle;
};

/** The picker sheet's Cancel and Confirm, the same on every platform. */
export function DateSheetButtons({
  onCancel,
  onConfirm,
  testID,
  rowStyle,
  buttonStyle,
}: ButtonsProps) {
  // A testID of "d" gives "d-cancel" and "d-confirm"; without one the buttons carry no id.
  return (
    <View style={rowStyle}>
      <Pressable
        onPress={onCancel}
        style={buttonStyle}
        testID={testID ? `${testID}-cancel` : undefined}
      >
        <Text style={styles.cancel}>{CANCEL}</Text>
      </Pressable>
      <Pressable
        onPress={onConfirm}
        style={buttonStyle}
        testID={testID ? `${testID}-confirm` : undefined}
      >
        <Text style={styles.confirm}>{CONFIRM}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: wp(14), color: '#1a1a1a', paddingVertical: 6 },
  placeholder: { color: '#8a8a8a' },
  cancel: { color: '#c0392b', fontSize: 16 },
  confirm: { color: HEADER_BLUE, fontSize: 16, fontWeight: 'bold' },
});
