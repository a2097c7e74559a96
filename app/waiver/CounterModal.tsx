/*
 * Draws a see-through dialog with a numeric value, a remarks field and an OK button, and keeps no
 * state of its own. Both texts come in as props and go back through callbacks; the value passes
 * through cutCounter on the way, the remarks go out as typed. OK and a tap on the panel are only
 * reported, so the dialog stays up until the caller passes visible as false.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { hp, wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';
import { COUNTER_MAX, cutCounter } from './detail';

/**
 * The caller must store what onValue and onRemarks deliver and pass it back, because both inputs
 * are controlled and show nothing but their props.
 */
export type CounterModalProps = {
  visible: boolean;
  placeholder: string;
  value: string;
  onValue: (value: string) => void;
  remarks: string;
  onRemarks: (remarks: string) => void;
  onOk: () => void;
  /** A tap on the panel outside its fields and OK. */
  onClose: () => void;
};

// The back key must not close it, nor a tap on the dimmed area: only the panel does.
const ignoreCloseRequest = () => undefined;

/** "Waiver Counter": a counter value and remarks for the whole waiver. */
export default function CounterModal(props: CounterModalProps) {
  // The panel is a Pressable around the fields and OK. React Native gives a touch to the innermost
  // element that takes it, so a tap on OK runs onOk without also running onClose.
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.dim} testID="counter-modal">
        <Pressable onPress={props.onClose} style={styles.panel} testID="counter-modal-panel">
          <Text style={styles.title}>Waiver Counter</Text>
          <TextInput
            value={props.value}
            onChangeText={(typed) => props.onValue(cutCounter(typed))}
            placeholder={props.placeholder}
            placeholderTextColor={colors.muted}
            keyboardType="numeric"
            maxLength={COUNTER_MAX}
            style={styles.input}
            testID="counter-modal-value"
          />
          <TextInput
            value={props.remarks}
            onChangeText={props.onRemarks}
            placeholder="Remarks"
            placeholderTextColor={colors.muted}
            style={styles.input}
            testID="counter-modal-remarks"
          />
          <Pressable
            onPress={props.onOk}
            style={styles.ok}
            accessibilityRole="button"
            testID="counter-modal-ok"
          >
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: wp(24),
  },
  panel: { backgroundColor: colors.white, borderRadius: 8, padding: wp(16) },
  title: {
    fontWeight: 'bold',
    fontSize: wp(15),
    color: colors.headerBlue,
    textAlign: 'center',
    marginBottom: hp(12),
  },
  input: {
    borderBottomWidth: 1,
    borderColor: colors.line,
    paddingVertical: hp(6),
    marginBottom: hp(12),
    color: colors.ink,
  },
  ok: {
    backgroundColor: colors.headerBlue,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: hp(8),
  },
  okText: { color: colors.white, fontWeight: 'bold' },
});
