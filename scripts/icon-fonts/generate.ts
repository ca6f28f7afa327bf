// Writes the icon fonts cut to the glyphs the app's source names, with their glyph maps, to
// assets/fonts/. With --check it writes nothing and fails when the committed files differ.
// Run from the repository root: npm run icons [-- --check]
import fs from 'node:fs';
import path from 'node:path';

import { collectGlyphNames } from './collectGlyphNames';
import { FAMILIES, ROOT } from './families';
import { subsetFamily } from './subsetFonts';

/** The files the script writes, by path, as it would write them now. */
export async function buildSubsets(): Promise<Map<string, Buffer>> {
  const uses = collectGlyphNames();
  const files = new Map<string, Buffer>();
  for (const family of FAMILIES) {
    const names = (uses.get(family.nameType) ?? []).map((use) => use.name);
    const subset = await subsetFamily(family, names);
    files.set(family.subsetFont, subset.font);
    files.set(family.subsetGlyphMap, Buffer.from(subset.glyphMap));
  }
  return files;
}

/** The files whose committed bytes differ from what the script writes. */
export async function staleSubsets(): Promise<string[]> {
  const stale: string[] = [];
  for (const [file, bytes] of await buildSubsets()) {
    if (!fs.existsSync(file) || !fs.readFileSync(file).equals(bytes)) {
      stale.push(path.relative(ROOT, file));
    }
  }
  return stale;
}

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    const stale = await staleSubsets();
    if (stale.length > 0) {
      console.error(`Out of date (run npm run icons): ${stale.join(', ')}`);
      process.exitCode = 1;
    }
    return;
  }
  for (const [file, bytes] of await buildSubsets()) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
    console.log(`${path.relative(ROOT, file)}: ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
