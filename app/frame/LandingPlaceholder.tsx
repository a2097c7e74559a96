/*
 * Draws a coloured bar with a menu button over a centred title and welcome text. The button hands
 * the press straight to the navigator's `openDrawer`, and both texts come from `useStrings`. It
 * keeps no state and loads nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../navigation';
import { useStrings } from './strings';

/** The first route until the home screen is built: a title and the side-menu button. */
export default function LandingPlaceholder() {
  const { openDrawer } = useNavigator();
  const { strings } = useStrings();
  return (
    <View style={styles.page} testID="landing">
      <View style={styles.bar}>
        <Pressable
          onPress={openDrawer}
          accessibilityRole="button"
          accessibilityLabel="menu"
          testID="landing-menu"
          style={styles.menu}
        >
          <MaterialCommunityIcons name="menu" size={26} color="white" />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} testID="landing-title">
          {strings.ktnmobile}
        </Text>
        <Text style={styles.welcome}>{strings.welcome}</Text>
      </View>
    </View>
  );
}

/**
 * `body` takes the height left under the 56-unit bar, so the two texts are centred in that
 * remainder and not on the full page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 56, backgroundColor: '#112d51', flexDirection: 'row', alignItems: 'center' },
  menu: { paddingHorizontal: 14 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#112d51' },
  welcome: { fontSize: 15, color: '#333', marginTop: 8, textAlign: 'center' },
});
