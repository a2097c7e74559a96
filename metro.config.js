const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const config = getDefaultConfig(__dirname);
// expo-sqlite and the barcode reader load WebAssembly on the web.
config.resolver.assetExts.push('wasm');

/**
 * The build's settings are inlined into a compiled module, and Metro's cache (shared by every
 * checkout on the machine) does not look at them: keyed by them, a build never takes another
 * build's compiled settings.
 */
function settingsKey(root, vars) {
  const hash = createHash('sha256');
  for (const file of ['app.config.ts', 'app.json', 'local-defaults.json']) {
    hash.update(file).update(readFileSync(path.join(root, file)));
  }
  for (const name of Object.keys(vars)
    .filter((n) => n.startsWith('KTN_'))
    .sort()) {
    hash.update(`${name}=${vars[name]}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsKey(__dirname, process.env)}`;

// The benchmark's floor app (bench/floor) is an app of its own, with its own install.
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${escape(path.join(__dirname, 'bench', 'floor'))}[/\\\\]`),
];

module.exports = config;
