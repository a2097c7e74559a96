import { resolveBaseUrl, settings, type ServiceSettings } from '../../service/settings';

/** The two outside pages the app shows in a web view. */
export type WebPageKind = 'intranet' | 'ecomLogin';

/** The page to open, and the one origin its web view may move within. */
export type WebAddress = { url: string; origin: string };

const pages: Record<WebPageKind, { setting: keyof ServiceSettings; path: string }> = {
  intranet: { setting: 'intranetBaseUrl', path: '/' },
  ecomLogin: { setting: 'ecomLoginBaseUrl', path: '/ecomonline/Welcome.do?type=mobileapp' },
};

/**
 * The page of a kind on the host of its setting; `null` when the setting is empty or not an
 * HTTPS address (plain HTTP only on loopback, as for every address of the app).
 */
export function webPageAddress(
  kind: WebPageKind,
  current: ServiceSettings = settings(),
): WebAddress | null {
  const page = pages[kind];
  const configured = current[page.setting].trim();
  if (!configured) return null;
  try {
    const origin = new URL(resolveBaseUrl(configured)).origin;
    return { url: `${origin}${page.path}`, origin };
  } catch {
    return null;
  }
}

/** Whether the web view may open `target` in its main frame: only within the page's origin. */
export function isAllowedNavigation(target: string, address: WebAddress): boolean {
  if (target === 'about:blank') return true;
  try {
    return new URL(target).origin === address.origin;
  } catch {
    return false;
  }
}
