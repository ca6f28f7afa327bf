import type { MixedStyleRecord } from 'react-native-render-html';

import type { Palette } from '../../../components/colors';

/** Tag styles of an exercise body. */
export function exerciseTagsStyles(palette: Palette): MixedStyleRecord {
  return {
    body: { color: palette.text, fontSize: 16, lineHeight: 24 },
    p: { marginTop: 0, marginBottom: 10 },
    a: { color: palette.primary, textDecorationLine: 'none' },
    img: { borderRadius: 10, marginTop: 10, marginBottom: 10 },
  };
}

/** Tag styles of an article body: the exercise's, with headings and list items in text colour. */
export function articleTagsStyles(palette: Palette): MixedStyleRecord {
  const heading = { color: palette.text };
  return {
    ...exerciseTagsStyles(palette),
    h1: heading,
    h2: heading,
    h3: heading,
    li: heading,
  };
}

export const ARTICLE_SYSTEM_FONTS = ['System'];
