// Draws the exercise pictures and writes them as WebP to assets/exercises/.
// Run from the repository root: npx tsx scripts/exercise-pictures/generate.ts
import fs from 'node:fs';
import path from 'node:path';

import { encodeWebp } from '../encodeWebp';
import { drawScene, scenes } from './drawings';

const OUT_DIR = path.resolve(__dirname, '..', '..', 'assets', 'exercises');

// Keeps the app bundle small: each picture must stay under this many bytes.
export const MAX_BYTES = 40 * 1024;
const QUALITIES = [82, 76, 70, 64, 58, 50];

async function main(): Promise<void> {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const scene of scenes) {
    const webp = await encodeWebp(drawScene(scene), MAX_BYTES, QUALITIES);
    fs.writeFileSync(path.join(OUT_DIR, scene.file), webp);
    console.log(`${scene.file}: ${(webp.length / 1024).toFixed(1)} KB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
