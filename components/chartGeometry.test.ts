import {
  areaPath,
  hasLabel,
  linePath,
  placePoints,
  sortChartPoints,
  summarise,
  toggledSelection,
  tooltipOrigin,
} from './chartGeometry';
import type { ChartPoint } from './chartPoint';

const point = (id: string, value: number, date: string): ChartPoint => ({ id, value, date });
const series = (...values: number[]) =>
  values.map((value, i) => point(`p${i}`, value, new Date(Date.UTC(2026, 0, 1 + i)).toISOString()));

describe('sortChartPoints', () => {
  it('orders points given newest first from the oldest to the newest', () => {
    const newestFirst = series(60, 61, 62).reverse();
    expect(sortChartPoints(newestFirst).map((p) => p.id)).toEqual(['p0', 'p1', 'p2']);
  });

  it('keeps points of one instant in their given order', () => {
    const same = '2026-01-01T08:00:00.000Z';
    const sorted = sortChartPoints([point('b', 1, same), point('a', 2, same)]);
    expect(sorted.map((p) => p.id)).toEqual(['b', 'a']);
  });

  it('puts a point with an unreadable date after every dated one', () => {
    const sorted = sortChartPoints([
      point('bad', 1, 'not a date'),
      point('late', 2, '2026-02-01T00:00:00.000Z'),
      point('early', 3, '2026-01-01T00:00:00.000Z'),
    ]);
    expect(sorted.map((p) => p.id)).toEqual(['early', 'late', 'bad']);
  });

  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a text', '65' as unknown as number],
    ['null', null as unknown as number],
  ])('leaves out a point whose value is %s', (_name, value) => {
    const sorted = sortChartPoints([...series(60, 61), point('odd', value, '2026-03-01T00:00Z')]);
    expect(sorted.map((p) => p.id)).toEqual(['p0', 'p1']);
  });

  it('treats missing data as no points', () => {
    expect(sortChartPoints(null)).toEqual([]);
    expect(sortChartPoints(undefined)).toEqual([]);
  });
});

describe('summarise', () => {
  it.each([
    ['no points', [], { current: '-', initial: '-', change: '0' }],
    ['one point', [65.5], { current: '65.5', initial: '65.5', change: '0' }],
    ['two equal points', [70, 70], { current: '70', initial: '70', change: '0.0' }],
    ['a rise with an exact half', [64, 65.25], { current: '65.25', initial: '64', change: '1.3' }],
    ['a fall with an exact half', [65.25, 64], { current: '64', initial: '65.25', change: '-1.3' }],
    [
      'a fall smaller than the last decimal',
      [65, 64.96],
      { current: '64.96', initial: '65', change: '-0.0' },
    ],
  ])('%s', (_name, values, expected) => {
    expect(summarise(sortChartPoints(series(...(values as number[]))))).toEqual(expected);
  });

  it('takes the initial value from the oldest point whatever the given order', () => {
    expect(summarise(sortChartPoints(series(60, 62, 61).reverse()))).toMatchObject({
      initial: '60',
      current: '61',
    });
  });
});

describe('placePoints', () => {
  const W = 400;

  it('places nothing for fewer than two points', () => {
    expect(placePoints(series(60), W, 200)).toEqual([]);
  });

  it('puts two equal values half way down, at the left margin and the right edge', () => {
    const [a, b] = placePoints(series(70, 70), W, 200);
    expect([a.x, a.y, b.x, b.y]).toEqual([20, 100, W - 40, 100]);
  });

  it('spaces points evenly and keeps one unit above the highest and below the lowest', () => {
    // min 59, max 63, range 4: each unit is (200 - 40) / 4 = 40 pixels.
    const placed = placePoints(series(60, 62, 61), W, 200);
    expect(placed.map((p) => p.x)).toEqual([20, 190, 360]);
    expect(placed.map((p) => p.y)).toEqual([140, 60, 100]);
  });

  it('draws the line and closes the area down to the bottom edge', () => {
    const placed = placePoints(series(70, 70), W, 200);
    expect(linePath(placed)).toBe('M20 100 L360 100');
    expect(areaPath(placed, 200)).toBe('M20 200 L20 100 L360 100 L360 200 Z');
  });
});

describe('tooltipOrigin', () => {
  const W = 400;

  it.each([
    ['the left edge', 20, 0],
    ['the middle', 190, 140],
    ['the right edge', 360, W - 140],
  ])('near %s holds the box inside the chart', (_name, x, left) => {
    expect(tooltipOrigin({ x, y: 60 }, W)).toEqual({ left, top: -15 });
  });
});

describe('selection', () => {
  it('moves to a tapped point and clears on a second tap of the same one', () => {
    expect(toggledSelection(null, 'a')).toBe('a');
    expect(toggledSelection('a', 'b')).toBe('b');
    expect(toggledSelection('b', 'b')).toBeNull();
  });

  it('labels the oldest, the newest and the selected point only', () => {
    const placed = placePoints(series(60, 61, 62, 63), 400, 200);
    const labelled = (selected: string | null) =>
      placed.map((_, i) => hasLabel(placed, i, selected));
    expect(labelled(null)).toEqual([true, false, false, true]);
    expect(labelled('p2')).toEqual([true, false, true, true]);
    expect(labelled('gone')).toEqual([true, false, false, true]);
  });
});
