/*
 * Takes a city from the suggestions handed in as a route param and searches for its offices.
 * Picking an entry stores its city part; the button sends that city, and a good answer goes on to
 * the result page as the val param, so that page needs no request of its own.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AutocompleteField from '../kit/AutocompleteField';
import { PrimaryButton } from '../kit/FormControls';
import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { useStrings } from '../kit/strings';
import { colors, HEADER_BLUE } from '../kit/theme';
import { useNavigator } from '../navigation';
import { showToast } from '../platform/toast';
import { cityOf, suggestionsOf } from './agencyOffices';

/** Finds the agency offices of a city picked from the suggestions handed in. */
export default function Officefilter() {
  const navigation = useNavigator();
  const { navigate } = navigation;
  const { strings } = useStrings();
  // the field keeps this very list for its life
  const [suggestions] = useState(() => suggestionsOf(navigation.params.locationfilter));
  // Empty means that nothing has been picked yet, which is what onSearch tests. A pick of
  // 'Mumbai,IN' stores 'Mumbai'; 'Singapore', without a comma, is stored whole.
  const [city, setCity] = useState('');
  const { calls, overlay } = useScreenCalls();

  // typing alone sets nothing; only a picked suggestion names the city
  const onPick = useCallback((entry: string) => setCity(cityOf(entry)), []);

  const onSearch = async () => {
    // Checked before the request, so an unpicked city costs no server call.
    if (city === '') {
      showToast('Enter City,Country');
      return;
    }
    const answer = await calls.ask('getofficedetails', [city], { overlay: true });
    // After a failed answer the screen stays and the city is kept, so the search can be pressed
    // again without a new pick.
    if (answer.ok) navigate('Officefilterdetails', { val: answer.value });
  };

  // The back arrow names the office list as its target, so it leads there even when the form was
  // opened from the result page.
  return (
    <View style={styles.page} testID="officefilter">
      <HeaderBar title={strings.officedetails} onpress={() => navigate('Officedetails')} />
      <View style={styles.body}>
        <Text style={styles.heading} testID="officefilter-heading">
          {strings.searchofficedetails}
        </Text>
        <AutocompleteField
          list={suggestions}
          minLength={0}
          onPick={onPick}
          placeholder={strings.citycountrycode}
          testID="officefilter-city"
        />
        <PrimaryButton
          title={strings.search}
          onPress={() => void onSearch()}
          style={styles.button}
          testID="officefilter-search"
        />
      </View>
      <LoadingOverlay isLoading={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: wp(20), paddingTop: hp(20), gap: hp(14) },
  heading: { fontSize: wp(15), fontWeight: 'bold', color: HEADER_BLUE, textAlign: 'center' },
  button: { alignSelf: 'center', minWidth: wp(140) },
});
