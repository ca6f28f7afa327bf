/** @jest-environment node */
import { DEMO_USER, PARTNER_USER } from '../constants';
import { signToken } from '../lib/jwt';
import type { DevServer } from '../server';
import { call, registerUser, signIn, startTestServer, stripTags } from '../testSupport';

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

interface ErrorBody {
  code: string;
  message: string;
  data: { status: number };
}

describe('token login', () => {
  it('answers a TokenResponse with the stored pregnancy dates', async () => {
    const answer = await call<Record<string, unknown>>(server, '/jwt-auth/v1/token', {
      body: { username: DEMO_USER.username, password: DEMO_USER.password },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      user_email: DEMO_USER.email,
      user_nicename: DEMO_USER.username,
      user_display_name: DEMO_USER.displayName,
      user_id: 2,
      due_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      lmp_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });

  it('leaves the dates out for a user who has none', async () => {
    const body = await signIn(server, PARTNER_USER.username, PARTNER_USER.password);
    expect(body).not.toHaveProperty('due_date');
    expect(body).not.toHaveProperty('lmp_date');
  });

  it('accepts the e-mail address in place of the user name', async () => {
    const body = await signIn(server, DEMO_USER.email, DEMO_USER.password);
    expect(body.user_id).toBe(2);
  });

  it.each([
    [
      'a wrong password',
      DEMO_USER.username,
      'not-the-password',
      'incorrect_password',
      'Error: The password you entered for the username demo is incorrect. Lost your password?',
    ],
    [
      'an unknown user name',
      'nobody-here',
      'whatever',
      'invalid_username',
      'Error: The username nobody-here is not registered on this site. If you are unsure of your username, try your email address instead.',
    ],
    [
      'an unknown e-mail',
      'nobody@example.org',
      'whatever',
      'invalid_email',
      'Error: Unknown email address. Check again or try your username.',
    ],
    ['an empty user name', '', 'whatever', 'empty_username', 'Error: The username field is empty.'],
    [
      'an empty password',
      DEMO_USER.username,
      '',
      'empty_password',
      'Error: The password field is empty.',
    ],
  ])(
    "refuses %s with 403 and WordPress's own code and message",
    async (_, username, password, code, text) => {
      const answer = await call<ErrorBody>(server, '/jwt-auth/v1/token', {
        body: { username, password },
      });
      expect(answer.status).toBe(403);
      expect(answer.body.code).toBe(`[jwt_auth] ${code}`);
      expect(answer.body.data).toEqual({ status: 403 });
      // The code lives in `code` alone, as real WordPress sends it.
      expect(stripTags(answer.body.message)).toBe(text);
    },
  );

  it('keeps the HTML of the WordPress message, which the app strips', async () => {
    const answer = await call<ErrorBody>(server, '/jwt-auth/v1/token', {
      body: { username: DEMO_USER.username, password: 'wrong' },
    });
    expect(answer.body.message).toContain('<strong>');
    expect(stripTags(answer.body.message)).toContain(
      `The password you entered for the username ${DEMO_USER.username} is incorrect.`,
    );
  });

  it('reads form-encoded credentials as well as JSON', async () => {
    const answer = await call<{ token: string }>(server, '/jwt-auth/v1/token', {
      body: `username=${DEMO_USER.username}&password=${DEMO_USER.password}`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.token).toBeTruthy();
  });
});

describe('bearer tokens', () => {
  it('opens protected routes with a valid token', async () => {
    const { token } = await signIn(server);
    const me = await call<{ id: number }>(server, '/lumora24/v1/me', { token });
    expect(me.status).toBe(200);
    expect(me.body.id).toBe(2);
  });

  it('refuses an expired token with 403 jwt_auth_invalid_token', async () => {
    const shortLived = await startTestServer({ tokenTtlSeconds: 0 });
    try {
      const { token } = await signIn(shortLived);
      const answer = await call<ErrorBody>(shortLived, '/lumora24/v1/me', { token });
      expect(answer.status).toBe(403);
      expect(answer.body).toEqual({
        code: 'jwt_auth_invalid_token',
        message: 'Expired token',
        data: { status: 403 },
      });
    } finally {
      await shortLived.close();
    }
  });

  it('lets a token expire as the clock moves on', async () => {
    let now = Date.UTC(2025, 2, 1);
    const clocked = await startTestServer({ tokenTtlSeconds: 60, now: () => now });
    try {
      const { token } = await signIn(clocked);
      expect((await call(clocked, '/lumora24/v1/me', { token })).status).toBe(200);
      now += 60_000;
      const answer = await call<ErrorBody>(clocked, '/lumora24/v1/me', { token });
      expect(answer.status).toBe(403);
      expect(answer.body.message).toBe('Expired token');
    } finally {
      await clocked.close();
    }
  });

  const claims = (iss: string, id: string) => {
    const now = Math.floor(Date.now() / 1000);
    return { iss, iat: now, nbf: now, exp: now + 600, data: { user: { id } } };
  };

  it.each<[string, () => string, string, string]>([
    [
      'a token of two segments',
      () => 'abc.def',
      'jwt_auth_invalid_token',
      'Wrong number of segments',
    ],
    [
      'a token that is not JSON',
      () => 'abc.def.ghi',
      'jwt_auth_invalid_token',
      'Syntax error, malformed JSON',
    ],
    [
      'a token signed with another secret',
      () => signToken(claims(server.siteUrl, '2'), 'another-secret'),
      'jwt_auth_invalid_token',
      'Signature verification failed',
    ],
    [
      'a token issued by another site',
      () =>
        signToken(
          claims('https://example.org', '2'),
          'lumora24-dev-server-secret-not-for-production',
        ),
      'jwt_auth_bad_iss',
      'The iss do not match with this server',
    ],
  ])('refuses %s with 403', async (_, makeToken, code, message) => {
    const answer = await call<ErrorBody>(server, '/lumora24/v1/me', { token: makeToken() });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ code, message, data: { status: 403 } });
  });

  it('refuses an Authorization header that is not a bearer', async () => {
    const answer = await call<ErrorBody>(server, '/lumora24/v1/me', {
      headers: { Authorization: 'Basic ZGVtbzpkZW1vMTIzNDU=' },
    });
    expect(answer.status).toBe(403);
    expect(answer.body.code).toBe('jwt_auth_bad_auth_header');
  });

  it('checks a bad bearer on public routes too, as the token extension does', async () => {
    const answer = await call<ErrorBody>(server, '/wp/v2/ad-units', { token: 'x.y' });
    expect(answer.status).toBe(403);
    expect(answer.body.code).toBe('jwt_auth_invalid_token');
  });

  it.each([
    ['GET', '/lumora24/v1/me'],
    ['POST', '/lumora24/v1/update-profile'],
    ['DELETE', '/lumora24/v1/delete-account'],
    ['POST', '/lumora24/v1/save-push-token'],
    ['GET', '/lumora24/v1/user-data?key=baby_info'],
    ['POST', '/lumora24/v1/user-data'],
    ['GET', '/lumora24/v1/user-data/baby_info'],
    ['POST', '/lumora24/v1/partner/generate-code'],
    ['POST', '/lumora24/v1/partner/link'],
    ['GET', '/lumora24/v1/partner/info'],
    ['POST', '/lumora24/v1/partner/unlink'],
  ])('answers %s %s without a bearer with 401 rest_not_logged_in', async (method, path) => {
    const answer = await call<ErrorBody>(server, path, { method });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({
      code: 'rest_not_logged_in',
      message: 'You are not currently logged in.',
      data: { status: 401 },
    });
  });

  it('validates a token at the extension’s own route', async () => {
    const { token } = await signIn(server);
    const ok = await call(server, '/jwt-auth/v1/token/validate', { method: 'POST', token });
    expect(ok).toMatchObject({ status: 200, body: { code: 'jwt_auth_valid_token' } });
    const none = await call<ErrorBody>(server, '/jwt-auth/v1/token/validate', { method: 'POST' });
    expect(none.status).toBe(403);
    expect(none.body.code).toBe('jwt_auth_no_auth_header');
  });
});

describe('registration', () => {
  const fresh = () => {
    const name = `reg${Math.random().toString(36).slice(2, 10)}`;
    return {
      username: name,
      email: `${name}@example.org`,
      password: 'secret123',
      name: 'Dilnoza R.',
    };
  };

  it('creates the account and answers a usable TokenResponse', async () => {
    const form = fresh();
    const answer = await call<Record<string, unknown>>(server, '/lumora24/v1/register', {
      body: form,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      token: expect.any(String),
      user_id: expect.any(Number),
      user_email: form.email,
      user_nicename: form.username,
      user_display_name: 'Dilnoza R.',
    });
    const me = await call<{ id: number }>(server, '/lumora24/v1/me', {
      token: String(answer.body.token),
    });
    expect(me.body.id).toBe(answer.body.user_id);
    // The new password works for a later sign-in.
    const again = await signIn(server, form.username, form.password);
    expect(again.user_id).toBe(answer.body.user_id);
  });

  it.each([
    ['user name', { username: DEMO_USER.username }, 'existing_user_login'],
    [
      'user name in other capitals',
      { username: DEMO_USER.username.toUpperCase() },
      'existing_user_login',
    ],
    ['e-mail address', { email: DEMO_USER.email }, 'existing_user_email'],
  ])(
    "refuses an already registered %s with 400 and WordPress's own code and message",
    async (_, override, code) => {
      const answer = await call<ErrorBody>(server, '/lumora24/v1/register', {
        body: { ...fresh(), ...override },
      });
      expect(answer.status).toBe(400);
      expect(answer.body.code).toBe(code);
      expect(answer.body.message).toBe(
        code === 'existing_user_login'
          ? 'Sorry, that username already exists!'
          : 'Sorry, that email address is already used!',
      );
    },
  );

  it.each([
    ['without an e-mail', { email: undefined }, 'rest_missing_callback_param'],
    ['with a malformed e-mail', { email: 'not-an-address' }, 'invalid_email'],
    [
      'with characters WordPress refuses in the user name',
      { username: 'ona<script>' },
      'invalid_username',
    ],
  ])('refuses a registration %s with 400', async (_, override, code) => {
    const answer = await call<ErrorBody>(server, '/lumora24/v1/register', {
      body: { ...fresh(), ...override },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe(code);
  });

  it('falls back to the user name as display name when no name is given', async () => {
    const form = { ...fresh(), name: undefined };
    const answer = await call<{ user_display_name: string }>(server, '/lumora24/v1/register', {
      body: form,
    });
    expect(answer.body.user_display_name).toBe(form.username);
  });
});

describe('account calls', () => {
  it.each([
    ['the e-mail address', DEMO_USER.email],
    ['the user name', DEMO_USER.username],
  ])('starts a password reset found by %s', async (_, email) => {
    const answer = await call<{ success: boolean }>(server, '/lumora24/v1/reset-password', {
      body: { email },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(true);
  });

  it('answers an unknown address with 404 "User not found"', async () => {
    const answer = await call<ErrorBody>(server, '/lumora24/v1/reset-password', {
      body: { email: 'nobody@example.org' },
    });
    expect(answer.status).toBe(404);
    expect(answer.body.message.toLowerCase()).toContain('user not found');
  });

  it('describes the signed-in user with the fields the app reads', async () => {
    const { token } = await signIn(server);
    const me = await call<Record<string, unknown>>(server, '/lumora24/v1/me', { token });
    expect(me.body).toMatchObject({
      id: 2,
      user_nicename: DEMO_USER.username,
      user_email: DEMO_USER.email,
      user_display_name: DEMO_USER.displayName,
      due_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      lmp_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      acf: { due_date: expect.any(String), lmp_date: expect.any(String) },
    });
  });

  it('sends empty dates and an `acf` list for a user without dates', async () => {
    const { token } = await registerUser(server);
    const me = await call<Record<string, unknown>>(server, '/lumora24/v1/me', { token });
    expect(me.body).toMatchObject({ due_date: '', lmp_date: '', acf: [] });
  });

  it('stores a push token for the signed-in user only', async () => {
    const { token, user_id } = await registerUser(server);
    const ok = await call(server, '/lumora24/v1/save-push-token', {
      token,
      body: { user_id, token: 'ExponentPushToken[abc123]' },
    });
    expect(ok.status).toBe(200);
    const row = server.db
      .prepare('SELECT user_id FROM push_tokens WHERE token = ?')
      .get('ExponentPushToken[abc123]');
    expect(row).toEqual({ user_id });
    const other = await call<ErrorBody>(server, '/lumora24/v1/save-push-token', {
      token,
      body: { user_id: user_id + 1000, token: 'ExponentPushToken[zzz]' },
    });
    expect(other.status).toBe(400);
  });

  it('deletes the account, after which its token signs nobody in', async () => {
    const { token, user_nicename } = await registerUser(server);
    const deleted = await call(server, '/lumora24/v1/delete-account', { method: 'DELETE', token });
    expect(deleted.status).toBe(200);
    const me = await call<ErrorBody>(server, '/lumora24/v1/me', { token });
    expect(me.status).toBe(401);
    const login = await call<ErrorBody>(server, '/jwt-auth/v1/token', {
      body: { username: user_nicename, password: 'secret123' },
    });
    expect(login.body.code).toBe('[jwt_auth] invalid_username');
  });
});
