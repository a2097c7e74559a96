import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator, useRouteParams } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { showToast } from '../../platform/toast';
import { isDone } from '../../service/reply';
import { serviceClient } from '../../service/ServiceClient';
import type { QuickLoginReply } from '../../service/types/erp';
import HeaderBar from '../../kit/HeaderBar';
import { useStrings } from '../../kit/strings';
import { clearDeviceToken, readDeviceToken } from './deviceToken';
import { QrScanner } from './scanner';

const client = serviceClient;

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
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // opened without a token: the stored one, or the enrolment when there is none
    const stored = token.current !== '' ? Promise.resolve(token.current) : readDeviceToken();
    Promise.all([deviceInfo.uniqueId(), stored]).then(
      ([id, found]) => {
        if (!mounted.current) return;
        if (found === '') return navigate('Privilegelogin');
        mobid.current = id;
        token.current = found;
        setPhase('scanning');
      },
      () => {
        if (mounted.current) navigate('Privilegelogin');
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [navigate]);

  const loginReply = (reply: QuickLoginReply) => {
    if (isDone(reply.status)) {
      showToast(LOGIN_DONE);
      return;
    }
    showToast(String(reply.desc ?? ''));
    // the enrolment screen sends an enrolled phone straight back to a fresh scanner
    if (mounted.current) navigate('Privilegelogin');
  };

  const read = (code: string) => {
    if (phase !== 'scanning') return;
    setPhase('asking');
    showAlert(APPROVE_TITLE, approvalMessage(code), [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          if (!mounted.current) return;
          setPhase('scanning');
          setReading((n) => n + 1);
        },
      },
      {
        text: 'Approve',
        onPress: () => {
          if (!mounted.current) return;
          setPhase('sent');
          client.quicklogin(loginReply, code, token.current, mobid.current);
        },
      },
    ]);
  };

  const logoutReply = (reply: QuickLoginReply) => {
    if (!isDone(reply.status)) {
      showToast(String(reply.desc ?? ''));
      navigate('Landing');
      return;
    }
    clearDeviceToken().then(
      () => navigate('Landing'),
      () => navigate('Landing'),
    );
  };

  const askLogout = () => {
    // nothing to end until the token and the device id are known
    if (phase === 'starting') return;
    showAlert('', LOGOUT_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Ok',
        onPress: () => client.quicklogout(logoutReply, token.current, mobid.current),
      },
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
