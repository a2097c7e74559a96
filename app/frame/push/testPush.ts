import type {
  LocalNotification,
  NotificationChannel,
  PushClientConfig,
  PushLayer,
  PushMessage,
  PushPayload,
} from './pushInterface';

// A push layer that is handed its messages: the browser's (which has no push service) and
// the tests'. It keeps what the app asked of it, so a test can read it back.

export type HandablePushOptions = {
  /** The token handed out on request and to the register callback ("" for none). */
  token?: string;
  /**
   * Report each local post back to the notification callback as shown (not tapped), as some
   * push clients do; the app must not post it again.
   */
  echoLocal?: boolean;
  /** Called for every local post (the browser shows it). */
  onPost?: (notification: LocalNotification, tap: () => void) => void;
};

export function createHandablePushLayer(options: HandablePushOptions = {}) {
  let token = options.token ?? '';
  let config: PushClientConfig | undefined;
  const channels: NotificationChannel[] = [];
  const posted: LocalNotification[] = [];
  const configs: PushClientConfig[] = [];
  const foreground = new Set<(message: PushMessage) => void>();
  let tokenRequests = 0;

  /** The copy of a local post as the client reports it back. */
  const reportOf = (notification: LocalNotification, tapped: boolean): PushPayload => ({
    title: notification.title,
    message: notification.message,
    userInteraction: tapped,
    origin: 'local',
  });

  const layer: PushLayer = {
    createChannel: (channel) => void channels.push(channel),
    onForegroundMessage(listener) {
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    postLocalNotification(notification) {
      posted.push(notification);
      options.onPost?.(notification, () => config?.onNotification(reportOf(notification, true)));
      if (options.echoLocal) config?.onNotification(reportOf(notification, false));
    },
    requestToken: () => {
      tokenRequests += 1;
      return Promise.resolve(token);
    },
    configure(next) {
      config = next;
      configs.push(next);
      if (token) next.onRegister(token);
    },
  };

  return {
    layer,
    channels,
    posted,
    configs,
    tokenRequests: () => tokenRequests,
    foregroundListeners: () => foreground.size,
    /** Changes the token later requests and configurations give. */
    setToken: (next: string) => {
      token = next;
    },
    /** A message handed to the latest configuration's notification callback. */
    deliver: (payload: PushPayload) => config?.onNotification({ origin: 'push', ...payload }),
    /** A message arriving in the foreground on iOS. */
    deliverForeground: (message: PushMessage) => [...foreground].forEach((l) => l(message)),
    /** The push client hands a new token to the register callback. */
    register: (next: string) => config?.onRegister(next),
    /** Taps the `index`th local post in the tray. */
    tap: (index: number) => {
      const notification = posted[index];
      if (notification) config?.onNotification(reportOf(notification, true));
    },
  };
}

export type HandablePushLayer = ReturnType<typeof createHandablePushLayer>;
