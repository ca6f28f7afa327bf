/*
 * Exercises the reminder, new-week and content checks against the AsyncStorage mock, with network,
 * queue and system notices replaced by jest functions. Each check compares the present with a
 * marker left by an earlier run, so a test typically seeds a marker, runs the check, waits for the
 * feed to settle and then inspects both feed and marker. Several tests advance the session
 * generation while a check is suspended, to show that work begun before a sign-out leaves no
 * trace. Storage, feed and recorded calls start empty in every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { toCalendarDateText } from '../../../i18n/dateFormat';
import { en } from '../../../i18n/translations/en';
import { fetchArticles, fetchExercises } from '../../../services/catalogue';
import type { Article, Exercise } from '../../../services/contentTypes';
import { schedulePushNotification } from '../../../services/notifications';
import { processSyncQueue } from '../../../services/syncQueue';
import { advanceSessionGeneration } from '../../../store/sessionGeneration';
import type { ReminderEntry, ReminderRepeat } from '../../tools/reminderEntry';
import {
  LAST_NOTIFIED_WEEK_KEY,
  LAST_REMINDER_CHECK_KEY,
  checkReminders,
  checkWeeklyNotification,
  createContentCheck,
  isReminderDue,
  lastArticleIdKey,
  lastExerciseIdKey,
  resetWeekCheckForTests,
  type FeedEntry,
} from './homeChecks';

// Jest hoists these mock calls above the imports, so the checks under test already receive the
// replaced functions when their module loads.
jest.mock('../../../services/catalogue', () => ({
  fetchArticles: jest.fn(),
  fetchExercises: jest.fn(),
}));
jest.mock('../../../services/syncQueue', () => ({
  processSyncQueue: jest.fn(async () => undefined),
}));
jest.mock('../../../services/notifications', () => ({
  schedulePushNotification: jest.fn(async () => undefined),
}));

const articles = fetchArticles as jest.MockedFunction<typeof fetchArticles>;
const exercises = fetchExercises as jest.MockedFunction<typeof fetchExercises>;
const notice = schedulePushNotification as jest.MockedFunction<typeof schedulePushNotification>;
const drain = processSyncQueue as jest.MockedFunction<typeof processSyncQueue>;

/**
 * Fills placeholders from the real English texts: newWeekTitle with week 1 has its {week} replaced
 * by 1. Expected values can then be built from the same table instead of being copied into the
 * tests.
 */
const t = (key: keyof typeof en, params?: Record<string, unknown>) =>
  Object.entries(params ?? {}).reduce<string>(
    (text, [name, value]) => text.replace(`{${name}}`, String(value)),
    en[key],
  );

let feed: FeedEntry[];
/**
 * The callback looks up feed when it is called, so it writes to the fresh array that beforeEach
 * assigns and not to the one from the previous test.
 */
const addNotification = jest.fn(async (entry: FeedEntry) => {
  feed.push(entry);
});
const inputs = () => ({ t, addNotification });

/** Lets the not-awaited feed additions land. */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(async () => {
  feed = [];
  // Clearing forgets recorded calls but keeps implementations, so addNotification still fills the
  // feed afterwards. Resetting the mocks instead would remove that behaviour.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetWeekCheckForTests();
});
// Restored here and not inside the tests, so a failing test cannot leave its fixed clock to the
// next one.
afterEach(() => jest.useRealTimers());

/** Local time on a fixed calendar day (a Wednesday), offset by whole days. */
function at(hour: number, minute = 0, dayOffset = 0): Date {
  // Month index 2 is March, so the base day is 12 March 2025. Date carries day numbers outside the
  // month: an offset of -40 gives day -28, which is 31 January.
  return new Date(2025, 2, 12 + dayOffset, hour, minute, 0, 0);
}

function reminder(date: Date, repeat: ReminderRepeat, title = 'Vitamins'): ReminderEntry {
  return { id: `r-${title}`, notificationId: '', title, date: date.toISOString(), repeat };
}

async function runReminderCheck(now: Date, last: string | null, list: ReminderEntry[]) {
  // The clock is fixed before the check reads it. setImmediate and nextTick stay real so that
  // pending asynchronous work can still finish while other timers are faked.
  jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick'] });
  if (last !== null) await AsyncStorage.setItem(LAST_REMINDER_CHECK_KEY, last);
  await checkReminders({ reminders: list, ...inputs() });
  await settle();
}

describe('the reminder check', () => {
  // The reminder starts on 7 March at 08:00 and the previous check ran on 11 March at 20:00. By
  // 09:00 on 12 March one occurrence, that morning's, lies between the two checks; at 07:00 there
  // is none.
  const dailyAtEight = reminder(at(8, 0, -5), 'daily');
  const yesterdayEvening = String(at(20, 0, -1).getTime());

  it('announces a daily 08:00 reminder at 09:00 after a check at 20:00 yesterday, once', async () => {
    await runReminderCheck(at(9), yesterdayEvening, [dailyAtEight]);
    expect(feed).toEqual([
      { title: en.reminderNotificationTitle, message: 'Vitamins', type: 'info' },
    ]);
    expect(await AsyncStorage.getItem(LAST_REMINDER_CHECK_KEY)).toBe(String(at(9).getTime()));
  });

  it('announces nothing at 07:00, before the reminder is due', async () => {
    await runReminderCheck(at(7), yesterdayEvening, [dailyAtEight]);
    expect(feed).toEqual([]);
    expect(await AsyncStorage.getItem(LAST_REMINDER_CHECK_KEY)).toBe(String(at(7).getTime()));
  });

  // Since 9 March at 20:00 the reminder has come round on the 10th, 11th and 12th. Missed
  // occurrences collapse into one entry, so a long absence does not flood the feed.
  it('gives one entry for a daily reminder after three days away', async () => {
    await runReminderCheck(at(9), String(at(20, 0, -3).getTime()), [dailyAtEight]);
    expect(feed).toHaveLength(1);
  });

  // The series starts on Monday 3 March at 10:00. Its occurrence on 10 March falls between the
  // last check on 9 March at 18:00 and the present one on 11 March at 09:00, although neither
  // check ran on a Monday.
  it('announces a weekly Monday 10:00 reminder on Tuesday after a check on Sunday', async () => {
    const monday = at(10, 0, -9); // two weeks back from the Monday before the fixed Wednesday
    expect(monday.getDay()).toBe(1);
    await runReminderCheck(at(9, 0, -1), String(at(18, 0, -3).getTime()), [
      reminder(monday, 'weekly', 'Scan'),
    ]);
    expect(feed.map((e) => e.message)).toEqual(['Scan']);
  });

  // Only a moment inside the window from 20:00 yesterday to 09:00 today counts: 19:00 yesterday is
  // too early for it, 08:30 is inside and 10:00 is still to come.
  it.each([
    ['a one-time reminder before the last check', at(19, 0, -1), false],
    ['a one-time reminder between the last check and now', at(8, 30), true],
    ['a one-time reminder still ahead', at(10), false],
  ])('%s', async (_, moment, due) => {
    await runReminderCheck(at(9), yesterdayEvening, [reminder(moment, 'none')]);
    expect(feed).toHaveLength(due ? 1 : 0);
  });

  // Stored order wins over clock order: the 08:30 entry precedes the 08:00 one because it comes
  // first in the list.
  it('adds one entry per due reminder, in stored order', async () => {
    await runReminderCheck(at(9), yesterdayEvening, [
      reminder(at(8, 30), 'none', 'Call the clinic'),
      reminder(at(11), 'none', 'Later'),
      dailyAtEight,
    ]);
    expect(feed.map((e) => e.message)).toEqual(['Call the clinic', 'Vitamins']);
  });

  // Without a usable marker there is no window to search, so the check only sets a starting point,
  // even though both reminders have past occurrences. The value 12abc rules out lenient parsing:
  // parseInt would accept it as 12 and treat the two reminders as long overdue.
  it.each([
    ['absent', null],
    ['unreadable', 'yesterday'],
    ['partly a number', '12abc'],
  ])(
    'announces nothing on a first check when the marker is %s, and records the time',
    async (_, marker) => {
      await runReminderCheck(at(9), marker, [dailyAtEight, reminder(at(8, 0, -40), 'weekly')]);
      expect(feed).toEqual([]);
      expect(await AsyncStorage.getItem(LAST_REMINDER_CHECK_KEY)).toBe(String(at(9).getTime()));
    },
  );

  it('writes nothing for an empty list', async () => {
    await runReminderCheck(at(9), null, []);
    expect(await AsyncStorage.getItem(LAST_REMINDER_CHECK_KEY)).toBeNull();
  });

  it.each([
    ['soon', 'daily'],
    // Read by the engine alone, 30 February would be 2 March and fall due.
    ['2026-02-30T08:00:00.000Z', 'none'],
    ['2026-02-30T08:00:00.000Z', 'daily'],
  ] as const)('never finds an entry dated %p (%s) due', (date, repeat) => {
    // The window runs from the epoch to 10 March 2026, wide enough to include 2 March. The false
    // result therefore has to come from rejecting the date, not from the limits of the window.
    expect(isReminderDue({ date, repeat }, 0, Date.UTC(2026, 2, 10))).toBe(false);
  });

  it('writes nothing when the session ended while it read the marker', async () => {
    jest.useFakeTimers({ now: at(9), doNotFake: ['setImmediate', 'nextTick'] });
    await AsyncStorage.setItem(LAST_REMINDER_CHECK_KEY, yesterdayEvening);
    // Deliberately not awaited: the check is still waiting for its marker when the generation
    // advances, so it resumes in a session that is no longer its own. The old marker has to
    // survive for the next run.
    const run = checkReminders({ reminders: [dailyAtEight], ...inputs() });
    advanceSessionGeneration();
    await run;
    await settle();
    expect(feed).toEqual([]);
    expect(await AsyncStorage.getItem(LAST_REMINDER_CHECK_KEY)).toBe(yesterdayEvening);
  });
});

/** The due date that makes today day `days` after the last-period date. */
function dueDateFor(days: number): string {
  // Noon leaves room on both sides, so a clock change between today and the due date cannot push
  // the result onto a neighbouring calendar day.
  const due = new Date();
  due.setHours(12, 0, 0, 0);
  due.setDate(due.getDate() + 280 - days);
  return toCalendarDateText(due);
}
/**
 * Adding 2 lands inside the week, clear of its edges. Week 12 means 11 * 7 + 2 = 79 days since the
 * last period, so the due date is 280 - 79 = 201 days from today.
 */
const weekStart = (week: number) => dueDateFor((week - 1) * 7 + 2);

describe('the new-week check', () => {
  const runWeekCheck = async (dueDate: string | null) => {
    await checkWeeklyNotification({ dueDate, ...inputs() });
    await settle();
  };

  it('announces the current week on first use, in the feed and as a notice', async () => {
    await runWeekCheck(weekStart(1));
    const title = en.newWeekTitle.replace('{week}', '1');
    const message = en.newWeekMessage.replace('{week}', '1');
    expect(feed).toEqual([{ title, message, type: 'success' }]);
    expect(notice).toHaveBeenCalledWith(title, message);
    expect(await AsyncStorage.getItem(LAST_NOTIFIED_WEEK_KEY)).toBe('1');
    await runWeekCheck(weekStart(1));
    expect(feed).toHaveLength(1);
  });

  // The four runs cover first use, a jump forward, a repeat and a step back. Only a week above the
  // stored one is announced, so returning to week 12 adds nothing and leaves the marker at 14.
  it('announces week 14 once when the last-period date moves from week 12 to 14, and not back', async () => {
    await runWeekCheck(weekStart(12));
    await runWeekCheck(weekStart(14));
    await runWeekCheck(weekStart(14));
    await runWeekCheck(weekStart(12));
    expect(feed.map((e) => e.title)).toEqual(
      ['12', '14'].map((w) => en.newWeekTitle.replace('{week}', w)),
    );
    expect(await AsyncStorage.getItem(LAST_NOTIFIED_WEEK_KEY)).toBe('14');
  });

  it('does not announce a week the device already announced', async () => {
    await AsyncStorage.setItem(LAST_NOTIFIED_WEEK_KEY, '20');
    await runWeekCheck(weekStart(18));
    expect(feed).toEqual([]);
    expect(notice).not.toHaveBeenCalled();
  });

  // The last case puts the due date 283 days ahead, so the last period would begin three days from
  // now and there is no current week. With no marker written, a corrected date can still be
  // announced later.
  it.each([
    ['no due date', null],
    ['an unreadable due date', 'someday'],
    ['a due date more than 280 days ahead', dueDateFor(-3)],
  ])('announces nothing and writes no marker for %s', async (_, dueDate) => {
    await runWeekCheck(dueDate);
    expect(feed).toEqual([]);
    expect(await AsyncStorage.getItem(LAST_NOTIFIED_WEEK_KEY)).toBeNull();
  });

  it('runs one check at a time: a second one started meanwhile does nothing', async () => {
    // Both calls start before either finishes. The second is dropped rather than queued, which is
    // why week 5 is stored and week 6 does not appear.
    await Promise.all([runWeekCheck(weekStart(5)), runWeekCheck(weekStart(6))]);
    expect(feed).toHaveLength(1);
    expect(await AsyncStorage.getItem(LAST_NOTIFIED_WEEK_KEY)).toBe('5');
  });

  it('writes nothing when resumed after sign-out, and the next session announces the week', async () => {
    const run = checkWeeklyNotification({ dueDate: weekStart(9), ...inputs() });
    advanceSessionGeneration();
    await run;
    await settle();
    expect(feed).toEqual([]);
    expect(notice).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LAST_NOTIFIED_WEEK_KEY)).toBeNull();
    await runWeekCheck(weekStart(9));
    expect(feed).toHaveLength(1);
  });

  it('tries again at the next trigger after the marker could not be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next read fails; later reads reach storage again. The check turns the failure into
    // a warning instead of rejecting, so the awaited run below completes normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await runWeekCheck(weekStart(3));
    expect(feed).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Haftalik bildirishnomani tekshirishda xatolik:'),
    );
    // This second run also shows that the failure did not leave the one-at-a-time guard closed,
    // which would silence the check from then on.
    await runWeekCheck(weekStart(3));
    expect(feed).toHaveLength(1);
    warn.mockRestore();
  });
});

const post = (id: string, title: string): Article & Exercise =>
  ({ id, title, description: '', content: '', category: '', date: '', commentCount: 0 }) as never;

describe('the content check', () => {
  const runContentCheck = async (check: ReturnType<typeof createContentCheck>, language = 'en') => {
    await check({ language, ...inputs() });
    await settle();
  };

  beforeEach(() => {
    // Lists come newest first, so ids 41 and 51 are the ones compared with the markers; 40 plays
    // the part of a post already seen.
    articles.mockResolvedValue([post('41', 'Iron'), post('40', 'Water')]);
    exercises.mockResolvedValue([post('51', 'Breathing')]);
  });

  it('records the newest ids on first use without announcing, then drains the queue', async () => {
    // Tests build a fresh check because the returned function remembers its earlier runs; a shared
    // one could be skipped as too recent.
    await runContentCheck(createContentCheck('en'));
    expect(feed).toEqual([]);
    expect(notice).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(lastArticleIdKey('en'))).toBe('41');
    expect(await AsyncStorage.getItem(lastExerciseIdKey('en'))).toBe('51');
    expect(drain).toHaveBeenCalledTimes(1);
  });

  it('announces a new article with its record, as a notice first and then in the feed', async () => {
    await AsyncStorage.multiSet([
      [lastArticleIdKey('en'), '40'],
      [lastExerciseIdKey('en'), '51'],
    ]);
    const order: string[] = [];
    // Both one-time implementations record only their own name, so the array shows the sequence.
    // The one for addNotification replaces the default and has to fill the feed itself.
    notice.mockImplementationOnce(async () => void order.push('notice'));
    addNotification.mockImplementationOnce(async (entry) => {
      order.push('feed');
      feed.push(entry);
    });
    await runContentCheck(createContentCheck('en'));
    const data = { type: 'article', article: post('41', 'Iron') };
    expect(notice).toHaveBeenCalledWith(en.newArticle, 'Iron', data);
    expect(feed).toEqual([{ title: en.newArticle, message: 'Iron', type: 'info', data }]);
    expect(order).toEqual(['notice', 'feed']);
    expect(await AsyncStorage.getItem(lastArticleIdKey('en'))).toBe('41');
  });

  it('announces nothing for a newest post equal to the marker, and still drains the queue', async () => {
    await AsyncStorage.multiSet([
      [lastArticleIdKey('en'), '41'],
      [lastExerciseIdKey('en'), '51'],
    ]);
    await runContentCheck(createContentCheck('en'));
    expect(feed).toEqual([]);
    expect(drain).toHaveBeenCalledTimes(1);
  });

  // One failed fetch stops the whole check, even though the exercise list arrived with an id newer
  // than its marker of 50. The queue is left alone as well.
  it('after a failed article fetch announces nothing, writes nothing and checks again at once', async () => {
    await AsyncStorage.setItem(lastExerciseIdKey('en'), '50');
    articles.mockRejectedValueOnce(new Error('offline'));
    const check = createContentCheck('en');
    await runContentCheck(check);
    expect(feed).toEqual([]);
    expect(await AsyncStorage.getItem(lastArticleIdKey('en'))).toBeNull();
    expect(await AsyncStorage.getItem(lastExerciseIdKey('en'))).toBe('50');
    expect(drain).not.toHaveBeenCalled();
    // The retry is not held back by the 300,000 ms pause, since the failed run does not count. The
    // article id is now recorded silently for lack of a marker, while exercise 51 is newer than 50
    // and is announced.
    await runContentCheck(check);
    expect(articles).toHaveBeenCalledTimes(2);
    expect(feed.map((e) => e.title)).toEqual([en.newExercise]);
  });

  // The second call at 09:04 comes 240,000 ms after the first and is skipped. Russian runs at that
  // same moment, and again at 09:10, 360,000 ms after its own last check, which makes three
  // fetches in all.
  it('skips a second check within 300,000 ms in the same language, not in another', async () => {
    jest.useFakeTimers({ now: at(9), doNotFake: ['setImmediate', 'nextTick'] });
    const check = createContentCheck('en');
    await runContentCheck(check);
    jest.setSystemTime(at(9, 4));
    await runContentCheck(check);
    expect(articles).toHaveBeenCalledTimes(1);
    await runContentCheck(check, 'ru');
    expect(articles).toHaveBeenLastCalledWith('ru');
    jest.setSystemTime(at(9, 10));
    await runContentCheck(check, 'ru');
    expect(articles).toHaveBeenCalledTimes(3);
  });

  it('starts no second check while one runs', async () => {
    const check = createContentCheck('en');
    await Promise.all([runContentCheck(check), runContentCheck(check)]);
    expect(articles).toHaveBeenCalledTimes(1);
  });

  it('writes nothing when the session ended during the fetch', async () => {
    await AsyncStorage.setItem(lastArticleIdKey('en'), '40');
    const run = createContentCheck('en')({ language: 'en', ...inputs() });
    // The fetch has not resolved yet, so its result arrives in the next session. It must neither
    // be announced nor move the marker, and the queue must stay untouched too.
    advanceSessionGeneration();
    await run;
    await settle();
    expect(feed).toEqual([]);
    expect(notice).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(lastArticleIdKey('en'))).toBe('40');
    expect(drain).not.toHaveBeenCalled();
  });
});

describe('the markers on the device', () => {
  it('are read and written under their stored names', async () => {
    jest.useFakeTimers({ now: at(9), doNotFake: ['setImmediate', 'nextTick'] });
    // The names are spelled out here instead of using the exported constants. Renaming a
    // constant's value would pass the other tests but lose the markers already stored on devices;
    // here it fails.
    await AsyncStorage.multiSet([
      ['last_notified_week', '4'],
      ['last_reminder_check', String(at(8).getTime())],
      ['last_article_id_ru', '40'],
      ['last_exercise_id_ru', '50'],
    ]);
    articles.mockResolvedValue([post('41', 'Iron')]);
    exercises.mockResolvedValue([post('51', 'Breathing')]);
    await checkWeeklyNotification({ dueDate: weekStart(5), ...inputs() });
    await checkReminders({ reminders: [reminder(at(8, 30), 'none', 'Scan')], ...inputs() });
    await createContentCheck('ru')({ language: 'ru', ...inputs() });
    await settle();
    expect(feed.map((entry) => entry.message)).toEqual([
      en.newWeekMessage.replace('{week}', '5'),
      'Scan',
      'Iron',
      'Breathing',
    ]);
    // Comparing the complete contents of storage catches a marker written under a second name as
    // well as one that was not updated.
    expect(
      Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).toEqual({
      last_notified_week: '5',
      last_reminder_check: String(at(9).getTime()),
      last_article_id_ru: '41',
      last_exercise_id_ru: '51',
    });
  });
});

describe('a daily reminder across a clock change', () => {
  it('keeps its clock time when whole periods are skipped', () => {
    // 08:00 every day since mid-February; the last check at 07:30 on a day in mid-April.
    const start = new Date(2025, 1, 15, 8, 0);
    // The next occurrence is at 08:00 that day: 40 minutes on it is 08:10 and due, 20 minutes on
    // it is 07:50 and not yet. Where clocks went forward an hour since February, stepping by fixed
    // 24-hour periods would put it at 09:00 and fail the first expectation.
    const last = new Date(2025, 3, 14, 7, 30).getTime();
    expect(
      isReminderDue({ date: start.toISOString(), repeat: 'daily' }, last, last + 40 * 60_000),
    ).toBe(true);
    expect(
      isReminderDue({ date: start.toISOString(), repeat: 'daily' }, last, last + 20 * 60_000),
    ).toBe(false);
  });
});
