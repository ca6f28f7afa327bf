import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { formatDate } from '../i18n/dateFormat';
import { en } from '../i18n/translations/en';
import {
  answerAlert,
  daysAgo,
  newUser,
  openSettings,
  register,
  signIn,
  signOut,
  waitForHome,
} from './account-steps';
import { byTestId, openApp, screenshot, type AppSession } from './harness';

describe('signing out and in again', () => {
  let app: AppSession;
  const user = newUser('session');
  const lmp = daysAgo(100);

  before(async () => {
    app = await openApp();
    await byTestId(app.page, 'auth.language.en').click();
    await app.page.locator('[data-testid="auth.title"]', { hasText: en.login }).waitFor();
    await register(app.page, user, lmp);
  });
  after(async () => app?.close());

  it('signs out from the profile after the confirmation', async () => {
    const { page } = app;
    await byTestId(page, 'tab.ProfileTab').click();
    assert.equal(await byTestId(page, 'profile.name').innerText(), user.name);
    assert.equal(await byTestId(page, 'profile.email').innerText(), user.email);
    await screenshot(page, 'account-profile-en-light');
    // Cancelling changes nothing.
    await byTestId(page, 'profile.logout').click();
    await answerAlert(page, en.logout, 0);
    await byTestId(page, 'screen.Profile').waitFor();
    await signOut(page, en.logout);
    const keys = await page.evaluate(() => Object.keys(localStorage));
    assert.deepEqual(
      keys.filter((k) => k.startsWith('@userData_')),
      [],
    );
  });

  it('refuses a wrong password with the translated text and keeps the fields', async () => {
    const { page } = app;
    await signIn(page, user.username, 'wrong-password');
    await page
      .locator('[data-testid="alert.message"]', { hasText: en.api_error_invalid_credentials })
      .waitFor();
    await screenshot(page, 'account-wrong-password-en-light');
    await answerAlert(page, en.error, 0);
    assert.equal(await byTestId(page, 'auth.username').inputValue(), user.username);
    assert.equal(await byTestId(page, 'screen.Login').isVisible(), true);
  });

  it('signs in with the dates of /me, fetching her records before the session opens', async () => {
    const { page } = app;
    // The server's zone-less date-time keeps its own calendar day.
    app
      .api!.db.prepare('UPDATE users SET lmp_date = ?, due_date = ? WHERE user_login = ?')
      .run('2025-03-01 00:00:00', '2025-12-06 00:00:00', user.username);
    app.api!.log.clear();
    await byTestId(page, 'auth.password').fill(user.password);
    await byTestId(page, 'auth.submit').click();
    await waitForHome(page);

    // Taken the moment the tabs show: the session opens only after her records have come.
    const entries = [...app.api!.log.entries];
    const routes = entries.map((e) => `${e.method} ${e.route}`);
    const token = routes.indexOf('POST /jwt-auth/v1/token');
    const me = routes.indexOf('GET /lumora24/v1/me');
    const records = entries.filter((e) => e.route?.startsWith('/lumora24/v1/user-data/'));
    assert.ok(token >= 0 && me > token, routes.join('\n'));
    assert.ok(records.length >= 15, routes.join('\n'));
    assert.ok(records.every((e) => e.seq > entries[me].seq && e.status === 200));
    assert.equal(records.filter((e) => e.route!.endsWith('/pregnancy_data')).length, 0);

    await openSettings(page);
    assert.equal(
      await byTestId(page, 'settings.lmp.value').innerText(),
      formatDate('2025-03-01', 'en'),
    );
    assert.equal(await byTestId(page, 'settings.edd').innerText(), formatDate('2025-12-06', 'en'));
  });
});

describe('password reset', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
    await byTestId(app.page, 'auth.language.en').click();
    await app.page.locator('[data-testid="auth.title"]', { hasText: en.login }).waitFor();
    await byTestId(app.page, 'auth.forgotPassword').click();
    await byTestId(app.page, 'screen.ForgotPassword').waitFor();
  });
  after(async () => app?.close());

  it('maps an unknown address to its translated text', async () => {
    const { page } = app;
    await byTestId(page, 'forgot.email').fill('nobody@example.org');
    await byTestId(page, 'forgot.submit').click();
    await page
      .locator('[data-testid="alert.message"]', { hasText: en.api_error_user_not_found })
      .waitFor();
    await answerAlert(page, en.error, 0);
    assert.equal(await byTestId(page, 'forgot.email').inputValue(), 'nobody@example.org');
  });

  it('sends the reset link and returns to sign-in from the alert', async () => {
    const { page } = app;
    await byTestId(page, 'forgot.email').fill('demo@lumora24.local');
    await byTestId(page, 'forgot.submit').click();
    await page.locator('[data-testid="alert.title"]', { hasText: en.emailSent }).waitFor();
    await screenshot(page, 'account-reset-sent-en-light');
    const resets = app.api!.db.prepare('SELECT COUNT(*) AS n FROM password_resets').get() as {
      n: number;
    };
    assert.equal(resets.n, 1);
    await answerAlert(page, en.emailSent, 0);
    await byTestId(page, 'screen.Login').waitFor();
    assert.equal(await byTestId(page, 'screen.ForgotPassword').count(), 0);
  });
});
