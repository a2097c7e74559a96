import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import AppRoot from './AppRoot';
import { appNavigator } from './navigation';
import { kv } from './platform/keyValueStore';
import { installTestPlatform } from './testing/doubles';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./frame/home/Landing', () => {
  // The require stands inside the factory because Jest lifts jest.mock calls above the imports,
  // where an imported component would not be ready yet.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="landing">Landing</Text> };
});
// a screen whose reply holds something it cannot draw, until it is told otherwise
let mockShipmentFails = true;
jest.mock('./frame/ecom/Shipment', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Shipment() {
      // The flag is read at each render, not when the mock is built, so one test can see the
      // screen fail first and draw later. Jest lets a factory use an outer variable when its name
      // starts with "mock".
      if (mockShipmentFails) throw new Error('Objects are not valid as a React child');
      return <Text testID="shipment">Shipment</Text>;
    },
  };
});

// the side menu stands outside every screen: its failure reaches the app's last guard
let mockMenuFails = false;
jest.mock('./frame/SideMenu', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function SideMenu() {
      if (mockMenuFails) throw new Error('Objects are not valid as a React child');
      return <Text testID="side-menu">Menu</Text>;
    },
  };
});

/**
 * Waits for pending key-value store work inside act, so that state updates it sets off are
 * rendered before the next expectation.
 */
const settled = () =>
  act(async () => {
    await kv.settled();
  });

beforeEach(() => {
  mockShipmentFails = true;
  mockMenuFails = false;
  // React reports render errors through console.error even when a guard catches them; here they
  // are expected and would flood the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['lang_en', 'This page could not be shown.', 'HOME'],
  ['lang_ch', '无法显示此页面。', '主页'],
])(
  'in %s a screen that fails to draw shows one message and the way home',
  async (lang, message, home) => {
    installTestPlatform({ store: { lang } });
    appNavigator.reset();
    render(<AppRoot />);
    await settled();
    act(() => appNavigator.navigate('Shipment'));
    await settled();
    expect(screen.getByTestId('route-failed-message').props.children).toBe(message);
    // The label is looked up inside the failure view, so the same word elsewhere on the screen
    // cannot be pressed by mistake. It also proves that the button is translated.
    fireEvent.press(within(screen.getByTestId('route-failed')).getByText(home, { exact: true }));
    await settled();
    expect(screen.getByTestId('landing')).toBeTruthy();

    // the navigator and its side menu are still there; the next opening starts clean
    act(() => appNavigator.openDrawer());
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    mockShipmentFails = false;
    act(() => appNavigator.navigate('Shipment'));
    await settled();
    expect(screen.getByTestId('shipment')).toBeTruthy();
    expect(screen.queryByTestId('route-failed')).toBeNull();
  },
);

test('a failure outside the shown screen shows the message, and HOME starts the app afresh', async () => {
  installTestPlatform({ store: { lang: 'lang_en' } });
  appNavigator.reset();
  mockMenuFails = true;
  render(<AppRoot />);
  await settled();
  expect(screen.getByTestId('route-failed-message').props.children).toBe(
    'This page could not be shown.',
  );
  // Unlike a failing screen, a failing menu leaves nothing of the app standing, the landing page
  // included.
  expect(screen.queryByTestId('landing')).toBeNull();

  // Must come before the press: HOME renders the app again, and a menu that still throws would
  // lead straight back to the message.
  mockMenuFails = false;
  fireEvent.press(screen.getByTestId('route-failed-home'));
  await settled();
  expect(screen.getByTestId('landing')).toBeTruthy();
  expect(screen.getByTestId('side-menu')).toBeTruthy();
  expect(screen.queryByTestId('route-failed')).toBeNull();
});
