/*
 * Checks the arithmetic behind the tracker chart as plain function calls, with nothing rendered.
 * Most cases build a short dated series, sort it, and pass the result on to the summary or to the
 * placement, whose points then feed the paths and the label rule. Label and tooltip cases start
 * from bare coordinates instead. Expected pixels assume a window 400 wide, hence a drawing 360
 * wide, and a chart 200 high. No state is shared, so the cases can run in any order.
 */
import {
  areaPath,
  fittedFontSize,
  hasLabel,
  labelPlacement,
  linePath,
  placePoints,
  sortChartPoints,
  summarise,
  toggledSelection,
  tooltipPlacement,
  TOOLTIP_WIDTH,
} from './chartGeometry';
import type { ChartPoint } from './chartPoint';

const point = (id: string, value: number, date: string): ChartPoint => ({ id, value, date });
/**
 * Values are listed oldest first, one UTC day apart from 1 January 2026, so the number in an id is
 * also the point's rank by age.
 */
const series = (...values: number[]) =>
  values.map((value, i) => point(`p${i}`, value, new Date(Date.UTC(2026, 0, 1 + i)).toISOString()));

describe('sortChartPoints', () => {
  it('orders points given newest first from the oldest to the newest', () => {
    const newestFirst = series(60, 61, 62).reverse();
    expect(sortChartPoints(newestFirst).map((p) => p.id)).toEqual(['p0', 'p1', 'p2']);
  });

  it('keeps points of one instant in their given order', () => {
    const same = '2026-01-01T08:00:00.000Z';
    // The ids are given in reverse alphabetical order, so a tie broken by id instead of by
    // position would fail here.
    const sorted = sortChartPoints([point('b', 1, same), point('a', 2, same)]);
    expect(sorted.map((p) => p.id)).toEqual(['b', 'a']);
  });

  it('takes a point with an unreadable date as the oldest, as the history lists do', () => {
    const sorted = sortChartPoints([
      point('late', 2, '2026-02-01T00:00:00.000Z'),
      point('bad', 1, 'not a date'),
      point('early', 3, '2026-01-01T00:00:00.000Z'),
      point('none', 4, null as unknown as string),
    ]);
    // Both unreadable dates become negative infinity and tie, so their given order decides. The
    // comparator tests equality first because subtracting the two infinities would give NaN.
    expect(sorted.map((p) => p.id)).toEqual(['bad', 'none', 'early', 'late']);
    expect(summarise(sorted)).toMatchObject({ current: '2', initial: '1' });
  });

  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a text', '65' as unknown as number],
    ['null', null as unknown as number],
  ])('leaves out a point whose value is %s', (_name, value) => {
    // The odd point carries the latest date, so if it slipped through it would show up last. The
    // text '65' is refused by its type, not converted to a number.
    const sorted = sortChartPoints([...series(60, 61), point('odd', value, '2026-03-01T00:00Z')]);
    expect(sorted.map((p) => p.id)).toEqual(['p0', 'p1']);
  });

  it('treats missing data as no points', () => {
    expect(sortChartPoints(null)).toEqual([]);
    expect(sortChartPoints(undefined)).toEqual([]);
  });
});

describe('summarise', () => {
  // The change is current minus initial with one decimal: 65.25 - 64 = 1.25 is written 1.3, and
  // its negative -1.3, as toFixed rounds an exact half away from zero. 64.96 - 65 keeps its sign
  // as -0.0. A single point has nothing to compare with and gives a plain 0, while two equal
  // points give 0.0.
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

  // Each value is finite and passes the filter, but 1e308 and -1e308 lie further apart than a
  // double can hold. Their difference is infinite, so the change is written as a dash.
  it.each([
    ['huge equal values', [2 ** 53 + 2, 2 ** 53 + 2], '0.0'],
    ['the two ends of the double range', [1e308, -1e308], '-'],
    ['the largest doubles of both signs', [-Number.MAX_VALUE, Number.MAX_VALUE], '-'],
  ])('never writes Infinity or NaN for %s', (_name, values, change) => {
    const summary = summarise(sortChartPoints(series(...values)));
    expect(summary.change).toBe(change);
    expect(Object.values(summary).join(' ')).not.toMatch(/Infinity|NaN/);
  });

  it('takes the initial value from the oldest point whatever the given order', () => {
    // Reversed, the list starts with 61 and ends with 60, so reading its ends without sorting
    // would swap the two texts.
    expect(summarise(sortChartPoints(series(60, 62, 61).reverse()))).toMatchObject({
      initial: '60',
      current: '61',
    });
  });
});

describe('placePoints', () => {
  const W = 400;

  it('places nothing for fewer than two points', () => {
    // With one point the horizontal step would be 0 / 0, so the function returns early instead of
    // placing it at NaN.
    expect(placePoints(series(60), W, 200)).toEqual([]);
  });

  it('puts two equal values half way down, at the left margin and the right edge', () => {
    const [a, b] = placePoints(series(70, 70), W, 200);
    expect([a.x, a.y, b.x, b.y]).toEqual([20, 100, W - 40, 100]);
  });

  it('spaces points evenly and keeps one unit above the highest and below the lowest', () => {
    // min 59, max 63, range 4: each unit is (200 - 40) / 4 = 40 pixels.
    const placed = placePoints(series(60, 62, 61), W, 200);
    // The x positions share 400 - 60 = 340 pixels after the margin of 20, so three points stand
    // 170 apart.
    expect(placed.map((p) => p.x)).toEqual([20, 190, 360]);
    // The value 60 is one unit above the minimum of 59: 200 - 40 - 20 = 140. A higher value gets a
    // smaller y.
    expect(placed.map((p) => p.y)).toEqual([140, 60, 100]);
  });

  // The first literal is stored as 2^53, where adding one is lost but subtracting one is not. The
  // range is then 1, and without the check for equal values the points would land at y 20. For
  // 1e308 the padding vanishes on both sides and the range is 0; the opposite ends make it
  // infinite.
  it.each([
    ['equal values past 2^53', [9007199254740993, 9007199254740993]],
    ['equal values of 1e308', [1e308, 1e308, 1e308]],
    ['values at both ends of the double range', [1e308, -1e308]],
    ['the largest double of both signs', [Number.MAX_VALUE, -Number.MAX_VALUE, 0]],
  ])('draws %s as equal values, half way down', (_name, values) => {
    const placed = placePoints(series(...values), W, 200);
    expect(placed.map((p) => p.y)).toEqual(values.map(() => 100));
    expect(linePath(placed)).not.toMatch(/NaN|Infinity/);
    expect(areaPath(placed, 200)).not.toMatch(/NaN|Infinity/);
  });

  it('still spreads huge values whose range survives the padding', () => {
    // The padding of one is lost here too, but the range is still 2^60, so the points take the
    // full height between the margins: y 180 and y 20.
    const placed = placePoints(series(2 ** 60, 2 ** 61), W, 200);
    expect(placed[0].y).toBeGreaterThan(placed[1].y);
    expect(placed.every((p) => Number.isFinite(p.y))).toBe(true);
  });

  it('draws the line and closes the area down to the bottom edge', () => {
    const placed = placePoints(series(70, 70), W, 200);
    expect(linePath(placed)).toBe('M20 100 L360 100');
    expect(areaPath(placed, 200)).toBe('M20 200 L20 100 L360 100 L360 200 Z');
  });
});

describe('label and tooltip', () => {
  const W = 400;
  const drawing = W - 40;
  const H = 200;
  // A label's box from its placement, as wide as a bold 10-pt digit run can be.
  const labelBox = (p: { x: number; y: number }, text: string) => {
    // Turns the anchor back into a left edge, since x means the text's start, middle or end
    // depending on it. The y is the baseline, so the box reaches 10 up from there.
    const { x, y, anchor } = labelPlacement(p, text, drawing);
    const width = text.length * 6.5;
    const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
    return { left, right: left + width, top: y - 10, bottom: y };
  };

  // At x 360 the text 65.5 is 26 wide and would end at 373, so it is held to end at 358. The 16
  // digits at x 20 are 104 wide and would start at -32, so they start at 2.
  it.each([
    ['the newest point, on the right edge', drawing, '65.5'],
    ['the oldest point, at the left margin', 20, '9007199254740992'],
    ['a point in the middle', 180, '1e+308'],
  ])('keeps the label of %s inside the card', (_name, x, text) => {
    const box = labelBox({ x, y: 100 }, text);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(drawing);
  });

  it('centres a label that fits over its point', () => {
    expect(labelPlacement({ x: 180, y: 100 }, '65.5', drawing)).toEqual({
      x: 180,
      y: 88,
      anchor: 'middle',
    });
  });

  // Half the tooltip's width of 100 is taken from x, then held between 0 and 260: 20 gives -30 and
  // so 0, and 360 gives 310 and so 260.
  it.each([
    ['the left edge', 20, 0],
    ['the middle', 190, 140],
    ['the right edge', drawing, W - 140],
  ])('near %s holds the tooltip inside the card', (_name, x, left) => {
    expect(tooltipPlacement({ x, y: 150 }, W, H, 78).left).toBe(left);
  });

  it('hangs the tooltip over the label of a low point, its triangle pointing down', () => {
    // Label top at 150 - 12 - 10 = 128; a gap of 2, the triangle (8) and the box (62).
    expect(tooltipPlacement({ x: 190, y: 150 }, W, H, 62)).toEqual({
      left: 140,
      top: 56,
      arrow: 'down',
    });
  });

  // The heights sit around the points where the side changes. A box of 62 with its triangle needs
  // 70, exactly the room above a point at y 94. A box of 78 needs 86: at y 104 it still fits
  // below, at y 110 above, and at y 107 on neither side, so there it goes above without a
  // triangle.
  it.each([
    [62, [20, 60, 94, 100, 150, 180]],
    [78, [20, 40, 60, 100, 104, 107, 110, 120, 150, 180]],
  ])(
    'a box %p high stays inside the card, off the label and circle of a point at y %p',
    (h, ys) => {
      for (const y of ys) {
        for (const x of [20, 180, drawing]) {
          const { left, top, arrow } = tooltipPlacement({ x, y }, W, H, h);
          const height = h + (arrow ? 8 : 0);
          const box = { left, right: left + TOOLTIP_WIDTH, top, bottom: top + height };
          expect(box.left).toBeGreaterThanOrEqual(0);
          expect(box.right).toBeLessThanOrEqual(drawing);
          expect(box.top).toBeGreaterThanOrEqual(0);
          expect(box.bottom).toBeLessThanOrEqual(H);
          const label = labelBox({ x, y }, '65.5');
          // A box reaching below the label's top must start under the selected circle, whose
          // radius is 7.
          if (box.bottom > label.top) expect(box.top).toBeGreaterThanOrEqual(y + 7);
          expect(arrow === 'up' ? box.top >= y + 7 : box.bottom <= label.top).toBe(true);
        }
      }
    },
  );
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
    // A selection whose id is not in the series adds no label and raises no error.
    expect(labelled('gone')).toEqual([true, false, false, true]);
  });
});

describe('fittedFontSize', () => {
  // The 9 characters of 105.25 cm at 0.62 each give 78 / 5.58 = 13.98, cut down to 13. The 7 of
  // 65.5 kg would allow 23, so the base of 16 holds.
  it.each([
    ['65.5 kg', 100, 16, 16],
    ['105.25 cm', 78, 18, 13],
    ['9007199254740992 kg', 101, 16, 8],
  ])('writes %j in %p at most %p wide at %p', (text, width, base, size) => {
    expect(fittedFontSize(text, width, base)).toBe(size);
  });
});
