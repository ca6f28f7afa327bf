/*
 * Checks the Home screen of an account without pregnancy dates: its plain header, the theme
 * switch, one tool tile and the English version. The tests use a single page in turn, so the theme
 * carries over: the second leaves it dark, and the third starts from there to switch back. Colours
 * are verified by comparing the screen's computed background with the app's own palette.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { colors } from '../components/colors';
import { en } from '../i18n/translations/en';
import { uz } from '../i18n/translations/uz';
import { signInNewUser } from './account-steps';
import {
  byTestId,
  eventually,
  openApp,
  screenshot,
  storeAndReload,
  type AppSession,
  type Registered,
} from './harness';

/** "#rrggbb" as the browser writes a computed colour. */
const rgb = (hex: string) => {
  // The offsets skip the "#" and take two hex digits each: "#1a2b3c" gives 26, 43 and 60, so
  // "rgb(26, 43, 60)".
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

const background = (page: Page) =>
  byTestId(page, 'screen.Home').evaluate((node) => getComputedStyle(node).backgroundColor);

describe('Home without pregnancy dates, and its light/dark switch', () => {
  let app: AppSession;
  let user: Registered;

  before(async () => {
    app = await openApp();
    user = await signInNewUser(app.page, 'hometheme', { language: 'uz', dark: false });
  });
  after(async () => app?.close());

  it('shows the plain header with the welcome and her name, and no week', async () => {
    const { page } = app;
    assert.equal(await byTestId(page, 'home.welcome').innerText(), uz.welcome);
    assert.equal(await byTestId(page, 'home.title').innerText(), user.user_display_name);
    // count() answers at once without waiting, so it comes after the header texts, whose reads
    // wait for Home to be drawn.
    assert.equal(await byTestId(page, 'home.week').count(), 0);
    assert.equal(await background(page), rgb(colors.light.background));
    await screenshot(page, 'home-nodates-uz-light');
  });

  it('turns the app dark with the switch, and stays dark after a reload', async () => {
    const { page } = app;
    await byTestId(page, 'home.theme').click();
    await eventually(
      'the dark background',
      () => background(page),
      (c) => c === rgb(colors.dark.background),
    );
    await screenshot(page, 'home-nodates-uz-dark');
    // The reload must not overtake the write to storage, or the app could start with the old
    // theme. The match is on compact JSON, without a space after the colon.
    await eventually(
      'the stored theme',
      () => page.evaluate(() => localStorage.getItem('theme-storage') ?? ''),
      (stored) => stored.includes('"isDarkMode":true'),
    );
    await page.reload();
    await byTestId(page, 'screen.Home').waitFor();
    // Polled, because the screen can appear before the stored theme is applied to it.
    await eventually(
      'the dark background after reload',
      () => background(page),
      (c) => c === rgb(colors.dark.background),
    );
  });

  it('turns it light again', async () => {
    const { page } = app;
    await byTestId(page, 'home.theme').click();
    await eventually(
      'the light background',
      () => background(page),
      (c) => c === rgb(colors.light.background),
    );
  });

  it('opens a tool from its tile and comes back to Home', async () => {
    const { page } = app;
    await byTestId(page, 'home.tile.FoodSafety').click();
    await byTestId(page, 'screen.FoodSafety').waitFor();
    await byTestId(page, 'foods.back').click();
    await byTestId(page, 'screen.Home').waitFor();
  });

  it('draws the plain header in English, light and dark', async () => {
    const { page } = app;
    for (const dark of [false, true]) {
      // Without a user argument the stored session is left alone, so she stays signed in while
      // language and theme change.
      await storeAndReload(page, { language: 'en', dark });
      // Waiting for the English text, not just the element, keeps a picture from being taken in
      // another language.
      await page.locator('[data-testid="home.welcome"]', { hasText: en.welcome }).waitFor();
      await screenshot(page, `home-nodates-en-${dark ? 'dark' : 'light'}`);
    }
  });
});
