/*
 * Draws the sign-in form over a full-screen picture and keeps the two typed texts in its state.
 * The fields are controlled: what is typed goes out through a setter and comes back as a prop on
 * the next render. A press on the button hands both texts, with the route record this screen was
 * opened with, to submitSignIn, which checks them, sends the request and opens what follows. No
 * outcome is held here, so a refused sign-in leaves the typed texts in place.
 */
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useNavigator } from '../../navigation';
import { CredentialFields, PrimaryButton } from '../../kit/FormControls';
import { pictures } from '../../kit/images';
import { useScreenCalls } from '../../kit/screenCalls';
import { hp, wp } from '../../kit/ScreenScale';
import { useStrings } from '../../kit/strings';
import { submitSignIn } from './signIn';
import { colors, HEADER_BLUE } from '../../kit/theme';
import { Icon } from '../../kit/Icon';

/**
 * The agency and line-staff sign-in. What is typed lives in this screen's state only; the
 * password leaves it in the one sign-in request.
 */
export default function Loginscreen() {
  const navigation = useNavigator();
  const { strings } = useStrings();
  const { calls } = useScreenCalls();
  // Both texts start empty, the one value formProblem refuses: a press before any typing toasts
  // "Enter the Username" and sends nothing.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  return (
    <ImageBackground
      source={pictures.signInBackground}
      resizeMode="cover"
      style={styles.page}
      // the picture fills the screen, whatever the size the picture itself has
      imageStyle={styles.picture}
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
          <CredentialFields
            labels={strings}
            tone="dark"
            username={username}
            password={password}
            onUsername={setUsername}
            onPassword={setPassword}
            testIDPrefix="login"
          />
          <PrimaryButton
            title={strings.login}
            onPress={() => submitSignIn(calls, username, password, navigation.params)}
            color={colors.signIn}
            textColor={HEADER_BLUE}
            style={styles.button}
            testID="login-submit"
          />
        </View>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/**
 * The back arrow lies outside the layout (absolute), and `content` is drawn after it and fills the
 * page; without the zIndex it would cover the arrow and take its presses. The top padding hands hp
 * the value 133 (812 / 4 = 203, less 70).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HEADER_BLUE },
  picture: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: hp(40), left: wp(14), zIndex: 1, padding: 6 },
  content: { flex: 1, alignItems: 'center', paddingTop: hp(812 / 4 - 70) },
  logo: { width: wp(120), height: wp(120), marginBottom: hp(24) },
  form: { width: '84%' },
  button: { marginTop: hp(28) },
});
