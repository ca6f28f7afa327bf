import type { Page } from 'playwright-core';

import type { InAppNotification } from '../store/notificationStore';
import { openSignedIn } from './account-steps';
import { eventually, registerOnStandIn, type Look, type Registered } from './harness';

/** Steps that the feed and baby-arrived journeys share. */

/** Opens a modal route the way a tapped notification opens its screen, once the app is ready. */
export async function openRoute(page: Page, route: 'Notifications' | 'BabyArrived'): Promise<void> {
  await eventually(
    `opening ${route}`,
    () =>
      page.evaluate(
        (name) =>
          (globalThis as { __lumoraOpenRoute?: (r: string) => boolean }).__lumoraOpenRoute?.(
            name,
          ) ?? false,
        route,
      ),
    (opened) => opened,
  );
  await page.locator(`[data-testid="screen.${route}"]`).waitFor();
}

export const feedKey = (userId: number) => `@userLocalData_${userId}_notifications`;

/** A fresh account signed in on the page, its device already holding `entries` as its feed. */
export async function signInWithFeed(
  page: Page,
  look: Look,
  entries: InAppNotification[],
  prefix = 'feed',
): Promise<Registered> {
  const user = await registerOnStandIn(prefix);
  await page.evaluate(({ key, record }) => localStorage.setItem(key, JSON.stringify(record)), {
    key: feedKey(user.user_id),
    record: { data: { notifications: entries, notificationsEnabled: true } },
  });
  await openSignedIn(page, look, user);
  return user;
}

/** The feed as the device holds it for `userId`; empty while it holds none. */
export async function storedFeed(page: Page, userId: number): Promise<InAppNotification[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), feedKey(userId));
  if (!text) return [];
  return (
    (JSON.parse(text) as { data?: { notifications?: InAppNotification[] } }).data?.notifications ??
    []
  );
}

export function feedEntry(id: string, over: Partial<InAppNotification> = {}): InAppNotification {
  return {
    id,
    title: `Entry ${id}`,
    message: `Message ${id}`,
    type: 'info',
    date: new Date(2026, 2, 9, 8, 30).toISOString(),
    read: false,
    ...over,
  };
}
