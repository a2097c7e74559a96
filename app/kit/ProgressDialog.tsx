import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { HEADER_BLUE } from './theme';

// The back key must not close it; only its screen takes it down.
const ignoreCloseRequest = () => undefined;

/**
 * The "Loading" progress dialog of the older screens and the booking rate picker. Drive
 * `visible` with the `overlay` of `useScreenCalls()`, so that it follows the screen's own
 * calls and comes down behind a failure alert.
 */
export default function ProgressDialog({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={ignoreCloseRequest}>
      <View style={styles.backdrop} testID="progress-dialog">
        <View style={styles.box}>
          <Text style={styles.title}>Loading</Text>
          <View style={styles.row}>
            <ActivityIndicator size="large" color={HEADER_BLUE} />
            <Text style={styles.message}>Please, wait...</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#ffffff', borderRadius: 4, padding: 20, minWidth: 260 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1a', marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: 16, fontSize: 15, color: '#333333' },
});
