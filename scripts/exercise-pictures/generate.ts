// Draws the exercise pictures and writes them as WebP to assets/exercises/.
// Run from the repository root: npx tsx scripts/exercise-pictures/generate.ts
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { drawScene, scenes } from './drawings';

const OUT_DIR = path.resolve(__dirname, '..', '..', 'assets', 'exercises');

// Keeps the app bundle small: each picture must stay under this many bytes.
export const MAX_BYTES = 40 * 1024;
const QUALITIES = [82, 76, 70, 64, 58, 50];

async function encode(svg: string): Promise<Buffer> {
  for (const quality of QUALITIES) {
    const webp = await sharp(Buffer.from(svg)).webp({ quality, effort: 6 }).toBuffer();
    if (webp.length <= MAX_BYTES) return webp;
  }
  throw new Error(`A picture stays above ${MAX_BYTES} bytes even at the lowest quality`);
}

async function main(): Promise<void> {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const scene of scenes) {
    const webp = await encode(drawScene(scene));
    fs.writeFileSync(path.join(OUT_DIR, scene.file), webp);
    console.log(`${scene.file}: ${(webp.length / 1024).toFixed(1)} KB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
