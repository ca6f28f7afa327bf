import { recordsOf, withoutEntry } from './storedRecords';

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
    expect(withoutEntry(list, 'a')).toEqual([{ id: 'b' }, { id: 'c' }]);
    expect(withoutEntry(list, 'zzz')).toEqual(list);
  });
});
