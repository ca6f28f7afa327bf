/*
 * These tests check how kick sessions are timed, built and read back: the duration text, the
 * record made at finishing, and the handling of unreadable stored values.
 */
import { finishedSession, formatDuration, kickSessionsOf, showsDuration } from './kickSession';

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [61.9, '01:01'],
  ])('%p seconds read %p', (seconds, text) => {
    // 3725 s is one hour with 125 s left, so 2 minutes and 5 seconds; 61.9 is cut to 61 first.
    expect(formatDuration(seconds)).toBe(text);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, -5])('%p reads as no time', (seconds) => {
    expect(formatDuration(seconds)).toBe('00:00');
  });
});

describe('finishedSession', () => {
  it('keeps whole seconds, rounded down, and the moment of finishing', () => {
    // UTC keeps the expected ISO date the same in any time zone.
    const start = Date.UTC(2026, 2, 1, 9, 0, 0);
    // 125,999 ms is 125.999 s, so rounding to the nearest second would give 126 instead of 125.
    const session = finishedSession(start, 12, start + 125_999);
    expect(session).toMatchObject({
      startTime: start,
      endTime: start + 125_999,
      count: 12,
      duration: 125,
      date: '2026-03-01T09:02:05.999Z',
    });
    expect(session.id).toMatch(/^\d{13}/);
  });
});

describe('stored history', () => {
  it.each([null, undefined, 'x', { count: 1 }])('%p counts as no sessions', (stored) => {
    expect(kickSessionsOf(stored)).toEqual([]);
  });

  it('shows a duration line only for a positive finite duration', () => {
    const base = { id: 'a', startTime: 1, count: 1, date: '2026-03-01T09:00:00.000Z' };
    expect(showsDuration({ ...base, duration: 5 })).toBe(true);
    for (const duration of [0, -1, Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(showsDuration({ ...base, duration })).toBe(false);
    }
  });
});
