/*
 * Exports the web app three times into subfolders of one temporary directory and joins the
 * JavaScript of each export into a single string. The test searches those strings for known
 * setting values, so a value carried over from an earlier build shows up in a later bundle's list.
 * The builds have to run in this order, because the second and third are judged by what ran before
 * them.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

import local from '../local-defaults.json';

// Two builds in a row on one machine, as CI and a release would make them: each bundle holds
// the settings of its own build, never those of the build before it.
jest.setTimeout(240_000);

const ROOT = path.resolve(__dirname, '..');
const out = mkdtempSync(path.join(os.tmpdir(), 'ktn-builds-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

function build(name: string, vars: Record<string, string>): string {
  const dir = path.join(out, name);
  // Drops the KTN_ variables of the calling shell, so that only those in vars reach the build; a
  // developer's own settings would otherwise change the expected lists.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('KTN_')),
  );
  const run = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: {
        ...clean,
        ...vars,
        NODE_ENV: 'production',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (run.status !== 0) throw new Error(`build ${name} failed: ${run.stderr}`);
  return scripts(dir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return scripts(full);
    return entry.endsWith('.js') ? [full] : [];
  });
}

test('a build with other settings after one with its own holds its own values', () => {
  const first = build('first', {
    KTN_WEBAPI_PASSWORD: 'first-build-pass',
    KTN_DASHBOARD_TOKEN: 'FIRSTBUILDTOKEN1',
    KTN_ERP_BASE_URL: 'https://erp.first.example',
  });
  const second = build('second', {});
  const third = build('third', {
    KTN_WEBAPI_PASSWORD: 'third-build-pass',
    KTN_ERP_BASE_URL: 'https://erp.third.example',
  });
  // which of the settings' values each bundle holds (not the bundles: they are megabytes)
  const values = [
    'first-build-pass',
    'FIRSTBUILDTOKEN1',
    'https://erp.first.example',
    'third-build-pass',
    'https://erp.third.example',
    local.webApiPassword,
    local.dashboardToken,
  ];
  // Keeps the order of values, which the expected lists must therefore follow.
  const held = (bundle: string) => values.filter((value) => bundle.includes(value));
  expect(held(first)).toEqual([
    'first-build-pass',
    'FIRSTBUILDTOKEN1',
    'https://erp.first.example',
  ]);
  expect(held(second)).toEqual([local.webApiPassword, local.dashboardToken]);
  // This build sets a password and a base address but no token, so the token alone falls back to
  // the local default.
  expect(held(third)).toEqual([
    'third-build-pass',
    'https://erp.third.example',
    local.dashboardToken,
  ]);
});
