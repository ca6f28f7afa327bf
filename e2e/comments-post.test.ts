/*
 * Posts one comment through the reCAPTCHA step and follows it from the input box to the request
 * and back into the list. The first test opens an article and notes how many comments its header
 * shows. The second stays on that article, sends a text and uses the noted number both for the
 * expected new count and for the row of the new comment. The request log then shows what was
 * really sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEV_RECAPTCHA_TOKEN } from '../dev-server/constants';
import { answerAlert, signIn, waitForHome } from './account-steps';
import {
  byTestId,
  eventually,
  openApp,
  registerOnStandIn,
  screenshot,
  storeAndReload,
  type AppSession,
} from './harness';

/**
 * Reads the page as it is now without waiting, and gives null for a missing element, so callers
 * poll it where the text may still change.
 */
const textOf = (app: AppSession, id: string) =>
  app.page.evaluate(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null,
    id,
  );

/**
 * Takes the number in brackets from the header: "Comments (3)" gives 3. A missing header or one
 * without a number gives NaN, which fails the integer check and equals no expected count.
 */
const countOf = (header: string | null) => Number(/\((\d+)\)/.exec(header ?? '')?.[1] ?? NaN);

describe('comments: post one through the reCAPTCHA step and see it listed', () => {
  let app: AppSession;
  // Set by the first test and needed by the second.
  let before_count = 0;

  before(async () => {
    app = await openApp();
    const user = await registerOnStandIn('commenter');
    await storeAndReload(app.page, { language: 'en', dark: false });
    // Signs in through the form with the registered name, so the comment is sent with a session
    // the app obtained itself.
    await signIn(app.page, user.username, 'secret-Passw0rd');
    await waitForHome(app.page);
  });

  after(async () => app?.close());

  it('opens an article with its comments and the comment box', async () => {
    const { page } = app;
    await byTestId(page, 'tab.ArticlesTab').click();
    await byTestId(page, 'articles.card.0').click();
    await byTestId(page, 'articleDetail.title').waitFor();
    await byTestId(page, 'articleDetail.comments.header').waitFor();
    // While the loading sign is present the expression is false, and for a missing header it is
    // null. Only a string ends the wait, so a count from a half-loaded card is not taken.
    await eventually(
      'the loaded comments',
      async () =>
        (await byTestId(page, 'articleDetail.comments.loading').count()) === 0 &&
        (await textOf(app, 'articleDetail.comments.header')),
      (header) => typeof header === 'string',
    );
    before_count = countOf(await textOf(app, 'articleDetail.comments.header'));
    assert.ok(Number.isInteger(before_count));
    assert.equal(
      await byTestId(page, 'articleDetail.commentBox.input').getAttribute('placeholder'),
      'Write your comment...',
    );
  });

  it('posts the text as typed with the test token and lists it with the count updated', async () => {
    const { page } = app;
    // The spaces at both ends test that the text is sent untouched, and the time keeps it
    // different from earlier comments.
    const text = `  Rahmat, juda foydali ${Date.now()}  `;
    // The step's frame lives only until its token arrives: note what it was as it appears.
    await page.evaluate(() => {
      const seen: { sandbox: string | null; srcdoc: boolean; readable: boolean }[] = [];
      (window as unknown as { __recaptchaFrames: typeof seen }).__recaptchaFrames = seen;
      // The observer must be running before send is pressed, since a look afterwards could come
      // too late for the frame. It stops adding entries after the first, so later changes to the
      // page do not repeat it.
      new MutationObserver(() => {
        const frame = document.querySelector<HTMLIFrameElement>('[data-testid="recaptcha.page"]');
        if (!frame || seen.length > 0) return;
        seen.push({
          sandbox: frame.getAttribute('sandbox'),
          srcdoc: (frame.getAttribute('srcdoc') ?? '').includes('Verifying...'),
          // An opaque origin of its own: the app cannot read into it, nor it into the app.
          readable: frame.contentDocument !== null,
        });
      }).observe(document.body, { childList: true, subtree: true });
    });
    await byTestId(page, 'articleDetail.commentBox.input').fill(text);
    await byTestId(page, 'articleDetail.commentBox.send').click();
    await answerAlert(page, 'Success', 0);
    assert.deepEqual(
      await page.evaluate(
        () => (window as unknown as { __recaptchaFrames: unknown[] }).__recaptchaFrames,
      ),
      [{ sandbox: 'allow-scripts', srcdoc: true, readable: false }],
    );
    assert.equal(await byTestId(page, 'articleDetail.commentBox.input').inputValue(), '');
    await eventually(
      'the count after posting',
      async () => countOf(await textOf(app, 'articleDetail.comments.header')),
      (count) => count === before_count + 1,
    );
    // Rows count from 0, so the old total is the index of the new comment: with 3 comments before,
    // they are rows 0 to 2 and the new one is row 3.
    const last = await textOf(app, `articleDetail.comments.row.${before_count}.text`);
    // The shown text is compared without its outer spaces; the check on the request body below is
    // the one that demands them.
    assert.equal(last?.trim(), text.trim());

    const posted = app.api.log.matching('POST /wp-json/wp/v2/comments');
    // Exactly one request, so a comment sent twice would fail here.
    assert.equal(posted.length, 1);
    const body = posted[0].body as { content?: string; recaptcha_token?: string; post?: unknown };
    assert.equal(body.content, text);
    assert.equal(body.recaptcha_token, DEV_RECAPTCHA_TOKEN);
    assert.equal(typeof body.post, 'number');
    // The list is asked for up to 100, so a busy post still lists the newest comment.
    const lists = app.api.log.matching('GET /wp-json/wp/v2/comments');
    // The last list request in the log is the one to check, and query values are strings there.
    assert.equal(lists.at(-1)?.query.per_page, '100');
    await byTestId(page, `articleDetail.comments.row.${before_count}`).scrollIntoViewIfNeeded();
    await screenshot(page, 'comments-posted');
  });
});
