/*
 * These tests hold the reduced icon fonts, their glyph tables and the name lists in step with the
 * full families they are taken from. They parse the font files and compare outlines, then search
 * the app's sources for icons nobody draws and for imports that bypass the icon component.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Font, type TTF } from 'fonteditor-core';

import { communityGlyphs, materialGlyphs } from './icons/glyphs';
import names from './icons/iconNames.json';

const APP = path.join(__dirname, '..');
/**
 * Resolving one glyph map finds the package wherever it is installed; the full fonts lie in the
 * sibling folder "Fonts".
 */
const VENDOR = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
);

const families = [
  {
    list: names.community,
    table: communityGlyphs,
    source: 'MaterialCommunityIcons',
    file: 'ktn-icons.ttf',
  },
  {
    list: names.material,
    table: materialGlyphs,
    source: 'MaterialIcons',
    file: 'ktn-material-icons.ttf',
  },
];

const readFont = (file: string): TTF.TTFObject =>
  Font.create(fs.readFileSync(file), { type: 'ttf' }).get();

/** The glyph drawn for a code point: its outline and advance. */
function drawn(font: TTF.TTFObject, code: number) {
  // A code point the font lacks gives undefined, which then fails the outline check for that icon.
  const glyph = font.glyf.find((g) => g.unicode?.includes(code));
  return glyph && { contours: glyph.contours, advanceWidth: glyph.advanceWidth };
}

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Folders named "icons" are skipped, since a name standing in its own list or table is no use
    // of it. Test files are left out too; this one itself holds the package name searched for
    // below.
    if (entry.isDirectory()) return entry.name === 'icons' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe.each(families)('the $source subset', ({ list, table, source, file }) => {
  const full: Record<string, number> = JSON.parse(
    fs.readFileSync(path.join(VENDOR, `${source}.json`), 'utf8'),
  );

  test('its table holds the listed names with the family’s own code points', () => {
    expect(Object.keys(table).sort()).toEqual([...new Set(list)].sort());
    for (const [name, code] of Object.entries(table))
      expect([name, code]).toEqual([name, full[name]]);
  });

  test('its font draws each listed glyph exactly as the full font does, and nothing else', () => {
    const subset = readFont(path.join(__dirname, 'icons', file));
    const original = readFont(path.join(VENDOR, '..', 'Fonts', `${source}.ttf`));
    // Outlines are in font units, so equal coordinates mean equal size only with the same units
    // per em.
    expect(subset.head.unitsPerEm).toBe(original.head.unitsPerEm);
    for (const code of Object.values(table)) {
      const glyph = drawn(subset, code);
      expect(glyph?.contours.length).toBeGreaterThan(0);
      expect(glyph).toEqual(drawn(original, code));
    }
    // Glyphs without a code point are not counted, so only surplus mapped ones break the match.
    const mapped = subset.glyf.filter((g) => (g.unicode ?? []).length > 0);
    expect(mapped).toHaveLength(Object.keys(table).length);
  });
});

test('every listed icon is drawn somewhere in the app, and no screen reaches the full families', () => {
  const texts = sources(APP).map((file) => [
    path.relative(APP, file),
    fs.readFileSync(file, 'utf8'),
  ]);
  // A name counts as used only when it stands whole in quotes; one pieced together at run time
  // would be reported as unused.
  const unused = [...names.community, ...names.material].filter(
    (name) => !texts.some(([, text]) => text?.includes(`'${name}'`) || text?.includes(`"${name}"`)),
  );
  expect(unused).toEqual([]);
  const importers = texts
    .filter(([, text]) => text?.includes('@expo/vector-icons'))
    .map(([file]) => file);
  expect(importers).toEqual([path.join('kit', 'Icon.tsx')]);
});
