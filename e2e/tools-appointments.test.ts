import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerAlert } from './account-steps';
import { en } from '../i18n/translations/en';
import type { AppointmentEntry } from '../screens/tools/appointmentEntry';
import { byTestId, screenshot } from './harness';
import {
  dayFromToday,
  longPress,
  openTool,
  pickValue,
  shootLooks,
  signedInSession,
  uploadedList,
} from './tools-steps';

const KEY = 'doctor_appointments_data';

describe('doctor appointments', () => {
  const signedIn = signedInSession();

  // Returns after the sheet has left the page, so that the next call does not meet the old one.
  // Without a location the field is filled with an empty string.
  async function add(doctor: string, day: string, time: string, location = '') {
    const { page } = signedIn.app;
    await byTestId(page, 'appts.add').click();
    await byTestId(page, 'appts.sheet').waitFor();
    await byTestId(page, 'appts.doctor').fill(doctor);
    await pickValue(page, 'appts.date', day);
    await pickValue(page, 'appts.time', time);
    await byTestId(page, 'appts.location').fill(location);
    await byTestId(page, 'appts.save').click();
    await byTestId(page, 'appts.sheet').waitFor({ state: 'detached' });
  }

  // Picks the doctor line of each card, in page order. evaluateAll does not wait, so callers first
  // wait for the expected number of cards.
  const doctorsShown = () =>
    signedIn.app.page
      .locator('[data-testid$=".doctor"][data-testid^="appts.card."]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));

  it('adds appointments, lists them earliest first, uploads them in entry order and keeps them', async () => {
    const { page } = signedIn.app;
    await openTool(page, 'DoctorAppointment');
    await byTestId(page, 'appts.empty').waitFor();

    // The later date is entered first, so that sorting by date and order of entry give different
    // results.
    await add('Dr Karimova', dayFromToday(20), '10:30', 'Clinic 3');
    await add('Dr Aliyeva', dayFromToday(5), '09:00');
    await byTestId(page, 'appts.card.1').waitFor();
    assert.deepEqual(await doctorsShown(), ['Dr Aliyeva', 'Dr Karimova']);
    // No specialty was entered, and the card then shows the general label.
    assert.equal(await byTestId(page, 'appts.card.0.specialty').innerText(), en.specialty);
    assert.equal(await byTestId(page, 'appts.card.1.location').innerText(), 'Clinic 3');
    await screenshot(page, 'tools-appts-en-light-two');

    const uploaded = await uploadedList<AppointmentEntry>(signedIn.app, signedIn.user, KEY, 2);
    assert.deepEqual(
      uploaded.map((e) => e.doctorName),
      ['Dr Karimova', 'Dr Aliyeva'],
    );
    // Entry 0 is Dr Karimova's, at 10:30. getHours gives local time, which matches what was picked
    // because browser and test run on the same machine.
    const first = new Date(uploaded[0].date);
    assert.deepEqual([first.getHours(), first.getMinutes()], [10, 30]);

    await page.reload();
    await openTool(page, 'DoctorAppointment');
    await byTestId(page, 'appts.card.1').waitFor();
    assert.deepEqual(await doctorsShown(), ['Dr Aliyeva', 'Dr Karimova']);

    // A long press deletes after the question.
    await longPress(page, 'appts.card.0');
    await answerAlert(page, en.delete, 1);
    // Card 0, Dr Aliyeva's, was deleted, but the remaining card moves up to index 0, so it is
    // index 1 that disappears.
    await byTestId(page, 'appts.card.1').waitFor({ state: 'detached' });
    assert.deepEqual(await doctorsShown(), ['Dr Karimova']);
    const left = await uploadedList<AppointmentEntry>(signedIn.app, signedIn.user, KEY, 1);
    assert.equal(left[0].doctorName, 'Dr Karimova');
  });

  it('looks right in both languages and themes', async () => {
    // The sheet is opened and awaited so that the pictures include it.
    await shootLooks(signedIn.app.page, 'DoctorAppointment', 'tools-appts', async (page) => {
      await byTestId(page, 'appts.add').click();
      await byTestId(page, 'appts.sheet').waitFor();
    });
  });
});
