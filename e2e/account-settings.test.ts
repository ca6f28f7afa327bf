import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { formatDate } from '../i18n/dateFormat';
import { en } from '../i18n/translations/en';
import { uz } from '../i18n/translations/uz';
import { calculateEddFromLmp } from '../services/pregnancy';
import {
  answerAlert,
  daysAgo,
  newUser,
  openProfile,
  openSettings,
  pickDate,
  register,
  waitForHome,
} from './account-steps';
import { byTestId, eventually, openApp, screenshot, type AppSession } from './harness';

type Scheduled = { identifier: string; trigger: { hour?: number; minute?: number } };

async function dailyReminder(app: AppSession): Promise<Scheduled | undefined> {
  const list = await app.page.evaluate(() => {
    const registry = (globalThis as { __lumoraNotifications?: { list: () => unknown[] } })
      .__lumoraNotifications;
    return JSON.parse(JSON.stringify(registry?.list() ?? [])) as unknown[];
  });
  return (list as Scheduled[]).find((entry) => entry.identifier === 'daily_app_reminder');
}

describe('profile and settings', () => {
  let app: AppSession;
  let userId = 0;
  const user = newUser('settings');

  before(async () => {
    app = await openApp();
    await app.page.context().grantPermissions(['notifications'], { origin: app.baseUrl });
    await register(app.page, user, daysAgo(30));
    userId = (
      app.api!.db.prepare('SELECT id FROM users WHERE user_login = ?').get(user.username) as {
        id: number;
      }
    ).id;
  });
  after(async () => app?.close());

  it('opens the terms of use and the privacy policy from the profile', async () => {
    const { page } = app;
    await openProfile(page);
    await screenshot(page, 'account-profile-uz-light');
    for (const [row, title, path] of [
      ['profile.terms', uz.termsOfUse, '/xizmat-ko-rsatish-shartlari/'],
      ['profile.privacy', uz.privacyPolicy, '/maxfiylik-siyosati/'],
    ]) {
      await byTestId(page, row).click();
      await page.locator('[data-testid="webview.title"]', { hasText: title }).waitFor();
      const src = await byTestId(page, 'webview.page').getAttribute('src');
      assert.equal(src, `${app.api!.siteUrl}${path}`);
      const heading = page.frameLocator('[data-testid="webview.page"]').locator('h1');
      assert.ok((await heading.innerText()).length > 0);
      await byTestId(page, 'webview.back').click();
      await byTestId(page, 'screen.Profile').waitFor();
    }
  });

  it('saves a new last-period date on the server first, then on the device', async () => {
    const { page } = app;
    const day = daysAgo(90);
    await openSettings(page);
    await byTestId(page, 'settings.lmp').click();
    await pickDate(page, 'settings.sheet.date', day);
    const edd = formatDate(calculateEddFromLmp(day), 'uz');
    assert.equal(await byTestId(page, 'settings.sheet.edd').innerText(), edd);
    await screenshot(page, 'account-settings-sheet-uz-light');
    await byTestId(page, 'settings.sheet.save').click();
    await page.getByText(uz.updated).waitFor();
    await byTestId(page, 'settings.sheet').waitFor({ state: 'hidden' });
    assert.equal(await byTestId(page, 'settings.lmp.value').innerText(), formatDate(day, 'uz'));
    assert.equal(await byTestId(page, 'settings.edd').innerText(), edd);
    const row = app.api!.db.prepare('SELECT lmp_date FROM users WHERE id = ?').get(userId) as {
      lmp_date: string;
    };
    assert.equal(row.lmp_date, `${day}T00:00:00.000Z`);
    await screenshot(page, 'account-settings-uz-light');
  });

  it('switches the daily reminder off and on, and moves it to a new time', async () => {
    const { page } = app;
    const toggle = page.locator('[data-testid="settings.notifications"] input');
    assert.equal(await toggle.isChecked(), true);
    await toggle.click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="settings.notifications"] input:checked'),
    );
    assert.equal(await dailyReminder(app), undefined);
    assert.equal(await byTestId(page, 'settings.time').getAttribute('aria-disabled'), 'true');

    await toggle.click();
    await page.locator('[data-testid="settings.notifications"] input:checked').waitFor();
    await page.waitForFunction(() =>
      (
        globalThis as { __lumoraNotifications?: { list: () => { identifier: string }[] } }
      ).__lumoraNotifications
        ?.list()
        .some((e) => e.identifier === 'daily_app_reminder'),
    );
    assert.deepEqual((await dailyReminder(app))?.trigger, { type: 'daily', hour: 9, minute: 0 });

    await pickDate(page, 'settings.time', '06:30');
    await page.locator('[data-testid="settings.time.value"]', { hasText: '06:30' }).waitFor();
    await page.waitForFunction(() =>
      (
        globalThis as {
          __lumoraNotifications?: {
            list: () => { identifier: string; trigger: { hour?: number } }[];
          };
        }
      ).__lumoraNotifications
        ?.list()
        .some((e) => e.identifier === 'daily_app_reminder' && e.trigger.hour === 6),
    );
    assert.deepEqual((await dailyReminder(app))?.trigger, { type: 'daily', hour: 6, minute: 30 });
    await eventually(
      'the reminder time on the device',
      () =>
        page.evaluate((key) => localStorage.getItem(key), `@userData_${userId}_notification_time`),
      (text) => JSON.parse(text ?? '{}').data === '06:30',
    );
  });

  it('changes the language and lands on Home in it, also after a reload', async () => {
    const { page } = app;
    await byTestId(page, 'settings.language.en').click();
    await waitForHome(page);
    await page.locator('[data-testid="tab.ProfileTab"]', { hasText: en.profile }).waitFor();
    await page.reload();
    await waitForHome(page);
    await page.locator('[data-testid="tab.HomeTab"]', { hasText: en.home }).waitFor();
    await openSettings(page);
    await byTestId(page, 'settings.language.en.check').waitFor();
    await screenshot(page, 'account-settings-en-light');
  });

  it('deletes the account after the confirmation and signs her out', async () => {
    const { page } = app;
    await byTestId(page, 'settings.deleteAccount').click();
    await answerAlert(page, en.deleteAccount, 0);
    assert.ok(app.api!.db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId));

    await byTestId(page, 'settings.deleteAccount').click();
    await answerAlert(page, en.deleteAccount, 1);
    await byTestId(page, 'screen.Login').waitFor();
    assert.equal(app.api!.db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId), undefined);
    await eventually(
      'her records left on the device',
      async () =>
        (await page.evaluate(() => Object.keys(localStorage))).filter((k) =>
          k.includes(`_${userId}_`),
        ),
      (left) => left.length === 0,
    );
  });
});
