import AsyncStorage from '@react-native-async-storage/async-storage';

import { translate } from '../i18n/translate';
import { useLanguageStore } from '../store/languageStore';
import { signInFreshUser, setUpStandIn, type StandIn } from '../test-utils/standIn';
import { apiClient, USER_DATA_TIMEOUT_MS } from './apiClient';
import {
  AccountError,
  fetchAllUserData,
  fetchCurrentUser,
  loginUser,
  PREFETCH_NAMES,
  registerUser,
  savePushToken,
  updateProfile,
} from './accountApi';
import { SYNC_QUEUE_KEY } from './syncQueue';

const standIn = setUpStandIn();
let server: StandIn;
beforeEach(() => {
  server = standIn.server;
  useLanguageStore.setState({ language: 'en' });
});

describe('sign-in and registration calls', () => {
  it('signs the demo user in with her pregnancy dates', async () => {
    const answer = await loginUser('demo', 'demo12345');
    expect(answer.token).toBeTruthy();
    expect(answer.due_date).toMatch(/^\d{4}-\d{2}-\d{2}/);
  });

  it.each([
    ['<strong>Error:</strong> The password is incorrect.', 'Error: The password is incorrect.'],
    ['<b></b>', 'Login failed'],
  ])('reports the server message %p without tags', async (message, expected) => {
    server.faults.set('/jwt-auth/v1/token', {
      kind: 'status',
      status: 403,
      body: { code: '[jwt_auth] incorrect_password', message, data: { status: 403 } },
    });
    await expect(loginUser('demo', 'x')).rejects.toThrow(expected);
  });

  it('keeps the server’s phrase for a duplicate registration and a translated text without one', async () => {
    await expect(registerUser('demo', 'other@example.org', 'pw123456', 'D')).rejects.toThrow(
      /existing_user_login|already/i,
    );
    server.faults.set('/lumora24/v1/register', { kind: 'no-answer' });
    await expect(registerUser('n', 'n@example.org', 'pw', 'N')).rejects.toThrow(
      translate('api_error_registration_failed', 'en'),
    );
  });

  it('carries the WordPress code of a refusal beside its message', async () => {
    await expect(registerUser('имя', 'n@example.org', 'pw123456', 'N')).rejects.toMatchObject({
      code: 'invalid_username',
      status: 400,
    });
    await expect(loginUser('demo', 'wrong')).rejects.toMatchObject({
      code: '[jwt_auth] incorrect_password',
      status: 403,
    });
  });
});

describe('fetchCurrentUser', () => {
  it('copies the names and uses the given token while the session has none', async () => {
    const { token } = await loginUser('demo', 'demo12345');
    const me = await fetchCurrentUser(token);
    expect(me.username).toBe(me.user_nicename);
    expect(me.displayName).toBe('Madina Karimova');
    expect(server.log.last('/lumora24/v1/me')?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('carries the status of a refusal and fails on an empty body', async () => {
    server.faults.set('/lumora24/v1/me', {
      kind: 'status',
      status: 401,
      body: { code: 'x' },
      times: 1,
    });
    await expect(fetchCurrentUser('t')).rejects.toMatchObject({ status: 401 });
    server.faults.set('/lumora24/v1/me', { kind: 'status', status: 200, body: {} });
    const failure = await fetchCurrentUser('t').catch((e: AccountError) => e);
    expect(failure).toBeInstanceOf(AccountError);
    expect((failure as AccountError).message).toBe('Failed to fetch user');
  });
});

describe('profile and push token', () => {
  it('sends the dates as a multipart form', async () => {
    await signInFreshUser(server);
    const form = new FormData();
    form.append('due_date', '2026-10-08');
    form.append('lmp_date', '2026-01-01');
    await updateProfile(form);
    const entry = server.log.last('/lumora24/v1/update-profile')!;
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(entry.body).toMatchObject({ due_date: '2026-10-08', lmp_date: '2026-01-01' });
  });

  it('logs a failing push-token report without the token and fails to the caller', async () => {
    await signInFreshUser(server);
    server.faults.set('/lumora24/v1/save-push-token', { kind: 'status', status: 500, body: {} });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(savePushToken('ExponentPushToken[secret]', 1)).rejects.toBeTruthy();
    const logged = warn.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(logged).toContain('Error saving push token:');
    expect(logged).not.toContain('secret');
    warn.mockRestore();
  });
});

describe('fetchAllUserData', () => {
  it('stores every answer and goes on when one name fails', async () => {
    const { id, token } = await signInFreshUser(server);
    server.faults.set('/lumora24/v1/user-data/baby_info', {
      kind: 'status',
      status: 500,
      body: {},
    });
    await fetchAllUserData(id, token, ['pregnancy_data']);
    expect(server.log.matching('/lumora24/v1/user-data/*')).toHaveLength(PREFETCH_NAMES.length);
    expect(await AsyncStorage.getItem(`@userData_${id}_baby_info`)).toBeNull();
  });

  it.each([
    [{ data: [1, 2], lastModified: 1234 }, [1, 2], 1234],
    [[3, 4], [3, 4], 'now'],
    [{ data: null, lastModified: 0 }, null, 'now'],
  ])('stores the answer %j as a record', async (body, data, time) => {
    const { id, token } = await signInFreshUser(server);
    server.faults.set('/lumora24/v1/user-data/weight_history', {
      kind: 'status',
      status: 200,
      body,
    });
    const before = Date.now();
    await fetchAllUserData(id, token);
    const stored = JSON.parse((await AsyncStorage.getItem(`@userData_${id}_weight_history`))!);
    expect(stored.data).toEqual(data);
    if (time === 'now') expect(stored.lastModified).toBeGreaterThanOrEqual(before);
    else expect(stored.lastModified).toBe(time);
  });

  it('gives up on a stalled name after the user-data time-out and stores the rest', async () => {
    const { id, token } = await signInFreshUser(server);
    server.faults.set('/lumora24/v1/user-data/hospital_bag', { kind: 'hang' });
    const timeouts: number[] = [];
    const shorten = apiClient.interceptors.request.use((config) => {
      if (String(config.url).includes('/user-data/')) timeouts.push(Number(config.timeout));
      // The real 30 s would outlast the test: the same limit, scaled down.
      return config.timeout === USER_DATA_TIMEOUT_MS ? { ...config, timeout: 150 } : config;
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await fetchAllUserData(id, token);
    } finally {
      apiClient.interceptors.request.eject(shorten);
      warn.mockRestore();
    }
    expect(timeouts).toHaveLength(PREFETCH_NAMES.length);
    expect(new Set(timeouts)).toEqual(new Set([USER_DATA_TIMEOUT_MS]));
    expect(await AsyncStorage.getItem(`@userData_${id}_hospital_bag`)).toBeNull();
    expect(await AsyncStorage.getItem(`@userData_${id}_baby_info`)).not.toBeNull();
  }, 10_000);

  it('leaves alone the records of her changes still waiting to be uploaded', async () => {
    const { id, token } = await signInFreshUser(server);
    const mine = { data: [60], lastModified: 42 };
    await AsyncStorage.setItem(`@userData_${id}_weight_history`, JSON.stringify(mine));
    await AsyncStorage.setItem(
      SYNC_QUEUE_KEY,
      JSON.stringify([{ key: 'weight_history', payload: mine, userId: id }]),
    );
    server.log.clear();
    await fetchAllUserData(id, token);
    expect(server.log.matching('/lumora24/v1/user-data/weight_history')).toHaveLength(0);
    expect(JSON.parse((await AsyncStorage.getItem(`@userData_${id}_weight_history`))!)).toEqual(
      mine,
    );
    expect(server.log.matching('/lumora24/v1/user-data/*')).toHaveLength(PREFETCH_NAMES.length - 1);
  });
});
