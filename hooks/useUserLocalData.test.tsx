import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '../store/authStore';
import { resetAppStores, testUser } from '../test-utils/render';
import { useUserLocalData } from './useUserLocalData';

const deviceKey = `@userLocalData_${testUser.id}_notifications`;
type Feed = { items: string[] };
const EMPTY: Feed = { items: [] };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppStores({ signedIn: true });
});
afterEach(async () => {
  // Leaves the hook's private cache empty for the next test.
  await act(async () => {
    await useAuthStore.getState().logout();
  });
});

const mount = () => renderHook(() => useUserLocalData<Feed>('notifications', EMPTY));

describe('useUserLocalData', () => {
  it.each([
    ['text that is not JSON', '{broken'],
    ['JSON that is not a record', 'null'],
  ])('gives the default for %s and says so', async (_name, text) => {
    await AsyncStorage.setItem(deviceKey, text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = mount();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(EMPTY);
    expect(warn.mock.calls.map(String).join()).toContain(
      `[useUserLocalData] Failed to parse stored data for key "${deviceKey}". Resetting to default.`,
    );
    warn.mockRestore();
  });

  it('shows the stored value and keeps a save on the device', async () => {
    await AsyncStorage.setItem(deviceKey, JSON.stringify({ data: { items: ['a'] } }));
    const { result } = mount();
    await waitFor(() => expect(result.current.data).toEqual({ items: ['a'] }));
    await act(async () => {
      await result.current.saveData({ items: ['a', 'b'] });
    });
    expect(JSON.parse((await AsyncStorage.getItem(deviceKey))!)).toEqual({
      data: { items: ['a', 'b'] },
    });
  });

  it('reads again when the session’s user record is replaced, not only when the id changes', async () => {
    const first = mount();
    const second = mount();
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    await act(async () => {
      await first.result.current.saveData({ items: ['from the other holder'] });
    });
    // Holders do not hear each other's saves...
    expect(second.result.current.data).toEqual(EMPTY);
    // ...until the session sync replaces the user record with an equal one.
    act(() => useAuthStore.getState().setUser({ ...testUser }));
    await waitFor(() =>
      expect(second.result.current.data).toEqual({ items: ['from the other holder'] }),
    );
  });

  it('forgets what it read once the session ends, so the next session reads the device', async () => {
    await AsyncStorage.setItem(deviceKey, JSON.stringify({ data: { items: ['old'] } }));
    const { result, unmount } = mount();
    await waitFor(() => expect(result.current.data).toEqual({ items: ['old'] }));
    unmount();
    await act(async () => {
      await useAuthStore.getState().logout();
    });
    await AsyncStorage.setItem(deviceKey, JSON.stringify({ data: { items: ['new'] } }));
    resetAppStores({ signedIn: true });
    const again = mount();
    await waitFor(() => expect(again.result.current.data).toEqual({ items: ['new'] }));
  });

  it('shows the default without a user', async () => {
    resetAppStores({ signedIn: false });
    const { result } = mount();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(EMPTY);
  });
});
