/*
 * Renders the form controls one at a time and checks both what they draw and what they report
 * back. Colours are read from flattened styles, and taps and typed text are followed through mock
 * callbacks. The password field is the only control here with state of its own, so its test reads
 * the field and its eye together after each tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LabelledField, PasswordRow, PrimaryButton } from './FormControls';

// the icon font finishes loading after the first render
async function draw(element: ReactElement) {
  const view = render(element);
  // The empty async act lets pending promise work and the updates it causes finish inside act,
  // before a test looks at the tree.
  await act(async () => undefined);
  return view;
}
/**
 * The button's style is an array in which later entries override earlier ones; flattening gives
 * the final values.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// Each row holds the colour props to pass and the expected background and text colours; the empty
// object exercises the defaults.
test.each<[string, { color?: string; textColor?: string }, [string, string]]>([
  ['in the header blue with white text', {}, ['#112d51', '#ffffff']],
  ['in the colours given', { color: '#f2a900', textColor: '#112d51' }, ['#f2a900', '#112d51']],
])('a primary button %s runs its action', async (_name, colours, [background, text]) => {
  const onPress = jest.fn();
  await draw(<PrimaryButton title="LOGIN" onPress={onPress} testID="b" {...colours} />);
  const title = screen.getByTestId('b').findByType(Text);
  expect([title.props.children, StyleSheet.flatten(title.props.style).color]).toEqual([
    'LOGIN',
    text,
  ]);
  expect(flat('b').backgroundColor).toBe(background);
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled button takes no tap; a title of another type draws as nothing', async () => {
  const onPress = jest.fn();
  // The undefined title must still leave a Text element in the button, holding an empty string.
  await draw(<PrimaryButton title={undefined} onPress={onPress} disabled testID="b" />);
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('b').findByType(Text).props.children).toBe('');
});

test('a labelled field shows its label and value, uncorrected, and hands changes on', async () => {
  const onChangeText = jest.fn();
  await draw(
    <LabelledField
      label="User Name"
      icon="account"
      tone="dark"
      value="agent1"
      onChangeText={onChangeText}
      testID="f"
    />,
  );
  expect(screen.getByText('User Name', { exact: true })).toBeTruthy();
  const input = screen.getByTestId('f');
  expect([input.props.value, input.props.autoCorrect, input.props.autoCapitalize]).toEqual([
    'agent1',
    false,
    'none',
  ]);
  // The trailing space shows that the text reaches the callback untrimmed.
  fireEvent.changeText(input, 'agent2 ');
  expect(onChangeText).toHaveBeenCalledWith('agent2 ');
});

test('the password row hides the text until the eye is tapped, and again on the next', async () => {
  await draw(
    <PasswordRow
      label="Password"
      tone="light"
      value="secret"
      onChangeText={() => undefined}
      testID="p"
      eyeTestID="eye"
      eyeLabels={['show password', 'hide password']}
    />,
  );
  // Looks both elements up afresh on each call, so it reports the current render and not the one
  // before the tap.
  const state = () => [
    screen.getByTestId('p').props.secureTextEntry,
    screen.getByTestId('eye').props.accessibilityLabel,
  ];
  expect(state()).toEqual([true, 'show password']);
  fireEvent.press(screen.getByTestId('eye'));
  expect(state()).toEqual([false, 'hide password']);
  fireEvent.press(screen.getByTestId('eye'));
  expect(state()).toEqual([true, 'show password']);
  expect(screen.getByText('Password', { exact: true })).toBeTruthy();
});

// Only an undefined label drops the label row. With no eyeLabels given, the spoken label falls
// back to the glyph names, and hidden text gives 'visibility-off'.
test('a password row without a label draws none; its eye is named by its glyph', async () => {
  await draw(
    <PasswordRow tone="dark" value={null} onChangeText={() => undefined} eyeTestID="eye" />,
  );
  expect(screen.queryByText('Password')).toBeNull();
  expect(screen.getByTestId('eye').props.accessibilityLabel).toBe('visibility-off');
});
