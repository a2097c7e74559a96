// Exports the web build into dist/ (offline, no telemetry): `node scripts/webBuild.mjs` for
// the app as users get it, `--test-hooks` for the browser tests' build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.join(ROOT, 'dist');
const KIND = path.join(DIST, 'build-kind.json');

/**
 * Builds the web app into `outputDir`. `testHooks` installs the hooks the browser tests drive
 * the app through (a stand-in push service, a shorter time limit); `env` adds settings.
 */
export function buildWeb({ testHooks = false, outputDir = DIST, env = {} } = {}) {
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...env,
        ...(testHooks ? { KTN_TEST_HOOKS: '1' } : {}),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
  if (outputDir === DIST) writeFileSync(KIND, JSON.stringify({ testHooks }));
}

/** Whether dist/ holds the browser tests' build. */
export function distHasTestHooks() {
  if (!existsSync(KIND)) return false;
  try {
    return JSON.parse(readFileSync(KIND, 'utf8')).testHooks === true;
  } catch {
    return false;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb({ testHooks: process.argv.includes('--test-hooks') });
}
