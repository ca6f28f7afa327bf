import { applyPickedValue, toInputValue } from './pickerValue';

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
  ] as const)('refuses the unreadable %s text %p', (mode, text) => {
    expect(applyPickedValue(base, mode, text)).toBeNull();
  });

  it('writes local values for the inputs', () => {
    expect(toInputValue(base, 'date')).toBe('2025-03-05');
    expect(toInputValue(base, 'time')).toBe('14:37');
  });
});
