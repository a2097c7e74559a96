/*
 * Wraps the browser's select element behind the same props as the phone's drop-down. The entries
 * become options whose values are their indexes, and a change is turned back into the entry's text
 * and index for onPick. No state is kept: the text shown comes from `value` on each render.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { itemTexts, shownText, type DropDownFieldProps } from './dropDownProps';
import { wp } from './ScreenScale';
import { colors } from './theme';

// The first, hidden option carries what the field shows, which need not be an entry; it
// stays selected, so every choice, the same entry again included, is a change.
const SHOWN = '';

/** The browser's own drop-down list. */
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
  const entries = itemTexts(items);
  const shown = shownText(value, placeholder);
  // A DOM element takes no style arrays, so the styles are merged first and just the font size and
  // a string colour are passed to the select.
  const flat: TextStyle = StyleSheet.flatten([
    styles.text,
    shown.isPlaceholder && styles.placeholder,
    textStyle,
  ]);
  return (
    <View style={[styles.field, disabled && styles.disabled, style]}>
      <select
        value={SHOWN}
        disabled={disabled}
        onChange={(event) => {
          // Option values are strings: '1' becomes index 1, the second entry.
          const index = Number(event.currentTarget.value);
          const item = entries[index];
          // The test is against undefined and not for truthiness, since an empty text is a valid
          // entry to pick.
          if (item !== undefined) onPick(item, index);
        }}
        data-testid={testID}
        style={{
          width: '100%',
          border: 'none',
          background: 'transparent',
          padding: '6px 0',
          fontSize: flat.fontSize,
          color: typeof flat.color === 'string' ? flat.color : undefined,
        }}
      >
        <option value={SHOWN} disabled hidden>
          {shown.text}
        </option>
        {entries.map((item, index) => (
          <option key={`${index}:${item}`} value={String(index)}>
            {item}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: colors.line },
  disabled: { opacity: 0.5 },
  text: { fontSize: wp(14), color: colors.ink },
  placeholder: { color: colors.muted },
});
