import type { TranslationKey, TranslationParams } from '../../../i18n';
import { safeCreateDate } from '../../../i18n/dateFormat';
import { fetchArticles, fetchExercises } from '../../../services/catalogue';
import type { Article, Exercise } from '../../../services/contentTypes';
import { deviceStore } from '../../../services/deviceStore';
import { logError } from '../../../services/logger';
import { schedulePushNotification } from '../../../services/notifications';
import { calculatePregnancyProgress } from '../../../services/pregnancy';
import { processSyncQueue } from '../../../services/syncQueue';
import type { NotificationData } from '../../../store/notificationStore';
import { currentSessionGeneration, sessionEndedSince } from '../../../store/sessionGeneration';
import type { ReminderEntry } from '../../tools/reminderEntry';

export const LAST_NOTIFIED_WEEK_KEY = 'last_notified_week';
export const LAST_REMINDER_CHECK_KEY = 'last_reminder_check';
export const lastArticleIdKey = (language: string) => `last_article_id_${language}`;
export const lastExerciseIdKey = (language: string) => `last_exercise_id_${language}`;

/** A repeated focus within this time, in the same language, does not fetch again. */
export const CONTENT_CHECK_SKIP_MS = 300_000;
const DAY_MS = 86_400_000;
const MAX_REPEAT_STEPS = 100;

export type FeedEntry = { title: string; message: string; type: string; data?: NotificationData };
export type AddNotification = (entry: FeedEntry) => Promise<void> | void;
export type Translate = (key: TranslationKey, params?: TranslationParams) => string;

type CheckInputs = { t: Translate; addNotification: AddNotification };

/** Stops a check whose session ended while it waited. */
function sessionWatch(): () => boolean {
  const generation = currentSessionGeneration();
  return () => sessionEndedSince(generation);
}

/** A feed entry is never waited for; its failed save must not surface as an unhandled error. */
function addToFeed(addNotification: AddNotification, entry: FeedEntry): void {
  Promise.resolve()
    .then(() => addNotification(entry))
    .catch((error) => logError('Could not add a feed entry', error));
}

/** A marker holding a whole decimal number, or null when it holds anything else. */
function storedNumber(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

// ---- new week ----

// For the life of the process: weeks already handled, and the one check allowed at a time.
const handledWeeks = new Set<number>();
let runningWeekCheck: Promise<void> | null = null;

/** Forgets the handled weeks and any running check; for tests that start from a fresh process. */
export function resetWeekCheckForTests(): void {
  handledWeeks.clear();
  runningWeekCheck = null;
}

export async function checkWeeklyNotification({
  dueDate,
  t,
  addNotification,
}: CheckInputs & { dueDate: string | null }): Promise<void> {
  if (!dueDate || !safeCreateDate(dueDate)) return;
  if (runningWeekCheck) {
    await runningWeekCheck;
    return;
  }
  const { week } = calculatePregnancyProgress(dueDate);
  // Before the last-period date there is no week to announce.
  if (week < 1 || handledWeeks.has(week)) return;
  const run = announceWeek(week, t, addNotification);
  runningWeekCheck = run;
  try {
    await run;
  } finally {
    if (runningWeekCheck === run) runningWeekCheck = null;
  }
}

async function announceWeek(
  week: number,
  t: Translate,
  addNotification: AddNotification,
): Promise<void> {
  const ended = sessionWatch();
  try {
    const last = storedNumber(await deviceStore.getItem(LAST_NOTIFIED_WEEK_KEY));
    if (ended()) return;
    if (last !== null && last >= week) {
      handledWeeks.add(week);
      return;
    }
    await deviceStore.setItem(LAST_NOTIFIED_WEEK_KEY, String(week));
    if (ended()) return;
    handledWeeks.add(week);
    const title = t('newWeekTitle', { week });
    const message = t('newWeekMessage', { week });
    addToFeed(addNotification, { title, message, type: 'success' });
    await schedulePushNotification(title, message);
  } catch (error) {
    logError('Haftalik bildirishnomani tekshirishda xatolik:', error);
  }
}

// ---- reminders ----

/**
 * Whether a reminder fell due after `last` and not after `now`: a one-time reminder by its
 * moment, a repeating one by its first occurrence at or after `last`.
 */
export function isReminderDue(
  reminder: Pick<ReminderEntry, 'date' | 'repeat'>,
  last: number,
  now: number,
): boolean {
  const start = typeof reminder.date === 'string' ? safeCreateDate(reminder.date) : null;
  if (!start) return false;
  if (reminder.repeat === 'none') return start.getTime() > last && start.getTime() <= now;
  const days = reminder.repeat === 'daily' ? 1 : 7;
  const occurrence = new Date(start.getTime());
  if (occurrence.getTime() < last) {
    const periods = Math.floor((last - occurrence.getTime()) / (days * DAY_MS));
    // Whole periods on the calendar, so the reminder keeps its clock time across a clock change.
    if (periods > 0) occurrence.setDate(occurrence.getDate() + periods * days);
  }
  for (let step = 0; step < MAX_REPEAT_STEPS && occurrence.getTime() < last; step += 1) {
    occurrence.setDate(occurrence.getDate() + days);
  }
  return occurrence.getTime() <= now;
}

export async function checkReminders({
  reminders,
  t,
  addNotification,
}: CheckInputs & { reminders: readonly ReminderEntry[] }): Promise<void> {
  const ended = sessionWatch();
  let stored: string | null;
  try {
    stored = await deviceStore.getItem(LAST_REMINDER_CHECK_KEY);
  } catch {
    return;
  }
  if (ended()) return;
  const now = Date.now();
  // An unreadable marker counts as none: announcing every repeating reminder at once helps nobody.
  const last = storedNumber(stored) ?? now;
  if (reminders.length === 0) return;
  for (const reminder of reminders) {
    if (!reminder || typeof reminder !== 'object' || !isReminderDue(reminder, last, now)) continue;
    addToFeed(addNotification, {
      title: t('reminderNotificationTitle'),
      message: String(reminder.title ?? ''),
      type: 'info',
    });
  }
  await deviceStore.setItem(LAST_REMINDER_CHECK_KEY, String(now)).catch(() => undefined);
}

// ---- new content ----

class SessionEnded extends Error {}

type Newest = {
  record: Article | Exercise | undefined;
  markerKey: string;
  titleKey: TranslationKey;
  data: NotificationData;
};

async function announceIfNew(
  { record, markerKey, titleKey, data }: Newest,
  { t, addNotification }: CheckInputs,
  ended: () => boolean,
): Promise<void> {
  if (!record) return;
  const id = String(record.id);
  const marker = await deviceStore.getItem(markerKey);
  if (ended()) throw new SessionEnded();
  if (marker !== null && marker !== id) {
    const title = t(titleKey);
    await schedulePushNotification(title, record.title, data as Record<string, unknown>);
    if (ended()) throw new SessionEnded();
    addToFeed(addNotification, { title, message: record.title, type: 'info', data });
  }
  await deviceStore.setItem(markerKey, id);
  if (ended()) throw new SessionEnded();
}

export type ContentCheck = (inputs: CheckInputs & { language: string }) => Promise<void>;

/**
 * The content check of one Home screen: it remembers its last success and language for as
 * long as that screen is mounted, and runs one check at a time.
 */
export function createContentCheck(languageAtMount: string): ContentCheck {
  let lastSuccess = 0;
  let lastLanguage = languageAtMount;
  let running = false;
  return async ({ language, t, addNotification }) => {
    if (running) return;
    const now = Date.now();
    if (now - lastSuccess < CONTENT_CHECK_SKIP_MS && language === lastLanguage) return;
    running = true;
    const ended = sessionWatch();
    try {
      const [articles, exercises] = await Promise.all([
        fetchArticles(language),
        fetchExercises(language),
      ]);
      if (ended()) return;
      const inputs = { t, addNotification };
      const article = articles[0];
      await announceIfNew(
        {
          record: article,
          markerKey: lastArticleIdKey(language),
          titleKey: 'newArticle',
          data: { type: 'article', article },
        },
        inputs,
        ended,
      );
      const exercise = exercises[0];
      await announceIfNew(
        {
          record: exercise,
          markerKey: lastExerciseIdKey(language),
          titleKey: 'newExercise',
          data: { type: 'exercise', exercise },
        },
        inputs,
        ended,
      );
      void processSyncQueue();
      lastSuccess = now;
      lastLanguage = language;
    } catch {
      // Nothing recorded: the next focus checks again.
    } finally {
      running = false;
    }
  };
}
