/*
 * Runs the push layer against a mocked expo-notifications module. The mock keeps the listeners the
 * layer registers, and the tests play the phone by emitting events to them. What comes out is
 * collected from the layer's callbacks, or read from the calls the mock recorded. The platform
 * name is installed per test, because Android and iOS route foreground messages, channels and
 * refused permissions differently.
 */
import * as Notifications from 'expo-notifications';

import { installPlatformName } from '../../platform/platformName';
import { settle } from '../../testing/doubles';
import { createExpoPushLayer, payloadOf, type ExpoNotificationLike } from './expoPush';
import type { PushPayload } from './pushInterface';

// The native module stands in for the phone: the layer's own reading of what it reports is
// what these tests check.
jest.mock('expo-notifications', () => {
  // Kept inside the factory because jest hoists the mock above the imports; the tests reach the
  // lists through __listeners.
  const listeners: Record<string, ((event: unknown) => void)[]> = {
    received: [],
    response: [],
    token: [],
  };
  // The returned remove does nothing, so a listener stays in its list until beforeEach empties it.
  const add = (kind: string) => (listener: (event: unknown) => void) => {
    listeners[kind]?.push(listener);
    return { remove: () => undefined };
  };
  return {
    __listeners: listeners,
    AndroidImportance: { HIGH: 6 },
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: add('received'),
    addNotificationResponseReceivedListener: add('response'),
    addPushTokenListener: add('token'),
    getPermissionsAsync: jest.fn(async () => ({ granted: true })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token-1' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
});

type Mocked = typeof Notifications & {
  __listeners: Record<string, ((event: unknown) => void)[]>;
};
const native = Notifications as Mocked;
/**
 * Calls the listeners synchronously, which is why the foreground tests can check the results
 * without settling.
 */
const emit = (kind: string, event: unknown) => native.__listeners[kind]?.forEach((l) => l(event));

/**
 * The trigger type 'push' marks a message that came from outside; local() below has a channel
 * trigger instead, and that difference gives the origin.
 */
const remote = (id: string, data: Record<string, unknown> = {}): ExpoNotificationLike => ({
  request: {
    identifier: id,
    content: { title: 'SRR submitted', body: 'SRR26001 waits', data },
    trigger: { type: 'push' },
  },
});
const local = (id: string): ExpoNotificationLike => ({
  request: {
    identifier: id,
    content: { title: 'Copy', body: 'A copy', data: {} },
    trigger: { channelId: 'test-channel' },
  },
});

beforeEach(() => {
  // Emptied in place: the mock's add functions hold these same arrays, so they must not be
  // replaced by new ones.
  for (const list of Object.values(native.__listeners)) list.length = 0;
  // Clears the recorded calls but keeps the return values set with mockResolvedValue, so a test
  // that changes one has to put it back itself.
  jest.clearAllMocks();
});

describe('reading a notification', () => {
  // largeIconUrl appears both at the top level and in data. A message with empty data has no data
  // member in its payload, as the second and third cases show.
  test.each<[string, ExpoNotificationLike, boolean, PushPayload]>([
    [
      'a remote SRR message, shown',
      remote('r1', { moduleid: 'SRR', srrno: 'SRR26001', largeIconUrl: 'https://x/p.png' }),
      false,
      {
        title: 'SRR submitted',
        message: 'SRR26001 waits',
        userInteraction: false,
        origin: 'push',
        largeIconUrl: 'https://x/p.png',
        data: { moduleid: 'SRR', srrno: 'SRR26001', largeIconUrl: 'https://x/p.png' },
      },
    ],
    [
      'a remote message without data, tapped',
      remote('r2'),
      true,
      { title: 'SRR submitted', message: 'SRR26001 waits', userInteraction: true, origin: 'push' },
    ],
    [
      "the app's own copy",
      local('l1'),
      false,
      { title: 'Copy', message: 'A copy', userInteraction: false, origin: 'local' },
    ],
  ])('%s', (_name, notification, tapped, expected) => {
    expect(payloadOf(notification, tapped)).toEqual(expected);
  });
});

describe('the layer on the phone', () => {
  // Builds a configured layer and the lists its callbacks fill. The platform is installed first,
  // and the foreground listener is added before configure, so nothing emitted later is missed.
  function configured(platform: 'android' | 'ios') {
    installPlatformName(platform);
    const layer = createExpoPushLayer();
    const notifications: PushPayload[] = [];
    const tokens: string[] = [];
    const foreground: unknown[] = [];
    layer.onForegroundMessage((m) => foreground.push(m));
    layer.configure({
      senderId: 'sender',
      onRegister: (t) => tokens.push(t),
      onNotification: (p) => notifications.push(p),
    });
    return { layer, notifications, tokens, foreground };
  }
  afterEach(() => installPlatformName(null));

  test('asks for permissions at once and hands the token to the register callback', async () => {
    const { tokens } = configured('android');
    // Permission and token are answered through promises, so the register callback runs only after
    // configure has returned.
    await settle(20);
    expect(native.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(tokens).toEqual(['device-token-1']);
  });

  // The same event is sent in this test and the next, and each checks both lists: a message must
  // reach one route and stay out of the other.
  test('Android: a foreground message goes to the notification callback', () => {
    const { notifications, foreground } = configured('android');
    emit('received', remote('r1', { moduleid: 'WDN' }));
    expect(notifications.map((n) => n.origin)).toEqual(['push']);
    expect(foreground).toEqual([]);
  });

  test('iOS: a foreground message goes to the foreground listeners only', () => {
    const { notifications, foreground } = configured('ios');
    emit('received', remote('r1', { moduleid: 'WDN' }));
    expect(notifications).toEqual([]);
    expect(foreground).toEqual([
      { title: 'SRR submitted', body: 'SRR26001 waits', data: { moduleid: 'WDN' } },
    ]);
  });

  test.each(['android', 'ios'] as const)(
    '%s: the own copy shown in the foreground is reported as local, never as a message',
    (platform) => {
      const { notifications, foreground } = configured(platform);
      // On iOS this shows that the origin is looked at before the platform rule; otherwise the
      // copy would land with the foreground listeners.
      emit('received', local('l1'));
      expect(notifications.map((n) => n.origin)).toEqual(['local']);
      expect(foreground).toEqual([]);
    },
  );

  test('a tap arrives once as a tapped message, also when it started the app', async () => {
    const response = { notification: remote('r9', { moduleid: 'SRR' }), actionIdentifier: 'x' };
    // The same tap is offered twice, as the last response and as an event, which is what happens
    // when a tap starts the app. One entry in the result means the layer recognised the repeat.
    (native.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue(response);
    const { notifications, layer } = configured('android');
    emit('response', response);
    await settle(20);
    // a later opening of the home screen configures again: the same tap is not handed twice
    layer.configure({
      senderId: 'sender',
      onRegister: () => undefined,
      onNotification: (p) => notifications.push(p),
    });
    await settle(20);
    expect(notifications.map((n) => n.userInteraction)).toEqual([true]);
    (native.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue(null);
  });

  test("the system shows only the app's own posts: remote ones are posted again instead", async () => {
    configured('android');
    // Takes the handler the layer gave to the native module and calls it directly, as the system
    // would for an arriving notification.
    const { handleNotification } = (native.setNotificationHandler as jest.Mock).mock
      .calls[0][0] as {
      handleNotification: (n: ExpoNotificationLike) => Promise<{ shouldShowBanner: boolean }>;
    };
    // A remote message gets no banner of its own; the app's local copy does, so the user sees one
    // notification and not two.
    expect((await handleNotification(remote('r1'))).shouldShowBanner).toBe(false);
    expect((await handleNotification(local('l1'))).shouldShowBanner).toBe(true);
  });

  test('Android posts on the channel, created with its name; iOS has no channels', () => {
    const { layer } = configured('android');
    layer.createChannel({ channelId: 'test-channel', channelName: 'test' });
    layer.postLocalNotification({
      title: 'T',
      message: 'M',
      channelId: 'test-channel',
      smallIcon: 'ktn_new',
      largeIcon: 'ic_launcher',
    });
    expect(native.setNotificationChannelAsync).toHaveBeenCalledWith('test-channel', {
      name: 'test',
      importance: 6,
    });
    // The icons given to postLocalNotification are not part of the request, and missing data
    // becomes an empty object.
    expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'T', body: 'M', data: {} },
      trigger: { channelId: 'test-channel' },
    });
    installPlatformName('ios');
    layer.createChannel({ channelId: 'test-channel', channelName: 'test' });
    // Still the one call from Android, although the layer was created there: the platform is read
    // when the channel is asked for.
    expect(native.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ios', []],
    ['android', ['device-token-1']],
  ] as const)('permission refused on %s: the token asked for is %j', async (platform, given) => {
    // Both the standing permission and the prompt are refused, so the layer cannot gain permission
    // by asking again.
    (native.getPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    (native.requestPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    try {
      const { tokens, layer } = configured(platform);
      await settle(20);
      expect(tokens).toEqual(given);
      // requestToken answers with an empty text where no token is given, here on iOS; Android
      // hands out its token despite the refusal.
      expect(await layer.requestToken()).toBe(given[0] ?? '');
    } finally {
      // Restored in finally, so that a failed expectation does not leave the refusal in place for
      // the tests after it.
      (native.getPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
      (native.requestPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
    }
  });

  test('a token asked for before the set-up asks for permission first (first start)', async () => {
    installPlatformName('ios');
    // Refused for the first look only; the prompt then grants, so the token can follow.
    (native.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    (native.requestPermissionsAsync as jest.Mock).mockClear();
    // configure is not called here, so the one permission prompt counted below comes from
    // requestToken itself.
    expect(await createExpoPushLayer().requestToken()).toBe('device-token-1');
    expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
