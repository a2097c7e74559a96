/*
 * Sends one typed e-mail address to the back end and reports the outcome in a toast. A press on
 * the reset button starts the call and empties the field at once, while the `overlay` flag of the
 * shared call helper shows a modal progress dialog. Cancel and the back key both lead to the
 * sign-in screen.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBackAction, useNavigator } from '../../navigation';
import { showToast } from '../../platform/toast';
import { PrimaryButton } from '../../kit/FormControls';
import { useScreenCalls } from '../../kit/screenCalls';
import { hp, wp } from '../../kit/ScreenScale';
import { HEADER_BLUE } from '../../kit/theme';

/**
 * `failed` is for a reply that arrived with other words; a call that did not succeed shows none of
 * these texts.
 */
export const RESET_TEXTS = {
  empty: 'Enter the email',
  sent: 'Successfully sent',
  failed: 'Some thing went Wrong',
} as const;

/** The back end's word for a mail that went out; any other reply counts as a failure. */
const MAIL_SENT = 'Email Sent Successfuly';

/**
 * Android's back key asks an open Modal to close through this callback. Doing nothing leaves the
 * dialog up, so its visibility follows `overlay` alone.
 */
const ignoreCloseRequest = () => undefined;
const CANCEL_GREY = '#6b7683';

/** The password-reset request: one e-mail address to the back end, English only. */
export default function Forgotpass() {
  const navigation = useNavigator();
  // the back key goes where the back arrow does
  useBackAction(() => navigation.navigate('Loginscreen'));
  const [email, setEmail] = useState('');
  const { calls, overlay } = useScreenCalls();

  const reset = async () => {
    // Only an empty field is stopped here. Blanks or text that is no address go out as typed, and
    // the back end's reply decides.
    if (email === '') {
      showToast(RESET_TEXTS.empty);
      return;
    }
    // The call is started before the field is cleared and awaited afterwards, so the field is
    // already empty while the dialog shows. Awaiting it here would keep the address visible until
    // the reply.
    const asked = calls.ask('getforgotpassword', [email], { overlay: true });
    // Clearing does not depend on the outcome: after a failure the address has to be typed again.
    setEmail('');
    const answer = await asked;
    // The comparison is exact, so the same words in another letter case give the failure text.
    // Without `ok` there is no reply to judge and no toast is shown.
    if (answer.ok) showToast(answer.value === MAIL_SENT ? RESET_TEXTS.sent : RESET_TEXTS.failed);
  };

  return (
    <View style={styles.page} testID="forgotpass">
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder="Email"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        style={styles.field}
        testID="reset-email"
      />
      <PrimaryButton
        title="Reset Password"
        onPress={() => void reset()}
        style={styles.button}
        testID="reset-send"
      />
      <PrimaryButton
        title="Cancel"
        onPress={() => navigation.navigate('Loginscreen')}
        color={CANCEL_GREY}
        style={styles.button}
        testID="reset-cancel"
      />
      <Modal transparent visible={overlay} animationType="none" onRequestClose={ignoreCloseRequest}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="reset-progress">
            <Text style={styles.dialogTitle}>Loading</Text>
            <View style={styles.dialogRow}>
              <ActivityIndicator color={HEADER_BLUE} />
              <Text style={styles.dialogText}>Please, wait...</Text>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', justifyContent: 'center', padding: wp(24) },
  field: {
    borderWidth: 1,
    borderColor: '#9aa4b1',
    borderRadius: 6,
    height: hp(46),
    paddingHorizontal: 12,
    fontSize: wp(14),
    marginBottom: hp(20),
  },
  button: { marginBottom: hp(12) },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: 'white', borderRadius: 6, padding: 20, width: '75%' },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', marginBottom: 12, color: '#111' },
  dialogRow: { flexDirection: 'row', alignItems: 'center' },
  dialogText: { marginLeft: 14, fontSize: 15, color: '#333' },
});
