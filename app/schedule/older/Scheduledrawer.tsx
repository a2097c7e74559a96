import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '../../navigation';

/** A route that only forwards to the schedule search, as soon as it is shown. */
export default function Scheduledrawer() {
  const { navigate } = useNavigator();
  useEffect(() => {
    navigate('Schedule');
  }, [navigate]);
  return <View style={styles.page} testID="scheduledrawer" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
