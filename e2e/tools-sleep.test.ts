/*
 * Logs one night on the sleep screen and checks its times, duration and quality on the card, on
 * the server and after a reload. The form is first saved untouched, which has to be refused with a
 * message while the sheet stays open for the real entry. Both tests use one signed-in page, so the
 * screenshots are taken after the night has been logged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { en } from '../i18n/translations/en';
import type { SleepEntry } from '../screens/tools/sleep/sleepEntry';
import { byTestId, screenshot } from './harness';
import {
  dayFromToday,
  openTool,
  pickValue,
  shootLooks,
  signedInSession,
  uploadedList,
  waitForToastOnTop,
} from './tools-steps';

const KEY = 'sleep_tracker_logs';

describe('sleep tracker', () => {
  const signedIn = signedInSession();

  it('refuses an empty night, logs one of 8.5 h, uploads it and finds it after a reload', async () => {
    const { page } = signedIn.app;
    await openTool(page, 'SleepTracker');
    await byTestId(page, 'sleep.empty').waitFor();
    await byTestId(page, 'sleep.add').click();
    await byTestId(page, 'sleep.sheet').waitFor();

    // Start and end are the same moment until one is changed: the toast shows over the form.
    await byTestId(page, 'sleep.save').click();
    await waitForToastOnTop(page, en.sleepTimeError);
    await screenshot(page, 'tools-sleep-en-light-refused');
    // The sheet must outlive the refusal, since the next steps fill in the same form without
    // opening it again.
    assert.ok(await byTestId(page, 'sleep.sheet').isVisible());

    // Only the start date is moved, to yesterday; the end keeps its default day. From 22:00 to
    // midnight is 2 hours and on to 06:30 another 6.5, which makes 8.5.
    await pickValue(page, 'sleep.start.date', dayFromToday(-1));
    await pickValue(page, 'sleep.start.time', '22:00');
    await pickValue(page, 'sleep.end.time', '06:30');
    await byTestId(page, 'sleep.quality.Average').click();
    await byTestId(page, 'sleep.save').click();
    await byTestId(page, 'sleep.sheet').waitFor({ state: 'detached' });

    await byTestId(page, 'sleep.card.0').waitFor();
    assert.equal(await byTestId(page, 'sleep.card.0.times').innerText(), '22:00 - 06:30');
    assert.equal(await byTestId(page, 'sleep.card.0.duration').innerText(), `8.5 ${en.hours}`);
    assert.equal(await byTestId(page, 'sleep.card.0.quality').innerText(), en.average);

    const [night] = await uploadedList<SleepEntry>(signedIn.app, signedIn.user, KEY, 1);
    assert.equal(night.duration, 8.5);
    // The record stores the fixed key "Average", while the card shows its translation.
    assert.equal(night.quality, 'Average');
    // Compares the two stored moments directly, apart from the duration field: 8.5 hours are
    // 30,600,000 ms.
    assert.equal(Date.parse(night.endTime) - Date.parse(night.startTime), 8.5 * 3_600_000);

    await page.reload();
    await openTool(page, 'SleepTracker');
    await byTestId(page, 'sleep.card.0').waitFor();
    assert.equal(await byTestId(page, 'sleep.card.0.duration').innerText(), `8.5 ${en.hours}`);
  });

  it('looks right in both languages and themes', async () => {
    // Opens the form for the second screenshot of each look; the reload at the start of the next
    // look closes it again.
    await shootLooks(signedIn.app.page, 'SleepTracker', 'tools-sleep', async (page) => {
      await byTestId(page, 'sleep.add').click();
      await byTestId(page, 'sleep.sheet').waitFor();
    });
  });
});
