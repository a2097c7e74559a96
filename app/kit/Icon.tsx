import createIconSet from '@expo/vector-icons/createIconSet';

import { communityGlyphs, materialGlyphs } from './icons/glyphs';

// The app's icons, drawn from two small fonts that hold only the glyphs it uses (cut from the
// Material Community and Material icon families by scripts/icon-font.mjs). A name missing
// from app/kit/icons/iconNames.json fails the type check.

export type IconName = keyof typeof communityGlyphs;
export type MaterialIconName = keyof typeof materialGlyphs;

export const Icon = createIconSet(communityGlyphs, 'ktn-icons', require('./icons/ktn-icons.ttf'));

export const MaterialIcon = createIconSet(
  materialGlyphs,
  'ktn-material-icons',
  require('./icons/ktn-material-icons.ttf'),
);
