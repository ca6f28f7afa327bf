import { randomInt } from 'node:crypto';

import { PARTNER_CODE_TTL_MS } from '../constants';
import type { UserRow } from '../db';
import {
  missingParams,
  param,
  requireUser,
  type RequestContext,
  type RouteDef,
} from '../lib/context';
import { WpError, json, type Reply } from '../lib/http';

// Letters and digits that cannot be mistaken for one another when read aloud or typed.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;

function partnerOf(ctx: RequestContext, user: UserRow): UserRow | undefined {
  if (!user.partner_id) return undefined;
  return ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(user.partner_id) as
    UserRow | undefined;
}

function alreadyLinked(): WpError {
  return new WpError('lumora24_partner_exists', 'Already linked with a partner.', 400);
}

function generateCode(ctx: RequestContext): Reply {
  const user = requireUser(ctx);
  if (partnerOf(ctx, user)) throw alreadyLinked();
  const taken = ctx.db.prepare('SELECT 1 FROM partner_codes WHERE code = ?');
  let code = '';
  do {
    code = Array.from(
      { length: CODE_LENGTH },
      () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)],
    ).join('');
  } while (taken.get(code));
  const expiresAt = ctx.nowMs() + PARTNER_CODE_TTL_MS;
  // One open invitation per user: a new code replaces the previous one.
  ctx.db
    .prepare(
      `INSERT INTO partner_codes (code, user_id, expires_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at`,
    )
    .run(code, user.id, expiresAt);
  return json({ success: true, code, expires_at: new Date(expiresAt).toISOString() });
}

function link(ctx: RequestContext): Reply {
  const user = requireUser(ctx);
  const raw = param(ctx, 'code');
  if (raw === undefined || raw === null || raw === '') throw missingParams('code');
  // Codes are issued in capitals; what was typed in lower case still matches.
  const code = String(raw).trim().toUpperCase();
  const invitation = ctx.db
    .prepare('SELECT user_id, expires_at FROM partner_codes WHERE code = ?')
    .get(code) as { user_id: number; expires_at: number } | undefined;
  if (!invitation) throw new WpError('lumora24_invalid_code', 'Invalid partner code.', 404);
  if (invitation.expires_at <= ctx.nowMs()) {
    ctx.db.prepare('DELETE FROM partner_codes WHERE code = ?').run(code);
    throw new WpError('lumora24_code_expired', 'Invalid partner code: it has expired.', 404);
  }
  if (invitation.user_id === user.id) {
    throw new WpError('lumora24_self_link', 'Cannot link to self.', 400);
  }
  const inviter = ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(invitation.user_id) as
    UserRow | undefined;
  if (!inviter) throw new WpError('lumora24_invalid_code', 'Invalid partner code.', 404);
  if (partnerOf(ctx, user) || partnerOf(ctx, inviter)) throw alreadyLinked();

  ctx.db.transaction(() => {
    ctx.db.prepare('UPDATE users SET partner_id = ? WHERE id = ?').run(inviter.id, user.id);
    ctx.db.prepare('UPDATE users SET partner_id = ? WHERE id = ?').run(user.id, inviter.id);
    ctx.db.prepare('DELETE FROM partner_codes WHERE user_id IN (?, ?)').run(user.id, inviter.id);
  })();
  return json({
    success: true,
    message: 'Partner linked.',
    partner_name: inviter.display_name,
    partner_email: inviter.user_email,
  });
}

function info(ctx: RequestContext): Reply {
  const user = requireUser(ctx);
  const partner = partnerOf(ctx, user);
  if (!partner) return json({ has_partner: false, partner_name: null, partner_email: null });
  return json({
    has_partner: true,
    partner_id: partner.id,
    partner_name: partner.display_name,
    partner_email: partner.user_email,
  });
}

function unlink(ctx: RequestContext): Reply {
  const user = requireUser(ctx);
  const partner = partnerOf(ctx, user);
  if (!partner) throw new WpError('lumora24_no_partner', 'No partner is linked.', 404);
  ctx.db.prepare('UPDATE users SET partner_id = NULL WHERE id IN (?, ?)').run(user.id, partner.id);
  return json({ success: true, message: 'Partner unlinked.' });
}

export const partnerRoutes: RouteDef[] = [
  { method: 'POST', pattern: /^\/lumora24\/v1\/partner\/generate-code$/, handler: generateCode },
  { method: 'POST', pattern: /^\/lumora24\/v1\/partner\/link$/, handler: link },
  { method: 'GET', pattern: /^\/lumora24\/v1\/partner\/info$/, handler: info },
  { method: 'POST', pattern: /^\/lumora24\/v1\/partner\/unlink$/, handler: unlink },
];
