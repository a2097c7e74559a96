import type { ExpoConfig } from 'expo/config';

import local from './local-defaults.json';

// Every back-end address and service credential is a build-time setting (see README); the
// defaults are the local back end's own, which is all local-defaults.json holds.
// Empty base addresses mean "the origin the web build is served from" on the web and
// the local back end on loopback elsewhere; a phone build must set HTTPS addresses.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/** A release (KTN_RELEASE=1) refuses to build with a local value left in it. */
const release = env('KTN_RELEASE') === '1';
/** The browser tests' build: the test hooks are installed (never in a release). */
const testHooks = env('KTN_TEST_HOOKS') === '1';

const isHttps = (value: string) => {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

/** What keeps this build from being a release, one line per setting. */
export function releaseProblems(vars: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  const given = (name: string) => (vars[name] ?? '').trim();
  for (const name of [
    'KTN_ERP_BASE_URL',
    'KTN_WEBAPI_BASE_URL',
    'KTN_ECOM_BASE_URL',
    'KTN_INTRANET_URL',
    'KTN_WEBSITE_BASE_URL',
  ]) {
    const value = given(name);
    if (!value) problems.push(`${name} is not set`);
    else if (!isHttps(value)) problems.push(`${name} is not an HTTPS address`);
  }
  const login = given('KTN_ECOM_LOGIN_URL');
  if (login && !isHttps(login)) problems.push('KTN_ECOM_LOGIN_URL is not an HTTPS address');
  const credentials: [string, string][] = [
    ['KTN_WEBAPI_PASSWORD', local.webApiPassword],
    ['KTN_WEBAPI_CREDENTIAL', local.webApiCredential],
    ['KTN_DASHBOARD_TOKEN', local.dashboardToken],
  ];
  for (const [name, localValue] of credentials) {
    const value = given(name);
    if (!value) problems.push(`${name} is not set`);
    else if (value === localValue) problems.push(`${name} is still the local value`);
  }
  if (given('KTN_TEST_HOOKS') === '1') problems.push('KTN_TEST_HOOKS is set');
  return problems;
}

if (release) {
  const problems = releaseProblems(process.env);
  if (problems.length > 0) {
    throw new Error(`KTN_RELEASE=1, but:\n  ${problems.join('\n  ')}\n(see README, Release)`);
  }
}

const timeLimit = env('KTN_REQUEST_TIMEOUT_MS', '60000');
if (!/^[1-9]\d*$/.test(timeLimit)) {
  throw new Error(`KTN_REQUEST_TIMEOUT_MS is a whole number of milliseconds, not "${timeLimit}"`);
}

const APP_BLUE = '#112d51';

/** The map key of react-native-maps on Android (the office map); none by default. */
const androidMapsKey = env('KTN_ANDROID_MAPS_KEY').trim();

const config: ExpoConfig = {
  name: 'wbn_project',
  slug: 'wbn-project',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'wbnproject',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.corvalen.wbnproject', buildNumber: '1' },
  android: {
    package: 'com.corvalen.wbnproject',
    versionCode: 1,
    // the key-value store holds a signed-in session: a backup would carry it to another phone
    allowBackup: false,
    ...(androidMapsKey ? { config: { googleMaps: { apiKey: androidMapsKey } } } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-sqlite',
    // keeps the secure store out of any backup rules the build may still get
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    // the small icon of every notification, in the app's blue
    ['expo-notifications', { icon: './app/Images/notification/ktn_new.png', color: APP_BLUE }],
  ],
  extra: {
    erpBaseUrl: env('KTN_ERP_BASE_URL'),
    webApiBaseUrl: env('KTN_WEBAPI_BASE_URL'),
    ecomBaseUrl: env('KTN_ECOM_BASE_URL'),
    webApiPassword: env('KTN_WEBAPI_PASSWORD', local.webApiPassword),
    webApiCredential: env('KTN_WEBAPI_CREDENTIAL', local.webApiCredential),
    dashboardToken: env('KTN_DASHBOARD_TOKEN', local.dashboardToken),
    fixedUserCode: env('KTN_FIXED_USER_CODE', local.fixedUserCode),
    fixedAgencyCode: env('KTN_FIXED_AGENCY_CODE', local.fixedAgencyCode),
    mappingLoginName: env('KTN_MAPPING_LOGIN', local.mappingLoginName),
    demoUserLabel: env('KTN_DEMO_USER_LABEL', local.demoUserLabel),
    pushSenderId: env('KTN_PUSH_SENDER_ID', ''),
    intranetBaseUrl: env('KTN_INTRANET_URL'),
    ecomLoginBaseUrl: env('KTN_ECOM_LOGIN_URL'),
    webSiteBaseUrl: env('KTN_WEBSITE_BASE_URL'),
    requestTimeoutMs: Number(timeLimit),
    testHooks,
  },
};

export default config;
