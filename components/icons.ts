import createIconSet from '@expo/vector-icons/createIconSet';

import ioniconGlyphs from '../assets/fonts/Ionicons.json';
import materialCommunityGlyphs from '../assets/fonts/MaterialCommunityIcons.json';

// The fonts and glyph maps under assets/fonts/ hold only the glyphs the app draws; `npm run icons`
// writes them. Their family names differ from the full fonts' so that the full ones never load.

export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;
export type IoniconName = keyof typeof ioniconGlyphs;

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'lumora-material-community',
  require('../assets/fonts/MaterialCommunityIcons.ttf'),
);

/** The tab bar's font. */
export const Ionicons = createIconSet(
  ioniconGlyphs,
  'lumora-ionicons',
  require('../assets/fonts/Ionicons.ttf'),
);

/** Whether the app's font holds a glyph of this name (names from the server may not be). */
export function isMaterialCommunityIconName(name: unknown): name is MaterialCommunityIconName {
  return typeof name === 'string' && Object.hasOwn(materialCommunityGlyphs, name);
}
