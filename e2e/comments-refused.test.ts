/*
 * Checks that a comment refused because the post is closed gets a translated message, and that
 * neither the typed text nor the session is lost. The looks share one app, one user and one
 * database. Each test opens the article while comments are open, closes them directly in the
 * database, sends, and opens them again at the end for the next look.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { translations } from '../i18n/translations';
import { answerAlert } from './account-steps';
import {
  byTestId,
  eventually,
  openApp,
  registerOnStandIn,
  screenshot,
  storeAndReload,
  lookName,
  type AppSession,
  type Look,
  type Registered,
} from './harness';

const LOOKS: Look[] = [
  { language: 'ru', dark: false },
  { language: 'ru', dark: true },
  { language: 'uz_cyrl', dark: false },
  { language: 'uz_cyrl', dark: true },
  { language: 'uz', dark: false },
  { language: 'en', dark: true },
];

describe('comments: a post whose comments the site has closed', () => {
  let app: AppSession;
  let user: Registered;

  before(async () => {
    app = await openApp();
    user = await registerOnStandIn('closed');
  });

  after(async () => app?.close());

  for (const look of LOOKS) {
    it(`says so in ${lookName(look)}, keeps the text and the session`, async () => {
      const { page } = app;
      const texts = translations[look.language];
      // Stores this look together with the shared user before each round, so no sign-in form is
      // needed.
      await storeAndReload(page, look, user, Date.now());
      await byTestId(page, 'tab.ArticlesTab').click();
      await byTestId(page, 'articles.card.0').click();
      await byTestId(page, 'articleDetail.comments.row.0').waitFor();
      // The article just opened has asked for its comments, so the last such request names the
      // post. Row 0 was waited for above, which means the request is already in the log.
      const postId = Number(app.api.log.matching('GET /wp/v2/comments').at(-1)?.query.post);
      // Closed only after the article is loaded, so the comment box is still there and the refusal
      // comes as the answer to sending.
      app.api.db.prepare(`UPDATE posts SET comment_status = 'closed' WHERE id = ?`).run(postId);

      // Differs in each look, such as "Savol uz false", so text left over from an earlier round
      // cannot pass the later check.
      const text = `Savol ${look.language} ${look.dark}`;
      await byTestId(page, 'articleDetail.commentBox.input').fill(text);
      await byTestId(page, 'articleDetail.commentBox.send').click();
      await page
        .locator('[data-testid="alert.message"]', { hasText: texts.api_error_comments_closed })
        .waitFor();
      assert.equal(await byTestId(page, 'alert.title').innerText(), texts.error);
      // Ties the message on screen to a real 403 for this very post.
      const refused = app.api.log.matching('POST /wp/v2/comments').at(-1);
      assert.equal(refused?.status, 403);
      assert.equal((refused?.body as { post?: unknown }).post, postId);
      // The step fades out as the dialog fades in; the picture is of the settled dialog.
      await byTestId(page, 'recaptcha.close').waitFor({ state: 'detached' });
      // Opacity is multiplied over all ancestors, because a fade on an outer element does not show
      // in the computed style of the box.
      await eventually(
        'the faded-in dialog',
        () =>
          page.evaluate(() => {
            let node: Element | null = document.querySelector('[data-testid="alert.box"]');
            let opacity = 1;
            for (; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            return opacity;
          }),
        (opacity) => opacity === 1,
      );
      await screenshot(page, `comments-closed-${lookName(look)}`);
      await answerAlert(page, texts.error, 0);

      // A refusal of the comment is no refusal of her session.
      assert.equal(await byTestId(page, 'articleDetail.commentBox.input').inputValue(), text);
      assert.equal(await byTestId(page, 'screen.Login').count(), 0);
      // The next look opens the first article again and needs it in its original state.
      app.api.db.prepare(`UPDATE posts SET comment_status = 'open' WHERE id = ?`).run(postId);
    });
  }
});
