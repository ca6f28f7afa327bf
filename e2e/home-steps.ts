import type { Page } from 'playwright-core';

import { toGmtTime, toSiteTime } from '../dev-server/lib/time';
import { byTestId, eventually, type AppSession } from './harness';

/** Steps the Home journeys share: the page's notices and feed, and posts published meanwhile. */

export type Notice = { title: string; body: string; data?: Record<string, unknown> };

/** Notices that have fired on this page since it was loaded, oldest first. */
export async function deliveredNotices(page: Page): Promise<Notice[]> {
  return page.evaluate(() => {
    const registry = (globalThis as { __lumoraNotifications?: { delivered: () => unknown[] } })
      .__lumoraNotifications;
    return JSON.parse(JSON.stringify(registry?.delivered() ?? [])) as Notice[];
  });
}

export async function badge(page: Page): Promise<string | null> {
  const shown = byTestId(page, 'home.bell.badge');
  return (await shown.count()) > 0 ? shown.innerText() : null;
}

export async function waitForBadge(page: Page, expected: string | null): Promise<void> {
  await eventually(
    'the bell badge',
    () => badge(page),
    (shown) => shown === expected,
    10_000,
  );
}

/** Publishes a post in the category with `slug`, dated now, as an editor would. */
export function publishPost(app: AppSession, slug: string, title: string): number {
  const { db } = app.api;
  const category = db.prepare(`SELECT id, lang FROM terms WHERE slug = ?`).get(slug) as {
    id: number;
    lang: string;
  };
  const now = new Date();
  const id = Number(
    db
      .prepare(
        `INSERT INTO posts (type, status, slug, title, content, excerpt, date, date_gmt, modified,
          modified_gmt, author, lang)
        VALUES ('post', 'publish', @slug, @title, @content, '', @date, @gmt, @date, @gmt, 1, @lang)`,
      )
      .run({
        slug: `${slug}-${now.getTime()}`,
        title,
        content: `<p>${title}</p>`,
        date: toSiteTime(now),
        gmt: toGmtTime(now),
        lang: category.lang,
      }).lastInsertRowid,
  );
  db.prepare('INSERT INTO post_terms (post_id, term_id) VALUES (?, ?)').run(id, category.id);
  return id;
}
