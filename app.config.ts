import type { ExpoConfig } from 'expo/config';

import local from './local-defaults.json';

// Every back-end address and service credential is a build-time setting (see README); the
// defaults are the local back end's own, which is all local-defaults.json holds.
// Empty base addresses mean "the origin the web build is served from" on the web and
// the local back end on loopback elsewhere; a phone build must set HTTPS addresses.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'wbn_project',
  slug: 'wbn-project',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'wbnproject',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.corvalen.wbnproject', buildNumber: '1' },
  android: { package: 'com.corvalen.wbnproject', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-sqlite'],
  extra: {
    erpBaseUrl: env('KTN_ERP_BASE_URL'),
    webApiBaseUrl: env('KTN_WEBAPI_BASE_URL'),
    ecomBaseUrl: env('KTN_ECOM_BASE_URL'),
    webApiPassword: env('KTN_WEBAPI_PASSWORD', local.webApiPassword),
    webApiCredential: env('KTN_WEBAPI_CREDENTIAL', local.webApiCredential),
    dashboardToken: env('KTN_DASHBOARD_TOKEN', local.dashboardToken),
    fixedUserCode: env('KTN_FIXED_USER_CODE', local.fixedUserCode),
    fixedAgencyCode: env('KTN_FIXED_AGENCY_CODE', local.fixedAgencyCode),
    pushSenderId: env('KTN_PUSH_SENDER_ID', ''),
    intranetBaseUrl: env('KTN_INTRANET_URL'),
    ecomLoginBaseUrl: env('KTN_ECOM_LOGIN_URL'),
  },
};

export default config;
