import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { platformName } from './platformName';

/** What the app reads of the device: its installation id and the installed app's numbers. */
export type DeviceInfo = {
  /** The device's unique installation id ("" when the platform has none). */
  uniqueId(): Promise<string>;
  /** The installed build number (Android version code, iOS build), or null. */
  buildNumber(): string | null;
  /** The installed version string ("1.0.0"), or null. */
  version(): string | null;
};

const WEB_ID_ENTRY = 'ktn_installation_id';

// The browser has no device id: one made up once and kept with the page's origin stands in.
function webInstallationId(): string {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  const kept = storage?.getItem(WEB_ID_ENTRY);
  if (kept) return kept;
  const made = `WEB-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  storage?.setItem(WEB_ID_ENTRY, made);
  return made;
}

async function nativeUniqueId(): Promise<string> {
  try {
    const platform = platformName();
    if (platform === 'android') return Application.getAndroidId() ?? '';
    if (platform === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return webInstallationId();
  } catch {
    return '';
  }
}

const config = Constants.expoConfig;

const deviceOwn: DeviceInfo = {
  uniqueId: nativeUniqueId,
  buildNumber: () =>
    Application.nativeBuildVersion ??
    (config?.android?.versionCode !== undefined ? String(config.android.versionCode) : null),
  version: () => Application.nativeApplicationVersion ?? config?.version ?? null,
};

let current: DeviceInfo = deviceOwn;

export const deviceInfo: DeviceInfo = {
  uniqueId: () => current.uniqueId(),
  buildNumber: () => current.buildNumber(),
  version: () => current.version(),
};

/** Fixed answers (tests); no argument restores the device's own. */
export function installDeviceInfo(fixed?: {
  uniqueId?: string;
  buildNumber?: string | null;
  version?: string | null;
}): void {
  if (!fixed) {
    current = deviceOwn;
    return;
  }
  current = {
    uniqueId: async () => fixed.uniqueId ?? '',
    buildNumber: () => (fixed.buildNumber === undefined ? null : fixed.buildNumber),
    version: () => (fixed.version === undefined ? null : fixed.version),
  };
}
