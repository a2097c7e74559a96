/*
 * Subscribes to the queue behind the web's default dialogs and renders its head as a modal. A
 * press goes back to the queue by button index: the queue drops the head, notifies this component,
 * then runs the button's action. The next waiting request therefore takes the place of the
 * answered one, and an empty queue draws nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useHoldBack } from '../navigation/NavigatorHost';
import { webDialogQueue } from './alerts.web';

/** Draws the first queued dialog: the web has no alert of its own that fits. */
export default function DialogHost() {
  // The queue builds a new array on `show` and `press` and returns the same one in between. This
  // hook relies on that: a fresh array per read would make it re-render without end.
  const queue = useSyncExternalStore(webDialogQueue.subscribe, webDialogQueue.current);
  const request = queue[0];
  // the browser's Back waits for an answer: it must not leave the dialog over another page
  useHoldBack(request !== undefined);
  // Stays below both hooks, since React needs them called in the same order with or without a
  // dialog.
  if (!request) return null;
  return (
    <Modal transparent animationType="none" visible>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="dialog">
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                onPress={() => webDialogQueue.press(i)}
                style={styles.button}
                testID={`dialog-button-${i}`}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, minWidth: 260, maxWidth: 340 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#111' },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#0a5fa8', fontSize: 15, fontWeight: '600' },
});
