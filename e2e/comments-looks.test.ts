/*
 * Takes pictures of the comments card and of the reCAPTCHA step in four looks, and checks that
 * closing the step without a token does not lose the typed comment. Each test loads an article
 * with its comments first, then closes the server, and only then presses send. The step therefore
 * stays open long enough to be read and photographed, until the test closes it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { translations } from '../i18n/translations';
import {
  byTestId,
  eventually,
  openApp,
  registerOnStandIn,
  screenshot,
  storeAndReload,
  lookName,
  type Look,
} from './harness';

const LOOKS: Look[] = [
  { language: 'en', dark: false },
  { language: 'en', dark: true },
  { language: 'uz', dark: false },
  { language: 'uz', dark: true },
];

describe('the comments card and the reCAPTCHA step in each language and theme', () => {
  for (const look of LOOKS) {
    it(`draws them in ${lookName(look)}; a step without a token closes and keeps the text`, async () => {
      // Each look opens an app of its own, because the test shuts the server down and nothing
      // could be loaded from it afterwards.
      const app = await openApp();
      try {
        const { page } = app;
        const texts = translations[look.language];
        const user = await registerOnStandIn('looks');
        await storeAndReload(page, look, user, Date.now());
        await byTestId(page, 'tab.ArticlesTab').click();
        await byTestId(page, 'articles.card.0').click();
        // The first comment must be on screen before the server is closed, or the card would have
        // nothing to show.
        await byTestId(page, 'articleDetail.comments.row.0').waitFor();
        await byTestId(page, 'articleDetail.comments').scrollIntoViewIfNeeded();
        assert.equal(
          await byTestId(page, 'articleDetail.commentBox.input').getAttribute('placeholder'),
          texts.writeYourComment,
        );
        await screenshot(page, `comments-card-${lookName(look)}`);

        // With the stand-in gone the step's script cannot load, so no token ever comes.
        await app.api.close();
        await byTestId(page, 'articleDetail.commentBox.input').fill('Salom');
        await byTestId(page, 'articleDetail.commentBox.send').click();
        await byTestId(page, 'recaptcha.page').waitFor();
        // The text is read from inside the frame, so the loading sign has to be gone first.
        await byTestId(page, 'recaptcha.loading').waitFor({ state: 'detached' });
        const shown = await page
          .frameLocator('[data-testid="recaptcha.page"]')
          .locator('.text')
          .textContent();
        assert.equal(shown, texts.verifying);
        // The step fades in; the picture is of the settled step.
        await eventually(
          'the faded-in step',
          () =>
            page.evaluate(() => {
              let node: Element | null = document.querySelector('[data-testid="recaptcha.modal"]');
              let opacity = 1;
              for (; node; node = node.parentElement) {
                opacity *= Number(getComputedStyle(node).opacity);
              }
              return opacity;
            }),
          (opacity) => opacity === 1,
        );
        await screenshot(page, `comments-step-${lookName(look)}`);
        await byTestId(page, 'recaptcha.close').click();
        await byTestId(page, 'recaptcha.page').waitFor({ state: 'detached' });
        // The input is read after the step has left the page, so this is the text she comes back
        // to.
        assert.equal(await byTestId(page, 'articleDetail.commentBox.input').inputValue(), 'Salom');
      } finally {
        // Runs after a failed check too, so no app is left open for the next look.
        await app.close();
      }
    });
  }
});
