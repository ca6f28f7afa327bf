/*
 * Covers a cold start in which the new-week check adds its entry before the stored feed has been
 * read. The test seeds two old entries, holds back only the feed's read, runs the check to its end
 * and then releases the read. The new entry must end up first in storage with both old ones after
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { toCalendarDateText } from '../../../i18n/dateFormat';
import { en } from '../../../i18n/translations/en';
import { t } from '../../../i18n/translate';
import NotificationDataSync from '../../../store/NotificationDataSync';
import { useNotificationStore, type InAppNotification } from '../../../store/notificationStore';
import { resetAppStores, testUser } from '../../../test-utils/render';
import { checkWeeklyNotification, resetWeekCheckForTests } from './homeChecks';

const FEED_KEY = `@userLocalData_${testUser.id}_notifications`;

const earlier = (id: string): InAppNotification => ({
  id,
  title: `old ${id}`,
  message: 'm',
  type: 'info',
  date: '2025-01-01T09:00:00.000Z',
  read: true,
});

/** A due date putting today in the first days of week 7. */
function dueDateInWeek7(): string {
  const due = new Date();
  due.setHours(12, 0, 0, 0);
  // 43 days have passed since the last-period date: six full weeks and one day, hence week 7.
  due.setDate(due.getDate() + 280 - 43);
  return toCalendarDateText(due);
}

describe('a new week announced while the stored feed is still being read', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetWeekCheckForTests();
    resetAppStores({ signedIn: true, language: 'en' });
    useNotificationStore.getState().reset();
  });

  it('lands on top of the stored entries instead of replacing them', async () => {
    await AsyncStorage.setItem(
      FEED_KEY,
      JSON.stringify({
        data: { notifications: [earlier('a'), earlier('b')], notificationsEnabled: true },
      }),
    );
    // Holds back the feed's read, as a slow device store at a cold start would.
    const readStored = async (key: string) => (await AsyncStorage.multiGet([key]))[0][1];
    let releaseFeed!: () => void;
    const feedHeld = new Promise<void>((resolve) => (releaseFeed = resolve));
    (AsyncStorage.getItem as jest.Mock).mockImplementation(async (key: string) => {
      // Other keys are read at once, so the check gets its week marker and finishes while the feed
      // is still loading.
      if (key === FEED_KEY) await feedHeld;
      return readStored(key);
    });

    render(<NotificationDataSync />);
    await act(() =>
      checkWeeklyNotification({
        dueDate: dueDateInWeek7(),
        t,
        addNotification: useNotificationStore.getState().addNotification,
      }),
    );
    expect(useNotificationStore.getState().loading).toBe(true);
    await act(async () => releaseFeed());

    await waitFor(async () => {
      // The save happens some time after the release. Until the expected list is stored, the
      // parsing or the comparison fails and waitFor tries again.
      const stored = JSON.parse((await readStored(FEED_KEY)) ?? '{}');
      expect(stored.data.notifications.map((n: InAppNotification) => n.title)).toEqual([
        en.newWeekTitle.replace('{week}', '7'),
        'old a',
        'old b',
      ]);
    });
    // Both seeded entries are marked read, so only the new week counts.
    expect(useNotificationStore.getState().unreadCount()).toBe(1);
  });
});
