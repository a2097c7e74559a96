import { Linking } from 'react-native';

/** Hands an address to the system (browser, store app); rejects when it cannot be opened. */
export type UrlOpener = (url: string) => Promise<void>;

const systemOpener: UrlOpener = (url) => Linking.openURL(url).then(() => undefined);

let current: UrlOpener = systemOpener;

export function openUrl(url: string): Promise<void> {
  return current(url);
}

/** A recording opener for tests; no argument restores the system's. */
export function installUrlOpener(opener?: UrlOpener): void {
  current = opener ?? systemOpener;
}
