import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useNavigator } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { showToast } from '../../platform/toast';
import { isDone } from '../../service/reply';
import { serviceClient } from '../../service/ServiceClient';
import type { QuickLoginReply } from '../../service/types/erp';
import HeaderBar from '../../kit/HeaderBar';
import { pictures } from '../../kit/images';
import { useStrings } from '../../kit/strings';
import { readDeviceToken, storeDeviceToken } from './deviceToken';
import { HEADER_BLUE } from '../../kit/theme';
import { MaterialIcon } from '../../kit/Icon';

const client = serviceClient;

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
  const [showPassword, setShowPassword] = useState(true);
  const mobid = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    Promise.all([deviceInfo.uniqueId(), readDeviceToken()]).then(
      ([id, token]) => {
        if (!mounted.current) return;
        mobid.current = id;
        if (token !== '') navigate('QRscan', { token });
        else setEnrolled(false);
      },
      () => {
        if (mounted.current) setEnrolled(false);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [navigate]);

  const enrolmentReply = (reply: QuickLoginReply) => {
    const token = typeof reply.tokenid === 'string' ? reply.tokenid : '';
    if (!isDone(reply.status)) {
      showAlert(String(reply.desc ?? ''));
      return;
    }
    if (token === '') {
      showAlert(NO_TOKEN);
      return;
    }
    storeDeviceToken(token).then(
      () => navigate('QRscan', { token }),
      () => showAlert(NO_TOKEN),
    );
  };

  const login = () => {
    if (username === '') return showToast(ENTER_USERNAME);
    if (password === '') return showToast(ENTER_PASSWORD);
    client.login_enroll(enrolmentReply, username, password, mobid.current);
  };

  return (
    <View style={styles.page} testID="privilegelogin">
      <HeaderBar title={strings.erplogin} onpress={() => navigate('Landing')} />
      {enrolled === false ? (
        <View style={styles.form} testID="enrol-form">
          <AnimatedLogo />
          <View style={styles.label}>
            <MaterialIcon name="person" size={20} color={HEADER_BLUE} />
            <Text style={styles.labelText}>{strings.username}</Text>
          </View>
          <TextInput
            value={username}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.field}
            testID="enrol-username"
          />
          <View style={styles.label}>
            <MaterialIcon name="lock" size={20} color={HEADER_BLUE} />
            <Text style={styles.labelText}>{strings.password}</Text>
          </View>
          <View style={styles.passwordRow}>
            <TextInput
              value={password}
              onChangeText={setPassword}
              secureTextEntry={showPassword}
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.field, styles.passwordField]}
              testID="enrol-password"
            />
            <Pressable
              onPress={() => setShowPassword((hidden) => !hidden)}
              accessibilityRole="button"
              accessibilityLabel={showPassword ? 'show password' : 'hide password'}
              testID="enrol-eye"
              style={styles.eye}
            >
              <MaterialIcon
                name={showPassword ? 'visibility-off' : 'visibility'}
                size={22}
                color="#555"
              />
            </Pressable>
          </View>
          <Pressable
            onPress={login}
            style={styles.button}
            accessibilityRole="button"
            testID="enrol-login"
          >
            <Text style={styles.buttonText}>{strings.login}</Text>
          </Pressable>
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
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 6 },
  labelText: { marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: HEADER_BLUE },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: '#999',
    paddingVertical: 6,
    fontSize: 15,
    color: '#222',
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordField: { flex: 1 },
  eye: { paddingHorizontal: 8 },
  button: {
    marginTop: 32,
    paddingVertical: 12,
    backgroundColor: HEADER_BLUE,
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
