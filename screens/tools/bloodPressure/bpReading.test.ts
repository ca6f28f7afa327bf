/*
 * Checks what a blood pressure form turns into on saving: null when either pressure is empty,
 * otherwise an entry with the typed texts untouched.
 */
import { readingFrom } from './bpReading';

/**
 * Months count from 0, so this is 1 March 2026; the 250 ms show that the stored timestamp keeps
 * milliseconds.
 */
const NOW = Date.UTC(2026, 2, 1, 6, 0, 0, 250);

describe('readingFrom', () => {
  it.each([
    ['', '80'],
    ['120', ''],
    ['', ''],
  ])('refuses systolic %p with diastolic %p', (systolic, diastolic) => {
    expect(readingFrom({ systolic, diastolic, pulse: '70' }, NOW)).toBeNull();
  });

  it('keeps the texts exactly as typed and stamps the moment of saving', () => {
    expect(readingFrom({ systolic: ' 12', diastolic: '8a', pulse: '070' }, NOW)).toMatchObject({
      systolic: ' 12',
      diastolic: '8a',
      pulse: '070',
      date: '2026-03-01T06:00:00.250Z',
    });
  });

  it('stores "-" for an empty pulse', () => {
    expect(readingFrom({ systolic: '120', diastolic: '80', pulse: '' }, NOW)?.pulse).toBe('-');
  });
});
