import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import DialogHost from './platform/DialogHost';

export default function AppRoot() {
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <Text testID="landing-title">Landing</Text>
      <DialogHost />
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
