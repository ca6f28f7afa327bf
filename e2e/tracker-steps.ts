import type { Page } from 'playwright-core';

import {
  byTestId,
  eventually,
  registerOnStandIn,
  storeAndReload,
  type AppSession,
  type Look,
  type Registered,
} from './harness';

/** Steps that the tracker journeys share. */

export type TrackerLook = Look & { language: 'uz' | 'en' };

export const TRACKER_LOOKS: TrackerLook[] = [
  { language: 'en', dark: false },
  { language: 'en', dark: true },
  { language: 'uz', dark: false },
  { language: 'uz', dark: true },
];

export const lookName = (look: TrackerLook) => `${look.language}-${look.dark ? 'dark' : 'light'}`;

/** A fresh account on the stand-in, signed in on the page through the stored session record. */
export async function signInFresh(app: AppSession, look: TrackerLook): Promise<Registered> {
  const user = await registerOnStandIn('tracker');
  await storeAndReload(app.page, look, user);
  return user;
}

/** Opens a tool from its Home tile and waits for its screen. */
export async function openTool(page: Page, route: string): Promise<void> {
  await byTestId(page, 'screen.Home').waitFor();
  await byTestId(page, `home.tile.${route}`).click();
  await byTestId(page, `screen.${route}`).waitFor();
}

/** The stand-in's copy of a user-data key, or undefined while it holds none. */
export function serverData(app: AppSession, user: Registered, key: string): unknown {
  const row = app.api.db
    .prepare('SELECT data FROM user_data WHERE user_id = ? AND key = ?')
    .get(user.user_id, key) as { data: string } | undefined;
  return row ? (JSON.parse(row.data) as unknown) : undefined;
}

/** Waits until the stand-in's copy of the key passes `done`, for an upload the queue makes. */
export function eventuallyOnServer<T>(
  app: AppSession,
  user: Registered,
  key: string,
  done: (data: T | undefined) => boolean,
): Promise<T | undefined> {
  return eventually(
    `the stand-in's ${key}`,
    () => serverData(app, user, key) as T | undefined,
    done,
    15_000,
  );
}

/** The text of the element with this testID once it reads `expected`. */
export function eventuallyText(page: Page, testID: string, expected: string): Promise<string> {
  return eventually(
    testID,
    async () => (await byTestId(page, testID).first().textContent()) ?? '',
    (text) => text === expected,
    10_000,
  );
}

/** Waits until the element with this testID stands still, for a dialog that slides in. */
export async function settled(page: Page, testID: string): Promise<void> {
  let last = '';
  await eventually(
    `${testID} at rest`,
    async () => {
      const box = await byTestId(page, testID).first().boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last;
      last = now;
      return still;
    },
    (still) => still,
    10_000,
  );
}
