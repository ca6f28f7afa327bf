/*
 * Drives the medication screen in a browser from an empty list to a saved entry, then compares the
 * card, the server's copy and the list after a reload. Both tests share one page and account,
 * opened before the first and closed after the last. The screenshots come second, so they are
 * taken of a list that already holds the entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { en } from '../i18n/translations/en';
import type { MedicationEntry } from '../screens/tools/medication/medicationEntry';
import { byTestId, screenshot } from './harness';
import {
  openTool,
  pickValue,
  shootLooks,
  signedInSession,
  uploadedList,
  waitForToastOnTop,
} from './tools-steps';

const KEY = 'medication_tracker_data';

describe('medication tracker', () => {
  // The returned object is empty until its before hook has run, so app and user are read inside
  // the tests and not here.
  const signedIn = signedInSession();

  it('refuses a nameless medication, logs one, uploads it and finds it after a reload', async () => {
    const { page } = signedIn.app;
    await openTool(page, 'MedicationTracker');
    await byTestId(page, 'meds.empty').waitFor();
    await byTestId(page, 'meds.add').click();
    await byTestId(page, 'meds.sheet').waitFor();
    await byTestId(page, 'meds.save').click();
    await waitForToastOnTop(page, en.enterMedName);

    await byTestId(page, 'meds.name').fill('Folic acid');
    await byTestId(page, 'meds.dosage').fill('400 mcg');
    await pickValue(page, 'meds.time', '08:30');
    await screenshot(page, 'tools-meds-en-light-filled');
    await byTestId(page, 'meds.save').click();
    await byTestId(page, 'meds.sheet').waitFor({ state: 'detached' });

    await byTestId(page, 'meds.card.0').waitFor();
    assert.equal(await byTestId(page, 'meds.card.0.name').innerText(), 'Folic acid');
    assert.equal(await byTestId(page, 'meds.card.0.detail').innerText(), `400 mcg • ${en.daily}`);
    assert.equal(await byTestId(page, 'meds.card.0.time').innerText(), '08:30');

    // Polls up to 15 seconds for exactly one entry, so a record left behind by the refused save
    // would fail here.
    const [entry] = await uploadedList<MedicationEntry>(signedIn.app, signedIn.user, KEY, 1);
    assert.deepEqual(
      { name: entry.name, dosage: entry.dosage, frequency: entry.frequency },
      { name: 'Folic acid', dosage: '400 mcg', frequency: en.daily },
    );
    // Only hour and minute are compared, in the time zone of the test process, which has to match
    // the browser's for 08:30 to come back as [8, 30].
    const time = new Date(entry.time);
    assert.deepEqual([time.getHours(), time.getMinutes()], [8, 30]);

    await page.reload();
    await openTool(page, 'MedicationTracker');
    await byTestId(page, 'meds.card.0').waitFor();
    assert.equal(await byTestId(page, 'meds.card.0.time').innerText(), '08:30');
  });

  it('looks right in both languages and themes', async () => {
    await shootLooks(signedIn.app.page, 'MedicationTracker', 'tools-meds', async (page) => {
      await byTestId(page, 'meds.add').click();
      await byTestId(page, 'meds.sheet').waitFor();
    });
  });
});
