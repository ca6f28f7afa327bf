import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { formatDate } from '../i18n/dateFormat';
import { en } from '../i18n/translations/en';
import { calculateEddFromLmp } from '../services/pregnancy';
import {
  answerAlert,
  daysAgo,
  fillRegistration,
  newUser,
  pickDate,
  waitForHome,
} from './account-steps';
import { byTestId, eventually, openApp, screenshot, type AppSession } from './harness';

const eddOf = (day: string) => formatDate(calculateEddFromLmp(day), 'en');

describe('registration', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
    await byTestId(app.page, 'auth.language.en').click();
    await app.page.locator('[data-testid="auth.title"]', { hasText: en.login }).waitFor();
  });
  after(async () => app?.close());

  it('refuses an empty name before any request', async () => {
    const { page } = app;
    await byTestId(page, 'auth.mode.register').click();
    await byTestId(page, 'auth.username').fill('someone');
    app.api!.log.clear();
    await byTestId(page, 'auth.submit').click();
    await page.locator('[data-testid="alert.message"]', { hasText: en.missing_fields }).waitFor();
    await answerAlert(page, en.error, 0);
    assert.equal(app.api!.log.entries.filter((e) => e.route?.includes('register')).length, 0);
  });

  it('opens the terms of use and the privacy policy from the registration tab', async () => {
    const { page } = app;
    for (const [link, title, path] of [
      ['auth.terms', en.termsOfUse, '/xizmat-ko-rsatish-shartlari/'],
      ['auth.privacy', en.privacyPolicy, '/maxfiylik-siyosati/'],
    ]) {
      await byTestId(page, link).click();
      await page.locator('[data-testid="webview.title"]', { hasText: title }).waitFor();
      assert.equal(
        await byTestId(page, 'webview.page').getAttribute('src'),
        `${app.api!.siteUrl}${path}`,
      );
      await byTestId(page, 'webview.back').click();
      await byTestId(page, 'auth.terms').waitFor();
    }
    // The typed text is still there when she comes back.
    assert.equal(await byTestId(page, 'auth.username').inputValue(), 'someone');
  });

  for (const [what, taken, text] of [
    ['user name', { username: 'demo' }, en.api_error_username_exists],
    ['e-mail', { email: 'demo@lumora24.local' }, en.api_error_email_exists],
    ['user name with Cyrillic letters', { username: 'мадина' }, en.api_error_invalid_username],
    ['e-mail address WordPress refuses', { email: 'madina@mail' }, en.api_error_invalid_email],
  ] as const) {
    it(`shows the translated refusal of a taken ${what}`, async () => {
      const { page } = app;
      await fillRegistration(page, { ...newUser('taken'), ...taken }, daysAgo(20));
      await byTestId(page, 'auth.submit').click();
      await page.locator('[data-testid="alert.message"]', { hasText: text }).waitFor();
      await answerAlert(page, en.error, 0);
      await byTestId(page, 'screen.Login').waitFor();
    });
  }

  it('holds a typed last-period date to today and says when the text is no date', async () => {
    const { page } = app;
    await byTestId(page, 'auth.mode.register').click();
    await pickDate(page, 'auth.lmp', '2030-06-01');
    assert.equal(await byTestId(page, 'auth.lmp.value').innerText(), formatDate(daysAgo(0), 'en'));

    await byTestId(page, 'auth.lmp').click();
    await byTestId(page, 'picker.input').fill('');
    await byTestId(page, 'picker.ok').click();
    await page
      .locator('[data-testid="picker.unreadable"]', { hasText: en.pickerInvalidDate })
      .waitFor();
    assert.equal(await byTestId(page, 'picker.cancel').innerText(), en.cancel);
    await screenshot(page, 'account-date-dialog-unreadable-en-light');
    await byTestId(page, 'picker.cancel').click();
    await byTestId(page, 'picker.input').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'auth.lmp.value').innerText(), formatDate(daysAgo(0), 'en'));
  });

  it('shows the due date of each pick, then lands on Home with the chosen dates', async () => {
    const { page } = app;
    const user = newUser('reg');
    const first = daysAgo(40);
    const second = daysAgo(75);

    await fillRegistration(page, user, first);
    assert.equal(await byTestId(page, 'auth.lmp.value').innerText(), formatDate(first, 'en'));
    assert.equal(await byTestId(page, 'auth.edd').innerText(), eddOf(first));
    await pickDate(page, 'auth.lmp', second);
    assert.equal(await byTestId(page, 'auth.edd').innerText(), eddOf(second));
    await screenshot(page, 'account-register-en-light');

    app.api!.log.clear();
    await byTestId(page, 'auth.submit').click();
    await waitForHome(page);

    // Home opens at the first sign-in; the profile upload with her dates follows it.
    const row = await eventually(
      'the registered user row with her dates',
      () =>
        app
          .api!.db.prepare(
            'SELECT id, display_name, lmp_date, due_date FROM users WHERE user_login = ?',
          )
          .get(user.username) as
          | { id: number; display_name: string; lmp_date: string | null; due_date: string | null }
          | undefined,
      (found) => found?.lmp_date != null,
    );
    assert.ok(row);
    assert.equal(row.display_name, user.name);
    assert.equal(row.lmp_date, second);
    const due = calculateEddFromLmp(second);
    const pad = (n: number) => String(n).padStart(2, '0');
    assert.equal(
      row.due_date,
      `${due.getFullYear()}-${pad(due.getMonth() + 1)}-${pad(due.getDate())}`,
    );

    const routes = app.api!.log.entries.map((e) => `${e.method} ${e.route}`);
    const registered = routes.indexOf('POST /lumora24/v1/register');
    const uploaded = routes.indexOf('POST /lumora24/v1/update-profile');
    assert.ok(registered >= 0 && uploaded > registered, routes.join('\n'));

    const stored = await eventually(
      'the pregnancy record on the device',
      () => page.evaluate((key) => localStorage.getItem(key), `@userData_${row.id}_pregnancy_data`),
      (text) => text !== null,
    );
    assert.deepEqual(JSON.parse(stored ?? '{}').data, {
      due_date: row.due_date,
      lmp_date: second,
    });
  });
});
