/** How often a reminder fires; the value is also the translation key of its label. */
export type ReminderRepeat = 'none' | 'daily' | 'weekly';

/** One reminder of `reminders_data`; Home's reminder check reads the same record from the device. */
export type ReminderEntry = {
  id: string;
  /** The identifier its local notification was scheduled under on the saving device; "" when none. */
  notificationId: string;
  title: string;
  /** ISO 8601 in UTC to the millisecond: the single moment, or the start of the series. */
  date: string;
  repeat: ReminderRepeat;
};

export const REMINDERS_KEY = 'reminders_data';
