/*
 * Logs one mood through the form and follows it to the card, to the server's copy and across a
 * reload. The first test also checks the form itself: saving is disabled until a mood is chosen,
 * and a save clears both the choice and the note. The screenshot test reuses the same page and
 * account, so it depends on the shared session still being open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { en } from '../i18n/translations/en';
import type { MoodEntry } from '../screens/tools/mood/moodEntry';
import { byTestId, screenshot } from './harness';
import { openTool, shootLooks, signedInSession, uploadedList } from './tools-steps';

const KEY = 'mood_tracker_logs';

describe('mood tracker', () => {
  const signedIn = signedInSession();

  it('logs a mood with a note, uploads it and finds it again after a reload', async () => {
    const { page } = signedIn.app;
    await openTool(page, 'MoodTracker');
    await byTestId(page, 'mood.empty').waitFor();
    assert.equal(await byTestId(page, 'mood.save').getAttribute('aria-disabled'), 'true');

    await byTestId(page, 'mood.option.excited').click();
    assert.equal(await byTestId(page, 'mood.option.excited').getAttribute('aria-selected'), 'true');
    await byTestId(page, 'mood.note').fill('First kicks today!');
    await screenshot(page, 'tools-mood-en-light-choosing');
    await byTestId(page, 'mood.save').click();

    await byTestId(page, 'mood.card.0').waitFor();
    assert.equal(await byTestId(page, 'mood.card.0.label').innerText(), en.excited);
    assert.equal(await byTestId(page, 'mood.card.0.note').innerText(), 'First kicks today!');
    assert.equal(await byTestId(page, 'mood.note').inputValue(), '');
    assert.equal(
      await byTestId(page, 'mood.option.excited').getAttribute('aria-selected'),
      'false',
    );

    const [uploaded] = await uploadedList<MoodEntry>(signedIn.app, signedIn.user, KEY, 1);
    // The record keeps an icon name as its mood, not the "excited" of the test id, while the label
    // is stored as the text of the language in use.
    assert.equal(uploaded.mood, 'emoticon-excited-outline');
    assert.equal(uploaded.label, en.excited);
    assert.equal(uploaded.note, 'First kicks today!');
    // The shape toISOString gives: UTC with milliseconds, such as 2024-05-01T08:30:00.000Z.
    assert.match(uploaded.date, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    await page.reload();
    await openTool(page, 'MoodTracker');
    await byTestId(page, 'mood.card.0').waitFor();
    assert.equal(await byTestId(page, 'mood.card.0.label').innerText(), en.excited);
    // count() does not wait, so card 0 is awaited first; a second card would mean the reload had
    // duplicated the entry.
    assert.equal(await byTestId(page, 'mood.card.1').count(), 0);
  });

  it('looks right in both languages and themes', async () => {
    await shootLooks(signedIn.app.page, 'MoodTracker', 'tools-mood');
  });
});
