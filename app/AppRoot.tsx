import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { push } from './frame/push/pushInterface';
import SideMenu from './frame/SideMenu';
import { appNavigator, NavigatorHost, type Navigation } from './navigation';
import DialogHost from './platform/DialogHost';
import { GestureRoot } from './platform/GestureRoot';
import { kv } from './platform/keyValueStore';
import { K } from './platform/storageKeys';
import { platformName } from './platform/platformName';
import { routeRules, routes } from './routes';

appNavigator.configure(routeRules);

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

/** Every screen treats a missing `lang` as English; a failure here is left at that. */
function storeDefaultLanguage() {
  kv.get(K.lang)
    .then((stored) => (stored === null ? kv.set(K.lang, 'lang_en') : undefined))
    .catch(() => undefined);
}

const renderSideMenu = (navigation: Navigation) => <SideMenu navigation={navigation} />;

export default function AppRoot() {
  hideSplashOnce();
  useEffect(() => {
    const stopRepost = platformName() === 'ios' ? repostForegroundMessages() : undefined;
    storeDefaultLanguage();
    return stopRepost;
  }, []);
  return (
    <GestureRoot>
      <StatusBar style="light" />
      <NavigatorHost routes={routes} renderDrawerContent={renderSideMenu} />
      <DialogHost />
      <Toast />
    </GestureRoot>
  );
}
