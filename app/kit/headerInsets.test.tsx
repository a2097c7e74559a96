import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { installTestPlatform } from '../testing/doubles';
import HeaderBar from './HeaderBar';
import { hp } from './ScreenScale';

// a phone with a notch, which the app keeps clear above the screens
beforeEach(() =>
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 }),
);
afterEach(() => jest.mocked(useSafeAreaInsets).mockReset());

test.each([
  ['ios', hp(85) - 47],
  ['android', hp(50)],
] as const)(
  'on %s the header bar below the status bar is as tall as drawn without it',
  async (platform, height) => {
    installTestPlatform({ platform });
    render(<HeaderBar title="x" onpress={() => undefined} />);
    // the icon font finishes loading after the first render
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style).height).toBeCloseTo(
      height,
    );
  },
);
