import { kv } from '../../platform/keyValueStore';
import { platformName } from '../../platform/platformName';
import { K } from '../../platform/storageKeys';
import { serviceClient } from '../../service/ServiceClient';
import { settings } from '../../service/settings';
import { isSignedInStatus } from '../../kit/session';
import { refreshBadgeFor, type BadgeClient, type BadgeIdentity, type BadgeSink } from './badges';
import {
  push,
  type LocalNotification,
  type NotificationChannel,
  type PushPayload,
} from './pushInterface';
import { hasData, routeTap, type RoutingClient } from './routing';

// What happens to each push message: it is shown again as a local notification, refreshes
// the home screen's badges for a signed-in user, and, when tapped, opens its screen.

export const CHANNEL: NotificationChannel = { channelId: 'test-channel', channelName: 'test' };
/** The app's notification icon, an image resource of the app package. */
export const NOTIFICATION_ICON = 'ktn_new';
/** The app's own icon resource. */
export const APP_ICON = 'ic_launcher';

/** The copy of a message posted to the tray; it carries no data of the message. */
export function repostOf(payload: PushPayload): LocalNotification {
  const copy: LocalNotification = {
    title: payload.title ?? '',
    message: payload.message ?? '',
    channelId: CHANNEL.channelId,
    smallIcon: NOTIFICATION_ICON,
    largeIcon: APP_ICON,
  };
  if (payload.largeIconUrl) copy.bigPictureUrl = payload.largeIconUrl;
  return copy;
}

/** The welcome notification of the first start. */
export const welcomeNotification: LocalNotification = {
  title: 'Thanks for installing KTN Mobile!',
  message:
    'Check out our real time features for you to arrange your shipments at any places and any time.',
  channelId: CHANNEL.channelId,
  smallIcon: NOTIFICATION_ICON,
  largeIcon: APP_ICON,
};

export type PushClient = BadgeClient & RoutingClient;

/** What one opening of the home screen gives the handlers. */
export type PushContext = {
  /** The identity the home screen read when it opened. */
  identity: BadgeIdentity;
  badges: BadgeSink;
  client?: PushClient;
};

/**
 * Handles one message given to the notification callback. The tap routing starts at once;
 * the re-post waits for the read of `status`. The app's own local notifications reported
 * back are never posted again (that would loop); a tapped one is routed like any message.
 */
export function handleNotification(payload: PushPayload, context: PushContext): void {
  const client: PushClient = context.client ?? serviceClient;
  if (payload.userInteraction) void routeTap(payload, client);
  if (payload.origin === 'local') return;
  void kv.get(K.status).then(
    (status) => {
      push.postLocalNotification(repostOf(payload));
      if (isSignedInStatus(status) && hasData(payload.data)) {
        refreshBadgeFor(payload.data.moduleid, context.identity, context.badges, client);
      }
    },
    () => undefined,
  );
}

/** What the home screen keeps of its opening's push set-up. */
export type PushOpening = {
  /** The token the register callback gave during this opening, or "". */
  token(): string;
};

let stopForegroundListener: (() => void) | undefined;

/**
 * Sets up push handling for one opening of the home screen: the channel, on iOS the
 * foreground listener that refreshes the badges, and the push client with its callbacks.
 * The handlers of the latest opening handle every later message, on any screen.
 */
export function setUpPushHandling(context: PushContext): PushOpening {
  let openingToken = '';
  stopForegroundListener?.();
  stopForegroundListener = undefined;
  if (platformName() === 'ios') {
    const client: BadgeClient = context.client ?? serviceClient;
    // the sign-in state is not consulted: a visitor's tiles show no badges anyway
    stopForegroundListener = push.onForegroundMessage((message) => {
      if (hasData(message.data)) {
        refreshBadgeFor(message.data.moduleid, context.identity, context.badges, client);
      }
    });
  }
  push.createChannel(CHANNEL);
  push.configure({
    senderId: settings().pushSenderId,
    onRegister(token) {
      if (!token) return;
      openingToken = token;
      kv.set(K.notification_token, token).catch(() => undefined);
    },
    onNotification: (payload) => handleNotification(payload, context),
  });
  return { token: () => openingToken };
}

/** Ends the foreground listener (tests). */
export function resetPushHandling(): void {
  stopForegroundListener?.();
  stopForegroundListener = undefined;
}
