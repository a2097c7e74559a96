import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderFrame, shownRoute, storeSettled } from './frame/testing/frameApp';
import LoadingOverlay from './kit/LoadingOverlay';
import { appNavigator, createTestBackKey, installBackKey, NavigatorHost } from './navigation';
import { routes } from './routes';
import { installTestPlatform } from './testing/doubles';

let backKey: ReturnType<typeof createTestBackKey>;
beforeEach(() => {
  backKey = createTestBackKey();
  installBackKey(backKey);
  installTestPlatform({ platform: 'android', store: { lang: 'lang_en' } });
});
afterEach(() => installBackKey());

const press = async () => {
  let handled = false;
  act(() => {
    handled = backKey.press();
  });
  await storeSettled();
  return handled;
};

test('on Android the back key from Cargotracking opens Landing, and from Landing leaves', async () => {
  await renderFrame('Cargotracking', { landingpage: 'L' });
  expect(screen.getByTestId('cargotracking')).toBeTruthy();
  expect(await press()).toBe(true);
  expect(shownRoute()).toBe('Landing');
  expect(backKey.timesLeft()).toBe(0);
  expect(await press()).toBe(false);
  expect(backKey.timesLeft()).toBe(1);
  expect(shownRoute()).toBe('Landing');
});

test('the back key first closes the side menu', async () => {
  await renderFrame('Landing');
  act(() => appNavigator.openDrawer());
  expect(await press()).toBe(true);
  expect(appNavigator.getState().drawerOpen).toBe(false);
  expect(backKey.timesLeft()).toBe(0);
});

test('the back key does nothing while a loading overlay is up', async () => {
  // a screen waiting behind its overlay keeps the key until the overlay comes down
  function Waiting() {
    const [waiting, setWaiting] = useState(true);
    return (
      <>
        <Pressable testID="done" onPress={() => setWaiting(false)} />
        <LoadingOverlay isLoading={waiting} />
      </>
    );
  }
  appNavigator.reset();
  render(
    <NavigatorHost
      routes={{ ...routes, Cargo: { ...routes.Cargo, screen: Waiting } }}
      renderDrawerContent={() => null}
    />,
  );
  act(() => appNavigator.navigate('Cargo'));
  expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
  expect(await press()).toBe(true);
  expect(shownRoute()).toBe('Cargo');
  fireEvent.press(screen.getByTestId('done'));
  expect(await press()).toBe(true);
  expect(shownRoute()).toBe('Landing');
});

test('a result screen gives the back key the target of its back arrow', async () => {
  await renderFrame('Cargodetails', { bookingno: 'B1', blno: 'BL1', movementlist: [] });
  expect(await press()).toBe(true);
  expect(shownRoute()).toBe('Cargo');
  fireEvent.press(screen.getByTestId('header-back'));
  await storeSettled();
  expect(shownRoute()).toBe('Cargotracking');
});
