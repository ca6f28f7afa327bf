// Draws the week pictures, writes them as WebP to assets/weeks/ and writes data/weekImages.ts.
// Run from the repository root: npx tsx scripts/week-pictures/generate.ts
import fs from 'node:fs';
import path from 'node:path';

import { encodeWebp } from '../encodeWebp';
import { weekImagesModule } from './imageModule';
import { drawPicture } from './scenes';
import { pictureSpecs } from './weeks';

const ROOT = path.resolve(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, 'assets', 'weeks');
const MODULE_FILE = path.join(ROOT, 'data', 'weekImages.ts');

// Keeps the app bundle small: each picture must stay under this many bytes.
const MAX_BYTES = 60 * 1024;
const QUALITIES = [86, 82, 78, 74, 70, 65, 60, 55, 50];

async function main(): Promise<void> {
  const plans = pictureSpecs();
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const wanted = new Set(plans.map((plan) => plan.file));
  // Pictures of an older layout would otherwise stay in the bundle unused.
  for (const name of fs.readdirSync(OUT_DIR)) {
    if (name.endsWith('.webp') && !wanted.has(name)) fs.rmSync(path.join(OUT_DIR, name));
  }
  let total = 0;
  let largest = { file: '', bytes: 0 };
  for (const plan of plans) {
    const webp = await encodeWebp(drawPicture(plan), MAX_BYTES, QUALITIES);
    fs.writeFileSync(path.join(OUT_DIR, plan.file), webp);
    total += webp.length;
    if (webp.length > largest.bytes) largest = { file: plan.file, bytes: webp.length };
  }
  fs.writeFileSync(MODULE_FILE, weekImagesModule(plans));
  const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `${plans.length} pictures, ${kb(total)} in all, largest ${largest.file} (${kb(largest.bytes)})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
