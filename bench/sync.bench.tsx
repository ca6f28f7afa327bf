import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useUserDataSync } from '../hooks/useUserDataSync';
import { addToSyncQueue, processSyncQueue } from '../services/syncQueue';
import { setOnline, signInFreshUser, startStandIn, type StandIn } from '../test-utils/standIn';
import { report } from './report';

jest.setTimeout(120_000);

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
  await signInFreshUser(server);
});
afterAll(async () => server.close());

it('saveData of a 1,000-entry list', async () => {
  setOnline(false);
  const entries = Array.from({ length: 1000 }, (_, i) => ({
    id: `${Date.now()}${i}`,
    date: new Date(2026, 0, 1 + (i % 300)).toISOString(),
    value: 60 + (i % 20) / 10,
  }));
  const { result } = renderHook(() => useUserDataSync('weight_history', [] as typeof entries));
  await waitFor(() => expect(result.current.loading).toBe(false));
  const writesBefore = (AsyncStorage.setItem as jest.Mock).mock.calls.length;
  const saves = 50;
  const started = performance.now();
  for (let i = 0; i < saves; i++) {
    await act(async () => {
      await result.current.saveData([...entries, { id: `x${i}`, date: '', value: i }]);
    });
  }
  const elapsed = performance.now() - started;
  report('saveData 1000 entries: time per save', elapsed / saves, 'ms');
  const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.length - writesBefore;
  report('saveData 1000 entries: device writes per save', writes / saves);
  report('saveData 1000 entries: record size', JSON.stringify(entries).length / 1024, 'KiB');
});

it('drain of 50 queued keys against the stand-in', async () => {
  setOnline(false);
  for (let i = 0; i < 50; i++) {
    await addToSyncQueue({ key: `bench_key_${i}`, payload: { data: [i], lastModified: 1000 + i } });
  }
  setOnline(true);
  server.log.clear();
  const started = performance.now();
  await processSyncQueue();
  const elapsed = performance.now() - started;
  report('drain 50 keys: requests made', server.log.entries.length);
  report('drain 50 keys: total time', elapsed, 'ms');
  report('drain 50 keys: time per upload', elapsed / 50, 'ms');
});
