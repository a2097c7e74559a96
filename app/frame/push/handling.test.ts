/*
 * Drives the push handling end to end against a development server, with doubles for the platform
 * and the push layer. Each test calls start first, which builds the stored session and a fresh
 * layer; then it either hands a payload straight to handleNotification or calls setUpPushHandling
 * and lets the layer deliver through the registered callbacks. Results are read from four places:
 * the posts recorded by the layer, the server's request log, the navigator's state and the badge
 * mocks. The work behind a message is asynchronous and returns no promise, so tests poll with
 * waitUntil for an expected effect and use settle before checking that nothing further happened.
 */
import { appNavigator } from '../../navigation';
import { installDeviceInfo } from '../../platform/deviceInfo';
import { K } from '../../platform/storageKeys';
import { installSettings } from '../../service/settings';
import { devServerPerFile } from '../../testing/devServer';
import { installTestPlatform, settle, waitUntil } from '../../testing/doubles';
import { readSession } from '../../kit/session';
import { handleNotification, setUpPushHandling, resetPushHandling } from './handling';
import { installPushLayer, type PushPayload } from './pushInterface';
import { callsOf, FAILURE_ALERT, namesOf } from '../../testing/calls';
import { PUSH_DEVICE, sessionStore, type SeededUser } from '../../testing/seededUsers';
import { createHandablePushLayer, type HandablePushLayer } from './testPush';

/**
 * One server is shared by the whole file, and start does the resetting, so a test that skips start
 * would see the state and request log of the test before it.
 */
const server = devServerPerFile({ reset: false });
let layer: HandablePushLayer;
let platform: ReturnType<typeof installTestPlatform>;

// The foreground listener's stop function sits in a module variable of handling.ts, so it outlives
// a test unless it is cleared here; the installed layer is module state too.
afterEach(() => {
  installPushLayer();
  resetPushHandling();
});

/**
 * Order matters: the platform's store must be in place before readSession, because the identity
 * comes from it. That identity is a snapshot, as the home screen takes one on opening, whereas
 * handleNotification reads the status from the store again for each message.
 */
async function start(
  user: SeededUser | null,
  status: 'login' | 'logout' = 'login',
  options: { echoLocal?: boolean; platform?: 'android' | 'ios' } = {},
) {
  platform = installTestPlatform({ store: sessionStore(user, status), platform: options.platform });
  installDeviceInfo({ uniqueId: PUSH_DEVICE });
  layer = createHandablePushLayer({ echoLocal: options.echoLocal });
  installPushLayer(layer.layer);
  appNavigator.reset();
  await server.reset();
  // Leaves the log holding only requests made by the test body, so exact comparisons of query
  // names hold.
  await server.clearRequests();
  const badges = { srr: jest.fn(), waiver: jest.fn() };
  const identity = await readSession();
  return { badges, context: { identity, badges } };
}

/**
 * The navigator keeps params per route, so the entry of the current route is picked; params left
 * under another route do not show up here.
 */
const routeShown = () => {
  const { route, params } = appNavigator.getState();
  return { route, params: params[route] };
};

const SRR: PushPayload = {
  title: 'Rate Request Submitted',
  message: 'SRR26001 is waiting for your approval',
  data: { moduleid: 'SRR', srrno: 'SRR26001' },
};
/**
 * WDN payloads carry only the reference number. The waiver's status is not in the message, which
 * is why a tap needs getwaiverstatus before the detail query.
 */
const waiverMessage = (waiverRefNo: string): PushPayload => ({
  title: 'Waiver',
  message: `Waiver ${waiverRefNo} changed`,
  data: { moduleid: 'WDN', waiverRefNo },
});
/**
 * The only sample with a picture, so only its rows expect bigPictureUrl on the re-post.
 */
const BROADCAST: PushPayload = {
  title: 'Holiday hours',
  message: 'Offices close on 1 January',
  largeIconUrl: 'https://example.com/banner.png',
  data: { moduleid: 'Broadcast' },
};
/**
 * Missing data and an empty object must behave alike: no badge query, and a tap opens
 * Notifications.
 */
const NO_DATA: PushPayload = { title: 'Copy', message: 'A copy from the tray' };
const EMPTY_DATA: PushPayload = { title: 'Copy', message: 'Empty data', data: {} };

/**
 * Copies the payload, so the shared constants stay untapped for the other rows.
 */
const tapped = (payload: PushPayload): PushPayload => ({ ...payload, userInteraction: true });

const ROUTING_QUERIES = ['srr_notifydetails', 'getwaiverstatus', 'waiver_notifydetails'];
const BADGE_QUERIES = ['get_rrgatesummary', 'get_waviercounts', 'getcorpagency_mob'];
/**
 * Keeps request order and repeats, so comparing with a row's list also checks sequence. For agent1
 * the list is getcorpagency_mob, then getagencywaiverdeatils_mob; corp1 goes straight to the
 * second.
 */
const badgeQueriesOf = (names: string[]) =>
  names.filter((n) => BADGE_QUERIES.includes(n) || n === 'getagencywaiverdeatils_mob');

describe('a push message: re-post, badge query and route', () => {
  // A row without status passes undefined, which makes start fall back to 'login'. A row without
  // params leaves the params of the opened route unchecked.
  test.each<{
    name: string;
    payload: PushPayload;
    user: SeededUser | null;
    status?: 'login' | 'logout';
    badges: string[];
    route: string;
    params?: Record<string, unknown>;
  }>([
    {
      name: 'SRR, not tapped, line staff',
      payload: SRR,
      user: 'linestaff',
      badges: ['get_rrgatesummary'],
      route: 'Landing',
    },
    {
      name: 'SRR, tapped, line staff',
      payload: tapped(SRR),
      user: 'linestaff',
      badges: ['get_rrgatesummary'],
      route: 'Srrdetails',
      params: {
        srrno: 'SRR26001',
        custname: 'C0001',
        agencycode: 'AGSIN',
        status: 'SU',
        loginname: 'linestaff',
        actionby: '',
      },
    },
    {
      name: 'SRR, tapped, after a sign-out',
      payload: tapped(SRR),
      user: 'linestaff',
      status: 'logout',
      badges: [],
      route: 'Loginscreen',
      params: { navi: 'agency' },
    },
    {
      name: 'SRR, tapped, nobody ever signed in',
      payload: tapped(SRR),
      user: null,
      badges: [],
      route: 'Loginscreen',
    },
    {
      name: 'SRR that the back end does not know, tapped',
      payload: tapped({ ...SRR, data: { moduleid: 'SRR', srrno: 'SRR99999' } }),
      user: 'agent1',
      badges: ['get_rrgatesummary'],
      route: 'Landing',
    },
    {
      name: 'WDN, not tapped, line staff',
      payload: waiverMessage('WV0001'),
      user: 'linestaff',
      badges: ['get_waviercounts'],
      route: 'Landing',
    },
    {
      name: 'WDN, not tapped, agency',
      payload: waiverMessage('WV0001'),
      user: 'agent1',
      badges: ['getcorpagency_mob', 'getagencywaiverdeatils_mob'],
      route: 'Landing',
    },
    {
      name: 'WDN, not tapped, corporate agency',
      payload: waiverMessage('WV0001'),
      user: 'corp1',
      badges: ['getagencywaiverdeatils_mob'],
      route: 'Landing',
    },
    {
      name: 'WDN, tapped, after a sign-out',
      payload: tapped(waiverMessage('WV0001')),
      user: 'agent1',
      status: 'logout',
      badges: [],
      route: 'Loginscreen',
    },
    {
      name: 'WDN whose status is no decision word, tapped',
      payload: tapped(waiverMessage('WV0090')),
      user: 'linestaff',
      badges: ['get_waviercounts'],
      route: 'Landing',
    },
    {
      name: 'Broadcast, not tapped, signed in',
      payload: BROADCAST,
      user: 'linestaff',
      badges: ['get_waviercounts'],
      route: 'Landing',
    },
    {
      name: 'Broadcast, tapped, signed in',
      payload: tapped(BROADCAST),
      user: 'linestaff',
      badges: ['get_waviercounts'],
      route: 'Notifications',
    },
    {
      name: 'Broadcast, tapped, signed out',
      payload: tapped(BROADCAST),
      user: 'linestaff',
      status: 'logout',
      badges: [],
      route: 'Notifications',
    },
    {
      name: 'no data, not tapped, signed in',
      payload: NO_DATA,
      user: 'linestaff',
      badges: [],
      route: 'Landing',
    },
    {
      name: 'no data, tapped, signed in',
      payload: tapped(NO_DATA),
      user: 'linestaff',
      badges: [],
      route: 'Notifications',
    },
    {
      name: 'empty data, tapped, visitor',
      payload: tapped(EMPTY_DATA),
      user: null,
      badges: [],
      route: 'Notifications',
    },
  ])('$name', async ({ payload, user, status, badges, route, params }) => {
    const { context } = await start(user, status);
    // None of the samples sets origin, so 'push' stands after the spread. With 'local' the handler
    // would return before the re-post and the wait below would never end.
    handleNotification({ origin: 'push', ...payload }, context);
    await waitUntil(() => layer.posted.length === 1);
    // The post comes before the badge refresh, and routing runs on its own, so the first post does
    // not mean the work is finished. The pause also gives an unwanted second post time to appear.
    await settle(250);
    // The exact comparison also proves that the copy carries none of the message's data, which is
    // what later sends a tap on it to the message list.
    expect(layer.posted).toEqual([
      {
        title: payload.title,
        message: payload.message,
        channelId: 'test-channel',
        smallIcon: 'ktn_new',
        largeIcon: 'ic_launcher',
        ...(payload.largeIconUrl ? { bigPictureUrl: payload.largeIconUrl } : {}),
      },
    ]);
    const names = namesOf(await server.requests());
    expect(badgeQueriesOf(names)).toEqual(badges);
    expect(routeShown().route).toBe(route);
    if (params) expect(routeShown().params).toEqual(params);
    // A signed-out tap on an SRR or WDN message must reach the login screen without asking the
    // server for any details first.
    if (route === 'Loginscreen')
      expect(names.filter((n) => ROUTING_QUERIES.includes(n))).toEqual([]);
    // Holds for the unknown SRR99999 and the undecided WV0090 as well: the app stays on Landing
    // without an alert, unlike a failed query.
    expect(platform.alertTexts()).toEqual([]);
  });
});

describe('a tapped waiver message', () => {
  // The detail query takes the status word in lower case, followed by the waiver number: WV0003
  // with status OPEN sends ["open", "WV0003"], while the opened screen still gets "OPEN".
  test.each([
    ['WV0001', 'SUBMITTED', 'submitted'],
    ['WV0003', 'OPEN', 'open'],
    ['WV0005', 'PENDING', 'pending'],
    ['WV0006', 'APPROVED', 'approved'],
    ['WV0007', 'REJECTED', 'rejected'],
    ['WV0008', 'ACCEPTED', 'accepted'],
    ['WV0009', 'CANCELED', 'canceled'],
  ])('%s (%s) asks for its detail with "%s" and opens it', async (waiverno, status, word) => {
    const { context } = await start('linestaff');
    handleNotification(tapped(waiverMessage(waiverno)), context);
    await waitUntil(() => routeShown().route === 'Waiverdetails');
    const detail = callsOf(await server.requests()).find((c) => c.name === 'waiver_notifydetails');
    expect(detail?.body.values).toEqual([word, waiverno]);
    expect(routeShown().params).toMatchObject({ waiverno, status, loginname: '' });
  });

  test('opens the waiver detail with every field of the detail row', async () => {
    const { context } = await start('agent1');
    handleNotification(tapped(waiverMessage('WV0003')), context);
    await waitUntil(() => routeShown().route === 'Waiverdetails');
    // Uses toEqual rather than toMatchObject, so a field added to the route's params or dropped
    // from them fails here.
    expect(routeShown().params).toEqual({
      apname: 'GLOBAL FOODS PTE LTD',
      waiverno: 'WV0003',
      agencyid: 'AGSIN',
      pol: 'SGSIN',
      pod: 'CNSHA',
      servicename: 'CHINA EXPRESS',
      waivtype: 'DET',
      waivertype: 'FREE DAYS',
      blno: 'KTNBL0003',
      status: 'OPEN',
      bound: 'N',
      vesselcode: 'KTNA',
      vesselname: 'KTN ALPHA',
      servicecode: 'CEX',
      voyagecode: '101',
      waiverby: 'LINE',
      nextaction: 'Agency',
      polintransit: '',
      podintransit: 'HKHKG',
      loginname: '',
      actionby: 'yes',
    });
  });

  // actionby depends on the waiver and on who is signed in. WV0003 has nextaction "Agency", so
  // agent1 gets "yes" and linestaff "no"; for WV0001 it is line staff who get "yes" and corp1
  // "no".
  test.each([
    ['linestaff', 'WV0003', 'no'],
    ['agent1', 'WV0003', 'yes'],
    ['linestaff', 'WV0001', 'yes'],
    ['corp1', 'WV0001', 'no'],
  ] as const)('%s on %s gets actionby "%s"', async (user, waiverno, actionby) => {
    const { context } = await start(user);
    handleNotification(tapped(waiverMessage(waiverno)), context);
    await waitUntil(() => routeShown().route === 'Waiverdetails');
    expect(routeShown().params).toMatchObject({ actionby });
  });

  test('a failed status query shows the failure alert and opens nothing', async () => {
    const { context } = await start('linestaff');
    // Set up after start, since start resets the server. Only the status query is cut off.
    await server.fail({
      path: '/QueryService-war/services/query/generic',
      mode: 'disconnect',
      servicename: 'getwaiverstatus',
    });
    handleNotification(tapped(waiverMessage('WV0001')), context);
    await waitUntil(() => platform.alertTexts().length > 0);
    // Gives a second alert or a late route change time to happen; the list below must hold exactly
    // one alert.
    await settle();
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
    expect(routeShown().route).toBe('Landing');
  });
});

describe('badge values', () => {
  test('the SRR badge counts the summary rows of status "SU"', async () => {
    const { context, badges } = await start('linestaff');
    handleNotification(SRR, context);
    // The badge value is handed over as text, hence '4' and not the number 4.
    await waitUntil(() => badges.srr.mock.calls.length > 0);
    // the four "SU" rows of every agency in the month
    expect(badges.srr).toHaveBeenCalledWith('4');
    expect(badges.waiver).not.toHaveBeenCalled();
  });

  test.each(['agent1', 'corp1', 'linestaff'] as const)(
    "%s's waiver badge is set from its kind's query",
    async (user) => {
      const { context, badges } = await start(user);
      handleNotification(waiverMessage('WV0001'), context);
      await waitUntil(() => badges.waiver.mock.calls.length > 0);
      // Checks only that the first value is a string of digits; the counts for each kind of user
      // are not pinned down.
      expect(badges.waiver.mock.calls[0]?.[0]).toMatch(/^\d+$/);
      expect(badges.srr).not.toHaveBeenCalled();
    },
  );
});

describe("the app's own local notifications", () => {
  // With echoLocal the layer reports the app's own post back to the notification callback. Were
  // that report posted again, each post would cause another, so the count would climb past 1
  // during the pause.
  test('a client that reports each post back does not make the app post it again', async () => {
    const { context } = await start('linestaff', 'login', { echoLocal: true });
    setUpPushHandling(context);
    layer.deliver(BROADCAST);
    await waitUntil(() => layer.posted.length === 1);
    await settle(250);
    expect(layer.posted).toHaveLength(1);
  });

  test('tapping the copy in the tray opens the message list and posts nothing new', async () => {
    const { context } = await start('linestaff');
    setUpPushHandling(context);
    layer.deliver(SRR);
    await waitUntil(() => layer.posted.length === 1);
    // Requests logged up to now belong to the delivery, not to the tap being tested.
    await server.clearRequests();
    layer.tap(0);
    await settle();
    // The original SRR message would have led to Srrdetails, but the copy has no data, so the tap
    // goes to the list and needs no query.
    expect(routeShown().route).toBe('Notifications');
    expect(layer.posted).toHaveLength(1);
    expect(namesOf(await server.requests())).toEqual([]);
  });
});

describe('the set-up at each opening of the home screen', () => {
  test('creates the channel and configures the client with the sender setting', async () => {
    const { context } = await start(null);
    // Must come before setUpPushHandling, which reads the sender setting once while configuring
    // the client.
    installSettings({ pushSenderId: '998877665544' });
    setUpPushHandling(context);
    expect(layer.channels).toEqual([{ channelId: 'test-channel', channelName: 'test' }]);
    expect(layer.configs.map((c) => c.senderId)).toEqual(['998877665544']);
  });

  test('the register callback keeps the token in the opening and in notification_token', async () => {
    const { context } = await start(null);
    const opening = setUpPushHandling(context);
    expect(opening.token()).toBe('');
    layer.register('fcm-token-1');
    // Can be checked at once because the callback sets the opening's token before it starts the
    // store write; the write is asynchronous and so is waited for.
    expect(opening.token()).toBe('fcm-token-1');
    await waitUntil(() => platform.store.data.get(K.notification_token) === 'fcm-token-1');
    // Each opening starts with its own empty token, even though the stored one remains.
    const next = setUpPushHandling(context);
    expect(next.token()).toBe('');
  });

  test("the latest opening's handlers take later messages", async () => {
    const { context } = await start('linestaff');
    const first = { srr: jest.fn(), waiver: jest.fn() };
    const second = { srr: jest.fn(), waiver: jest.fn() };
    setUpPushHandling({ ...context, badges: first });
    // The second call replaces the callbacks of the first. A single post below shows that the
    // message was handled once, not once per opening.
    setUpPushHandling({ ...context, badges: second });
    layer.deliver(SRR);
    await waitUntil(() => second.srr.mock.calls.length > 0);
    expect(first.srr).not.toHaveBeenCalled();
    expect(layer.posted).toHaveLength(1);
  });

  test.each([
    ['SRR', { moduleid: 'SRR' }, ['get_rrgatesummary']],
    ['WDN', { moduleid: 'WDN' }, ['get_waviercounts']],
    ['no data', undefined, []],
  ] as const)(
    'on iOS a foreground %s message refreshes its badge without looking at the sign-in',
    async (_name, data, expected) => {
      const { context } = await start('linestaff', 'logout', { platform: 'ios' });
      setUpPushHandling(context);
      // Each set-up stops the previous foreground listener before adding its own, so two openings
      // still leave one; otherwise every message would refresh the badges twice.
      setUpPushHandling(context);
      expect(layer.foregroundListeners()).toBe(1);
      layer.deliverForeground({ title: 'T', body: 'B', data });
      await settle(250);
      expect(badgeQueriesOf(namesOf(await server.requests()))).toEqual(expected);
      // Foreground messages take the listener's path, which only refreshes badges; the re-post
      // belongs to the notification callback.
      expect(layer.posted).toEqual([]);
    },
  );

  test('on Android no foreground listener is registered', async () => {
    // No platform is passed, so this relies on the test platform's default not being iOS.
    const { context } = await start('linestaff');
    setUpPushHandling(context);
    expect(layer.foregroundListeners()).toBe(0);
  });
});
