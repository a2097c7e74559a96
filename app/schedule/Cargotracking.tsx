/*
 * Takes a tracking term, remembers it among the recent searches and opens the result screen with
 * it. The stored recents are read once on opening, kept raw for appending and parsed for display.
 * A search writes the extended string back and navigates straight away; the request itself is left
 * to the result screen. Tapping a recent entry only fills the field, so the user still has to
 * press search.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { useStrings } from '../kit/strings';
import { useNavigator } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import { goLandingBack } from '../kit/backRule';
import { useScreenCalls } from '../kit/screenCalls';
import { appendRecent, recentEntries } from './recentSearches';
import { HEADER_BLUE } from '../kit/theme';
import { Icon } from '../kit/Icon';
import SearchButton from './SearchButton';

/** Cargo tracking search: a booking, bill-of-lading or container number, and recent ones. */
export default function Cargotracking() {
  const navigation = useNavigator();
  const { strings } = useStrings();
  const [text, setText] = useState('');
  // Only what is drawn; the full stored string is kept separately, because this list can leave out
  // older terms.
  const [recent, setRecent] = useState<string[]>([]);
  // A ref, as this value is never drawn and setting it needs no new render. It holds the raw
  // stored string, so older terms that are not listed survive the next save.
  const storedAtMount = useRef('');
  // covers the screen until the recent searches are read, so a search appends to them
  const { overlay } = useScreenCalls({
    opening: async (calls) => {
      // an unreadable entry counts as none
      const stored = await calls.whileShown(kv.get(K.cargorecent).catch(() => null));
      // A missing or unreadable entry becomes an empty string here, so the append always starts
      // from a string.
      storedAtMount.current = stored ?? '';
      setRecent(recentEntries(stored));
    },
  });

  // Typing sinb0012345 appends it unchanged to the stored string but opens Cargo with SINB0012345.
  // Only an exactly empty field is stopped, before anything is saved or opened.
  const oncargodetails = () => {
    // blanks count as a term
    if (text === '') {
      showToast('Enter Booking No. / BL No.');
      return;
    }
    // stored as typed, whether or not anything is found; the result does not wait for it
    kv.set(K.cargorecent, appendRecent(storedAtMount.current, text)).catch(() => undefined);
    // The upper-casing is done here as well as by the keyboard, since autoCapitalize is only a
    // hint and pasted text or a tapped recent entry keeps its own case.
    navigation.navigate('Cargo', { bookingno: text.toUpperCase() });
  };

  const onBack = () => goLandingBack(navigation);

  // The persisted-taps setting lets a button or recent entry react to the first tap while the
  // keyboard is open. Recent entries carry their position in the key, because the same term can
  // occur twice.
  return (
    <View style={styles.page} testID="cargotracking">
      <HeaderBar title={strings.cargotracking} onpress={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.searchRow}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={strings.bookingno_blno_containerno}
            placeholderTextColor="#8a8a8a"
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.input}
            testID="cargo-field"
          />
          <SearchButton onPress={oncargodetails} testID="cargo-search" />
        </View>
        <Text style={styles.heading}>{strings.recentsearch}</Text>
        {recent.map((term, index) => (
          <Pressable
            key={`${index}:${term}`}
            onPress={() => setText(term)}
            style={styles.recentRow}
            accessibilityRole="button"
            testID="recent-entry"
          >
            <Icon name="package-variant-closed" size={20} color={HEADER_BLUE} />
            <Text style={styles.recentText} testID="recent-term">
              {term}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <LoadingOverlay isLoading={overlay} />
      <PageFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: wp(15), paddingTop: hp(20) },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#c8c8c8',
    paddingVertical: 6,
    fontSize: wp(14),
    color: '#1a1a1a',
  },
  heading: { marginTop: hp(25), marginBottom: hp(8), fontWeight: 'bold', color: HEADER_BLUE },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(8),
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  recentText: { marginLeft: wp(10), fontSize: wp(13), color: '#1a1a1a' },
});
