import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { push } from './frame/push/pushInterface';
import { clearDeviceToken } from './frame/quicklogin/deviceToken';
import SideMenu from './frame/SideMenu';
import ScreenFailed from './kit/ScreenFailed';
import { HEADER_BLUE } from './kit/theme';
import { appNavigator, NavigatorHost, RouteBoundary, type Navigation } from './navigation';
import DialogHost from './platform/DialogHost';
import { GestureRoot } from './platform/GestureRoot';
import { SafeFrame } from './platform/safeArea';
import { kv } from './platform/keyValueStore';
import { K } from './platform/storageKeys';
import { platformName } from './platform/platformName';
import { testHooksEnabled } from './platform/testHooks';
import { routeRules, routes } from './routes';
import { debugLog } from './service/debugLog';
import { installSettings } from './service/settings';
import { installUncaughtHandler, type ErrorUtilsLike } from './service/uncaught';

appNavigator.configure(routeRules);

// Errors thrown outside drawing (handlers, timers, callbacks) take the failure path of a call.
const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
if (Platform.OS === 'web' && typeof window !== 'undefined') installUncaughtHandler({ window });
else if (errorUtils) installUncaughtHandler({ errorUtils });

const logScreenError = (error: unknown) =>
  debugLog.error('screen failed:', error instanceof Error ? error.message : String(error));
const renderScreenFailed = (goHome: () => void) => <ScreenFailed goHome={goHome} />;

let splashHidden = false;
function hideSplashOnce() {
  if (splashHidden) return;
  splashHidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}

const FOREGROUND_CHANNEL = 'test-channel';
const NOTIFICATION_ICON = 'ktn_new';

/** iOS shows nothing for a push message while the app is open: post it again locally. */
function repostForegroundMessages(): () => void {
  push.createChannel({ channelId: FOREGROUND_CHANNEL, channelName: 'test' });
  return push.onForegroundMessage((message) =>
    push.postLocalNotification({
      title: message.title ?? '',
      message: message.body ?? '',
      channelId: FOREGROUND_CHANNEL,
      smallIcon: NOTIFICATION_ICON,
      largeIcon: NOTIFICATION_ICON,
    }),
  );
}

/**
 * Every screen treats a missing `lang` as English; a failure here is left at that. No `lang`
 * at all means a fresh install: on iOS the keychain outlives an uninstall, so a quick-login
 * token an earlier install left there is dropped (the plain store did not survive).
 */
function storeDefaultLanguage() {
  kv.get(K.lang)
    .then((stored) => {
      if (stored !== null) return undefined;
      if (platformName() === 'ios') clearDeviceToken().catch(() => undefined);
      return kv.set(K.lang, 'lang_en');
    })
    .catch(() => undefined);
}

// The browser tests' build only: a shorter time limit for a test of it.
if (testHooksEnabled() && typeof window !== 'undefined') {
  (window as unknown as { ktnTest?: unknown }).ktnTest = {
    setRequestTimeout: (ms: number) => installSettings({ requestTimeoutMs: ms }),
  };
}

const renderSideMenu = (navigation: Navigation) => <SideMenu navigation={navigation} />;

export default function AppRoot() {
  hideSplashOnce();
  // the last guard: a failure outside the shown screen (the side menu, a dialog) starts afresh
  const [generation, setGeneration] = useState(0);
  const startAfresh = () => {
    appNavigator.navigate('Landing');
    setGeneration((n) => n + 1);
  };
  useEffect(() => {
    const stopRepost = platformName() === 'ios' ? repostForegroundMessages() : undefined;
    storeDefaultLanguage();
    return stopRepost;
  }, []);
  return (
    <GestureRoot>
      <StatusBar style="light" />
      <SafeFrame topColor={HEADER_BLUE}>
        <RouteBoundary
          key={generation}
          onError={logScreenError}
          fallback={<ScreenFailed goHome={startAfresh} />}
        >
          <NavigatorHost
            routes={routes}
            renderDrawerContent={renderSideMenu}
            renderRouteError={renderScreenFailed}
            onRouteError={logScreenError}
          />
          <DialogHost />
          <Toast />
        </RouteBoundary>
      </SafeFrame>
    </GestureRoot>
  );
}
