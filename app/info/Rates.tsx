/*
 * Draws a tariff form whose entries stay inside its fields, and on opening reads the stored status
 * to decide whether the user stays here. The suggestion fields and the drop-down share one empty
 * list and one do-nothing handler; the date is the single value the component holds itself. The
 * ways out are the back picture, to Landing, and the sign-in check, to Homescreen.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AutocompleteField from '../kit/AutocompleteField';
import DateField from '../kit/DateField';
import DropDownField from '../kit/DropDownField';
import { tariffPictures } from '../kit/images';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { isSignedInStatus } from '../kit/session';
import { colors } from '../kit/theme';
import { useNavigator } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';

// nothing to suggest: the fields keep these very lists, which stay empty
const NO_ENTRIES: readonly string[] = [];
/**
 * Shared by the four fields that take a list; a pick there has nobody to tell.
 */
const ignore = () => undefined;

/**
 * A tariff search form that leads nowhere: it holds no data, asks nothing and stores
 * nothing; a signed-in user is sent on to the shipment dashboard at once.
 */
export default function Rates() {
  const navigation = useNavigator();
  // the picked date stays in the field and goes nowhere
  const [date, setDate] = useState<Date | null>(null);

  // The form is drawn while the status is still being read, so a signed-in user may see it briefly
  // before Homescreen opens. A status that isSignedInStatus turns down, such as logout, leaves the
  // form in place.
  useScreenCalls({
    opening: async (calls) => {
      const status = await calls.whileShown(kv.get(K.status));
      if (isSignedInStatus(status)) navigation.navigate('Homescreen');
    },
  });

  // The suggestion fields get no value from here, just a list and, for the third, a starting text,
  // so what is typed is kept by the fields themselves. The swap and search controls carry no press
  // handler: a press changes no text and sends no request. With keyboardShouldPersistTaps at
  // handled, a tap on a control works while the keyboard is open, and a tap elsewhere closes it.
  return (
    <View style={styles.page} testID="rates">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.navigate('Landing')}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="rates-back"
        >
          <Image source={tariffPictures.back} style={styles.back} />
        </Pressable>
        <Text style={styles.title}>Tariff</Text>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Origin</Text>
        <AutocompleteField list={NO_ENTRIES} minLength={0} onPick={ignore} testID="rates-origin" />
        <View style={styles.swapRow}>
          <Pressable style={styles.swap} accessibilityRole="button" testID="rates-swap">
            <Image source={tariffPictures.swap} style={styles.swapPicture} />
          </Pressable>
        </View>
        <Text style={styles.label}>Delivery</Text>
        <AutocompleteField
          list={NO_ENTRIES}
          minLength={0}
          onPick={ignore}
          testID="rates-delivery"
        />
        <AutocompleteField
          list={NO_ENTRIES}
          minLength={0}
          onPick={ignore}
          initialText="Commodity"
          testID="rates-commodity"
          style={styles.spaced}
        />
        <Text style={styles.label}>Shipment Date</Text>
        <DateField
          value={date}
          onPick={setDate}
          placeholder="From Date"
          format="YYYY-MM-DD"
          testID="rates-date"
        />
        <Text style={styles.label}>Select the Equipment</Text>
        <DropDownField items={NO_ENTRIES} value="" onPick={ignore} testID="rates-equipment" />
        <Pressable style={styles.search} accessibilityRole="button" testID="rates-search">
          <Text style={styles.searchText}>Search</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The swap circle is 44 wide with a radius of 22, half its width; the 28 wide picture centred in
 * it leaves 8 on each side. These sizes are fixed, while the spacing around them goes through wp
 * and hp. spaced gives the third field, which has no label above it, a gap of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(14),
    height: hp(50),
    paddingHorizontal: wp(12),
    backgroundColor: colors.headerBlue,
  },
  back: { width: 24, height: 24 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: wp(16) },
  form: { padding: wp(16), gap: hp(6) },
  label: { fontWeight: 'bold', color: colors.headerBlue, fontSize: wp(13), marginTop: hp(10) },
  spaced: { marginTop: hp(14) },
  swapRow: { alignItems: 'center', marginTop: hp(6) },
  swap: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#d5d5d5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapPicture: { width: 28, height: 28 },
  search: {
    marginTop: hp(20),
    alignItems: 'center',
    paddingVertical: hp(12),
    borderRadius: 6,
    backgroundColor: colors.headerBlue,
  },
  searchText: { color: colors.white, fontWeight: 'bold', fontSize: wp(14) },
});
