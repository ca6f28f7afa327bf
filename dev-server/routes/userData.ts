import {
  invalidParam,
  missingParams,
  param,
  requireUser,
  type RequestContext,
  type RouteDef,
} from '../lib/context';
import { WpError, isRecord, json, type Reply } from '../lib/http';

const KEY = /^[A-Za-z0-9_-]{1,64}$/;

function checkedKey(raw: unknown): string {
  if (raw === undefined || raw === null || raw === '') throw missingParams('key');
  if (typeof raw !== 'string' || !KEY.test(raw)) {
    throw invalidParam(
      'key',
      'key must be 1 to 64 letters, digits, "_" or "-".',
      'rest_invalid_pattern',
    );
  }
  return raw;
}

interface StoredRecord {
  data: string;
  last_modified: number;
}

function read(ctx: RequestContext, userId: number, key: string): Reply {
  const row = ctx.db
    .prepare('SELECT data, last_modified FROM user_data WHERE user_id = ? AND key = ?')
    .get(userId, key) as StoredRecord | undefined;
  // A key never stored answers like an empty record, so every client can read it the same way.
  if (!row) return json({ data: null, lastModified: 0 });
  return json({ data: JSON.parse(row.data) as unknown, lastModified: row.last_modified });
}

function getRecord(ctx: RequestContext): Reply {
  const user = requireUser(ctx);
  return read(ctx, user.id, checkedKey(param(ctx, 'key')));
}

function getNamedRecord(ctx: RequestContext): Reply {
  const user = requireUser(ctx);
  return read(ctx, user.id, checkedKey(ctx.params.name));
}

function putRecord(ctx: RequestContext): Reply {
  const user = requireUser(ctx);
  const key = checkedKey(param(ctx, 'key'));
  const payload = param(ctx, 'payload');
  if (payload === undefined) throw missingParams('payload');
  if (!isRecord(payload)) {
    throw invalidParam('payload', 'payload is not of type object.', 'rest_invalid_type');
  }
  const lastModified = payload.lastModified;
  if (typeof lastModified !== 'number' || !Number.isFinite(lastModified) || lastModified < 0) {
    throw invalidParam(
      'payload',
      'payload[lastModified] must be a number of milliseconds.',
      'rest_invalid_type',
    );
  }
  const data = payload.data === undefined ? null : payload.data;

  const stored = ctx.db
    .prepare('SELECT last_modified FROM user_data WHERE user_id = ? AND key = ?')
    .get(user.id, key) as { last_modified: number } | undefined;
  // An older change than the stored one is refused; the same time again is accepted.
  if (stored && lastModified < stored.last_modified) {
    throw new WpError(
      'lumora24_conflict',
      'A newer version of this record is already stored.',
      409,
      {
        lastModified: stored.last_modified,
      },
    );
  }
  ctx.db
    .prepare(
      `INSERT INTO user_data (user_id, key, data, last_modified, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id, key) DO UPDATE SET data = excluded.data,
         last_modified = excluded.last_modified, updated_at = excluded.updated_at`,
    )
    .run(user.id, key, JSON.stringify(data), lastModified, ctx.nowMs());
  return json({ success: true, key, lastModified });
}

export const userDataRoutes: RouteDef[] = [
  { method: 'GET', pattern: /^\/lumora24\/v1\/user-data$/, handler: getRecord },
  { method: 'POST', pattern: /^\/lumora24\/v1\/user-data$/, handler: putRecord },
  {
    method: 'GET',
    pattern: /^\/lumora24\/v1\/user-data\/(?<name>[^/]+)$/,
    handler: getNamedRecord,
  },
];
