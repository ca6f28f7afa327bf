/** @jest-environment node */
import { networkInterfaces } from 'node:os';

import { DEMO_USER } from '../constants';
import type { FaultSpec, RouteMatcher } from '../lib/devtools';
import type { DevServer } from '../server';
import { call, multipart, request, signIn, startTestServer } from '../testSupport';

type Json = Record<string, unknown>;

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.faults.clear();
  server.log.clear();
});

const dev = (path: string, init: Parameters<typeof request>[1] = {}) =>
  request(`${server.siteUrl}/__dev${path}`, init);

describe('fault kinds', () => {
  it('answers a "status" fault with its status and body in place of the real answer', async () => {
    server.faults.set('/wp/v2/ad-units', {
      kind: 'status',
      status: 502,
      body: { code: 'bad_gateway' },
    });
    const answer = await call(server, '/wp/v2/ad-units', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(502);
    expect(answer.body).toEqual({ code: 'bad_gateway' });
    // A browser can still read it.
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('gives a "status" fault a WordPress-shaped body when none is set', async () => {
    server.faults.set('/lumora24/v1/plans', { kind: 'status', status: 409 });
    const answer = await call(server, '/lumora24/v1/plans');
    expect(answer).toMatchObject({
      status: 409,
      body: { code: 'dev_injected_fault', data: { status: 409 } },
    });
  });

  it('applies a fault only as many times as asked, then lets requests through', async () => {
    server.faults.set('/wp/v2/ad-units', { kind: 'status', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call(server, '/wp/v2/ad-units')).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect(server.faults.list()).toEqual([]);
  });

  it('drops the connection without an answer for "no-answer"', async () => {
    server.faults.set('POST /lumora24/v1/user-data', { kind: 'no-answer' });
    await expect(
      call(server, '/lumora24/v1/user-data', { body: { key: 'baby_info' } }),
    ).rejects.toThrow();
    expect(server.log.last()).toMatchObject({
      route: '/lumora24/v1/user-data',
      fault: 'no-answer',
      status: null,
    });
  });

  it('keeps a "hang" request open until the server closes', async () => {
    const own = await startTestServer();
    own.faults.set('/lumora24/v1/me', { kind: 'hang' });
    let settled = false;
    const pending = call(own, '/lumora24/v1/me').finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBe(false);
    await own.close();
    await expect(pending).rejects.toThrow();
  });

  it('passes a "delay" fault through to the real answer, late', async () => {
    server.faults.set('/lumora24/v1/plans', { kind: 'delay', delayMs: 200 });
    const started = Date.now();
    const answer = await call<Json>(server, '/lumora24/v1/plans');
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(answer.status).toBe(200);
    expect(answer.body.recaptcha_site_key).toBeTruthy();
  });

  it('waits delayMs before a "status" answer as well', async () => {
    server.faults.set('/wp/v2/ad-units', { kind: 'status', status: 503, delayMs: 150 });
    const started = Date.now();
    expect((await call(server, '/wp/v2/ad-units')).status).toBe(503);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it.each<[string, Json]>([
    ['an unknown kind', { kind: 'explode' }],
    ['a status fault without a status', { kind: 'status' }],
    ['a negative delay', { kind: 'delay', delayMs: -1 }],
    ['zero times', { kind: 'hang', times: 0 }],
  ])('refuses %s', (_, plan) => {
    expect(() => server.faults.set('/x', plan as unknown as FaultSpec)).toThrow();
  });
});

describe('fault matchers', () => {
  const route = '/lumora24/v1/plans';

  it.each<[string, RouteMatcher, boolean]>([
    ['the route', route, true],
    ['the route with a trailing slash', `${route}/`, true],
    ['the full path', `/wp-json${route}`, true],
    ['the route with its method', `GET ${route}`, true],
    ['the route with another method', `POST ${route}`, false],
    ['a prefix with a star', '/lumora24/v1/*', true],
    ['another route', '/lumora24/v1/me', false],
    ['a regular expression', /\/plans$/, true],
    ['a predicate', (req) => req.method === 'GET' && req.route === route, true],
  ])('matches by %s: %s', async (_, matcher, hit) => {
    server.faults.set(matcher, { kind: 'status', status: 418 });
    expect((await call(server, route)).status).toBe(hit ? 418 : 200);
  });

  it('leaves preflights alone unless the matcher names OPTIONS', async () => {
    server.faults.set('/lumora24/v1/*', { kind: 'status', status: 500 });
    const preflight = () =>
      call(server, route, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
      });
    expect((await preflight()).status).toBe(204);
    server.faults.set(`OPTIONS ${route}`, { kind: 'status', status: 500 });
    expect((await preflight()).status).toBe(500);
  });

  it('replaces a fault set again for the same matcher, and removes one by id', async () => {
    const first = server.faults.set(route, { kind: 'status', status: 500 });
    const second = server.faults.set(route, { kind: 'status', status: 503 });
    expect(server.faults.list().map((f) => f.id)).toEqual([second]);
    expect(server.faults.delete(first)).toBe(false);
    expect((await call(server, route)).status).toBe(503);
    expect(server.faults.delete(second)).toBe(true);
    expect((await call(server, route)).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and the parsed body', async () => {
    const { token } = await signIn(server);
    server.log.clear();
    await call(server, '/lumora24/v1/user-data', {
      token,
      body: { key: 'baby_info', payload: { data: { name: 'Amir' }, lastModified: 5 } },
    });
    await call(server, '/wp/v2/posts?categories=7&_embed&per_page=20&lang=ru');
    const [upload, posts] = server.log.entries;
    expect(upload).toMatchObject({
      method: 'POST',
      path: '/wp-json/lumora24/v1/user-data',
      route: '/lumora24/v1/user-data',
      headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
      body: { key: 'baby_info', payload: { data: { name: 'Amir' }, lastModified: 5 } },
      status: 200,
      fault: null,
    });
    expect(posts).toMatchObject({
      query: { categories: '7', _embed: '', per_page: '20', lang: 'ru' },
      search: '?categories=7&_embed&per_page=20&lang=ru',
    });
  });

  it('records the fields of a multipart body', async () => {
    const { token } = await signIn(server);
    const form = multipart({ due_date: '2025-10-08', lmp_date: '2025-01-01' });
    await call(server, '/lumora24/v1/update-profile', {
      token,
      body: form.body,
      headers: { 'Content-Type': form.contentType },
    });
    expect(server.log.last('/lumora24/v1/update-profile')?.body).toEqual({
      due_date: '2025-10-08',
      lmp_date: '2025-01-01',
    });
  });

  it('finds entries by matcher, preflights only when asked', async () => {
    await call(server, '/lumora24/v1/plans', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    await call(server, '/lumora24/v1/plans');
    expect(server.log.matching('/lumora24/v1/plans').map((e) => e.method)).toEqual(['GET']);
    expect(server.log.matching('OPTIONS /lumora24/v1/plans')).toHaveLength(1);
  });
});

describe('over HTTP, for browser tests', () => {
  it('sets, lists and clears faults', async () => {
    const created = await dev('/faults', {
      body: { match: 'GET /wp/v2/ad-units', kind: 'status', status: 500, times: 1 },
    });
    expect(created.status).toBe(201);
    expect((await dev('/faults')).body).toMatchObject({
      faults: [{ match: 'GET /wp/v2/ad-units' }],
    });
    expect((await call(server, '/wp/v2/ad-units')).status).toBe(500);
    expect((await call(server, '/wp/v2/ad-units')).status).toBe(200);

    await dev('/faults', { body: { pattern: '^/lumora24/v1/partner/', kind: 'no-answer' } });
    await expect(call(server, '/lumora24/v1/partner/info')).rejects.toThrow();
    expect((await dev('/faults', { method: 'DELETE' })).status).toBe(200);
    expect(server.faults.list()).toEqual([]);
  });

  it('removes one fault by its id', async () => {
    const created = await dev('/faults', { body: { match: '/lumora24/v1/plans', kind: 'hang' } });
    const { id } = created.body as { id: string };
    expect((await dev(`/faults/${id}`, { method: 'DELETE' })).status).toBe(200);
    expect((await dev(`/faults/${id}`, { method: 'DELETE' })).status).toBe(404);
  });

  it.each<[string, Json]>([
    ['no matcher', { kind: 'hang' }],
    ['a bad kind', { match: '/x', kind: 'explode' }],
    ['a bad pattern', { pattern: '(', kind: 'hang' }],
  ])('refuses a fault with %s', async (_, body) => {
    expect((await dev('/faults', { body })).status).toBe(400);
  });

  it('hands out the log, newer entries only with ?since, and clears it', async () => {
    await call(server, '/lumora24/v1/plans');
    const all = (await dev('/log')).body as { entries: { seq: number; route: string }[] };
    expect(all.entries.map((e) => e.route)).toEqual(['/lumora24/v1/plans']);
    await call(server, '/wp/v2/ad-units');
    const newer = (await dev(`/log?since=${all.entries[0].seq}`)).body as {
      entries: { route: string }[];
    };
    expect(newer.entries.map((e) => e.route)).toEqual(['/wp/v2/ad-units']);
    await dev('/log', { method: 'DELETE' });
    expect(((await dev('/log')).body as { entries: unknown[] }).entries).toEqual([]);
  });

  it('seeds the data afresh on reset', async () => {
    const { token } = await signIn(server);
    await call(server, '/lumora24/v1/delete-account', { method: 'DELETE', token });
    expect(
      (
        await call(server, '/jwt-auth/v1/token', {
          body: { username: 'demo', password: 'demo12345' },
        })
      ).status,
    ).toBe(403);
    expect((await dev('/reset', { method: 'POST' })).status).toBe(200);
    await expect(signIn(server)).resolves.toMatchObject({ user_id: 2 });
  });

  it('hands out the log with passwords and tokens redacted', async () => {
    const { token } = await signIn(server);
    await call(server, '/lumora24/v1/save-push-token', {
      token,
      body: { user_id: 2, token: 'ExponentPushToken[secret]' },
    });
    await call(server, '/lumora24/v1/reset-password', {
      body: 'email=demo%40lumora24.local&password=hunter2',
      headers: { 'Content-Type': 'text/plain' },
    });
    const text = (await dev('/log')).text;
    for (const secret of [DEMO_USER.password, token, 'ExponentPushToken[secret]', 'hunter2']) {
      expect(text).not.toContain(secret);
    }
    const { entries } = JSON.parse(text) as {
      entries: { route: string; headers: Json; body: unknown }[];
    };
    expect(entries[0].body).toEqual({ username: DEMO_USER.username, password: '[redacted]' });
    expect(entries[1].headers.authorization).toBe('Bearer [redacted]');
    expect(entries[1].body).toEqual({ user_id: 2, token: '[redacted]' });
    // In the process, tests still see what was sent.
    expect(server.log.last('/lumora24/v1/save-push-token')?.headers.authorization).toBe(
      `Bearer ${token}`,
    );
  });
});

describe('guarding the dev routes', () => {
  it.each<[string, Parameters<typeof request>[1] & { path: string }]>([
    [
      'a cross-site form post to reset',
      {
        path: '/reset',
        body: 'x=1',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Origin: 'https://evil.example',
        },
      },
    ],
    [
      'a cross-site post without a body',
      { path: '/reset', method: 'POST', headers: { Origin: 'http://127.0.0.1:19006' } },
    ],
    [
      'a request the browser marks as cross-site',
      { path: '/log', headers: { 'Sec-Fetch-Site': 'cross-site' } },
    ],
    [
      'a preflight from another local origin',
      {
        path: '/log',
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:19006', 'Access-Control-Request-Method': 'DELETE' },
      },
    ],
    [
      'a host name that is not this machine',
      { path: '/log', headers: { Host: 'rebound.example' } },
    ],
  ])('refuses %s, without CORS headers', async (_, { path, ...init }) => {
    server.log.clear();
    await call(server, '/lumora24/v1/plans');
    const answer = await dev(path, init);
    expect(answer.status).toBe(403);
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin');
    expect(server.log.entries).toHaveLength(1);
  });

  it("serves the reCAPTCHA stand-in to the app's sandboxed frame, and only on this machine", async () => {
    const frame = { headers: { Origin: 'null', 'Sec-Fetch-Site': 'cross-site' } };
    const script = await dev('/recaptcha.js', frame);
    expect(script.status).toBe(200);
    expect(String(script.body)).toContain('grecaptcha');
    expect((await dev('/log', frame)).status).toBe(403);
    expect((await dev('/recaptcha.js', { headers: { Host: 'rebound.example' } })).status).toBe(403);
  });

  it('takes JSON bodies only', async () => {
    const answer = await dev('/faults', {
      body: 'match=/wp/v2/posts&kind=hang',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(answer.status).toBe(415);
    expect(server.faults.list()).toEqual([]);
  });

  it('answers a same-origin page', async () => {
    const origin = server.siteUrl;
    const answer = await dev('/faults', { headers: { Origin: origin } });
    expect(answer.status).toBe(200);
  });

  const outside = Object.values(networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;

  (outside ? it : it.skip)('answers only callers on this machine', async () => {
    const open = await startTestServer({ host: '0.0.0.0' });
    try {
      const url = `http://${outside}:${open.port}`;
      expect((await request(`${url}/__dev/reset`, { method: 'POST' })).status).toBe(403);
      expect((await request(`${url}/__dev/log`)).status).toBe(403);
      // The REST interface itself stays reachable from a phone.
      expect((await request(`${url}/wp-json/lumora24/v1/plans`)).status).toBe(200);
      expect((await request(`${open.siteUrl}/__dev/log`)).status).toBe(200);
    } finally {
      await open.close();
    }
  });
});
