/*
 * Renders the root component over test doubles and checks what a start does: the default language,
 * the splash screen, the iOS foreground push messages and the leftover quick-login token. The
 * start helper installs the doubles first and renders afterwards, because AppRoot picks up the
 * platform, the push layer and the store in its mount effect. Assertions then read the in-memory
 * store, the recording push layer or the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import AppRoot from './AppRoot';
import { createRecordingPushLayer, installPushLayer } from './frame/push/pushInterface';
import { appNavigator } from './navigation';
import { createMemoryBackend, installKeyValueBackend, kv } from './platform/keyValueStore';
import { installSecureBackend } from './platform/secureStorage';
import { installTestPlatform } from './testing/doubles';

// hideAsync has to return a promise here, since AppRoot chains a catch onto its result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// The home screen sets up push handling of its own at each opening; a stand-in keeps these
// tests to what the root component itself does.
jest.mock('./frame/home/Landing', () => {
  // The factory runs in place of the real module and may not close over this file's imports, so it
  // fetches react-native itself.
  const { Text, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => (
      <View testID="landing">
        <Text testID="landing-title">KTN MOBILE</Text>
      </View>
    ),
  };
});

/**
 * Waits for the store's pending work inside act, so that state changes it causes are applied
 * before a test asserts.
 */
const settled = () =>
  act(async () => {
    await kv.settled();
  });

/**
 * The navigator is shared by the whole module, so it is reset before the render; otherwise the
 * route of the previous test could still be shown.
 */
async function start(options: Parameters<typeof installTestPlatform>[0] = {}) {
  const platform = installTestPlatform(options);
  const push = createRecordingPushLayer();
  installPushLayer(push.layer);
  appNavigator.reset();
  const view = render(<AppRoot />);
  await settled();
  return { ...platform, push, view };
}

afterEach(() => installPushLayer());

// AppRoot keeps a module-level flag and hides the splash on its first render alone, so the
// hideAsync check relies on this test rendering first.
test('the first start stores English, hides the splash and shows Landing', async () => {
  const { store } = await start({ store: {} });
  expect(store.data.get('lang')).toBe('lang_en');
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(screen.getByTestId('landing')).toBeTruthy();
  expect(screen.getByTestId('landing-title')).toHaveTextContent('KTN MOBILE');
});

// The default is written for null alone, so an unknown language and even an empty string count as
// stored.
test.each(['lang_ch', 'lang_en', 'klingon', ''])('a stored "%s" is left alone', async (lang) => {
  const { store } = await start({ store: { lang } });
  expect(store.data.get('lang')).toBe(lang);
});

test('a store that fails is ignored: the app still shows Landing in English', async () => {
  installTestPlatform();
  installKeyValueBackend({
    getItem: () => Promise.reject(new Error('disk')),
    setItem: () => Promise.reject(new Error('disk')),
    removeItem: () => Promise.reject(new Error('disk')),
  });
  appNavigator.reset();
  render(<AppRoot />);
  await settled();
  expect(screen.getByTestId('landing-title')).toHaveTextContent('KTN MOBILE');
});

test('on iOS the foreground messages are posted again on "test-channel"', async () => {
  const { push, view } = await start({ platform: 'ios' });
  expect(push.channels).toEqual([{ channelId: 'test-channel', channelName: 'test' }]);
  push.deliverForeground({ title: 'SRR 123', body: 'Submitted', data: { moduleid: 'SRR' } });
  // A message without title and body is still posted, with both as empty strings.
  push.deliverForeground({});
  expect(push.posted).toEqual([
    {
      title: 'SRR 123',
      message: 'Submitted',
      channelId: 'test-channel',
      smallIcon: 'ktn_new',
      largeIcon: 'ktn_new',
    },
    {
      title: '',
      message: '',
      channelId: 'test-channel',
      smallIcon: 'ktn_new',
      largeIcon: 'ktn_new',
    },
  ]);
  // Unmounting runs the cleanup of the mount effect, which is the unsubscribe function of the
  // foreground listener.
  view.unmount();
  expect(push.listenerCount()).toBe(0);
});

test.each(['android', 'web'] as const)(
  'on %s no channel and no listener are set up',
  async (platform) => {
    const { push } = await start({ platform });
    expect(push.channels).toEqual([]);
    expect(push.listenerCount()).toBe(0);
  },
);

describe('a quick-login token left in the keychain by an earlier install', () => {
  afterEach(() => installSecureBackend());
  test.each<[string, Record<string, string>, 'ios' | 'android', string | undefined]>([
    ['is dropped at the first start of a fresh install on iOS', {}, 'ios', undefined],
    ['stays at any later start', { lang: 'lang_en' }, 'ios', 'QLT-0002'],
    ['is left alone on Android, whose store goes with the app', {}, 'android', 'QLT-0002'],
  ])('%s', async (_name, store, platform, kept) => {
    const secure = createMemoryBackend({ tokenid1: 'QLT-0002' });
    installSecureBackend(secure);
    await start({ store, platform });
    // The start does not wait for the token's removal, so a short real delay lets it finish before
    // the check.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(secure.data.get('tokenid1')).toBe(kept);
  });
});
