import { StyleSheet, View } from 'react-native';

import { useNavigator } from '../../navigation';
import HeaderBar, { HEADER_BLUE } from '../HeaderBar';

/** An empty customer page under its header. */
export default function Shipment() {
  const { navigate } = useNavigator();
  return (
    <View style={styles.page} testID="shipment">
      <HeaderBar title="Customer" onpress={() => navigate('Homescreen')} />
      <View style={styles.background} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { flex: 1, backgroundColor: HEADER_BLUE, opacity: 0.15 },
});
