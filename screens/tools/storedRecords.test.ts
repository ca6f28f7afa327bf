import { entryKeys, isSameEntry, recordsOf, withoutEntry } from './storedRecords';

describe('a stored list value', () => {
  it.each([null, undefined, 'text', 3, { id: 'a' }])('%p reads as no entries', (value) => {
    expect(recordsOf(value)).toEqual([]);
  });

  it('passes over elements that are not records and keeps the others in order', () => {
    const value = [{ id: 'a' }, null, 'x', 4, [], { id: 'b' }];
    expect(recordsOf(value)).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it('removes every entry of an id and keeps the others in order', () => {
    const list = [{ id: 'a' }, { id: 'b' }, { id: 'a' }, { id: 'c' }];
    expect(withoutEntry(list, { id: 'a' })).toEqual([{ id: 'b' }, { id: 'c' }]);
    expect(withoutEntry(list, { id: 'zzz' })).toEqual(list);
  });
});

describe('entries without an id (written by another client)', () => {
  const first = { weight: 60 };
  const second = { weight: 61 };
  const blankId = { id: '', weight: 62 };
  const nullId = { id: null, weight: 63 };
  const list = [first, { id: 'a' }, second, blankId, nullId];

  it.each([
    ['no id', first],
    ['another of no id', second],
    ['an empty id', blankId],
    ['a null id', nullId],
  ])('removes only the entry itself when it has %s', (_name, target) => {
    const left = withoutEntry(list, target);
    expect(left).toHaveLength(list.length - 1);
    expect(left).not.toContain(target);
  });

  it('takes none of them for another, nor for an entry with an id', () => {
    expect(isSameEntry(second, first)).toBe(false);
    expect(isSameEntry({ id: 'a' }, first)).toBe(false);
    expect(isSameEntry(first, { id: 'a' })).toBe(false);
    expect(isSameEntry({ ...first }, first)).toBe(false);
    expect(isSameEntry(first, first)).toBe(true);
  });

  it('gives every entry its own key, and never one that an id of the list takes', () => {
    const keys = entryKeys([{}, { id: '#0' }, { id: 7 }, {}, { id: '##0' }]);
    expect(keys).toEqual(['###0', '#0', '7', '#3', '##0']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
