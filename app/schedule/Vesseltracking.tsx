/*
 * Loads the vessel list when the screen opens, lets the user pick an entry and asks the service
 * for that vessel's position. The picked entry is reduced to its code, which is the only thing a
 * search uses. A found record is handed to the details screen as a route param; an empty answer
 * opens the no-record notice, and a failed one leaves the user here.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AutocompleteField from '../kit/AutocompleteField';
import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import { openNotice } from '../kit/openNotice';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { useStrings } from '../kit/strings';
import { useNavigator } from '../navigation';
import { showToast } from '../platform/toast';
import { goLandingBack } from '../kit/backRule';
import { useScreenCalls } from '../kit/screenCalls';
import { fillVesselSuggestions, vesselCodeOf, vesselSuggestions } from './vesselSuggestions';
import SearchButton from './SearchButton';

/** Vessel tracking search: pick a vessel of the line, ask for its last and next port call. */
export default function Vesseltracking() {
  const navigation = useNavigator();
  const { strings } = useStrings();
  // covers the screen until the vessel list has come, so no search starts before it
  const { calls, overlay } = useScreenCalls({
    opening: async (calls) => {
      const answer = await calls.ask('getvessels', []);
      // After a failure the suggestions stay as they were; the next opening asks again.
      if (answer.ok) fillVesselSuggestions(answer.value);
    },
  });
  // Empty until the first pick, which is what the search tests for; picking "KTN ALPHA (KTNA)"
  // makes it KTNA.
  const [vesselCode, setVesselCode] = useState('');

  // typing alone never sets the code; a later edit keeps the last picked one
  const onPick = useCallback((entry: string) => setVesselCode(vesselCodeOf(entry)), []);

  const onvesseltrackingclick = async () => {
    if (vesselCode === '') {
      showToast('Enter Vessel Name/Code');
      return;
    }
    // The overlay option covers the screen for this request too, as the opening one does for the
    // list.
    const answer = await calls.ask('getVesseldetails', [vesselCode], { overlay: true });
    // Nothing is shown from here on failure, because the alert comes from the call itself; the
    // code is kept, so the user can simply search again.
    if (!answer.ok) return;
    const first = answer.value[0];
    // A successful answer may still be an empty list, meaning that the vessel has no known
    // position.
    if (first === undefined) {
      openNotice('Dialogue', { header: 'VESSEL TRACKING', pagename: 'Vesseltracking' });
    } else {
      navigation.navigate('VesseltrackingDetails', { vcode: first });
    }
  };

  // The target depends on how the search was opened: landingpage "L" leads to Landing and "A" to
  // Agencydashboard.
  const onBack = () => goLandingBack(navigation);

  return (
    <View style={styles.page} testID="vesseltracking">
      <HeaderBar title={strings.vesseltracking} onpress={onBack} />
      <View style={styles.body}>
        <View style={styles.searchRow}>
          <AutocompleteField
            list={vesselSuggestions}
            minLength={0}
            onPick={onPick}
            placeholder={strings.vesselname_code}
            testID="vessel-field"
          />
          <SearchButton onPress={() => void onvesseltrackingclick()} testID="vessel-search" />
        </View>
      </View>
      <LoadingOverlay isLoading={overlay} />
      <PageFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingHorizontal: wp(15), paddingTop: hp(20) },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
