import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { toCalendarDateText } from '../i18n/dateFormat';
import { en } from '../i18n/translations/en';
import { openSignedIn, storeDatesOnServer } from './account-steps';
import {
  byTestId,
  eventually,
  openApp,
  registerOnStandIn,
  type AppSession,
  type Registered,
} from './harness';
import { deliveredNotices, publishPost, waitForBadge } from './home-steps';
import { storedFeed } from './feed-steps';

// Today is day 2 of week 20.
const WEEK = 20;
/**
 * A pregnancy counts 280 days. Day 2 of week 20 is day 19 * 7 + 2 = 135, which leaves 145 days
 * from today; setDate carries the overflow into later months.
 */
const due = new Date();
due.setDate(due.getDate() + 280 - ((WEEK - 1) * 7 + 2));
const DUE_DATE = toCalendarDateText(due);
const WEEK_TITLE = en.newWeekTitle.replace('{week}', String(WEEK));

/**
 * Gives null until the app has written the key, which is how the first test tells that nothing is
 * recorded yet.
 */
const marker = (app: AppSession, key: string) =>
  app.page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Notices are counted from the page load, so after this the delivered list holds just what the new
 * start announces.
 */
async function reloadHome(app: AppSession): Promise<void> {
  await app.page.reload();
  await byTestId(app.page, 'screen.Home').waitFor();
}

describe('Home announces new content once, in a notice and in the feed', () => {
  let app: AppSession;
  let user: Registered;
  const articleTitle = `Vitamin D in winter ${Date.now()}`;
  const exerciseTitle = `Evening stretch ${Date.now()}`;

  before(async () => {
    app = await openApp();
    user = await registerOnStandIn('homecontent');
    await storeDatesOnServer(user, { due_date: DUE_DATE, lmp_date: null });
    await openSignedIn(app.page, { language: 'en', dark: false }, user);
  });
  // If openApp throws, app is still undefined, and the optional call keeps this hook from hiding
  // the first error.
  after(async () => app?.close());

  it('on first use records the newest posts without announcing them', async () => {
    for (const key of ['last_article_id_en', 'last_exercise_id_en']) {
      await eventually(
        key,
        () => marker(app, key),
        (value) => value !== null,
        10_000,
      );
    }
    // Only the new week stands in the feed.
    await waitForBadge(app.page, '1');
    // Read after both markers exist: they show that the posts have been looked at, so an empty
    // result is not just an early one.
    const notices = await deliveredNotices(app.page);
    assert.deepEqual(
      notices.filter((n) => n.title === en.newArticle || n.title === en.newExercise),
      [],
    );
  });

  it('announces an article published meanwhile at the next start', async () => {
    const id = publishPost(app, 'articles', articleTitle);
    await reloadHome(app);
    await eventually(
      'the new-article notice',
      () => deliveredNotices(app.page),
      (notices) => notices.some((n) => n.title === en.newArticle),
      10_000,
    );
    // Filtered rather than found, so that a second notice for the same article would fail the
    // length check.
    const notice = (await deliveredNotices(app.page)).filter((n) => n.title === en.newArticle);
    assert.equal(notice.length, 1);
    assert.equal(notice[0].body, articleTitle);
    // The article is compared with itself here, so this line checks the type and that there are no
    // further keys; its id is checked next.
    assert.deepEqual(notice[0].data, {
      type: 'article',
      article: (notice[0].data as { article: unknown }).article,
    });
    assert.equal((notice[0].data as { article: { id: string } }).article.id, String(id));
    await waitForBadge(app.page, '2');
    assert.equal(await marker(app, 'last_article_id_en'), String(id));
  });

  it('does not announce it again at the start after, while a new exercise is', async () => {
    publishPost(app, 'exercises', exerciseTitle);
    await reloadHome(app);
    await eventually(
      'the new-exercise notice',
      () => deliveredNotices(app.page),
      (notices) => notices.some((n) => n.title === en.newExercise && n.body === exerciseTitle),
      10_000,
    );
    // The article is compared before the exercise, so its turn has passed.
    const notices = await deliveredNotices(app.page);
    // The reload emptied the delivered list, so an article notice here could come from this start
    // alone.
    assert.deepEqual(
      notices.filter((n) => n.title === en.newArticle),
      [],
    );
    await waitForBadge(app.page, '3');
    const feed = await storedFeed(app.page, user.user_id);
    // Newest first: the exercise, then the article, then the week from the first start.
    assert.deepEqual(
      feed.map((entry) => [entry.title, entry.message]),
      [
        [en.newExercise, exerciseTitle],
        [en.newArticle, articleTitle],
        [WEEK_TITLE, en.newWeekMessage.replace('{week}', String(WEEK))],
      ],
    );
  });

  it('puts a week announced at a cold start on top of the stored feed, keeping it', async () => {
    const before = await storedFeed(app.page, user.user_id);
    // Setting the marker back to 19 makes week 20 look unannounced. It must be written before the
    // reload, as the app meets it on starting.
    await app.page.evaluate((w) => localStorage.setItem('last_notified_week', String(w)), WEEK - 1);
    await reloadHome(app);
    const after = await eventually(
      'the stored feed',
      () => storedFeed(app.page, user.user_id),
      (feed) => feed.length === before.length + 1,
      10_000,
    );
    assert.equal(after[0].title, WEEK_TITLE);
    // Everything below the new entry must equal the earlier feed, in content and order.
    assert.deepEqual(after.slice(1), before);
    await waitForBadge(app.page, '4');
  });
});
