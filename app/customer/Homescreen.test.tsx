/*
 * Drives the shipments screen through the real navigator against a development server and checks
 * the request, the cards, the menu, the drawer and the sign-out. Most tests begin with
 * openDashboard, which stores a customer, opens the route and waits for the one shipments request.
 * They then press by test id and look at the route shown, the store or the calls received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { RouteName } from '../navigation';
import { appNavigator } from '../navigation';
import { callsOf } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  openScreen,
  pause,
  received,
  routeShown,
  settled,
  shown,
  textOf,
  until,
  type OpenedScreen,
  type ScreenOptions,
} from '../testing/screen';

jest.setTimeout(30_000);

/**
 * The tests wait for exactly one shipments request, so the record of received calls has to start
 * empty for each of them.
 */
const server = devServerPerFile();

const CUSTOMER = { custcode: 'C0001', userrole: 'Shipper' };
/**
 * Holds each route that the table of presses below expects to reach; a new row there needs its
 * route here too.
 */
const ROUTES: RouteName[] = [
  'Schedule',
  'Cargotracking',
  'Vesseltracking',
  'Officedetails',
  'Services',
  'News',
  'Profile',
  'Notifications',
];

/**
 * Set anew by each opening. The sign-out tests read the dialogs and the store through it, so it is
 * valid only after the screen has been opened.
 */
let opened: OpenedScreen;
/**
 * The options are spread last, so a store given by a test replaces CUSTOMER as a whole and must
 * repeat it if the customer is still wanted.
 */
async function openDashboard(
  route: 'Homescreen' | 'Logout' = 'Homescreen',
  options: ScreenOptions = {},
) {
  opened = await openScreen(route, undefined, {
    user: 'agent1',
    store: CUSTOMER,
    standIns: ROUTES,
    ...options,
  });
  await until(async () => (await asked()).length === 1, 'the shipments');
  await settled();
}
/**
 * Filters by name, so other calls, such as the registration at sign-out, do not disturb the count.
 */
const asked = async () =>
  callsOf(await received(server)).filter((c) => c.name === 'getshipmentdetails');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Looked up afresh on each call, because the props belong to one render and would be stale after a
 * press.
 */
const drawer = () => screen.UNSAFE_getByType(Drawer).props;

test('the customer’s shipments: the request, the cards, draft only for a capital "D"', async () => {
  await openDashboard();
  expect((await asked())[0]!.body.values).toEqual(['C0001', '', '', 'Shipper']);
  await until(() => screen.queryByTestId('shipment-3') !== null, 'the cards');
  // The ids count positions in the list, so this also fixes the order of the rows: the draft comes
  // first.
  expect([0, 1, 2, 3].map((i) => textOf(`shipment-${i}-state`))).toEqual([
    'Draft',
    'Confirm',
    'Confirm',
    'Confirm',
  ]);
  expect(textOf('shipment-1-bookno')).toBe('BK0002');
  expect(textOf('shipment-1-blno')).toBe('BL0002');
  expect(textOf('shipment-1-date')).toBe('Date:2021-Mar-07');
  expect(textOf('shipment-1-origin')).toBe('SGSIN - SG02');
  expect(textOf('shipment-1-delivery')).toBe('HKHKG - HONG KONG');
});

test('nothing stored: the request still goes, null in the first and fourth places; no rows, no text', async () => {
  // Opened directly, since openDashboard would put the customer into the store.
  opened = await openScreen('Homescreen', undefined, { user: 'agent1' });
  await until(async () => (await asked()).length === 1, 'the request');
  expect((await asked())[0]!.body.values).toEqual([null, '', '', null]);
  // Absence cannot be waited for, so a reply gets 100 ms to draw something before the checks.
  await pause(100);
  expect(screen.queryByTestId('shipment-0')).toBeNull();
  expect(screen.queryByText('NO RECORD')).toBeNull();
});

test('MENU twice shows and hides the panel; the list keeps its rows', async () => {
  await openDashboard();
  await until(() => screen.queryByTestId('shipment-3') !== null, 'the cards');
  expect(screen.queryByTestId('homescreen-panel')).toBeNull();
  press('homescreen-bar-MENU');
  expect(screen.getByTestId('homescreen-panel')).toBeTruthy();
  press('homescreen-bar-MENU');
  expect(screen.queryByTestId('homescreen-panel')).toBeNull();
  // The anchors keep out ids such as "shipment-3-state", so only the cards themselves are counted.
  expect(screen.queryAllByTestId(/^shipment-\d$/)).toHaveLength(4);
  // Still one request: toggling the panel renders again but does not repeat the opening step.
  expect((await asked()).length).toBe(1);
});

test.each<[string, RouteName]>([
  ['homescreen-tile-Schedule', 'Schedule'],
  ['homescreen-tile-Cargotracking', 'Cargotracking'],
  ['homescreen-tile-Vesseltracking', 'Vesseltracking'],
  ['homescreen-tile-Officedetails', 'Officedetails'],
  ['homescreen-tile-Services', 'Services'],
  ['homescreen-tile-News', 'News'],
  ['homescreen-bar-SCHEDULE', 'Schedule'],
  ['homescreen-bar-CARGO TRACKING', 'Cargotracking'],
  ['homescreen-bar-PROFILE', 'Profile'],
  ['homescreen-notifications', 'Notifications'],
])('%s opens %s without params', async (id, route) => {
  await openDashboard();
  // The tiles are mounted only while the panel is open; the bar entries and the bell can be
  // pressed at once.
  if (id.startsWith('homescreen-tile')) press('homescreen-bar-MENU');
  press(id);
  await routeShown(route);
  expect(shown().params).toEqual({});
});

test('the menu icon opens the drawer on Homescreen, which still cannot be swiped open', async () => {
  await openDashboard();
  // Checked before the press as well, so that the press is shown to be what opens the drawer.
  expect(drawer().swipeEnabled).toBe(false);
  expect(drawer().open).toBe(false);
  press('homescreen-menu');
  expect(drawer().open).toBe(true);
  expect(drawer().swipeEnabled).toBe(false);
});

test('under Logout the same screen, whose drawer can be swiped open', async () => {
  await openDashboard('Logout');
  expect(screen.getByTestId('homescreen')).toBeTruthy();
  expect(drawer().swipeEnabled).toBe(true);
});

describe('the sign-out question', () => {
  test('"No" closes it and changes nothing', async () => {
    await openDashboard();
    press('homescreen-signout');
    expect(opened.dialogs.current()).toEqual([
      expect.objectContaining({ title: '', message: 'Do you want to logout?' }),
    ]);
    expect(opened.dialogs.current()[0]!.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    opened.answer('No');
    await settled();
    expect(opened.store.data.get('status')).toBe('login');
    expect(shown().route).toBe('Homescreen');
  });

  test('"Yes" signs out as the home screen does, then opens Landing', async () => {
    // The two extra keys show the two ways of clearing checked below: one is overwritten with a
    // word, the other removed.
    await openDashboard('Homescreen', {
      store: { ...CUSTOMER, screenmenu_cache: '[]', srrsubmitcount: '2' },
    });
    press('homescreen-signout');
    opened.answer('Yes');
    await routeShown('Landing');
    // The screen does not wait for the sign-out, so Landing can show before the registration call
    // arrives. The store is checked only after that call.
    await until(
      async () =>
        callsOf(await received(server)).some((c) => c.name === 'MobileNotificationRegister'),
      'the registration',
    );
    expect(opened.store.data.get('status')).toBe('logout');
    expect(opened.store.data.get('screenmenu_cache')).toBe('empty');
    expect(opened.store.data.has('srrsubmitcount')).toBe(false);
    expect(appNavigator.getState().route).toBe('Landing');
  });
});
