import { useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useNavigator } from '../../navigation';
import { pictures } from '../../kit/images';
import { hp, wp } from '../../kit/ScreenScale';
import { useStrings } from '../../kit/strings';
import { submitSignIn } from './signIn';
import { HEADER_BLUE } from '../../kit/theme';
import { Icon, MaterialIcon } from '../../kit/Icon';

/**
 * The agency and line-staff sign-in. What is typed lives in this screen's state only; the
 * password leaves it in the one sign-in request.
 */
export default function Loginscreen() {
  const navigation = useNavigator();
  const { strings } = useStrings();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // true while the password is hidden
  const [showPassword, setShowPassword] = useState(true);
  const icon = showPassword ? 'visibility-off' : 'visibility';

  return (
    <ImageBackground
      source={pictures.signInBackground}
      resizeMode="cover"
      style={styles.page}
      testID="loginscreen"
    >
      <Pressable
        onPress={() => navigation.navigate('Landing')}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="login-back"
      >
        <Icon name="arrow-left" size={26} color="white" />
      </Pressable>
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Image source={pictures.logo} style={styles.logo} />
        <View style={styles.form}>
          <View style={styles.label}>
            <Icon name="account" size={18} color="white" />
            <Text style={styles.labelText}>{strings.username}</Text>
          </View>
          <TextInput
            value={username}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.field}
            testID="login-username"
          />
          <View style={styles.label}>
            <Icon name="lock" size={18} color="white" />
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
              testID="login-password"
            />
            <Pressable
              onPress={() => setShowPassword((hidden) => !hidden)}
              style={styles.eye}
              accessibilityRole="button"
              accessibilityLabel={icon}
              testID="login-eye"
            >
              <MaterialIcon name={icon} size={22} color={HEADER_BLUE} />
            </Pressable>
          </View>
          <Pressable
            onPress={() => submitSignIn(username, password, navigation.params)}
            style={styles.button}
            accessibilityRole="button"
            testID="login-submit"
          >
            <Text style={styles.buttonText}>{strings.login}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HEADER_BLUE },
  back: { position: 'absolute', top: hp(40), left: wp(14), zIndex: 1, padding: 6 },
  content: { flex: 1, alignItems: 'center', paddingTop: hp(812 / 4 - 70) },
  logo: { width: wp(120), height: wp(120), marginBottom: hp(24) },
  form: { width: '84%' },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: hp(14), marginBottom: hp(6) },
  labelText: { color: 'white', fontWeight: 'bold', marginLeft: 6, fontSize: wp(13) },
  field: {
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 12,
    height: hp(44),
    fontSize: wp(14),
    color: '#111',
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordField: { flex: 1, paddingRight: 44 },
  eye: { position: 'absolute', right: 10, padding: 4 },
  button: {
    marginTop: hp(28),
    backgroundColor: '#f2a900',
    borderRadius: 6,
    height: hp(46),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: HEADER_BLUE, fontWeight: 'bold', fontSize: wp(15) },
});
