import AsyncStorage from '@react-native-async-storage/async-storage';

import Toast from 'react-native-toast-message';

import { translate } from '../i18n/translate';
import { useAuthStore } from '../store/authStore';
import { useLanguageStore } from '../store/languageStore';
import {
  setOnline,
  setUpStandIn,
  signInFreshUser,
  standInRequest,
  type StandIn,
} from '../test-utils/standIn';
import { fetchAllUserData } from './accountApi';
import { apiClient } from './apiClient';
import { getUserData } from './catalogue';
import {
  addToSyncQueue,
  clearSyncQueue,
  isPending,
  processSyncQueue,
  SYNC_QUEUE_KEY,
  type SyncQueueItem,
} from './syncQueue';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const standIn = setUpStandIn({ signedIn: true });
let server: StandIn;
beforeEach(() => {
  server = standIn.server;
  toast.mockClear();
  useLanguageStore.setState({ language: 'en' });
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

  const refusal = (status: number, code = 'rest_invalid_param') => ({
    kind: 'status' as const,
    status,
    body: { code, message: 'refused', data: { status } },
  });

  it.each([
    ['400', refusal(400)],
    ['a 403 that is not about the token', refusal(403, 'rest_forbidden')],
    ['404', refusal(404)],
    ['409', refusal(409, 'stale')],
    ['410', refusal(410)],
    ['413', refusal(413)],
    ['422', refusal(422)],
  ])('drops a change refused with %s and goes on with the next', async (_name, fault) => {
    setOnline(false);
    await addToSyncQueue(item('a', 1));
    await addToSyncQueue(item('b', 1));
    setOnline(true);
    server.faults.set('POST /lumora24/v1/user-data', { ...fault, times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await processSyncQueue();
    expect(warn.mock.calls.map(String).join()).toMatch(/'a' refused.*status=/);
    warn.mockRestore();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(await queue()).toEqual([]);
    expect((await getUserData('b')).lastModified).toBe(1);
  });

  it.each([
    ['no answer', { kind: 'no-answer' as const }],
    ['408', refusal(408)],
    ['429', refusal(429)],
    ['500', refusal(500)],
    ['503', refusal(503)],
  ])('keeps the change at the head on %s', async (_name, fault) => {
    setOnline(false);
    await addToSyncQueue(item('a', 1));
    await addToSyncQueue(item('b', 1));
    setOnline(true);
    server.faults.set('POST /lumora24/v1/user-data', fault);
    await processSyncQueue();
    expect(await queue()).toEqual(['a@1', 'b@1']);
    expect(toast).not.toHaveBeenCalledWith(
      expect.objectContaining({ text2: translate('sync_change_refused') }),
    );
  });

  it('keeps the change at the head when the upload times out', async () => {
    setOnline(false);
    await addToSyncQueue(item('a', 1));
    setOnline(true);
    server.faults.set('POST /lumora24/v1/user-data', { kind: 'hang' });
    const shortTimeout = apiClient.interceptors.request.use((config) => ({
      ...config,
      timeout: 100,
    }));
    try {
      await processSyncQueue();
    } finally {
      apiClient.interceptors.request.eject(shortTimeout);
    }
    expect(await queue()).toEqual(['a@1']);
  });

  it('tells her once per drain, in her language, that changes were refused', async () => {
    useLanguageStore.setState({ language: 'ru' });
    setOnline(false);
    await addToSyncQueue(item('a', 1));
    await addToSyncQueue(item('b', 1));
    await addToSyncQueue(item('c', 1));
    setOnline(true);
    let posts = 0;
    server.faults.set(
      (r) => r.method === 'POST' && r.route === '/lumora24/v1/user-data' && ++posts <= 2,
      refusal(400),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await processSyncQueue();
    warn.mockRestore();
    const told = toast.mock.calls.filter(
      (c) => c[0].text2 === translate('sync_change_refused', 'ru'),
    );
    expect(told).toHaveLength(1);
    expect(told[0][0]).toMatchObject({ type: 'error', text1: translate('error', 'ru') });
    expect((await getUserData('c')).lastModified).toBe(1);
    toast.mockClear();
    await addToSyncQueue(item('d', 1));
    await settle();
    expect(toast).not.toHaveBeenCalled();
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

  it.each([
    ['null', null],
    ['an item without a key', { payload: { data: 1, lastModified: 1 } }],
    ['an item without a payload', { key: 'x' }],
    ['a bare text', 'weight_history'],
  ])('drops %s from the stored queue so later changes still go up', async (_name, broken) => {
    setOnline(false);
    await AsyncStorage.setItem(SYNC_QUEUE_KEY, JSON.stringify([broken, item('kick_history', 3)]));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await addToSyncQueue(item('weight_history', 4));
    expect(await queue()).toEqual(['kick_history@3', 'weight_history@4']);
    setOnline(true);
    await processSyncQueue();
    warn.mockRestore();
    expect(await queue()).toEqual([]);
    expect((await getUserData('kick_history')).lastModified).toBe(3);
    expect((await getUserData('weight_history')).lastModified).toBe(4);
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

describe('a sign-out the server forced', () => {
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setTimeout(r, 20));
  };
  const deviceKey = (key: string) => `@userData_${standIn.userId}_${key}`;
  const signInAgain = async (username: string) =>
    standInRequest<{ token: string; user_id: number }>(server, 'POST', '/jwt-auth/v1/token', {
      username,
      password: 'secret123',
    });

  /** She saves offline; her token has run out by the time she is back online. */
  async function expireWhileOffline(fault: { status: number; code: string }) {
    setOnline(false);
    const record = { data: [72.5], lastModified: 1000 };
    await AsyncStorage.setItem(deviceKey('weight_history'), JSON.stringify(record));
    await AsyncStorage.setItem(
      deviceKey('bp_history'),
      JSON.stringify({ data: [], lastModified: 1 }),
    );
    await AsyncStorage.setItem(`@userLocalData_${standIn.userId}_notifications`, '{"data":{}}');
    await addToSyncQueue({ key: 'weight_history', payload: record });
    setOnline(true);
    const username = useAuthStore.getState().user!.username;
    server.faults.set('POST /lumora24/v1/user-data', {
      kind: 'status',
      status: fault.status,
      body: { code: fault.code, message: 'Expired token', data: { status: fault.status } },
      times: 1,
    });
    await processSyncQueue();
    await until(() => !useAuthStore.getState().isAuthenticated);
    return username;
  }

  it.each([
    ['401', { status: 401, code: 'jwt_auth_invalid_token' }],
    ['a token 403', { status: 403, code: 'jwt_auth_invalid_token' }],
  ])('after %s keeps her waiting change and its record, and clears the rest', async (_n, fault) => {
    await expireWhileOffline(fault);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: translate('session_expired') }),
    );
    expect(await queue()).toEqual(['weight_history@1000']);
    expect(JSON.parse((await AsyncStorage.getItem(deviceKey('weight_history')))!)).toEqual({
      data: [72.5],
      lastModified: 1000,
    });
    expect(await AsyncStorage.getItem(deviceKey('bp_history'))).toBeNull();
    expect(await AsyncStorage.getItem(`@userLocalData_${standIn.userId}_notifications`)).toBeNull();
  });

  it('uploads the kept change with her new token when she signs in again, and the prefetch leaves it alone', async () => {
    const username = await expireWhileOffline({ status: 401, code: 'jwt_auth_invalid_token' });
    const again = await signInAgain(username);
    server.log.clear();
    await fetchAllUserData(again.user_id, again.token);
    expect(server.log.matching('/lumora24/v1/user-data/weight_history')).toHaveLength(0);
    expect(server.log.matching('/lumora24/v1/user-data/*').length).toBeGreaterThan(0);
    useAuthStore.getState().login(again.token, {
      id: again.user_id,
      username,
      email: '',
      displayName: username,
    });
    expect(await isPending('weight_history')).toBe(true);
    await processSyncQueue();
    expect(await queue()).toEqual([]);
    expect(await getUserData('weight_history')).toEqual({ data: [72.5], lastModified: 1000 });
    expect(server.log.last('POST /lumora24/v1/user-data')?.headers.authorization).toBe(
      `Bearer ${again.token}`,
    );
  });

  it('never uploads the kept change under another account', async () => {
    await expireWhileOffline({ status: 403, code: 'jwt_auth_invalid_token' });
    const other = await signInFreshUser(server);
    server.log.clear();
    expect(await isPending('weight_history')).toBe(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await addToSyncQueue(item('kick_history', 5));
    await settle();
    warn.mockRestore();
    expect(await queue()).toEqual([]);
    expect((await getUserData('weight_history')).data).toBeNull();
    const posted = server.log.matching('POST /lumora24/v1/user-data');
    expect(posted.map((e) => (e.body as { key: string }).key)).toEqual(['kick_history']);
    expect(other.id).not.toBe(standIn.userId);
  });

  it('a sign-out she chooses still removes every waiting change', async () => {
    setOnline(false);
    await addToSyncQueue(item('weight_history', 1));
    await useAuthStore.getState().logout();
    expect(await queue()).toEqual([]);
    expect(await AsyncStorage.getItem(deviceKey('weight_history'))).toBeNull();
  });
});

describe('a drain asked for while one is ending', () => {
  it('uploads a change of the next session saved while the last session’s drain still waited', async () => {
    server.faults.set('POST /lumora24/v1/user-data', { kind: 'delay', delayMs: 200, times: 1 });
    await addToSyncQueue(item('weight_history', 1));
    await new Promise((r) => setTimeout(r, 50));
    await useAuthStore.getState().logout();
    await signInFreshUser(server);
    // Her own drain finds the old one still running and returns at once.
    await addToSyncQueue(item('kick_history', 2));
    for (let i = 0; i < 100 && (await queue()).length > 0; i++) {
      await new Promise((r) => setTimeout(r, 20));
    }
    expect(await queue()).toEqual([]);
    expect((await getUserData('kick_history')).lastModified).toBe(2);
  });
});
