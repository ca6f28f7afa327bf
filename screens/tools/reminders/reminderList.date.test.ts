/*
 * Checks how the list functions treat stored dates, without a screen or storage. Impossible days
 * must sort last, show no time and survive a save unchanged, while real ones keep their moment and
 * are rewritten in UTC.
 */
import { formatTime } from '../../../i18n/dateFormat';
import type { ReminderEntry } from '../reminderEntry';
import { inDisplayOrder, reminderTimeLine, remindersAfterSave } from './reminderList';

const reminder = (id: string, date: string): ReminderEntry => ({
  id,
  notificationId: `n-${id}`,
  title: id,
  date,
  repeat: 'none',
});

// The card's second line, as the card builds it.
const timeLine = (entry: ReminderEntry) =>
  reminderTimeLine(formatTime(entry.date), entry.repeat, (repeat) => repeat);

// Days that do not exist: the engines would read them as a day of the next month.
const impossible = [
  '2026-02-30T08:00:00.000Z',
  '2026-02-29T08:00:00.000Z',
  '2026-04-31T08:00:00.000Z',
  '2026-13-01T08:00:00.000Z',
  '2026-00-10T08:00:00.000Z',
];

describe('a stored reminder dated on a day that does not exist', () => {
  const real = [
    reminder('may', '2026-05-01T09:00:00.000Z'),
    reminder('june', '2026-06-01T09:00:00.000Z'),
  ];

  it.each(impossible)('%s is listed last and shows no time', (date) => {
    // The bad entry stands between two real ones that are out of order, so the result proves a
    // sort. Read as 2 March, 30 February would come before May and lead the list.
    const list = [real[1], reminder('bad', date), real[0]];
    const shown = inDisplayOrder(list);
    expect(shown.map((r) => r.id)).toEqual(['may', 'june', 'bad']);
    expect(timeLine(shown[2])).toBe('');
    expect(timeLine(shown[0])).toMatch(/^\d\d:\d\d$/);
  });

  it.each(impossible)('%s is stored back exactly as it was read', (date) => {
    const saved = remindersAfterSave(
      [reminder('bad', date), ...real],
      reminder('new', '2026-07-01T09:00:00.000Z'),
    );
    // The old entries are in display order with the bad one last, and the new one follows it
    // because a save appends without sorting again.
    expect(saved.map((r) => [r.id, r.date])).toEqual([
      ['may', '2026-05-01T09:00:00.000Z'],
      ['june', '2026-06-01T09:00:00.000Z'],
      ['bad', date],
      ['new', '2026-07-01T09:00:00.000Z'],
    ]);
  });
});

describe('a real stored date', () => {
  // 2028 is a leap year, so its 29 February exists, unlike that of 2026. The offset case works out
  // as 14:00 - 5 h = 09:00 UTC.
  it.each([
    ['2028-02-29T08:00:00.000Z', '2028-02-29T08:00:00.000Z'],
    ['2026-05-01T14:00:00+05:00', '2026-05-01T09:00:00.000Z'],
    ['2026-12-31T23:59:59.999Z', '2026-12-31T23:59:59.999Z'],
  ])('%s keeps its moment, written in UTC as %s', (date, utc) => {
    // The existing entry comes first in the result and the added one after it, so the
    // destructuring picks the rewritten date.
    const [saved] = remindersAfterSave([reminder('a', date)], reminder('n', utc));
    expect(saved.date).toBe(utc);
    expect(timeLine(saved)).toBe(formatTime(new Date(utc)));
  });
});
