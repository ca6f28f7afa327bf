import {
  chartPointsOf,
  newestFirst,
  parseDecimal,
  readWeights,
  weightsAfterAdd,
  weightsAfterDelete,
  type WeightEntry,
} from './weightEntries';

describe('parseDecimal', () => {
  it.each([
    ['65,5', 65.5],
    ['65.5', 65.5],
    ['65.5.1', 65.5],
    ['1,5,2', 1.5],
    ['65.5 kg', 65.5],
    ['  70', 70],
    ['5.', 5],
    ['.5', 0.5],
    ['-3', -3],
    ['+4', 4],
    ['0', 0],
    ['1e2', 100],
    ['2E-1', 0.2],
    ['7e', 7],
    ['0x1A', 0],
  ])('reads %j as %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each(['abc', ' ', '', '.', '-', 'kg 65', '1e999', '-1e999', 'Infinity', 'NaN'])(
    'reads no number from %j',
    (text) => {
      expect(parseDecimal(text)).toBeNull();
    },
  );
});

const entry = (id: string, date: string, weight = 60): WeightEntry => ({
  id,
  weight,
  date,
  note: '',
});

describe('stored list', () => {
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
    const added = weightsAfterAdd(list, entry('new', same));
    expect(added.map((e) => e.id)).toEqual(['b', 'new', 'old']);
  });

  it('sorts an entry with an unreadable date after the others instead of failing', () => {
    const list = [entry('bad', 'garbage'), entry('a', '2026-01-01T00:00:00.000Z')];
    expect(newestFirst(list).map((e) => e.id)).toEqual(['a', 'bad']);
  });

  it('deletes one entry and keeps the order of the others', () => {
    const list = [
      entry('c', '2026-01-01T00:00Z'),
      entry('a', '2026-01-03T00:00Z'),
      entry('b', 'x'),
    ];
    expect(weightsAfterDelete(list, 'a').map((e) => e.id)).toEqual(['c', 'b']);
  });

  it('hands every entry to the chart as a point', () => {
    expect(chartPointsOf([entry('a', '2026-01-01T00:00:00.000Z', 65.5)])).toEqual([
      { id: 'a', value: 65.5, date: '2026-01-01T00:00:00.000Z' },
    ]);
  });
});
