/*
 * Draws a search field for a booking number and, in some modes, a button for a new booking. The
 * state and the work belong to a lookup object, created once per mount: the screen draws its
 * snapshot and passes typing, searches and presses back to it. The lookup is opened in an effect
 * after the first draw, so that draw shows its initial snapshot.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { PrimaryButton } from '../kit/FormControls';
import HeaderBar from '../kit/HeaderBar';
import { MaterialIcon } from '../kit/Icon';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { stringsFor } from '../kit/strings';
import { colors } from '../kit/theme';
import { useNavigator, useRouteParams } from '../navigation';
import { createBookingLookup } from './bookingLookup';
import { offersNewBooking } from './lookup';

/** The booking lookup: a booking by its number, opened when the user may see it. */
export default function Booking_dashboard() {
  const navigation = useNavigator();
  const params = useRouteParams('Booking_dashboard');
  // No opening is passed here, unlike on the booking screen; the effect below starts it instead.
  const { calls, overlay } = useScreenCalls();
  // The lookup lives in state so that redraws keep the typed number; it holds the params and calls
  // of the first render.
  const [lookup] = useState(() =>
    createBookingLookup({ calls, params, navigate: navigation.navigate }),
  );
  // The lookup never changes while mounted, so this runs once per mount. The promise is not
  // awaited, because an effect may return only a cleanup function.
  useEffect(() => {
    void lookup.open();
  }, [lookup]);
  const snap = useSyncExternalStore(lookup.subscribe, lookup.snapshot, lookup.snapshot);
  // The language comes from the snapshot, so the texts follow when the lookup changes it.
  const strings = stringsFor(snap.language);

  // The keyboard's search key and the icon call the same method without arguments; the number is
  // taken from what the field has already passed to the lookup.
  return (
    <View style={styles.screen} testID="booking-dashboard">
      <HeaderBar title={strings.booking1} onpress={lookup.onLogin} />
      <View style={styles.body}>
        <View style={styles.row}>
          <TextInput
            value={snap.typed}
            onChangeText={lookup.type}
            placeholder="Enter Booking No"
            placeholderTextColor={colors.muted}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="search"
            onSubmitEditing={() => void lookup.oncargodetails()}
            style={styles.input}
            testID="lookup-number"
          />
          <Pressable
            onPress={() => void lookup.oncargodetails()}
            style={styles.search}
            accessibilityRole="button"
            accessibilityLabel="search"
            testID="lookup-search"
          >
            <MaterialIcon name="search" size={26} color={colors.white} />
          </Pressable>
        </View>
        {offersNewBooking(snap.mode) ? (
          <PrimaryButton
            title={strings.newbooking}
            onPress={lookup.onnewbooking}
            style={styles.newBooking}
            testID="lookup-newbooking"
          />
        ) : null}
      </View>
      <PageFooter navigation={navigation} />
      <LoadingOverlay isLoading={overlay} />
    </View>
  );
}

/**
 * The input takes the width the search icon leaves free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: wp(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: 8,
    fontSize: wp(15),
    color: colors.ink,
  },
  search: {
    marginLeft: wp(10),
    backgroundColor: colors.headerBlue,
    borderRadius: 4,
    padding: wp(8),
  },
  newBooking: { marginTop: hp(24) },
});
