export type ReminderRepeat = 'none' | 'daily' | 'weekly';
export const REMINDER_REPEATS: readonly ReminderRepeat[] = ['none', 'daily', 'weekly'];

export const DAILY_APP_REMINDER_ID = 'daily_app_reminder';
export const NOTIFICATION_CHANNEL_ID = 'lumora-channel';

export type NotificationTrigger =
  | { type: 'daily'; hour: number; minute: number }
  | { type: 'weekly'; weekday: number; hour: number; minute: number }
  | { type: 'date'; date: Date }
  | { type: 'timeInterval'; seconds: number; repeats: false };

/** Title, body and the local day, so a repeat on the same day replaces the earlier notice. */
export function immediateNoticeId(title: string, body: string, now: Date = new Date()): string {
  // toDateString gives "Sat Dec 26 2026": English weekday and month, two-digit day, full year.
  return `${title}|${body}|${now.toDateString()}`;
}

export function isReminderRepeat(value: unknown): value is ReminderRepeat {
  return REMINDER_REPEATS.includes(value as ReminderRepeat);
}

/** The identifier and trigger of a user reminder, or null for an unknown repeat word. */
export function reminderSchedule(
  title: string,
  body: string,
  date: Date,
  repeat: string,
): { identifier: string; trigger: NotificationTrigger } | null {
  if (!isReminderRepeat(repeat)) return null;
  const hour = date.getHours();
  const minute = date.getMinutes();
  const weekday = date.getDay();
  const base = `${title}|${body}|${hour}:${minute}|${repeat}`;
  switch (repeat) {
    case 'daily':
      return { identifier: base, trigger: { type: 'daily', hour, minute } };
    case 'weekly':
      // The identifier counts Sunday as 0; the platform's weekly trigger counts it as 1.
      return {
        identifier: `${base}|${weekday}`,
        trigger: { type: 'weekly', weekday: weekday + 1, hour, minute },
      };
    case 'none':
      return { identifier: `${base}|${date.toISOString()}`, trigger: { type: 'date', date } };
  }
}
