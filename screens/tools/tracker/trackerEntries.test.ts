import { textOf, withoutEntry } from './trackerEntries';

describe('tracker entries', () => {
  it('removes every entry of an id and keeps the others in order', () => {
    const list = [{ id: 'a' }, { id: 'b' }, { id: 'a' }, { id: 'c' }];
    expect(withoutEntry(list, 'a')).toEqual([{ id: 'b' }, { id: 'c' }]);
    expect(withoutEntry(list, 'zzz')).toEqual(list);
  });

  it.each([
    ['as typed ', 'as typed '],
    [undefined, ''],
    [null, ''],
    [12, ''],
  ])('text field %p reads as %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
