// Writes the app's icon fonts: only the glyphs named in app/kit/icons/iconNames.json, cut from
// the two icon families of @expo/vector-icons, with the name-to-glyph tables in glyphs.ts.
// Run after changing the list: node scripts/icon-font.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Font } from 'fonteditor-core';
import prettier from 'prettier';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one is used to resolve a path inside an installed
 * package.
 */
const require = createRequire(import.meta.url);
export const ICONS = path.join(ROOT, 'app/kit/icons');
/**
 * The folder of the glyph tables, found by module resolution, so it holds wherever the package is
 * installed.
 */
const VENDOR = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
);

/** Each family: its list key, its source font and glyph table, the file written. */
export const FAMILIES = [
  {
    key: 'community',
    table: 'communityGlyphs',
    source: 'MaterialCommunityIcons',
    file: 'ktn-icons.ttf',
  },
  {
    key: 'material',
    table: 'materialGlyphs',
    source: 'MaterialIcons',
    file: 'ktn-material-icons.ttf',
  },
];

/**
 * The fonts lie in a folder beside the glyph tables, hence the step up.
 */
export const sourceFont = (family) => path.join(VENDOR, '..', 'Fonts', `${family.source}.ttf`);
export const sourceGlyphs = (family) =>
  JSON.parse(readFileSync(path.join(VENDOR, `${family.source}.json`), 'utf8'));
export const iconNames = () => JSON.parse(readFileSync(path.join(ICONS, 'iconNames.json'), 'utf8'));

async function build() {
  const names = iconNames();
  const tables = [];
  for (const family of FAMILIES) {
    const glyphs = sourceGlyphs(family);
    // Duplicates are removed and names sorted, so reordering the list leaves the output the same.
    const wanted = [...new Set(names[family.key])].sort();
    // Stops before this family's font is written, as an unknown name would have no code to cut by.
    const missing = wanted.filter((name) => glyphs[name] === undefined);
    if (missing.length) throw new Error(`${family.source} has no ${missing.join(', ')}`);
    const codes = wanted.map((name) => glyphs[name]);
    const font = Font.create(readFileSync(sourceFont(family)), {
      type: 'ttf',
      subset: codes,
      hinting: false,
    });
    // The font library returns its bytes as an ArrayBuffer, which is wrapped for writing.
    writeFileSync(path.join(ICONS, family.file), Buffer.from(font.write({ type: 'ttf' })));
    // The codes are the source table's own, the same ones the font was cut by, so names and glyphs
    // stay in step.
    const rows = wanted.map((name) => `  '${name}': ${glyphs[name]},`).join('\n');
    tables.push(`export const ${family.table} = {\n${rows}\n} as const;`);
  }
  const header =
    '// Written by scripts/icon-font.mjs from iconNames.json: edit the list and run it again.';
  const out = path.join(ICONS, 'glyphs.ts');
  const text = `${header}\n\n${tables.join('\n\n')}\n`;
  const options = await prettier.resolveConfig(out);
  writeFileSync(out, await prettier.format(text, { ...options, filepath: out }));
}

// Builds only when run as a script; importing the exports writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) await build();
