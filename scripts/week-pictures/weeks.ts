// Which pictures each week gets, in display order, and the file names they are written to.

export type FruitKind =
  | 'milletGrain'
  | 'basilSeed'
  | 'nigellaSeed'
  | 'sesameSeed'
  | 'appleSeed'
  | 'lentil'
  | 'blackcurrant'
  | 'raspberry'
  | 'cherry'
  | 'strawberry'
  | 'lime'
  | 'plum'
  | 'apricot'
  | 'lemon'
  | 'apple'
  | 'quince'
  | 'pear'
  | 'pomegranate'
  | 'bellPepper'
  | 'banana'
  | 'carrot'
  | 'greenRadish'
  | 'grapefruit'
  | 'corn'
  | 'cauliflower'
  | 'zucchini'
  | 'cabbage'
  | 'eggplant'
  | 'butternutSquash'
  | 'handalakMelon'
  | 'pineapple'
  | 'smallMelon'
  | 'kokchaMelon'
  | 'pumpkin'
  | 'burikallaMelon'
  | 'napaCabbage'
  | 'gulobiMelon'
  | 'largePumpkin'
  | 'smallWatermelon'
  | 'watermelon';

export type SceneKind =
  | 'stage'
  | 'fruit'
  | 'mother'
  | 'cycle'
  | 'ovary'
  | 'cells'
  | 'ultrasound'
  | 'heartbeat'
  | 'hand'
  | 'footprints'
  | 'sound';

/** Size comparison drawn for each week, the same as the week's size text. */
export const WEEK_FRUITS: Readonly<Record<number, FruitKind>> = {
  1: 'milletGrain',
  2: 'basilSeed',
  3: 'nigellaSeed',
  4: 'sesameSeed',
  5: 'appleSeed',
  6: 'lentil',
  7: 'blackcurrant',
  8: 'raspberry',
  9: 'cherry',
  10: 'strawberry',
  11: 'lime',
  12: 'plum',
  13: 'apricot',
  14: 'lemon',
  15: 'apple',
  16: 'quince',
  17: 'pear',
  18: 'pomegranate',
  19: 'bellPepper',
  20: 'banana',
  21: 'carrot',
  22: 'greenRadish',
  23: 'grapefruit',
  24: 'corn',
  25: 'cauliflower',
  26: 'zucchini',
  27: 'cabbage',
  28: 'eggplant',
  29: 'butternutSquash',
  30: 'handalakMelon',
  31: 'pineapple',
  32: 'smallMelon',
  33: 'kokchaMelon',
  34: 'pumpkin',
  35: 'burikallaMelon',
  36: 'napaCabbage',
  37: 'gulobiMelon',
  38: 'largePumpkin',
  39: 'smallWatermelon',
  40: 'watermelon',
};

// Pictures after the third: a detail of what happens in that week.
const EXTRA_SCENES: Readonly<Record<number, readonly SceneKind[]>> = {
  2: ['cycle', 'ovary'],
  3: ['cells', 'cycle'],
  4: ['ultrasound'],
  5: ['heartbeat'],
  6: ['heartbeat'],
  10: ['ultrasound'],
  12: ['heartbeat'],
  13: ['hand'],
  14: ['ultrasound'],
  15: ['footprints'],
  16: ['heartbeat'],
  17: ['ultrasound'],
  19: ['sound'],
};

export interface PictureSpec {
  readonly week: number;
  /** Position in the week's picture list; 0 is the main picture. */
  readonly index: number;
  readonly scene: SceneKind;
  /** File name under assets/weeks/. */
  readonly file: string;
}

export const WEEKS: readonly number[] = Array.from({ length: 40 }, (_, i) => i + 1);

export function scenesOfWeek(week: number): readonly SceneKind[] {
  if (week === 1) return ['stage'];
  return ['stage', 'fruit', 'mother', ...(EXTRA_SCENES[week] ?? [])];
}

// The main picture is `<week>.webp`, the following ones `<week>_<n>.webp` with n from 1.
export const fileName = (week: number, index: number): string =>
  index === 0 ? `${week}.webp` : `${week}_${index}.webp`;

export function pictureSpecs(): PictureSpec[] {
  return WEEKS.flatMap((week) =>
    scenesOfWeek(week).map((scene, index) => ({ week, index, scene, file: fileName(week, index) })),
  );
}
