import sharp from 'sharp';

/**
 * The SVG as WebP at the first of `qualities` (best first) that keeps it within `maxBytes`, so a
 * picture keeps as much detail as the bundle's budget allows.
 */
export async function encodeWebp(
  svg: string,
  maxBytes: number,
  qualities: readonly number[],
): Promise<Buffer> {
  for (const quality of qualities) {
    const webp = await sharp(Buffer.from(svg)).webp({ quality, effort: 6 }).toBuffer();
    if (webp.length <= maxBytes) return webp;
  }
  throw new Error(`A picture stays above ${maxBytes} bytes even at the lowest quality`);
}
