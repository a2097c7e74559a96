import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  createAutocomplete,
  type AutocompleteOptions,
  type AutocompleteState,
} from './autocomplete';
import { wp } from './ScreenScale';

/**
 * The suggestion field's state for one mount. The options are taken at the first render only:
 * a screen that wants another starting text creates a new field (a new `key`).
 */
export function useAutocomplete(options: AutocompleteOptions) {
  const [field] = useState(() => createAutocomplete(options));
  const { onPick } = options;
  useEffect(() => field.handPicksTo(onPick), [field, onPick]);
  const [state, setState] = useState<AutocompleteState>(field.state);
  useEffect(() => {
    const unsubscribe = field.subscribe(setState);
    return () => {
      unsubscribe();
      field.dispose();
    };
  }, [field]);
  return { ...state, type: field.type, pick: field.pick };
}

export type AutocompleteFieldProps = AutocompleteOptions & {
  placeholder?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** false: the field takes no typing and offers nothing (a locked form); true by default. */
  editable?: boolean;
};

/** A text field that lists the entries of its list containing what was typed. */
export default function AutocompleteField({
  placeholder,
  testID,
  style,
  inputStyle,
  editable = true,
  ...options
}: AutocompleteFieldProps) {
  const { text, suggestions, type, pick } = useAutocomplete(options);
  return (
    <View style={[styles.wrap, style]}>
      <TextInput
        value={text}
        onChangeText={type}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor="#8a8a8a"
        autoCorrect={false}
        style={[styles.input, inputStyle]}
        testID={testID}
      />
      {editable && suggestions.length > 0 ? (
        <ScrollView
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          testID={testID ? `${testID}-suggestions` : undefined}
        >
          {suggestions.map((entry, index) => (
            <Pressable
              key={`${index}:${entry}`}
              onPress={() => pick(entry)}
              style={styles.item}
              accessibilityRole="button"
              testID={testID ? `${testID}-option` : undefined}
            >
              <Text style={styles.itemText}>{entry}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#c8c8c8',
    paddingVertical: 6,
    fontSize: wp(14),
    color: '#1a1a1a',
  },
  list: {
    maxHeight: 200,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  item: { paddingVertical: 8, paddingHorizontal: 10 },
  itemText: { fontSize: wp(13), color: '#1a1a1a' },
});
