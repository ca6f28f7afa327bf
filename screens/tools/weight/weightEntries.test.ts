/*
 * Checks how the weight history is read, ordered, changed and turned into chart points, using
 * plain lists with no screen or storage. Stored data may be damaged, so unreadable values and
 * dates are covered too.
 */
import {
  chartPointsOf,
  newestFirst,
  readWeights,
  weightsAfterAdd,
  weightsAfterDelete,
  type WeightEntry,
} from './weightEntries';

const entry = (id: string, date: string, weight = 60): WeightEntry => ({
  id,
  weight,
  date,
  note: '',
});

describe('stored list', () => {
  // The last value holds a list but is not one itself, so it also reads as empty.
  it.each([null, undefined, 'text', { data: [] }])('reads %p as no entries', (data) => {
    expect(readWeights(data)).toEqual([]);
  });

  it('keeps every entry of a stored list, dropping only what is no entry at all', () => {
    const stored = [entry('a', '2026-01-01T00:00:00.000Z'), null, 5];
    expect(readWeights(stored).map((e) => e.id)).toEqual(['a']);
  });

  it('adds newest first; an entry of the same instant goes after the ones already there', () => {
    const same = '2026-01-02T00:00:00.000Z';
    const list = [entry('old', '2026-01-01T00:00:00.000Z'), entry('b', same)];
    // The given list is oldest first, so the result shows that an addition sorts the whole list,
    // not just the new entry.
    const added = weightsAfterAdd(list, entry('new', same));
    expect(added.map((e) => e.id)).toEqual(['b', 'new', 'old']);
  });

  it('sorts an entry with an unreadable date after the others instead of failing', () => {
    // The unreadable date is put first, so the test passes only if sorting really moves it.
    const list = [entry('bad', 'garbage'), entry('a', '2026-01-01T00:00:00.000Z')];
    expect(newestFirst(list).map((e) => e.id)).toEqual(['a', 'bad']);
  });

  it('deletes one entry and keeps the order of the others', () => {
    const list = [
      entry('c', '2026-01-01T00:00Z'),
      entry('a', '2026-01-03T00:00Z'),
      entry('b', 'x'),
    ];
    expect(weightsAfterDelete(list, list[1]).map((e) => e.id)).toEqual(['c', 'b']);
  });

  it('hands every entry to the chart as a point', () => {
    // The points must match in full: the weight becomes `value`, and the note is not carried
    // along.
    expect(chartPointsOf([entry('a', '2026-01-01T00:00:00.000Z', 65.5)])).toEqual([
      { id: 'a', value: 65.5, date: '2026-01-01T00:00:00.000Z' },
    ]);
  });
});
