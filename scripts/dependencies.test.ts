import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import pkg from '../package.json';

// Every declared dependency goes into every phone binary: each one is imported by the app
// (or its build), or is a part the runtime needs without an import of its own.
const ROOT = path.resolve(__dirname, '..');

/** Needed without an import in the app's own code, and why. */
const RUNTIME: Record<string, string> = {
  expo: 'the runtime and its CLI',
  'react-dom': 'the web build',
  'react-native-web': 'the web build',
  '@expo/metro-runtime': "the web build's Metro runtime",
  'react-native-worklets': 'the engine react-native-reanimated runs on',
  'react-native-reanimated': 'the drawer on the phones (a peer of react-native-drawer-layout)',
  'react-native-maps': 'the office map of the company information screens',
  'expo-font': "the icons' fonts (a peer of @expo/vector-icons)",
};

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.(ts|tsx|js|mjs)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

test('every declared dependency is imported by the app, or is needed by the runtime', () => {
  const files = [
    ...sources(path.join(ROOT, 'app')),
    ...['index.ts', 'app.config.ts', 'metro.config.js'].map((f) => path.join(ROOT, f)),
  ];
  const text = files.map((f) => readFileSync(f, 'utf8')).join('\n');
  const imported = (name: string) =>
    new RegExp(`(from |require\\(|import\\(|\\[)\\s*'${name.replace('/', '\\/')}(/[^']*)?'`).test(
      text,
    );
  const unused = Object.keys(pkg.dependencies).filter(
    (name) => !imported(name) && RUNTIME[name] === undefined,
  );
  expect(unused).toEqual([]);
});
