/*
 * Opens the agency dashboard as a signed-in user and checks what it stores, draws, opens and sends
 * when signing out. openDashboard keeps the opened screen in a shared variable, so it must run
 * before a test reads the writes, the dialogs or the store. Presses are judged by the route shown
 * next and its params, the sign-out also by the registrations the dev server received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OpenParams, RouteName } from '../navigation';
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

const server = devServerPerFile();

const TILES: RouteName[] = [
  'Raterequest',
  'Stock',
  'Booking',
  'SrrApproval',
  'WaiverApproval',
  'Statement',
  'Schedule',
  'Cargotracking',
  'Vesseltracking',
  'Officedetails',
  'Services',
  'News',
];

/**
 * Each opening replaces it, so after a second openDashboard in one test it stands for the newer
 * screen.
 */
let opened: OpenedScreen;
async function openDashboard(
  params: OpenParams<'Agencydashboard'> = {},
  options: ScreenOptions = {},
) {
  // The options are spread last, so a standIns list given by a test would replace this one, not
  // add to it.
  opened = await openScreen('Agencydashboard', params, {
    user: 'agent1',
    standIns: [...TILES, 'Loginscreen'],
    ...options,
  });
  // The name and code come from the store after the first drawing; a tile pressed earlier would
  // hand over empty texts.
  await settled();
}

/**
 * These values differ from the stored 'agent1' and 'AGSIN', so the params a tile hands over tell
 * whether they came from the opening or from the store.
 */
const OWN = {
  loginname: 'x',
  code: 'CAHKG',
  agencyusertype: 'L',
  previousscreen: 'agency',
} as const;

test('the opening clears the hand-over and shows the stored name and agency code', async () => {
  await openDashboard(OWN, { store: { mycust_rr: 'S', mycust_bb: 'S', eqptype: '40HC' } });
  // The store starts with 'S', 'S' and '40HC', so these writes are seen to replace older values.
  // They are compared in order, and later writes are ignored.
  expect(opened.writes.slice(0, 3)).toEqual([
    ['eqptype', 'Type'],
    ['mycust_rr', 'N'],
    ['mycust_bb', 'N'],
  ]);
  expect(textOf('agency-username')).toBe('Arun Agent');
  // The stored code is shown, although the opening's params say CAHKG.
  expect(textOf('agency-code')).toBe('[ AGSIN ]');
  expect(TILES.map((route) => textOf(`agency-tile-${route}-title`))).toEqual([
    ' RATE REQUEST',
    ' STOCK SUMMARY',
    ' BOOKING',
    ' RR APPROVAL',
    ' WAIVER APPROVAL',
    ' MY CUSTOMER',
    ' SCHEDULE',
    ' CARGO TRACKING',
    ' VESSEL TRACKING',
    ' OFFICE DETAILS',
    ' SERVICES',
    ' News',
  ]);
});

test('in Chinese the Chinese titles, "RR批准" among them', async () => {
  await openDashboard({}, { store: { lang: 'lang_ch' } });
  expect(textOf('agency-tile-SrrApproval-title')).toBe(' RR批准');
  expect(textOf('agency-tile-News-title')).toBe(' 新闻');
});

describe('each tile opens its route', () => {
  // 'Stock' takes its code from the opening's params and gets agencyusertype under the name
  // usertype. The other tiles take name and code from the store and pass on just previousscreen
  // from the params.
  const withOwn = (route: RouteName) =>
    route === 'Stock'
      ? { code: 'CAHKG', usertype: 'L' }
      : { previousscreen: 'agency', loginname: 'agent1', code: 'AGSIN', landingpage: 'A' };
  // Without params 'Stock' opens with none, as the stored code does not step in for it; the others
  // merely lose previousscreen.
  const withoutOwn = (route: RouteName) =>
    route === 'Stock' ? {} : { loginname: 'agent1', code: 'AGSIN', landingpage: 'A' };

  test.each(TILES.map((route) => [route] as const))(
    '%s, with the dashboard’s params and without',
    async (route) => {
      await openDashboard(OWN);
      fireEvent.press(screen.getByTestId(`agency-tile-${route}`));
      await routeShown(route);
      expect(shown().params).toEqual(withOwn(route));

      await openDashboard({});
      fireEvent.press(screen.getByTestId(`agency-tile-${route}`));
      await routeShown(route);
      expect(shown().params).toEqual(withoutOwn(route));
    },
  );
});

test('the back arrow opens Landing', async () => {
  await openDashboard();
  fireEvent.press(screen.getByTestId('agency-back'));
  await routeShown('Landing');
});

describe('the sign-out', () => {
  // Asks the server anew at each call, so it can be polled until the registration arrives.
  const registrations = async () =>
    callsOf(await received(server))
      .filter((c) => c.name === 'MobileNotificationRegister')
      .map((c) => [c.body.loginstatus, c.body.token]);
  const SIGNED_IN = {
    screenmenu_cache: '[{"module_name":"Stock"}]',
    screenmenu_cache_chinese: '[{"module_name":"Stock"}]',
    srrsubmitcount: '4',
    notification_token: 'tok-stored',
  };

  test('asks first; "Cancel" changes nothing', async () => {
    await openDashboard({}, { store: SIGNED_IN });
    fireEvent.press(screen.getByTestId('agency-signout'));
    // The list holds exactly one dialog, while objectContaining leaves room for the buttons'
    // handlers.
    expect(opened.dialogs.current()).toEqual([
      expect.objectContaining({
        title: '',
        message: 'Are you sure,You want to Logout?',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Ok' }),
        ],
      }),
    ]);
    opened.answer('Cancel');
    await settled();
    expect(opened.store.data.get('status')).toBe('login');
    expect(shown().route).toBe('Agencydashboard');
    expect(await registrations()).toEqual([]);
  });

  test('"Ok" signs out as the home screen does and opens the sign-in', async () => {
    await openDashboard({}, { store: SIGNED_IN });
    fireEvent.press(screen.getByTestId('agency-signout'));
    opened.answer('Ok');
    await routeShown('Loginscreen');
    expect(shown().params).toEqual({ navi: 'agency' });
    // The request may reach the server after the sign-in screen is shown, so the route alone is no
    // proof of it.
    await until(async () => (await registrations()).length > 0, 'the registration');
    // Gives a second registration time to arrive, since the last check expects exactly one.
    await pause(150);
    const store = opened.store.data;
    // The menu caches are overwritten with the text 'empty', but srrsubmitcount is removed, hence
    // has() in place of get(). The agency's name and code outlive the sign-out.
    expect({
      status: store.get('status'),
      screenmenu_cache: store.get('screenmenu_cache'),
      screenmenu_cache_chinese: store.get('screenmenu_cache_chinese'),
      srrsubmitcount: store.has('srrsubmitcount'),
      agency_loginname: store.get('agency_loginname'),
      agency_code: store.get('agency_code'),
    }).toEqual({
      status: 'logout',
      screenmenu_cache: 'empty',
      screenmenu_cache_chinese: 'empty',
      srrsubmitcount: false,
      agency_loginname: 'agent1',
      agency_code: 'AGSIN',
    });
    // The screen itself supplies '' as its push token, so the stored one is sent.
    expect(await registrations()).toEqual([['logout_office', 'tok-stored']]);
  });
});
