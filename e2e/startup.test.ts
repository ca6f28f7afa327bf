import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { en } from '../i18n/translations/en';
import { ru } from '../i18n/translations/ru';
import { uz } from '../i18n/translations/uz';
import { byTestId, openApp, screenshot, type AppSession } from './harness';

describe('cold start', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => app?.close());

  it('shows the sign-in stack in Uzbek', async () => {
    await byTestId(app.page, 'screen.Login').waitFor();
    assert.equal(await byTestId(app.page, 'auth.title').innerText(), uz.login);
    await screenshot(app.page, 'startup-uz-light');
  });

  it('rebuilds the tree in English when the language is changed', async () => {
    await byTestId(app.page, 'auth.language.en').click();
    await byTestId(app.page, 'auth.title').filter({ hasText: en.login }).waitFor();
    assert.equal(await byTestId(app.page, 'auth.title').innerText(), en.login);
  });

  it('keeps the chosen language after a reload', async () => {
    await app.page.reload();
    await byTestId(app.page, 'screen.Login').waitFor();
    await byTestId(app.page, 'auth.title').filter({ hasText: en.login }).waitFor();
  });
});

describe('stored settings', () => {
  it('applies a stored Russian language after start', async () => {
    const app = await openApp({
      storage: { 'language-storage': JSON.stringify({ state: { language: 'ru' }, version: 0 }) },
    });
    try {
      await byTestId(app.page, 'auth.title').filter({ hasText: ru.login }).waitFor();
    } finally {
      await app.close();
    }
  });

  it('draws the dark palette when dark mode is stored', async () => {
    const app = await openApp({
      storage: { 'theme-storage': JSON.stringify({ state: { isDarkMode: true }, version: 0 }) },
    });
    try {
      const login = byTestId(app.page, 'screen.Login');
      await login.waitFor();
      await app.page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="screen.Login"]')!)
            .backgroundColor === 'rgb(17, 24, 39)',
      );
      await screenshot(app.page, 'startup-uz-dark');
    } finally {
      await app.close();
    }
  });
});
