/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATEGORIES, LANGUAGES } from '../constants';
import { signToken, verifyToken } from '../lib/jwt';
import { parseMultipart } from '../lib/multipart';
import { hashPassword, verifyPassword } from '../lib/passwords';
import { PICTURE_MOTIFS, renderAvatar, renderPicture } from '../lib/pictures';
import {
  autoExcerpt,
  cyrillicSlug,
  renderCommentContent,
  renderExcerpt,
  renderText,
  renderTitle,
  sanitizeTitle,
} from '../lib/wpFormat';
import { SEED_POSTS } from '../seed/posts';
import { uzLatinToCyrillic } from '../seed/uzCyrillic';

type Json = Record<string, unknown>;

const fixture = (name: string) =>
  JSON.parse(
    readFileSync(
      join(__dirname, '..', '..', 'test-utils', 'fixtures', 'wordpress', `${name}.json`),
      'utf8',
    ),
  ) as Json[];

const rendered = (post: Json, field: string) => String((post[field] as Json).rendered);

describe('WordPress text rendering', () => {
  it.each([
    [
      'Fish, mercury & omega-3: "the safe list"',
      'Fish, mercury &#038; omega-3: &#8220;the safe list&#8221;',
    ],
    [
      'Caffeine & tea: "how much is too much?"',
      'Caffeine &#038; tea: &#8220;how much is too much?&#8221;',
    ],
    [
      'Breathing & pelvic floor: a "calm" routine',
      'Breathing &#038; pelvic floor: a &#8220;calm&#8221; routine',
    ],
    ['Already &amp; encoded', 'Already &amp; encoded'],
  ])('renders the title %j as the captured one', (raw, expected) => {
    expect(renderTitle(raw)).toBe(expected);
  });

  it.each([
    [
      "Salmon, sardines & trout: what's safe, and how often.",
      'Salmon, sardines &amp; trout: what&#8217;s safe, and how often.',
    ],
    [
      "Breathe in for four, out for six - that's it.",
      'Breathe in for four, out for six &#8211; that&#8217;s it.',
    ],
    ['Wait... and see', 'Wait&#8230; and see'],
  ])('renders the body text %j as WordPress does', (raw, expected) => {
    expect(renderText(raw)).toBe(expected);
  });

  it.each([
    ['posts-exercises-embed', 8],
    ['posts-maqolalar-embed', 11],
  ])('derives the same excerpt from content as the captured %s post %i', (name, id) => {
    const post = fixture(name).find((p) => p.id === id) as Json;
    expect(renderExcerpt(null, rendered(post, 'content'))).toBe(rendered(post, 'excerpt'));
  });

  it('cuts a long derived excerpt at 55 words', () => {
    const words = Array.from({ length: 60 }, (_, i) => `w${i}`).join(' ');
    expect(autoExcerpt(`<p>${words}</p>`)).toBe(
      `${Array.from({ length: 55 }, (_, i) => `w${i}`).join(' ')} [&hellip;]`,
    );
  });

  it('renders comment text in paragraphs, as the captured reply', () => {
    const reply = fixture('comments-post').find((c) => c.id === 4) as Json;
    const raw =
      "Spinach helps, but pair it with vitamin C & ask your midwife about a supplement.\n\nYour doctor's advice comes first.";
    expect(renderCommentContent(raw)).toBe(rendered(reply, 'content'));
  });

  it.each([
    [
      'a double quote, which ends the address',
      'see https://a.example/x"onmouseover="alert(1) now',
      'https://a.example/x',
    ],
    [
      'an apostrophe, which stays escaped',
      "see https://a.example/it's",
      'https://a.example/it&#039;s',
    ],
  ])('keeps a link address holding %s inside its attribute', (_, raw, href) => {
    const html = renderCommentContent(raw);
    const anchor = /<a ([^>]*)>/.exec(html)?.[1] ?? '';
    // Exactly the two attributes the filter writes, however the address was written.
    expect(anchor).toBe(`href="${href}" rel="nofollow ugc"`);
  });
});

describe('slugs', () => {
  it('percent-encodes Uzbek titles exactly as the captured post', () => {
    const post = fixture('posts-maqolalar-embed').find((p) => p.id === 10) as Json;
    expect(sanitizeTitle('Homiladorlikda toʻgʻri ovqatlanish')).toBe(post.slug);
  });

  it.each([
    ['Fish, mercury & omega-3: "the safe list"', 'fish-mercury-omega-3-the-safe-list'],
    ['Ikkinchi trimestrda qanday mashqlar foydali?', 'ikkinchi-trimestrda-qanday-mashqlar-foydali'],
    ['Calm breathing: 4 in, 6 out', 'calm-breathing-4-in-6-out'],
  ])('makes %j into %j', (title, slug) => {
    expect(sanitizeTitle(title)).toBe(slug);
  });

  it.each(
    LANGUAGES.filter((l) => l === 'ru' || l === 'uz_cyrl').flatMap((lang) =>
      (['articles', 'exercises'] as const).map((kind) => [
        CATEGORIES[lang][kind].name,
        CATEGORIES[lang][kind].slug,
      ]),
    ),
  )('transliterates the category name %s into the slug the app asks for, %s', (name, slug) => {
    expect(cyrillicSlug(name)).toBe(slug);
  });
});

describe('Uzbek Cyrillic', () => {
  it.each([
    ['Homiladorlikda toʻgʻri ovqatlanish', 'Ҳомиладорликда тўғри овқатланиш'],
    ['Qayerda, yetarli, dunyo, tayyor, suyuqlik', 'Қаерда, етарли, дунё, тайёр, суюқлик'],
    ['Oʻzbekiston, maʼlumot, ertalab', 'Ўзбекистон, маълумот, эрталаб'],
    ['Yoga va kofeinni kamaytiring', 'Йога ва кофеинни камайтиринг'],
    ['C vitamini, 38 °C', 'С витамини, 38 °С'],
    ['SHIFOKOR', 'ШИФОКОР'],
    ['Yoʻq, yoʻlga chiqing', 'Йўқ, йўлга чиқинг'],
    ['Lumora24 ilovasi', 'Lumora24 иловаси'],
  ])('writes %j as %j', (latin, cyrillic) => {
    expect(uzLatinToCyrillic(latin)).toBe(cyrillic);
  });

  it('leaves addresses and link targets alone', () => {
    expect(
      uzLatinToCyrillic('Batafsil: [qoʻllanma](https://example.com/uz) va {{site}}/slug/'),
    ).toBe('Батафсил: [қўлланма](https://example.com/uz) ва {{site}}/slug/');
  });
});

describe('tokens and passwords', () => {
  const secret = 'test-secret';
  const claims = {
    iss: 'http://site',
    iat: 1000,
    nbf: 1000,
    exp: 2000,
    data: { user: { id: '7' } },
  };

  it('verifies its own token until it expires', () => {
    const token = signToken(claims, secret);
    expect(verifyToken(token, secret, 1500)).toEqual({ ok: true, claims });
    expect(verifyToken(token, secret, 2000)).toEqual({ ok: false, message: 'Expired token' });
  });

  it.each<[string, (token: string) => string, number, string]>([
    [
      'a changed payload',
      (t) => t.replace(/\.[^.]+\./, `.${Buffer.from('{"exp":9999}').toString('base64url')}.`),
      1500,
      'Signature verification failed',
    ],
    [
      'a token used before its time',
      (t) => t,
      900,
      'Cannot handle token with nbf prior to 1970-01-01T00:16:40+0000',
    ],
    ['an extra segment', (t) => `${t}.x`, 1500, 'Wrong number of segments'],
    [
      'another algorithm',
      (t) => `${Buffer.from('{"alg":"none"}').toString('base64url')}${t.slice(t.indexOf('.'))}`,
      1500,
      'Incorrect key for this algorithm',
    ],
  ])('refuses %s', (_, tamper, now, message) => {
    expect(verifyToken(tamper(signToken(claims, secret)), secret, now)).toEqual({
      ok: false,
      message,
    });
  });

  it('hashes passwords with a fresh salt each time', () => {
    const first = hashPassword('demo12345');
    const second = hashPassword('demo12345');
    expect(first).not.toBe(second);
    expect(first).toMatch(/^scrypt\$/);
    expect(verifyPassword('demo12345', first)).toBe(true);
    expect(verifyPassword('demo12346', first)).toBe(false);
    expect(verifyPassword('demo12345', 'not-a-hash')).toBe(false);
  });
});

describe('multipart parsing', () => {
  const boundary = 'XyZ';
  const body = (parts: string[]) =>
    Buffer.from(`${parts.map((p) => `--${boundary}\r\n${p}\r\n`).join('')}--${boundary}--\r\n`);

  it('reads text fields, quoted names and files', () => {
    const result = parseMultipart(
      body([
        'Content-Disposition: form-data; name="due_date"\r\n\r\n2025-10-08',
        'Content-Disposition: form-data; name="odd;name"\r\n\r\nline one\r\nline two',
        'Content-Disposition: form-data; name="photo"; filename="belly.png"\r\nContent-Type: image/png\r\n\r\n\u0089PNG',
      ]),
      boundary,
    );
    expect(result.fields).toEqual({ due_date: '2025-10-08', 'odd;name': 'line one\r\nline two' });
    expect(result.files).toEqual([
      expect.objectContaining({ field: 'photo', filename: 'belly.png', contentType: 'image/png' }),
    ]);
  });

  it('keeps the last value of a repeated field and skips unnamed parts', () => {
    const result = parseMultipart(
      body([
        'Content-Disposition: form-data; name="lmp_date"\r\n\r\n2025-01-01',
        'Content-Disposition: form-data; name="lmp_date"\r\n\r\n2025-01-02',
        'Content-Disposition: form-data\r\n\r\nno name',
      ]),
      boundary,
    );
    expect(result.fields).toEqual({ lmp_date: '2025-01-02' });
  });
});

describe('pictures', () => {
  const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

  it('has a picture for every motif the seed uses', () => {
    const used = new Set(
      SEED_POSTS.map((post) => post.motif).filter((m): m is string => m !== null),
    );
    for (const motif of used) expect(PICTURE_MOTIFS).toContain(motif);
  });

  it.each([
    [300, 200],
    [150, 150],
  ])('renders a PNG of %ix%i', (width, height) => {
    const png = renderPicture('heart', width, height);
    expect(png?.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect(pngSize(png as Buffer)).toEqual([width, height]);
  });

  it('refuses unknown motifs and absurd sizes', () => {
    expect(renderPicture('nope', 10, 10)).toBeNull();
    expect(renderPicture('heart', 10_000, 10)).toBeNull();
  });

  it('draws avatars at the asked size, within limits', () => {
    expect(pngSize(renderAvatar('abc', 48))).toEqual([48, 48]);
    expect(pngSize(renderAvatar('abc', 5000))).toEqual([512, 512]);
  });
});
