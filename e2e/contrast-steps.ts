import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { byTestId } from './harness';

/** Measuring how readable texts are against what the page really draws behind them. */

type Rgb = readonly [number, number, number];

/** WCAG relative luminance of an sRGB colour with 0..255 channels. */
export function relativeLuminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A CSS `rgb()` / `rgba()` colour laid over an opaque background. */
function over(css: string, background: Rgb): Rgb {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  const [r = 0, g = 0, b = 0, alpha = 1] = parts;
  const mix = (top: number, bottom: number) => alpha * top + (1 - alpha) * bottom;
  return [mix(r, background[0]), mix(g, background[1]), mix(b, background[2])];
}

export type TextContrast = { testID: string; ratio: number };

// Hides the glyphs, emoji and shadows of the texts but keeps their boxes and backgrounds, so a
// screenshot shows exactly what lies behind each text.
const HIDE_GLYPHS = 'lumora-contrast-hide';

/**
 * For each text, its colour against the lightest pixel the page draws behind it (the worst
 * case over its whole box), read from a screenshot taken with the glyphs hidden.
 */
export async function textContrasts(
  page: Page,
  testIDs: readonly string[],
): Promise<TextContrast[]> {
  const texts = await Promise.all(
    testIDs.map(async (testID) => {
      const text = byTestId(page, testID);
      const box = await text.boundingBox();
      if (!box) throw new Error(`${testID} is not on screen`);
      return { testID, box, colour: await text.evaluate((node) => getComputedStyle(node).color) };
    }),
  );
  await page.evaluate(
    ({ ids, name }) => {
      const style = document.createElement('style');
      style.id = name;
      style.textContent = ids
        .map((id) => `[data-testid="${id}"], [data-testid="${id}"] * `)
        .join(', ')
        .concat('{ color: transparent !important; text-shadow: none !important; }');
      document.head.append(style);
    },
    { ids: testIDs, name: HIDE_GLYPHS },
  );
  let png: Buffer;
  try {
    png = await page.screenshot({ animations: 'disabled' });
  } finally {
    await page.evaluate((name) => document.getElementById(name)?.remove(), HIDE_GLYPHS);
  }
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return texts.map(({ testID, box, colour }) => {
    // Whole pixels inside the box only, so no neighbour's pixel counts.
    const left = Math.max(0, Math.ceil(box.x));
    const top = Math.max(0, Math.ceil(box.y));
    const right = Math.min(info.width, Math.floor(box.x + box.width));
    const bottom = Math.min(info.height, Math.floor(box.y + box.height));
    if (right <= left || bottom <= top) throw new Error(`${testID} has no whole pixel on screen`);
    let lightest: Rgb = [0, 0, 0];
    let lightestLuminance = -1;
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const at = (y * info.width + x) * info.channels;
        const pixel: Rgb = [data[at], data[at + 1], data[at + 2]];
        const luminance = relativeLuminance(pixel);
        if (luminance > lightestLuminance) {
          lightestLuminance = luminance;
          lightest = pixel;
        }
      }
    }
    return { testID, ratio: contrastRatio(over(colour, lightest), lightest) };
  });
}

/** Waits until every picture inside the element has been decoded. */
export async function picturesLoaded(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    const images = Array.from(root?.querySelectorAll('img') ?? []);
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  }, testID);
}
