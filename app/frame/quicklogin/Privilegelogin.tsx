import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNavigator } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { showToast } from '../../platform/toast';
import { isDone } from '../../service/reply';
import HeaderBar from '../../kit/HeaderBar';
import { CredentialFields, PrimaryButton } from '../../kit/FormControls';
import { pictures } from '../../kit/images';
import { useScreenCalls } from '../../kit/screenCalls';
import { useStrings } from '../../kit/strings';
import { readDeviceToken, storeDeviceToken } from './deviceToken';

export const ENTER_USERNAME = 'Enter the Username';
export const ENTER_PASSWORD = 'Enter the Password';
/** An accepted enrolment must carry the token; one without it enrols nothing. */
export const NO_TOKEN = 'The enrolment gave no device token. Please try again.';

/**
 * Enrols the phone for the ERP quick login. An enrolled phone goes straight on to the
 * scanner; the form shows only while the phone is not enrolled.
 */
export default function Privilegelogin() {
  const { navigate } = useNavigator();
  const { strings } = useStrings();
  const [enrolled, setEnrolled] = useState<boolean | null>(null);
  const [username, setUsername] = useState('');
  // the ERP password lives only here and in the one enrolment request
  const [password, setPassword] = useState('');
  const mobid = useRef('');
  const { calls } = useScreenCalls();

  useEffect(() => {
    calls.whileShown(Promise.all([deviceInfo.uniqueId(), readDeviceToken()])).then(
      ([id, token]) => {
        mobid.current = id;
        if (token !== '') navigate('QRscan', { token });
        else setEnrolled(false);
      },
      () => setEnrolled(false),
    );
  }, [calls, navigate]);

  // an accepted enrolment is kept even when the user has left meanwhile: the back end has
  // enrolled the phone; only the scanner opens for a screen still shown
  const login = async () => {
    if (username === '') return showToast(ENTER_USERNAME);
    if (password === '') return showToast(ENTER_PASSWORD);
    const answer = await calls.ask('login_enroll', [username, password, mobid.current], {
      evenIfLeft: true,
    });
    if (!answer.ok) return;
    const reply = answer.value;
    const token = typeof reply.tokenid === 'string' ? reply.tokenid : '';
    if (!isDone(reply.status) || token === '') {
      if (calls.shown()) showAlert(isDone(reply.status) ? NO_TOKEN : String(reply.desc ?? ''));
      return;
    }
    const stored = await storeDeviceToken(token).then(
      () => true,
      () => false,
    );
    if (!calls.shown()) return;
    if (stored) navigate('QRscan', { token });
    else showAlert(NO_TOKEN);
  };

  return (
    <View style={styles.page} testID="privilegelogin">
      <HeaderBar title={strings.erplogin} onpress={() => navigate('Landing')} />
      {enrolled === false ? (
        <View style={styles.form} testID="enrol-form">
          <AnimatedLogo />
          <CredentialFields
            labels={strings}
            tone="light"
            username={username}
            password={password}
            onUsername={setUsername}
            onPassword={setPassword}
            testIDPrefix="enrol"
            eyeLabels={['show password', 'hide password']}
          />
          <PrimaryButton
            title={strings.login}
            onPress={() => void login()}
            style={styles.button}
            testID="enrol-login"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The line's logo, faded and grown in once. */
function AnimatedLogo() {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: 800, useNativeDriver: false }).start();
  }, [grow]);
  return (
    <Animated.Image
      source={pictures.logo}
      style={[styles.logo, { opacity: grow, transform: [{ scale: grow }] }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 24 },
  logo: { alignSelf: 'center', width: 120, height: 120, marginBottom: 16 },
  button: { marginTop: 32 },
});
