/*
 * Pins down what the Home panel shows for a given due date and how its short texts are built. Due
 * dates are computed from today, so the expected week and day hold whenever the tests run. The
 * text cases pass plain values straight to the formatting functions.
 */
import { toCalendarDateText } from '../../../i18n/dateFormat';
import { en } from '../../../i18n/translations/en';
import { translate } from '../../../i18n/translate';
import { badgeText, currentWeekView, homeTitle, progressText } from './homeView';

const tEn = (key: keyof typeof en) => en[key];

/** The due date that puts today on `days` days after the last-period date. */
function dueDateFor(days: number): string {
  const due = new Date();
  due.setHours(12, 0, 0, 0);
  // For 80 days the due date is 200 days ahead; a negative count such as -9 puts it 289 days
  // ahead, before the last-period date.
  due.setDate(due.getDate() + 280 - days);
  return toCalendarDateText(due);
}

describe('the week the panel shows', () => {
  // Columns are days elapsed, week and day. 80 days are 11 full weeks and 3 days, so week 12, day
  // 3; 289 days are 41 full weeks and 2 days, where the week stays at 40 but the day is still 2.
  it.each([
    ['the last-period date itself', 0, 1, 0],
    ['six days in', 6, 1, 6],
    ['the first day of week 12', 77, 12, 0],
    ['week 12, day 3', 80, 12, 3],
    ['two days into the 42nd week', 289, 40, 2],
  ])('%s', (_, days, week, day) => {
    const view = currentWeekView(dueDateFor(days), 'en');
    expect(view).toMatchObject({ week, day });
    expect(view?.record.week).toBe(week);
  });

  it('shows week 1 without a day for a due date more than 280 days ahead', () => {
    const view = currentWeekView(dueDateFor(-9), 'en');
    expect(view).toMatchObject({ week: 1, day: 0 });
    expect(view?.record.week).toBe(1);
  });

  it.each([null, '', 'not a date'])('has no week for the due date %p', (dueDate) => {
    expect(currentWeekView(dueDate, 'en')).toBeNull();
  });

  // The unit tells which list was used: "cm" in the English records, "sm" in the Uzbek ones that
  // stand in for an unknown language.
  it('takes the record of the language, else the Uzbek one', () => {
    const due = dueDateFor(80);
    expect(currentWeekView(due, 'en')?.record.height).toMatch(/cm$/);
    expect(currentWeekView(due, 'xx')?.record.height).toMatch(/sm$/);
  });
});

describe('the panel texts', () => {
  it.each([
    [12, 3, '12-week, 3-day'],
    [12, 0, '12-week'],
    [40, 2, '40-week, 2-day'],
  ])('week %i day %i reads %p', (week, day, text) => {
    expect(progressText(week, day, tEn)).toBe(text);
  });

  // The code supplies the number and hyphen, so each translation has to begin with what follows
  // the hyphen, as "я неделя" does in Russian.
  it.each([
    ['ru', '12-я неделя, 3-й день'],
    ['uz', '12-hafta, 3-kun'],
    ['uz_cyrl', '12-ҳафта, 3-кун'],
  ] as const)('%s joins both numbers as that language writes them: %p', (language, text) => {
    expect(progressText(12, 3, (key) => translate(key, language))).toBe(text);
  });

  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
  ])('%i unread entries give the badge %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // An empty string counts as missing, just like null or undefined, so the search moves on to the
  // next name.
  it.each([
    ['Oygul', { displayName: 'Malika', username: 'malika' }, 'Oygul'],
    ['', { displayName: 'Malika', username: 'malika' }, 'Malika'],
    [undefined, { displayName: '', username: 'malika' }, 'malika'],
    [null, { displayName: '', username: '' }, 'Home'],
    [undefined, null, 'Home'],
  ])('baby name %p and user %p give the title %p', (baby, user, title) => {
    expect(homeTitle(baby, user, 'Home')).toBe(title);
  });
});
