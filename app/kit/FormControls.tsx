import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, MaterialIcon, type IconName } from './Icon';
import { hp, wp } from './ScreenScale';
import { field } from './shareText';
import { colors } from './theme';

// The pieces the forms repeat: a filled button, a field under its label, a password field
// with its eye. `tone` is the page behind them: "dark" on the blue sign-in page, "light"
// elsewhere.

export type Tone = 'dark' | 'light';

export type PrimaryButtonProps = {
  title: unknown;
  onPress: () => void;
  /** Background and text colours; the header blue with white text unless given. */
  color?: string;
  textColor?: string;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A filled button with a bold title. */
export function PrimaryButton({
  title,
  onPress,
  color = colors.headerBlue,
  textColor = colors.white,
  disabled = false,
  testID,
  style,
  textStyle,
}: PrimaryButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { backgroundColor: color }, disabled && styles.disabled, style]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: textColor }, textStyle]}>{field(title)}</Text>
    </Pressable>
  );
}

/** A label with its glyph, above a field. */
export function FieldLabel({ text, icon, tone }: { text: unknown; icon?: IconName; tone: Tone }) {
  const color = tone === 'dark' ? colors.white : colors.headerBlue;
  return (
    <View style={styles.label}>
      {icon ? <Icon name={icon} size={18} color={color} /> : null}
      <Text style={[styles.labelText, { color }]}>{field(text)}</Text>
    </View>
  );
}

type InputProps = Omit<TextInputProps, 'style' | 'value'> & {
  value: unknown;
  tone: Tone;
  inputStyle?: StyleProp<TextStyle>;
};

export type LabelledFieldProps = InputProps & { label: unknown; icon?: IconName };

/** A one-line field under its label; names and codes are typed as they are, uncorrected. */
export function LabelledField({
  label,
  icon,
  tone,
  value,
  inputStyle,
  ...input
}: LabelledFieldProps) {
  return (
    <>
      <FieldLabel text={label} icon={icon} tone={tone} />
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={colors.muted}
        {...input}
        value={field(value)}
        style={[tone === 'dark' ? styles.boxField : styles.lineField, inputStyle]}
      />
    </>
  );
}

export type PasswordRowProps = InputProps & {
  label?: unknown;
  icon?: IconName;
  /** The eye's test id. */
  eyeTestID?: string;
  /** The eye's spoken label while the text is hidden and while it shows. */
  eyeLabels?: readonly [hidden: string, shown: string];
};

/** A password field, hidden until its eye is tapped, and hidden again by the next tap. */
export function PasswordRow({
  label,
  icon = 'lock',
  tone,
  value,
  inputStyle,
  eyeTestID,
  eyeLabels = ['visibility-off', 'visibility'],
  ...input
}: PasswordRowProps) {
  const [hidden, setHidden] = useState(true);
  const glyph = hidden ? 'visibility-off' : 'visibility';
  return (
    <>
      {label === undefined ? null : <FieldLabel text={label} icon={icon} tone={tone} />}
      <View style={styles.passwordRow}>
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={colors.muted}
          {...input}
          value={field(value)}
          secureTextEntry={hidden}
          style={[
            tone === 'dark' ? styles.boxField : styles.lineField,
            styles.passwordField,
            inputStyle,
          ]}
        />
        <Pressable
          onPress={() => setHidden((h) => !h)}
          style={styles.eye}
          accessibilityRole="button"
          accessibilityLabel={hidden ? eyeLabels[0] : eyeLabels[1]}
          testID={eyeTestID}
        >
          <MaterialIcon
            name={glyph}
            size={22}
            color={tone === 'dark' ? colors.headerBlue : '#555555'}
          />
        </Pressable>
      </View>
    </>
  );
}

/**
 * A sign-in form's user name and password, in that order (test ids `<prefix>-username`,
 * `<prefix>-password` and the eye's `<prefix>-eye`).
 */
export function CredentialFields(props: {
  labels: { username: unknown; password: unknown };
  tone: Tone;
  username: string;
  password: string;
  onUsername: (text: string) => void;
  onPassword: (text: string) => void;
  testIDPrefix: string;
  eyeLabels?: readonly [hidden: string, shown: string];
}) {
  const { labels, tone, testIDPrefix: prefix } = props;
  return (
    <>
      <LabelledField
        label={labels.username}
        icon="account"
        tone={tone}
        value={props.username}
        onChangeText={props.onUsername}
        testID={`${prefix}-username`}
      />
      <PasswordRow
        label={labels.password}
        tone={tone}
        value={props.password}
        onChangeText={props.onPassword}
        testID={`${prefix}-password`}
        eyeTestID={`${prefix}-eye`}
        eyeLabels={props.eyeLabels}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 6,
    height: hp(46),
    paddingHorizontal: wp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: wp(15) },
  disabled: { opacity: 0.5 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: hp(14), marginBottom: hp(6) },
  labelText: { fontWeight: 'bold', marginLeft: 6, fontSize: wp(13) },
  boxField: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: hp(44),
    fontSize: wp(14),
    color: '#111111',
  },
  lineField: {
    borderBottomWidth: 1,
    borderBottomColor: '#999999',
    paddingVertical: 6,
    fontSize: wp(15),
    color: '#222222',
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordField: { flex: 1, paddingRight: 44 },
  eye: { position: 'absolute', right: 10, padding: 4 },
});
