/*
 * Fills the page under the header with the sign-in background picture and loads nothing; its one
 * action is the back arrow, which opens 'Homescreen' whatever screen came before.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useNavigator } from '../../navigation';
import HeaderBar from '../../kit/HeaderBar';
import { pictures } from '../../kit/images';

/** An empty customer page under its header. */
export default function Shipment() {
  const { navigate } = useNavigator();
  return (
    <View style={styles.page} testID="shipment">
      <HeaderBar title="Customer" onpress={() => navigate('Homescreen')} />
      <ImageBackground
        source={pictures.signInBackground}
        style={styles.background}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { flex: 1 },
});
