import * as Notifications from 'expo-notifications';

import { useLanguageStore } from '../store/languageStore';
import { immediateNoticeId, reminderSchedule } from './notificationIds';
import {
  cancelNotification,
  registerForPushNotificationsAsync,
  scheduleDailyAppReminder,
  schedulePushNotification,
  scheduleReminderNotification,
} from './notifications';

const mock = Notifications as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  jest.clearAllMocks();
  useLanguageStore.setState({ language: 'en' });
});

describe('user reminder identifiers and triggers', () => {
  // 2025-03-09 is a Sunday, 2025-03-15 a Saturday.
  it.each([
    [
      'daily',
      new Date(2025, 2, 10, 9, 5),
      'Reminder!|Vitamins|9:5|daily',
      { type: 'daily', hour: 9, minute: 5 },
    ],
    [
      'weekly',
      new Date(2025, 2, 9, 9, 5),
      'Reminder!|Vitamins|9:5|weekly|0',
      { type: 'weekly', weekday: 1, hour: 9, minute: 5 },
    ],
    [
      'weekly',
      new Date(2025, 2, 15, 21, 30),
      'Reminder!|Vitamins|21:30|weekly|6',
      { type: 'weekly', weekday: 7, hour: 21, minute: 30 },
    ],
    ['none', new Date('2025-03-10T04:30:00.000Z'), null, null],
  ])('%s at %s', (repeat, date, identifier, trigger) => {
    const schedule = reminderSchedule('Reminder!', 'Vitamins', date, repeat)!;
    if (repeat === 'none') {
      // The moment in UTC, whatever the phone's zone; hour and minute are the local ones.
      const local = `${date.getHours()}:${date.getMinutes()}`;
      expect(schedule.identifier).toBe(`Reminder!|Vitamins|${local}|none|2025-03-10T04:30:00.000Z`);
      expect(schedule.trigger).toEqual({ type: 'date', date });
    } else {
      expect(schedule.identifier).toBe(identifier);
      expect(schedule.trigger).toEqual(trigger);
    }
  });

  it('keeps blanks of the name as typed', () => {
    expect(reminderSchedule('R', ' Iron ', new Date(2025, 0, 1, 8, 0), 'daily')!.identifier).toBe(
      'R| Iron |8:0|daily',
    );
  });

  it('schedules nothing and cancels nothing for an unknown repeat word', async () => {
    const result = await scheduleReminderNotification('R', 'x', new Date(), 'monthly');
    expect(result).toBeUndefined();
    expect(mock.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
    expect(mock.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('cancels the same identifier first and returns the scheduled one', async () => {
    const id = await scheduleReminderNotification('R', 'x', new Date(2025, 0, 1, 8, 0), 'daily');
    expect(id).toBe('R|x|8:0|daily');
    expect(mock.cancelScheduledNotificationAsync).toHaveBeenCalledWith('R|x|8:0|daily');
    const request = mock.scheduleNotificationAsync.mock.calls[0][0];
    expect(request.trigger).toMatchObject({
      type: 'daily',
      hour: 8,
      minute: 0,
      channelId: 'lumora-channel',
    });
    expect(request.content).toMatchObject({ title: 'R', body: 'x', sound: true });
  });
});

describe('daily reminder and immediate notices', () => {
  it('replaces the daily reminder under its fixed identifier', async () => {
    await scheduleDailyAppReminder(new Date(2025, 0, 1, 7, 45), 'Lumora24', 'Check');
    expect(mock.cancelScheduledNotificationAsync).toHaveBeenCalledWith('daily_app_reminder');
    expect(mock.scheduleNotificationAsync.mock.calls[0][0]).toMatchObject({
      identifier: 'daily_app_reminder',
      trigger: { type: 'daily', hour: 7, minute: 45 },
    });
  });

  it('names a notice by its texts and the local day, so a same-day repeat replaces it', () => {
    const morning = immediateNoticeId('Happy 12 Week!', 'msg', new Date(2026, 11, 26, 0, 5));
    const evening = immediateNoticeId('Happy 12 Week!', 'msg', new Date(2026, 11, 26, 23, 55));
    const nextDay = immediateNoticeId('Happy 12 Week!', 'msg', new Date(2026, 11, 27, 0, 5));
    expect(morning).toBe('Happy 12 Week!|msg|Sat Dec 26 2026');
    expect(evening).toBe(morning);
    expect(nextDay).not.toBe(morning);
  });

  it('swallows a failing notice and schedules it one second later with its data', async () => {
    mock.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no'));
    await expect(schedulePushNotification('t', 'b')).resolves.toBeUndefined();
    await schedulePushNotification('t', 'b', { type: 'article', article: { id: '1' } });
    expect(mock.scheduleNotificationAsync.mock.calls[1][0]).toMatchObject({
      content: { data: { type: 'article' } },
      trigger: { type: 'timeInterval', seconds: 1, repeats: false },
    });
  });

  it('treats cancelling an empty identifier as done', async () => {
    await expect(cancelNotification('')).resolves.toBeUndefined();
  });
});

describe('push registration', () => {
  it('creates the channel named in the language of the moment, then stops off a real device', async () => {
    const token = await registerForPushNotificationsAsync();
    expect(mock.setNotificationChannelAsync).toHaveBeenCalledWith(
      'lumora-channel',
      expect.objectContaining({
        name: 'Lumora Notifications',
        vibrationPattern: [0, 250, 250, 250],
      }),
    );
    // The test runtime is no physical device: no permission is asked and no token comes back.
    expect(token).toBeUndefined();
    expect(mock.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
