/*
 * Checks that pressing a link with only a fragment leaves the reader on the article instead of
 * opening the web view. Each look gets its own app session, whose posts responses are rewritten in
 * the browser so that every article with content begins with such a link. The test then opens the
 * first article, presses the link and compares the screen with what it was before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signInNewUser } from './account-steps';
import { byTestId, eventually, openApp, screenshot, type AppSession, type Look } from './harness';

const FRAGMENT_TEXT = 'Jump to the second section';

const textOf = (app: AppSession, id: string) =>
  app.page.evaluate(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null,
    id,
  );

const looks: Look[] = [
  { language: 'en', dark: false },
  { language: 'uz', dark: true },
];

describe('a same-page link in an article body', () => {
  for (const look of looks) {
    describe(`${look.language}, ${look.dark ? 'dark' : 'light'}`, () => {
      let app: AppSession;

      before(async () => {
        app = await openApp();
        // Every article the server lists starts with a link that is only a fragment.
        await app.page.route('**/wp-json/wp/v2/posts?*', async (route) => {
          // The real response is fetched and reused, so status and headers stay as the server sent
          // them and only the body changes.
          const response = await route.fetch();
          const posts = (await response.json()) as { content?: { rendered?: string } }[];
          for (const post of posts) {
            if (post.content) {
              post.content.rendered = `<p><a href="#section-2">${FRAGMENT_TEXT}</a></p>${post.content.rendered ?? ''}`;
            }
          }
          await route.fulfill({ response, json: posts });
        });
        // Signing in comes after the route is set up, so no list loaded by the signed-in app can
        // miss the added link.
        await signInNewUser(app.page, 'fragment', look);
      });
      // The optional call covers an openApp that failed before app was set.
      after(async () => app?.close());

      it('stays on the article when pressed', async () => {
        const { page } = app;
        await byTestId(page, 'tab.ArticlesTab').click();
        await byTestId(page, 'articles.card.0').click();
        await byTestId(page, 'screen.ArticleDetail').waitFor();
        // Kept for the comparison after the press, which shows that the same article is still
        // open.
        const title = await eventually(
          'the article title',
          () => textOf(app, 'articleDetail.title'),
          (t) => !!t,
        );
        await page.getByText(FRAGMENT_TEXT, { exact: true }).click();
        // Give a wrongly opened page time to show.
        await page.waitForTimeout(500);
        // count() answers at once without waiting, which is why the pause has to come first.
        assert.equal(await byTestId(page, 'webview.title').count(), 0);
        assert.equal(await byTestId(page, 'webview.page').count(), 0);
        assert.equal(await textOf(app, 'articleDetail.title'), title);
        await screenshot(
          page,
          `articles-fragment-link-${look.language}-${look.dark ? 'dark' : 'light'}`,
        );
      });
    });
  }
});
