import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * HS256 tokens in the form the WordPress token-login extension issues, with the failure
 * messages of the PHP JWT library it wraps, so clients see the same texts as in production.
 */

export interface TokenClaims {
  iss: string;
  iat: number;
  nbf: number;
  exp: number;
  data: { user: { id: string } };
}

export type VerifyResult =
  { ok: true; claims: Record<string, unknown> } | { ok: false; message: string };

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function decodeSegment(segment: string): unknown {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(segment)) return undefined;
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

function isoSeconds(seconds: number): string {
  return new Date(seconds * 1000).toISOString().replace(/\.\d{3}Z$/, '+0000');
}

export function signToken(claims: TokenClaims, secret: string): string {
  const header = base64url(JSON.stringify({ typ: 'JWT', alg: 'HS256' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  return `${header}.${payload}.${base64url(signature)}`;
}

export function verifyToken(token: string, secret: string, nowSeconds: number): VerifyResult {
  const segments = token.split('.');
  if (segments.length !== 3) return { ok: false, message: 'Wrong number of segments' };
  const [headB64, bodyB64, sigB64] = segments;

  const header = decodeSegment(headB64);
  if (header === undefined) return { ok: false, message: 'Syntax error, malformed JSON' };
  if (typeof header !== 'object' || header === null) {
    return { ok: false, message: 'Invalid header encoding' };
  }
  const claims = decodeSegment(bodyB64);
  if (claims === undefined) return { ok: false, message: 'Syntax error, malformed JSON' };
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    return { ok: false, message: 'Payload must be a JSON object' };
  }
  const alg = (header as { alg?: unknown }).alg;
  if (!alg) return { ok: false, message: 'Empty algorithm' };
  if (alg !== 'HS256') return { ok: false, message: 'Incorrect key for this algorithm' };

  const expected = createHmac('sha256', secret).update(`${headB64}.${bodyB64}`).digest();
  const given = Buffer.from(sigB64, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, message: 'Signature verification failed' };
  }

  const { nbf, iat, exp } = claims as { nbf?: unknown; iat?: unknown; exp?: unknown };
  if (typeof nbf === 'number' && nbf > nowSeconds) {
    return { ok: false, message: `Cannot handle token with nbf prior to ${isoSeconds(nbf)}` };
  }
  if (typeof iat === 'number' && iat > nowSeconds) {
    return { ok: false, message: `Cannot handle token with iat prior to ${isoSeconds(iat)}` };
  }
  if (typeof exp === 'number' && nowSeconds >= exp) return { ok: false, message: 'Expired token' };
  return { ok: true, claims: claims as Record<string, unknown> };
}
