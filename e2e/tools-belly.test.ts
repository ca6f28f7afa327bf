/*
 * Drives the belly size tool through a real page: first entry, chart and reload, then its
 * appearance in each look. Both tests share the one session from signedInSession, and the second
 * relies on the two sizes the first has stored, because it waits for chart points 0 and 1 without
 * adding any. Results are checked on screen, then in the server's copy, then on screen again after
 * a reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { en } from '../i18n/translations/en';
import { uz } from '../i18n/translations/uz';
import type { BellyBumpEntry } from '../screens/tools/bellyBump/bellyBumpEntry';
import { answerAlert } from './account-steps';
import { byTestId, screenshot, storeAndReload, type AppSession } from './harness';
import {
  LOOKS,
  eventuallyOnServer,
  eventuallyText,
  lookName,
  openTool,
  settled,
  signedInSession,
} from './tools-steps';

/**
 * Returns right after pressing save without waiting for the form to close, so a caller can expect
 * either an alert or a detached form card. It must be called with the form closed, since it begins
 * by pressing the add button.
 */
async function addSize(app: AppSession, size: string, note: string): Promise<void> {
  const { page } = app;
  await byTestId(page, 'belly.add').click();
  await byTestId(page, 'belly.form.size').fill(size);
  await byTestId(page, 'belly.form.note').fill(note);
  await byTestId(page, 'belly.form.save').click();
}

describe('belly bump: add sizes and see them on the chart', () => {
  const signedIn = signedInSession();

  it('stores two sizes, charts them, and finds them again after a reload', async () => {
    const { page } = signedIn.app;
    await openTool(page, 'BellyBump');
    await eventuallyText(page, 'belly.empty', en.noData);
    await byTestId(page, 'belly.chart.empty').waitFor();
    await screenshot(page, 'tools-belly-empty-en-light');

    // Text that is no number is refused with an alert, and the form stays open. That is why the
    // next steps refill the size field directly and do not call addSize again.
    await addSize(signedIn.app, 'abc', '');
    await answerAlert(page, en.error, 0);
    // A decimal comma is accepted: "92,5" is stored and shown as 92.5.
    await byTestId(page, 'belly.form.size').fill('92,5');
    await byTestId(page, 'belly.form.save').click();
    await byTestId(page, 'belly.form.card').waitFor({ state: 'detached' });
    await eventuallyText(page, 'belly.row.0.size', `92.5 ${en.unitCm}`);
    await eventuallyText(page, 'belly.chart.current', `92.5 ${en.unitCm}`);

    await addSize(signedIn.app, '95', 'week 24');
    await byTestId(page, 'belly.form.card').waitFor({ state: 'detached' });
    await eventuallyText(page, 'belly.row.0.size', `95 ${en.unitCm}`);
    await eventuallyText(page, 'belly.row.0.note', 'week 24');
    // The change is the newest size minus the first one: 95 - 92.5 = 2.5.
    await eventuallyText(page, 'belly.chart.change', `2.5 ${en.unitCm}`);
    // The newest point sits on the drawing's right edge: only its left half takes taps.
    await byTestId(page, 'belly.chart.point.1').click({ position: { x: 3, y: 6 } });
    await byTestId(page, 'belly.chart.tooltip').waitFor();
    assert.match((await byTestId(page, 'belly.chart.tooltip').textContent()) ?? '', /^95 cm/);
    // Rows run newest first and chart points oldest first, so point 1 and row 0 are the same
    // entry.
    assert.equal(await byTestId(page, 'belly.row.0').getAttribute('aria-selected'), 'true');

    // Polls until exactly two entries have arrived, so the comparison below does not race the
    // upload. The count also shows that the refused "abc" left no entry behind.
    const entries = await eventuallyOnServer<BellyBumpEntry[]>(
      signedIn.app,
      signedIn.user,
      'belly_bump_history',
      (data) => Array.isArray(data) && data.length === 2,
    );
    assert.deepEqual(
      entries!.map(({ size, note }) => [size, note]),
      [
        [95, 'week 24'],
        [92.5, ''],
      ],
    );

    await page.reload();
    await openTool(page, 'BellyBump');
    // Row 1 is now the older entry, so 92.5 must show here and as the chart's initial value.
    await eventuallyText(page, 'belly.row.1.size', `92.5 ${en.unitCm}`);
    await byTestId(page, 'belly.chart.point.0').waitFor();
    await byTestId(page, 'belly.chart.point.1').waitFor();
    await eventuallyText(page, 'belly.chart.initial', `92.5 ${en.unitCm}`);
  });

  it('looks right in both languages and themes, chart and form', async () => {
    const { page } = signedIn.app;
    for (const look of LOOKS) {
      await storeAndReload(page, look);
      await openTool(page, 'BellyBump');
      const texts = look.language === 'en' ? en : uz;
      await eventuallyText(page, 'belly.title', texts.bellyBumpTracker);
      await byTestId(page, 'belly.chart.point.1').waitFor();
      await byTestId(page, 'belly.chart.point.0').click();
      await byTestId(page, 'belly.chart.tooltip').waitFor();
      await screenshot(page, `tools-belly-${lookName(look)}`);
      await byTestId(page, 'belly.add').click();
      await eventuallyText(page, 'belly.form.title', texts.addSize);
      // The form's picture is taken only once its card has settled, so that pictures of the same
      // look stay comparable.
      await settled(page, 'belly.form.card');
      await screenshot(page, `tools-belly-form-${lookName(look)}`);
      await byTestId(page, 'belly.form.cancel').click();
      // The card must be gone before the back button is pressed, or the click could meet the form
      // instead of the screen.
      await byTestId(page, 'belly.form.card').waitFor({ state: 'detached' });
      await byTestId(page, 'belly.back').click();
      await byTestId(page, 'screen.Home').waitFor();
    }
  });
});
