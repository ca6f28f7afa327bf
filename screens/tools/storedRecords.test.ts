/*
 * Pins how entries are told apart in a stored list that may hold broken elements, missing ids or
 * repeated ones. Deletion and row keys both depend on whether an id belongs to one entry alone,
 * but they compare differently: deletion tells 7 from "7", while keys are texts, in which the two
 * read the same.
 */
import { entryKeys, isSameEntryIn, recordsOf, rowKeysOf, withoutEntry } from './storedRecords';

describe('a stored list value', () => {
  it.each([null, undefined, 'text', 3, { id: 'a' }])('%p reads as no entries', (value) => {
    expect(recordsOf(value)).toEqual([]);
  });

  it('passes over elements that are not records and keeps the others in order', () => {
    // An array is also an object to `typeof`, so the inner empty list needs a check of its own to
    // be dropped.
    const value = [{ id: 'a' }, null, 'x', 4, [], { id: 'b' }];
    expect(recordsOf(value)).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it('removes the entry of an id, also through a newer copy, and keeps the others in order', () => {
    const list = [{ id: 'a' }, { id: 'b' }, { id: 7 }, { id: 'c' }];
    // The target is a new object, so it can only be found by its id.
    expect(withoutEntry(list, { id: 'a' })).toEqual([{ id: 'b' }, { id: 7 }, { id: 'c' }]);
    expect(withoutEntry(list, { id: 7 })).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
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
    // `toContain` compares by identity, so this shows that the very object is gone and not merely
    // one like it.
    expect(left).not.toContain(target);
  });

  it('takes none of them for another, nor for an entry with an id', () => {
    const isFirst = isSameEntryIn(list, first);
    expect(isFirst(second)).toBe(false);
    expect(isFirst({ id: 'a' })).toBe(false);
    expect(isSameEntryIn(list, { id: 'a' })(first)).toBe(false);
    // Without an id only the object itself counts, so even a copy with equal fields is another
    // entry.
    expect(isFirst({ ...first })).toBe(false);
    expect(isFirst(first)).toBe(true);
  });

  it('gives every entry its own key, and never one that an id of the list takes', () => {
    const keys = entryKeys([{}, { id: '#0' }, { id: 7 }, {}, { id: '##0' }]);
    // The first entry would take "#0", but the second has that id and the fifth has "##0", so its
    // key grows to "###0". The fourth has no rival for "#3", made from its index.
    expect(keys).toEqual(['###0', '#0', '7', '#3', '##0']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('entries sharing an id (written by another client)', () => {
  const first = { id: 'a', weight: 60 };
  const second = { id: 'a', weight: 61 };
  const number = { id: 7, weight: 62 };
  const digits = { id: '7', weight: 63 };
  const list = [first, { id: 'b' }, second, number, digits];

  it.each([
    ['the first of a repeated id', first],
    ['the second of a repeated id', second],
    ['a number beside its digits', number],
    ['digits beside their number', digits],
  ])('removes only %s', (_name, target) => {
    // The expected list is filtered by identity, so removing the wrong one of two entries with the
    // same id would fail.
    expect(withoutEntry(list, target)).toEqual(list.filter((entry) => entry !== target));
  });

  it('takes no copy for one of them, since the id does not tell which', () => {
    // Two entries carry "a", so the id is not used, and the copy is neither of them by identity:
    // nothing is removed.
    expect(withoutEntry(list, { ...first })).toEqual(list);
    expect(isSameEntryIn(list, first)(second)).toBe(false);
  });

  it('still finds a newer copy once the id is no longer shared', () => {
    expect(withoutEntry([{ ...first }, { id: 'b' }], first)).toEqual([{ id: 'b' }]);
  });

  it.each([
    ['repeated ids', [{ id: 'a' }, { id: 'a' }, { id: 'a#1' }, { id: 'a' }]],
    ['a number beside its digits', [{ id: 7 }, { id: '7' }, { id: '7#0' }]],
    ['ids, repeats and entries without one', [{}, { id: '#0' }, { id: 1 }, { id: 1 }, {}]],
  ])('gives every entry its own key with %s', (_name, entries) => {
    // In the first case the second entry would get "a#1", which is the third entry's id, so it
    // becomes "#a#1" and the id stays with its owner.
    const keys = entryKeys(entries);
    expect(new Set(keys).size).toBe(entries.length);
    const rowKey = rowKeysOf(entries);
    expect(entries.map((entry, index) => rowKey(entry, index))).toEqual(keys);
  });

  it('keeps the id as the key of every entry whose id no other shares', () => {
    // The number after the sign is the entry's position in the list, not a count of repeats, hence
    // "a#0" and "a#2".
    expect(entryKeys([{ id: 'a' }, { id: 'x' }, { id: 'a' }, { id: 5 }])).toEqual([
      'a#0',
      'x',
      'a#2',
      '5',
    ]);
  });
});
