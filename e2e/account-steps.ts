import type { Page } from 'playwright-core';

import {
  byTestId,
  postToStandIn,
  registerOnStandIn,
  storeAndReload,
  type Look,
  type Registered,
} from './harness';

/** Steps that several account journeys share, driven through the screens' test ids. */

export type NewUser = { name: string; username: string; email: string; password: string };

let serial = 0;

export function newUser(prefix: string): NewUser {
  serial += 1;
  const username = `${prefix}${serial}${Date.now() % 100_000}`;
  return {
    name: `Dilnoza ${prefix}`,
    username,
    email: `${username}@example.org`,
    password: 'secret123',
  };
}

/** "YYYY-MM-DD" of the local day `days` before today. */
export function daysAgo(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Confirms a date in the browser's date dialog. */
export async function pickDate(page: Page, opener: string, day: string): Promise<void> {
  await byTestId(page, opener).click();
  await byTestId(page, 'picker.input').fill(day);
  await byTestId(page, 'picker.ok').click();
  await byTestId(page, 'picker.input').waitFor({ state: 'detached' });
}

export async function waitForHome(page: Page): Promise<void> {
  await page.locator('[data-testid="tab.HomeTab"][aria-selected="true"]').waitFor();
}

export async function fillRegistration(page: Page, user: NewUser, lmp: string): Promise<void> {
  await byTestId(page, 'screen.Login').waitFor();
  await byTestId(page, 'auth.mode.register').click();
  await byTestId(page, 'auth.name').fill(user.name);
  await byTestId(page, 'auth.username').fill(user.username);
  await byTestId(page, 'auth.email').fill(user.email);
  await byTestId(page, 'auth.password').fill(user.password);
  await pickDate(page, 'auth.lmp', lmp);
}

export async function register(page: Page, user: NewUser, lmp: string): Promise<void> {
  await fillRegistration(page, user, lmp);
  await byTestId(page, 'auth.submit').click();
  await waitForHome(page);
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await byTestId(page, 'screen.Login').waitFor();
  await byTestId(page, 'auth.mode.login').click();
  await byTestId(page, 'auth.username').fill(username);
  await byTestId(page, 'auth.password').fill(password);
  await byTestId(page, 'auth.submit').click();
}

export async function openProfile(page: Page): Promise<void> {
  await byTestId(page, 'tab.ProfileTab').click();
  await byTestId(page, 'screen.Profile').waitFor();
}

export async function openSettings(page: Page): Promise<void> {
  await openProfile(page);
  await byTestId(page, 'profile.settings').click();
  await byTestId(page, 'screen.Settings').waitFor();
}

/** Presses the alert's button at `index` once the alert shows `title`. */
export async function answerAlert(page: Page, title: string, index: number): Promise<void> {
  await page.locator('[data-testid="alert.title"]', { hasText: title }).waitFor();
  await byTestId(page, `alert.button.${index}`).click();
  // Gone, or replaced by the next alert: while it fades out its modal still holds the focus.
  await page.waitForFunction((shown) => {
    const current = document.querySelector('[data-testid="alert.title"]');
    return !current || current.textContent !== shown;
  }, title);
}

export async function signOut(page: Page, logoutTitle: string): Promise<void> {
  await openProfile(page);
  await byTestId(page, 'profile.logout').click();
  await answerAlert(page, logoutTitle, 1);
  await byTestId(page, 'screen.Login').waitFor();
}

/** Reopens the app signed in as `user`, its session stored just now, and waits for Home. */
export async function openSignedIn(page: Page, look: Look, user: Registered): Promise<void> {
  await storeAndReload(page, look, user, Date.now());
  await byTestId(page, 'screen.Home').waitFor();
}

/** A fresh account on the stand-in, signed in on the page and at Home. */
export async function signInNewUser(page: Page, prefix: string, look: Look): Promise<Registered> {
  const user = await registerOnStandIn(prefix);
  await openSignedIn(page, look, user);
  return user;
}

/** Puts the user's pregnancy dates on the server, as another device of hers would have. */
export async function storeDatesOnServer(
  user: Registered,
  dates: { due_date: string; lmp_date: string | null },
): Promise<void> {
  await postToStandIn(
    '/lumora24/v1/user-data',
    { key: 'pregnancy_data', payload: { data: dates, lastModified: Date.now() } },
    user.token,
  );
}
