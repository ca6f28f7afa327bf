/*
 * Exercises the reminder list functions on plain data: reading, ordering, saving, deleting, the
 * card's time line, and whether a deletion may cancel its notification. The recurring theme is
 * identity: entries may lack an id, share one, or share a notification, and a deletion must still
 * affect just the chosen entry. Saves and deletions return the list in display order, which is
 * what gets stored.
 */
import type { ReminderEntry } from '../reminderEntry';
import {
  inDisplayOrder,
  mayCancelNotificationOf,
  readReminders,
  reminderTimeLine,
  remindersAfterDelete,
  remindersAfterSave,
} from './reminderList';

/**
 * The notification id defaults to one derived from `id`, so reminders share a notification only
 * where a test passes the same one.
 */
const reminder = (id: string, date: string, notificationId = `n-${id}`): ReminderEntry => ({
  id,
  notificationId,
  title: id,
  date,
  repeat: 'none',
});

describe('order', () => {
  it('shows reminders earliest first, equal moments in their stored order', () => {
    // 'b' is stored before 'a' at the same moment, so a tie broken by id instead of position would
    // fail.
    const list = [
      reminder('late', '2026-05-02T09:00:00.000Z'),
      reminder('b', '2026-05-01T09:00:00.000Z'),
      reminder('a', '2026-05-01T09:00:00.000Z'),
    ];
    expect(inDisplayOrder(list).map((r) => r.id)).toEqual(['b', 'a', 'late']);
  });

  it('stores the displayed list with the new entry at its end', () => {
    const list = [
      reminder('late', '2026-05-02T09:00:00.000Z'),
      reminder('early', '2026-05-01T09:00:00.000Z'),
    ];
    // The new entry has the earliest date, 1 April, and still goes last: only the existing entries
    // are put in order.
    const saved = remindersAfterSave(list, reminder('new', '2026-04-01T09:00:00.000Z'));
    expect(saved.map((r) => r.id)).toEqual(['early', 'late', 'new']);
  });

  it('rewrites readable dates in the UTC form on a save', () => {
    const saved = remindersAfterSave(
      [reminder('a', '2026-05-01T14:00:00+05:00')],
      reminder('n', 'x'),
    );
    // 14:00 at +05:00 is 09:00 UTC: the same moment in another notation.
    expect(saved[0].date).toBe('2026-05-01T09:00:00.000Z');
  });

  it('keeps an unreadable date as it is, listed last, and later saves still work', () => {
    // The unreadable date is stored first, so its last place in the result comes from the
    // ordering.
    const list = [reminder('bad', 'someday'), reminder('a', '2026-05-01T09:00:00.000Z')];
    expect(inDisplayOrder(list).map((r) => r.id)).toEqual(['a', 'bad']);
    const saved = remindersAfterSave(list, reminder('n', '2026-06-01T09:00:00.000Z'));
    expect(saved.map((r) => [r.id, r.date])).toEqual([
      ['a', '2026-05-01T09:00:00.000Z'],
      ['bad', 'someday'],
      ['n', '2026-06-01T09:00:00.000Z'],
    ]);
  });

  it('deletes by id and stores the rest in display order', () => {
    const list = [
      reminder('b', '2026-05-02T00:00:00.000Z'),
      reminder('a', '2026-05-01T00:00:00.000Z'),
    ];
    expect(remindersAfterDelete(list, list[0]).map((r) => r.id)).toEqual(['a']);
  });

  // None of these is an array; a missing or damaged record gives an empty list instead of an
  // error.
  it.each([null, undefined, {}, 'x'])('reads %p as no reminders', (data) => {
    expect(readReminders(data)).toEqual([]);
  });
});

describe('cancelling on delete', () => {
  const twinA = reminder('a', '2026-05-01T09:00:00.000Z', 'shared');
  const twinB = reminder('b', '2026-05-01T09:00:00.000Z', 'shared');
  const alone = reminder('c', '2026-05-01T10:00:00.000Z', 'own');

  it('leaves a notification that a twin still uses, and cancels it with the last of them', () => {
    // The list still contains the reminder being deleted, so it must not count as a user of its
    // own notification. While twinB remains the answer is no; once twinB is the last one, it is
    // yes.
    expect(mayCancelNotificationOf([twinA, twinB, alone], twinA)).toBe(false);
    expect(mayCancelNotificationOf([twinB, alone], twinB)).toBe(true);
  });

  it('cancels the notification of a reminder that shares it with nobody', () => {
    expect(mayCancelNotificationOf([twinA, twinB, alone], alone)).toBe(true);
  });

  it('has nothing to cancel for a reminder saved without an identifier', () => {
    // An empty identifier means nothing was scheduled, so the answer is no even though nobody else
    // uses it.
    expect(mayCancelNotificationOf([], reminder('x', '2026-05-01T09:00:00.000Z', ''))).toBe(false);
  });
});

describe('reminders without an id (written by another client)', () => {
  // `id: undefined` comes after the spread and so replaces the empty id; the cast is needed
  // because the type demands a string.
  const idless = (date: string, notificationId: string) =>
    ({ ...reminder('', date, notificationId), id: undefined }) as unknown as ReminderEntry;
  const first = idless('2026-05-01T09:00:00.000Z', 'shared');
  const second = idless('2026-05-02T09:00:00.000Z', 'shared');

  it('deletes only the one chosen', () => {
    // Comparing ids alone would match undefined with undefined and delete both, so the chosen
    // entry has to be recognised in another way.
    expect(remindersAfterDelete([second, first], first)).toEqual([second]);
  });

  it('keeps a notification the other still uses', () => {
    expect(mayCancelNotificationOf([first, second], first)).toBe(false);
    expect(mayCancelNotificationOf([first], first)).toBe(true);
  });
});

describe('reminders sharing an id (written by another client)', () => {
  const first = reminder('same', '2026-05-01T09:00:00.000Z', 'shared');
  const second = reminder('same', '2026-05-02T09:00:00.000Z', 'shared');

  it('deletes only the one chosen', () => {
    // The chosen entry is the first in the list and its namesake stays, so a filter on the id
    // would leave nothing.
    expect(remindersAfterDelete([second, first], second)).toEqual([first]);
  });

  it('keeps a notification the other still uses', () => {
    // An equal id does not make the second entry the same reminder: it still counts as a user of
    // the shared notification.
    expect(mayCancelNotificationOf([first, second], first)).toBe(false);
  });
});

describe('reminderTimeLine', () => {
  // Upper case shows that the repeat's text came through the label function and was not copied
  // from the stored value.
  const label = (repeat: string) => repeat.toUpperCase();
  // 'none' and the unknown 'monthly' both give the time alone, so an unfamiliar repeat is never
  // passed on as a label.
  it.each([
    ['none', '09:30'],
    ['daily', '09:30 • DAILY'],
    ['weekly', '09:30 • WEEKLY'],
    ['monthly', '09:30'],
  ])('%s', (repeat, line) => {
    expect(reminderTimeLine('09:30', repeat, label)).toBe(line);
  });
});
