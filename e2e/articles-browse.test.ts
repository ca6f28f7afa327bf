import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signInNewUser } from './account-steps';
import {
  E2E_API_PORT,
  byTestId,
  eventually,
  openApp,
  screenshot,
  type AppSession,
} from './harness';

const WATER = 'Water, tea & coffee: how much is right?';
const LINK_TEXT = 'When to call your doctor straight away';

const textOf = (app: AppSession, id: string) =>
  app.page.evaluate(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null,
    id,
  );

const cardTitles = (app: AppSession) =>
  app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid$=".title"]'))
      .filter((node) => /^articles\.card\.\d+\.title$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => node.textContent),
  );

describe('articles: search, read, follow a body link and come back', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
    await signInNewUser(app.page, 'reader', { language: 'en', dark: false });
  });

  after(async () => app?.close());

  it('finds an article by search and opens it', async () => {
    await byTestId(app.page, 'tab.ArticlesTab').click();
    await byTestId(app.page, 'articles.card.0').waitFor();
    const all = await eventually(
      'the seeded articles',
      () => cardTitles(app),
      (t) => t.length === 6,
    );
    assert.ok(all.includes(WATER));
    await screenshot(app.page, 'articles-list');

    await byTestId(app.page, 'articles.search').fill('WATER, TEA');
    await eventually(
      'the search result',
      () => cardTitles(app),
      (t) => t.length === 1,
    );
    assert.deepEqual(await cardTitles(app), [WATER]);

    await byTestId(app.page, 'articles.card.0').click();
    await eventually(
      'the article title',
      () => textOf(app, 'articleDetail.title'),
      (t) => t === WATER,
    );
    // The browser gets the plain embed frame, never the native player.
    const player = byTestId(app.page, 'articleDetail.player');
    await player.waitFor({ state: 'attached' });
    assert.match(
      (await player.getAttribute('src')) ?? '',
      /^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}$/,
    );
    await screenshot(app.page, 'articles-detail');
  });

  it('opens a body link in the web-page screen and comes back to the article', async () => {
    await app.page.getByText(LINK_TEXT, { exact: true }).click();
    await eventually(
      'the web page title',
      () => textOf(app, 'webview.title'),
      (t) => t === LINK_TEXT,
    );
    const frame = byTestId(app.page, 'webview.page');
    const src = (await frame.getAttribute('src')) ?? '';
    assert.match(src, new RegExp(`^http://127\\.0\\.0\\.1:${E2E_API_PORT}/[\\w-]+/$`));
    await eventually(
      'the linked post page',
      async () =>
        (await app.page
          .frameLocator('[data-testid="webview.page"]')
          .locator('body')
          .textContent()) ?? '',
      (body) => body.includes(LINK_TEXT),
    );
    // The opened page runs its scripts but may not move the app's window away.
    const appAddress = app.page.url();
    const pageFrame = app.page.frames().find((f) => f.url() === src);
    assert.ok(pageFrame, 'the web page frame');
    const moved = await pageFrame.evaluate(() => {
      try {
        window.top!.location.href = 'http://127.0.0.1:9/elsewhere';
        return 'navigated';
      } catch {
        return 'refused';
      }
    });
    await app.page.waitForTimeout(300);
    assert.equal(moved, 'refused');
    assert.equal(app.page.url(), appAddress);

    await byTestId(app.page, 'webview.back').click();
    await eventually(
      'the article again',
      () => textOf(app, 'articleDetail.title'),
      (t) => t === WATER,
    );
    await byTestId(app.page, 'articleDetail.back').click();
    await byTestId(app.page, 'articles.search').waitFor();
    // The list stayed mounted, with its query.
    assert.equal(await byTestId(app.page, 'articles.search').inputValue(), 'WATER, TEA');
    assert.deepEqual(await cardTitles(app), [WATER]);
  });
});
