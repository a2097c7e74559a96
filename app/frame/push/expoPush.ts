import * as Notifications from 'expo-notifications';

import { platformName } from '../../platform/platformName';
import type {
  LocalNotification,
  PushClientConfig,
  PushData,
  PushLayer,
  PushMessage,
  PushPayload,
} from './pushInterface';

// The phone's push layer on expo-notifications. Remote messages come as the platform push
// service delivers them (the sender is fixed by the build's push service files; the sender
// setting travels with the set-up). Every call to the native side is guarded: a refused
// permission or a missing service leaves push quietly off.

/** The parts of an expo notification that the layer reads. */
export type ExpoNotificationLike = {
  request: {
    identifier?: string;
    content: { title?: string | null; body?: string | null; data?: unknown };
    trigger?: unknown;
  };
};

/** Delivered through the platform's push service (not posted by the app itself). */
export function isRemote(notification: ExpoNotificationLike): boolean {
  const trigger = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger
    ? (trigger as { type: unknown }).type === 'push'
    : false;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

function dataOf(notification: ExpoNotificationLike): PushData | undefined {
  const data = notification.request.content.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return Object.keys(data).length > 0 ? (data as PushData) : undefined;
}

/** A notification as the notification callback receives it. */
export function payloadOf(notification: ExpoNotificationLike, tapped: boolean): PushPayload {
  const { content } = notification.request;
  const data = dataOf(notification);
  const payload: PushPayload = {
    title: textOrUndefined(content.title),
    message: textOrUndefined(content.body),
    userInteraction: tapped,
    origin: isRemote(notification) ? 'push' : 'local',
  };
  const picture = textOrUndefined(data?.largeIconUrl);
  if (picture) payload.largeIconUrl = picture;
  if (data) payload.data = data;
  return payload;
}

/** A foreground message as the iOS listeners receive it. */
export function foregroundMessageOf(notification: ExpoNotificationLike): PushMessage {
  const { content } = notification.request;
  return {
    title: textOrUndefined(content.title),
    body: textOrUndefined(content.body),
    data: dataOf(notification),
  };
}

const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

const PERMISSIONS = { ios: { allowAlert: true, allowBadge: true, allowSound: true } } as const;

/**
 * The device token. The first start asks for it before the set-up asks for permission, so
 * ask here when none is granted yet; iOS hands out no token without it, Android does.
 */
async function tokenOf(): Promise<string> {
  try {
    const permission = await Notifications.getPermissionsAsync();
    const granted =
      permission.granted || (await Notifications.requestPermissionsAsync(PERMISSIONS)).granted;
    if (!granted && platformName() === 'ios') return '';
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  } catch {
    return '';
  }
}

/** The notification content of a local post; the copy carries no data of the message. */
function contentOf(notification: LocalNotification): Notifications.NotificationContentInput {
  return { title: notification.title, body: notification.message, data: {} };
}

export function createExpoPushLayer(): PushLayer {
  let config: PushClientConfig | undefined;
  const foregroundListeners = new Set<(message: PushMessage) => void>();
  const handledResponses = new Set<string>();
  let subscriptions: { remove(): void }[] = [];

  const ios = () => platformName() === 'ios';

  // The app re-posts remote messages itself; the system shows only the app's own posts.
  const showOwnOnly = () =>
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const own = !isRemote(notification);
        return {
          shouldShowBanner: own,
          shouldShowList: own,
          shouldPlaySound: own,
          shouldSetBadge: false,
        };
      },
    });

  const onResponse = (response: Notifications.NotificationResponse) => {
    const id = response.notification.request.identifier;
    // the response that started the app may also come through the listener
    if (id) {
      if (handledResponses.has(id)) return;
      handledResponses.add(id);
    }
    config?.onNotification(payloadOf(response.notification, true));
  };

  const onReceived = (notification: Notifications.Notification) => {
    if (isRemote(notification) && ios()) {
      // iOS in the foreground: the root's re-post and the home screen's badge listener
      const message = foregroundMessageOf(notification);
      for (const listener of [...foregroundListeners]) listener(message);
      return;
    }
    config?.onNotification(payloadOf(notification, false));
  };

  const listen = () => {
    if (subscriptions.length > 0) return;
    try {
      showOwnOnly();
      subscriptions = [
        Notifications.addNotificationReceivedListener(onReceived),
        Notifications.addNotificationResponseReceivedListener(onResponse),
        Notifications.addPushTokenListener((token) => {
          if (typeof token.data === 'string' && token.data) config?.onRegister(token.data);
        }),
      ];
    } catch {
      subscriptions = [];
    }
  };

  return {
    createChannel({ channelId, channelName }) {
      if (platformName() !== 'android') return;
      quietly(
        Notifications.setNotificationChannelAsync(channelId, {
          name: channelName,
          importance: Notifications.AndroidImportance.HIGH,
        }),
      );
    },
    onForegroundMessage(listener) {
      listen();
      foregroundListeners.add(listener);
      return () => {
        foregroundListeners.delete(listener);
      };
    },
    postLocalNotification(notification) {
      quietly(
        Notifications.scheduleNotificationAsync({
          content: contentOf(notification),
          trigger: platformName() === 'android' ? { channelId: notification.channelId } : null,
        }),
      );
    },
    requestToken: tokenOf,
    configure(next) {
      config = next;
      listen();
      void (async () => {
        try {
          await Notifications.requestPermissionsAsync(PERMISSIONS);
          const started = await Notifications.getLastNotificationResponseAsync();
          if (started) onResponse(started);
        } catch {
          // no permission or no push service: nothing arrives, nothing is registered
        }
        const token = await tokenOf();
        if (token && config === next) next.onRegister(token);
      })();
    },
  };
}
