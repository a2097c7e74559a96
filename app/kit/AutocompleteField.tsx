import { memo, useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  createAutocomplete,
  type AutocompleteOptions,
  type AutocompleteState,
} from './autocomplete';
import { drawNow } from '../platform/drawNow';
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
    // the suggestions come from the pause's timer: drawn in that very task
    const unsubscribe = field.subscribe((next) => drawNow(() => setState(next)));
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
        <SuggestionList suggestions={suggestions} onPick={pick} testID={testID} />
      ) : null}
    </View>
  );
}

/** Rows drawn at first (twice what the list shows), and more each time it nears its end. */
export const SUGGESTION_PAGE = 12;
// how close to the end (in points) a scroll draws the next page
const NEAR_END = 300;

type SuggestionListProps = {
  suggestions: readonly string[];
  onPick: (entry: string) => void;
  testID: string | undefined;
};

/**
 * The matches of the last filtering. Typing leaves them (and so this list) untouched until
 * the pause, so a typed letter re-renders none of the rows; of thousands of matches only the
 * first page is drawn, the rest coming as the list is scrolled.
 */
const SuggestionList = memo(function SuggestionList({
  suggestions,
  onPick,
  testID,
}: SuggestionListProps) {
  const [page, setPage] = useState({ of: suggestions, shown: SUGGESTION_PAGE });
  // a new filtering starts again at the first page
  const shown = page.of === suggestions ? page.shown : SUGGESTION_PAGE;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const nearEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END;
    if (nearEnd && shown < suggestions.length) {
      setPage({ of: suggestions, shown: shown + SUGGESTION_PAGE });
    }
  };
  return (
    <ScrollView
      style={styles.list}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID={testID ? `${testID}-suggestions` : undefined}
    >
      {suggestions.slice(0, shown).map((entry, index) => (
        <SuggestionRow
          key={`${index}:${entry}`}
          entry={entry}
          onPick={onPick}
          testID={testID ? `${testID}-option` : undefined}
        />
      ))}
    </ScrollView>
  );
});

const SuggestionRow = memo(function SuggestionRow({
  entry,
  onPick,
  testID,
}: {
  entry: string;
  onPick: (entry: string) => void;
  testID: string | undefined;
}) {
  return (
    <Pressable
      onPress={() => onPick(entry)}
      style={styles.item}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.itemText}>{entry}</Text>
    </Pressable>
  );
});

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
