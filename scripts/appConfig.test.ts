/*
 * Runs the real `expo config` command with chosen settings and checks what a build would get from
 * them. expoConfig starts the command in the project root and returns its exit status and both
 * output streams; the tests then parse the JSON of a successful run or look for messages in the
 * errors of a refused one. The public type shows the app's settings, and introspect shows the
 * Android manifest and colors that the config leads to.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import local from '../local-defaults.json';

jest.setTimeout(60_000);

const ROOT = path.resolve(__dirname, '..');

/** `expo config` as a build sees it, with these settings and no others of the KTN_ kind. */
function expoConfig(type: 'public' | 'introspect', vars: Record<string, string>) {
  // KTN_ variables set in the developer's shell or on a build machine are dropped, so they cannot
  // change a result. The test's own settings are spread in afterwards, and the fixed values come
  // last and win over both.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('KTN_')),
  );
  // A command that fails does not throw here: its exit status comes back as a number other than 0,
  // which the refusal tests rely on.
  const run = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['config', '--type', type, '--json'],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...clean, ...vars, NODE_ENV: 'production', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  return { status: run.status, out: run.stdout, err: run.stderr };
}

/**
 * A complete set of release settings. The refusal cases spread it and replace single values, so
 * that only the replaced ones can be at fault.
 */
const RELEASE = {
  KTN_RELEASE: '1',
  KTN_ERP_BASE_URL: 'https://erp.corvalen.example',
  KTN_WEBAPI_BASE_URL: 'https://api.corvalen.example',
  KTN_ECOM_BASE_URL: 'https://shop.corvalen.example',
  KTN_INTRANET_URL: 'https://intranet.corvalen.example',
  KTN_WEBSITE_BASE_URL: 'https://www.corvalen.example',
  KTN_WEBAPI_PASSWORD: 'release-pass',
  KTN_WEBAPI_CREDENTIAL: 'cmVsZWFzZTpwYXNz',
  KTN_DASHBOARD_TOKEN: 'RELEASETOKEN0001',
};

test('a local build keeps the local values', () => {
  const { status, out } = expoConfig('public', {});
  expect(status).toBe(0);
  // toMatchObject checks the listed keys only, so a new setting in extra does not break this test.
  expect(JSON.parse(out).extra).toMatchObject({
    webApiPassword: local.webApiPassword,
    erpBaseUrl: '',
    requestTimeoutMs: 60_000,
    testHooks: false,
    mappingLoginName: 'mobilemapping',
    demoUserLabel: 'Demo User',
  });
});

test('the mapping login name and the demo user label are settings', () => {
  const { status, out } = expoConfig('public', {
    KTN_MAPPING_LOGIN: 'dashmap',
    KTN_DEMO_USER_LABEL: 'Guest Agent',
  });
  expect(status).toBe(0);
  expect(JSON.parse(out).extra).toMatchObject({
    mappingLoginName: 'dashmap',
    demoUserLabel: 'Guest Agent',
  });
});

// Each row holds the words for the test's title, the settings, and the messages expected. One run
// has to report all of its row's problems together, not stop at the first.
test.each<[string, Record<string, string>, string[]]>([
  [
    'with nothing set',
    { KTN_RELEASE: '1' },
    [
      'KTN_ERP_BASE_URL is not set',
      'KTN_WEBAPI_BASE_URL is not set',
      'KTN_ECOM_BASE_URL is not set',
      'KTN_INTRANET_URL is not set',
      'KTN_WEBSITE_BASE_URL is not set',
      'KTN_WEBAPI_PASSWORD is not set',
      'KTN_WEBAPI_CREDENTIAL is not set',
      'KTN_DASHBOARD_TOKEN is not set',
    ],
  ],
  [
    'with plain HTTP and the local credentials',
    {
      ...RELEASE,
      KTN_WEBAPI_BASE_URL: 'http://api.corvalen.example',
      KTN_ECOM_LOGIN_URL: 'shop',
      KTN_WEBAPI_PASSWORD: local.webApiPassword,
      KTN_DASHBOARD_TOKEN: local.dashboardToken,
    },
    [
      'KTN_WEBAPI_BASE_URL is not an HTTPS address',
      'KTN_ECOM_LOGIN_URL is not an HTTPS address',
      'KTN_WEBAPI_PASSWORD is still the local value',
      'KTN_DASHBOARD_TOKEN is still the local value',
    ],
  ],
  ['with the test hooks', { ...RELEASE, KTN_TEST_HOOKS: '1' }, ['KTN_TEST_HOOKS is set']],
])('a release %s refuses to build, naming each setting', (_name, vars, problems) => {
  const { status, out, err } = expoConfig('public', vars);
  expect(status).not.toBe(0);
  for (const problem of problems) expect(err).toContain(problem);
  // A refused build prints no settings on standard output, so no script can pick up half a
  // configuration.
  expect(out).not.toContain('webApiPassword');
});

test('a release with its own settings builds with them', () => {
  const { status, out } = expoConfig('public', RELEASE);
  expect(status).toBe(0);
  expect(JSON.parse(out).extra).toMatchObject({
    erpBaseUrl: RELEASE.KTN_ERP_BASE_URL,
    webApiPassword: 'release-pass',
    dashboardToken: 'RELEASETOKEN0001',
    testHooks: false,
  });
});

test('the Android app is kept out of backups; notifications carry the app icon and blue', () => {
  const { status, out } = expoConfig('introspect', {});
  expect(status).toBe(0);
  // The parsed XML keeps an element's attributes under $ and repeated elements in arrays, hence
  // application[0] and application.$ below.
  const results = JSON.parse(out)._internal.modResults.android;
  const application = results.manifest.manifest.application[0];
  expect(application.$).toMatchObject({
    'android:allowBackup': 'false',
    'android:fullBackupContent': '@xml/secure_store_backup_rules',
    'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
  });
  // Turns the list of meta-data elements into a lookup from name to resource, so their order does
  // not matter.
  const meta = Object.fromEntries(
    application['meta-data'].map((m: { $: Record<string, string> }) => [
      m.$['android:name'],
      m.$['android:resource'],
    ]),
  );
  expect(meta['expo.modules.notifications.default_notification_icon']).toBe(
    '@drawable/notification_icon',
  );
  // Searches the whole colors result as text, so the check does not depend on where the color sits
  // in it.
  expect(JSON.stringify(results.colors)).toContain('#112d51');
});

test('a time limit that is no whole number refuses to build', () => {
  const { status, err } = expoConfig('public', { KTN_REQUEST_TIMEOUT_MS: '1.5s' });
  expect(status).not.toBe(0);
  expect(err).toContain('KTN_REQUEST_TIMEOUT_MS');
});

test.each([
  ['set', 'AIzaLocalMapKey', 'AIzaLocalMapKey'],
  ['not set', '', undefined],
])('the Android map key, %s, reaches the manifest', (_name, key, value) => {
  // An empty key is falsy, so the variable is left out altogether instead of being passed as an
  // empty string.
  const { status, out } = expoConfig('introspect', key ? { KTN_ANDROID_MAPS_KEY: key } : {});
  expect(status).toBe(0);
  const application = JSON.parse(out)._internal.modResults.android.manifest.manifest.application[0];
  // A manifest may have no meta-data at all; the empty list then makes the lookup give undefined,
  // as the second case expects.
  const meta = Object.fromEntries(
    (application['meta-data'] ?? []).map((m: { $: Record<string, string> }) => [
      m.$['android:name'],
      m.$['android:value'],
    ]),
  );
  expect(meta['com.google.android.geo.API_KEY']).toBe(value);
});
