import { safeCreateDate } from '../../i18n/dateFormat';
import {
  calendarDateFromServerText,
  toCalendarDateText,
  toCalendarDateTimeText,
} from './authDates';

describe('calendar days of picked moments', () => {
  it.each([
    ['03:00 local, the day before in UTC east of it', new Date(2025, 0, 1, 3, 0), '2025-01-01'],
    ['00:00 local', new Date(2025, 0, 1, 0, 0), '2025-01-01'],
    ['23:30 local, the next day in UTC west of it', new Date(2025, 0, 1, 23, 30), '2025-01-01'],
    ['a leap day', new Date(2024, 1, 29, 3, 0), '2024-02-29'],
  ])('writes the local day of %s', (_case, date, day) => {
    expect(toCalendarDateText(date)).toBe(day);
    expect(toCalendarDateTimeText(date)).toBe(`${day}T00:00:00.000Z`);
  });

  it('reads its own text back as local midnight of the same day', () => {
    const picked = new Date(2025, 2, 9, 3, 0);
    const back = safeCreateDate(toCalendarDateText(picked))!;
    expect([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours()]).toEqual([
      2025, 2, 9, 0,
    ]);
  });
});

describe('calendar days of server texts', () => {
  it.each([
    ['2025-03-01', '2025-03-01'],
    ['2025-03-01 00:00:00', '2025-03-01'],
    ['2025-03-01 03:00:00', '2025-03-01'],
    ['2025-03-01 23:59:59', '2025-03-01'],
    ['  2025-03-01T10:00  ', '2025-03-01'],
    ['2025-03-01T00:00:00.000Z', '2025-03-01'],
    ['2025-03-01T22:00:00+05:00', '2025-03-01'],
    ['2024-02-29', '2024-02-29'],
  ])('keeps the day written in %p', (text, day) => {
    expect(calendarDateFromServerText(text)).toBe(day);
  });

  it.each([
    ['not a date'],
    [''],
    ['2025-02-30'],
    ['2025-13-01'],
    ['2025-03-01 25:00:00'],
    ['01.03.2025'],
    ['2025-03-01  10:00'],
    [null],
    [undefined],
    [20250301],
  ])('drops the unreadable %p', (text) => {
    expect(calendarDateFromServerText(text)).toBeNull();
  });
});
