// What the app needs of push messaging and local notifications, and the layer in use.
import { platformPushLayer } from './platformPush';

/** A push message as it arrives while the app is in the foreground. */
export type PushMessage = {
  /** The message's notification title and body. */
  title?: string;
  body?: string;
  data?: Readonly<Record<string, unknown>>;
};

export type LocalNotification = {
  title: string;
  message: string;
  channelId: string;
  /** Name of an image resource of the app package. */
  smallIcon: string;
  largeIcon: string;
  bigPictureUrl?: string;
};

export type NotificationChannel = { channelId: string; channelName: string };

/** What a push message's `data` may carry: "SRR" with `srrno`, "WDN" with `waiverRefNo`. */
export type PushData = Readonly<
  { moduleid?: string; srrno?: string; waiverRefNo?: string } & Record<string, unknown>
>;

/** A message as the notification callback receives it. */
export type PushPayload = {
  title?: string;
  message?: string;
  /** A picture shown as the big picture of the re-posted copy. */
  largeIconUrl?: string;
  /** True when the callback runs because the user tapped the message. */
  userInteraction?: boolean;
  data?: PushData;
  /** "local": the client reports one of the app's own local notifications back. */
  origin?: 'push' | 'local';
};

/** The push client's set-up, given at each opening of the home screen. */
export type PushClientConfig = {
  /** The push sender identifier (a setting). */
  senderId: string;
  /** Receives the device's push token. */
  onRegister(token: string): void;
  /** Receives each message, and at start the one that started the app. */
  onNotification(payload: PushPayload): void;
};

export type PushLayer = {
  createChannel(channel: NotificationChannel): void;
  /** Calls `listener` for each message that arrives in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  postLocalNotification(notification: LocalNotification): void;
  /** The device's push token, or "" when there is none (refused, or no push service). */
  requestToken(): Promise<string>;
  /**
   * Asks for alert, badge and sound permissions at once, hands a message that started the
   * app to `onNotification`, and sends every later message and token to this config's
   * callbacks; a later call replaces the earlier one.
   */
  configure(config: PushClientConfig): void;
};

const noPush: PushLayer = {
  createChannel: () => undefined,
  onForegroundMessage: () => () => undefined,
  postLocalNotification: () => undefined,
  requestToken: () => Promise.resolve(''),
  configure: () => undefined,
};

// The phone's layer on Android and iOS, the browser's on the web.
let current: PushLayer = platformPushLayer;

/** The installed layer; callers go through this at each use, so a later install takes effect. */
export const push: PushLayer = {
  createChannel: (channel) => current.createChannel(channel),
  onForegroundMessage: (listener) => current.onForegroundMessage(listener),
  postLocalNotification: (notification) => current.postLocalNotification(notification),
  requestToken: () => current.requestToken(),
  configure: (config) => current.configure(config),
};

/** Puts a push layer in place (a test double); no argument restores the platform's own. */
export function installPushLayer(layer?: PushLayer): void {
  current = layer ?? platformPushLayer;
}

/** A layer that delivers and shows nothing. */
export const silentPushLayer: PushLayer = noPush;

/** A layer that records channels and posts and lets a test deliver foreground messages. */
export function createRecordingPushLayer() {
  const channels: NotificationChannel[] = [];
  const posted: LocalNotification[] = [];
  const listeners = new Set<(message: PushMessage) => void>();
  const layer: PushLayer = {
    createChannel: (channel) => void channels.push(channel),
    onForegroundMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    postLocalNotification: (notification) => void posted.push(notification),
    requestToken: () => Promise.resolve(''),
    configure: () => undefined,
  };
  return {
    layer,
    channels,
    posted,
    listenerCount: () => listeners.size,
    deliverForeground: (message: PushMessage) => [...listeners].forEach((l) => l(message)),
  };
}
