/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AD_PLACEMENTS, CATEGORIES, LANGUAGES, type Language } from '../constants';
import { decodeEntities } from '../lib/wpFormat';
import type { DevServer } from '../server';
import { call, request, startTestServer, stripTags } from '../testSupport';

type Json = Record<string, unknown>;

const FIXTURES = join(__dirname, '..', '..', 'test-utils', 'fixtures', 'wordpress');
const fixture = <T = Json[]>(name: string): T =>
  JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8')) as T;

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

async function categoryId(slug: string, lang: string): Promise<number> {
  const answer = await call<Json[]>(server, `/wp/v2/categories?slug=${slug}&lang=${lang}`);
  return Number(answer.body[0].id);
}

async function postsOf(lang: Language, kind: 'articles' | 'exercises'): Promise<Json[]> {
  const id = await categoryId(CATEGORIES[lang][kind].slug, lang);
  const answer = await call<Json[]>(
    server,
    `/wp/v2/posts?categories=${id}&_embed&per_page=20&lang=${lang}`,
  );
  expect(answer.status).toBe(200);
  return answer.body;
}

const keys = (value: unknown) => Object.keys(value as Json);

const table = LANGUAGES.flatMap((lang) =>
  (['articles', 'exercises'] as const).map(
    (kind) => [lang, kind, CATEGORIES[lang][kind].slug] as const,
  ),
);

describe('categories', () => {
  it.each(table)(
    'finds the %s %s category by its slug "%s", with and without lang',
    async (lang, _, slug) => {
      for (const query of [`slug=${slug}&lang=${lang}`, `slug=${slug}`]) {
        const answer = await call<Json[]>(server, `/wp/v2/categories?${query}`);
        expect(answer.body).toHaveLength(1);
        expect(answer.body[0]).toMatchObject({ slug, taxonomy: 'category' });
        expect(Number(answer.body[0].count)).toBeGreaterThan(0);
      }
    },
  );

  it('answers the shape of the captured category', async () => {
    const [captured] = fixture('categories-slug-articles');
    const [ours] = (await call<Json[]>(server, '/wp/v2/categories?slug=articles&lang=en')).body;
    expect(keys(ours)).toEqual(keys(captured));
    expect(keys(ours._links)).toEqual(keys(captured._links));
  });

  it('answers an unknown slug, or a slug in another language, with an empty list', async () => {
    for (const query of ['slug=nope', 'slug=articles&lang=ru', 'slug=maqolalar&lang=de']) {
      const answer = await call<Json[]>(server, `/wp/v2/categories?${query}`);
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual([]);
      expect(answer.headers['x-wp-total']).toBe('0');
      expect(answer.headers['x-wp-totalpages']).toBe('0');
    }
  });
});

describe('posts with embedded media', () => {
  const capturedArticles = fixture('posts-articles-embed');
  const withPicture = capturedArticles.find((p) => Number(p.featured_media) > 0) as Json;
  const capturedEmbed = withPicture._embedded as Json;

  it.each(table)('lists the %s %s newest first, each in its category', async (lang, kind) => {
    const posts = await postsOf(lang, kind);
    expect(posts.length).toBeGreaterThanOrEqual(4);
    const id = await categoryId(CATEGORIES[lang][kind].slug, lang);
    for (const post of posts) expect(post.categories).toEqual([id]);
    const dates = posts.map((post) => String(post.date));
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('answers every post with the keys, in the order, of the captured answer', async () => {
    const posts = await postsOf('en', 'articles');
    for (const post of posts) {
      expect(keys(post)).toEqual(keys(capturedArticles[0]));
      expect(keys(post.title)).toEqual(['rendered']);
      expect(keys(post.excerpt)).toEqual(['rendered', 'protected']);
    }
  });

  it('embeds author, replies, featured picture and terms like the captured post', async () => {
    const [first] = await postsOf('en', 'articles');
    const embedded = first._embedded as Json;
    expect(keys(embedded)).toEqual(keys(capturedEmbed));
    const media = (embedded['wp:featuredmedia'] as Json[])[0];
    const capturedMedia = (capturedEmbed['wp:featuredmedia'] as Json[])[0];
    expect(keys(media)).toEqual(keys(capturedMedia));
    // The stand-in leaves out `filesize`, which WordPress also omits for older uploads.
    const details = media.media_details as Json;
    const capturedDetails = capturedMedia.media_details as Json;
    expect(keys(details)).toEqual(keys(capturedDetails).filter((k) => k !== 'filesize'));
    expect(keys(details.sizes)).toEqual(keys(capturedDetails.sizes));
    expect(String(media.source_url)).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/wp-content\/uploads\/.+\.png$/,
    );

    const reply = ((embedded.replies as Json[][])[0] as Json[])[0];
    const capturedReply = ((capturedEmbed.replies as Json[][])[0] as Json[])[0];
    expect(new Set(keys(reply))).toEqual(new Set(keys(capturedReply)));
    expect((embedded['wp:term'] as unknown[][])[1]).toEqual([]);
  });

  it('embeds only the relations asked for', async () => {
    const id = await categoryId('articles', 'en');
    const answer = await call<Json[]>(
      server,
      `/wp/v2/posts?categories=${id}&_embed=wp:featuredmedia`,
    );
    expect(keys(answer.body[0]._embedded)).toEqual(['wp:featuredmedia']);
    const plain = await call<Json[]>(server, `/wp/v2/posts?categories=${id}`);
    expect(plain.body[0]).not.toHaveProperty('_embedded');
  });

  it('leaves the picture out for a post without one', async () => {
    const posts = await postsOf('ru', 'articles');
    const bare = posts.filter((post) => post.featured_media === 0);
    expect(bare.length).toBeGreaterThan(0);
    for (const post of bare) {
      expect(post._embedded).not.toHaveProperty('wp:featuredmedia');
      expect(post._links).not.toHaveProperty('wp:featuredmedia');
    }
  });

  it.each(LANGUAGES)(
    'sends `acf` as a list when a post has no fields, and an object otherwise (%s)',
    async (lang) => {
      const posts = [...(await postsOf(lang, 'articles')), ...(await postsOf(lang, 'exercises'))];
      const empty = posts.filter((post) => Array.isArray(post.acf));
      expect(empty.length).toBeGreaterThanOrEqual(2);
      for (const post of empty) expect(post.acf).toEqual([]);
      const withVideo = posts.filter(
        (post) => !Array.isArray(post.acf) && (post.acf as Json).youtube,
      );
      expect(withVideo.length).toBeGreaterThan(0);
      for (const post of withVideo) {
        expect(String((post.acf as Json).youtube)).toMatch(
          /^https:\/\/(www\.youtube\.com\/watch\?v=|youtu\.be\/)[\w-]{11}/,
        );
      }
      const exercises = await postsOf(lang, 'exercises');
      const described = exercises.filter((post) => !Array.isArray(post.acf));
      for (const post of described) {
        expect(post.acf).toEqual(
          expect.objectContaining({ duration: expect.any(String), icon_name: expect.any(String) }),
        );
      }
    },
  );

  it('writes texts the way WordPress renders them', async () => {
    const posts = await postsOf('en', 'articles');
    const iron = posts.find((post) =>
      String((post.title as Json).rendered).startsWith('Iron'),
    ) as Json;
    const title = String((iron.title as Json).rendered);
    const excerpt = String((iron.excerpt as Json).rendered);
    expect(title).toBe('Iron &#038; folic acid: what your body needs now');
    expect(excerpt).toMatch(/^<p>.*<\/p>\n$/s);
    expect(excerpt).toContain('&#8217;');
    expect(String((iron.content as Json).rendered)).toMatch(/^\n<p>/);
    // What the app makes of them.
    expect(decodeEntities(title)).toBe('Iron & folic acid: what your body needs now');
    expect(decodeEntities(stripTags(excerpt)).trim()).toBe(
      'Two nutrients do a lot of quiet work in pregnancy \u2013 here\u2019s where to find them and when to take a supplement.',
    );
  });

  it('derives the excerpt from the content when none was written', async () => {
    const exercises = await postsOf('en', 'exercises');
    const walking = exercises.find((post) => String(post.slug).startsWith('walking')) as Json;
    expect(String((walking.excerpt as Json).rendered)).toMatch(
      /^<p>If you were active.*\[&hellip;\]<\/p>\n$/s,
    );
  });

  it('percent-encodes slugs of Uzbek titles with the modifier letter, like WordPress', async () => {
    const posts = await postsOf('uz', 'articles');
    const encoded = posts.filter((post) => String(post.slug).includes('%ca%bb'));
    expect(encoded.length).toBeGreaterThan(0);
    for (const post of encoded) expect(String(post.link)).toContain(String(post.slug));
  });

  it('serves the featured pictures as PNG in every listed size', async () => {
    const [first] = await postsOf('uz', 'exercises');
    const media = ((first._embedded as Json)['wp:featuredmedia'] as Json[])[0];
    const sizes = (media.media_details as Json).sizes as Record<string, Json>;
    for (const size of [sizes.thumbnail, sizes.medium, sizes.full]) {
      const image = await request(String(size.source_url));
      expect(image.status).toBe(200);
      expect(image.headers['content-type']).toBe('image/png');
    }
  });

  it('links posts to one another inside the same language', async () => {
    const posts = await postsOf('uz_cyrl', 'articles');
    const water = posts.find((post) => String((post.acf as Json).youtube ?? '').length > 0) as Json;
    const links = [...String((water.content as Json).rendered).matchAll(/href="([^"]+)"/g)].map(
      (m) => m[1],
    );
    const internal = links.filter((href) => href.startsWith(server.siteUrl));
    expect(internal).toHaveLength(1);
    const target = posts.find((post) => post.link === internal[0]);
    expect(target).toBeDefined();
    const page = await request(internal[0]);
    expect(page.status).toBe(200);
    expect(page.text).toContain(String((target?.title as Json).rendered));
  });
});

describe('collections and errors', () => {
  it('pages through posts with the WordPress headers', async () => {
    const id = await categoryId('articles', 'en');
    const answer = await call<Json[]>(server, `/wp/v2/posts?categories=${id}&per_page=4&page=2`);
    expect(answer.body).toHaveLength(2);
    expect(answer.headers['x-wp-total']).toBe('6');
    expect(answer.headers['x-wp-totalpages']).toBe('2');
    expect(answer.headers['access-control-expose-headers']).toBe(
      'X-WP-Total, X-WP-TotalPages, Link',
    );
  });

  it.each([
    ['a page past the end', '/wp/v2/posts?page=99', 400, 'rest_post_invalid_page_number'],
    ['a page size above 100', '/wp/v2/posts?per_page=101', 400, 'rest_invalid_param'],
    ['a category id that is no number', '/wp/v2/posts?categories=abc', 400, 'rest_invalid_param'],
    ['an unknown order', '/wp/v2/posts?order=sideways', 400, 'rest_invalid_param'],
  ])('refuses %s', async (_, path, status, code) => {
    const answer = await call<Json>(server, path);
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
  });

  it.each([
    ['a missing post', 'GET', '/wp/v2/posts/999999', 'error-404'],
    ['an unknown route', 'GET', '/lumora24/v1/nothing-here', 'error-no-route'],
    ['a known route with another method', 'DELETE', '/wp/v2/posts', 'error-no-route'],
  ])('answers %s exactly like WordPress', async (_, method, path, name) => {
    const captured = fixture<Json>(name);
    const answer = await call<Json>(server, path, { method });
    expect(answer.status).toBe((captured.data as Json).status);
    expect(answer.body).toEqual(captured);
  });
});

describe('ad units', () => {
  it('answers units with the captured shape and all four meta keys', async () => {
    const [captured] = fixture('ad-units');
    const answer = await call<Json[]>(server, '/wp/v2/ad-units?per_page=100');
    expect(answer.status).toBe(200);
    for (const unit of answer.body) {
      expect(keys(unit)).toEqual(keys(captured));
      expect(keys(unit.meta)).toEqual(keys(captured.meta));
    }
  });

  it('has a Yandex banner for every placement and one app-open unit', async () => {
    const units = (await call<Json[]>(server, '/wp/v2/ad-units?per_page=100')).body.map(
      (u) => u.meta as Json,
    );
    for (const placement of AD_PLACEMENTS) {
      const first = units.find((m) => m.ad_placement === placement);
      expect(first).toMatchObject({ ad_type: 'banner', ad_network: 'yandex' });
    }
    expect(units.filter((m) => m.ad_type === 'app_open' && m.ad_network === 'yandex')).toHaveLength(
      1,
    );
    // A unit of another network stays in the list but after the one the app takes.
    expect(units.some((m) => m.ad_network === 'google' && m.ad_placement === 'home_main')).toBe(
      true,
    );
  });
});

describe('comments', () => {
  async function ironPost(lang: Language): Promise<number> {
    const posts = await postsOf(lang, 'articles');
    return Number(posts.find((post) => Number(post.comment_count) > 0)?.id);
  }

  it('lists approved comments oldest first with the captured fields', async () => {
    const [captured] = fixture('comments-post');
    const post = await ironPost('en');
    const answer = await call<Json[]>(server, `/wp/v2/comments?post=${post}&order=asc`);
    expect(answer.body.length).toBeGreaterThanOrEqual(3);
    for (const comment of answer.body) expect(keys(comment)).toEqual(keys(captured));
    const dates = answer.body.map((c) => String(c.date_gmt));
    expect([...dates].sort()).toEqual(dates);
    expect(answer.body[0]).toMatchObject({
      post,
      status: 'approved',
      formatted_date: '4 March 2025',
      content: { rendered: expect.stringMatching(/^<p>.*<\/p>\n$/s) },
    });
    const reply = answer.body.find((c) => Number(c.parent) > 0) as Json;
    expect(keys(reply._links)).toContain('in-reply-to');
  });

  it.each(LANGUAGES)('has comments in %s on the first article', async (lang) => {
    const post = await ironPost(lang);
    const answer = await call<Json[]>(server, `/wp/v2/comments?post=${post}&order=asc`);
    expect(answer.body.length).toBeGreaterThanOrEqual(2);
  });

  it('serves the avatar pictures it links to', async () => {
    const post = await ironPost('ru');
    const [comment] = (await call<Json[]>(server, `/wp/v2/comments?post=${post}`)).body;
    const avatar = await request(String(comment.author_avatar_url));
    expect(avatar.status).toBe(200);
    expect(avatar.headers['content-type']).toBe('image/png');
  });

  it('answers a post without comments, or no post at all, with an empty list', async () => {
    for (const query of ['post=999999', 'post=999999&order=asc']) {
      const answer = await call<Json[]>(server, `/wp/v2/comments?${query}`);
      expect(answer.body).toEqual([]);
    }
  });
});
