import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Navigation } from '../navigation';
import { useStrings } from './strings';

export type SideMenuProps = { navigation: Navigation };

/** The drawer panel; for now only its HOME row, which closes the drawer. */
export default function SideMenu({ navigation }: SideMenuProps) {
  const { strings } = useStrings();
  return (
    <View style={styles.panel} testID="side-menu">
      <Pressable
        onPress={navigation.closeDrawer}
        style={styles.row}
        accessibilityRole="button"
        testID="side-menu-home"
      >
        <Text style={styles.text}>{strings.home}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff', paddingTop: 48 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  text: { fontSize: 15, color: '#112d51' },
});
