import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { updateUserData } from '../services/catalogue';
import { SYNC_QUEUE_KEY } from '../services/syncQueue';
import { useAuthStore } from '../store/authStore';
import { setOnline, setUpStandIn, type StandIn } from '../test-utils/standIn';
import { deviceStore } from '../services/deviceStore';
import { lastSyncTimeCache, notifyDataUpdated, syncSessionCache } from '../services/userDataCache';
import { runUserSessionSync } from './useUserSessionSync';
import { useUserDataSync } from './useUserDataSync';

const standIn = setUpStandIn({ signedIn: true });
let server: StandIn;
let userId: number;
beforeEach(() => {
  ({ server, userId } = standIn);
});

const gets = (key: string) =>
  server.log.matching('GET /lumora24/v1/user-data').filter((e) => e.query.key === key).length;
const storedRecord = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(`@userData_${userId}_${key}`)) ?? 'null');

describe('useUserDataSync', () => {
  it('shows the stored value, then the newer server copy in every holder', async () => {
    await AsyncStorage.setItem(
      `@userData_${userId}_weight_history`,
      JSON.stringify({ data: ['device'], lastModified: 100 }),
    );
    await updateUserData('weight_history', { data: ['server'], lastModified: 500 });
    const first = renderHook(() => useUserDataSync<string[]>('weight_history', []));
    const second = renderHook(() => useUserDataSync<string[]>('weight_history', []));
    await waitFor(() => expect(first.result.current.data).toEqual(['server']));
    await waitFor(() => expect(second.result.current.data).toEqual(['server']));
    expect(await storedRecord('weight_history')).toEqual({ data: ['server'], lastModified: 500 });
  });

  it('queues a newer local copy instead of taking the older server one', async () => {
    await updateUserData('kick_history', { data: ['old server'], lastModified: 100 });
    await AsyncStorage.setItem(
      `@userData_${userId}_kick_history`,
      JSON.stringify({ data: ['newer local'], lastModified: 900 }),
    );
    server.log.clear();
    const { result } = renderHook(() => useUserDataSync<string[]>('kick_history', []));
    await waitFor(() => expect(server.log.matching('POST /lumora24/v1/user-data')).toHaveLength(1));
    await waitFor(() => expect(result.current.data).toEqual(['newer local']));
    expect(server.log.last('POST /lumora24/v1/user-data')?.body).toMatchObject({
      key: 'kick_history',
      payload: { lastModified: 900 },
    });
  });

  it('keeps a save made while the comparison’s request runs', async () => {
    await updateUserData('bp_history', { data: ['server'], lastModified: 1000 });
    server.log.clear();
    server.faults.set('GET /lumora24/v1/user-data', { kind: 'delay', delayMs: 200, times: 1 });
    const { result } = renderHook(() => useUserDataSync<string[]>('bp_history', []));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      await result.current.saveData(['typed during the request']);
    });
    await new Promise((r) => setTimeout(r, 400));
    expect(result.current.data).toEqual(['typed during the request']);
    expect((await storedRecord('bp_history')).data).toEqual(['typed during the request']);
    const uploaded = server.log.matching('POST /lumora24/v1/user-data').map((e) => e.body);
    expect(uploaded).toContainEqual(
      expect.objectContaining({
        key: 'bp_history',
        payload: expect.objectContaining({ data: ['typed during the request'] }),
      }),
    );
  });

  it('compares a key at most once a minute across holders', async () => {
    const first = renderHook(() => useUserDataSync('water_tracker_data', null));
    await waitFor(() => expect(lastSyncTimeCache.size).toBe(1));
    first.unmount();
    renderHook(() => useUserDataSync('water_tracker_data', null));
    await new Promise((r) => setTimeout(r, 100));
    expect(gets('water_tracker_data')).toBe(1);
  });

  it('offline: saves show at once, stay on the device and wait in the queue', async () => {
    setOnline(false);
    const { result } = renderHook(() => useUserDataSync<number[]>('mood_tracker_logs', []));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      await result.current.saveData([1]);
    });
    expect(result.current.data).toEqual([1]);
    expect((await storedRecord('mood_tracker_logs')).data).toEqual([1]);
    expect(JSON.parse((await AsyncStorage.getItem(SYNC_QUEUE_KEY))!)).toHaveLength(1);
    expect(gets('mood_tracker_logs')).toBe(0);
  });

  it('a user with id 0 reads and stores nothing', async () => {
    useAuthStore.setState({ user: { id: 0, username: 'x', email: '', displayName: '' } });
    const { result } = renderHook(() => useUserDataSync<number[]>('sleep_tracker_logs', [7]));
    await act(async () => {
      await result.current.saveData([8]);
    });
    expect(result.current).toMatchObject({ data: [7], loading: true });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a comparison that outlives the session writes nothing afterwards', async () => {
    await updateUserData('meal_planner_data', { data: ['server'], lastModified: 500 });
    server.faults.set('GET /lumora24/v1/user-data', { kind: 'delay', delayMs: 150, times: 1 });
    renderHook(() => useUserDataSync('meal_planner_data', []));
    await new Promise((r) => setTimeout(r, 30));
    await act(async () => {
      await useAuthStore.getState().logout();
    });
    await new Promise((r) => setTimeout(r, 300));
    expect(await AsyncStorage.getItem(`@userData_${userId}_meal_planner_data`)).toBeNull();
    expect(syncSessionCache.size).toBe(0);
  });

  describe('null or missing data means the default', () => {
    it('when the session sync pulls a key the server never stored', async () => {
      const { result } = renderHook(() =>
        useUserDataSync<{ name: string }>('baby_info', { name: 'default' }),
      );
      await waitFor(() => expect(lastSyncTimeCache.size).toBe(1));
      setOnline(false);
      await act(async () => {
        await result.current.saveData({ name: 'on the device only' });
      });
      setOnline(true);
      await act(async () => {
        // Her change was refused and dropped, so the pull finds the server's empty key.
        await AsyncStorage.removeItem(SYNC_QUEUE_KEY);
        lastSyncTimeCache.clear();
        await runUserSessionSync(0);
      });
      expect(syncSessionCache.get(`@userData_${userId}_baby_info`)?.data).toBeNull();
      expect(result.current.data).toEqual({ name: 'default' });
    }, 30_000);

    it.each([
      ['null data', { data: null, lastModified: 5 }],
      ['no data', { lastModified: 5 }],
    ])('when a record with %s is announced or read first', async (_name, record) => {
      const key = `@userData_${userId}_hospital_bag_items`;
      syncSessionCache.set(key, record as never);
      const { result } = renderHook(() => useUserDataSync<string[]>('hospital_bag_items', ['x']));
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.data).toEqual(['x']);
      await act(async () => {
        await result.current.saveData(['y']);
      });
      syncSessionCache.set(key, record as never);
      act(() => notifyDataUpdated('hospital_bag_items'));
      expect(result.current.data).toEqual(['x']);
    });

    it('when such a record lands in the cache while the first read waits for the device', async () => {
      const key = `@userData_${userId}_doctor_appointments_data`;
      let finishRead: (text: string | null) => void = () => undefined;
      const read = jest
        .spyOn(deviceStore, 'getItem')
        .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
      const { result } = renderHook(() =>
        useUserDataSync<string[]>('doctor_appointments_data', ['none']),
      );
      syncSessionCache.set(key, { data: null, lastModified: 7 });
      await act(async () => finishRead(JSON.stringify({ data: ['stored'], lastModified: 1 })));
      read.mockRestore();
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.data).toEqual(['none']);
    });
  });

  it('a first read that outlives the session leaves the emptied cache empty', async () => {
    const key = `@userData_${userId}_sleep_tracker_logs`;
    let finishRead: (text: string | null) => void = () => undefined;
    const read = jest
      .spyOn(deviceStore, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    setOnline(false);
    renderHook(() => useUserDataSync<number[]>('sleep_tracker_logs', []));
    await act(async () => {
      await useAuthStore.getState().logout();
    });
    await act(async () => finishRead(JSON.stringify({ data: [8], lastModified: 3 })));
    read.mockRestore();
    expect(syncSessionCache.has(key)).toBe(false);
  });
});
