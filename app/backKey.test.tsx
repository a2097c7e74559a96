/*
 * Drives the Android back key through a test double and checks which route is shown and whether
 * the app took the key. A press returning true was handled inside the app; one returning false
 * leaves it, which timesLeft counts. Each test opens a screen with the start helper after
 * beforeEach has put a new key double in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { Pressable } from 'react-native';

import LoadingOverlay from './kit/LoadingOverlay';
import {
  appNavigator,
  createTestBackKey,
  installBackKey,
  type OpenParams,
  type RouteName,
} from './navigation';
import { go, openScreen, settled, shownRoute } from './testing/screen';

let backKey: ReturnType<typeof createTestBackKey>;
beforeEach(() => {
  backKey = createTestBackKey();
  installBackKey(backKey);
});
afterEach(() => installBackKey());

const start = <R extends RouteName>(
  route: R,
  params?: OpenParams<R>,
  screens?: Partial<Record<RouteName, ComponentType>>,
) => openScreen(route, params, { platform: 'android', store: { lang: 'lang_en' }, screens });

/**
 * The result is captured inside act because act does not hand it back; the wait afterwards lets
 * the navigation finish before the route is read.
 */
const press = async () => {
  let handled = false;
  act(() => {
    handled = backKey.press();
  });
  await settled();
  return handled;
};

// The first press is handled and leaves the count at 0; the second, on Landing, is refused and
// raises it to 1.
test('on Android the back key from Cargotracking opens Landing, and from Landing leaves', async () => {
  await start('Cargotracking', { landingpage: 'L' });
  expect(screen.getByTestId('cargotracking')).toBeTruthy();
  expect(await press()).toBe(true);
  expect(shownRoute()).toBe('Landing');
  expect(backKey.timesLeft()).toBe(0);
  expect(await press()).toBe(false);
  expect(backKey.timesLeft()).toBe(1);
  expect(shownRoute()).toBe('Landing');
});

// Landing would let the key leave the app, so a handled press here shows that the open menu comes
// first.
test('the back key first closes the side menu', async () => {
  await start('Landing');
  act(() => appNavigator.openDrawer());
  expect(await press()).toBe(true);
  expect(appNavigator.getState().drawerOpen).toBe(false);
  expect(backKey.timesLeft()).toBe(0);
});

// The first press returns true with the route unchanged: the key is swallowed, not passed on to
// the system. Once the overlay is down, the same key goes to Landing.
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
  await start('Landing', undefined, { Cargo: Waiting });
  await go('Cargo');
  expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
  expect(await press()).toBe(true);
  expect(shownRoute()).toBe('Cargo');
  fireEvent.press(screen.getByTestId('done'));
  expect(await press()).toBe(true);
  expect(shownRoute()).toBe('Landing');
});

// Two steps back are checked: the key leads from Cargodetails to Cargo, then the header arrow
// leads from Cargo to Cargotracking.
test('a result screen gives the back key the target of its back arrow', async () => {
  await start('Cargodetails', { bookingno: 'B1', blno: 'BL1', movementlist: [] });
  expect(await press()).toBe(true);
  expect(shownRoute()).toBe('Cargo');
  fireEvent.press(screen.getByTestId('header-back'));
  await settled();
  expect(shownRoute()).toBe('Cargotracking');
});
