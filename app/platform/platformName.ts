import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'web';

const native = (): PlatformName =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';

let chosen: PlatformName | null = null;

/** The platform the app runs on; tests choose Android or iOS. */
export function platformName(): PlatformName {
  return chosen ?? native();
}

export function installPlatformName(name: PlatformName | null): void {
  chosen = name;
}
