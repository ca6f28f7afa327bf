import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * Small generated illustrations for the seeded posts and comment avatars. PNG rather than SVG
 * because the native image view does not draw SVG; drawn from a few shapes so no image files
 * need to live in the repository.
 */

type Rgb = readonly [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** Encodes 8-bit RGB pixels (row-major, 3 bytes each) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0; // no filter
    raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Coordinates: y from 0 (top) to 1 (bottom), x from 0 to width/height, centre at cx. */
type Inside = (x: number, y: number, cx: number) => boolean;
interface Layer {
  color: Rgb;
  inside: Inside;
}
interface Scene {
  top: Rgb;
  bottom: Rgb;
  layers: Layer[];
}

const circle =
  (dx: number, y0: number, r: number): Inside =>
  (x, y, cx) =>
    (x - cx - dx) ** 2 + (y - y0) ** 2 <= r * r;

const ellipse =
  (dx: number, y0: number, rx: number, ry: number, angle = 0): Inside =>
  (x, y, cx) => {
    const px = x - cx - dx;
    const py = y - y0;
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const u = px * c + py * s;
    const v = -px * s + py * c;
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
  };

const ring =
  (dx: number, y0: number, r: number, width: number): Inside =>
  (x, y, cx) => {
    const d = Math.hypot(x - cx - dx, y - y0);
    return d <= r && d >= r - width;
  };

const minus =
  (a: Inside, b: Inside): Inside =>
  (x, y, cx) =>
    a(x, y, cx) && !b(x, y, cx);

const roundedRect =
  (dx: number, y0: number, w: number, h: number, r: number): Inside =>
  (x, y, cx) => {
    const px = Math.abs(x - cx - dx) - (w / 2 - r);
    const py = Math.abs(y - y0) - (h / 2 - r);
    return Math.hypot(Math.max(px, 0), Math.max(py, 0)) + Math.min(Math.max(px, py), 0) <= r;
  };

const below =
  (fn: (x: number) => number): Inside =>
  (x, y) =>
    y >= fn(x);

const heart =
  (dx: number, y0: number, size: number): Inside =>
  (x, y, cx) => {
    const u = (x - cx - dx) / size;
    const v = -(y - y0) / size;
    return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
  };

const WHITE: Rgb = [255, 255, 255];

const SCENES: Record<string, Scene> = {
  plate: {
    top: [253, 242, 248],
    bottom: [252, 231, 243],
    layers: [
      { color: [244, 214, 228], inside: circle(0.02, 0.54, 0.36) },
      { color: WHITE, inside: circle(0, 0.5, 0.36) },
      { color: [250, 245, 240], inside: circle(0, 0.5, 0.28) },
      { color: [74, 150, 84], inside: ellipse(-0.1, 0.42, 0.12, 0.06, -0.5) },
      { color: [96, 176, 96], inside: ellipse(-0.02, 0.38, 0.11, 0.05, 0.4) },
      { color: [196, 110, 60], inside: circle(0.12, 0.52, 0.07) },
      { color: [214, 132, 72], inside: circle(0.05, 0.6, 0.06) },
      { color: [240, 200, 60], inside: ellipse(-0.1, 0.6, 0.06, 0.035, 0.3) },
    ],
  },
  moon: {
    top: [49, 46, 129],
    bottom: [99, 102, 241],
    layers: [
      { color: [254, 243, 199], inside: minus(circle(0.05, 0.45, 0.2), circle(0.15, 0.38, 0.19)) },
      { color: WHITE, inside: circle(-0.45, 0.2, 0.012) },
      { color: WHITE, inside: circle(0.4, 0.25, 0.01) },
      { color: WHITE, inside: circle(-0.3, 0.7, 0.008) },
      { color: WHITE, inside: circle(0.55, 0.65, 0.012) },
      { color: [67, 56, 202], inside: below((x) => 0.88 + 0.02 * Math.sin(x * 6)) },
    ],
  },
  leaf: {
    top: [240, 253, 244],
    bottom: [220, 252, 231],
    layers: [
      { color: [34, 139, 84], inside: ellipse(-0.08, 0.5, 0.26, 0.11, -0.6) },
      { color: [74, 180, 110], inside: ellipse(0.12, 0.52, 0.22, 0.09, 0.5) },
      { color: [230, 190, 130], inside: ellipse(0.02, 0.78, 0.16, 0.06, 0.1) },
      { color: [214, 170, 110], inside: circle(0.16, 0.76, 0.05) },
    ],
  },
  heart: {
    top: [255, 241, 242],
    bottom: [254, 205, 211],
    layers: [
      { color: [244, 114, 182], inside: heart(0, 0.5, 0.26) },
      { color: [251, 207, 232], inside: ellipse(-0.1, 0.4, 0.04, 0.06, -0.5) },
    ],
  },
  bag: {
    top: [254, 249, 195],
    bottom: [253, 230, 138],
    layers: [
      { color: [180, 83, 9], inside: ring(0, 0.36, 0.13, 0.035) },
      { color: [236, 72, 153], inside: roundedRect(0, 0.6, 0.58, 0.4, 0.06) },
      { color: [219, 39, 119], inside: roundedRect(0, 0.47, 0.58, 0.05, 0.02) },
      { color: WHITE, inside: roundedRect(0, 0.64, 0.1, 0.03, 0.01) },
      { color: WHITE, inside: roundedRect(0, 0.64, 0.03, 0.1, 0.01) },
    ],
  },
  breath: {
    top: [236, 254, 255],
    bottom: [207, 250, 254],
    layers: [
      { color: [165, 243, 252], inside: circle(0, 0.5, 0.36) },
      { color: [103, 232, 249], inside: circle(0, 0.5, 0.26) },
      { color: [34, 211, 238], inside: circle(0, 0.5, 0.16) },
      { color: WHITE, inside: circle(0, 0.5, 0.06) },
    ],
  },
  stretch: {
    top: [250, 245, 255],
    bottom: [233, 213, 255],
    layers: [
      { color: [216, 180, 254], inside: below((x) => 0.55 + 0.12 * Math.sin(x * 4)) },
      { color: [192, 132, 252], inside: below((x) => 0.68 + 0.08 * Math.sin(x * 5 + 1)) },
      { color: [147, 51, 234], inside: below((x) => 0.82 + 0.05 * Math.sin(x * 7 + 2)) },
      { color: [253, 224, 71], inside: circle(0.35, 0.25, 0.08) },
    ],
  },
  lotus: {
    top: [253, 242, 248],
    bottom: [245, 208, 254],
    layers: [
      { color: [240, 171, 252], inside: ellipse(-0.16, 0.52, 0.08, 0.2, -0.7) },
      { color: [240, 171, 252], inside: ellipse(0.16, 0.52, 0.08, 0.2, 0.7) },
      { color: [232, 121, 249], inside: ellipse(-0.08, 0.5, 0.08, 0.22, -0.3) },
      { color: [232, 121, 249], inside: ellipse(0.08, 0.5, 0.08, 0.22, 0.3) },
      { color: [217, 70, 239], inside: ellipse(0, 0.48, 0.08, 0.24) },
      { color: [134, 239, 172], inside: ellipse(0, 0.76, 0.4, 0.05) },
    ],
  },
};

export const PICTURE_MOTIFS = Object.keys(SCENES);

function mix(a: Rgb, b: Rgb, t: number): [number, number, number] {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** The index of the topmost layer that covers a point, or -1 for the background. */
function topLayer(scene: Scene, x: number, y: number, cx: number): number {
  for (let i = scene.layers.length - 1; i >= 0; i -= 1)
    if (scene.layers[i].inside(x, y, cx)) return i;
  return -1;
}

function colorAt(scene: Scene, layer: number, y: number): Rgb {
  return layer < 0 ? mix(scene.top, scene.bottom, y) : scene.layers[layer].color;
}

/**
 * Shapes are sampled at pixel corners; a pixel whose four corners agree takes that colour at
 * once, and only pixels on an edge are smoothed with extra samples.
 */
function draw(scene: Scene, width: number, height: number): Uint8Array {
  const pixels = new Uint8Array(width * height * 3);
  const cx = width / height / 2;
  const stride = width + 1;
  const corners = new Int16Array(stride * (height + 1));
  for (let py = 0; py <= height; py += 1) {
    for (let px = 0; px <= width; px += 1) {
      corners[py * stride + px] = topLayer(scene, px / height, py / height, cx);
    }
  }
  const extra: readonly (readonly [number, number])[] = [
    [0.5, 0.5],
    [0.25, 0.25],
    [0.75, 0.25],
    [0.25, 0.75],
    [0.75, 0.75],
  ];
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const a = corners[py * stride + px];
      const b = corners[py * stride + px + 1];
      const c = corners[(py + 1) * stride + px];
      const d = corners[(py + 1) * stride + px + 1];
      const i = (py * width + px) * 3;
      const yc = (py + 0.5) / height;
      if (a === b && a === c && a === d) {
        const color = colorAt(scene, a, yc);
        pixels[i] = Math.round(color[0]);
        pixels[i + 1] = Math.round(color[1]);
        pixels[i + 2] = Math.round(color[2]);
        continue;
      }
      let r = 0;
      let g = 0;
      let bl = 0;
      for (const [sx, sy] of extra) {
        const y = (py + sy) / height;
        const color = colorAt(scene, topLayer(scene, (px + sx) / height, y, cx), y);
        r += color[0];
        g += color[1];
        bl += color[2];
      }
      pixels[i] = Math.round(r / extra.length);
      pixels[i + 1] = Math.round(g / extra.length);
      pixels[i + 2] = Math.round(bl / extra.length);
    }
  }
  return pixels;
}

const cache = new Map<string, Buffer>();

function cached(key: string, render: () => Buffer): Buffer {
  let png = cache.get(key);
  if (!png) {
    png = render();
    cache.set(key, png);
  }
  return png;
}

export function renderPicture(motif: string, width: number, height: number): Buffer | null {
  const scene = SCENES[motif];
  if (!scene || width < 1 || height < 1 || width > 2400 || height > 2400) return null;
  return cached(`${motif}:${width}x${height}`, () =>
    encodePng(width, height, draw(scene, width, height)),
  );
}

/** A plain silhouette on a colour taken from the hash, like a default avatar. */
export function renderAvatar(hash: string, size: number): Buffer {
  const clamped = Math.max(16, Math.min(512, Math.round(size) || 96));
  return cached(`avatar:${hash}:${clamped}`, () => {
    const digest = createHash('sha1').update(hash).digest();
    const hue: Rgb = [140 + (digest[0] % 100), 120 + (digest[1] % 100), 150 + (digest[2] % 90)];
    const scene: Scene = {
      top: hue,
      bottom: mix(hue, [80, 60, 90], 0.25),
      layers: [
        { color: [250, 245, 250], inside: ellipse(0, 1.02, 0.38, 0.3) },
        { color: [250, 245, 250], inside: circle(0, 0.42, 0.2) },
      ],
    };
    return encodePng(clamped, clamped, draw(scene, clamped, clamped));
  });
}
