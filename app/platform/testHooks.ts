import Constants from 'expo-constants';

/**
 * Whether this build was made for the browser tests (KTN_TEST_HOOKS=1): only such a build
 * lets the page's scripts hand the app push messages or change its settings.
 */
export function testHooksEnabled(): boolean {
  const extra = Constants.expoConfig?.extra as { testHooks?: unknown } | undefined;
  return extra?.testHooks === true;
}
