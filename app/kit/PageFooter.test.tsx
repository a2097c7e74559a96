/*
 * Mounts the bottom bar over a seeded key-value store and a real navigator store, then checks
 * which shortcuts it shows and where a tap leads. The bar fills itself asynchronously from stored
 * entries, so mounting and tapping both wait for the store to settle before anything is asserted.
 * Results are read from the drawn labels, the recorded footertype, and the navigator's route and
 * params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createNavigatorStore, type Navigation } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { routeRules } from '../routes';
import { installTestPlatform } from '../testing/doubles';
import PageFooter from './PageFooter';

/**
 * Builds the stored selection as JSON; each label is the value plus " label", so a chosen shortcut
 * can be told apart from a default one such as 'Home'.
 */
const shortcuts = (...values: string[]) =>
  JSON.stringify(values.map((value) => ({ value, label: `${value} label` })));
/**
 * The position in the argument list becomes ordno, counting from 0.
 */
const menu = (...names: string[]) =>
  JSON.stringify(names.map((module_name, ordno) => ({ module_name, title: module_name, ordno })));

/**
 * Installs the platform before rendering, because the bar starts reading the store as soon as it
 * mounts.
 */
async function mountFooter(store: Record<string, string>) {
  const platform = installTestPlatform({ store });
  const navigator = createNavigatorStore(routeRules);
  navigator.navigate('Schedule');
  const navigation: Navigation = {
    route: 'Schedule',
    params: {},
    navigate: navigator.navigate,
    openDrawer: navigator.openDrawer,
    closeDrawer: navigator.closeDrawer,
  };
  const view = render(<PageFooter navigation={navigation} />);
  // The bar draws no shortcuts until its chain of reads has resolved; without this wait the labels
  // would be an empty list.
  await act(() => kv.settled());
  return { ...platform, navigator, view };
}

/**
 * Gives an empty array when no label is drawn, in the order of the shortcuts from left to right.
 */
const labels = () =>
  screen.queryAllByTestId('footer-label').map((label) => label.props.children as string);

// Columns are the stored entries, the labels shown and the footertype left in the store. In the
// last row the Chinese menu holds Stock and Booking but not Statement, so the default list is
// shown and 'default' is recorded.
test.each([
  [{}, ['Home', 'Schedule ', 'Cargo Tracking', 'Vessel Tracking'], 'default'],
  [{ lang: 'lang_ch' }, ['主页', '船期表', '货物状态查询', '船动态查询'], 'default'],
  [
    { selectionfooter: shortcuts('Landing', 'Schedule', 'Officedetails', 'Services') },
    ['Landing label', 'Schedule label', 'Officedetails label', 'Services label'],
    'dynamic',
  ],
  [
    // a business shortcut while signed out: the default list, footertype left as it was
    { selectionfooter: shortcuts('Landing', 'Booking', 'Schedule', 'News'), footertype: 'dynamic' },
    ['Home', 'Schedule ', 'Cargo Tracking', 'Vessel Tracking'],
    'dynamic',
  ],
  [
    {
      lang: 'lang_ch',
      selectionfooter: shortcuts('Landing', 'Stock', 'Booking', 'Statement'),
      screenmenu_cache_chinese: menu('Stock', 'Booking', 'News'),
    },
    ['主页', '船期表', '货物状态查询', '船动态查询'],
    'default',
  ],
])('stored %j shows %j and records %s', async (store, shown, footertype) => {
  const { store: data } = await mountFooter(store);
  expect(labels()).toEqual(shown);
  expect(data.data.get('footertype')).toBe(footertype);
});

test('a signed-in choice shows until the menu loses one of its routes', async () => {
  const signedIn = {
    status: 'login',
    selectionfooter: shortcuts('Landing', 'Stock', 'Booking', 'News'),
    screenmenu_cache: menu('Schedule', 'Stock', 'Booking', 'News', 'empty', 'empty'),
  };
  const first = await mountFooter(signedIn);
  expect(labels()).toEqual(['Landing label', 'Stock label', 'Booking label', 'News label']);
  expect(first.store.data.get('footertype')).toBe('dynamic');
  first.view.unmount();

  // Booking is gone from this menu while Stock and News remain; one lost route is enough to
  // replace all four shortcuts.
  const next = await mountFooter({
    ...signedIn,
    screenmenu_cache: menu('Schedule', 'Stock', 'News'),
  });
  expect(labels()).toEqual(['Home', 'Schedule ', 'Cargo Tracking', 'Vessel Tracking']);
  expect(next.store.data.get('footertype')).toBe('default');
});

/**
 * The press handler reads the sign-in status before it navigates, so the route changes only after
 * the press itself has returned.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => kv.settled());
};

test('signed in, the Stock shortcut opens the stock screen with the stored identity', async () => {
  const { navigator } = await mountFooter({
    status: 'login',
    agency_loginname: 'agent1',
    agency_code: 'AGSIN',
    selectionfooter: shortcuts('Landing', 'Stock', 'Schedule', 'News'),
    screenmenu_cache: menu('Stock', 'Schedule', 'News'),
  });
  await tap('footer-Stock');
  expect(navigator.getState().route).toBe('Stock');
  // The name and code were read from the store when the bar mounted, and are passed on from there
  // at the tap.
  expect(navigator.paramsOf('Stock')).toEqual({
    loginname: 'agent1',
    code: 'AGSIN',
    landingpage: 'L',
  });
});

test('a business shortcut tapped after a sign-out goes through the sign-in', async () => {
  // the bar was built for a signed-in user; the status is read again at the tap
  const { navigator } = await mountFooter({
    status: 'login',
    selectionfooter: shortcuts('Landing', 'Stock', 'Schedule', 'News'),
    screenmenu_cache: menu('Stock', 'Schedule', 'News'),
  });
  // The bar loaded its shortcuts at mount, so the Stock button is still there to press after the
  // status changes.
  await act(() => kv.set('status', 'logout'));
  await tap('footer-Stock');
  expect(navigator.getState().route).toBe('Loginscreen');
  expect(navigator.paramsOf('Loginscreen')).toEqual({ navi: 'footer', pagename: 'Stock' });
});

// No status is stored here, yet the name and code are still read and passed on, since loading them
// does not depend on being signed in.
test('a public shortcut passes the stored identity and "L", signed in or not', async () => {
  const { navigator } = await mountFooter({ agency_loginname: 'old', agency_code: 'OLD' });
  await tap('footer-Cargotracking');
  expect(navigator.getState().route).toBe('Cargotracking');
  expect(navigator.paramsOf('Cargotracking')).toEqual({
    loginname: 'old',
    code: 'OLD',
    landingpage: 'L',
  });
});
