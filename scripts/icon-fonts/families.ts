import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

const VENDOR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
const FULL = path.join(VENDOR, 'react-native-vector-icons');
const OUT = path.join(ROOT, 'assets', 'fonts');

/** An icon font the app draws with, the full one it is cut from and where its subset goes. */
export type IconFamily = {
  /** The name type that `components/icons.ts` exports for the family. */
  nameType: string;
  fullFont: string;
  fullGlyphMap: string;
  subsetFont: string;
  subsetGlyphMap: string;
};

export const FAMILIES: readonly IconFamily[] = [
  {
    nameType: 'MaterialCommunityIconName',
    fullFont: path.join(FULL, 'Fonts', 'MaterialCommunityIcons.ttf'),
    fullGlyphMap: path.join(FULL, 'glyphmaps', 'MaterialCommunityIcons.json'),
    subsetFont: path.join(OUT, 'MaterialCommunityIcons.ttf'),
    subsetGlyphMap: path.join(OUT, 'MaterialCommunityIcons.json'),
  },
  {
    nameType: 'IoniconName',
    fullFont: path.join(FULL, 'Fonts', 'Ionicons.ttf'),
    fullGlyphMap: path.join(FULL, 'glyphmaps', 'Ionicons.json'),
    subsetFont: path.join(OUT, 'Ionicons.ttf'),
    subsetGlyphMap: path.join(OUT, 'Ionicons.json'),
  },
];

/** The module that builds the icon components from the subsets. */
export const ICONS_MODULE = path.join(ROOT, 'components', 'icons.ts');
