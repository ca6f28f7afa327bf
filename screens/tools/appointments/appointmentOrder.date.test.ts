/*
 * Pins down the display order of appointments: earliest first, ties in stored order, unreadable
 * dates at the end. Each case compares ids only, so a failure shows directly which entry moved.
 */
import type { AppointmentEntry } from '../appointmentEntry';
import { appointmentsInDisplayOrder } from './appointmentOrder';

/**
 * The date is unknown and the result is cast, so that undefined and null can stand in for damaged
 * records the type would not allow.
 */
const entry = (id: string, date: unknown): AppointmentEntry =>
  ({ id, doctorName: id, specialty: '', location: '', notes: '', date }) as AppointmentEntry;

const ids = (list: AppointmentEntry[]) => list.map((e) => e.id);

describe('appointments in display order', () => {
  it('lists the earliest first and leaves the stored list in its order', () => {
    // Months count from 0 in this constructor, so 2 is March. The dates are local times, which
    // keeps their order in any time zone.
    const stored = [
      entry('march', new Date(2026, 2, 3, 9, 0).toISOString()),
      entry('january', new Date(2026, 0, 15, 14, 30).toISOString()),
      entry('past', new Date(2024, 6, 1, 8, 0).toISOString()),
      entry('same-day-earlier', new Date(2026, 2, 3, 8, 59).toISOString()),
    ];
    expect(ids(appointmentsInDisplayOrder(stored))).toEqual([
      'past',
      'january',
      'same-day-earlier',
      'march',
    ]);
    // Guards against sorting the caller's array in place.
    expect(ids(stored)).toEqual(['march', 'january', 'past', 'same-day-earlier']);
  });

  it('keeps the stored order of equal moments', () => {
    const moment = new Date(2026, 5, 1, 10, 0).toISOString();
    const stored = ['a', 'b', 'c'].map((id) => entry(id, moment));
    expect(ids(appointmentsInDisplayOrder(stored))).toEqual(['a', 'b', 'c']);
  });

  // The impossible entry matters most: a lenient parser can roll 30 February over to 2 March,
  // which would put it between early and middle instead of last.
  it('puts entries with an unreadable date last, in stored order, without disturbing the rest', () => {
    const stored = [
      entry('broken', 'not a date'),
      entry('late', new Date(2026, 8, 1).toISOString()),
      entry('missing', undefined),
      entry('early', new Date(2026, 1, 1).toISOString()),
      entry('null', null),
      entry('middle', new Date(2026, 4, 1).toISOString()),
      entry('impossible', '2026-02-30T09:00:00.000Z'),
    ];
    expect(ids(appointmentsInDisplayOrder(stored))).toEqual([
      'early',
      'middle',
      'late',
      'broken',
      'missing',
      'null',
      'impossible',
    ]);
  });
});
