import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { API, byTestId, eventually } from './harness';

/** Steps that the tracker journeys share. */

/** Holds the mouse on an element past the long-press delay of the browser build. */
export async function longPress(page: Page, testID: string): Promise<void> {
  const box = await byTestId(page, testID).boundingBox();
  assert.ok(box, `${testID} is on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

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
  const locator = typeof target === 'string' ? byTestId(page, target) : target;
  let last = '';
  await eventually(
    `${String(target)} at rest`,
    async () => {
      const box = await locator.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last;
      last = now;
      return still;
    },
    (still) => still,
  );
}
