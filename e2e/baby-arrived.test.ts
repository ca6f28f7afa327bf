/*
 * Takes a new user through the whole baby-arrived flow, from the question over the five form steps
 * to the congratulations, and then back to the main tabs. The first test also tries the refusals
 * on the way and compares the record held by the server with what was typed. The second reloads
 * the same session and so depends on the first. The remaining tests repeat the flow with valid
 * input for pictures in the other looks, each with a user of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../i18n/translations/en';
import { uz } from '../i18n/translations/uz';
import { answerAlert, daysAgo, pickDate, signInNewUser } from './account-steps';
import { openRoute } from './feed-steps';
import {
  API,
  byTestId,
  eventually,
  openApp,
  screenshot,
  type AppSession,
  type Look,
  type Registered,
} from './harness';

const BABY_NAME = 'Aziza Karimova';

/**
 * Asks the server directly with the user's own token, so the answer shows what was really stored
 * and not what the app holds in memory. The result is null as long as there is no record.
 */
async function babyInfoOnStandIn(user: Registered): Promise<unknown> {
  const response = await fetch(`${API}/lumora24/v1/user-data?key=baby_info`, {
    headers: { Authorization: `Bearer ${user.token}` },
  });
  return ((await response.json()) as { data: unknown }).data;
}

/**
 * Takes the number of the step being moved to, not the one being left. Waiting for that step means
 * the caller can use its fields at once, and a form that refuses to move on fails here.
 */
async function next(page: Page, step: number): Promise<void> {
  await byTestId(page, 'babyInfo.next').click();
  await byTestId(page, `babyInfo.step.${step}`).waitFor();
}

describe('the baby-arrived flow', () => {
  let app: AppSession;
  let user: Registered;

  before(async () => {
    app = await openApp();
  });
  after(async () => app?.close());

  it('records the baby, stores it on the stand-in and returns to fresh main tabs', async () => {
    const { page } = app;
    user = await signInNewUser(page, 'baby', { language: 'en', dark: false });
    await openRoute(page, 'BabyArrived');
    await screenshot(page, 'baby-arrived-en-light');

    // Answering "not yet" must leave her on the same screen, from which the flow then goes on.
    await byTestId(page, 'babyArrived.notYet').click();
    await answerAlert(page, en.waitingWithYou, 0);
    await byTestId(page, 'screen.BabyArrived').waitFor();

    await byTestId(page, 'babyArrived.yes').click();
    await byTestId(page, 'babyInfo.step.1').waitFor();
    // Pressed with the name still empty: the form has to show the error and stay on step 1.
    await byTestId(page, 'babyInfo.next').click();
    await page
      .locator('[data-testid="babyInfo.name.error"]', { hasText: en.missingFields })
      .waitFor();
    await screenshot(page, 'baby-form-name-error-en-light');
    await byTestId(page, 'babyInfo.name').fill(BABY_NAME);
    await next(page, 2);
    await pickDate(page, 'babyInfo.date', daysAgo(3));
    await screenshot(page, 'baby-form-date-en-light');
    await next(page, 3);
    // Typed with a decimal comma on purpose; the stored weight is later expected to be the number
    // 3.4. The other looks type a point.
    await byTestId(page, 'babyInfo.weight').fill('3,4');
    await next(page, 4);
    await byTestId(page, 'babyInfo.length').fill('51');
    await next(page, 5);
    // Submitted before a gender is chosen, which must bring up the error dialog. Only the second
    // submit, after the choice, may finish the form.
    await byTestId(page, 'babyInfo.submit').click();
    await answerAlert(page, en.error, 0);
    await byTestId(page, 'babyInfo.gender.girl').click();
    await screenshot(page, 'baby-form-gender-en-light');
    await byTestId(page, 'babyInfo.submit').click();

    await byTestId(page, 'congratulations.backToHome').waitFor();
    await page.locator('text=' + en.backToHome).waitFor();
    // The fade is on the parent of the button, so its opacity is read there. Computed styles are
    // strings, hence the comparison with '1'.
    await eventually(
      'the button faded in',
      () =>
        byTestId(page, 'congratulations.backToHome').evaluate(
          (node) => getComputedStyle(node.parentElement as Element).opacity,
        ),
      (opacity) => opacity === '1',
    );
    await screenshot(page, 'baby-congratulations-en-light');

    // The congratulations can be on screen before the record has reached the server, so the server
    // is asked again until the answer is no longer null.
    const record = (await eventually(
      'baby_info on the stand-in',
      () => babyInfoOnStandIn(user),
      (data) => data !== null,
      10_000,
    )) as Record<string, unknown>;
    assert.equal(record.baby_name, BABY_NAME);
    assert.equal(record.baby_weight, 3.4);
    assert.equal(record.baby_length, 51);
    assert.equal(record.baby_gender, 'girl');
    const born = new Date(record.birth_date as string);
    // Both sides are reduced to a local calendar day, so the stored time of day does not matter.
    // The T12:00:00 makes the expected date parse as local noon; a bare date would be read as
    // midnight UTC, which is still the day before in zones west of it.
    assert.equal(born.toDateString(), new Date(`${daysAgo(3)}T12:00:00`).toDateString());

    await byTestId(page, 'congratulations.backToHome').click();
    // Each screen of the flow has to leave the page, not just be covered, so that going back
    // cannot lead into the finished form.
    await byTestId(page, 'screen.CongratulationsScreen').waitFor({ state: 'detached' });
    await byTestId(page, 'screen.BabyInfoForm').waitFor({ state: 'detached' });
    await byTestId(page, 'screen.BabyArrived').waitFor({ state: 'detached' });
    await page.locator('[data-testid="tab.HomeTab"][aria-selected="true"]').waitFor();
  });

  it("shows the baby's name as the Home title after a reload", async () => {
    const { page } = app;
    // user is set by the sign-in of the test above, and this test continues in that session.
    assert.ok(user, 'the flow above ran');
    // The reload throws away what the page held in memory, so the name must come from what was
    // saved.
    await page.reload();
    await byTestId(page, 'screen.Home').waitFor();
    await byTestId(page, 'screen.Home').getByText(BABY_NAME, { exact: true }).waitFor();
  });

  // English in the light theme is missing here because the first test already takes those
  // pictures.
  for (const look of [
    { language: 'uz', dark: false },
    { language: 'uz', dark: true },
    { language: 'en', dark: true },
  ] satisfies Look[]) {
    const name = `${look.language}-${look.dark ? 'dark' : 'light'}`;
    it(`shows the flow's screens in ${name}`, async () => {
      const { page } = app;
      const texts = look.language === 'en' ? en : uz;
      // A new user for each look, so no baby recorded by an earlier run of the flow is present.
      await signInNewUser(page, 'baby', look);
      await openRoute(page, 'BabyArrived');
      await page.getByText(texts.didBabyArrive).waitFor();
      await screenshot(page, `baby-arrived-${name}`);
      await byTestId(page, 'babyArrived.yes').click();
      await byTestId(page, 'babyInfo.next').click();
      await byTestId(page, 'babyInfo.name.error').waitFor();
      await screenshot(page, `baby-form-name-error-${name}`);
      await byTestId(page, 'babyInfo.name').fill(BABY_NAME);
      await next(page, 2);
      await screenshot(page, `baby-form-date-${name}`);
      await next(page, 3);
      await byTestId(page, 'babyInfo.weight').fill('3.1');
      await next(page, 4);
      await byTestId(page, 'babyInfo.length').fill('49');
      await next(page, 5);
      await byTestId(page, 'babyInfo.gender.boy').click();
      await screenshot(page, `baby-form-gender-${name}`);
      await byTestId(page, 'babyInfo.submit').click();
      await page.getByText(texts.backToHome).waitFor();
      await eventually(
        'the button faded in',
        () =>
          byTestId(page, 'congratulations.backToHome').evaluate(
            (node) => getComputedStyle(node.parentElement as Element).opacity,
          ),
        (opacity) => opacity === '1',
      );
      await screenshot(page, `baby-congratulations-${name}`);
    });
  }
});
