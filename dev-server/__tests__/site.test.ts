/** @jest-environment node */
import { DEV_RECAPTCHA_SITE_KEY, DEV_RECAPTCHA_TOKEN } from '../constants';
import type { DevServer } from '../server';
import { call, request, signIn, startTestServer } from '../testSupport';

type Json = Record<string, unknown>;

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

describe('addresses', () => {
  it('puts the REST root at <site>/wp-json, so the site is the root with "/wp-json" removed', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/wp-json`);
    expect(server.url.replace('/wp-json', '')).toBe(server.siteUrl);
  });

  it('answers the REST index with its namespaces', async () => {
    const answer = await call<Json>(server, '/');
    expect(answer.status).toBe(200);
    expect(answer.body.namespaces).toEqual(['wp/v2', 'jwt-auth/v1', 'lumora24/v1']);
  });

  it('builds links from the address the client used', async () => {
    const answer = await call<Json[]>(server, '/wp/v2/categories?slug=articles', {
      headers: { Host: `10.0.2.2:${server.port}` },
    });
    expect(String(answer.body[0].link)).toBe(`http://10.0.2.2:${server.port}/category/articles/`);
  });
});

describe('CORS for the web build', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081'])(
    'answers a preflight from %s with the headers the app sends',
    async (origin) => {
      const answer = await call(server, '/lumora24/v1/update-profile', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-headers']).toMatch(/Authorization/);
      expect(answer.headers['access-control-allow-headers']).toMatch(/Content-Type/);
      expect(answer.headers['access-control-allow-methods']).toMatch(/DELETE/);
    },
  );

  it('gives no CORS permission to other origins', async () => {
    const answer = await call(server, '/wp/v2/ad-units', {
      headers: { Origin: 'https://evil.example' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin');
  });

  it('exposes the paging headers to scripts', async () => {
    const answer = await call(server, '/wp/v2/ad-units', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(answer.headers['access-control-expose-headers']).toContain('X-WP-TotalPages');
  });
});

describe('web pages', () => {
  it.each([
    ['/xizmat-ko-rsatish-shartlari/', 'uz', 'Xizmat koʻrsatish shartlari'],
    ['/xizmat-ko-rsatish-shartlari/?lang=en', 'en', 'Terms of use'],
    ['/xizmat-ko-rsatish-shartlari/?lang=ru', 'ru', 'Условия использования'],
    ['/xizmat-ko-rsatish-shartlari/?lang=uz_cyrl', 'uz-Cyrl', 'Хизмат кўрсатиш шартлари'],
    ['/maxfiylik-siyosati/', 'uz', 'Maxfiylik siyosati'],
    ['/maxfiylik-siyosati/?lang=en', 'en', 'Privacy policy'],
    ['/maxfiylik-siyosati/?lang=ru', 'ru', 'Политика конфиденциальности'],
    ['/maxfiylik-siyosati/?lang=uz_cyrl', 'uz-Cyrl', 'Махфийлик сиёсати'],
  ])('serves %s in its language', async (path, htmlLang, title) => {
    const page = await request(`${server.siteUrl}${path}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.text).toContain(`<html lang="${htmlLang}">`);
    expect(page.text).toContain(`<h1>${title}</h1>`);
  });

  it.each([
    ['ru-RU,ru;q=0.9', 'ru'],
    ['uz-Cyrl-UZ', 'uz-Cyrl'],
    ['en-US,en;q=0.8', 'en'],
    ['de-DE', 'uz'],
  ])('chooses the legal page language from Accept-Language %s', async (accept, htmlLang) => {
    const page = await request(`${server.siteUrl}/maxfiylik-siyosati/`, {
      headers: { 'Accept-Language': accept },
    });
    expect(page.text).toContain(`<html lang="${htmlLang}">`);
  });

  it('redirects a legal page asked for without its trailing slash', async () => {
    const page = await request(`${server.siteUrl}/maxfiylik-siyosati`);
    expect(page.status).toBe(301);
    expect(page.headers.location).toBe(`${server.siteUrl}/maxfiylik-siyosati/`);
  });

  it('serves a root page for the reCAPTCHA step to use as its base address', async () => {
    const page = await request(`${server.siteUrl}/`);
    expect(page.status).toBe(200);
    expect(page.text).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
  });

  it('offers a grecaptcha stand-in that yields the accepted token', async () => {
    const script = await request(`${server.siteUrl}/__dev/recaptcha.js`);
    expect(script.headers['content-type']).toMatch(/javascript/);
    const sandbox: { window: { grecaptcha?: { execute(): Promise<string> } } } = { window: {} };
    new Function('window', 'setTimeout', script.text)(sandbox.window, setTimeout);
    await expect(sandbox.window.grecaptcha?.execute()).resolves.toBe(DEV_RECAPTCHA_TOKEN);
  });

  it('answers an unknown page with 404', async () => {
    expect((await request(`${server.siteUrl}/no-such-page/`)).status).toBe(404);
  });
});

describe('configuration and tracking', () => {
  it('hands out the reCAPTCHA site key with the configuration', async () => {
    const answer = await call<Json>(server, '/lumora24/v1/plans');
    expect(answer.status).toBe(200);
    expect(answer.body.recaptcha_site_key).toBe(DEV_RECAPTCHA_SITE_KEY);
    expect(DEV_RECAPTCHA_SITE_KEY).toMatch(/^[A-Za-z0-9]{40}$/);
  });

  it('records an ad view, signed in or not', async () => {
    const [unit] = (await call<Json[]>(server, '/wp/v2/ad-units?per_page=1')).body;
    const { token } = await signIn(server);
    for (const init of [{}, { token }]) {
      const answer = await call(server, '/lumora24/v1/ad-track', {
        ...init,
        body: { ad_id: unit.id, type: 'view' },
      });
      expect(answer.status).toBe(200);
    }
    const rows = server.db.prepare('SELECT user_id FROM ad_events WHERE ad_id = ?').all(unit.id);
    expect(rows).toEqual([{ user_id: null }, { user_id: 2 }]);
  });

  it.each<[string, string, Json, number]>([
    ['an unknown ad unit', '/lumora24/v1/ad-track', { ad_id: 999999, type: 'view' }, 404],
    ['an unknown event type', '/lumora24/v1/ad-track', { ad_id: 1, type: 'hover' }, 400],
    [
      'a notification id of null',
      '/lumora24/v1/notification-track',
      { notification_id: null },
      400,
    ],
    [
      'a notification id that is no number',
      '/lumora24/v1/notification-track',
      { notification_id: 'abc' },
      400,
    ],
  ])('refuses %s', async (_, path, body, status) => {
    expect((await call(server, path, { body })).status).toBe(status);
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['decimal text', '42'],
  ])('records an opened notification given as %s', async (_, id) => {
    const answer = await call(server, '/lumora24/v1/notification-track', {
      body: { notification_id: id },
    });
    expect(answer).toMatchObject({ status: 200, body: { success: true } });
  });
});
