import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { OfficeMapProps } from './officeMapTypes';

/** The phone's map view around the office, with one marker without title. */
export default function OfficeMap({ region, marker }: OfficeMapProps) {
  return (
    <MapView style={styles.map} region={region} testID="office-map">
      {marker ? (
        <Marker
          coordinate={{ latitude: region.latitude, longitude: region.longitude }}
          testID="office-marker"
        />
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
