import { recordsOf } from './storedRecords';

describe('a stored list value', () => {
  it.each([null, undefined, 'text', 3, { id: 'a' }])('%p reads as no entries', (value) => {
    expect(recordsOf(value)).toEqual([]);
  });

  it('passes over elements that are not records and keeps the others in order', () => {
    const value = [{ id: 'a' }, null, 'x', 4, [], { id: 'b' }];
    expect(recordsOf(value)).toEqual([{ id: 'a' }, { id: 'b' }]);
  });
});
