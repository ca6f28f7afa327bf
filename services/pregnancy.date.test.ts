import {
  calculateEddFromLmp,
  calculatePregnancyProgress,
  getPregnancyStatusFromLmp,
} from './pregnancy';

// Runs under TZ=Asia/Tashkent and again under America/New_York (which has DST).
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('calculateEddFromLmp', () => {
  it.each([
    [new Date(2025, 0, 1, 9, 30), '2025-10-08'],
    [new Date(2024, 0, 1, 9, 30), '2024-10-07'],
    [new Date(2025, 1, 28, 23, 59), '2025-12-05'],
    [new Date(2024, 1, 29, 0, 0), '2024-12-05'],
    [new Date(2025, 2, 9, 12, 0), '2025-12-14'],
  ])('%s gives %s and keeps the time of day', (lmp, due) => {
    const result = calculateEddFromLmp(lmp);
    expect(ymd(result)).toBe(due);
    expect([result.getHours(), result.getMinutes()]).toEqual([lmp.getHours(), lmp.getMinutes()]);
  });
});

describe('calculatePregnancyProgress', () => {
  afterEach(() => jest.useRealTimers());
  const at = (y: number, m: number, d: number, h = 12) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(y, m - 1, d, h));
  };

  // Due 2025-10-08 means the last period began 2025-01-01.
  it.each([
    [[2025, 1, 1], { totalDays: 0, week: 1, day: 0 }],
    [[2025, 1, 7], { totalDays: 6, week: 1, day: 6 }],
    [[2025, 1, 8], { totalDays: 7, week: 2, day: 0 }],
    [[2025, 10, 8], { totalDays: 280, week: 40, day: 0 }],
    [[2025, 10, 15], { totalDays: 287, week: 40, day: 0 }],
    [[2025, 10, 16], { totalDays: 288, week: 40, day: 1 }],
    [[2024, 12, 31], { totalDays: -1, week: 0, day: -1 }],
    [[2024, 12, 24], { totalDays: -8, week: -1, day: -1 }],
    [[2025, 3, 31], { totalDays: 89, week: 13, day: 5 }],
  ])('on %j', ([y, m, d], expected) => {
    at(y, m, d);
    expect(calculatePregnancyProgress('2025-10-08')).toEqual(expected);
  });

  it('changes at local midnight, not at the stored time of day', () => {
    at(2025, 1, 7, 23);
    expect(calculatePregnancyProgress('2025-10-08').week).toBe(1);
    at(2025, 1, 8, 0);
    expect(calculatePregnancyProgress('2025-10-08').week).toBe(2);
  });

  it.each(['2025-02-30', '2025-02-30T00:00:00.000Z', '2025-04-31 00:00:00'])(
    'counts no days for a due date %p on a day that does not exist',
    (due) => {
      at(2025, 1, 7);
      const { week, day, totalDays } = calculatePregnancyProgress(due);
      expect([week, day, totalDays]).toEqual([NaN, NaN, NaN]);
    },
  );

  it('reads a server date-time without a zone as that local day', () => {
    at(2025, 1, 8);
    expect(calculatePregnancyProgress('2025-10-08 00:00:00')).toMatchObject({ week: 2, day: 0 });
  });

  it('counts whole days across a DST change', () => {
    // 2025-03-09 is a DST switch in New York; Tashkent has none.
    at(2025, 3, 10, 1);
    expect(calculatePregnancyProgress('2025-10-08').totalDays).toBe(68);
  });
});

describe('getPregnancyStatusFromLmp', () => {
  afterEach(() => jest.useRealTimers());

  it('holds the week within 1 to 40 and the remaining days at 0 or more', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2025, 0, 15, 10));
    expect(getPregnancyStatusFromLmp(new Date(2025, 0, 1))).toEqual({
      currentWeek: 3,
      daysRemaining: 266,
    });
    expect(getPregnancyStatusFromLmp(new Date(2025, 1, 1)).currentWeek).toBe(1);
    expect(getPregnancyStatusFromLmp(new Date(2023, 0, 1))).toEqual({
      currentWeek: 40,
      daysRemaining: 0,
    });
  });
});
