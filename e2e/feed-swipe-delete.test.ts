/*
 * Swipes feed rows aside with simulated mouse drags and checks the delete action that this
 * uncovers. The first test follows the whole path: drag, press delete, cancel, press again,
 * confirm, and then compare the stored feed and the rows. The second only uncovers the action in
 * the dark theme and proves that the drag itself changed nothing. Both share one app session but
 * sign in their own account with its own entries.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../i18n/translations/en';
import { uz } from '../i18n/translations/uz';
import { answerAlert } from './account-steps';
import { feedEntry, openRoute, signInWithFeed, storedFeed } from './feed-steps';
import { byTestId, eventually, openApp, screenshot, type AppSession } from './harness';

/** Drags a row to the left with the mouse, in small steps as a hand would. */
async function dragLeft(page: Page, testID: string, distance: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the assert stops the drag with a
  // readable message.
  const box = await byTestId(page, testID).boundingBox();
  assert.ok(box, `${testID} is on screen`);
  const y = box.y + box.height / 2;
  // Starts 30 px inside the right edge to leave room on the left. For a row at x 0 that is 360
  // wide, a distance of 150 runs from 330 to 180 in steps of 15.
  const from = box.x + box.width - 30;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from - (distance * step) / 10, y);
  }
  await page.mouse.up();
}

describe('deleting one feed entry by swiping it aside', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
  });
  after(async () => app?.close());

  it('asks, keeps the entry on cancel and removes only that entry on delete', async () => {
    const { page } = app;
    const user = await signInWithFeed(page, { language: 'en', dark: false }, [
      feedEntry('2', { title: 'Reminder: vitamins' }),
      feedEntry('1', { title: 'Happy 21 Week!', type: 'success' }),
    ]);
    await openRoute(page, 'Notifications');
    await byTestId(page, 'feed.row.1').waitFor();

    await dragLeft(page, 'feed.row.0', 150);
    // Clickable only once the row has moved off it.
    await byTestId(page, 'feed.row.0.delete').click();
    await screenshot(page, 'feed-swipe-confirm-en-light');
    // Button 0 cancels, so both entries must still be stored.
    await answerAlert(page, en.delete, 0);
    assert.equal((await storedFeed(page, user.user_id)).length, 2);

    // Pressed without a second drag: the row has to stay open after a cancel.
    await byTestId(page, 'feed.row.0.delete').click();
    await answerAlert(page, en.delete, 1);
    await eventually(
      'the feed without the swiped entry',
      async () => (await storedFeed(page, user.user_id)).map((entry) => entry.id),
      (ids) => ids.join() === '1',
    );
    // Rows are numbered by position, so entry 1 moves up from row 1 to row 0.
    await page.locator('[data-testid="feed.row.0.title"]', { hasText: 'Happy 21 Week!' }).waitFor();
    assert.equal(await byTestId(page, 'feed.row.1').count(), 0);
  });

  it('uncovers the delete action in the dark theme too', async () => {
    const { page } = app;
    const user = await signInWithFeed(page, { language: 'uz', dark: true }, [
      feedEntry('1', { title: uz.newArticle, message: 'Homiladorlikda uyqu' }),
    ]);
    await openRoute(page, 'Notifications');
    await byTestId(page, 'feed.row.0').waitFor();
    await dragLeft(page, 'feed.row.0', 150);
    // A trial click checks that the button can be pressed but does not press it, so no alert opens
    // over the screenshot.
    await byTestId(page, 'feed.row.0.delete').click({ trial: true });
    await screenshot(page, 'feed-swipe-uz-dark');
    // A drag is not a tap: the entry stays unread.
    assert.equal((await storedFeed(page, user.user_id))[0]?.read, false);
    // The mark-all button shows that the screen, too, still counts an unread entry.
    assert.equal(await byTestId(page, 'feed.markAll').count(), 1);
  });
});
