/** @jest-environment node */
import type { DevServer } from '../server';
import { call, multipart, registerUser, signIn, startTestServer } from '../testSupport';

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

interface Record_ {
  data: unknown;
  lastModified: number;
}

const put = (token: string, key: string, data: unknown, lastModified: number) =>
  call<Record<string, unknown>>(server, '/lumora24/v1/user-data', {
    token,
    body: { key, payload: { data, lastModified } },
  });

describe('user-data records', () => {
  it('answers a never-stored key with an empty record', async () => {
    const { token } = await registerUser(server);
    for (const path of [
      '/lumora24/v1/user-data?key=baby_info',
      '/lumora24/v1/user-data/baby_info',
    ]) {
      const answer = await call<Record_>(server, path, { token });
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({ data: null, lastModified: 0 });
    }
  });

  it('gives back what was stored, by query and by name', async () => {
    const { token } = await registerUser(server);
    const reminders = [{ id: 'r1', title: 'Folic acid', time: '08:30', repeat: 'daily' }];
    const stored = await put(token, 'reminders_data', reminders, 1_740_000_000_000);
    expect(stored).toMatchObject({
      status: 200,
      body: { success: true, lastModified: 1_740_000_000_000 },
    });
    const byQuery = await call<Record_>(server, '/lumora24/v1/user-data?key=reminders_data', {
      token,
    });
    const byName = await call<Record_>(server, '/lumora24/v1/user-data/reminders_data', { token });
    for (const answer of [byQuery, byName]) {
      expect(answer.body).toEqual({ data: reminders, lastModified: 1_740_000_000_000 });
    }
  });

  it.each<[string, unknown]>([
    ['a text', '07:05'],
    ['a number', 42],
    ['false', false],
    ['null', null],
    ['an object', { due_date: '2025-10-08', lmp_date: '2025-01-01' }],
  ])('keeps %s exactly as sent', async (_, data) => {
    const { token } = await registerUser(server);
    await put(token, 'notification_time', data, 10);
    const answer = await call<Record_>(server, '/lumora24/v1/user-data?key=notification_time', {
      token,
    });
    expect(answer.body).toEqual({ data, lastModified: 10 });
  });

  it.each([
    ['older than the stored one', 999, 409, 'first'],
    ['equal to the stored one', 1000, 200, 'second'],
    ['newer than the stored one', 1001, 200, 'second'],
  ])('answers an upload whose lastModified is %s with %s', async (_, second, status, kept) => {
    const { token } = await registerUser(server);
    await put(token, 'weight_history', 'first', 1000);
    const answer = await put(token, 'weight_history', 'second', second);
    expect(answer.status).toBe(status);
    if (status === 409) {
      expect(answer.body).toMatchObject({
        code: 'lumora24_conflict',
        data: { status: 409, lastModified: 1000 },
      });
    }
    const stored = await call<Record_>(server, '/lumora24/v1/user-data?key=weight_history', {
      token,
    });
    expect(stored.body.data).toBe(kept);
  });

  it('keeps each user’s records apart', async () => {
    const first = await registerUser(server);
    const second = await registerUser(server);
    await put(first.token, 'baby_info', { name: 'Amir' }, 5);
    const other = await call<Record_>(server, '/lumora24/v1/user-data?key=baby_info', {
      token: second.token,
    });
    expect(other.body).toEqual({ data: null, lastModified: 0 });
  });

  it('has the seeded pregnancy record for the demo user', async () => {
    const { token, due_date, lmp_date } = await signIn(server);
    const answer = await call<Record_>(server, '/lumora24/v1/user-data?key=pregnancy_data', {
      token,
    });
    expect(answer.body.data).toEqual({ due_date, lmp_date });
    expect(answer.body.lastModified).toBeGreaterThan(0);
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ['no key', { payload: { data: 1, lastModified: 1 } }, 400, 'rest_missing_callback_param'],
    [
      'a key with a slash',
      { key: 'a/b', payload: { data: 1, lastModified: 1 } },
      400,
      'rest_invalid_param',
    ],
    ['no payload', { key: 'baby_info' }, 400, 'rest_missing_callback_param'],
    ['a payload that is a list', { key: 'baby_info', payload: [1] }, 400, 'rest_invalid_param'],
    [
      'a payload without lastModified',
      { key: 'baby_info', payload: { data: 1 } },
      400,
      'rest_invalid_param',
    ],
  ])('refuses an upload with %s', async (_, body, status, code) => {
    const { token } = await registerUser(server);
    const answer = await call<{ code: string }>(server, '/lumora24/v1/user-data', { token, body });
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
  });

  it('asks for the key when reading without one', async () => {
    const { token } = await registerUser(server);
    const answer = await call<{ code: string }>(server, '/lumora24/v1/user-data', { token });
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe('rest_missing_callback_param');
  });
});

describe('profile update', () => {
  const me = async (token: string) =>
    (await call<Record<string, unknown>>(server, '/lumora24/v1/me', { token })).body;

  it.each([
    ['calendar dates, as registration sends them', '2025-10-08', '2025-01-01'],
    ['a leap day', '2024-11-05', '2024-02-29'],
    [
      'ISO timestamps, as Settings sends them',
      '2025-10-08T00:00:00.000Z',
      '2025-01-01T00:00:00.000Z',
    ],
  ])('stores %s from a multipart form', async (_, due, lmp) => {
    const { token, user_nicename } = await registerUser(server);
    const form = multipart({ due_date: due, lmp_date: lmp });
    const answer = await call(server, '/lumora24/v1/update-profile', {
      token,
      body: form.body,
      headers: { 'Content-Type': form.contentType },
    });
    expect(answer.status).toBe(200);
    expect(await me(token)).toMatchObject({
      due_date: due,
      lmp_date: lmp,
      acf: { due_date: due, lmp_date: lmp },
    });
    // The next sign-in hands the dates back.
    const login = await signIn(server, user_nicename, 'secret123');
    expect(login).toMatchObject({ due_date: due, lmp_date: lmp });
  });

  it('updates one date without touching the other', async () => {
    const { token } = await registerUser(server);
    const both = multipart({ due_date: '2025-10-08', lmp_date: '2025-01-01' });
    await call(server, '/lumora24/v1/update-profile', {
      token,
      body: both.body,
      headers: { 'Content-Type': both.contentType },
    });
    const one = multipart({ lmp_date: '2025-01-02' });
    await call(server, '/lumora24/v1/update-profile', {
      token,
      body: one.body,
      headers: { 'Content-Type': one.contentType },
    });
    expect(await me(token)).toMatchObject({ due_date: '2025-10-08', lmp_date: '2025-01-02' });
  });

  it('accepts the same fields as JSON', async () => {
    const { token } = await registerUser(server);
    const answer = await call(server, '/lumora24/v1/update-profile', {
      token,
      body: { due_date: '2025-12-01', lmp_date: '2025-02-23' },
    });
    expect(answer.status).toBe(200);
    expect(await me(token)).toMatchObject({ due_date: '2025-12-01' });
  });

  it.each<[string, () => { body: Buffer; contentType: string }, string]>([
    [
      'a date that cannot be read',
      () => multipart({ due_date: 'next spring' }),
      'rest_invalid_param',
    ],
    [
      'a day February does not have',
      () => multipart({ due_date: '2026-02-31' }),
      'rest_invalid_param',
    ],
    [
      'a 29 February outside a leap year',
      () => multipart({ lmp_date: '2025-02-29' }),
      'rest_invalid_param',
    ],
    ['a thirteenth month', () => multipart({ lmp_date: '2025-13-01' }), 'rest_invalid_param'],
    [
      'an hour the day does not have',
      () => multipart({ due_date: '2025-10-08T24:30:00.000Z' }),
      'rest_invalid_param',
    ],
    ['no known field', () => multipart({ nickname: 'Mama' }), 'lumora24_nothing_to_update'],
    [
      'a multipart header without a boundary',
      () => ({ ...multipart({ due_date: '2025-10-08' }), contentType: 'multipart/form-data' }),
      'lumora24_nothing_to_update',
    ],
  ])('refuses %s with 400', async (_, build, code) => {
    const { token } = await registerUser(server);
    const form = build();
    const answer = await call<{ code: string }>(server, '/lumora24/v1/update-profile', {
      token,
      body: form.body,
      headers: { 'Content-Type': form.contentType },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe(code);
  });
});
