import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInFreshUser, setUpStandIn, type StandIn } from '../test-utils/standIn';
import { fetchCurrentUser } from './accountApi';
import { apiClient } from './apiClient';
import {
  clearArticlesCache,
  fetchAdUnits,
  fetchAppConfig,
  fetchArticles,
  fetchComments,
  fetchExercises,
  getUserData,
  postComment,
  updateUserData,
} from './catalogue';
import { clearContentCache, CONTENT_CACHE_TTL_MS } from './contentCache';

const standIn = setUpStandIn();
let server: StandIn;
beforeEach(() => {
  jest.useRealTimers();
  server = standIn.server;
  clearContentCache();
});

const requests = () => server.log.entries.map((e) => `${e.method} ${e.route}${e.search}`);

describe('articles and exercises', () => {
  it('asks with the exact query texts and maps the stand-in’s posts', async () => {
    const articles = await fetchArticles('uz');
    expect(requests()[0]).toBe('GET /wp/v2/categories?slug=maqolalar&lang=uz');
    expect(requests()[1]).toMatch(
      /^GET \/wp\/v2\/posts\?categories=\d+&_embed&per_page=20&lang=uz$/,
    );
    expect(articles.length).toBeGreaterThan(0);
    for (const a of articles) {
      expect(typeof a.id).toBe('string');
      expect(a.description).not.toMatch(/<\/?p>/);
    }
    const exercises = await fetchExercises('en');
    // The mapping has fallbacks for both fields: only the stand-in's own values show it read them.
    expect(exercises.find((e) => e.iconName === 'weather-windy')).toMatchObject({
      title: expect.stringContaining('Calm breathing'),
      duration: '10 min',
    });
    expect(exercises.find((e) => e.iconName === 'cat')).toMatchObject({ duration: '8 min' });
  });

  it('serves a second call from the cache and asks again after five minutes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2026, 0, 1, 10));
    await fetchArticles('ru');
    const first = server.log.entries.length;
    await fetchArticles('ru');
    expect(server.log.entries.length).toBe(first);
    jest.setSystemTime(Date.now() + CONTENT_CACHE_TTL_MS);
    await fetchArticles('ru');
    expect(requests().slice(first)).toHaveLength(2);
  });

  it('after clearing the article lists asks only for the posts while the category is fresh', async () => {
    await fetchArticles('en');
    server.log.clear();
    clearArticlesCache();
    await fetchArticles('en');
    expect(requests()).toHaveLength(1);
    expect(requests()[0]).toMatch(/^GET \/wp\/v2\/posts\?/);
  });

  it('falls back to the slug alone when the language has no such category', async () => {
    server.faults.set('GET /wp/v2/categories', { kind: 'status', status: 200, body: [], times: 1 });
    await fetchArticles('uz_cyrl');
    expect(requests().slice(0, 2)).toEqual([
      'GET /wp/v2/categories?slug=ma-olalar&lang=uz_cyrl',
      'GET /wp/v2/categories?slug=ma-olalar',
    ]);
  });

  it('uses the Uzbek slugs for an unknown language but sends its code', async () => {
    await fetchArticles('de').catch(() => undefined);
    expect(requests()[0]).toBe('GET /wp/v2/categories?slug=maqolalar&lang=de');
  });

  it('fails with a readable text when the category is missing, and caches nothing', async () => {
    server.faults.set('GET /wp/v2/categories', { kind: 'status', status: 200, body: [] });
    await expect(fetchArticles('en')).rejects.toThrow(/articles/);
    server.faults.clear();
    await expect(fetchArticles('en')).resolves.toBeInstanceOf(Array);
  });
});

describe('ad units, configuration and comments', () => {
  it('gives an empty ad list on failure and keeps it for five minutes', async () => {
    server.faults.set('/wp/v2/ad-units', { kind: 'status', status: 500, body: {} });
    expect(await fetchAdUnits()).toEqual([]);
    server.faults.clear();
    expect(await fetchAdUnits()).toEqual([]);
    expect(server.log.matching('/wp/v2/ad-units')).toHaveLength(1);
  });

  it('keeps the configuration on the device and uses it when offline', async () => {
    const config = await fetchAppConfig();
    expect(config.recaptcha_site_key).toBeTruthy();
    await new Promise((r) => setTimeout(r, 10));
    expect(JSON.parse((await AsyncStorage.getItem('app_config_cache'))!)).toEqual(config);
    clearContentCache();
    server.faults.set('/lumora24/v1/plans', { kind: 'no-answer' });
    await expect(fetchAppConfig()).resolves.toEqual(config);
    clearContentCache();
    await AsyncStorage.clear();
    await expect(fetchAppConfig()).rejects.toBeTruthy();
  });

  it.each([['abc'], [0], [undefined], ['']])('asks nothing for the post id %p', async (id) => {
    expect(await fetchComments(id as never)).toEqual([]);
    expect(server.log.entries).toHaveLength(0);
  });

  it('reads a post’s comments oldest first', async () => {
    const [article] = await fetchArticles('en');
    server.log.clear();
    await fetchComments(article.id);
    expect(requests()[0]).toBe(`GET /wp/v2/comments?post=${article.id}&order=asc&per_page=100`);
  });

  it('posts a comment with a valid token and reports the server’s refusal otherwise', async () => {
    await signInFreshUser(server);
    const [article] = await fetchArticles('en');
    const comment = await postComment(article.id, 'Rahmat!', 'dev-recaptcha-ok');
    expect(comment.id).toBeGreaterThan(0);
    await expect(postComment(article.id, 'Again', 'forged')).rejects.toThrow(/./);
  });
});

describe('user data records', () => {
  it('answers an unknown key with an empty record and refuses an older upload with 409', async () => {
    await signInFreshUser(server);
    expect(await getUserData('weight_history')).toEqual({ data: null, lastModified: 0 });
    await updateUserData('weight_history', { data: [1], lastModified: 2000 });
    expect(await getUserData('weight_history')).toEqual({ data: [1], lastModified: 2000 });
    await expect(
      updateUserData('weight_history', { data: [0], lastModified: 1000 }),
    ).rejects.toMatchObject({
      response: { status: 409 },
    });
  });
});

describe('time-outs', () => {
  it('gives up on a stalled user-data or user-record request after 30 s, and on nothing else', async () => {
    await signInFreshUser(server);
    const seen: Record<string, number | undefined> = {};
    const id = apiClient.interceptors.request.use((config) => {
      seen[String(config.url)] = config.timeout;
      return config;
    });
    try {
      await getUserData('baby_info');
      await updateUserData('baby_info', { data: null, lastModified: Date.now() });
      await fetchCurrentUser();
      await fetchArticles('en');
    } finally {
      apiClient.interceptors.request.eject(id);
    }
    expect(seen['/lumora24/v1/user-data']).toBe(30_000);
    expect(seen['/lumora24/v1/me']).toBe(30_000);
    const others = Object.entries(seen).filter(([url]) => url.startsWith('/wp/v2/'));
    expect(others.length).toBeGreaterThan(0);
    for (const [, timeout] of others) expect(timeout || 0).toBe(0);
  });
});
