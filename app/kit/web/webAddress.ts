import { resolveBaseUrl, settings, type ServiceSettings } from '../../service/settings';

/** The two outside pages the app shows in a web view. */
export type WebPageKind = 'intranet' | 'ecomLogin';

/** The page to open, and the one origin its web view may move within. */
export type WebAddress = { url: string; origin: string };

/** Where the local back end serves its stand-in for the intranet's start page. */
export const INTRANET_STAND_IN_PATH = '/standin/intranet/';
const ECOM_LOGIN_PATH = '/ecomonline/Welcome.do?type=mobileapp';

/**
 * The page of a kind: the intranet's root page on the host of its setting; the customer login
 * page on the host of its own setting, else on the e-commerce site's host. With neither set,
 * the local back end's stand-ins (the page's own origin on the web), as for every empty base
 * address. `null` when the address is not HTTPS (plain HTTP only on loopback).
 */
export function webPageAddress(
  kind: WebPageKind,
  current: ServiceSettings = settings(),
): WebAddress | null {
  const at = (configured: string, path: string): WebAddress | null => {
    try {
      const origin = new URL(resolveBaseUrl(configured)).origin;
      return { url: `${origin}${path}`, origin };
    } catch {
      return null;
    }
  };
  if (kind === 'ecomLogin') {
    return at(current.ecomLoginBaseUrl.trim() || current.ecomBaseUrl.trim(), ECOM_LOGIN_PATH);
  }
  const intranet = current.intranetBaseUrl.trim();
  return intranet ? at(intranet, '/') : at('', INTRANET_STAND_IN_PATH);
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
