/*
 * Covers the shared pieces screens are built from: the scaling helpers, the header bar and the
 * loading overlay. The overlay is tested twice, first driven by its prop alone, then by a screen
 * whose call to the development server raises and lowers it. The window size is global to these
 * tests, so it is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
} from 'react-native';

import { kv } from '../platform/keyValueStore';
import { FAILURE_ALERT } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import { installTestPlatform } from '../testing/doubles';
import { until } from '../testing/waits';
import HeaderBar from './HeaderBar';
import LoadingOverlay from './LoadingOverlay';
import { useScreenCalls } from './screenCalls';
import { hp, wp, wpf } from './ScreenScale';

/**
 * Read once at load, before a test changes the size, so that there is a true value to restore.
 */
const window0 = Dimensions.get('window');
/**
 * Window and screen change together, so code sees the same size whichever of the two it reads.
 */
const setWindow = (width: number, height: number) =>
  Dimensions.set({ window: { ...window0, width, height }, screen: { ...window0, width, height } });
afterEach(() => setWindow(window0.width, window0.height));

// the icon font finishes loading after the first render
const fontsLoaded = () => act(async () => undefined);

// Widths scale from 375 and heights from 812. On the 390 x 844 window wp(15) is 390 * 15 / 375 =
// 15.6, and hp(50) is about 51.97.
test.each<[number, number, [number, number, number, number]]>([
  [375, 812, [375, 812, 15, 50]],
  [750, 1624, [750, 1624, 30, 100]],
  [390, 844, [390, 844, 15.6, 844 * (50 / 812)]],
])('on a %dx%d window wp(375), hp(812), wp(15), hp(50) scale', (w, h, [full, high, m, bar]) => {
  setWindow(w, h);
  expect(wp(375)).toBeCloseTo(full);
  expect(hp(812)).toBeCloseTo(high);
  expect(wp(15)).toBeCloseTo(m);
  expect(hp(50)).toBeCloseTo(bar);
  expect(wp(0)).toBe(0);
  expect(hp(0)).toBe(0);
  // Stays 13 at all three sizes, unlike wp, which would give 26 on the 750 wide window.
  expect(wpf(13)).toBe(13);
});

test('the header shows its title in capitals, unscaled, and runs its two actions', async () => {
  installTestPlatform();
  const back = jest.fn();
  const share = jest.fn();
  render(<HeaderBar title="Vessel tracking" onpress={back} filter="share" filterpress={share} />);
  await fontsLoaded();
  const title = screen.getByTestId('header-title');
  // The title went in as mixed case, so the capitals must be in the text itself; a style that only
  // displays capitals would not pass.
  expect(title).toHaveTextContent('VESSEL TRACKING', { exact: true });
  expect(title.props.allowFontScaling).toBe(false);
  fireEvent.press(screen.getByTestId('header-back'));
  fireEvent.press(screen.getByTestId('header-filter'));
  expect(back).toHaveBeenCalledTimes(1);
  expect(share).toHaveBeenCalledTimes(1);
});

test.each([
  ['android', 50],
  ['ios', 85],
] as const)(
  'on %s the header is hp(%d) high and has no icon without a filter',
  async (platform, h) => {
    installTestPlatform({ platform });
    // At this size hp(n) equals n, so the height can be compared directly with the number in the
    // table.
    setWindow(375, 812);
    render(<HeaderBar title="x" onpress={() => undefined} />);
    await fontsLoaded();
    expect(screen.queryByTestId('header-filter')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style).height).toBeCloseTo(h);
  },
);

// With no language stored the text is the English one.
test.each([
  [{ lang: 'lang_ch' }, '请稍候...'],
  [{ lang: 'lang_en' }, 'Please Wait...'],
  [{}, 'Please Wait...'],
])('the overlay with %j follows isLoading and reads "%s"', async (store, text) => {
  installTestPlatform({ store });
  const view = render(<LoadingOverlay isLoading={false} />);
  // The overlay is mounted hidden and the store's pending work awaited inside act, so the language
  // is settled before the text is compared.
  await act(async () => {
    await kv.settled();
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  view.rerender(<LoadingOverlay isLoading />);
  expect(screen.getByTestId('loading-text')).toHaveTextContent(text, { exact: true });
  // the line's own loader picture, 100 x 100, its ship rocking; no platform spinner
  const picture = screen.getByTestId('loader-picture');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 100, height: 100 });
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  // Matching the word in the serialized transform checks that a rotation is applied without
  // depending on the angle the animation has reached.
  const ship = screen.UNSAFE_getAllByType(Animated.Image)[0];
  expect(JSON.stringify(StyleSheet.flatten(ship?.props.style).transform)).toContain('rotate');
  // the back key's close request changes nothing
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  view.rerender(<LoadingOverlay isLoading={false} />);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

describe('the overlay of a screen waiting for the back end', () => {
  const server = devServerPerFile({ reset: false });

  /** A screen that asks under its overlay. */
  function Waiting() {
    // The call object and the overlay flag come from the same hook, so a call asked with overlay:
    // true is what moves the flag.
    const { calls, overlay } = useScreenCalls();
    const ask = () => void calls.ask('get_playstoreversion', [], { overlay: true });
    return (
      <>
        <Pressable testID="ask" onPress={ask} />
        <LoadingOverlay isLoading={overlay} />
      </>
    );
  }

  test.each([
    ['answered', false, []],
    ['failed', true, [FAILURE_ALERT]],
  ] as const)('comes down when the call is %s', async (_name, fails, alerts) => {
    const platform = installTestPlatform();
    await server.reset();
    if (fails) {
      // Requested after the reset has finished and before the press, so that the screen's call is
      // the one that meets the broken connection.
      await server.fail({ path: '/QueryService-war/services/query/generic', mode: 'disconnect' });
    }
    render(<Waiting />);
    fireEvent.press(screen.getByTestId('ask'));
    // Nothing is awaited since the press: the overlay has to be up at once, not when the reply
    // arrives.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // a cheap look: a failing expect would print the overlay's whole tree at every try
    await until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay down');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Read only once the overlay is down. A failed call must leave exactly one alert, an answered
    // one none.
    expect(platform.alertTexts()).toEqual(alerts);
  });
});
