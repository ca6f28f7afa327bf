import type { Db, UserRow } from '../db';
import { WpError, isRecord, type ParsedBody, type Reply } from './http';

export interface ServerSettings {
  jwtSecret: string;
  tokenTtlSeconds: number;
  /** The site address tokens are issued for (their `iss`). */
  issuer: string;
  /** Fixed public address for links, when set; otherwise links follow the request's Host. */
  publicUrl: string | null;
}

export interface RequestContext {
  method: string;
  path: string;
  /** Path below the REST root, without a trailing slash ("/" for the root itself). */
  route: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: ParsedBody;
  headers: Record<string, string>;
  /** The site address links are built from, e.g. http://127.0.0.1:8787. */
  site: string;
  db: Db;
  settings: ServerSettings;
  /** The signed-in user from a valid bearer token, or null. */
  user: UserRow | null;
  nowMs: () => number;
}

export interface RouteDef {
  method: 'GET' | 'POST' | 'DELETE' | 'PUT' | 'PATCH';
  pattern: RegExp;
  handler: (ctx: RequestContext) => Reply | Promise<Reply>;
}

/**
 * A request parameter the way WordPress merges them: JSON body first, then form fields, then the
 * query string, then the route's own placeholders.
 */
export function param(ctx: RequestContext, name: string): unknown {
  if (ctx.body.kind === 'json' && isRecord(ctx.body.value) && name in ctx.body.value) {
    return ctx.body.value[name];
  }
  if (ctx.body.kind === 'form' && name in ctx.body.fields) return ctx.body.fields[name];
  if (ctx.query.has(name)) return ctx.query.get(name) ?? '';
  if (name in ctx.params) return ctx.params[name];
  return undefined;
}

export function requireUser(ctx: RequestContext): UserRow {
  if (!ctx.user) throw new WpError('rest_not_logged_in', 'You are not currently logged in.', 401);
  return ctx.user;
}

export function missingParams(...names: string[]): WpError {
  return new WpError(
    'rest_missing_callback_param',
    `Missing parameter(s): ${names.join(', ')}`,
    400,
    {
      params: names,
    },
  );
}

export function invalidParam(name: string, message: string, code = 'rest_invalid_param'): WpError {
  return new WpError('rest_invalid_param', `Invalid parameter(s): ${name}`, 400, {
    params: { [name]: message },
    details: { [name]: { code, message, data: null } },
  });
}

/** Reads a required text parameter; absent or non-text values count as missing. */
export function requiredText(ctx: RequestContext, ...names: string[]): string[] {
  const values = names.map((name) => param(ctx, name));
  const missing = names.filter((_, i) => values[i] === undefined || values[i] === null);
  if (missing.length) throw missingParams(...missing);
  return values.map((value, i) => {
    if (typeof value === 'number') return String(value);
    if (typeof value !== 'string') {
      throw invalidParam(names[i], `${names[i]} is not of type string.`, 'rest_invalid_type');
    }
    return value;
  });
}

export function integerParam(
  ctx: RequestContext,
  name: string,
  options: { fallback: number; min?: number; max?: number },
): number {
  const raw = param(ctx, name);
  if (raw === undefined || raw === '') return options.fallback;
  const value = typeof raw === 'number' ? raw : Number(raw);
  if (!Number.isInteger(value)) {
    throw invalidParam(name, `${name} is not of type integer.`, 'rest_invalid_type');
  }
  const { min, max } = options;
  if ((min !== undefined && value < min) || (max !== undefined && value > max)) {
    const message =
      max !== undefined
        ? `${name} must be between ${min} (inclusive) and ${max} (inclusive)`
        : `${name} must be greater than or equal to ${min}`;
    throw invalidParam(name, message, 'rest_out_of_bounds');
  }
  return value;
}

/** A list of ids, given as "1,2", as repeated `name[]` entries, or as a JSON array. */
export function idListParam(ctx: RequestContext, name: string): number[] | null {
  let raw: unknown = param(ctx, name);
  if (raw === undefined && ctx.query.has(`${name}[]`)) raw = ctx.query.getAll(`${name}[]`);
  if (raw === undefined || raw === '') return null;
  const items = Array.isArray(raw)
    ? raw
    : String(raw)
        .split(/[\s,]+/)
        .filter(Boolean);
  return items.map((item, index) => {
    const value = Number(item);
    if (!Number.isInteger(value) || value < 0) {
      throw invalidParam(name, `${name}[${index}] is not of type integer.`, 'rest_invalid_type');
    }
    return value;
  });
}

export function enumParam<T extends string>(
  ctx: RequestContext,
  name: string,
  allowed: readonly T[],
  fallback: T,
): T {
  const raw = param(ctx, name);
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw === 'string' && (allowed as readonly string[]).includes(raw)) return raw as T;
  throw invalidParam(name, `${name} is not one of ${allowed.join(', ')}.`, 'rest_not_in_enum');
}

/** X-WP-Total, X-WP-TotalPages and the rel links WordPress adds to a collection. */
export function paginationHeaders(
  ctx: RequestContext,
  total: number,
  perPage: number,
  page: number,
): Record<string, string> {
  const totalPages = total === 0 ? 0 : Math.ceil(total / perPage);
  const headers: Record<string, string> = {
    'X-WP-Total': String(total),
    'X-WP-TotalPages': String(totalPages),
  };
  const links: string[] = [];
  const pageUrl = (n: number) => {
    const query = new URLSearchParams(ctx.query);
    query.set('page', String(n));
    return `${ctx.site}/wp-json${ctx.route}?${query.toString()}`;
  };
  if (page > 1 && totalPages > 0)
    links.push(`<${pageUrl(Math.min(page - 1, totalPages))}>; rel="prev"`);
  if (page < totalPages) links.push(`<${pageUrl(page + 1)}>; rel="next"`);
  if (links.length) headers.Link = links.join(', ');
  return headers;
}
