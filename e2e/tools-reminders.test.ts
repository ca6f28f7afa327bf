/*
 * Follows reminders through their whole life: a blank name refused, a daily one added, shown in
 * two languages, and one deleted after a confirmation. Each stage compares up to three places,
 * namely the cards on screen, the notifications in the browser's registry and the list on the
 * server. The tests share one account and depend on their order, since "Folic acid" from the first
 * is the card the second photographs and the one that must survive the deletion in the third. The
 * registry is emptied by a reload while the reminders themselves stay, so the two counts can
 * differ.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../i18n/translations/en';
import { uz } from '../i18n/translations/uz';
import type { ReminderEntry } from '../screens/tools/reminderEntry';
import { DAILY_APP_REMINDER_ID } from '../services/notificationIds';
import { answerAlert, pickDate } from './account-steps';
import {
  byTestId,
  eventually,
  openApp,
  registerOnStandIn,
  screenshot,
  storeAndReload,
  type AppSession,
  type Registered,
} from './harness';
import { longPress, settled, standInData } from './tools-steps';

/**
 * The three fields copied out of the page's registry, so a whole notice can be compared with
 * deepEqual. Home's own reminder is filtered out after the copy, in the test process, because the
 * function sent to the page cannot see the imported id.
 */
type Scheduled = { identifier: string; title: string; body: string };

/** The notifications the reminders scheduled; Home's own daily app reminder is not one of them. */
const scheduled = async (page: Page): Promise<Scheduled[]> =>
  (
    await page.evaluate(() =>
      (
        globalThis as unknown as { __lumoraNotifications: { list: () => Scheduled[] } }
      ).__lumoraNotifications
        .list()
        .map(({ identifier, title, body }) => ({ identifier, title, body })),
    )
  ).filter(({ identifier }) => identifier !== DAILY_APP_REMINDER_ID);

async function openReminders(page: Page): Promise<void> {
  await byTestId(page, 'tab.RemindersTab').click();
  await byTestId(page, 'screen.RemindersTab').waitFor();
}

/**
 * Types the name exactly as given, spaces included, and picks the daily repeat. It returns once
 * the form is gone, so callers can go straight to the cards.
 */
async function addReminder(page: Page, name: string, time: string): Promise<void> {
  await byTestId(page, 'reminders.add').click();
  await byTestId(page, 'reminders.form.name').fill(name);
  // The time dialog of the browser build takes a "HH:MM" text like its date one.
  await pickDate(page, 'reminders.form.time', time);
  await byTestId(page, 'reminders.form.repeat.daily').click();
  await byTestId(page, 'reminders.form.save').click();
  await byTestId(page, 'reminders.form.card').waitFor({ state: 'detached' });
}

describe('reminders tab', () => {
  let app: AppSession;
  let user: Registered;
  before(async () => {
    app = await openApp();
    user = await registerOnStandIn('remind');
    await storeAndReload(app.page, { language: 'en', dark: false }, user, Date.now());
  });
  after(async () => app?.close());

  it('adds a daily reminder, keeps it over a reload and uploads it', async () => {
    const { page } = app;
    await openReminders(page);
    await byTestId(page, 'reminders.empty').waitFor();
    await screenshot(page, 'reminders-empty-en-light');

    await byTestId(page, 'reminders.add').click();
    // Spaces instead of an empty field: the form has to judge the name by its trimmed text.
    await byTestId(page, 'reminders.form.name').fill('   ');
    await byTestId(page, 'reminders.form.save').click();
    await settled(page, page.getByText(en.enterReminderName));
    await screenshot(page, 'reminders-blank-name-en-light');
    await byTestId(page, 'reminders.form.cancel').click();
    await byTestId(page, 'reminders.form.card').waitFor({ state: 'detached' });
    // Neither the refused save nor the cancel may leave a notification behind.
    assert.deepEqual(await scheduled(page), []);

    await addReminder(page, '  Folic acid ', '09:30');

    const card = byTestId(page, 'reminders.card.0');
    await card.waitFor();
    // [\s\S]* also matches line breaks, which may separate the name from the time line in the
    // card's text.
    assert.match(await card.innerText(), /Folic acid[\s\S]*09:30 • Daily/);
    const [notice] = await scheduled(page);
    // The identifier joins title, name, time and repeat with "|". It keeps the typed spaces and
    // writes the hour without a leading zero, so 09:30 on the card is 9:30 here.
    assert.deepEqual(notice, {
      identifier: `${en.reminderNotificationTitle}|  Folic acid |9:30|daily`,
      title: en.reminderNotificationTitle,
      body: '  Folic acid ',
    });

    const uploaded = await eventually(
      'the reminder on the stand-in',
      () => standInData('reminders_data', user.token),
      (data) => Array.isArray(data) && data.length === 1,
      15_000,
    );
    const [entry] = uploaded as ReminderEntry[];
    // The stored title is trimmed, unlike the notification's body: "  Folic acid " becomes "Folic
    // acid".
    assert.equal(entry.title, 'Folic acid');
    assert.equal(entry.repeat, 'daily');
    // The record carries the identifier of its notification, which ties the two together.
    assert.equal(entry.notificationId, notice.identifier);

    await page.reload();
    await openReminders(page);
    await byTestId(page, 'reminders.card.0').waitFor();
    assert.match(await byTestId(page, 'reminders.card.0').innerText(), /Folic acid/);
  });

  it('looks right in both themes and in uz and en', async () => {
    const { page } = app;
    for (const [language, dark] of [
      ['en', false],
      ['en', true],
      ['uz', false],
      ['uz', true],
    ] as const) {
      await storeAndReload(page, { language, dark }, user, Date.now());
      await openReminders(page);
      await byTestId(page, 'reminders.card.0').waitFor();
      // The reminder was made in English, yet its card must show the repeat in the language of the
      // current look.
      const label = (language === 'en' ? en : uz).daily;
      assert.ok((await byTestId(page, 'reminders.card.0').innerText()).includes(label));
      await screenshot(page, `reminders-${language}-${dark ? 'dark' : 'light'}`);
      await byTestId(page, 'reminders.add').click();
      await settled(page, 'reminders.form.card');
      await screenshot(page, `reminders-form-${language}-${dark ? 'dark' : 'light'}`);
      // Cancelled and not saved, so the account still holds a single reminder for the next look
      // and for the deletion test.
      await byTestId(page, 'reminders.form.cancel').click();
      await byTestId(page, 'reminders.form.card').waitFor({ state: 'detached' });
    }
    // Back to English, because the deletion test looks for the English text of the delete button.
    await storeAndReload(page, { language: 'en', dark: false }, user, Date.now());
  });

  it('deletes a reminder after the confirmation and cancels its notification', async () => {
    const { page } = app;
    await openReminders(page);
    // The reload forgot the browser's schedule: a fresh reminder is scheduled here.
    await addReminder(page, 'Walk', '18:05');
    // One and not two: "Folic acid" has a card but no entry in the registry since the reload, so
    // only "Walk" is listed.
    await eventually(
      'the new notification',
      () => scheduled(page),
      (list) => list.length === 1,
    );
    // Matches test ids that begin with the card prefix and end in "time", which gives one element
    // per card; the prefix alone would count the cards and their other parts too.
    const cards = page.locator('[data-testid^="reminders.card."][data-testid$="time"]');
    await eventually(
      'two cards',
      () => cards.count(),
      (n) => n === 2,
    );
    // The order of the two cards is not assumed: if card 1 does not contain "Walk", it must be
    // card 0.
    const walk = (await byTestId(page, 'reminders.card.1').innerText()).includes('Walk') ? 1 : 0;

    await longPress(page, `reminders.card.${walk}`);
    await answerAlert(page, en.delete, 1);
    await eventually(
      'the notification cancelled',
      () => scheduled(page),
      (list) => list.length === 0,
    );
    await eventually(
      'one card left',
      () => cards.count(),
      (n) => n === 1,
    );
    assert.match(await byTestId(page, 'reminders.card.0').innerText(), /Folic acid/);
    // Checks the title as well as the length, so a list that had lost the wrong reminder would not
    // pass.
    await eventually(
      'the deletion on the stand-in',
      () => standInData('reminders_data', user.token),
      (data) =>
        Array.isArray(data) &&
        data.length === 1 &&
        (data[0] as ReminderEntry).title === 'Folic acid',
      15_000,
    );
  });
});
