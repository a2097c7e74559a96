/*
 * Shows one of three things depending on the camera permission: a blank page while it is unknown,
 * a note with an optional button when it is refused, or the live camera. An effect asks for
 * permission on its own, and the new state from the hook then switches the view. Two refs make
 * sure that asking by itself and handing over a code each happen once per mount.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScannerProps } from './scannerTypes';
import { HEADER_BLUE } from '../../kit/theme';

/** The phone's camera reading QR codes; it hands over the first code it reads, once. */
export default function CameraScanner({ onRead }: ScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const done = useRef(false);
  const asked = useRef(false);
  useEffect(() => {
    // ask once by itself; a refusal leaves the button below
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    // Set before the request goes out, so a changed permission object that runs the effect again
    // doesn't ask a second time.
    asked.current = true;
    requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);
  const read = ({ data }: BarcodeScanningResult) => {
    if (done.current) return;
    // A ref changes at once, without waiting for a render, so further reads of a code still in
    // view are dropped.
    done.current = true;
    onRead(data);
  };
  if (!permission) return <View style={styles.page} />;
  if (!permission.granted) {
    return (
      <View style={[styles.page, styles.centre]}>
        <Text style={styles.note}>The camera is needed to read the QR code.</Text>
        {permission.canAskAgain ? (
          <Pressable onPress={requestPermission} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>ALLOW CAMERA</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <CameraView
      style={styles.page}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={read}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { color: '#fff', fontSize: 15, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    backgroundColor: '#fff',
    borderRadius: 4,
  },
  buttonText: { color: HEADER_BLUE, fontWeight: 'bold' },
});
