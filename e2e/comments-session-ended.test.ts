/*
 * Checks what happens when the server rejects the session at the moment a comment is sent. The
 * reader signs in and opens an article normally, and a single 401 is then set up for the posting
 * request alone. She must see the server's message and land on the sign-in screen. A separate
 * request to the server finally confirms that the comment is not in the list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { answerAlert, signIn, waitForHome } from './account-steps';
import {
  API,
  byTestId,
  openApp,
  registerOnStandIn,
  storeAndReload,
  type AppSession,
} from './harness';

describe('comments: a reader whose session ended on the server while she wrote', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
    const user = await registerOnStandIn('expired');
    await storeAndReload(app.page, { language: 'en', dark: false });
    await signIn(app.page, user.username, 'secret-Passw0rd');
    await waitForHome(app.page);
  });

  after(async () => app?.close());

  it('hears why, is taken to sign-in, and nothing is stored', async () => {
    const { page } = app;
    await byTestId(page, 'tab.ArticlesTab').click();
    await byTestId(page, 'articles.card.0').click();
    await byTestId(page, 'articleDetail.commentBox.input').waitFor();
    // A visible row means the comments request has been answered, so the next line finds it in the
    // log.
    await byTestId(page, 'articleDetail.comments.row.0').waitFor();
    const postId = app.api.log.matching('GET /wp/v2/comments').at(-1)?.query.post;

    // The server no longer knows her token by the time she sends.
    app.api.faults.set('POST /wp/v2/comments', {
      kind: 'status',
      status: 401,
      body: {
        code: 'jwt_auth_invalid_token',
        message: 'Expired token',
        data: { status: 401 },
      },
      times: 1,
    });
    // The fault is set by now, so everything before this point still ran with a working session.
    await byTestId(page, 'articleDetail.commentBox.input').fill('Rahmat!');
    await byTestId(page, 'articleDetail.commentBox.send').click();
    await page.locator('[data-testid="alert.message"]', { hasText: 'Expired token' }).waitFor();
    await answerAlert(page, 'Error', 0);
    // The app ends the session and returns to sign-in; the comment was not stored.
    await byTestId(page, 'screen.Login').waitFor();
    // Shows that the request did reach the server and was refused, not that the app held it back.
    assert.equal(app.api.log.matching('POST /wp/v2/comments').at(-1)?.status, 401);
    // Asks the server itself, since the app has left the article and its list is no longer on
    // screen.
    const stored = await fetch(`${API}/wp/v2/comments?post=${postId}&per_page=100`).then(
      (r) => r.json() as Promise<{ content: { rendered: string } }[]>,
    );
    // Searches inside the rendered text, because it can carry markup around what was typed.
    assert.ok(!stored.some((c) => c.content.rendered.includes('Rahmat!')));
  });
});
