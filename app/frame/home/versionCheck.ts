import type { PlatformName } from '../../platform/platformName';

// A whole number written with digits only; anything else is no number at all.
const WHOLE = /^\d+$/;

const wholeNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return WHOLE.test(text) ? Number(text) : null;
};

/** Android: the installed build number is smaller than the published version code. */
export function androidIsOutdated(installedBuild: unknown, publishedCode: unknown): boolean {
  const installed = wholeNumber(installedBuild);
  const published = wholeNumber(publishedCode);
  return installed !== null && published !== null && installed < published;
}

/**
 * iOS and the web: the installed version string is older than the published one, compared
 * part by part from the left as whole numbers. Only a real step back counts: a part that is
 * missing or not a number, before the versions differ, opens nothing.
 */
export function iosIsOutdated(installedVersion: unknown, publishedVersion: unknown): boolean {
  if (typeof installedVersion !== 'string' || typeof publishedVersion !== 'string') return false;
  const installed = installedVersion.split('.');
  const published = publishedVersion.split('.');
  const length = Math.max(installed.length, published.length);
  for (let i = 0; i < length; i += 1) {
    const mine = wholeNumber(installed[i]);
    const theirs = wholeNumber(published[i]);
    if (mine === null || theirs === null) return false;
    if (mine !== theirs) return mine < theirs;
  }
  return false;
}

/** The installed app as the device reports it. */
export type InstalledApp = { buildNumber: string | null; version: string | null };

/** The published value of the platform, read by the version check. */
export const versionOperation = (platform: PlatformName) =>
  platform === 'android'
    ? ('get_playstoreversion' as const)
    : ('get_playstoreversion_ios' as const);

/** Whether the published value of the platform's store makes `Update` open. */
export function isOutdated(platform: PlatformName, installed: InstalledApp, published: unknown) {
  return platform === 'android'
    ? androidIsOutdated(installed.buildNumber, published)
    : iosIsOutdated(installed.version, published);
}
