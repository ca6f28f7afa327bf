import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  API,
  byTestId,
  eventually,
  lookName,
  openApp,
  postToStandIn,
  registerOnStandIn,
  screenshot,
  storeAndReload,
  type AppSession,
  type Look,
  type Registered,
} from './harness';

/** Steps that the tool journeys share, driven through the screens' test ids. */

export type ToolLook = Look & { language: 'uz' | 'en' };

/** Each language and theme a tool's screenshots are taken in. */
export const LOOKS: ToolLook[] = [
  { language: 'en', dark: false },
  { language: 'en', dark: true },
  { language: 'uz', dark: false },
  { language: 'uz', dark: true },
];

export { lookName };

/** A fresh account on the stand-in, signed in on the page through the stored session record. */
export async function signInFresh(app: AppSession, look: Look): Promise<Registered> {
  const user = await registerOnStandIn('tools');
  await storeAndReload(app.page, look, user);
  return user;
}

/**
 * The page of a describe block with a fresh account signed in, English and light: opened before
 * its first test, closed after its last.
 */
export function signedInSession(): { app: AppSession; user: Registered } {
  const session = {} as { app: AppSession; user: Registered };
  before(async () => {
    session.app = await openApp();
    session.user = await signInFresh(session.app, { language: 'en', dark: false });
  });
  after(async () => session.app?.close());
  return session;
}

/** Opens a tool from its Home tile and waits for its screen. */
export async function openTool(page: Page, route: string): Promise<void> {
  // Home may take a while on a busy machine after a reload.
  await byTestId(page, 'screen.Home').waitFor({ timeout: 15_000 });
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

/** Waits until the upload queue has handed the stand-in a list of `count` entries. */
export async function uploadedList<T>(
  app: AppSession,
  user: Registered,
  key: string,
  count: number,
): Promise<T[]> {
  const list = await eventuallyOnServer<T[]>(
    app,
    user,
    key,
    (data) => (data ?? []).length === count,
  );
  return list ?? [];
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

/** Confirms a value in the browser's date or time dialog opened by `opener`. */
export async function pickValue(page: Page, opener: string, value: string): Promise<void> {
  await byTestId(page, opener).click();
  await byTestId(page, 'picker.input').fill(value);
  await byTestId(page, 'picker.ok').click();
  await byTestId(page, 'picker.input').waitFor({ state: 'detached' });
}

/** Waits until the error toast with this message has slid in and stands above everything. */
export async function waitForToastOnTop(page: Page, message: string): Promise<void> {
  const text = page.getByText(message, { exact: true });
  await text.waitFor();
  await eventually(
    `the toast "${message}" on top`,
    () =>
      text.evaluate((node) => {
        const box = node.getBoundingClientRect();
        if (box.top < 0) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && (node === hit || node.contains(hit));
      }),
    (onTop) => onTop,
    10_000,
  );
}

/** Holds the pointer on an element long enough for a long press. */
export async function longPress(page: Page, testID: string): Promise<void> {
  const box = await byTestId(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** "YYYY-MM-DD" of the local day `days` after today. */
export function dayFromToday(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const formPrefix = (route: string) =>
  ({ SleepTracker: 'sleep', MedicationTracker: 'meds', DoctorAppointment: 'appts' })[route] ??
  route;

/**
 * Screenshots of a tool in each language and theme: the list, then the form that `openForm`
 * opens (when given), into e2e/artifacts/<name>-<language>-<theme>[-form].png.
 */
export async function shootLooks(
  page: Page,
  route: string,
  name: string,
  openForm?: (page: Page) => Promise<void>,
): Promise<void> {
  for (const look of LOOKS) {
    await storeAndReload(page, look);
    await openTool(page, route);
    const suffix = lookName(look);
    await screenshot(page, `${name}-${suffix}`);
    if (openForm) {
      await openForm(page);
      await settled(page, `${formPrefix(route)}.sheet`);
      await screenshot(page, `${name}-${suffix}-form`);
    }
  }
}

/** Records put on the stand-in as another client of the account would upload them. */
export const storeOnStandIn = (user: Registered, key: string, data: unknown) =>
  postToStandIn(
    '/lumora24/v1/user-data',
    { key, payload: { data, lastModified: Date.now() } },
    user.token,
  );

/** Whether the element of a test id is drawn as the selected one. */
export const isSelected = async (page: Page, id: string) =>
  (await byTestId(page, id).getAttribute('aria-selected')) === 'true';

/** The `data` the stand-in holds for one user-data key of the account. */
export async function standInData(key: string, token: string): Promise<unknown> {
  const response = await fetch(`${API}/lumora24/v1/user-data?key=${key}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200, `reading ${key} from the stand-in`);
  return ((await response.json()) as { data: unknown }).data;
}

/** The page's device record of one user-data key, as its JSON `data`. */
export async function deviceData(page: Page, userId: number, key: string): Promise<unknown> {
  const text = await page.evaluate(
    (name) => localStorage.getItem(name),
    `@userData_${userId}_${key}`,
  );
  return text === null ? undefined : (JSON.parse(text) as { data: unknown }).data;
}

/** Waits until an element stops moving, as a sliding dialog does when it has come up. */
export async function settled(page: Page, target: string | Locator): Promise<void> {
  const locator = typeof target === 'string' ? byTestId(page, target).first() : target;
  let last = '';
  await eventually(
    `${String(target)} at rest`,
    async () => {
      const box = await locator.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last && box.y >= 0;
      last = now;
      return still;
    },
    (still) => still,
    10_000,
  );
}
