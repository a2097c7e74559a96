/*
 * A plain text form that meets the scanner screen's reader contract. The typed text lives in local
 * state and goes to `onRead` from either the button or the keyboard's submit key. The field is not
 * emptied afterwards, so a parent that wants an empty one mounts a new instance, as QRscan does by
 * changing the `key`.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '../../kit/FormControls';
import type { ScannerProps } from './scannerTypes';

/**
 * Stands in for the camera where there is none to use (the web build, tests): the code's
 * text is typed or pasted and handed over as it is.
 */
export default function ScannerStandIn({ onRead }: ScannerProps) {
  const [text, setText] = useState('');
  // Only the empty text is held back, without any message. Nothing is trimmed, so a single space
  // would be handed over as a code.
  const submit = () => {
    if (text !== '') onRead(text);
  };
  return (
    <View style={styles.panel} testID="scanner-stand-in">
      <Text style={styles.note}>Enter the text of the QR code shown on the ERP login page.</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="QR code"
        style={styles.field}
        testID="scan-text"
      />
      <PrimaryButton
        title="SUBMIT"
        onPress={submit}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="scan-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#fff' },
  note: { fontSize: 14, color: '#333', marginBottom: 12, textAlign: 'center' },
  field: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
  },
  button: {
    marginTop: 16,
    alignSelf: 'center',
    height: 'auto',
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 4,
  },
  buttonText: { fontSize: 14 },
});
