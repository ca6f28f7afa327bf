/*
 * Walks through the article list, an article, the exercise list and an exercise once per language
 * and theme, taking a picture of each. All four looks share one app and one registered user, and
 * every test signs that user in again with its own look. Each screen is waited for by an element
 * of its own before its picture is taken, so a picture cannot show the screen before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { translations } from '../i18n/translations';
import { openSignedIn } from './account-steps';
import {
  byTestId,
  openApp,
  registerOnStandIn,
  screenshot,
  lookName,
  type AppSession,
  type Look,
  type Registered,
} from './harness';

const LOOKS: Look[] = [
  { language: 'en', dark: false },
  { language: 'en', dark: true },
  { language: 'uz', dark: false },
  { language: 'uz', dark: true },
];

describe('the four content screens in each language and theme', () => {
  let app: AppSession;
  let user: Registered;

  before(async () => {
    app = await openApp();
    // Registered once, since the looks differ only in language and theme and not in the account.
    user = await registerOnStandIn('looks');
  });

  after(async () => app?.close());

  for (const look of LOOKS) {
    it(`draws the lists and details in ${lookName(look)}`, async () => {
      const { page } = app;
      await openSignedIn(page, look, user);
      const texts = translations[look.language];

      await byTestId(page, 'tab.ArticlesTab').click();
      await byTestId(page, 'articles.card.0.title').waitFor();
      // The placeholder comes from the translations of this look, so a page left in the language
      // of the previous look fails here.
      assert.equal(
        await byTestId(page, 'articles.search').getAttribute('placeholder'),
        texts.search,
      );
      await screenshot(page, `articles-list-${lookName(look)}`);
      await byTestId(page, 'articles.card.0').click();
      await byTestId(page, 'articleDetail.title').waitFor();
      await screenshot(page, `articles-detail-${lookName(look)}`);
      await byTestId(page, 'articleDetail.back').click();

      await byTestId(page, 'tab.HomeTab').click();
      await byTestId(page, 'home.tile.Exercises').click();
      await byTestId(page, 'exercises.card.1.title').waitFor();
      await screenshot(page, `exercises-list-${lookName(look)}`);
      await byTestId(page, 'exercises.card.1').click();
      await byTestId(page, 'exerciseDetail.title').waitFor();
      await screenshot(page, `exercises-detail-${lookName(look)}`);
      await byTestId(page, 'exerciseDetail.back').click();
      // Ends the test only once the list is back, which also checks the back button of the
      // exercise.
      await byTestId(page, 'exercises.card.1').waitFor();
    });
  }
});
