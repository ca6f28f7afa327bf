import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { syncSessionCache, lastSyncTimeCache } from '../services/userDataCache';
import { SYNC_QUEUE_KEY } from '../services/syncQueue';
import { AUTH_MIGRATION_MARKER, runAuthMigration, useAuthStore } from './authStore';
import { usePregnancyStore } from './pregnancyStore';

const secure = SecureStore as unknown as {
  __reset: () => void;
  __dump: () => Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
};

const user = { id: 7, username: 'malika', email: 'm@example.org', displayName: 'Malika' };
const record = JSON.stringify({
  state: { token: 'tok', user, isAuthenticated: true, lastLoginTime: 5 },
  version: 0,
});

beforeEach(async () => {
  jest.useRealTimers();
  useAuthStore.setState({ token: null, user: null, isAuthenticated: false, lastLoginTime: 0 });
  await new Promise((r) => setTimeout(r, 0));
  secure.__reset();
  await AsyncStorage.clear();
});

describe('runAuthMigration', () => {
  it('moves a plain-only record into the secure store, removes it and marks the move', async () => {
    await AsyncStorage.setItem('auth-storage', record);
    await runAuthMigration();
    expect(secure.__dump().get('auth-storage')).toBe(record);
    expect(await AsyncStorage.getItem('auth-storage')).toBeNull();
    expect(await AsyncStorage.getItem(AUTH_MIGRATION_MARKER)).toBe('true');
  });

  it('keeps the secure copy when both stores hold one, and still removes the plain copy', async () => {
    await AsyncStorage.setItem('auth-storage', record);
    await SecureStore.setItemAsync('auth-storage', 'secure-copy');
    await runAuthMigration();
    expect(secure.__dump().get('auth-storage')).toBe('secure-copy');
    expect(await AsyncStorage.getItem('auth-storage')).toBeNull();
  });

  it('leaves the marker unset after a failure so the next start tries again', async () => {
    await AsyncStorage.setItem('auth-storage', record);
    secure.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await runAuthMigration();
    expect(await AsyncStorage.getItem(AUTH_MIGRATION_MARKER)).toBeNull();
    expect(await AsyncStorage.getItem('auth-storage')).toBe(record);
    await runAuthMigration();
    expect(await AsyncStorage.getItem('auth-storage')).toBeNull();
    expect(await AsyncStorage.getItem(AUTH_MIGRATION_MARKER)).toBe('true');
  });

  it('returns after 2,000 ms when the store hangs', async () => {
    jest.useFakeTimers();
    secure.getItemAsync.mockImplementationOnce(() => new Promise(() => {}));
    await AsyncStorage.setItem('auth-storage', record);
    let done = false;
    const call = runAuthMigration().then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(done).toBe(true);
  });
});

describe('session persistence', () => {
  it('restores a record left only in the plain store', async () => {
    await AsyncStorage.setItem('auth-storage', record);
    await useAuthStore.persist.rehydrate();
    expect(useAuthStore.getState()).toMatchObject({ token: 'tok', isAuthenticated: true, user });
  });

  it('writes the session to the secure store only', async () => {
    useAuthStore.getState().login('abc', user);
    await new Promise((r) => setTimeout(r, 0));
    expect(secure.__dump().get('auth-storage')).toContain('"token":"abc"');
    expect(await AsyncStorage.getItem('auth-storage')).toBeNull();
  });
});

describe('logout', () => {
  it('removes this user’s keys and the device-wide keys, keeps other users’ records', async () => {
    await AsyncStorage.multiSet([
      ['@userData_7_weight_history', '{}'],
      ['@userLocalData_7_notifications', '{}'],
      ['@userData_8_weight_history', '{"other":true}'],
      ['last_notified_week', '12'],
      ['last_article_id_uz', '42'],
      [SYNC_QUEUE_KEY, '[]'],
      ['auth-storage', record],
    ]);
    syncSessionCache.set('@userData_7_weight_history', { data: [], lastModified: 1 });
    lastSyncTimeCache.set('@userData_7_weight_history', 1);
    usePregnancyStore.setState({ dueDate: '2025-10-08' });
    useAuthStore.getState().login('tok', user);

    await useAuthStore.getState().logout();

    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual(['@userData_8_weight_history', 'last_article_id_uz']);
    expect(syncSessionCache.size).toBe(0);
    expect(lastSyncTimeCache.size).toBe(0);
    expect(usePregnancyStore.getState().dueDate).toBeNull();
    expect(useAuthStore.getState()).toMatchObject({
      token: null,
      user: null,
      isAuthenticated: false,
      lastLoginTime: 0,
    });
    expect(secure.__dump().get('auth-storage')).toContain('"isAuthenticated":false');
  });

  it('still empties memory when the device store fails during cleanup', async () => {
    useAuthStore.getState().login('tok', user);
    syncSessionCache.set('@userData_7_x', { data: 1, lastModified: 1 });
    usePregnancyStore.setState({ dueDate: '2025-10-08' });
    const spy = jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await useAuthStore.getState().logout();
    spy.mockRestore();
    expect(syncSessionCache.size).toBe(0);
    expect(usePregnancyStore.getState().dueDate).toBeNull();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('with no user removes no keys but still resets memory', async () => {
    await AsyncStorage.setItem('last_notified_week', '3');
    syncSessionCache.set('@userData_1_x', { data: 1, lastModified: 1 });
    await useAuthStore.getState().logout();
    expect(await AsyncStorage.getItem('last_notified_week')).toBe('3');
    expect(syncSessionCache.size).toBe(0);
  });

  it('ignores setUser while signed out', () => {
    useAuthStore.getState().setUser(user);
    expect(useAuthStore.getState().user).toBeNull();
  });
});
