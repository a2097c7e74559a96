/*
 * Tests the side menu together with a real navigator store. `mountMenu` seeds the stored values,
 * renders the panel and returns the store; the tests press rows on the screen and then read the
 * route, parameters and drawer from that store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createNavigatorStore, type Navigation } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { routeRules } from '../routes';
import { installTestPlatform } from '../testing/doubles';
import SideMenu, { sideMenuRows } from './SideMenu';

async function mountMenu(store: Record<string, string>) {
  installTestPlatform({ store });
  const navigator = createNavigatorStore(routeRules);
  // The drawer starts open, so finding it closed later proves that the press closed it.
  navigator.openDrawer();
  // A fixed snapshot: its `route` does not follow the store, so the tests ask the navigator
  // itself.
  const navigation: Navigation = {
    route: 'Landing',
    params: {},
    navigate: navigator.navigate,
    openDrawer: navigator.openDrawer,
    closeDrawer: navigator.closeDrawer,
  };
  render(<SideMenu navigation={navigation} />);
  await act(() => kv.settled());
  return navigator;
}

/**
 * Looks the rows up by key in menu order; a missing row throws, and a wrong text shows at its
 * index.
 */
const rowTexts = () =>
  sideMenuRows.map(
    (row) => screen.getByTestId(`side-menu-${row.key}`).findByType(Text).props.children,
  );

const ENGLISH = [
  'HOME',
  'SCHEDULE',
  'CARGO TRACKING',
  'VESSEL TRACKING',
  'OFFICE NETWORK',
  'SERVICES',
  'CUSTOMER ADVISORY',
  'ERP LOGIN',
  'PRIVILEGED LOGIN',
  'CUSTOMER LOGIN',
  'FEEDBACK',
  'ABOUT US',
  'SETTINGS',
];
const CHINESE = [
  '主页',
  '船期表',
  '货物状态查询',
  '船动态查询',
  '联络资料',
  '航线',
  '客户通告',
  'ERP登录',
  '特权登录',
  '客户登录',
  '反馈',
  '关于',
  '设定',
];

test.each([
  ['a visitor', {}, ENGLISH],
  ['a signed-in user', { status: 'login', agency_loginname: 'agent1' }, ENGLISH],
  ['a signed-in user in Chinese', { status: 'login', lang: 'lang_ch' }, CHINESE],
  ['a visitor with an unknown language', { lang: 'fr' }, ENGLISH],
])('%s sees the same thirteen rows', async (_who, store, texts) => {
  await mountMenu(store);
  expect(rowTexts()).toEqual(texts);
  // The pattern ignores case and covers the signed-in cases too.
  expect(screen.queryByText(/logout/i)).toBeNull();
});

test('HOME only closes the drawer', async () => {
  const navigator = await mountMenu({});
  const before = navigator.getState();
  fireEvent.press(screen.getByTestId('side-menu-home'));
  expect(navigator.getState().drawerOpen).toBe(false);
  expect(navigator.getState().route).toBe('Landing');
  // The route reads 'Landing' before and after, so the unchanged `opening` is compared as well.
  expect(navigator.getState().opening).toBe(before.opening);
});

// Key and route differ in places: 'erplogin' opens 'Privilegelogin', while 'Privilege' opens
// 'Privilege'. The pairs are therefore spelled out.
test.each([
  ['schedule', 'Schedule'],
  ['cargotracking', 'Cargotracking'],
  ['vesseltracking', 'Vesseltracking'],
  ['officedetails', 'Officedetails'],
  ['services', 'Services'],
  ['news', 'News'],
  ['erplogin', 'Privilegelogin'],
  ['Privilege', 'Privilege'],
  ['customerlogin', 'Loginweb'],
  ['feedback', 'Feedback'],
  ['about', 'About'],
  ['settings', 'Settings'],
] as const)('the row %s opens %s with landingpage "L"', async (key, route) => {
  const navigator = await mountMenu({});
  fireEvent.press(screen.getByTestId(`side-menu-${key}`));
  expect(navigator.getState().route).toBe(route);
  expect(navigator.paramsOf(route)).toEqual({ landingpage: 'L' });
  // The row itself calls only `navigate`; the drawer closes as part of that call.
  expect(navigator.getState().drawerOpen).toBe(false);
});
