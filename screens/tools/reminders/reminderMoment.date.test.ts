/*
 * Checks how a one-shot reminder is moved past the present while a series keeps its start, and how
 * a time of day is put onto another day. The present is passed in as an argument, so no result
 * depends on the machine's clock.
 */
import { onToday, schedulingMoment } from './reminderList';

// Local times, so the rules hold in every zone the tests run in.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute, 0, 0);

describe('schedulingMoment', () => {
  const now = at(10, 12);

  it('keeps a one-shot moment that lies ahead', () => {
    expect(schedulingMoment(at(10, 18), 'none', now)).toEqual(at(10, 18));
  });

  it.each([
    ['earlier today', at(10, 9)],
    ['exactly now', at(10, 12)],
    ['on an earlier day', at(3, 9)],
  ])('moves a one-shot moment %s to the next time of day after now', (_name, form) => {
    // 3 May 09:00 is first put onto 10 May, still before noon, and so ends on 11 May 09:00, 21
    // hours after now. The form that equals now moves a full day and just reaches the limit below.
    const moment = schedulingMoment(form, 'none', now);
    expect(moment.getTime()).toBeGreaterThan(now.getTime());
    expect([moment.getHours(), moment.getMinutes()]).toEqual([form.getHours(), form.getMinutes()]);
    expect(moment.getTime() - now.getTime()).toBeLessThanOrEqual(24 * 60 * 60 * 1000);
  });

  it('moves a moment earlier today to tomorrow', () => {
    expect(schedulingMoment(at(10, 9, 30), 'none', now)).toEqual(at(11, 9, 30));
  });

  it.each(['daily', 'weekly'] as const)('leaves the start of a %s series as it is', (repeat) => {
    expect(schedulingMoment(at(10, 9), repeat, now)).toEqual(at(10, 9));
  });
});

describe('onToday', () => {
  it('takes the day from now and the time of day from the form', () => {
    // The odd seconds and milliseconds show that they are carried over too, as now has zeros
    // there.
    const form = new Date(2026, 0, 2, 7, 45, 12, 300);
    expect(onToday(form, at(10, 12))).toEqual(new Date(2026, 4, 10, 7, 45, 12, 300));
  });
});
