/*
 * Draws a field with its current text and, after a press, a modal sheet listing the entries. Items
 * and value first pass through shared helpers that turn them into texts, so the rendering deals
 * with strings only. Picking a row closes the sheet and hands the text and its index to the
 * parent; the backdrop and the back key close it without a pick. The field stores just whether it
 * is open, so a pick shows only once the parent passes a new `value`.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { itemTexts, shownText, type DropDownFieldProps } from './dropDownProps';
import { hp, wp } from './ScreenScale';
import { colors } from './theme';

/** The phone's drop-down: a tap opens the entries in a sheet of their own; a tap picks one. */
export default function DropDownField({
  items,
  value,
  placeholder,
  onPick,
  disabled = false,
  testID,
  style,
  textStyle,
}: DropDownFieldProps) {
  // While false the modal and its list are not mounted at all, so a closed field costs no rows and
  // each opening starts at the top.
  const [open, setOpen] = useState(false);
  const entries = itemTexts(items);
  const shown = shownText(value, placeholder);
  // The index goes along with the text because entries may repeat: for ['A', 'A'] only the index
  // tells the second from the first.
  const pick = (item: string, index: number) => {
    setOpen(false);
    onPick(item, index);
  };
  // The caller's `style` and `textStyle` come last in their arrays and so win over the defaults.
  // The list keys carry the index to stay unique when texts repeat, as in "0:A" and "1:A". To keep
  // long lists quick, 12 rows are drawn at first and a windowSize of 5 keeps about two screens
  // mounted on either side of the visible one.
  return (
    <>
      <Pressable
        // a list without entries has nothing to open
        onPress={() => setOpen(entries.length > 0)}
        disabled={disabled}
        style={[styles.field, disabled && styles.disabled, style]}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, shown.isPlaceholder && styles.placeholder, textStyle]}
          testID={testID ? `${testID}-text` : undefined}
        >
          {shown.text}
        </Text>
        <Icon name="menu-down" size={22} color={colors.muted} />
      </Pressable>
      {open ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setOpen(false)}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            testID={testID ? `${testID}-backdrop` : undefined}
          >
            <View style={styles.sheet}>
              <FlatList
                data={entries}
                keyExtractor={(item, index) => `${index}:${item}`}
                initialNumToRender={12}
                windowSize={5}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item, index }) => (
                  <Pressable
                    onPress={() => pick(item, index)}
                    style={styles.item}
                    accessibilityRole="button"
                    testID={testID ? `${testID}-option-${index}` : undefined}
                  >
                    <Text style={styles.itemText}>{item}</Text>
                  </Pressable>
                )}
                testID={testID ? `${testID}-list` : undefined}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The 70% limit on `sheet` makes a long list scroll inside it and leaves some backdrop to tap.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: 6,
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1, fontSize: wp(14), color: colors.ink },
  placeholder: { color: colors.muted },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: wp(24),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { maxHeight: '70%', backgroundColor: colors.white, borderRadius: 6 },
  item: {
    paddingVertical: hp(12),
    paddingHorizontal: wp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  itemText: { fontSize: wp(14), color: colors.ink },
});
