import { shownText } from '../kit/replyText';
import type { Language } from '../kit/strings';
import type { WebAddress } from '../kit/web/webAddress';
import { resolveBaseUrl, settings, type ServiceSettings } from '../service/settings';

// Addresses on the line's web site: the service pictures and the service pages. A service
// code names a file there, so it must be a plain code before it becomes part of a path.

const SERVICE_CODE = /^[A-Za-z0-9_-]+$/;

/** Whether a service code may name a page: letters, digits, "_" and "-" only. */
export const isServiceCode = (code: unknown): code is string =>
  typeof code === 'string' && SERVICE_CODE.test(code);

/** The web site's base address, or null when it is not HTTPS (plain HTTP only on loopback). */
function siteBase(current: ServiceSettings): string | null {
  try {
    return resolveBaseUrl(current.webSiteBaseUrl);
  } catch {
    return null;
  }
}

/** A card's picture: the file name percent-encoded as one path segment. */
export function servicePictureUrl(
  imgPreview: unknown,
  current: ServiceSettings = settings(),
): string | null {
  const base = siteBase(current);
  return base === null
    ? null
    : `${base}/m/image/service/${encodeURIComponent(shownText(imgPreview))}`;
}

/** A service's page in the app's language; null for a code that is no plain code. */
export function servicePageAddress(
  scode: unknown,
  language: Language,
  current: ServiceSettings = settings(),
): WebAddress | null {
  if (!isServiceCode(scode)) return null;
  const base = siteBase(current);
  if (base === null) return null;
  const file = `app_service_${scode}${language === 'lang_ch' ? '_SC.html' : '.html'}`;
  return { url: `${base}/m/${file}`, origin: new URL(base).origin };
}
