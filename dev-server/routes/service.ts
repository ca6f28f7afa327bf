import { DEV_RECAPTCHA_SITE_KEY } from '../constants';
import {
  invalidParam,
  missingParams,
  param,
  type RequestContext,
  type RouteDef,
} from '../lib/context';
import { WpError, json, type Reply } from '../lib/http';

/** The app configuration document; the app itself reads only `recaptcha_site_key`. */
function plans(): Reply {
  return json({
    recaptcha_site_key: DEV_RECAPTCHA_SITE_KEY,
    currency: 'UZS',
    plans: [
      {
        id: 'free',
        price: 0,
        period: null,
        title: { uz: 'Bepul', uz_cyrl: 'Бепул', ru: 'Бесплатно', en: 'Free' },
        features: ['weekly_guide', 'articles', 'exercises', 'trackers', 'reminders'],
      },
    ],
  });
}

function positiveInteger(ctx: RequestContext, name: string): number {
  const raw = param(ctx, name);
  if (raw === undefined || raw === null || raw === '') throw missingParams(name);
  const value = typeof raw === 'number' ? raw : Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw invalidParam(name, `${name} is not of type integer.`, 'rest_invalid_type');
  }
  return value;
}

function adTrack(ctx: RequestContext): Reply {
  const adId = positiveInteger(ctx, 'ad_id');
  const type = param(ctx, 'type');
  if (type === undefined || type === '') throw missingParams('type');
  if (type !== 'view' && type !== 'click') {
    throw invalidParam('type', 'type is not one of view, click.', 'rest_not_in_enum');
  }
  const unit = ctx.db.prepare(`SELECT id FROM posts WHERE id = ? AND type = 'ad-unit'`).get(adId);
  if (!unit) throw new WpError('lumora24_ad_not_found', 'Ad unit not found.', 404);
  ctx.db
    .prepare('INSERT INTO ad_events (ad_id, type, user_id, at) VALUES (?, ?, ?, ?)')
    .run(adId, type, ctx.user?.id ?? null, ctx.nowMs());
  return json({ success: true });
}

function notificationTrack(ctx: RequestContext): Reply {
  const id = positiveInteger(ctx, 'notification_id');
  ctx.db
    .prepare('INSERT INTO notification_opens (notification_id, user_id, at) VALUES (?, ?, ?)')
    .run(id, ctx.user?.id ?? null, ctx.nowMs());
  return json({ success: true });
}

export const serviceRoutes: RouteDef[] = [
  { method: 'GET', pattern: /^\/lumora24\/v1\/plans$/, handler: plans },
  { method: 'POST', pattern: /^\/lumora24\/v1\/ad-track$/, handler: adTrack },
  { method: 'POST', pattern: /^\/lumora24\/v1\/notification-track$/, handler: notificationTrack },
];
