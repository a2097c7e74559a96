/*
 * Opens the real home screen against a development server and checks what is drawn, stored, posted
 * and sent. `open` prepares the device, the push layer, the server and the stored values, in that
 * order, and leaves the push layer and the platform in shared variables. The tests then wait with
 * `replies`, press controls, and compare tiles, badges, routes, store entries and received
 * requests. They go from visitors and the first start through signed-in users and signing out to
 * the version check.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '../../navigation';
import { installDeviceInfo } from '../../platform/deviceInfo';
import type { PlatformName } from '../../platform/platformName';
import { callsOf, FAILURE_ALERT, GENERIC, namesOf } from '../../testing/calls';
import { type DevServer, devServerPerFile } from '../../testing/devServer';
import {
  closeScreen,
  openScreen,
  pause,
  received,
  settled,
  shownRoute,
  textOf,
  textsOf,
  type OpenedScreen,
} from '../../testing/screen';
import { sessionStore, type SeededUser } from '../../testing/seededUsers';
import { resetPushHandling } from '../push/handling';
import { installPushLayer } from '../push/pushInterface';
import { createHandablePushLayer, type HandablePushLayer } from '../push/testPush';

/**
 * `open` installs it as the device's unique id, and the requests are expected to carry it as
 * `udid`. The unread count of 1 belongs to this device.
 */
const SEED_DEVICE = 'DEV-7F3A-0001';

/**
 * `open` resets the server itself, so a test that opens the screen twice starts from fresh data
 * both times.
 */
const server = devServerPerFile({ reset: false });
/**
 * This and `platform` are assigned at each `open`; after a second opening in one test they
 * describe the newer screen.
 */
let layer: HandablePushLayer;
let platform: OpenedScreen;

// Keeps the push layer, the push handling and the device values of one test from reaching the
// next.
afterEach(() => {
  installPushLayer();
  resetPushHandling();
  installDeviceInfo();
});

/**
 * What a test may vary. Left out, the build is '1', the version '1.0.0' and the token empty, which
 * stands for no token given.
 */
type Start = {
  store?: Record<string, string>;
  platform?: PlatformName;
  token?: string;
  build?: string;
  version?: string;
  /** No `appintro10` stored. */
  firstStart?: boolean;
  /** A back-end failure to set up before the screen opens. */
  fail?: Parameters<DevServer['fail']>[0];
};

async function open(options: Start = {}) {
  // The device values and the push layer have to be in place before `openScreen`, because the
  // opening already uses them.
  installDeviceInfo({
    uniqueId: SEED_DEVICE,
    buildNumber: options.build ?? '1',
    version: options.version ?? '1.0.0',
  });
  layer = createHandablePushLayer({ token: options.token ?? '' });
  installPushLayer(layer.layer);
  await server.reset();
  // Emptied before the screen opens, so the list holds what this opening sends.
  await server.clearRequests();
  if (options.fail) await server.fail(options.fail);
  // The test's own entries are spread last: `{ appintro10: '' }` replaces the default 'Y', while
  // `firstStart` leaves the entry out altogether.
  platform = await openScreen('Landing', undefined, {
    realHome: true,
    store: options.firstStart ? { ...options.store } : { appintro10: 'Y', ...options.store },
    platform: options.platform,
    // the roads out of the home screen end here
    standIns: ['Schedule', 'Notifications', 'Stock', 'SrrApproval', 'Loginscreen', 'Update'],
  });
}

/**
 * `extra` is spread last, so it can replace a session value as well as add one.
 */
const signedIn = (user: SeededUser, extra: Record<string, string> = {}) => ({
  ...sessionStore(user),
  ...extra,
});

/**
 * This and `calls` read the server's list at the moment they are called; looked at before
 * `replies`, it may still lack a request.
 */
const names = async () => namesOf(await received(server));
const calls = async (name: string) =>
  callsOf(await received(server)).filter((c) => c.name === name);

/** Lets the opening's replies arrive and be shown. */
const replies = () => pause(250);

const tileTitles = () => textsOf('tile-label');
/**
 * The pattern also matches the labels' own id 'tile-label', so those are dropped before the prefix
 * is cut: 'tile-Stock' becomes 'Stock'. Filler tiles stay in the list as 'empty'.
 */
const tileNames = () =>
  screen
    .queryAllByTestId(/^tile-/)
    .map((t) => String(t.props.testID))
    .filter((id) => id !== 'tile-label')
    .map((id) => id.replace('tile-', ''));
/**
 * Null means that no badge is drawn, which differs from a badge with an empty text.
 */
const badge = (tile: string) => {
  const shown = screen.queryByTestId(`badge-${tile}`);
  return shown === null ? null : textOf(shown);
};
const route = shownRoute;

describe('a visitor', () => {
  // Titles are listed in drawing order. The unknown language 'klingon' expects exactly the English
  // texts.
  test.each([
    [
      'lang_en',
      [
        'CARGO TRACKING',
        'VESSEL TRACKING',
        'SERVICES',
        'SCHEDULE',
        'OFFICE NETWORK',
        'CUSTOMER ADVISORY',
      ],
      'KTN MOBILE',
      'Welcome to Corvalen Shipping Line!',
    ],
    [
      'lang_ch',
      ['货物状态查询', '船动态查询', '航线', '船期表', '公司网络', '客户通告'],
      'Corvalen航运流动应用程式',
      '欢迎来到Corvalen航运！',
    ],
    [
      'klingon',
      [
        'CARGO TRACKING',
        'VESSEL TRACKING',
        'SERVICES',
        'SCHEDULE',
        'OFFICE NETWORK',
        'CUSTOMER ADVISORY',
      ],
      'KTN MOBILE',
      'Welcome to Corvalen Shipping Line!',
    ],
  ])(
    "in %s sees the six public tiles and the visitor's unread count",
    async (lang, titles, title, welcome) => {
      await open({ store: { lang } });
      await replies();
      expect(tileTitles()).toEqual(titles);
      expect(textOf('landing-title')).toBe(title);
      expect(textOf('landing-welcome')).toBe(welcome);
      // Comparing the whole list also proves that the count is asked for once.
      expect((await calls('getNotificationmsg')).map((c) => c.body)).toEqual([
        { logintype: 'P', login: '', udid: SEED_DEVICE },
      ]);
      // the seed device holds one unread broadcast
      expect(textOf('landing-unread')).toBe('1');
      // no mapping, no badges for a visitor
      const sent = await names();
      expect(sent).not.toContain('getappusermapping');
      expect(sent).not.toContain('get_rrgatesummary');
      expect(platform.alertTexts()).toEqual([]);
    },
  );

  test('a signed-out user with a stale identity is a visitor', async () => {
    // The status alone decides: the public tiles and the welcome without a name are expected in
    // spite of agent1's stored identity.
    await open({ store: sessionStore('agent1', 'logout') });
    await replies();
    expect(tileNames()).toEqual([
      'Cargotracking',
      'Vesseltracking',
      'Services',
      'Schedule',
      'Officedetails',
      'News',
    ]);
    expect(textOf('landing-welcome')).toBe('Welcome to Corvalen Shipping Line!');
  });

  test('a tile opens its route with landingpage "L"; the user icon the sign-in', async () => {
    await open();
    await replies();
    fireEvent.press(screen.getByTestId('tile-Schedule'));
    await settled();
    expect(route()).toBe('Schedule');
    expect(appNavigator.paramsOf('Schedule')).toEqual({ landingpage: 'L' });

    // The first press left the home screen, so it is opened afresh, with server and store set up
    // again.
    await open();
    fireEvent.press(screen.getByTestId('landing-user'));
    expect(route()).toBe('Loginscreen');
    expect(appNavigator.paramsOf('Loginscreen')).toEqual({ navi: 'agency' });
  });

  test('the bell opens the message list, the menu icon the side menu', async () => {
    await open();
    fireEvent.press(screen.getByTestId('landing-menu'));
    expect(appNavigator.getState().drawerOpen).toBe(true);
    fireEvent.press(screen.getByTestId('side-menu-home'));
    expect(appNavigator.getState().drawerOpen).toBe(false);
    fireEvent.press(screen.getByTestId('landing-bell'));
    expect(route()).toBe('Notifications');
    // Unlike a tile, the bell passes no `landingpage`.
    expect(appNavigator.paramsOf('Notifications')).toEqual({});
  });
});

describe('the first start', () => {
  test('registers "install" once a token is given, posts the welcome and opens the intro', async () => {
    await open({ store: { appintro10: '' }, token: '' });
    // an empty value is still a value: only an absent entry is a first start
    await replies();
    expect(await calls('MobileNotificationRegister')).toEqual([]);

    await open({ firstStart: true, token: 'tok-first' });
    await replies();
    const registered = await calls('MobileNotificationRegister');
    // The body is compared whole: nobody is signed in, so login name and user code go out empty.
    // The literal `datetime` relies on a clock fixed to that day.
    expect(registered.map((c) => c.body)).toEqual([
      {
        loginstatus: 'install',
        token: 'tok-first',
        udid: SEED_DEVICE,
        datetime: '2026-12-26',
        loginname: '',
        usercode: '',
      },
    ]);
    expect(layer.posted.map((p) => [p.title, p.message, p.channelId])).toEqual([
      [
        'Thanks for installing KTN Mobile!',
        'Check out our real time features for you to arrange your shipments at any places and any time.',
        'test-channel',
      ],
    ]);
    expect(route()).toBe('Appintro');
  });

  test('without a token nothing of it happens, and the next opening tries again', async () => {
    await open({ firstStart: true, token: '' });
    await replies();
    expect(await calls('MobileNotificationRegister')).toEqual([]);
    expect(layer.posted).toEqual([]);
    expect(route()).toBe('Landing');
    // The token was asked for, so the steps are missing because of the empty answer and not
    // because the first start was overlooked.
    expect(layer.tokenRequests()).toBe(1);
    // The entry stays absent, and that absence makes the next opening a first start again.
    expect(platform.store.data.has('appintro10')).toBe(false);
  });
});

describe('a signed-in user', () => {
  // The waiver badge has a different source for each kind: a count query for linestaff, the
  // corporate agency query and the waiver list for agent1, the list alone for corp1.
  test.each([
    // user, badge queries, SRR agency code, SRR badge, waiver badge
    ['linestaff', ['get_waviercounts'], 'N/A', '4', '3'],
    ['agent1', ['getcorpagency_mob', 'getagencywaiverdeatils_mob'], 'AGSIN', '2', '1'],
    ['corp1', ['getagencywaiverdeatils_mob'], 'CAHKG', '2', '2'],
  ] as const)(
    '%s gets the badges of the kind',
    async (user, waiverQueries, srrCode, srr, waiver) => {
      await open({ store: signedIn(user) });
      await replies();
      const sent = await names();
      for (const query of waiverQueries) expect(sent).toContain(query);
      const waiverLists = await calls('getagencywaiverdeatils_mob');
      if (user === 'corp1') expect(waiverLists[0]?.body.values).toContain('CA');
      // `slice(2, 6)` takes the entries at indexes 2 to 5, so their order is checked and not just
      // their presence.
      if (user === 'agent1')
        expect((waiverLists[0]?.body.values as string[]).slice(2, 6)).toEqual([
          'submitted',
          'CAHKG',
          'AGSIN',
          'LA',
        ]);
      if (user === 'linestaff') expect(sent).not.toContain('getagencywaiverdeatils_mob');
      const summary = await calls('get_rrgatesummary');
      expect(summary).toHaveLength(1);
      // The values are positional and index 3 holds the agency code; linestaff sends 'N/A' there.
      expect((summary[0]?.body.values as string[])[3]).toBe(srrCode);
      expect(badge('SrrApproval')).toBe(srr);
      expect(badge('WaiverApproval')).toBe(waiver);
      expect(badge('Schedule')).toBeNull();
      // A signed-in user is counted with type 'O' and the login name, where a visitor sends 'P'
      // and an empty login.
      expect((await calls('getNotificationmsg')).map((c) => c.body)).toEqual([
        { logintype: 'O', login: user, udid: SEED_DEVICE },
      ]);
      expect(textOf('landing-welcome')).toBe(
        `Hi! ${sessionStore(user).agency_username}, Welcome to Corvalen Shipping Line!`,
      );
      expect(platform.alertTexts()).toEqual([]);
    },
  );

  test('a "C" agency takes the ordinary agency road to its waiver badge', async () => {
    // User type 'A' beside system type 'C' must still send `getcorpagency_mob`, the query expected
    // of agent1 but not of corp1.
    await open({
      store: {
        status: 'login',
        agency_loginname: 'corpc',
        agency_code: 'AGHKG',
        agency_usertype: 'A',
        agency_systemtype: 'C',
        agency_username: 'Chen ',
      },
    });
    await replies();
    expect(await names()).toContain('getcorpagency_mob');
    expect(badge('WaiverApproval')).toBe('1');
  });

  test('the menu built from the mapping is shown and cached; tiles open with the identity', async () => {
    await open({ store: signedIn('agent1') });
    await replies();
    // The order differs from the visitor's page, where Cargotracking comes first.
    expect(tileNames()).toEqual([
      'Schedule',
      'Cargotracking',
      'Vesseltracking',
      'Officedetails',
      'Services',
      'News',
      'Raterequest',
      'Stock',
      'Booking',
      'SrrApproval',
      'WaiverApproval',
      'Statement',
    ]);
    expect(tileTitles()).toEqual([
      'SCHEDULE',
      'CARGO TRACKING',
      'VESSEL TRACKING',
      'OFFICE NETWORK',
      'SERVICES',
      'CUSTOMER ADVISORY',
      'RATE REQUEST CREATION',
      'STOCK SUMMARY',
      'BOOKING CREATION',
      'SRR',
      'D&D WAIVER',
      'MY CUSTOMER',
    ]);
    // The cache is JSON with an entry for each of the twelve tiles. An absent cache is read as
    // '[]' and fails on the length.
    expect(JSON.parse(platform.store.data.get('screenmenu_cache') ?? '[]')).toHaveLength(12);

    fireEvent.press(screen.getByTestId('tile-Stock'));
    await settled();
    expect(appNavigator.paramsOf('Stock')).toEqual({
      code: 'AGSIN',
      usertype: 'A',
      landingpage: 'L',
    });

    await open({ store: signedIn('agent1') });
    await replies();
    fireEvent.press(screen.getByTestId('tile-SrrApproval'));
    await settled();
    expect(route()).toBe('SrrApproval');
    // The parameters depend on the tile: Stock gets the code and user type, this one the login
    // name, the code and the screen it came from.
    expect(appNavigator.paramsOf('SrrApproval')).toEqual({
      loginname: 'agent1',
      code: 'AGSIN',
      landingpage: 'L',
      previousscreen: 'agency',
      BookingView: false,
    });
  });

  // A stored count takes the place of the query. "0" is a known count too, so nothing is asked,
  // but it draws no badge.
  test.each([
    ['3', '3'],
    ['0', null],
  ])('a stored SRR count of "%s" is the badge, without asking', async (stored, shown) => {
    await open({ store: signedIn('agent1', { srrsubmitcount: stored }) });
    await replies();
    expect(await names()).not.toContain('get_rrgatesummary');
    expect(badge('SrrApproval')).toBe(shown);
    // shown once: closing the screen removes it
    closeScreen();
    // Gives the removal time to reach the store before the entry is looked for.
    await settled();
    expect(platform.store.data.has('srrsubmitcount')).toBe(false);
  });

  test.each([
    // the Chinese cache is shown as stored; the English one without repeats (one filler)
    [
      'lang_ch',
      'screenmenu_cache_chinese',
      ['Schedule', 'News', 'Stock', 'Booking', 'empty', 'empty'],
    ],
    ['lang_en', 'screenmenu_cache', ['Schedule', 'News', 'Stock', 'Booking', 'empty']],
  ] as const)(
    'in %s four menu entries come padded with blank, inert tiles',
    async (lang, key, shown) => {
      // The index serves as id and as order: Schedule gets 0 and 'M0', Booking 3 and 'M3'.
      const four = ['Schedule', 'News', 'Stock', 'Booking'].map((module_name, ordno) => ({
        appscreen_id: ordno,
        default_screen: 'Y',
        module_name,
        moduleid: `M${ordno}`,
        title: module_name.toUpperCase(),
        ordno,
      }));
      // The cache holds four entries and this filler twice, six in all. Chinese shows all six; in
      // English the second filler is dropped as a repeat, which leaves five.
      const filler = { module_name: 'empty', title: 'empty' };
      // the fresh build fails, so the cached menu stays
      await open({
        store: signedIn('agent1', { lang, [key]: JSON.stringify([...four, filler, filler]) }),
        fail: { path: GENERIC, mode: 'disconnect', servicename: 'getappusermapping' },
      });
      await replies();
      expect(tileNames()).toEqual(shown);
      // Fillers draw no label, so there are four titles beside five or six tiles.
      expect(tileTitles()).toEqual(['SCHEDULE', 'NEWS', 'STOCK', 'BOOKING']);
      expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
      // `opening` is noted before the press; the same value afterwards proves that the filler
      // opened no route.
      const before = appNavigator.getState().opening;
      fireEvent.press(screen.getAllByTestId('tile-empty')[0]!);
      await settled();
      expect(appNavigator.getState().opening).toBe(before);
    },
  );

  test('the hand-over flags are cleared at each opening', async () => {
    await open({
      store: signedIn('agent1', {
        mycust_rr: 'S',
        mycust_bb: 'S',
        mycust_bb1: 'S',
        backnavigate_booking: 'S',
      }),
    });
    await replies();
    // Each flag was seeded with 'S', so an 'N' must have been written by this opening.
    for (const flag of ['mycust_rr', 'mycust_bb', 'mycust_bb1', 'backnavigate_booking']) {
      expect(platform.store.data.get(flag)).toBe('N');
    }
  });
});

describe('signing out', () => {
  // `platform` is read when the answer is given, because `open` assigns it only within the test.
  const answer = (text: 'Cancel' | 'Ok') => platform.answer(text);

  test('asks first; "Cancel" keeps the user, "Ok" signs out and opens again as a visitor', async () => {
    await open({ store: signedIn('linestaff'), token: 'tok-live' });
    await replies();
    // Drops the requests of the signed-in opening, so the lists below hold only what comes after
    // it.
    await server.clearRequests();

    fireEvent.press(screen.getByTestId('landing-user'));
    const [question] = platform.dialogs.current();
    expect(question).toMatchObject({ title: '', message: 'Are you sure,You want to Logout?' });
    expect(question?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    await answer('Cancel');
    expect(platform.dialogs.current()).toEqual([]);
    expect(platform.store.data.get('status')).toBe('login');
    expect(badge('SrrApproval')).toBe('4');

    fireEvent.press(screen.getByTestId('landing-user'));
    await answer('Ok');
    await replies();
    expect(platform.store.data.get('status')).toBe('logout');
    // The cached menus are overwritten with the word 'empty' and not removed, while the login name
    // stays stored: a visitor is told by the status, not by a missing name.
    expect(platform.store.data.get('screenmenu_cache')).toBe('empty');
    expect(platform.store.data.get('screenmenu_cache_chinese')).toBe('empty');
    expect(platform.store.data.get('agency_loginname')).toBe('linestaff');
    expect(tileNames()).toEqual([
      'Cargotracking',
      'Vesseltracking',
      'Services',
      'Schedule',
      'Officedetails',
      'News',
    ]);
    expect(textOf('landing-welcome')).toBe('Welcome to Corvalen Shipping Line!');
    // The login name goes out empty although the store still holds 'linestaff'.
    expect((await calls('MobileNotificationRegister')).map((c) => c.body)).toEqual([
      {
        loginstatus: 'logout_office',
        token: 'tok-live',
        udid: SEED_DEVICE,
        datetime: '2026-12-26',
        loginname: '',
        usercode: '',
      },
    ]);
    // A single 'P' shows that the new opening counted as a visitor's and that no count was asked
    // for the former user.
    expect((await calls('getNotificationmsg')).map((c) => c.body.logintype)).toEqual(['P']);
    // The version is asked for again, so the sign-out runs the opening anew and does not merely
    // redraw the tiles.
    expect(await names()).toContain('get_dovikplaystoreversioncode');

    // With nobody signed in, the same icon leads to the sign-in without a question.
    fireEvent.press(screen.getByTestId('landing-user'));
    expect(route()).toBe('Loginscreen');
  });

  test('replies to the signed-in opening that come after the sign-out change nothing', async () => {
    // The cache starts as 'empty', so a late menu reply that was still stored would show up in the
    // check at the end.
    await open({ store: signedIn('agent1', { screenmenu_cache: 'empty' }) });
    // signed out before any reply of the signed-in opening has come back
    fireEvent.press(screen.getByTestId('landing-user'));
    await answer('Ok');
    await replies();
    expect(tileNames()).toEqual([
      'Cargotracking',
      'Vesseltracking',
      'Services',
      'Schedule',
      'Officedetails',
      'News',
    ]);
    expect(platform.store.data.get('screenmenu_cache')).toBe('empty');
    // the signed-in opening's count and the visitor's: only the visitor's stands
    expect(textOf('landing-unread')).toBe('1');
  });
});

describe('the version check', () => {
  // Android goes by the build and ignores the version: build '0' opens Update even with '9.9.9',
  // build '1' does not even with '0.0.1'. The ios rows go by the version: '0.9.0' opens it in
  // spite of build '99', while '1.0.0' and above stay on Landing.
  test.each([
    // platform, installed build, installed version, opens Update
    ['android', '0', '9.9.9', true],
    ['android', '1', '0.0.1', false],
    ['android', '2', '1.0.0', false],
    ['ios', '99', '0.9.0', true],
    ['ios', '0', '1.0.0', false],
    ['ios', '0', '1.0.1', false],
    ['ios', '0', '2.0.0', false],
    ['ios', '0', '0.1.0', true], // older, though its second part is the larger
    ['ios', '0', '1.0', false], // a missing part opens nothing
    ['web', '0', '0.5.0', true],
  ] as const)('%s build %s version %s: Update %p', async (os, build, version, opens) => {
    await open({ platform: os, build, version });
    await replies();
    // Takes the value of the first condition of each call; the single entry expected below means
    // that one opening asks once.
    const asked = (await calls('get_dovikplaystoreversioncode')).map(
      (c) => (c.body.where as { value: string }[])[0]?.value,
    );
    // The web asks for the same entry as ios; only android asks for the version code.
    expect(asked).toEqual([os === 'android' ? 'KTN_VersionCode' : 'KTN_version']);
    expect(route()).toBe(opens ? 'Update' : 'Landing');
  });
});
