import { openUrl } from '../../platform/urlOpener';

// Links of a document shown from text open outside the app's view, and only the kinds of
// address a user expects a link to be: a web page, a mail or a telephone number.

const OUTSIDE = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether an address is the shown document itself (a text document has no address). */
export const isDocumentItself = (url: string): boolean => url === '' || url.startsWith('about:');

/** Hands a link to the system when it is a web, mail or telephone address; else nothing. */
export function openOutside(url: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  if (!OUTSIDE.includes(scheme)) return false;
  void openUrl(url).catch(() => undefined);
  return true;
}

/**
 * Makes every link of a document open a new browsing context (a new tab in the browser): a
 * base target placed first in its head, or where the head begins when it has none written.
 */
export function linksInNewTab(html: string): string {
  const base = '<base target="_blank">';
  for (const tag of [/<head(\s[^>]*)?>/i, /<html(\s[^>]*)?>/i, /<!doctype[^>]*>/i]) {
    const found = tag.exec(html);
    if (found) {
      const at = found.index + found[0].length;
      return html.slice(0, at) + base + html.slice(at);
    }
  }
  return base + html;
}
