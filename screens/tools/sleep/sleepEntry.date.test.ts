/*
 * Pins the rules for one night of sleep: the hours between two moments, the refusal of an end that
 * is not later than the start, and what the list shows for stored values of the wrong type.
 */
import { durationText, qualityLook, sleepDuration } from './sleepEntry';

// Local wall-clock moments in January, away from any daylight-saving change.
const at = (day: number, hour: number, minute: number, second = 0, ms = 0) =>
  new Date(2026, 0, day, hour, minute, second, ms);

describe('sleep duration', () => {
  // A tenth of an hour is 6 minutes, so 7 h 15 min is 72.5 tenths, rounded to 73 and shown as 7.3.
  // Under 3 minutes the result is 0 rather than null, because the end is still later.
  it.each([
    ['7 h 15 min (a half rounds up)', at(10, 23, 0), at(11, 6, 15), 7.3],
    ['6 h 50 min', at(10, 23, 10), at(11, 6, 0), 6.8],
    ['8 h 30 min', at(10, 22, 0), at(11, 6, 30), 8.5],
    ['22:00 to 06:00 of the next day', at(10, 22, 0), at(11, 6, 0), 8],
    ['2 min 59.999 s', at(10, 1, 0), at(10, 1, 2, 59, 999), 0],
    ['exactly 3 min', at(10, 1, 0), at(10, 1, 3), 0.1],
    ['one millisecond', at(10, 1, 0), at(10, 1, 0, 0, 1), 0],
    ['over a month end', at(31, 23, 30), new Date(2026, 1, 1, 7, 0), 7.5],
  ])('%s gives %p', (_, start, end, hours) => {
    expect(sleepDuration(start, end)).toBe(hours);
  });

  // An unreadable end gives a NaN difference, which is not above 0, so the same test refuses it.
  it.each([
    ['an end equal to the start', at(10, 22, 0), at(10, 22, 0)],
    ['an end a millisecond before the start', at(10, 22, 0, 0, 1), at(10, 22, 0)],
    ['22:00 to 06:00 of the same date', at(10, 22, 0), at(10, 6, 0)],
    ['an unreadable end', at(10, 22, 0), new Date(Number.NaN)],
  ])('refuses %s', (_, start, end) => {
    expect(sleepDuration(start, end)).toBeNull();
  });
});

describe('a stored night as the list shows it', () => {
  it.each([
    [7.5, '7.5'],
    [8, '8'],
    [0, '0'],
    ['8', ''],
    [null, ''],
    [Number.NaN, ''],
  ])('duration %p shows as %p', (stored, text) => {
    expect(durationText(stored)).toBe(text);
  });

  // The match is exact, so a lower-case "good" falls back to the look of "Bad".
  it.each([
    ['Good', 'good', '#10b981'],
    ['Average', 'average', '#f59e0b'],
    ['Bad', 'bad', '#ef4444'],
    ['good', 'bad', '#ef4444'],
    [undefined, 'bad', '#ef4444'],
  ])('quality %p shows as %s in %s', (stored, labelKey, color) => {
    expect(qualityLook(stored)).toMatchObject({ labelKey, color });
  });
});
