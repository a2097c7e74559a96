import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../kit/theme';
import { useNavigator } from '../navigation';
import CustomerCard from './CustomerCard';
import { idleHandlers } from './customerCard';

/**
 * The customer card as a route of its own: nothing opens it, and opened it has no customer
 * and no screen to tell of a step, so it shows an empty customer whose handlers do nothing.
 */
export default function Mycustomerlist() {
  const { navigate } = useNavigator();
  return (
    <ScrollView style={styles.page} testID="mycustomerlist">
      <CustomerCard value={{}} navigation={navigate} {...idleHandlers} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
