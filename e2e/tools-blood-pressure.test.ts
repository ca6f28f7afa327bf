/*
 * Runs the blood pressure tool from an empty list to two stored readings, then takes its list and
 * form through each look. The tests share one signed-in session and must run in order, as the
 * second expects 118/76 from the first to head the list. Each reading is followed from the form to
 * its row, then to the server and back through a reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { en } from '../i18n/translations/en';
import { uz } from '../i18n/translations/uz';
import type { BloodPressureEntry } from '../screens/tools/bloodPressure/bpReading';
import { answerAlert } from './account-steps';
import { byTestId, screenshot, storeAndReload } from './harness';
import {
  LOOKS,
  eventuallyOnServer,
  eventuallyText,
  lookName,
  openTool,
  settled,
  signedInSession,
} from './tools-steps';

describe('blood pressure: add a reading', () => {
  const signedIn = signedInSession();

  it('asks for both pressures, stores the reading and shows it again after a reload', async () => {
    const { page } = signedIn.app;
    await openTool(page, 'BloodPressure');
    await eventuallyText(page, 'bp.empty', en.noData);
    await screenshot(page, 'tools-bp-empty-en-light');
    await byTestId(page, 'bp.add').click();
    // Only the diastolic value is given, so saving must raise the alert. The form keeps the 80
    // while the alert is answered, and adding the systolic value alone then completes the reading
    // 120/80.
    await byTestId(page, 'bp.form.diastolic').fill('80');
    await byTestId(page, 'bp.form.save').click();
    await answerAlert(page, en.error, 0);
    // At most three characters go into a field.
    await byTestId(page, 'bp.form.systolic').fill('1200');
    assert.equal(await byTestId(page, 'bp.form.systolic').inputValue(), '120');
    await byTestId(page, 'bp.form.save').click();
    await byTestId(page, 'bp.form').waitFor({ state: 'detached' });
    await eventuallyText(page, 'bp.row.0.value', '120/80');
    // The pulse is optional; a reading saved without one shows a dash.
    await eventuallyText(page, 'bp.row.0.pulse', '-');

    await byTestId(page, 'bp.add').click();
    await byTestId(page, 'bp.form.systolic').fill('118');
    await byTestId(page, 'bp.form.diastolic').fill('76');
    await byTestId(page, 'bp.form.pulse').fill('72');
    await byTestId(page, 'bp.form.save').click();
    // The new reading takes row 0 and pushes 120/80 down to row 1.
    await eventuallyText(page, 'bp.row.0.value', '118/76');

    // Waits for both readings to reach the server, since a row on screen does not prove that its
    // upload is done.
    const readings = await eventuallyOnServer<BloodPressureEntry[]>(
      signedIn.app,
      signedIn.user,
      'bp_history',
      (data) => Array.isArray(data) && data.length === 2,
    );
    // Values are kept as strings, newest reading first. The dash for a missing pulse is itself the
    // stored value, not just something the row displays.
    assert.deepEqual(
      readings!.map(({ systolic, diastolic, pulse }) => [systolic, diastolic, pulse]),
      [
        ['118', '76', '72'],
        ['120', '80', '-'],
      ],
    );

    await page.reload();
    await openTool(page, 'BloodPressure');
    await eventuallyText(page, 'bp.row.0.value', '118/76');
    await eventuallyText(page, 'bp.row.1.value', '120/80');
  });

  it('looks right in both languages and themes, list and form', async () => {
    const { page } = signedIn.app;
    for (const look of LOOKS) {
      await storeAndReload(page, look);
      await openTool(page, 'BloodPressure');
      const texts = look.language === 'en' ? en : uz;
      await eventuallyText(page, 'bp.title', texts.bloodPressure);
      // Waiting for a stored reading keeps the picture from showing a list that has not loaded
      // yet.
      await eventuallyText(page, 'bp.row.0.value', '118/76');
      await screenshot(page, `tools-bp-${lookName(look)}`);
      await byTestId(page, 'bp.add').click();
      await eventuallyText(page, 'bp.form.title', texts.newMeasure);
      await settled(page, 'bp.form');
      await screenshot(page, `tools-bp-form-${lookName(look)}`);
      await byTestId(page, 'bp.form.cancel').click();
      // The form has to be detached before the back button can be reached, and reaching Home shows
      // that the screen was left.
      await byTestId(page, 'bp.form').waitFor({ state: 'detached' });
      await byTestId(page, 'bp.back').click();
      await byTestId(page, 'screen.Home').waitFor();
    }
  });
});
