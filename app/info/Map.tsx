/*
 * Draws the map for the lat and lon that the screen was opened with. officeRegion turns them into
 * a region and a known flag; the flag decides both whether the note appears and whether the map
 * gets its marker.
 */
import { StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import { hp, wp } from '../kit/ScreenScale';
import { useStrings } from '../kit/strings';
import { colors } from '../kit/theme';
import { useNavigator } from '../navigation';
import OfficeMap from './OfficeMap';
import { officeRegion } from './offices';

/** The office's position on a map, one marker at its centre. */
export default function MapScreen() {
  const navigation = useNavigator();
  const { strings } = useStrings();
  // A region comes back even for an unreadable position, with 0 for the bad coordinate, so known
  // must be checked before the centre is presented as the office.
  const { region, known } = officeRegion(navigation.params.lat, navigation.params.lon);
  return (
    <View style={styles.page} testID="office-map-screen">
      <HeaderBar title={strings.officenetwork} onpress={() => navigation.navigate('Officeinfo')} />
      {known ? null : (
        <Text style={styles.note} testID="office-map-unknown">
          The position of this office is not known.
        </Text>
      )}
      <OfficeMap region={region} marker={known} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  note: {
    paddingHorizontal: wp(12),
    paddingVertical: hp(8),
    fontSize: wp(13),
    color: colors.ink,
    backgroundColor: '#fff4d6',
  },
});
