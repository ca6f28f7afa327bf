// The five exercise pictures: a pregnant figure in the pose of each exercise, on a mat.
export const WIDTH = 720;
export const HEIGHT = 480;

type Pt = readonly [number, number];

const SKIN = '#f6c9a8';
const SKIN_SHADE = '#e7a988';
const HAIR = '#5b3a35';
const LIMB = 30;

export type Scene = {
  /** File name under assets/exercises/. */
  readonly file: string;
  readonly sky: readonly [string, string];
  readonly mat: string;
  readonly outfit: string;
  readonly accent: string;
  readonly pose: (scene: Scene) => string;
};

const r = (value: number): string => String(Math.round(value * 10) / 10);
const pts = (points: readonly Pt[]): string => points.map(([x, y]) => `${r(x)},${r(y)}`).join(' ');

function limb(points: readonly Pt[], color: string, width = LIMB): string {
  return `<polyline points="${pts(points)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function head([x, y]: Pt, radius = 34): string {
  return [
    `<circle cx="${r(x)}" cy="${r(y)}" r="${radius}" fill="${SKIN}"/>`,
    `<path d="M${r(x - radius)},${r(y)} a${radius},${radius} 0 0 1 ${radius * 2},0 q${-radius},${-radius * 0.45} ${-radius * 2},0z" fill="${HAIR}"/>`,
    `<circle cx="${r(x + radius * 0.55)}" cy="${r(y - radius * 0.7)}" r="${radius * 0.45}" fill="${HAIR}"/>`,
  ].join('');
}

function belly([x, y]: Pt, rx: number, ry: number, color: string): string {
  return `<ellipse cx="${r(x)}" cy="${r(y)}" rx="${rx}" ry="${ry}" fill="${color}"/>`;
}

function torso(points: readonly Pt[], color: string): string {
  return limb(points, color, 58);
}

function sparkle([x, y]: Pt, size: number, color: string): string {
  const s = size;
  return `<path d="M${r(x)},${r(y - s)} Q${r(x)},${r(y)} ${r(x + s)},${r(y)} Q${r(x)},${r(y)} ${r(x)},${r(y + s)} Q${r(x)},${r(y)} ${r(x - s)},${r(y)} Q${r(x)},${r(y)} ${r(x)},${r(y - s)}z" fill="${color}" opacity="0.8"/>`;
}

function swirl([x, y]: Pt, length: number, color: string): string {
  return `<path d="M${r(x)},${r(y)} q${r(length * 0.5)},-20 ${r(length)},0 t${r(length * 0.6)},-6 a16,16 0 1 0 -14,-22" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round" opacity="0.75"/>`;
}

function backdrop(scene: Scene): string {
  const [top, bottom] = scene.sky;
  return [
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">',
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>`,
    '</linearGradient></defs>',
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>`,
    `<circle cx="600" cy="110" r="150" fill="#ffffff" opacity="0.25"/>`,
    `<circle cx="90" cy="70" r="90" fill="#ffffff" opacity="0.18"/>`,
    `<rect x="60" y="400" width="600" height="34" rx="17" fill="${scene.mat}"/>`,
    `<rect x="60" y="426" width="600" height="12" rx="6" fill="#000000" opacity="0.08"/>`,
  ].join('');
}

function catCow(scene: Scene): string {
  return [
    limb(
      [
        [300, 300],
        [250, 398],
        [150, 400],
      ],
      SKIN_SHADE,
    ),
    torso(
      [
        [300, 290],
        [400, 220],
        [500, 262],
      ],
      scene.outfit,
    ),
    belly([400, 300], 62, 48, scene.outfit),
    limb(
      [
        [300, 300],
        [300, 398],
        [190, 400],
      ],
      SKIN,
    ),
    limb(
      [
        [505, 262],
        [520, 398],
      ],
      SKIN_SHADE,
    ),
    limb(
      [
        [495, 268],
        [490, 398],
      ],
      SKIN,
    ),
    head([560, 262]),
    swirl([140, 170], 90, scene.accent),
  ].join('');
}

function butterfly(scene: Scene): string {
  return [
    limb(
      [
        [360, 392],
        [250, 350],
        [340, 398],
      ],
      SKIN,
    ),
    limb(
      [
        [360, 392],
        [470, 350],
        [380, 398],
      ],
      SKIN,
    ),
    torso(
      [
        [360, 380],
        [360, 250],
      ],
      scene.outfit,
    ),
    belly([360, 330], 50, 46, scene.outfit),
    limb(
      [
        [330, 262],
        [275, 330],
        [330, 392],
      ],
      SKIN,
    ),
    limb(
      [
        [390, 262],
        [445, 330],
        [390, 392],
      ],
      SKIN,
    ),
    head([360, 196]),
    `<path d="M150,210 q-60,-70 -20,-110 q40,20 20,110z M150,210 q-70,10 -80,60 q50,20 80,-60z" fill="${scene.accent}" opacity="0.8"/>`,
    `<path d="M570,260 q60,-70 20,-110 q-40,20 -20,110z M570,260 q70,10 80,60 q-50,20 -80,-60z" fill="${scene.accent}" opacity="0.6"/>`,
  ].join('');
}

function wallSlide(scene: Scene): string {
  return [
    `<rect x="180" y="40" width="60" height="380" rx="8" fill="#ffffff" opacity="0.7"/>`,
    `<rect x="180" y="40" width="60" height="380" rx="8" fill="${scene.accent}" opacity="0.25"/>`,
    limb(
      [
        [285, 330],
        [400, 338],
        [400, 398],
        [450, 400],
      ],
      SKIN_SHADE,
    ),
    torso(
      [
        [285, 200],
        [288, 322],
      ],
      scene.outfit,
    ),
    belly([330, 270], 46, 52, scene.outfit),
    limb(
      [
        [285, 330],
        [410, 326],
        [420, 398],
        [470, 400],
      ],
      SKIN,
    ),
    limb(
      [
        [292, 212],
        [350, 250],
        [340, 278],
      ],
      SKIN,
    ),
    head([292, 146]),
    sparkle([560, 150], 26, '#ffffff'),
    sparkle([620, 230], 16, '#ffffff'),
  ].join('');
}

function sideLying(scene: Scene): string {
  return [
    `<rect x="110" y="342" width="130" height="60" rx="28" fill="#ffffff"/>`,
    limb(
      [
        [430, 360],
        [520, 330],
        [600, 378],
      ],
      SKIN_SHADE,
    ),
    torso(
      [
        [250, 360],
        [430, 362],
      ],
      scene.outfit,
    ),
    belly([350, 380], 60, 30, scene.outfit),
    limb(
      [
        [430, 368],
        [540, 382],
        [620, 390],
      ],
      SKIN,
    ),
    limb(
      [
        [270, 356],
        [330, 318],
        [300, 300],
      ],
      SKIN,
    ),
    head([205, 330]),
    `<path d="M560,70 a70,70 0 1 0 70,95 a55,55 0 1 1 -70,-95z" fill="#fff6c8"/>`,
    sparkle([460, 110], 18, '#ffffff'),
    sparkle([400, 190], 12, '#ffffff'),
    sparkle([660, 250], 14, '#ffffff'),
  ].join('');
}

function breathing(scene: Scene): string {
  return [
    limb(
      [
        [360, 392],
        [260, 372],
        [420, 398],
      ],
      SKIN,
    ),
    limb(
      [
        [360, 392],
        [460, 372],
        [300, 398],
      ],
      SKIN_SHADE,
    ),
    torso(
      [
        [360, 380],
        [360, 250],
      ],
      scene.outfit,
    ),
    belly([360, 330], 50, 46, scene.outfit),
    limb(
      [
        [330, 262],
        [280, 320],
        [262, 370],
      ],
      SKIN,
    ),
    limb(
      [
        [390, 262],
        [440, 320],
        [458, 370],
      ],
      SKIN,
    ),
    head([360, 196]),
    swirl([470, 130], 110, '#ffffff'),
    swirl([100, 220], 80, '#ffffff'),
    swirl([520, 250], 70, scene.accent),
  ].join('');
}

/** The pictures in the order of the exercise records, "1" to "5". */
export const scenes: readonly Scene[] = [
  {
    file: '1.webp',
    sky: ['#fde2e4', '#fbc4d0'],
    mat: '#a78bfa',
    outfit: '#ec4899',
    accent: '#f472b6',
    pose: catCow,
  },
  {
    file: '2.webp',
    sky: ['#e0f2fe', '#bae6fd'],
    mat: '#f9a8d4',
    outfit: '#8b5cf6',
    accent: '#f59e0b',
    pose: butterfly,
  },
  {
    file: '3.webp',
    sky: ['#ecfccb', '#bbf7d0'],
    mat: '#60a5fa',
    outfit: '#0d9488',
    accent: '#22c55e',
    pose: wallSlide,
  },
  {
    file: '4.webp',
    sky: ['#312e81', '#6d28d9'],
    mat: '#c4b5fd',
    outfit: '#f472b6',
    accent: '#fde68a',
    pose: sideLying,
  },
  {
    file: '5.webp',
    sky: ['#fef3c7', '#fed7aa'],
    mat: '#34d399',
    outfit: '#0ea5e9',
    accent: '#fb923c',
    pose: breathing,
  },
];

export function drawScene(scene: Scene): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${backdrop(scene)}${scene.pose(scene)}</svg>`;
}
