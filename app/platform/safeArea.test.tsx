/*
 * Renders SafeFrame with the inset hook mocked to 47 above and 34 below, and checks that the outer
 * view pads the top and carries the colour while the inner one pads the bottom.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeFrame } from './safeArea';

// a phone with a notch and a home indicator
const NOTCHED = { top: 47, bottom: 34, left: 0, right: 0 };
beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue(NOTCHED));
afterEach(() => jest.mocked(useSafeAreaInsets).mockReset());

/**
 * The frame passes its style as an array; flattening merges it into one object that can be
 * compared.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test('the screens are kept clear of the notch and the home indicator; the strip is blue', () => {
  render(
    <SafeFrame topColor="#112d51">
      <Text>screen</Text>
    </SafeFrame>,
  );
  expect(styleOf('safe-frame')).toMatchObject({ paddingBottom: 34 });
  expect(styleOf('safe-frame-top')).toMatchObject({
    paddingTop: 47,
    backgroundColor: '#112d51',
  });
});
