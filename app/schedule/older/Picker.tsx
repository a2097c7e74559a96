import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AutocompleteField from '../../kit/AutocompleteField';
import { menuIcons } from '../../kit/images';
import { useScreenCalls, type ScreenCalls } from '../../kit/screenCalls';
import { hp, wp } from '../../kit/ScreenScale';
import { useNavigator, useRouteParams } from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import type { StorageKey } from '../../platform/storageKeys';
import { appendRecent, recentEntries } from '../recentSearches';
import ProgressDialog from '../../kit/ProgressDialog';
import { HEADER_BLUE } from '../../kit/theme';
import { Icon } from '../../kit/Icon';

export type PickerConfig = {
  /** The route shown, whose parameters are handed on. */
  route: 'Autocomplete' | 'Autocompletevessel';
  /** The run-wide entry list. */
  list: string[];
  /** Asks the back end for the list; the dialog shows until it has been taken in. */
  load: (calls: ScreenCalls) => Promise<void>;
  placeholder: string;
  recentKey: StorageKey;
};

/**
 * A full-screen picker of an older schedule search: a suggestion field over the entry list
 * and the recent choices; a choice is remembered and opens the schedule search.
 */
export default function Picker({ route, list, load, placeholder, recentKey }: PickerConfig) {
  const { navigate } = useNavigator();
  const { type, tab, tabno } = useRouteParams(route);
  const { calls, overlay } = useScreenCalls({ opening: load });
  const [recent, setRecent] = useState<string[]>([]);
  // the text read at mount; a choice appends to it, whatever was written meanwhile
  const storedAtMount = useRef<Promise<string>>(Promise.resolve(''));

  useEffect(() => {
    // kept apart from the screen: a choice that leaves at once still appends to it
    storedAtMount.current = kv.get(recentKey).then(
      (stored) => stored ?? '',
      () => '',
    );
    void calls.whileShown(storedAtMount.current).then((stored) => setRecent(recentEntries(stored)));
  }, [calls, recentKey]);

  const choose = (entry: string) => {
    void storedAtMount.current
      .then((stored) => kv.set(recentKey, appendRecent(stored, entry)))
      .catch(() => undefined);
    navigate('Schedule', { from: entry, refresh: 's', type, tab, tabno });
  };

  return (
    <View style={styles.page} testID={`picker-${route}`}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigate('Schedule')}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="picker-back"
        >
          <Icon name="arrow-left" size={23} color="white" />
        </Pressable>
        <Text style={styles.title} testID="picker-title">
          SCHEDULE
        </Text>
        <Image source={menuIcons.Schedule} style={styles.picture} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AutocompleteField
          list={list}
          minLength={0}
          onPick={choose}
          placeholder={placeholder}
          testID="picker-field"
          style={styles.field}
        />
        <Text style={styles.heading}>Recent Search</Text>
        {recent.map((entry, index) => (
          <Pressable
            key={`${index}:${entry}`}
            onPress={() => choose(entry)}
            style={styles.recentRow}
            accessibilityRole="button"
            testID="picker-recent"
          >
            <Icon name="pin" size={18} color="#6b7686" />
            <Text style={styles.recentText} testID="picker-recent-text">
              {entry}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <ProgressDialog visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    height: hp(56),
    backgroundColor: HEADER_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(12),
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: wp(16), marginLeft: wp(16), flex: 1 },
  picture: { width: wp(28), height: wp(28) },
  body: { paddingHorizontal: wp(15), paddingTop: hp(16) },
  field: { flex: 0 },
  heading: { marginTop: hp(24), marginBottom: hp(8), fontWeight: 'bold', color: HEADER_BLUE },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eeeeee',
    borderRadius: 4,
    paddingVertical: hp(10),
    paddingHorizontal: wp(10),
    marginBottom: hp(6),
  },
  recentText: { marginLeft: wp(10), fontSize: wp(13), color: '#1a1a1a' },
});
