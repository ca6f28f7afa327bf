/*
 * Runs the notification feed in a browser session and checks the results both on the screen and in
 * the record the device stores. Each test signs in a fresh account whose storage already holds
 * three entries, two unread and one read, and then opens the feed by its route. The tests share
 * one app session, so the new account is what gives each of them an untouched feed. Rows are
 * addressed by position, not by entry id: entry 3 is row 0, entry 2 is row 1 and entry 1 is row 2.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { en } from '../i18n/translations/en';
import { uz } from '../i18n/translations/uz';
import { answerAlert } from './account-steps';
import { feedEntry, openRoute, signInWithFeed, storedFeed } from './feed-steps';
import { byTestId, eventually, openApp, screenshot, type AppSession, type Look } from './harness';

/**
 * The whole article travels inside the feed entry's data, and its title doubles as that entry's
 * message.
 */
const article = {
  id: '501',
  title: 'Sleep in the second trimester',
  description: 'How to rest',
  content: '<p>Rest well.</p>',
  category: 'uz',
  date: '2026-03-08T10:00:00',
  commentCount: 0,
};

function seededFeed(language: 'uz' | 'en') {
  const texts = language === 'en' ? en : uz;
  return [
    feedEntry('3', {
      type: 'info',
      title: texts.newArticle,
      message: article.title,
      data: { type: 'article', article },
    }),
    feedEntry('2', {
      type: 'success',
      title: texts.newWeekTitle.replace('{week}', '21'),
      message: texts.newWeekMessage.replace('{week}', '21'),
    }),
    feedEntry('1', { type: 'alert', title: texts.error, message: texts.submitError, read: true }),
  ];
}

const count = (app: AppSession, id: string) => byTestId(app.page, id).count();

describe('reading and clearing the notification feed', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
  });
  // `app` stays undefined when openApp fails; the optional call keeps this hook from adding a
  // second error.
  after(async () => app?.close());

  it('marks entries read, asks before clearing and keeps the empty feed after a reload', async () => {
    const { page } = app;
    const user = await signInWithFeed(page, { language: 'en', dark: false }, seededFeed('en'));
    await openRoute(page, 'Notifications');
    // Counting does not wait, so the last row must be drawn before the dots are counted.
    await byTestId(page, 'feed.row.2').waitFor();
    await screenshot(page, 'feed-en-light');
    assert.equal(await count(app, 'feed.row.0.dot'), 1);
    assert.equal(await count(app, 'feed.row.2.dot'), 0);

    // A new-week entry only loses its mark.
    await byTestId(page, 'feed.row.1').click();
    await byTestId(page, 'feed.row.1.dot').waitFor({ state: 'detached' });
    assert.equal(await count(app, 'screen.Notifications'), 1);
    // Storage may be written after the dot has gone, so it is polled. The stored order is 3, 2, 1
    // and entry 1 was seeded as read, which gives 'false,true,true'.
    await eventually(
      'entry 2 stored as read',
      async () => (await storedFeed(page, user.user_id)).map((n) => n.read),
      (read) => read.join() === 'false,true,true',
    );

    await byTestId(page, 'feed.markAll').click();
    // With nothing left unread the mark-all button goes away, while clear-all stays as long as
    // there are entries.
    await byTestId(page, 'feed.markAll').waitFor({ state: 'detached' });
    assert.equal(await count(app, 'feed.row.0.dot'), 0);
    assert.equal(await count(app, 'feed.clearAll'), 1);

    await byTestId(page, 'feed.clearAll').click();
    // Button 0 backs out, so the rows must survive; button 1 in the next round confirms the
    // clearing.
    await answerAlert(page, en.clearAllNotificationsTitle, 0);
    assert.equal(await count(app, 'feed.row.2'), 1);

    await byTestId(page, 'feed.clearAll').click();
    await answerAlert(page, en.clearAllNotificationsTitle, 1);
    await byTestId(page, 'feed.empty').waitFor();
    assert.equal(await count(app, 'feed.clearAll'), 0);
    await screenshot(page, 'feed-empty-en-light');
    await eventually(
      'the cleared feed stored',
      () => storedFeed(page, user.user_id),
      (feed) => feed.length === 0,
    );

    // The reload drops the page's memory, so the empty view now has to come from storage. The
    // stored empty feed is awaited first, or the reload could overtake the write.
    await page.reload();
    await page.locator('[data-testid="screen.Home"]').waitFor();
    await openRoute(page, 'Notifications');
    await byTestId(page, 'feed.empty').waitFor();
  });

  it('opens the announced article from its entry and marks it read', async () => {
    const { page } = app;
    const user = await signInWithFeed(page, { language: 'uz', dark: true }, seededFeed('uz'));
    await openRoute(page, 'Notifications');
    await byTestId(page, 'feed.row.0').waitFor();
    await byTestId(page, 'feed.row.0').click();
    await byTestId(page, 'screen.ArticleDetail').waitFor();
    // Index 0 is entry 3, seeded unread, so the tap is what turns it to true.
    await eventually(
      'the article entry stored as read',
      async () => (await storedFeed(page, user.user_id))[0]?.read,
      (read) => read === true,
    );
  });

  // English in the light theme is left out because the first test already takes both of its
  // screenshots.
  for (const look of [
    { language: 'uz', dark: false },
    { language: 'uz', dark: true },
    { language: 'en', dark: true },
  ] satisfies Look[]) {
    const name = `${look.language}-${look.dark ? 'dark' : 'light'}`;
    it(`shows the feed and its empty view in ${name}`, async () => {
      const { page } = app;
      const language = look.language as 'uz' | 'en';
      await signInWithFeed(page, look, seededFeed(language));
      await openRoute(page, 'Notifications');
      await byTestId(page, 'feed.row.2').waitFor();
      await screenshot(page, `feed-${name}`);
      await byTestId(page, 'feed.clearAll').click();
      await answerAlert(page, (language === 'en' ? en : uz).clearAllNotificationsTitle, 1);
      await byTestId(page, 'feed.empty').waitFor();
      await screenshot(page, `feed-empty-${name}`);
    });
  }
});
