/*
 * Checks that a picked date or time replaces only its own half of a moment. The picks differ from
 * the base in the other half as well, so a value taken from the wrong half would show.
 */
import { applyPicked } from './pickedDateTime';

/**
 * Seconds and milliseconds are not zero, so a result that lost them would fail.
 */
const base = new Date(2026, 4, 20, 22, 45, 17, 123);

describe('a picked value changes only its half of the moment', () => {
  it('a picked day keeps the time of day, seconds and milliseconds', () => {
    const result = applyPicked(base, 'date', new Date(2026, 11, 31, 3, 7));
    expect(result).toEqual(new Date(2026, 11, 31, 22, 45, 17, 123));
  });

  it('a picked time keeps the day, seconds and milliseconds', () => {
    const result = applyPicked(base, 'time', new Date(2030, 0, 1, 6, 5));
    expect(result).toEqual(new Date(2026, 4, 20, 6, 5, 17, 123));
  });

  it('a date and then a time combine both', () => {
    const day = applyPicked(base, 'date', new Date(2027, 1, 28, 0, 0));
    expect(applyPicked(day, 'time', new Date(2020, 6, 4, 9, 30))).toEqual(
      new Date(2027, 1, 28, 9, 30, 17, 123),
    );
  });

  it('never changes the value it was given', () => {
    // Kept as a number, because a second reference to the same `Date` would change along with it.
    const before = base.getTime();
    applyPicked(base, 'date', new Date(2020, 0, 1));
    expect(base.getTime()).toBe(before);
  });

  it.each(['date', 'time'] as const)('an unreadable %s pick keeps the value', (mode) => {
    expect(applyPicked(base, mode, new Date(Number.NaN)).getTime()).toBe(base.getTime());
  });
});
