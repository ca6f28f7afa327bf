// The embryo (weeks 5–8) and the foetus (weeks 9–40), drawn with proportions of the stage.
import {
  circle,
  type Ctx,
  ellipse,
  group,
  lerp,
  n,
  path,
  polar,
  type Pt,
  radial,
  smooth,
  tube,
} from './svg';

export interface BabyTone {
  readonly light: string;
  readonly mid: string;
  readonly shade: string;
  readonly outline: string;
  readonly features: string;
  readonly blush: string;
  readonly cord: string;
  readonly cordStripe: string;
}

export const SKIN: BabyTone = {
  light: '#ffe3d3',
  mid: '#f9c3ad',
  shade: '#eea48f',
  outline: '#d9836f',
  features: '#b45f52',
  blush: '#f59aa0',
  cord: '#f3b9c6',
  cordStripe: '#e48ea4',
};

export const EMBRYO_SKIN: BabyTone = {
  light: '#ffe6e4',
  mid: '#f9c4c6',
  shade: '#f0a3ab',
  outline: '#d98391',
  features: '#a9566a',
  blush: '#ee8a9c',
  cord: '#f3c2cf',
  cordStripe: '#e59bb0',
};

/** Light greys on a dark screen, for the scan picture. */
export const SCAN: BabyTone = {
  light: '#f4f1ff',
  mid: '#cfc9e6',
  shade: '#a69fc4',
  outline: '#e9e6ff',
  features: '#6f6896',
  blush: '#cfc9e6',
  cord: '#bdb6da',
  cordStripe: '#9d95c2',
};

const tubePath = (spine: readonly Pt[], widths: readonly number[]): string =>
  path(tube(spine, widths));

/** One layer of a "sticker": the outline pass under the fill keeps overlapping parts merged. */
function layer(shapes: readonly string[], fill: string, outline: string, width: number): string {
  return group([
    group(shapes, {
      fill: outline,
      stroke: outline,
      'stroke-width': width,
      'stroke-linejoin': 'round',
    }),
    group(shapes, { fill }),
  ]);
}

function umbilicalCord(from: Pt, to: Pt, tone: BabyTone, width: number): string {
  const mid: Pt = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const bend: Pt = [mid[0] - dy * 0.25, mid[1] + dx * 0.25];
  const spine: Pt[] = [from, [lerp(from[0], bend[0], 0.6), lerp(from[1], bend[1], 0.6)], bend, to];
  const d = smooth(spine, false);
  return group([
    path(d, {
      fill: 'none',
      stroke: tone.cordStripe,
      'stroke-width': width + 3,
      'stroke-linecap': 'round',
    }),
    path(d, { fill: 'none', stroke: tone.cord, 'stroke-width': width, 'stroke-linecap': 'round' }),
    path(d, {
      fill: 'none',
      stroke: tone.cordStripe,
      'stroke-width': width * 0.35,
      'stroke-dasharray': `${width * 0.9} ${width * 0.9}`,
      'stroke-linecap': 'round',
      opacity: 0.8,
    }),
  ]);
}

export interface BabyOptions {
  readonly tone: BabyTone;
  /** Where the umbilical cord ends, in the baby's own coordinates; no cord when absent. */
  readonly cordTo?: Pt;
  /** The picture turns the baby head-down, so the light has to come from its feet. */
  readonly upsideDown?: boolean;
}

/**
 * Foetus curled on its side, facing right, in a frame about 200 units tall centred on (0, 0).
 * The head shrinks and the limbs lengthen and fill out as the weeks go by.
 */
export function foetus(ctx: Ctx, week: number, options: BabyOptions): string {
  const { tone } = options;
  const p = Math.min(1, Math.max(0, (week - 9) / 31));
  const rh = lerp(52, 40, p);
  const k = lerp(0.72, 1.12, p);
  const limb = lerp(0.72, 1.08, p);
  const skin = radial(
    ctx,
    [
      [0, tone.light],
      [0.55, tone.mid],
      [1, tone.shade],
    ],
    options.upsideDown
      ? { cx: 20, cy: 50, r: 150, fx: 30, fy: 70, user: true }
      : { cx: 10, cy: -40, r: 150, fx: 25, fy: -60, user: true },
  );
  const far = radial(
    ctx,
    [
      [0, tone.mid],
      [1, tone.shade],
    ],
    { cx: 20, cy: 40, r: 120, user: true },
  );
  const head: Pt = [18, -48 - (52 - rh) * 0.4];
  const torso = tubePath(
    [
      [4, -10],
      [-20, 22],
      [-27, 58],
      [-10, 88],
    ],
    [44 * k, 58 * k, 60 * k, 48 * k],
  );
  const knee: Pt = [lerp(38, 58, p), lerp(52, 38, p)];
  const ankle: Pt = [knee[0] - 4 * limb, 98];
  const thigh = tubePath([[0, 72], knee], [38 * k, 26 * k]);
  const shin = tubePath([knee, ankle], [24 * k, 17 * k]);
  const foot = tubePath([ankle, [ankle[0] + 24 * limb, ankle[1] - 2]], [17 * k, 15 * k]);
  const farThigh = tubePath(
    [
      [6, 70],
      [knee[0] + 10, knee[1] + 10],
    ],
    [34 * k, 24 * k],
  );
  const farShin = tubePath(
    [
      [knee[0] + 10, knee[1] + 10],
      [ankle[0] + 14, ankle[1] + 4],
    ],
    [22 * k, 16 * k],
  );
  const farFoot = tubePath(
    [
      [ankle[0] + 14, ankle[1] + 4],
      [ankle[0] + 34, ankle[1] + 6],
    ],
    [16 * k, 14 * k],
  );
  const hand: Pt = [head[0] + rh * 0.72, head[1] + rh * 0.78];
  const elbow: Pt = [lerp(14, 22, p), lerp(38, 46, p)];
  const arm = tubePath([[2, 4], elbow, hand], [22 * k, 18 * k, 15 * k]);
  const farArm = tubePath(
    [
      [10, 2],
      [elbow[0] + 14, elbow[1] - 6],
      [hand[0] + 10, hand[1] + 6],
    ],
    [20 * k, 16 * k, 13 * k],
  );
  const navel: Pt = [14 + 6 * k, 50];

  const eye = polar(head[0], head[1], rh * 0.62, -8);
  const nose = polar(head[0], head[1], rh * 0.98, 20);
  const mouth = polar(head[0], head[1], rh * 0.8, 42);
  const ear = polar(head[0], head[1], rh * 0.18, 150);
  const cheek = polar(head[0], head[1], rh * 0.55, 30);
  const line = { fill: 'none', stroke: tone.features, 'stroke-linecap': 'round' } as const;
  const eyeW = rh * 0.2;
  // Eyelids open from about week 26; in the last weeks the baby is mostly shown asleep.
  const eyesOpen = week >= 26 && week < 32;
  const eyeShape = eyesOpen
    ? group([
        ellipse(eye[0], eye[1] + 1, eyeW * 0.55, eyeW * 0.7, { fill: tone.features }),
        circle(eye[0] - eyeW * 0.15, eye[1] - eyeW * 0.15, eyeW * 0.2, { fill: '#ffffff' }),
        path(
          `M${n(eye[0] - eyeW)} ${n(eye[1] - eyeW * 0.7)}q${n(eyeW)} ${n(-eyeW * 0.5)} ${n(eyeW * 2)} 0`,
          {
            ...line,
            'stroke-width': 2.4,
          },
        ),
      ])
    : path(
        `M${n(eye[0] - eyeW)} ${n(eye[1] - 1)}Q${n(eye[0])} ${n(eye[1] + eyeW * 0.7)} ${n(eye[0] + eyeW)} ${n(eye[1] - 2)}`,
        { ...line, 'stroke-width': 3 },
      );
  const browsAndHair =
    week >= 24
      ? [
          path(
            `M${n(head[0] - rh * 0.35)} ${n(head[1] - rh * 0.82)}q${n(rh * 0.2)} ${n(-rh * 0.2)} ${n(rh * 0.45)} ${n(-rh * 0.12)}`,
            { ...line, 'stroke-width': 2.4, opacity: 0.45 },
          ),
          path(
            `M${n(head[0] - rh * 0.05)} ${n(head[1] - rh * 0.92)}q${n(rh * 0.2)} ${n(-rh * 0.14)} ${n(rh * 0.42)} ${n(-rh * 0.02)}`,
            { ...line, 'stroke-width': 2.4, opacity: 0.45 },
          ),
        ]
      : [];
  const features = group([
    circle(cheek[0], cheek[1], rh * 0.2, { fill: tone.blush, opacity: 0.45 }),
    eyeShape,
    path(
      `M${n(mouth[0] - 5)} ${n(mouth[1] - 2)}Q${n(mouth[0])} ${n(mouth[1] + 3)} ${n(mouth[0] + 5)} ${n(mouth[1] - 3)}`,
      { ...line, 'stroke-width': 2.6 },
    ),
    path(
      `M${n(ear[0] + 4)} ${n(ear[1] - 9)}C${n(ear[0] - 8)} ${n(ear[1] - 11)} ${n(ear[0] - 9)} ${n(ear[1] + 9)} ${n(ear[0] + 3)} ${n(ear[1] + 8)}`,
      { ...line, 'stroke-width': 3, opacity: 0.7 },
    ),
    ...browsAndHair,
  ]);
  const shine: Pt = options.upsideDown
    ? [head[0] + rh * 0.25, head[1] + rh * 0.45]
    : [head[0] - rh * 0.25, head[1] - rh * 0.45];
  const highlight = ellipse(shine[0], shine[1], rh * 0.35, rh * 0.2, {
    fill: '#ffffff',
    opacity: 0.35,
    transform: `rotate(-30 ${n(shine[0])} ${n(shine[1])})`,
  });
  const fingers = group(
    [0, 1, 2].map((i) =>
      ellipse(hand[0] + 7 + i * 1.5, hand[1] - 6 + i * 6, 6 * k, 3.6 * k, { fill: skin }),
    ),
  );
  const w = 3.4;
  return group([
    layer([farThigh, farShin, farFoot, farArm], far, tone.outline, w),
    layer(
      [torso, circle(head[0], head[1], rh), ellipse(nose[0], nose[1], 6, 5)],
      skin,
      tone.outline,
      w,
    ),
    options.cordTo ? umbilicalCord(navel, options.cordTo, tone, 9) : '',
    highlight,
    features,
    layer([thigh, shin, foot], skin, tone.outline, w),
    layer([arm, circle(hand[0], hand[1], 10 * k)], skin, tone.outline, w),
    fingers,
  ]);
}

/**
 * Curled embryo of weeks 5–8 in a frame about 200 units tall: a C-shaped body with a
 * growing head, the heart bulge, limb buds that become arms and legs, and a shrinking tail.
 */
export function embryo(ctx: Ctx, week: number, options: BabyOptions): string {
  const { tone } = options;
  const t = Math.min(1, Math.max(0, (week - 5) / 3));
  const radius = 58;
  const tailEnd = lerp(10, 62, t);
  const angles = [-62, -110, -160, 160, 122, 88, tailEnd];
  const spine = angles.map((a) => polar(0, 0, radius * (a > 100 && a < 170 ? 1 : 0.96), a));
  const headW = lerp(70, 104, t);
  const widths = [
    headW,
    headW * 0.92,
    lerp(52, 62, t),
    lerp(48, 60, t),
    lerp(40, 52, t),
    lerp(26, 40, t),
    lerp(8, 26, t),
  ];
  const body = tubePath(spine, widths);
  const skin = radial(
    ctx,
    [
      [0, tone.light],
      [0.6, tone.mid],
      [1, tone.shade],
    ],
    { cx: -10, cy: -40, r: 130, user: true },
  );
  const headCentre = polar(0, 0, radius * 0.9, -80);
  const head = circle(headCentre[0], headCentre[1], headW * lerp(0.52, 0.6, t));
  const parts: string[] = [layer([body, head], skin, tone.outline, 3.2)];
  // The heart shows through the chest as a darker bulge from week 6.
  if (week >= 6) {
    const heart = polar(0, 0, radius * 0.55, -175);
    parts.push(circle(heart[0], heart[1], lerp(10, 15, t), { fill: '#e46f84', opacity: 0.55 }));
  }
  const eye = polar(headCentre[0], headCentre[1], headW * 0.3, -10);
  parts.push(
    circle(eye[0], eye[1], lerp(5, 8, t), { fill: tone.features, opacity: lerp(0.35, 0.8, t) }),
  );
  // Neural ridge along the back.
  const ridge = [-100, -140, -180, 140, 110].map((a) => polar(0, 0, radius * 1.22, a));
  parts.push(
    path(smooth(ridge, false), {
      fill: 'none',
      stroke: tone.outline,
      'stroke-width': 2.4,
      'stroke-dasharray': '2 7',
      'stroke-linecap': 'round',
      opacity: 0.6,
    }),
  );
  if (week >= 6) {
    const shoulder = polar(0, 0, radius * 0.6, 170);
    const hip = polar(0, 0, radius * 0.62, 104);
    const armLen = lerp(14, 46, t);
    const legLen = lerp(10, 40, t);
    const arm = tubePath(
      [
        shoulder,
        [shoulder[0] + armLen * 0.55, shoulder[1] + armLen * 0.2],
        [shoulder[0] + armLen, shoulder[1] - armLen * 0.1],
      ],
      [lerp(18, 16, t), lerp(16, 13, t), lerp(14, 11, t)],
    );
    const leg = tubePath(
      [
        hip,
        [hip[0] + legLen * 0.7, hip[1] - legLen * 0.2],
        [hip[0] + legLen, hip[1] + legLen * 0.2],
      ],
      [lerp(18, 18, t), lerp(16, 15, t), lerp(14, 12, t)],
    );
    parts.push(layer([arm, leg], skin, tone.outline, 3));
    if (week >= 8) {
      const handAt: Pt = [shoulder[0] + armLen, shoulder[1] - armLen * 0.1];
      parts.push(
        circle(handAt[0], handAt[1], 9, { fill: skin, stroke: tone.outline, 'stroke-width': 2.4 }),
      );
      const ear = polar(headCentre[0], headCentre[1], headW * 0.12, 140);
      parts.push(
        path(`M${ear[0] + 3} ${ear[1] - 7}c-8 0 -8 13 0 13`, {
          fill: 'none',
          stroke: tone.features,
          'stroke-width': 2.6,
          'stroke-linecap': 'round',
          opacity: 0.6,
        }),
      );
    }
  }
  if (options.cordTo) {
    const navel = polar(0, 0, radius * 0.4, 160);
    parts.unshift(umbilicalCord(navel, options.cordTo, tone, 8));
  }
  return group(parts);
}
