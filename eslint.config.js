const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// The layers of app/, held by import/no-restricted-paths (on resolved files, whatever the
// relative path looks like): the base layers import neither the kit nor a subsystem folder,
// the kit imports no subsystem folder, and a subsystem folder imports no other subsystem's
// files. app/routes.ts, app/AppRoot*.tsx and app/testing/ are in no zone, so they may import
// anything, and anything may import app/testing; test files follow their folder's rule.
const BASE_LAYERS = ['service', 'platform', 'navigation'];
const SUBSYSTEMS = [
  'frame',
  'schedule',
  'raterequest',
  'srr',
  'booking',
  'waiver',
  'customer',
  'info',
];

/** One zone per pair of folders. */
function zones() {
  const zone = (target, from, message) => ({
    target: `./app/${target}`,
    from: `./app/${from}`,
    message,
  });
  return [
    ...BASE_LAYERS.flatMap((layer) =>
      ['kit', ...SUBSYSTEMS].map((from) =>
        zone(
          layer,
          from,
          `app/${layer} is a base layer: it imports neither the kit nor a screen folder.`,
        ),
      ),
    ),
    ...SUBSYSTEMS.map((from) =>
      zone('kit', from, 'The kit imports no subsystem folder: move what it needs into app/kit.'),
    ),
    ...SUBSYSTEMS.flatMap((target) =>
      SUBSYSTEMS.filter((from) => from !== target).map((from) =>
        zone(
          target,
          from,
          `app/${target} imports no other subsystem's files: move what both need into app/kit.`,
        ),
      ),
    ),
  ];
}

// eslint-disable-next-line no-undef -- this file is CommonJS
const basePath = __dirname;

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['app/**/*.{js,jsx,ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath, zones: zones() }] },
  },
  {
    // the floor app resolves its packages from its own install (the app does not use them)
    files: ['bench/floor/**/*.js'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      '.test-results/*',
      '.tmp/*',
      // the benchmark's floor app: its install and build
      'bench/floor/dist/*',
      'bench/floor/.expo/*',
    ],
  },
]);
