import { dueDateLocale, formatDueDate } from './dueDate';

// These tests run under TZ=Asia/Tashkent and again under a zone west of UTC.
const LONG = { day: 'numeric', month: 'long', year: 'numeric' } as const;

describe('dueDateLocale', () => {
  it.each([
    ['uz', 'uz-UZ'],
    ['uz_cyrl', 'uz-Cyrl-UZ'],
    ['ru', 'ru-RU'],
    ['en', 'en-US'],
    ['de', 'uz-UZ'],
  ])('%s -> %s', (language, locale) => {
    expect(dueDateLocale(language)).toBe(locale);
  });
});

describe('formatDueDate', () => {
  it('writes the English date as month, day, comma and year', () => {
    expect(formatDueDate('2026-05-10', 'en')).toBe('May 10, 2026');
  });

  it.each(['uz', 'uz_cyrl', 'ru'])('writes %s in the platform form of its locale', (language) => {
    const expected = new Date(2026, 4, 10).toLocaleDateString(dueDateLocale(language), LONG);
    expect(formatDueDate('2026-05-10', language)).toBe(expected);
    expect(expected).toContain('10');
    expect(expected).toContain('2026');
  });

  it('shows the stored day itself on either side of UTC', () => {
    expect(formatDueDate('2026-01-01', 'en')).toBe('January 1, 2026');
    expect(formatDueDate('2025-12-31', 'en')).toBe('December 31, 2025');
  });

  it.each([null, '', 'not a date'])('gives no text for %p', (value) => {
    expect(formatDueDate(value, 'en')).toBe('');
  });
});
