/*
 * Pins down how typed measurement text becomes a number: the longest numeric beginning counts, so
 * '0x1A' stops at the x and gives 0, and text that starts with no finite number gives null.
 */
import { readMeasurement } from './measurementText';

describe('readMeasurement', () => {
  it.each([
    ['95', 95],
    ['95,5', 95.5],
    ['95.5 cm', 95.5],
    ['65.5.1', 65.5],
    ['1,5,2', 1.5],
    ['  88', 88],
    ['5.', 5],
    ['.5', 0.5],
    ['-3', -3],
    ['+7', 7],
    ['0', 0],
    ['1e2', 100],
    ['2E-1', 0.2],
    ['5e', 5],
    ['0x1A', 0],
  ])('%p reads %p', (text, value) => {
    expect(readMeasurement(text)).toBe(value);
  });

  it.each([
    '',
    ' ',
    'abc',
    'cm 90',
    '.',
    '-',
    ',',
    'Infinity',
    '-Infinity',
    'NaN',
    '1e999',
    '-1e400',
  ])('%p gives no number', (text) => {
    expect(readMeasurement(text)).toBeNull();
  });
});
