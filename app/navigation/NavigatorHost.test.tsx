/*
 * Tests the host that draws the current route: when screens are mounted, which record they
 * receive, and how the drawer follows the route. The setup function renders the host over a fresh
 * store and returns that store with a navigate wrapped in act. Tests then move the store and look
 * at the drawn screen, the list of mounts or the props of the Drawer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { routeRules, routes } from '../routes';
import { installTestPlatform } from '../testing/doubles';
import { createNavigatorStore, NavigatorHost, routeNames, useNavigator, type RouteTable } from '.';

/**
 * Shared by the screens of all tests here, so setup has to empty it.
 */
const mounts: string[] = [];

/** A screen that records each mount and holds a state of its own. */
function counting(name: string) {
  return function Counting() {
    const { params, openDrawer } = useNavigator();
    const [taps, setTaps] = useState(0);
    // The empty dependency list makes this run once per mount and not on a re-render, so the list
    // counts mounts only.
    useEffect(() => {
      mounts.push(name);
    }, []);
    return (
      <>
        <Text testID="screen">{name}</Text>
        <Text testID="params">{JSON.stringify(params)}</Text>
        <Pressable testID="tap" onPress={() => setTaps((n) => n + 1)}>
          <Text testID="taps">{String(taps)}</Text>
        </Pressable>
        <Pressable testID="open-drawer" onPress={openDrawer} />
      </>
    );
  };
}

const table: RouteTable = {
  ...routes,
  Landing: { ...routes.Landing, screen: counting('Landing') },
  Cargo: { ...routes.Cargo, screen: counting('Cargo') },
  Cargodetails: { ...routes.Cargodetails, screen: counting('Cargodetails') },
};

function setup(tableToUse: RouteTable = table) {
  installTestPlatform();
  // Emptied in place, as the screens hold on to this same array, and before the render, which
  // already records the first Landing.
  mounts.length = 0;
  const store = createNavigatorStore(routeRules);
  render(
    <NavigatorHost
      routes={tableToUse}
      store={store}
      // a panel of the test's own: the app's side menu is the frame's, tested beside it
      renderDrawerContent={(navigation) => (
        <View testID="side-menu">
          <Pressable testID="side-menu-home" onPress={() => navigation.closeDrawer()} />
        </View>
      )}
    />,
  );
  // Inside act the host has redrawn by the time this returns, so the next line can look at the new
  // screen.
  const go: typeof store.navigate = (route, params) => act(() => store.navigate(route, params));
  return { store, go };
}

test('only the shown route is mounted, and each opening mounts it afresh', () => {
  const { go } = setup();
  expect(mounts).toEqual(['Landing']);
  go('Cargo', { bookingno: 'B1' });
  expect(screen.getByTestId('screen')).toHaveTextContent('Cargo');
  expect(screen.queryByText('Landing')).toBeNull();

  fireEvent.press(screen.getByTestId('tap'));
  expect(screen.getByTestId('taps')).toHaveTextContent('1');
  // The route stays the same, but the opening number that keys the screen changes. React therefore
  // discards the old instance, and its count of 1 starts again at 0.
  go('Cargo');
  expect(screen.getByTestId('taps')).toHaveTextContent('0');
  go('Cargodetails', { bookingno: 'B1', blno: 'BL1' });
  go('Cargo', {});
  // Landing at the start and one mount for each of the four openings, the repeated Cargo included.
  expect(mounts).toEqual(['Landing', 'Cargo', 'Cargo', 'Cargodetails', 'Cargo']);
  expect(screen.getAllByTestId('screen')).toHaveLength(1);
});

test('a screen finds its record merged over its earlier openings', () => {
  const { go } = setup();
  go('Cargodetails', { bookingno: 'B1', blno: 'BL1', containerno: 'C1' });
  go('Cargo', { bookingno: 'B1' });
  // Records are kept per route, so the Cargo opening in between leaves this one alone. The new
  // containerno replaces C1, while bookingno and blno remain from the first opening.
  go('Cargodetails', { containerno: 'C2' });
  expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
    bookingno: 'B1',
    blno: 'BL1',
    containerno: 'C2',
  });
});

test('Logout and Homescreen show the same screen', () => {
  // one component under two routes, as the route table registers the shipment dashboard
  function Shared() {
    const { route } = useNavigator();
    return <Text testID="shared-route">{route}</Text>;
  }
  const { go } = setup({
    ...table,
    Homescreen: { ...routes.Homescreen, screen: Shared },
    Logout: { ...routes.Logout, screen: Shared },
  });
  // With one component serving both routes, only the route it reads from the navigator tells them
  // apart.
  go('Logout');
  expect(screen.getByTestId('shared-route')).toHaveTextContent('Logout');
  go('Homescreen');
  expect(screen.getByTestId('shared-route')).toHaveTextContent('Homescreen');
});

test('the drawer can be swiped only on Landing, Profile and Logout', () => {
  const { go } = setup();
  // The filter opens each route as it goes, so the result comes in the order of routeNames, and
  // the expected list must follow that order.
  const swipeable = routeNames.filter((route) => {
    go(route);
    return screen.UNSAFE_getByType(Drawer).props.swipeEnabled === true;
  });
  expect(swipeable).toEqual(['Landing', 'Profile', 'Logout']);
});

test('the menu opens the side menu on Landing; HOME closes it; a locked route opens it by code, unswiped', () => {
  const { store, go } = setup();
  // A function, because the props have to be read again after each redraw.
  const drawerOpen = () => screen.UNSAFE_getByType(Drawer).props.open;
  fireEvent.press(screen.getByTestId('open-drawer'));
  expect(drawerOpen()).toBe(true);
  expect(screen.getByTestId('side-menu')).toBeTruthy();
  fireEvent.press(screen.getByTestId('side-menu-home'));
  expect(drawerOpen()).toBe(false);
  expect(store.getState().route).toBe('Landing');

  go('Cargo');
  expect(drawerOpen()).toBe(false);
  fireEvent.press(screen.getByTestId('open-drawer'));
  expect(drawerOpen()).toBe(true);
  // Locking a route only turns off the swipe; openDrawer and closeDrawer work there as they do on
  // Landing.
  expect(screen.UNSAFE_getByType(Drawer).props.swipeEnabled).toBe(false);
  act(() => store.closeDrawer());
  expect(drawerOpen()).toBe(false);
});
