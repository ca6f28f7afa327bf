/*
 * Checks the calendar's date arithmetic: building the weeks from a due date, finding today's row,
 * telling past weeks and sorting appointments into weeks. Expected dates are built in local time,
 * because the weeks are bounded by local midnights. Most groups share the due date 2027-04-10,
 * which puts week 1 at 4 to 10 July 2026.
 */
import type { AppointmentEntry } from '../appointmentEntry';
import {
  appointmentsInWeek,
  buildCalendarWeeks,
  isPastWeek,
  todayWeekIndex,
} from './calendarWeeks';

/**
 * Takes the month as 1 to 12 and shifts it to the 0-based month of `Date`, so local(2026, 7, 4) is
 * 4 July.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const appointment = (id: string, date: string): AppointmentEntry => ({
  id,
  doctorName: `Dr ${id}`,
  specialty: '',
  location: '',
  notes: '',
  date,
});

describe('calendar weeks', () => {
  it('counts 40 weeks back from the due day, the last ending the day before it', () => {
    const weeks = buildCalendarWeeks('2027-04-10');
    expect(weeks).toHaveLength(40);
    // 280 days before 10 April 2027 is 4 July 2026. Week 40 starts 39 × 7 = 273 days later, on 3
    // April, and its seventh day is 9 April.
    expect(weeks[0].start).toEqual(local(2026, 7, 4));
    expect(weeks[39].end).toEqual(local(2027, 4, 9));
  });

  it('keeps every bound at local midnight across a daylight-saving change', () => {
    // Spans the November and March changes of zones west of UTC that keep DST.
    const weeks = buildCalendarWeeks('2027-05-01');
    for (const [index, week] of weeks.entries()) {
      expect([week.start.getHours(), week.start.getMinutes()]).toEqual([0, 0]);
      expect([week.end.getHours(), week.end.getMinutes()]).toEqual([0, 0]);
      // The expected day comes from calendar fields, not from adding 6 × 24 hours, which would
      // miss midnight by an hour in a week with a clock change.
      expect(week.end.getDate()).toBe(
        new Date(
          week.start.getFullYear(),
          week.start.getMonth(),
          week.start.getDate() + 6,
        ).getDate(),
      );
      if (index > 0) {
        const previous = weeks[index - 1].start;
        expect(week.start).toEqual(
          new Date(previous.getFullYear(), previous.getMonth(), previous.getDate() + 7),
        );
      }
    }
  });

  it.each([null, '', 'soon', undefined])(
    'draws nothing without a readable due date (%p)',
    (due) => {
      expect(buildCalendarWeeks(due)).toEqual([]);
    },
  );

  it('agrees with the stored calendar day west of UTC too (not read as UTC midnight)', () => {
    const weeks = buildCalendarWeeks('2027-01-01');
    // Read as UTC midnight, the due date would fall on 31 December west of UTC and the last week
    // would end on the 30th. Month 11 is December.
    expect(weeks[39].end.getDate()).toBe(31);
    expect(weeks[39].end.getMonth()).toBe(11);
  });
});

describe("today's row", () => {
  const weeks = buildCalendarWeeks('2027-04-10'); // week 1 starts 2026-07-04

  it.each([
    ['the first day', local(2026, 7, 4, 0, 0), 0],
    ['the seventh day of week 1, late', local(2026, 7, 10, 23, 59), 0],
    ['the next day', local(2026, 7, 11, 0, 1), 1],
    ['the last day of week 40', local(2027, 4, 9, 12), 39],
    ['the due day', local(2027, 4, 10, 9), -1],
    ['more than 280 days ahead', local(2026, 7, 3, 20), -1],
  ])('%s', (_, now, index) => {
    expect(todayWeekIndex(weeks, now)).toBe(index);
  });

  it('marks every row past from the due day on and none before the first day', () => {
    // The last week ends on 9 April, so on the 10th even that row is past.
    expect(weeks.every((w) => isPastWeek(w, local(2027, 4, 10)))).toBe(true);
    expect(weeks.some((w) => isPastWeek(w, local(2026, 7, 3)))).toBe(false);
    expect(isPastWeek(weeks[0], local(2026, 7, 10, 23))).toBe(false);
    expect(isPastWeek(weeks[0], local(2026, 7, 11))).toBe(true);
  });
});

describe('appointments in a week', () => {
  const weeks = buildCalendarWeeks('2027-04-10');
  const week1 = weeks[0];

  it('places by the local day: the seventh day at 10:00 and the first day at midnight', () => {
    // Entries store UTC timestamps, so each local moment is converted first. The week includes its
    // first midnight and excludes the next week's: 'next' moves on to week 2, and 'before' falls
    // one minute short of week 1.
    const list = [
      appointment('seventh', local(2026, 7, 10, 10).toISOString()),
      appointment('first', local(2026, 7, 4, 0, 0).toISOString()),
      appointment('next', local(2026, 7, 11, 0, 0).toISOString()),
      appointment('before', local(2026, 7, 3, 23, 59).toISOString()),
    ];
    expect(appointmentsInWeek(week1, list).map((a) => a.id)).toEqual(['seventh', 'first']);
    expect(appointmentsInWeek(weeks[1], list).map((a) => a.id)).toEqual(['next']);
  });

  it('keeps the order of entry and skips unreadable dates', () => {
    const list = [
      appointment('late', local(2026, 7, 9, 18).toISOString()),
      appointment('broken', 'not a date'),
      appointment('early', local(2026, 7, 5, 8).toISOString()),
    ];
    // 'late' stays ahead of 'early' because the filter keeps list order and does not sort by time.
    expect(appointmentsInWeek(week1, list).map((a) => a.id)).toEqual(['late', 'early']);
  });
});
