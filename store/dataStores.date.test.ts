import * as Notifications from 'expo-notifications';

import { createEntryId } from '../services/entryId';
import { useAlertStore } from './alertStore';
import { useFavoriteNamesStore } from './favoriteNamesStore';
import { useNotificationStore } from './notificationStore';
import { usePregnancyStore } from './pregnancyStore';

const permissions = Notifications as unknown as {
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
};

beforeEach(() => {
  usePregnancyStore.getState().reset();
  useNotificationStore.getState().reset();
  useFavoriteNamesStore.getState().reset();
});

describe('usePregnancyStore', () => {
  it('stores the local calendar day of a picked moment, even at 03:00', async () => {
    const save = jest.fn(async (_record: unknown) => undefined);
    usePregnancyStore.getState()._setSaveData(save);
    await usePregnancyStore.getState().setPregnancyDates({
      dueDate: new Date(2025, 9, 8, 3, 0),
      lmpDate: '2025-01-01',
    });
    expect(usePregnancyStore.getState()).toMatchObject({
      dueDate: '2025-10-08',
      lmpDate: '2025-01-01',
    });
    expect(save).toHaveBeenCalledWith({ due_date: '2025-10-08', lmp_date: '2025-01-01' });
  });

  it('changes the store alone when nothing is bound, and turns empty texts into null', async () => {
    await usePregnancyStore.getState().setPregnancyDates({ dueDate: 5, lmpDate: undefined });
    expect(usePregnancyStore.getState()).toMatchObject({ dueDate: null, lmpDate: null });
    usePregnancyStore.getState()._setFromSync({ due_date: '', lmp_date: '2025-01-01' }, false);
    expect(usePregnancyStore.getState()).toMatchObject({ dueDate: null, lmpDate: '2025-01-01' });
  });
});

describe('useNotificationStore', () => {
  const loaded = () => useNotificationStore.getState()._setFromSync({ notifications: [] }, false);

  it('puts new entries first, unread, and counts them', async () => {
    loaded();
    const store = useNotificationStore.getState();
    await store.addNotification({ title: 'a', message: 'm', type: 'info' });
    await useNotificationStore
      .getState()
      .addNotification({ title: 'b', message: 'm', type: 'success' });
    const [first, second] = useNotificationStore.getState().notifications;
    expect([first.title, second.title]).toEqual(['b', 'a']);
    expect(useNotificationStore.getState().unreadCount()).toBe(2);
    await useNotificationStore.getState().markAsRead(first.id);
    expect(useNotificationStore.getState().unreadCount()).toBe(1);
  });

  it('applies a change made while the feed is still loading onto the stored feed', async () => {
    const save = jest.fn(async (_record: unknown) => undefined);
    useNotificationStore.getState()._setSaveData(save);
    await useNotificationStore
      .getState()
      .addNotification({ title: 'early', message: '', type: 'info' });
    expect(save).not.toHaveBeenCalled();
    const stored = { id: '1', title: 'stored', message: '', type: 'info', date: 'x', read: false };
    useNotificationStore
      .getState()
      ._setFromSync({ notifications: [stored], notificationsEnabled: false }, false);
    const titles = useNotificationStore.getState().notifications.map((n) => n.title);
    expect(titles).toEqual(['early', 'stored']);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toMatchObject({ notificationsEnabled: false });
  });

  it('turns notifications off at once and on only with permission', async () => {
    loaded();
    await useNotificationStore.getState().toggleNotifications();
    expect(useNotificationStore.getState().notificationsEnabled).toBe(false);
    expect(permissions.getPermissionsAsync).not.toHaveBeenCalled();

    permissions.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    permissions.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    await useNotificationStore.getState().toggleNotifications();
    expect(useNotificationStore.getState().notificationsEnabled).toBe(false);

    await useNotificationStore.getState().toggleNotifications();
    expect(useNotificationStore.getState().notificationsEnabled).toBe(true);
    expect(useAlertStore.getState().isVisible).toBe(false);
  });
});

describe('useFavoriteNamesStore', () => {
  it('adds once, removes every copy and saves only on a change', async () => {
    const save = jest.fn(async (_record: unknown) => undefined);
    useFavoriteNamesStore.getState()._setFromSync({ favoriteIds: ['1'] }, false);
    useFavoriteNamesStore.getState()._setSaveData(save);
    await useFavoriteNamesStore.getState().addFavorite('1');
    expect(save).not.toHaveBeenCalled();
    await useFavoriteNamesStore.getState().addFavorite('2');
    expect(save).toHaveBeenLastCalledWith({ favoriteIds: ['1', '2'] });
    await useFavoriteNamesStore.getState().removeFavorite('1');
    expect(useFavoriteNamesStore.getState().isFavorite('1')).toBe(false);
  });

  it('never saves the default list over the stored one while loading', async () => {
    const save = jest.fn(async (_record: unknown) => undefined);
    useFavoriteNamesStore.getState()._setSaveData(save);
    await useFavoriteNamesStore.getState().addFavorite('9');
    expect(save).not.toHaveBeenCalled();
    useFavoriteNamesStore.getState()._setFromSync({ favoriteIds: ['3', '4'] }, false);
    expect(useFavoriteNamesStore.getState().favoriteIds).toEqual(['3', '4', '9']);
    expect(save).toHaveBeenCalledWith({ favoriteIds: ['3', '4', '9'] });
  });
});

describe('createEntryId', () => {
  it.each([
    [1700000000000, 0.123456789],
    [1, 0.5],
  ])('time %p and random %p', (now, random) => {
    const id = createEntryId(now, random);
    expect(id.startsWith(String(now))).toBe(true);
    expect(id.length - String(now).length).toBeLessThanOrEqual(7);
    expect(id).toMatch(/^\d+[0-9a-z]*$/);
  });
});
