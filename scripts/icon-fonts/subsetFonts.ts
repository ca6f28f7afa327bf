import fs from 'node:fs';
import subsetFont from 'subset-font';

import type { IconFamily } from './families';

/** The bytes of a family's subset: the font and its glyph map. */
export type FamilySubset = { font: Buffer; glyphMap: string };

/** Cuts the family's full font down to the named glyphs; the same names give the same bytes. */
export async function subsetFamily(
  family: IconFamily,
  names: Iterable<string>,
): Promise<FamilySubset> {
  const full = JSON.parse(fs.readFileSync(family.fullGlyphMap, 'utf8')) as Record<string, number>;
  const sorted = [...new Set(names)].sort();
  const unknown = sorted.filter((name) => !Object.hasOwn(full, name));
  if (unknown.length > 0) {
    throw new Error(`${family.nameType}: the full font has no glyph ${unknown.join(', ')}`);
  }
  const glyphMap = Object.fromEntries(sorted.map((name) => [name, full[name]]));
  const codePoints = [...new Set(sorted.map((name) => full[name]))].sort((a, b) => a - b);
  const font = await subsetFont(
    fs.readFileSync(family.fullFont),
    String.fromCodePoint(...codePoints),
    // Icon fonts need neither hinting nor layout rules: each glyph is one code point.
    { targetFormat: 'sfnt', noHinting: true, noLayoutClosure: true },
  );
  return { font, glyphMap: `${JSON.stringify(glyphMap, null, 2)}\n` };
}
