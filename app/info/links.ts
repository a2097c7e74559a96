import { shownText } from '../kit/replyText';
import { openUrl } from '../platform/urlOpener';

// Addresses built from reply values for the dialler, WhatsApp, the mail composer and the
// browser. A value is reduced to what such an address may hold, so a reply can never turn a
// number or a host into another scheme, another recipient or a further parameter.

/** The digits of a number with its leading "+"; blanks, letters and other signs dropped. */
export function dialDigits(number: unknown): string {
  const text = shownText(number).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** The dialler's address for a number, or null when it holds no digit. */
export function dialLink(number: unknown): string | null {
  const digits = dialDigits(number);
  return digits === '' ? null : `tel:${digits}`;
}

/** A WhatsApp chat with the number and an empty message, or null when it holds no digit. */
export function whatsappLink(number: unknown): string | null {
  const digits = dialDigits(number);
  return digits === '' ? null : `whatsapp://send?text=&phone=${digits}`;
}

// one address: no blank, and none of the signs that start headers or further recipients
const PLAIN_MAIL = /^[^\s@?&#,;:/\\<>"'%]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The mail composer with this one recipient and nothing else, or null for any other text. */
export function mailLink(address: unknown): string | null {
  const text = shownText(address).trim();
  return PLAIN_MAIL.test(text) ? `mailto:${text}` : null;
}

// labels of letters, digits and inner hyphens joined by dots, then optionally "/" and a path
// of visible signs (no backslash, which browsers read as "/")
const LABEL = '[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?';
const PLAIN_HOST = new RegExp(`^${LABEL}(\\.${LABEL})*(/[\\x21-\\x5b\\x5d-\\x7e]*)?$`);

/** Whether a `website` value is a text holding a plain host name, perhaps with a path. */
export const isPlainHost = (website: unknown): website is string =>
  typeof website === 'string' && PLAIN_HOST.test(website);

/** "https://" + the website, only for a plain host; null for anything else. */
export function websiteLink(website: unknown): string | null {
  return isPlainHost(website) ? `https://${website}` : null;
}

/** Opens an address; nothing is shown when no app can open it. */
export function openLink(link: string | null): void {
  if (link === null) return;
  void openUrl(link).catch(() => undefined);
}
