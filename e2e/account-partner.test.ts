import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { en } from '../i18n/translations/en';
import {
  answerAlert,
  daysAgo,
  newUser,
  openProfile,
  openSettings,
  register,
  signIn,
  signOut,
  waitForHome,
} from './account-steps';
import { byTestId, openApp, screenshot, type AppSession } from './harness';

const DARK = { 'theme-storage': JSON.stringify({ state: { isDarkMode: true }, version: 0 }) };
const ENGLISH = { 'language-storage': JSON.stringify({ state: { language: 'en' }, version: 0 }) };

async function openPartner(app: AppSession): Promise<void> {
  await openProfile(app.page);
  // The screen shows a spinner until its first load has ended, and only then the form.
  const firstLoad = app.page.waitForResponse((r) => r.url().includes('/lumora24/v1/partner/info'));
  await byTestId(app.page, 'profile.partner').click();
  await byTestId(app.page, 'screen.Partner').waitFor();
  await firstLoad;
  await byTestId(app.page, 'partner.loading').waitFor({ state: 'detached' });
}

describe('partner linking', () => {
  let app: AppSession;
  const mother = newUser('mother');
  const partner = newUser('partner');
  let code = '';

  before(async () => {
    app = await openApp({ storage: { ...DARK, ...ENGLISH }, colorScheme: 'dark' });
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.baseUrl,
    });
    // The browser's share sheet stands in as a recorder of what would be shared.
    // A string, so that the test runner's own helpers stay out of the page.
    await app.page.addInitScript(`
      window.__shared = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data) => { window.__shared.push(data); },
      });
    `);
    await app.page.reload();
    await byTestId(app.page, 'screen.Login').waitFor();
    await screenshot(app.page, 'account-login-en-dark');
    await register(app.page, mother, daysAgo(60));
  });
  after(async () => app?.close());

  it('generates a code, copies it and shares it', async () => {
    const { page } = app;
    await openSettings(page);
    await screenshot(page, 'account-settings-en-dark');
    await byTestId(page, 'settings.back').click();
    await screenshot(page, 'account-profile-en-dark');
    await openPartner(app);
    await byTestId(page, 'partner.generate').waitFor();
    await screenshot(page, 'account-partner-en-dark');
    await byTestId(page, 'partner.generate').click();
    await byTestId(page, 'partner.code').waitFor();
    code = (await byTestId(page, 'partner.code').innerText()).trim();
    assert.match(code, /^[A-Z0-9]{6}$/);
    await screenshot(page, 'account-partner-code-en-dark');

    await byTestId(page, 'partner.copy').click();
    await answerAlert(page, en.success, 0);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);

    await byTestId(page, 'partner.share').click();
    await page.waitForFunction(() => (globalThis as { __shared?: unknown[] }).__shared?.length);
    const shared = await page.evaluate(() => (globalThis as { __shared?: unknown[] }).__shared);
    assert.deepEqual(shared, [
      {
        text: en.sharePartnerCodeMessage.replace('{code}', code),
        title: undefined,
        url: undefined,
      },
    ]);
  });

  it('refuses her own code with the translated text', async () => {
    const { page } = app;
    await byTestId(page, 'partner.codeInput').fill(code);
    await byTestId(page, 'partner.connect').click();
    await page
      .locator('[data-testid="alert.message"]', { hasText: en.api_error_cannot_link_to_self })
      .waitFor();
    await answerAlert(page, en.error, 0);
    await byTestId(page, 'partner.back').click();
    await byTestId(page, 'screen.Profile').waitFor();
  });

  it('links a second account by the code, shows the partner and unlinks', async () => {
    const { page } = app;
    await signOut(page, en.logout);
    await register(page, partner, daysAgo(10));
    await openPartner(app);

    await byTestId(page, 'partner.codeInput').fill('ZZZZZZ');
    await byTestId(page, 'partner.connect').click();
    await page
      .locator('[data-testid="alert.message"]', { hasText: en.api_error_invalid_partner_code })
      .waitFor();
    await answerAlert(page, en.error, 0);

    await byTestId(page, 'partner.codeInput').fill(code.toLowerCase());
    await byTestId(page, 'partner.connect').click();
    await answerAlert(page, en.success, 0);
    await byTestId(page, 'partner.card').waitFor();
    assert.equal(await byTestId(page, 'partner.name').innerText(), mother.name);
    assert.equal(await byTestId(page, 'partner.email').innerText(), mother.email);
    await screenshot(page, 'account-partner-linked-en-dark');

    await byTestId(page, 'partner.disconnect').click();
    await answerAlert(page, en.disconnectPartner, 1);
    await answerAlert(page, en.success, 0);
    await byTestId(page, 'partner.generate').waitFor();
    assert.equal(await byTestId(page, 'partner.codeInput').inputValue(), '');
  });

  it('shows the link on both sides after signing in again', async () => {
    const { page } = app;
    const ids = app.api!.db.prepare('SELECT id FROM users WHERE user_login IN (?, ?)');
    const [a, b] = (ids.all(mother.username, partner.username) as { id: number }[]).map(
      (r) => r.id,
    );
    const link = app.api!.db.prepare('UPDATE users SET partner_id = ? WHERE id = ?');
    link.run(b, a);
    link.run(a, b);
    // The info is asked for again on each return to the screen.
    await byTestId(page, 'partner.back').click();
    await byTestId(page, 'profile.partner').click();
    await byTestId(page, 'partner.card').waitFor();
    assert.equal(await byTestId(page, 'partner.name').innerText(), mother.name);

    await byTestId(page, 'partner.back').click();
    await signOut(page, en.logout);
    await signIn(page, mother.username, mother.password);
    await waitForHome(page);
    await openPartner(app);
    await byTestId(page, 'partner.card').waitFor();
    assert.equal(await byTestId(page, 'partner.name').innerText(), partner.name);
  });
});
