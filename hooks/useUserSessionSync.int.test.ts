import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { updateUserData } from '../services/catalogue';
import { addToSyncQueue } from '../services/syncQueue';
import { useAuthStore } from '../store/authStore';
import { setOnline, setUpStandIn, type StandIn } from '../test-utils/standIn';
import { lastSyncTimeCache, onDataUpdated, syncSessionCache } from '../services/userDataCache';
import {
  LOGIN_SETTLE_MS,
  PULL_GROUPS,
  PULL_PAUSE_MS,
  runUserSessionSync,
  useUserSessionSync,
} from './useUserSessionSync';

jest.setTimeout(40_000);

const standIn = setUpStandIn({ signedIn: true });
let server: StandIn;
let userId: number;
beforeEach(() => {
  ({ server, userId } = standIn);
});

const pulls = () =>
  server.log.matching('GET /lumora24/v1/user-data').map((e) => ({ key: e.query.key, at: e.time }));

describe('user session sync', () => {
  it('pulls the 17 keys in pairs with pauses, skipping pending and recently compared keys, one run at a time', async () => {
    const allKeys = PULL_GROUPS.flat();
    expect(allKeys).toHaveLength(17);
    lastSyncTimeCache.set(`@userData_${userId}_baby_info`, Date.now());
    setOnline(false);
    await addToSyncQueue({ key: 'weight_history', payload: { data: [1], lastModified: 5 } });
    setOnline(true);
    server.faults.set('POST /lumora24/v1/user-data', { kind: 'status', status: 500, body: {} });
    await updateUserData('reminders_data', { data: ['server'], lastModified: 9 }).catch(
      () => undefined,
    );
    server.faults.clear();
    server.faults.set('POST /lumora24/v1/user-data', { kind: 'status', status: 500, body: {} });
    server.faults.set('GET /lumora24/v1/user-data', { kind: 'delay', delayMs: 50 });
    server.log.clear();

    const announced: string[] = [];
    const off = onDataUpdated((key) => announced.push(key));
    const run = runUserSessionSync(0);
    await runUserSessionSync(0); // a foreground return during the run does nothing
    await run;
    off();

    expect(server.log.matching('GET /lumora24/v1/me')).toHaveLength(1);
    const pulled = pulls();
    expect(pulled.map((p) => p.key)).toEqual(
      allKeys.filter((k) => !['baby_info', 'weight_history'].includes(k)),
    );
    // Groups are separated by the pause; within a group both requests start together.
    const groupStarts = PULL_GROUPS.map((group) =>
      Math.min(...pulled.filter((p) => group.includes(p.key)).map((p) => p.at)),
    ).filter(Number.isFinite);
    for (let i = 1; i < groupStarts.length; i++) {
      expect(groupStarts[i] - groupStarts[i - 1]).toBeGreaterThanOrEqual(PULL_PAUSE_MS);
    }
    expect(announced).toContain('pregnancy_data');
    expect(useAuthStore.getState().user).toMatchObject({
      id: userId,
      username: expect.any(String),
    });
  });

  it('waits until 3,000 ms after the sign-in before its first request', async () => {
    const loginTime = Date.now();
    useAuthStore.setState({ lastLoginTime: loginTime });
    server.faults.set('GET /lumora24/v1/me', { kind: 'status', status: 500, body: {} });
    await runUserSessionSync(loginTime);
    const first = server.log.entries[0];
    expect(first.time - loginTime).toBeGreaterThanOrEqual(LOGIN_SETTLE_MS - 5);
    expect(pulls()).toHaveLength(0);
  });

  it('keeps the current user and pulls nothing when /me names another user', async () => {
    const before = useAuthStore.getState().user;
    server.faults.set('GET /lumora24/v1/me', {
      kind: 'status',
      status: 200,
      body: { id: userId + 1, user_nicename: 'someone', user_email: 'x', user_display_name: 'X' },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runUserSessionSync(0);
    warn.mockRestore();
    expect(useAuthStore.getState().user).toBe(before);
    expect(pulls()).toHaveLength(0);
  });

  it('replaces the device copy by the server’s without comparing times, unless a save came meanwhile', async () => {
    await updateUserData('pregnancy_data', {
      data: { due_date: '2026-10-08', lmp_date: '2026-01-01' },
      lastModified: 10,
    });
    await updateUserData('baby_info', { data: { baby_name: 'Server' }, lastModified: 10 });
    await AsyncStorage.setItem(
      `@userData_${userId}_pregnancy_data`,
      JSON.stringify({ data: { due_date: null, lmp_date: null }, lastModified: 99999999999999 }),
    );
    server.faults.set('GET /lumora24/v1/user-data', { kind: 'delay', delayMs: 300 });
    const run = runUserSessionSync(0);
    await new Promise((r) => setTimeout(r, 150));
    // A save of baby_info lands while its pull is on the way.
    syncSessionCache.set(`@userData_${userId}_baby_info`, {
      data: { baby_name: 'Typed' },
      lastModified: Date.now(),
    });
    await run;
    const pregnancy = JSON.parse(
      (await AsyncStorage.getItem(`@userData_${userId}_pregnancy_data`))!,
    );
    expect(pregnancy.data.due_date).toBe('2026-10-08');
    expect(syncSessionCache.get(`@userData_${userId}_baby_info`)?.data).toEqual({
      baby_name: 'Typed',
    });
  });

  it('does nothing more once the session has ended during the run', async () => {
    server.faults.set('GET /lumora24/v1/me', { kind: 'delay', delayMs: 200 });
    const run = runUserSessionSync(0);
    await new Promise((r) => setTimeout(r, 50));
    await useAuthStore.getState().logout();
    await run;
    expect(useAuthStore.getState().user).toBeNull();
    expect(pulls()).toHaveLength(0);
  });

  describe('triggered by the session', () => {
    const until = async (what: () => boolean, ms = 15_000) => {
      const deadline = Date.now() + ms;
      while (!what() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    };
    const meRequests = () => server.log.matching('GET /lumora24/v1/me');
    let unmount: () => void = () => undefined;
    afterEach(async () => {
      unmount();
      // Ends whatever run is still waiting, so it cannot reach into the next test.
      await useAuthStore.getState().logout();
    });

    it('after a registration’s two logins runs once, waiting from the first login', async () => {
      const { token, user } = useAuthStore.getState();
      useAuthStore.setState({ token: null, user: null, isAuthenticated: false, lastLoginTime: 0 });
      ({ unmount } = renderHook(() => useUserSessionSync()));
      useAuthStore.getState().login(token!, user!);
      const firstLogin = useAuthStore.getState().lastLoginTime;
      await new Promise((r) => setTimeout(r, 400));
      // The dates are stored, then the same user is logged in again.
      useAuthStore.getState().login(token!, { ...user! });
      await until(() => pulls().some((p) => p.key === 'baby_info'));
      expect(meRequests()).toHaveLength(1);
      expect(meRequests()[0].time - firstLogin).toBeGreaterThanOrEqual(LOGIN_SETTLE_MS - 5);
      expect(meRequests()[0].time - firstLogin).toBeLessThan(LOGIN_SETTLE_MS + 400);
      expect(pulls().map((p) => p.key)).toEqual(expect.arrayContaining(['pregnancy_data']));
    });

    it('a sign-in right after a sign-out that ended a waiting run still gets its run', async () => {
      const { token, user } = useAuthStore.getState();
      useAuthStore.setState({ token: null, user: null, isAuthenticated: false, lastLoginTime: 0 });
      ({ unmount } = renderHook(() => useUserSessionSync()));
      useAuthStore.getState().login(token!, user!);
      await new Promise((r) => setTimeout(r, 300));
      await useAuthStore.getState().logout();
      useAuthStore.getState().login(token!, user!);
      const secondLogin = useAuthStore.getState().lastLoginTime;
      await until(() => meRequests().length > 0, LOGIN_SETTLE_MS + 3000);
      expect(meRequests()).toHaveLength(1);
      expect(meRequests()[0].time - secondLogin).toBeGreaterThanOrEqual(LOGIN_SETTLE_MS - 5);
    });
  });
});
