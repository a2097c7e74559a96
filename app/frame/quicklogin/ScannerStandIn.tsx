import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScannerProps } from './scannerTypes';
import { HEADER_BLUE } from '../../kit/theme';

/**
 * Stands in for the camera where there is none to use (the web build, tests): the code's
 * text is typed or pasted and handed over as it is.
 */
export default function ScannerStandIn({ onRead }: ScannerProps) {
  const [text, setText] = useState('');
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
      <Pressable
        onPress={submit}
        style={styles.button}
        accessibilityRole="button"
        testID="scan-submit"
      >
        <Text style={styles.buttonText}>SUBMIT</Text>
      </Pressable>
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
    paddingVertical: 10,
    paddingHorizontal: 28,
    backgroundColor: HEADER_BLUE,
    borderRadius: 4,
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
