import { randomBytes } from 'node:crypto';

import type { Db, UserRow } from '../db';
import {
  param,
  requireUser,
  requiredText,
  invalidParam,
  missingParams,
  type RequestContext,
  type RouteDef,
} from '../lib/context';
import { WpError, json, type Reply } from '../lib/http';
import { signToken, verifyToken } from '../lib/jwt';
import { hashPassword, verifyPassword } from '../lib/passwords';
import { isRealDateText, toSiteTime } from '../lib/time';
import { sanitizeTitle } from '../lib/wpFormat';

export function issueToken(ctx: Pick<RequestContext, 'settings' | 'nowMs'>, user: UserRow): string {
  const now = Math.floor(ctx.nowMs() / 1000);
  return signToken(
    {
      iss: ctx.settings.issuer,
      iat: now,
      nbf: now,
      exp: now + ctx.settings.tokenTtlSeconds,
      data: { user: { id: String(user.id) } },
    },
    ctx.settings.jwtSecret,
  );
}

export type BearerCheck =
  { kind: 'none' } | { kind: 'user'; userId: number } | { kind: 'error'; error: WpError };

/**
 * What the token-login extension does with an Authorization header on every REST request:
 * a bad header or token is refused with 403 before the route runs.
 */
export function checkBearer(
  header: string | undefined,
  settings: RequestContext['settings'],
  nowMs: number,
): BearerCheck {
  if (header === undefined) return { kind: 'none' };
  const match = /^Bearer\s+(\S+)/i.exec(header.trim());
  if (!match) {
    return {
      kind: 'error',
      error: new WpError('jwt_auth_bad_auth_header', 'Authorization header malformed.', 403),
    };
  }
  const result = verifyToken(match[1], settings.jwtSecret, Math.floor(nowMs / 1000));
  if (!result.ok) {
    return { kind: 'error', error: new WpError('jwt_auth_invalid_token', result.message, 403) };
  }
  if (result.claims.iss !== settings.issuer) {
    return {
      kind: 'error',
      error: new WpError('jwt_auth_bad_iss', 'The iss do not match with this server', 403),
    };
  }
  const data = result.claims.data as { user?: { id?: unknown } } | undefined;
  const id = Number(data?.user?.id);
  if (!Number.isInteger(id) || id <= 0) {
    return {
      kind: 'error',
      error: new WpError('jwt_auth_bad_request', 'User ID not found in the token', 403),
    };
  }
  return { kind: 'user', userId: id };
}

function lostPasswordLink(ctx: RequestContext): string {
  return `${ctx.site}/wp-login.php?action=lostpassword`;
}

/** The token-login extension's refusal: WordPress's error code behind "[jwt_auth] ", its message as is. */
function loginError(code: string, wpMessage: string): WpError {
  return new WpError(`[jwt_auth] ${code}`, wpMessage, 403);
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function findByLoginOrEmail(
  db: Db,
  login: string,
): { user: UserRow | undefined; byEmail: boolean } {
  const byEmail = login.includes('@');
  const user = db
    .prepare(
      byEmail
        ? 'SELECT * FROM users WHERE user_email = ?'
        : 'SELECT * FROM users WHERE user_login = ?',
    )
    .get(login) as UserRow | undefined;
  return { user, byEmail };
}

export function tokenResponse(
  token: string,
  user: UserRow,
  withDates: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    token,
    user_email: user.user_email,
    user_nicename: user.user_nicename,
    user_display_name: user.display_name,
    user_id: user.id,
  };
  if (withDates) {
    if (user.due_date) body.due_date = user.due_date;
    if (user.lmp_date) body.lmp_date = user.lmp_date;
  }
  return body;
}

function login(ctx: RequestContext): Reply {
  const usernameParam = param(ctx, 'username');
  const passwordParam = param(ctx, 'password');
  const username = typeof usernameParam === 'string' ? usernameParam.trim() : '';
  const password = typeof passwordParam === 'string' ? passwordParam : '';
  if (username === '') {
    throw loginError('empty_username', '<strong>Error:</strong> The username field is empty.');
  }
  if (password === '') {
    throw loginError('empty_password', '<strong>Error:</strong> The password field is empty.');
  }
  const { user, byEmail } = findByLoginOrEmail(ctx.db, username);
  const shown = `<strong>${escapeHtml(username)}</strong>`;
  if (!user) {
    throw byEmail
      ? loginError(
          'invalid_email',
          '<strong>Error:</strong> Unknown email address. Check again or try your username.',
        )
      : loginError(
          'invalid_username',
          `<strong>Error:</strong> The username ${shown} is not registered on this site. If you are unsure of your username, try your email address instead.`,
        );
  }
  if (!verifyPassword(password, user.user_pass)) {
    const subject = byEmail ? `email address ${shown}` : `username ${shown}`;
    throw loginError(
      'incorrect_password',
      `<strong>Error:</strong> The password you entered for the ${subject} is incorrect. <a href="${lostPasswordLink(ctx)}">Lost your password?</a>`,
    );
  }
  return json(tokenResponse(issueToken(ctx, user), user, true));
}

function validate(ctx: RequestContext): Reply {
  const header = ctx.headers.authorization;
  if (header === undefined) {
    throw new WpError('jwt_auth_no_auth_header', 'Authorization header not found.', 403);
  }
  const check = checkBearer(header, ctx.settings, ctx.nowMs());
  if (check.kind === 'error') throw check.error;
  return json({ code: 'jwt_auth_valid_token', data: { status: 200 } });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function uniqueNicename(db: Db, login: string): string {
  const base = sanitizeTitle(login.replace(/@/g, '')).slice(0, 50) || 'user';
  let candidate = base;
  const taken = db.prepare('SELECT 1 FROM users WHERE user_nicename = ?');
  for (let n = 2; taken.get(candidate); n += 1) candidate = `${base}-${n}`;
  return candidate;
}

function register(ctx: RequestContext): Reply {
  const [rawLogin, email, password] = requiredText(ctx, 'username', 'email', 'password');
  const nameParam = param(ctx, 'name');
  const name = typeof nameParam === 'string' ? nameParam.trim() : '';
  const login = rawLogin.trim();
  if (login === '') {
    throw new WpError('empty_user_login', 'Cannot create a user with an empty login name.', 400);
  }
  if (!/^[A-Za-z0-9 _.@-]+$/.test(login)) {
    throw new WpError(
      'invalid_username',
      'This username is invalid because it uses illegal characters. Please enter a valid username.',
      400,
    );
  }
  if (login.length > 60) {
    throw new WpError('user_login_too_long', 'Username may not be longer than 60 characters.', 400);
  }
  if (!EMAIL.test(email.trim())) {
    throw new WpError('invalid_email', 'Sorry, that email address is not valid.', 400);
  }
  if (password === '') throw missingParams('password');
  if (ctx.db.prepare('SELECT 1 FROM users WHERE user_login = ?').get(login)) {
    throw new WpError('existing_user_login', 'Sorry, that username already exists!', 400);
  }
  if (ctx.db.prepare('SELECT 1 FROM users WHERE user_email = ?').get(email.trim())) {
    throw new WpError('existing_user_email', 'Sorry, that email address is already used!', 400);
  }
  const id = Number(
    ctx.db
      .prepare(
        `INSERT INTO users (user_login, user_email, user_pass, user_nicename, display_name,
          user_registered, role) VALUES (?, ?, ?, ?, ?, ?, 'subscriber')`,
      )
      .run(
        login,
        email.trim(),
        hashPassword(password),
        uniqueNicename(ctx.db, login),
        name || login,
        toSiteTime(new Date(ctx.nowMs())).replace('T', ' '),
      ).lastInsertRowid,
  );
  const user = ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow;
  return json(tokenResponse(issueToken(ctx, user), user, false));
}

function resetPassword(ctx: RequestContext): Reply {
  const [email] = requiredText(ctx, 'email');
  const wanted = email.trim();
  const user = wanted
    ? ((ctx.db
        .prepare('SELECT * FROM users WHERE user_email = ? OR user_login = ?')
        .get(wanted, wanted) as UserRow | undefined) ?? null)
    : null;
  if (!user) throw new WpError('lumora24_user_not_found', 'User not found.', 404);
  // No mail leaves a local stand-in; the reset key is kept so a test can see one was issued.
  ctx.db
    .prepare('INSERT INTO password_resets (user_id, reset_key, at) VALUES (?, ?, ?)')
    .run(user.id, randomBytes(10).toString('hex'), ctx.nowMs());
  return json({
    success: true,
    message: 'Password reset instructions have been sent to your email address.',
  });
}

export function serializeMe(db: Db, user: UserRow): Record<string, unknown> {
  const acf: Record<string, string> = {};
  if (user.due_date) acf.due_date = user.due_date;
  if (user.lmp_date) acf.lmp_date = user.lmp_date;
  const partner = user.partner_id
    ? (db.prepare('SELECT id FROM users WHERE id = ?').get(user.partner_id) as
        { id: number } | undefined)
    : undefined;
  return {
    id: user.id,
    username: user.user_login,
    user_nicename: user.user_nicename,
    user_email: user.user_email,
    user_display_name: user.display_name,
    registered_date: user.user_registered,
    roles: [user.role],
    // Unset user meta reads as "" in WordPress.
    due_date: user.due_date ?? '',
    lmp_date: user.lmp_date ?? '',
    acf: Object.keys(acf).length ? acf : [],
    has_partner: partner !== undefined,
  };
}

function me(ctx: RequestContext): Reply {
  return json(serializeMe(ctx.db, requireUser(ctx)));
}

function dateField(ctx: RequestContext, name: string): string | null | undefined {
  const value = param(ctx, name);
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  if (typeof value !== 'string' || !isRealDateText(value.trim())) {
    throw invalidParam(name, `${name} is not a valid date.`, 'rest_invalid_date');
  }
  return value.trim();
}

function updateProfile(ctx: RequestContext): Reply {
  const user = requireUser(ctx);
  const due = dateField(ctx, 'due_date');
  const lmp = dateField(ctx, 'lmp_date');
  if (due === undefined && lmp === undefined) {
    throw new WpError('lumora24_nothing_to_update', 'No profile fields were sent.', 400);
  }
  if (due !== undefined)
    ctx.db.prepare('UPDATE users SET due_date = ? WHERE id = ?').run(due, user.id);
  if (lmp !== undefined)
    ctx.db.prepare('UPDATE users SET lmp_date = ? WHERE id = ?').run(lmp, user.id);
  const updated = ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(user.id) as UserRow;
  return json({
    success: true,
    message: 'Profile updated successfully.',
    user: serializeMe(ctx.db, updated),
  });
}

function deleteAccount(ctx: RequestContext): Reply {
  const user = requireUser(ctx);
  ctx.db.transaction(() => {
    ctx.db.prepare('UPDATE users SET partner_id = NULL WHERE partner_id = ?').run(user.id);
    for (const table of ['user_data', 'push_tokens', 'partner_codes', 'password_resets']) {
      ctx.db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(user.id);
    }
    // Comments stay on their posts, no longer tied to an account.
    ctx.db.prepare('UPDATE comments SET user_id = 0 WHERE user_id = ?').run(user.id);
    ctx.db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
  })();
  return json({ success: true, message: 'Account deleted.' });
}

function savePushToken(ctx: RequestContext): Reply {
  const user = requireUser(ctx);
  const [token] = requiredText(ctx, 'token');
  if (token.trim() === '') throw missingParams('token');
  const claimed = param(ctx, 'user_id');
  if (claimed !== undefined && claimed !== null && claimed !== '' && Number(claimed) !== user.id) {
    throw new WpError(
      'lumora24_user_mismatch',
      'The user_id does not match the signed-in user.',
      400,
    );
  }
  ctx.db
    .prepare(
      `INSERT INTO push_tokens (token, user_id, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
    )
    .run(token.trim(), user.id, ctx.nowMs());
  return json({ success: true, message: 'Push token saved.' });
}

export const accountRoutes: RouteDef[] = [
  { method: 'POST', pattern: /^\/jwt-auth\/v1\/token$/, handler: login },
  { method: 'POST', pattern: /^\/jwt-auth\/v1\/token\/validate$/, handler: validate },
  { method: 'POST', pattern: /^\/lumora24\/v1\/register$/, handler: register },
  { method: 'POST', pattern: /^\/lumora24\/v1\/reset-password$/, handler: resetPassword },
  { method: 'GET', pattern: /^\/lumora24\/v1\/me$/, handler: me },
  { method: 'POST', pattern: /^\/lumora24\/v1\/update-profile$/, handler: updateProfile },
  { method: 'DELETE', pattern: /^\/lumora24\/v1\/delete-account$/, handler: deleteAccount },
  { method: 'POST', pattern: /^\/lumora24\/v1\/save-push-token$/, handler: savePushToken },
];
