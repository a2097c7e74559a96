/*
 * Walks the app's sources to make sure the header colour is written out in one module only,
 * whatever the case of its letters.
 */
import fs from 'node:fs';
import path from 'node:path';

import { colors, HEADER_BLUE } from './theme';

const APP = path.join(__dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    // Test files are left out because this one spells the colour itself.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('the header blue is spelled once, here, and named in the colour table', () => {
  expect(HEADER_BLUE).toBe('#112d51');
  expect(colors.headerBlue).toBe(HEADER_BLUE);
  const spelled = sources(APP)
    .filter((file) => /#112d51/i.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(APP, file));
  expect(spelled).toEqual([path.join('kit', 'theme.ts')]);
});
