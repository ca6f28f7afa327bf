import {
  formatDate,
  formatDayMonth,
  formatTime,
  getDaysOfWeek,
  getMonthName,
  getShortMonthName,
  getTodayDate,
  safeCreateDate,
} from './dateFormat';

// These tests run under TZ=Asia/Tashkent and again under a zone west of UTC.
const eastOfUtc = new Date('2025-03-05T00:00:00Z').getTimezoneOffset() <= 0;

describe('safeCreateDate', () => {
  it.each([[undefined], [null], [''], ['not a date'], [Number.NaN], [Infinity]])(
    'gives no date for %p',
    (value) => {
      expect(safeCreateDate(value as never)).toBeNull();
    },
  );

  it.each([
    ['2026-13-45'],
    ['2026-02-30'],
    ['2026-02-29'],
    ['2026-04-31'],
    ['2026-00-10'],
    ['2026-06-00'],
    ['1900-02-29'],
    ['2026-02-30T10:00:00'],
    ['2026-04-31T00:00:00Z'],
    ['2026-02-30 10:00:00'],
  ])('reads %p, which names no real day, as no date instead of rolling it over', (value) => {
    expect(safeCreateDate(value)).toBeNull();
    expect(formatDate(value, 'en')).toBe('');
  });

  it.each([
    ['2024-02-29', 2024, 1, 29],
    ['2000-02-29', 2000, 1, 29],
    ['2026-12-31', 2026, 11, 31],
    ['2026-04-30T10:00:00', 2026, 3, 30],
  ])('still reads the real day %p', (value, year, month, day) => {
    const date = safeCreateDate(value);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
  });

  it('reads 0 as the epoch and a bare calendar date as local midnight of that day', () => {
    expect(safeCreateDate(0)?.getTime()).toBe(0);
    const day = safeCreateDate('2025-03-05');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([
      2025, 2, 5, 0,
    ]);
  });

  it('keeps the day of a server date-time without a zone', () => {
    const day = safeCreateDate('2025-03-01 00:00:00');
    expect([day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2, 1, 0]);
  });

  it('reads a zone-less date-time as local time and an offset as an instant', () => {
    const local = safeCreateDate('2025-03-05T10:30:00');
    expect(local?.getHours()).toBe(10);
    expect(safeCreateDate('2025-03-05T10:30:00Z')?.toISOString()).toBe('2025-03-05T10:30:00.000Z');
  });

  it('copies a Date instead of sharing it', () => {
    const original = new Date(2025, 2, 5);
    const copy = safeCreateDate(original);
    copy?.setFullYear(2000);
    expect(original.getFullYear()).toBe(2025);
  });
});

describe('formatDate', () => {
  const march5 = new Date(2025, 2, 5, 12, 0);

  it.each([
    ['ru', '5 марта 2025 г.'],
    ['uz', '5 Mart, 2025-yil'],
    ['uz_cyrl', '5 Март, 2025-й.'],
    ['en', '5 March, 2025'],
    ['de', '5 March, 2025'],
  ])('writes 5 March 2025 in %s as %s', (language, expected) => {
    expect(formatDate(march5, language)).toBe(expected);
  });

  it('defaults to Uzbek when the language is missing', () => {
    expect(formatDate(march5)).toBe('5 Mart, 2025-yil');
  });

  it.each([[''], [undefined], ['garbage']])('gives the empty text for %p', (value) => {
    expect(formatDate(value, 'en')).toBe('');
  });

  it('shows a calendar-date text as that very day on both sides of UTC', () => {
    expect(formatDate('2025-03-05', 'ru')).toBe('5 марта 2025 г.');
    expect(formatDate('2025-03-01', 'uz')).toBe('1 Mart, 2025-yil');
  });

  it('shows the epoch as 1 January 1970 east of UTC', () => {
    expect(formatDate(0, 'en')).toBe(eastOfUtc ? '1 January, 1970' : '31 December, 1969');
  });
});

describe('month, weekday and time helpers', () => {
  it.each([
    ['ru', '1 мая'],
    ['uz_cyrl', '1 Май'],
    ['uz', '1 May'],
    ['en', '1 May'],
  ])('formatDayMonth of 1 May in %s', (language, expected) => {
    expect(formatDayMonth(new Date(2025, 4, 1), language)).toBe(expected);
  });

  it('uses the nominative month in Russian only for getMonthName', () => {
    expect(getMonthName(new Date(2025, 2, 1), 'ru')).toBe('Март');
    expect(getMonthName(new Date(2025, 0, 1), 'ru')).toBe('Январь');
    expect(getMonthName(new Date(2025, 0, 1), 'uz')).toBe('Yanvar');
    expect(getMonthName('', 'ru')).toBe('');
  });

  it.each([
    [new Date(2025, 0, 1, 19, 3), '19:03'],
    [new Date(2025, 0, 1, 0, 0), '00:00'],
    [new Date(2025, 0, 1, 23, 59), '23:59'],
    [new Date(2025, 0, 1, 9, 5), '09:05'],
  ])('formatTime(%p) = %s', (value, expected) => {
    expect(formatTime(value)).toBe(expected);
  });

  it('gives short month names per language', () => {
    expect(getShortMonthName(new Date(2025, 2, 9), 'ru')).toBe('мар');
    expect(getShortMonthName(new Date(2025, 5, 9), 'uz')).toBe('Iyn');
    expect(getShortMonthName(null, 'en')).toBe('');
  });

  it('starts every weekday list on Monday and falls back to English', () => {
    expect(getDaysOfWeek('xx')[0]).toBe('Monday');
    expect(getDaysOfWeek('ru')[0]).toBe('Понедельник');
    expect(getDaysOfWeek()[6]).toBe('Yakshanba');
    const list = getDaysOfWeek('en');
    list.pop();
    expect(getDaysOfWeek('en')).toHaveLength(7);
  });
});

describe('getTodayDate', () => {
  afterEach(() => jest.useRealTimers());

  it('uses the local calendar day, not the UTC one', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 1, 0, 30));
    expect(getTodayDate()).toBe('2024-03-01');
  });
});
