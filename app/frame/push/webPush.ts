import type { LocalNotification, PushLayer, PushPayload } from './pushInterface';
import { isRouteName, navigate, type OpenParams } from '../../navigation';
import { testHooksEnabled } from '../../platform/testHooks';
import { createHandablePushLayer } from './testPush';

// The browser has no push service: no token, so nothing is registered. In the browser tests'
// build, messages can be handed to the app (`window.ktnPush.deliver`) and a route opened by
// name (`window.ktnNavigate(route, params)`, for the screens no path leads to); local posts
// show as the browser's own notifications when the page may show them.

type BrowserNotice = { onclick: (() => void) | null };
type BrowserNotificationApi = {
  permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options: { body: string; image?: string }): BrowserNotice;
};

function browserNotifications(): BrowserNotificationApi | undefined {
  const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  return typeof api === 'function' ? api : undefined;
}

function show(notification: LocalNotification, tap: () => void) {
  const api = browserNotifications();
  if (api?.permission !== 'granted') return;
  try {
    const notice = new api(notification.title, {
      body: notification.message,
      image: notification.bigPictureUrl,
    });
    notice.onclick = tap;
  } catch {
    // some browsers allow notifications from a service worker only
  }
}

export type WebPushHook = {
  /** Hands a message to the app as the push client would. */
  deliver(payload: PushPayload): void;
  /** The local notifications posted so far. */
  posted: readonly LocalNotification[];
};

/** Opens a route by name with a record; a name that is no route opens nothing. */
export type WebNavigateHook = (route: string, params?: Record<string, unknown>) => void;

export const navigateByName: WebNavigateHook = (route, params) => {
  if (isRouteName(route)) navigate(route, params as OpenParams<typeof route>);
};

export function createWebPushLayer(): PushLayer {
  const handable = createHandablePushLayer({ onPost: show });
  const hook: WebPushHook = { deliver: handable.deliver, posted: handable.posted };
  // a hook through which any script of the page could fake a tapped message: tests only
  if (typeof window !== 'undefined' && testHooksEnabled()) {
    const page = window as unknown as { ktnPush?: WebPushHook; ktnNavigate?: WebNavigateHook };
    page.ktnPush = hook;
    page.ktnNavigate = navigateByName;
  }
  return {
    ...handable.layer,
    configure(config) {
      const api = browserNotifications();
      if (api?.permission === 'default') api.requestPermission().catch(() => undefined);
      handable.layer.configure(config);
    },
  };
}
