import { Modal, StyleSheet, Text, View } from 'react-native';

import { useHoldBack } from '../navigation';
import ShipLoader from './ShipLoader';
import { useStrings } from './strings';

export type LoadingOverlayProps = { isLoading: boolean };

// Ignored on purpose: the back key must not close the overlay; only its screen hides it.
const ignoreCloseRequest = () => undefined;

/**
 * Covers the screen while it waits for the back end. Drive `isLoading` with the `overlay` of
 * `useScreenCalls()` (app/kit/screenCalls.ts): it comes down on the reply or the failure of
 * the screen's own call, and for no other screen's.
 */
export default function LoadingOverlay({ isLoading }: LoadingOverlayProps) {
  // the language is read once, when the overlay is mounted
  const { strings } = useStrings();
  // the browser's Back is held as the phone's back key is
  useHoldBack(isLoading);
  if (!isLoading) return null;
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={ignoreCloseRequest}
      testID="loading-overlay"
    >
      <View style={styles.backdrop}>
        <ShipLoader />
        <Text style={styles.text} testID="loading-text">
          {`${strings.pleasewait}...`}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 15, marginTop: 8 },
});
