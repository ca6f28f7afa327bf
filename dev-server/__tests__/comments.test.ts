/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEV_RECAPTCHA_TOKEN } from '../constants';
import type { DevServer } from '../server';
import { call, registerUser, startTestServer } from '../testSupport';

type Json = Record<string, unknown>;

let server: DevServer;
let postId: number;

beforeAll(async () => {
  server = await startTestServer();
  const [category] = (await call<Json[]>(server, '/wp/v2/categories?slug=stati&lang=ru')).body;
  const [post] = (await call<Json[]>(server, `/wp/v2/posts?categories=${category.id}&per_page=1`))
    .body;
  postId = Number(post.id);
});

afterAll(async () => {
  await server.close();
});

const send = (body: Json, token?: string) => call<Json>(server, '/wp/v2/comments', { token, body });

describe('posting a comment', () => {
  it('asks for a sign-in first, exactly as WordPress does', async () => {
    const captured = JSON.parse(
      readFileSync(
        join(
          __dirname,
          '..',
          '..',
          'test-utils',
          'fixtures',
          'wordpress',
          'comment-post-anonymous-error.json',
        ),
        'utf8',
      ),
    ) as Json;
    const answer = await send({
      post: postId,
      content: 'hi',
      recaptcha_token: DEV_RECAPTCHA_TOKEN,
    });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual(captured);
  });

  it.each<[string, Json, number, string]>([
    ['without a reCAPTCHA token', {}, 400, 'lumora24_recaptcha_missing'],
    ['with an empty reCAPTCHA token', { recaptcha_token: '' }, 400, 'lumora24_recaptcha_missing'],
    [
      'with a token the provider did not issue',
      { recaptcha_token: 'forged-token' },
      400,
      'lumora24_recaptcha_invalid',
    ],
  ])('refuses a comment %s', async (_, extra, status, code) => {
    const { token } = await registerUser(server);
    const answer = await send({ post: postId, content: 'A question about iron.', ...extra }, token);
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
    expect(String(answer.body.message)).not.toBe('');
    const listed = await call<Json[]>(server, `/wp/v2/comments?post=${postId}&per_page=100`);
    expect(
      listed.body.some((c) =>
        String((c.content as Json).rendered).includes('A question about iron.'),
      ),
    ).toBe(false);
  });

  it('stores a comment with the accepted token and lists it last, oldest first', async () => {
    const { token, user_display_name } = await registerUser(server);
    const content = '  Is it safe to take iron with orange juice?  ';
    const answer = await send(
      { post: postId, content, recaptcha_token: DEV_RECAPTCHA_TOKEN },
      token,
    );
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      post: postId,
      author_name: user_display_name,
      status: 'approved',
      content: { rendered: '<p>Is it safe to take iron with orange juice?</p>\n' },
    });
    const listed = await call<Json[]>(server, `/wp/v2/comments?post=${postId}&order=asc`);
    expect(listed.body[listed.body.length - 1].id).toBe(answer.body.id);
    const [post] = (await call<Json[]>(server, `/wp/v2/posts?include=${postId}`)).body;
    expect(post.comment_count).toBe(listed.body.length);
  });

  it('escapes markup and turns addresses into links', async () => {
    const { token } = await registerUser(server);
    const answer = await send(
      {
        post: postId,
        content: 'See https://example.org/a & <b>this</b>',
        recaptcha_token: DEV_RECAPTCHA_TOKEN,
      },
      token,
    );
    expect((answer.body.content as Json).rendered).toBe(
      '<p>See <a href="https://example.org/a" rel="nofollow ugc">https://example.org/a</a> &amp; &lt;b&gt;this&lt;/b&gt;</p>\n',
    );
  });

  it.each<[string, Json, number, string, string]>([
    [
      'empty content',
      { content: '   ' },
      400,
      'rest_comment_content_invalid',
      'Invalid comment content.',
    ],
    [
      'an unknown post',
      { post: 999999 },
      403,
      'rest_comment_invalid_post_id',
      'Sorry, you are not allowed to create this comment without a post.',
    ],
    [
      'a comment without a post',
      { post: undefined },
      403,
      'rest_comment_invalid_post_id',
      'Sorry, you are not allowed to create this comment without a post.',
    ],
    [
      'a post id that is no number',
      { post: 'abc' },
      400,
      'rest_invalid_param',
      'Invalid parameter(s): post',
    ],
  ])('refuses %s with WordPress’s answer', async (_, override, status, code, message) => {
    const { token } = await registerUser(server);
    const answer = await send(
      { post: postId, content: 'Thank you', recaptcha_token: DEV_RECAPTCHA_TOKEN, ...override },
      token,
    );
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code, message, data: { status } });
  });

  it('refuses a comment on a post whose comments are closed, and says so in the post', async () => {
    const { token } = await registerUser(server);
    const [closed] = (await call<Json[]>(server, '/wp/v2/posts?per_page=2')).body.slice(1);
    server.db.prepare(`UPDATE posts SET comment_status = 'closed' WHERE id = ?`).run(closed.id);
    try {
      const answer = await send(
        { post: closed.id, content: 'Thank you', recaptcha_token: DEV_RECAPTCHA_TOKEN },
        token,
      );
      expect(answer.status).toBe(403);
      expect(answer.body).toEqual({
        code: 'rest_comment_closed',
        message: 'Sorry, comments are closed for this item.',
        data: { status: 403 },
      });
      const [post] = (await call<Json[]>(server, `/wp/v2/posts?include=${closed.id}`)).body;
      expect(post.comment_status).toBe('closed');
    } finally {
      server.db.prepare(`UPDATE posts SET comment_status = 'open' WHERE id = ?`).run(closed.id);
    }
  });

  it('refuses the same comment twice with 409', async () => {
    const { token } = await registerUser(server);
    const body = {
      post: postId,
      content: 'Thank you for the list!',
      recaptcha_token: DEV_RECAPTCHA_TOKEN,
    };
    expect((await send(body, token)).status).toBe(201);
    const again = await send(body, token);
    expect(again.status).toBe(409);
    expect(again.body).toEqual({
      code: 'comment_duplicate',
      message: 'Duplicate comment detected; it looks as though you&#8217;ve already said that!',
      data: { status: 409 },
    });
  });
});

describe('an author who comments again at once', () => {
  let clock = Date.parse('2026-03-02T09:00:00Z');
  let flooded: DevServer;

  beforeAll(async () => {
    flooded = await startTestServer({ now: () => clock });
  });

  afterAll(async () => {
    await flooded.close();
  });

  const comment = (content: string, token: string) =>
    call<Json>(flooded, '/wp/v2/comments', {
      token,
      body: { post: postId, content, recaptcha_token: DEV_RECAPTCHA_TOKEN },
    });

  it('is held for 15 seconds after her last comment, as WordPress holds her', async () => {
    const { token } = await registerUser(flooded);
    expect((await comment('First thought', token)).status).toBe(201);
    clock += 14_000;
    const early = await comment('Second thought', token);
    expect(early.status).toBe(400);
    expect(early.body).toEqual({
      code: 'comment_flood',
      message: 'You are posting comments too quickly. Slow down.',
      data: { status: 400 },
    });
    clock += 1_000;
    expect((await comment('Second thought', token)).status).toBe(201);
  });

  it('does not hold another author', async () => {
    const first = await registerUser(flooded);
    const second = await registerUser(flooded);
    expect((await comment('Mine', first.token)).status).toBe(201);
    expect((await comment('Mine too', second.token)).status).toBe(201);
  });
});
