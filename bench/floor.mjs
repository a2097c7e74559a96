// @ts-check
// The floor the benchmark measures against: bench/floor, a blank Expo app with a drawer and
// one screen on the app's own versions. Installed from its lock file and built once; both
// are done again only when the lock file or the floor's sources change.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const FLOOR = path.join(HERE, 'floor');
export const FLOOR_DIST = path.join(FLOOR, 'dist');
const ROOT = path.join(HERE, '..');

const SOURCES = ['package.json', 'package-lock.json', 'app.json', 'index.js', 'App.js'];

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const hashOf = (files) => {
  const hash = createHash('sha256');
  for (const file of files) hash.update(readFileSync(path.join(FLOOR, file)));
  return hash.digest('hex').slice(0, 16);
};

/**
 * Every package the floor shares with the app must be pinned alike. The floor's navigators
 * (and react-native-screens under them) are its own: the app draws its drawer without them,
 * and a declared package it does not use would go into every phone binary.
 */
export function versionDrift() {
  const app = readJson(path.join(ROOT, 'package.json'));
  const appPins = { ...app.dependencies, ...app.devDependencies };
  const floor = readJson(path.join(FLOOR, 'package.json')).dependencies;
  return Object.entries(floor)
    .filter(([name]) => name in appPins)
    .filter(([name, version]) => appPins[name] !== version)
    .map(([name, version]) => `${name}: floor ${version}, app ${appPins[name] ?? 'none'}`);
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** Installs and builds the floor when needed; returns its web build folder. */
export function ensureFloor() {
  const drift = versionDrift();
  if (drift.length)
    throw new Error(`the floor's versions differ from the app's:\n${drift.join('\n')}`);
  const installStamp = path.join(FLOOR, 'node_modules', '.floor-install');
  const lock = hashOf(['package-lock.json']);
  if (!existsSync(installStamp) || readFileSync(installStamp, 'utf8') !== lock) {
    console.log('installing the floor app (once per lock file)');
    run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], FLOOR);
    writeFileSync(installStamp, lock);
  }
  const buildStamp = path.join(FLOOR_DIST, '.floor-build');
  const build = hashOf(SOURCES);
  if (!existsSync(buildStamp) || readFileSync(buildStamp, 'utf8') !== build) {
    console.log('building the floor app (once per lock file and source)');
    rmSync(FLOOR_DIST, { recursive: true, force: true });
    run(
      path.join(FLOOR, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', FLOOR_DIST, '--clear'],
      FLOOR,
    );
    writeFileSync(buildStamp, build);
  }
  return FLOOR_DIST;
}
