/*
 * Opens feed entries whose stored article has numbers, objects or null where texts belong, and
 * checks that the app neither crashes nor shows them. Each look signs in with two entries: one
 * with a usable id, which must open with empty texts, and one without an id, which must open
 * nothing. Uncaught page errors are collected throughout and must be none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { feedEntry, openRoute, signInWithFeed } from './feed-steps';
import { byTestId, eventually, openApp, screenshot, type AppSession, type Look } from './harness';

/**
 * Gives null for a missing element and '' for an empty one, and the title check below relies on
 * that difference.
 */
const textOf = (app: AppSession, id: string) =>
  app.page.evaluate(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null,
    id,
  );

// What another client could have left in the feed: texts that are numbers or objects.
const broken = {
  id: '502',
  title: { rendered: 'Sleep' },
  description: 7,
  content: 12,
  subcategory: 42,
  category: null,
  date: '2026-03-08T10:00:00',
  commentCount: 'many',
};

const looks: Look[] = [
  { language: 'en', dark: false },
  { language: 'uz', dark: true },
];

describe('a feed entry whose stored record has texts of the wrong type', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
  });
  after(async () => app?.close());

  for (const look of looks) {
    it(`opens the article with those texts empty (${look.language}, ${look.dark ? 'dark' : 'light'})`, async () => {
      const { page } = app;
      const errors: string[] = [];
      // Registered before sign-in, so an error while the feed is loaded or drawn is caught as
      // well.
      page.on('pageerror', (error) => errors.push(error.message));
      await signInWithFeed(page, look, [
        feedEntry('1', { message: 'Sleep', data: { type: 'article', article: broken } }),
        feedEntry('2', { data: { type: 'article', article: { ...broken, id: undefined } } }),
      ]);
      await openRoute(page, 'Notifications');

      // Without a usable id the entry opens nothing.
      await byTestId(page, 'feed.row.1').click();
      // The dot going away shows that the press was handled, so the missing detail screen is not
      // just a slow one.
      await byTestId(page, 'feed.row.1.dot').waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, 'screen.ArticleDetail').count(), 0);

      await byTestId(page, 'feed.row.0').click();
      await byTestId(page, 'screen.ArticleDetail').waitFor();
      // Waits for '' exactly: the title element must exist and be empty, so the object stored as
      // title may not appear as text.
      await eventually(
        'the detail screen with an empty title',
        () => textOf(app, 'articleDetail.title'),
        (t) => t === '',
      );
      // The stored subcategory is the number 42, and its element must be left out altogether.
      assert.equal(await byTestId(page, 'articleDetail.subcategory').count(), 0);
      await screenshot(page, `feed-broken-record-${look.language}-${look.dark ? 'dark' : 'light'}`);
      assert.deepEqual(errors, []);
    });
  }
});
