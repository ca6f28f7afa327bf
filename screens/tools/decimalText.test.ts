/*
 * Pins down `parseDecimal`: units and other trailing text are ignored, a comma counts as the
 * decimal point, and a half-typed exponent such as '7e' is dropped. Text that starts with no
 * number, or whose number overflows to infinity, gives null.
 */
import { parseDecimal } from './decimalText';

describe('parseDecimal', () => {
  it.each([
    ['95', 95],
    ['95,5', 95.5],
    ['65,5', 65.5],
    ['65.5', 65.5],
    ['95.5 cm', 95.5],
    ['65.5 kg', 65.5],
    ['65.5.1', 65.5],
    ['1,5,2', 1.5],
    ['  88', 88],
    ['5.', 5],
    ['.5', 0.5],
    ['-3', -3],
    ['+7', 7],
    ['+4', 4],
    ['0', 0],
    ['1e2', 100],
    ['2E-1', 0.2],
    ['5e', 5],
    ['7e', 7],
    ['0x1A', 0],
  ])('reads %j as %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each([
    '',
    ' ',
    'abc',
    'cm 90',
    'kg 65',
    '.',
    '-',
    ',',
    'Infinity',
    '-Infinity',
    'NaN',
    '1e999',
    '-1e999',
    '-1e400',
  ])('reads no number from %j', (text) => {
    expect(parseDecimal(text)).toBeNull();
  });
});
