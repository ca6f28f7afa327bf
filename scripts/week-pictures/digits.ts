// Digits drawn as stroked paths: the renderer's fonts differ between machines, paths do not.
import { group, n, path } from './svg';

const GLYPH_WIDTH = 10;
const GLYPH_HEIGHT = 16;
const GAP = 2.2;

// Glyphs on a 10 × 16 grid, drawn with round caps and joins.
const GLYPHS: Readonly<Record<string, string>> = {
  '0': 'M5 1C2.4 1 1.3 4 1.3 8S2.4 15 5 15 8.7 12 8.7 8 7.6 1 5 1Z',
  '1': 'M2.6 4.2L6 1V15',
  '2': 'M1.6 4.4C1.8 2.3 3.3 1 5.1 1 7.1 1 8.5 2.4 8.5 4.4 8.5 7.6 4.4 10.4 1.4 15H8.7',
  '3':
    'M1.6 3C2.5 1.7 3.8 1 5.1 1 7.1 1 8.3 2.4 8.3 4.1 8.3 6.1 6.7 7.4 4.4 7.4 ' +
    '7 7.4 8.7 8.9 8.7 11.1 8.7 13.5 7 15 4.9 15 3.3 15 2 14.3 1.3 13.2',
  '4': 'M6.6 15V1L1.1 10.6H8.9',
  '5': 'M8.1 1H2.7L2.1 7.3C3 6.5 4.1 6.1 5.2 6.1 7.4 6.1 8.8 8 8.8 10.5 8.8 13.2 7.1 15 4.8 15 3.3 15 2 14.3 1.3 13.2',
  '6':
    'M7.9 2.1C7.2 1.4 6.2 1 5.2 1 2.7 1 1.3 3.8 1.3 8.4 1.3 12.7 2.8 15 5.1 15 7.3 15 8.7 13.2 ' +
    '8.7 10.8 8.7 8.3 7.2 6.8 5.1 6.8 3.4 6.8 1.9 7.9 1.4 9.4',
  '7': 'M1.3 1H8.8L4 15',
  '8':
    'M5 7.4C3.2 7.4 1.9 6.2 1.9 4.2S3.2 1 5 1 8.1 2.3 8.1 4.2 6.8 7.4 5 7.4Z' +
    'M5 7.4C2.9 7.4 1.4 8.9 1.4 11.2S2.9 15 5 15 8.6 13.5 8.6 11.2 7.1 7.4 5 7.4Z',
  '9':
    'M2.1 13.9C2.8 14.6 3.8 15 4.8 15 7.3 15 8.7 12.2 8.7 7.6 8.7 3.3 7.2 1 4.9 1 2.7 1 1.3 2.8 ' +
    '1.3 5.2 1.3 7.7 2.8 9.2 4.9 9.2 6.6 9.2 8.1 8.1 8.6 6.6',
};

export interface DigitStyle {
  readonly color: string;
  /** Stroke width in glyph-grid units (the grid is 16 units high). */
  readonly weight?: number;
  readonly opacity?: number;
}

/** Width in pixels of `text` drawn `height` pixels high. */
export function digitsWidth(text: string, height: number): number {
  const scale = height / GLYPH_HEIGHT;
  return (text.length * GLYPH_WIDTH + (text.length - 1) * GAP) * scale;
}

/** The digits of `text`, centred on (cx, cy). Other characters are skipped. */
export function digits(
  text: string,
  cx: number,
  cy: number,
  height: number,
  style: DigitStyle,
): string {
  const scale = height / GLYPH_HEIGHT;
  const glyphs = [...text].filter((c) => GLYPHS[c] !== undefined);
  const width = digitsWidth(glyphs.join(''), height);
  const x0 = cx - width / 2;
  const y0 = cy - height / 2;
  const paths = glyphs.map((c, i) =>
    path(GLYPHS[c], {
      transform: `translate(${n(i * (GLYPH_WIDTH + GAP))} 0)`,
    }),
  );
  return group(paths, {
    transform: `translate(${n(x0)} ${n(y0)}) scale(${Math.round(scale * 1000) / 1000})`,
    fill: 'none',
    stroke: style.color,
    'stroke-width': style.weight ?? 2.3,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    opacity: style.opacity,
  });
}
