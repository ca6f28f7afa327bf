/*
 * Drives the exercises list through a lost connection and its recovery, with both tests sharing
 * one app session. The first test makes the posts request go unanswered and expects the offline
 * view with no cards. The second starts on the screen the first left open, clears the fault and
 * presses Retry, so the two must run in this order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { en } from '../i18n/translations/en';
import { signInNewUser } from './account-steps';
import { byTestId, eventually, openApp, screenshot, type AppSession } from './harness';

/**
 * The prefix selector also matches parts of a card, such as exercises.card.1.title, so the pattern
 * keeps only ids that end in the index.
 */
const cardCount = (app: AppSession) =>
  app.page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="exercises.card."]')).filter((node) =>
        /^exercises\.card\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );

describe('exercises: offline, then back with Retry', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
    await signInNewUser(app.page, 'mover', { language: 'en', dark: false });
  });

  after(async () => app?.close());

  it('shows the offline view while the server gives no answer', async () => {
    // Set before the tile is pressed, so the screen opens with the fault already in place.
    app.api.faults.set('GET /wp/v2/posts', { kind: 'no-answer' });
    await byTestId(app.page, 'home.tile.Exercises').click();
    const offline = byTestId(app.page, 'exercises.offline');
    await offline.waitFor();
    assert.match(
      (await offline.textContent()) ?? '',
      new RegExp(en.noInternet.replace('.', '\\.')),
    );
    assert.equal(await cardCount(app), 0);
    await screenshot(app.page, 'exercises-offline');
  });

  it('lists the exercises after Retry once the server answers again', async () => {
    app.api.faults.clear();
    await byTestId(app.page, 'exercises.offline.retry').click();
    await byTestId(app.page, 'exercises.card.0').waitFor();
    // One visible card does not prove a whole list, so the count is polled until it is four.
    await eventually(
      'the seeded exercises',
      () => cardCount(app),
      (count) => count === 4,
    );
    assert.equal(await byTestId(app.page, 'exercises.offline').count(), 0);

    await byTestId(app.page, 'exercises.card.0').click();
    await byTestId(app.page, 'exerciseDetail.title').waitFor();
    await byTestId(app.page, 'exerciseDetail.back').click();
    await byTestId(app.page, 'exercises.card.0').waitFor();
  });
});
