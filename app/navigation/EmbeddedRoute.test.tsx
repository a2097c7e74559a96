/*
 * Checks that a screen drawn inside another one navigates on its own, apart from the app. The
 * table replaces four real screens with small ones: the dashboard embeds Stock, whose button leads
 * to Cargotracking. The test follows one press through the area and compares what is drawn there
 * with the state of the app's store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { routeRules, routes } from '../routes';
import { installTestPlatform } from '../testing/doubles';
import {
  createNavigatorStore,
  EmbeddedRoute,
  NavigatorHost,
  useNavigator,
  type RouteName,
  type RouteTable,
} from '.';

/** A screen that shows its route and record and opens `next` from a button. */
function showing(name: string, next: RouteName) {
  return function Showing() {
    const { route, params, navigate } = useNavigator();
    return (
      <View>
        <Text testID={`${name}-route`}>{route}</Text>
        <Text testID={`${name}-params`}>{JSON.stringify(params)}</Text>
        <Pressable testID={`${name}-next`} onPress={() => navigate(next, { landingpage: 'A' })} />
      </View>
    );
  };
}

/** A dashboard that draws the stock summary in its own area. */
function Dashboard() {
  // Reads the app's navigator, because the embedded one is provided further down, around the inner
  // screen only.
  const { route } = useNavigator();
  return (
    <View>
      <Text testID="dashboard-route">{route}</Text>
      <EmbeddedRoute route="Stock" />
    </View>
  );
}

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Spreading the real routes keeps the table complete, as RouteTable needs an entry for each route
 * name.
 */
const table: RouteTable = {
  ...routes,
  Landing: { ...routes.Landing, screen: Home },
  Customdashboard: { ...routes.Customdashboard, screen: Dashboard },
  Stock: { ...routes.Stock, screen: showing('stock', 'Cargotracking') },
  Cargotracking: { ...routes.Cargotracking, screen: showing('inner', 'Landing') },
};

test('an embedded route starts empty, and its navigations stay inside the area', () => {
  installTestPlatform();
  const store = createNavigatorStore(routeRules);
  // the app's own record of Stock is not the embedded screen's
  store.navigate('Stock', { code: 'AGSIN', landingpage: 'L' });
  store.navigate('Customdashboard');
  render(<NavigatorHost routes={table} store={store} renderDrawerContent={() => null} />);
  expect(screen.getByTestId('dashboard-route')).toHaveTextContent('Customdashboard');
  expect(screen.getByTestId('stock-route')).toHaveTextContent('Stock');
  expect(screen.getByTestId('stock-params')).toHaveTextContent('{}');

  // Each opening changes this value and the host keys its screen by it, so finding it unchanged
  // later shows that the dashboard was not mounted again.
  const opening = store.getState().opening;
  fireEvent.press(screen.getByTestId('stock-next'));
  expect(screen.getByTestId('inner-route')).toHaveTextContent('Cargotracking');
  expect(screen.getByTestId('inner-params')).toHaveTextContent('{"landingpage":"A"}');
  expect(store.getState()).toMatchObject({ route: 'Customdashboard', opening });
  // The press passed landingpage 'A', which went into the area's record alone.
  expect(store.paramsOf('Cargotracking')).toEqual({});

  // the app navigating away takes the area with it; coming back starts it afresh
  act(() => store.navigate('Landing'));
  expect(screen.queryByTestId('inner-route')).toBeNull();
  // The area's store lives in component state, so it went away with the dashboard; the new one
  // starts on Stock, not on Cargotracking where the old one stood.
  act(() => store.navigate('Customdashboard'));
  expect(screen.getByTestId('stock-route')).toHaveTextContent('Stock');
});
