import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator, useRouteParams } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { showToast } from '../../platform/toast';
import { isDone } from '../../service/reply';
import HeaderBar from '../../kit/HeaderBar';
import { useScreenCalls } from '../../kit/screenCalls';
import { useStrings } from '../../kit/strings';
import { clearDeviceToken, readDeviceToken } from './deviceToken';
import { QrScanner } from './scanner';

export const LOGIN_DONE = 'Successfully Login ';
export const LOGOUT_QUESTION = 'Are you sure,You want to Logout?';
export const APPROVE_TITLE = 'Approve web ERP sign-in';

const SHOWN_CODE_LENGTH = 120;

/** What the confirmation names: the web ERP session of the scanned code. */
export function approvalMessage(code: string): string {
  const shown = code.length > SHOWN_CODE_LENGTH ? `${code.slice(0, SHOWN_CODE_LENGTH)}…` : code;
  return `Sign in to the web ERP as your enrolled ERP user, on the browser showing this QR code?\n\nCode: ${shown}`;
}

type Phase = 'starting' | 'scanning' | 'asking' | 'sent';

/**
 * Approves a web ERP session by its QR code with the enrolled phone's token, after the user
 * confirms it; reads one code per opening. Its header also ends the enrolment.
 */
export default function QRscan() {
  const { navigate } = useNavigator();
  const { token: given } = useRouteParams('QRscan');
  const { strings } = useStrings();
  const [phase, setPhase] = useState<Phase>('starting');
  const [reading, setReading] = useState(0);
  const token = useRef(typeof given === 'string' ? given : '');
  const mobid = useRef('');
  const { calls } = useScreenCalls();

  useEffect(() => {
    // opened without a token: the stored one, or the enrolment when there is none
    const stored = token.current !== '' ? Promise.resolve(token.current) : readDeviceToken();
    calls.whileShown(Promise.all([deviceInfo.uniqueId(), stored])).then(
      ([id, found]) => {
        if (found === '') return navigate('Privilegelogin');
        mobid.current = id;
        token.current = found;
        setPhase('scanning');
      },
      () => navigate('Privilegelogin'),
    );
  }, [calls, navigate]);

  const approve = async (code: string) => {
    setPhase('sent');
    const answer = await calls.ask('quicklogin', [code, token.current, mobid.current]);
    if (!answer.ok) return;
    const reply = answer.value;
    if (isDone(reply.status)) {
      showToast(LOGIN_DONE);
      return;
    }
    showToast(String(reply.desc ?? ''));
    // the enrolment screen sends an enrolled phone straight back to a fresh scanner
    navigate('Privilegelogin');
  };

  const read = (code: string) => {
    if (phase !== 'scanning') return;
    setPhase('asking');
    showAlert(APPROVE_TITLE, approvalMessage(code), [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          if (!calls.shown()) return;
          setPhase('scanning');
          setReading((n) => n + 1);
        },
      },
      {
        text: 'Approve',
        onPress: () => {
          if (calls.shown()) void approve(code);
        },
      },
    ]);
  };

  // the back end has ended the enrolment once it answers: the stored token goes even when
  // the user has left meanwhile; only the way home is for a screen still shown
  const logout = async () => {
    const answer = await calls.ask('quicklogout', [token.current, mobid.current], {
      evenIfLeft: true,
    });
    if (!answer.ok) return;
    const reply = answer.value;
    if (!isDone(reply.status)) {
      if (!calls.shown()) return;
      showToast(String(reply.desc ?? ''));
      navigate('Landing');
      return;
    }
    await clearDeviceToken().catch(() => undefined);
    if (calls.shown()) navigate('Landing');
  };

  const askLogout = () => {
    // nothing to end until the token and the device id are known
    if (phase === 'starting') return;
    showAlert('', LOGOUT_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: () => void logout() },
    ]);
  };

  return (
    <View style={styles.page} testID="qrscan">
      <HeaderBar
        title={strings.erplogin}
        onpress={() => navigate('Landing')}
        filter="logout"
        filterpress={askLogout}
      />
      {phase === 'scanning' ? <QrScanner key={reading} onRead={read} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
