/*
 * Checks that stored text is read unchanged, trailing space included, and a missing or numeric
 * value as empty.
 */
import { textOf } from './trackerEntries';

describe('tracker entries', () => {
  it.each([
    ['as typed ', 'as typed '],
    [undefined, ''],
    [null, ''],
    [12, ''],
  ])('text field %p reads as %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
