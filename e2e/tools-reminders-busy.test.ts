/*
 * Checks that saving a reminder locks the form while the scheduler is still working, and that
 * reminders without ids can be shown and deleted one at a time. The before hook plants two such
 * records on the server and then signs the page in. A delay patched into the page's notification
 * registry keeps the busy state visible long enough to press Save again and to photograph it. The
 * tests build on each other: the first leaves three reminders, the second removes "Foreign 1", and
 * the third waits for "Foreign 2".
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../i18n/translations/en';
import { answerAlert } from './account-steps';
import {
  byTestId,
  eventually,
  openApp,
  postToStandIn,
  registerOnStandIn,
  screenshot,
  storeAndReload,
  type AppSession,
  type Registered,
} from './harness';
import { LOOKS, longPress, lookName, settled, standInData } from './tools-steps';

/**
 * An ISO time the given number of hours from now; 3_600_000 is one hour in milliseconds, so the
 * two records below fall one and two hours after this module loads.
 */
const later = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
// Two reminders another client wrote without ids.
const foreign = [1, 2].map((n) => ({
  notificationId: '',
  title: `Foreign ${n}`,
  date: later(n),
  repeat: 'none',
}));

async function openReminders(page: Page): Promise<void> {
  await byTestId(page, 'tab.RemindersTab').click();
  await byTestId(page, 'screen.RemindersTab').waitFor();
}

/** Makes the browser's scheduler answer only after `ms`, as a slow phone would. */
async function slowScheduler(page: Page, ms: number): Promise<void> {
  // The function runs inside the page and cannot see variables of the test, so the delay is handed
  // over as an argument.
  await page.evaluate((delay) => {
    type Registry = { schedule: (request: unknown) => unknown };
    const registry = (globalThis as unknown as { __lumoraNotifications: Registry })
      .__lumoraNotifications;
    // The original is bound before it is replaced: it keeps its registry as `this`, and the
    // wrapper calls it and not itself. A reload drops the patch, while a second call without one
    // would stack the delays, 1500 + 1500 ms.
    const schedule = registry.schedule.bind(registry);
    registry.schedule = (request) =>
      new Promise((resolve) => setTimeout(() => resolve(schedule(request)), delay));
  }, ms);
}

/**
 * Counts by title inside the page and brings back just the number, so other notices in the
 * registry do not matter.
 */
const scheduledCount = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __lumoraNotifications: { list: () => { title: string }[] } }
      ).__lumoraNotifications
        .list()
        .filter((notice) => notice.title === 'Reminder!').length,
  );

describe('reminders save', () => {
  let app: AppSession;
  let user: Registered;
  before(async () => {
    app = await openApp();
    user = await registerOnStandIn('busy');
    // Has to precede storeAndReload, so that the records are on the server when the signed-in page
    // loads.
    await postToStandIn(
      '/lumora24/v1/user-data',
      { key: 'reminders_data', payload: { data: foreign, lastModified: Date.now() } },
      user.token,
    );
    await storeAndReload(app.page, { language: 'en', dark: false }, user, Date.now());
  });
  after(async () => app?.close());

  it('is busy from the first press until it ends, so a double tap stores one reminder', async () => {
    const { page } = app;
    await openReminders(page);
    // The planted records must have arrived before the new one is added, as the check below
    // expects all three together.
    await page.getByText('Foreign 2').waitFor({ timeout: 15_000 });
    await slowScheduler(page, 1500);
    await byTestId(page, 'reminders.add').click();
    await byTestId(page, 'reminders.form.name').fill('Iron');
    await byTestId(page, 'reminders.form.save').click();
    await byTestId(page, 'reminders.form.busy').waitFor();
    // Without `force`, Playwright would wait for the button to become clickable and the press
    // could land after the save; forced, it is sent while the save is still running.
    await byTestId(page, 'reminders.form.save').click({ force: true });
    await screenshot(page, 'reminders-form-busy-en-light');
    await byTestId(page, 'reminders.form.card').waitFor({ state: 'detached' });
    await page.getByText('Iron').waitFor();
    // One notice after two presses shows that the second press scheduled nothing.
    assert.equal(await scheduledCount(page), 1);
    const stored = await eventually(
      'the reminders on the stand-in',
      () => standInData('reminders_data', user.token) as Promise<{ title: string }[] | null>,
      (list) => Array.isArray(list) && list.length === 3,
      15_000,
    );
    // Sorted first, so the order in which the server keeps the reminders does not matter.
    assert.deepEqual(stored!.map((r) => r.title).sort(), ['Foreign 1', 'Foreign 2', 'Iron']);
  });

  it('deletes one of the reminders without an id', async () => {
    const { page } = app;
    await longPress(page, 'reminders.card.0');
    await answerAlert(page, en.delete, 1);
    await page.getByText('Foreign 1').waitFor({ state: 'detached' });
    // Both planted records have the same empty notificationId, so a deletion that matched on it
    // alone would take "Foreign 2" as well.
    assert.equal(await page.getByText('Foreign 2').count(), 1);
    await eventually(
      'the deletion on the stand-in',
      () => standInData('reminders_data', user.token) as Promise<{ title: string }[] | null>,
      (list) => Array.isArray(list) && list.length === 2,
      15_000,
    );
  });

  it('shows the busy Save in both themes and in uz and en', async () => {
    const { page } = app;
    for (const look of LOOKS) {
      await storeAndReload(page, look, user, Date.now());
      await openReminders(page);
      await page.getByText('Foreign 2').waitFor({ timeout: 15_000 });
      await screenshot(page, `reminders-idless-${lookName(look)}`);
      // Patched anew for each look, because storeAndReload has just loaded a page with the plain
      // scheduler.
      await slowScheduler(page, 1500);
      await byTestId(page, 'reminders.add').click();
      await settled(page, 'reminders.form.card');
      await byTestId(page, 'reminders.form.name').fill('Walk');
      await byTestId(page, 'reminders.form.save').click();
      await byTestId(page, 'reminders.form.busy').waitFor();
      await screenshot(page, `reminders-form-busy-${lookName(look)}`);
      // Lets the slow save finish before the next look reloads the page. Each pass saves one more
      // "Walk" to the account.
      await byTestId(page, 'reminders.form.card').waitFor({ state: 'detached' });
    }
    await storeAndReload(page, { language: 'en', dark: false }, user, Date.now());
  });
});
