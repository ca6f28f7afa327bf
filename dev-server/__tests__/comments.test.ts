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

  it.each<[string, Json, number, string]>([
    ['empty content', { content: '   ' }, 400, 'rest_comment_content_invalid'],
    ['an unknown post', { post: 999999 }, 404, 'rest_post_invalid_id'],
    ['a post id that is no number', { post: 'abc' }, 400, 'rest_invalid_param'],
  ])('refuses %s without ever answering 403', async (_, override, status, code) => {
    const { token } = await registerUser(server);
    const answer = await send(
      { post: postId, content: 'Thank you', recaptcha_token: DEV_RECAPTCHA_TOKEN, ...override },
      token,
    );
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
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
    expect(again.body.code).toBe('comment_duplicate');
  });
});
