import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { updateUserData } from '../services/catalogue';
import { SYNC_QUEUE_KEY } from '../services/syncQueue';
import { useAuthStore } from '../store/authStore';
import { setOnline, setUpStandIn, type StandIn } from '../test-utils/standIn';
import { lastSyncTimeCache, syncSessionCache } from '../services/userDataCache';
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
});
