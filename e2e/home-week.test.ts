/*
 * Registers a user through the app with a last period 80 days back and follows what Home makes of
 * it: the week panel, the announcement of week 12, the way into the Weeks tab and the panel in
 * other languages and themes. Since 80 = 11 * 7 + 3, eleven weeks are complete and the panel shows
 * week 12, day 3. The tests share the page and the signed-in user; the announcement is checked
 * before later tests reload the page, which would empty its list of notices.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { formatDate } from '../i18n/dateFormat';
import { en } from '../i18n/translations/en';
import { uz } from '../i18n/translations/uz';
import { calculateEddFromLmp } from '../services/pregnancy';
import { daysAgo, newUser, register } from './account-steps';
import {
  byTestId,
  eventually,
  openApp,
  screenshot,
  storeAndReload,
  type AppSession,
} from './harness';
import { deliveredNotices, waitForBadge } from './home-steps';
import { storedFeed } from './feed-steps';

/**
 * innerText waits for the element to exist, but not for its final text; values that may still
 * change are polled with eventually.
 */
const text = (app: AppSession, id: string) => byTestId(app.page, id).innerText();

describe('the week panel of a newly registered user', () => {
  let app: AppSession;
  let userId = 0;
  const user = newUser('homeweek');
  // Twelve weeks and three days ago: week 12, day 3.
  const lmp = daysAgo(80);

  before(async () => {
    app = await openApp();
    await byTestId(app.page, 'auth.language.en').click();
    await register(app.page, user, lmp);
    // The account is made through the page, so its id is looked up by login name once registration
    // is done; the stored feed is read by that id.
    userId = (
      app.api.db.prepare('SELECT id FROM users WHERE user_login = ?').get(user.username) as {
        id: number;
      }
    ).id;
  });
  after(async () => app?.close());

  it('shows her week, day and due date with the week’s numbers', async () => {
    await eventually(
      'the progress text',
      () => text(app, 'home.week.progress'),
      (shown) => shown === '12-week, 3-day',
    );
    // Derived from lmp, so the expected date moves along with the day of the run.
    assert.equal(
      await text(app, 'home.week.due'),
      `${en.edd}: ${formatDate(calculateEddFromLmp(lmp), 'en')}`,
    );
    assert.match(await text(app, 'home.week.size'), /^Size of a .+/);
    assert.match(await text(app, 'home.week.weight'), /^\u2696\uFE0F \d+ g$/);
    assert.match(await text(app, 'home.week.height'), /^\u{1F4CF} [\d.]+ cm$/u);
    assert.equal(await text(app, 'home.title'), user.name);
  });

  it('announces week 12 once, as a notice and in the feed behind the bell', async () => {
    const title = en.newWeekTitle.replace('{week}', '12');
    await waitForBadge(app.page, '1');
    await eventually(
      'the new-week notice',
      () => deliveredNotices(app.page),
      (notices) => notices.some((n) => n.title === title),
    );
    const feed = await storedFeed(app.page, userId);
    // The whole feed is compared, so a second entry for the week, or one already marked read,
    // fails here.
    assert.deepEqual(
      feed.map((entry) => [entry.title, entry.type, entry.read]),
      [[title, 'success', false]],
    );
    await screenshot(app.page, 'home-dates-en-light');
  });

  it('opens that week’s detail in the Weeks tab, with the weeks grid below it', async () => {
    const { page } = app;
    await byTestId(page, 'home.week').click();
    await page.locator('[data-testid="weekDetail.title"]', { hasText: '12-week' }).waitFor();
    assert.equal(
      await page.locator('[data-testid="tab.WeeksTab"]').getAttribute('aria-selected'),
      'true',
    );
    await page.getByLabel(`${en.weeks}, back`).click();
    await byTestId(page, 'weeks.cell.1').waitFor();
  });

  it('draws the panel in Uzbek, in Russian and in the dark', async () => {
    const { page } = app;
    // English in light is missing because the announcement test has already pictured it. The const
    // assertion keeps the language names as literals, which the Look type requires.
    for (const [look, week] of [
      [{ language: 'uz', dark: false }, `12-${uz.week}, 3-${uz.day}`],
      [{ language: 'uz', dark: true }, `12-${uz.week}, 3-${uz.day}`],
      [{ language: 'ru', dark: false }, '12-я неделя, 3-й день'],
      [{ language: 'ru', dark: true }, '12-я неделя, 3-й день'],
      [{ language: 'en', dark: true }, '12-week, 3-day'],
    ] as const) {
      await storeAndReload(page, look);
      // The text is awaited before the picture, so that the screenshot shows the language it is
      // named after.
      await eventually(
        `the progress text in ${look.language}`,
        () => text(app, 'home.week.progress'),
        (shown) => shown === week,
      );
      await screenshot(page, `home-dates-${look.language}-${look.dark ? 'dark' : 'light'}`);
    }
    // The loop ended on English in the dark, and that look is still on the page for this picture.
    await byTestId(page, 'home.tile.BreathingExercises').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-grid-en-dark');
  });
});
