/*
 * Checks the calculations behind the water tracker's single stored day: which day counts, adding a
 * drink, taking one back, the goal, and reading stored data of unknown shape. Today's date and the
 * time are passed in as arguments, so no clock is faked. A record of another date counts as an
 * empty day throughout, which is how the total starts again at midnight.
 */
import {
  dayFor,
  goalPercent,
  reachesGoal,
  waterDayOf,
  withDrink,
  withoutDrink,
  type WaterDay,
  type WaterLog,
} from './waterDay';

/**
 * 2026 is not a leap year, so these two dates are neighbours across the end of a month.
 */
const TODAY = '2026-03-01';
const YESTERDAY = '2026-02-28';
// 23:59 local time on TODAY, wherever the tests run.
const NOW = new Date(2026, 2, 1, 23, 59).getTime();

/**
 * The total is given apart from the drinks, so a test can make the two disagree. Drinks get the
 * ids l0, l1 and so on by position.
 */
const day = (date: string, currentAmount: number, amounts: number[] = []): WaterDay => ({
  date,
  currentAmount,
  logs: amounts.map((amount, i) => ({ id: `l${i}`, amount, time: '08:00' })),
});

describe('the day shown', () => {
  it('is the stored record when it is of today', () => {
    const stored = day(TODAY, 450, [250, 200]);
    // `toBe` asks for the very same object, not an equal copy.
    expect(dayFor(stored, TODAY)).toBe(stored);
  });

  it.each([
    ['nothing stored', null],
    ['a record of yesterday', day(YESTERDAY, 1800, [500])],
  ])('is an empty day for %s', (_, stored) => {
    expect(dayFor(stored, TODAY)).toEqual({ date: TODAY, currentAmount: 0, logs: [] });
  });
});

describe('adding a drink', () => {
  it('puts the drink first with the local hour and minute', () => {
    const next = withDrink(day(TODAY, 450, [250, 200]), 500, TODAY, NOW);
    expect(next.currentAmount).toBe(950);
    expect(next.logs.map((log) => log.amount)).toEqual([500, 250, 200]);
    expect(next.logs[0].time).toBe('23:59');
    expect(next.date).toBe(TODAY);
  });

  it("starts today's record from 0 over a record of yesterday", () => {
    const next = withDrink(day(YESTERDAY, 1800, [500]), 200, TODAY, NOW);
    // 0 + 200 = 200: the 1800 of yesterday is not carried over.
    expect(next).toMatchObject({ date: TODAY, currentAmount: 200 });
    expect(next.logs).toHaveLength(1);
  });
});

/**
 * Builds a separate object with the same id as a listed drink, so a removal that compared only
 * object identity would not find it.
 */
const drink = (id: string, amount: number) => ({ id, amount, time: '08:00' });

describe('taking a drink back', () => {
  it('removes that drink only and lowers the total', () => {
    const next = withoutDrink(day(TODAY, 450, [250, 200]), drink('l0', 250), TODAY);
    expect(next).toEqual({
      ...day(TODAY, 200, []),
      logs: [{ id: 'l1', amount: 200, time: '08:00' }],
    });
  });

  it('never goes below 0, when the total and the drinks disagree', () => {
    // 100 - 250 would be -150, which is held at 0.
    expect(withoutDrink(day(TODAY, 100, [250]), drink('l0', 250), TODAY).currentAmount).toBe(0);
  });

  it('takes back only the drink pressed among drinks stored without an id, once', () => {
    const first = { amount: 250, time: '08:00' } as WaterLog;
    const second = { amount: 200, time: '09:00' } as WaterLog;
    const stored: WaterDay = { date: TODAY, currentAmount: 450, logs: [first, second] };
    // Both drinks have an undefined id, so matching on ids alone would remove the two of them.
    // Only the second goes: 450 - 200 = 250.
    const next = withoutDrink(stored, second, TODAY);
    expect(next).toEqual({ date: TODAY, currentAmount: 250, logs: [first] });
    // The drink is no longer listed, so the total stays at 250 instead of dropping to 50.
    expect(withoutDrink(next, second, TODAY)).toEqual(next);
  });

  it('touches nothing of yesterday: a removal after midnight works on an empty day', () => {
    expect(withoutDrink(day(YESTERDAY, 500, [500]), drink('l0', 500), TODAY)).toEqual(
      day(TODAY, 0),
    );
  });
});

describe('the goal', () => {
  // Only the step that crosses 2000 counts. From 1800 to exactly 2000 does; from 2000 to 2200 does
  // not, because the goal was already met.
  it.each([
    [1800, 2050, true],
    [1800, 2000, true],
    [2050, 2250, false],
    [2000, 2200, false],
    [1500, 1999, false],
    [2050, 1800, false],
  ])('from %p to %p reached: %p', (before, after, reached) => {
    expect(reachesGoal(before, after)).toBe(reached);
  });

  // 250 of 2000 is 12.5%, rounded up to 13. 1990 is 99.5% and so shows 100 shortly before the goal
  // is reached; 2500 is capped at 100.
  it.each([
    [0, 0],
    [250, 13],
    [1000, 50],
    [1990, 100],
    [2000, 100],
    [2500, 100],
  ])('%p ml is %p%%', (amount, percent) => {
    expect(goalPercent(amount)).toBe(percent);
  });
});

describe('the stored record', () => {
  // The values are not all arrays, so jest passes each as a single argument, the empty list
  // included. The last one is refused because it has no date.
  it.each([null, undefined, 'x', [], { currentAmount: 5 }])('%p is no day', (stored) => {
    expect(waterDayOf(stored)).toBeNull();
  });

  it('reads a huge, negative or missing total as 0 and missing drinks as none', () => {
    // The text '300' is not converted to a number: it counts as 0 like the others, while the date
    // of the record is kept.
    for (const currentAmount of [Number.POSITIVE_INFINITY, -50, undefined, '300']) {
      expect(waterDayOf({ date: TODAY, currentAmount, logs: null })).toEqual(day(TODAY, 0));
    }
  });
});
