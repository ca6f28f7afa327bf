import AsyncStorage from '@react-native-async-storage/async-storage';

import { useAuthStore } from '../store/authStore';
import { setOnline, setUpStandIn, type StandIn } from '../test-utils/standIn';
import { getUserData } from './catalogue';
import {
  addToSyncQueue,
  clearSyncQueue,
  isPending,
  processSyncQueue,
  SYNC_QUEUE_KEY,
  type SyncQueueItem,
} from './syncQueue';

const standIn = setUpStandIn({ signedIn: true });
let server: StandIn;
beforeEach(() => {
  server = standIn.server;
});

const item = (key: string, lastModified: number, data: unknown = lastModified): SyncQueueItem => ({
  key,
  payload: { data, lastModified },
});
const queue = async () =>
  (JSON.parse((await AsyncStorage.getItem(SYNC_QUEUE_KEY)) ?? '[]') as SyncQueueItem[]).map(
    (q) => `${q.key}@${q.payload.lastModified}`,
  );
const uploads = () => server.log.matching('POST /lumora24/v1/user-data').length;
const settle = async () => {
  // A drain started by an addition is not awaited by it: wait until it has ended.
  for (let i = 0; i < 50; i++) {
    await new Promise((r) => setTimeout(r, 20));
    await processSyncQueue();
  }
};

describe('one item per key', () => {
  it('replaces a queued change in place by a newer one and drops older or equal ones', async () => {
    setOnline(false);
    await addToSyncQueue(item('a', 10));
    await addToSyncQueue(item('b', 10));
    await addToSyncQueue(item('a', 20));
    await addToSyncQueue(item('a', 20, 'same time'));
    await addToSyncQueue(item('b', 5));
    expect(await queue()).toEqual(['a@20', 'b@10']);
    expect(await isPending('a')).toBe(true);
    expect(await isPending('c')).toBe(false);
  });
});

describe('draining', () => {
  it('uploads offline changes on the next trigger while connected', async () => {
    setOnline(false);
    await addToSyncQueue(item('weight_history', 1));
    await addToSyncQueue(item('kick_history', 2));
    expect(uploads()).toBe(0);
    setOnline(true);
    await processSyncQueue();
    expect(await queue()).toEqual([]);
    expect((await getUserData('kick_history')).lastModified).toBe(2);
  });

  it('A then B with B failing without an answer leaves B alone', async () => {
    setOnline(false);
    await addToSyncQueue(item('a', 1));
    await addToSyncQueue(item('b', 1));
    setOnline(true);
    let posts = 0;
    server.faults.set(
      (r) => r.method === 'POST' && r.route === '/lumora24/v1/user-data' && ++posts >= 2,
      { kind: 'no-answer' },
    );
    await processSyncQueue();
    expect(await queue()).toEqual(['b@1']);
  });

  it.each([[400], [404], [409], [413], [422]])('drops a change refused with %p', async (status) => {
    setOnline(false);
    await addToSyncQueue(item('a', 1));
    await addToSyncQueue(item('b', 1));
    setOnline(true);
    server.faults.set('POST /lumora24/v1/user-data', {
      kind: 'status',
      status,
      body: {},
      times: 1,
    });
    await processSyncQueue();
    expect(await queue()).toEqual([]);
    expect((await getUserData('b')).lastModified).toBe(1);
  });

  it.each([[500], [503], [408], [429]])('keeps the change at the head on %p', async (status) => {
    setOnline(false);
    await addToSyncQueue(item('a', 1));
    setOnline(true);
    server.faults.set('POST /lumora24/v1/user-data', { kind: 'status', status, body: {} });
    await processSyncQueue();
    expect(await queue()).toEqual(['a@1']);
  });

  it.each([
    ['accepted', null],
    ['refused with 409', 409],
  ])('a newer save during an upload survives the older one being %s', async (_name, status) => {
    setOnline(false);
    await addToSyncQueue(item('a', 1, 'old'));
    setOnline(true);
    server.faults.set(
      'POST /lumora24/v1/user-data',
      status
        ? { kind: 'status', status, body: {}, delayMs: 150, times: 1 }
        : { kind: 'delay', delayMs: 150, times: 1 },
    );
    const drain = processSyncQueue();
    await new Promise((r) => setTimeout(r, 50));
    await addToSyncQueue(item('a', 2, 'new'));
    await drain;
    await settle();
    expect(await queue()).toEqual([]);
    expect(await getUserData('a')).toEqual({ data: 'new', lastModified: 2 });
  });

  it('runs one drain when two are asked for together', async () => {
    setOnline(false);
    for (const key of ['a', 'b', 'c']) await addToSyncQueue(item(key, 1));
    setOnline(true);
    await Promise.all([processSyncQueue(), processSyncQueue(), processSyncQueue()]);
    expect(uploads()).toBe(3);
  });

  it('leaves the queue empty when she signs out during a drain', async () => {
    setOnline(false);
    for (const key of ['a', 'b', 'c']) await addToSyncQueue(item(key, 1));
    setOnline(true);
    server.faults.set('POST /lumora24/v1/user-data', { kind: 'delay', delayMs: 100 });
    const drain = processSyncQueue();
    await new Promise((r) => setTimeout(r, 30));
    await useAuthStore.getState().logout();
    await drain;
    expect(await queue()).toEqual([]);
    expect(uploads()).toBeLessThanOrEqual(1);
  });
});

describe('guards', () => {
  it('refuses additions while nobody is signed in', async () => {
    await useAuthStore.getState().logout();
    await addToSyncQueue(item('a', 1));
    expect(await queue()).toEqual([]);
  });

  it('resets a damaged queue so later changes are queued again', async () => {
    setOnline(false);
    await AsyncStorage.setItem(SYNC_QUEUE_KEY, '{not json');
    expect(await isPending('a')).toBe(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await addToSyncQueue(item('a', 1));
    warn.mockRestore();
    expect(await queue()).toEqual(['a@1']);
  });

  it('never uploads a change left by another user with this user’s token', async () => {
    setOnline(false);
    await AsyncStorage.setItem(
      SYNC_QUEUE_KEY,
      JSON.stringify([{ ...item('weight_history', 1), userId: 999999 }]),
    );
    setOnline(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await processSyncQueue();
    warn.mockRestore();
    expect(uploads()).toBe(0);
    expect(await queue()).toEqual([]);
  });

  it('clearing waits for the lock so no writer puts the old queue back', async () => {
    setOnline(false);
    const adding = addToSyncQueue(item('a', 1));
    const clearing = clearSyncQueue();
    await Promise.all([adding, clearing]);
    expect(await queue()).toEqual([]);
  });
});
