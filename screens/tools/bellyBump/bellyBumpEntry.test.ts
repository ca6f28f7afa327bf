/*
 * Checks how belly entries are ordered, shown as text and handed to the chart. Small made-up
 * entries go through the list helpers, and the order is compared by id alone.
 */
import {
  chartPointsOf,
  sizeText,
  sortNewestFirst,
  withEntry,
  type BellyBumpEntry,
} from './bellyBumpEntry';

/**
 * `date` is unknown and the result is cast, so a test can build entries with dates the type
 * forbids, such as undefined.
 */
const entry = (id: string, date: unknown, size = 90): BellyBumpEntry =>
  ({ id, size, date, note: '' }) as BellyBumpEntry;

describe('keeping the list newest first', () => {
  it('sorts by instant, the new entry after others of the same instant', () => {
    const list = [entry('a', '2026-03-01T08:00:00.000Z'), entry('b', '2026-03-03T08:00:00.000Z')];
    // Same instant as 'a': it is appended last, and a stable sort leaves it behind 'a'.
    const added = entry('new', '2026-03-01T08:00:00.000Z');
    expect(withEntry(list, added).map((e) => e.id)).toEqual(['b', 'a', 'new']);
  });

  it('puts entries whose date cannot be read last, in their order', () => {
    const list = [
      entry('x', 'not a date'),
      entry('old', '2026-01-01T00:00:00.000Z'),
      entry('y', undefined),
      entry('new', '2026-02-01T00:00:00.000Z'),
    ];
    expect(sortNewestFirst(list).map((e) => e.id)).toEqual(['new', 'old', 'x', 'y']);
  });
});

describe('showing sizes', () => {
  it.each([
    [95.5, '95.5'],
    [70, '70'],
    [null, '-'],
    ['90', '-'],
  ])('%p reads %p', (size, text) => {
    expect(sizeText(size)).toBe(text);
  });

  it('hands every entry to the chart as its size at its date', () => {
    expect(chartPointsOf([entry('a', '2026-03-01T08:00:00.000Z', 95)])).toEqual([
      { id: 'a', value: 95, date: '2026-03-01T08:00:00.000Z' },
    ]);
  });
});
