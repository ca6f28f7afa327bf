import { applyPickedValue, holdToLimits, toInputValue } from './pickerValue';

describe('browser date-time input values', () => {
  const base = new Date(2025, 2, 5, 14, 37);

  it('keeps the time of day when a date is picked and the day when a time is picked', () => {
    const day = applyPickedValue(base, 'date', '2024-02-29')!;
    expect([
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      day.getHours(),
      day.getMinutes(),
    ]).toEqual([2024, 1, 29, 14, 37]);
    const time = applyPickedValue(base, 'time', '07:05')!;
    expect([time.getDate(), time.getHours(), time.getMinutes()]).toEqual([5, 7, 5]);
  });

  it.each([
    ['date', ''],
    ['date', '2025-3-5'],
    ['time', '7:5'],
    ['date', '2026-02-31'],
    ['date', '2025-02-29'],
    ['date', '2025-13-01'],
    ['time', '24:00'],
    ['time', '12:60'],
  ] as const)('refuses the unreadable %s text %p', (mode, text) => {
    expect(applyPickedValue(base, mode, text)).toBeNull();
  });

  it('writes local values for the inputs', () => {
    expect(toInputValue(base, 'date')).toBe('2025-03-05');
    expect(toInputValue(base, 'time')).toBe('14:37');
  });

  it('holds a date to its limits by calendar day, keeping the time of day', () => {
    const max = new Date(2026, 11, 31, 9, 0);
    const min = new Date(2026, 0, 10, 9, 0);
    const later = holdToLimits(new Date(2030, 5, 1, 14, 37), min, max);
    expect([later.getFullYear(), later.getMonth(), later.getDate(), later.getHours()]).toEqual([
      2026, 11, 31, 14,
    ]);
    const earlier = holdToLimits(new Date(2025, 5, 1, 8, 0), min, max);
    expect([earlier.getMonth(), earlier.getDate(), earlier.getHours()]).toEqual([0, 10, 8]);
    // The last allowed day itself is taken as it is, whatever its hour.
    const sameDay = new Date(2026, 11, 31, 23, 0);
    expect(holdToLimits(sameDay, min, max)).toBe(sameDay);
  });
});
