import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../i18n/translations/en';
import type { WeightEntry } from '../screens/tools/weight/weightEntries';
import { answerAlert } from './account-steps';
import {
  byTestId,
  eventually,
  openApp,
  registerOnStandIn,
  screenshot,
  storeAndReload,
  type AppSession,
  type Registered,
} from './harness';
import { deviceData, isSelected, longPress, openTool, settled, standInData } from './tools-steps';

async function addWeight(page: Page, weight: string, note: string): Promise<void> {
  await byTestId(page, 'weight.add').click();
  await byTestId(page, 'weight.form.weight').fill(weight);
  await byTestId(page, 'weight.form.note').fill(note);
  await byTestId(page, 'weight.form.save').click();
  await byTestId(page, 'weight.form.card').waitFor({ state: 'detached' });
}

describe('weight tracker', () => {
  let app: AppSession;
  let user: Registered;
  before(async () => {
    app = await openApp();
    user = await registerOnStandIn('weight');
    await storeAndReload(app.page, { language: 'en', dark: false }, user, Date.now());
  });
  after(async () => app?.close());

  it('adds two weights, selects a row from the chart and keeps both over a reload', async () => {
    const { page } = app;
    await openTool(page, 'WeightTracker');
    await byTestId(page, 'weight.empty').waitFor();
    await screenshot(page, 'weight-empty-en-light');
    await addWeight(page, '64', 'morning');
    await byTestId(page, 'weight.row.0').waitFor();
    await byTestId(page, 'weight.chart.empty').waitFor();
    await addWeight(page, '65,5', '');

    await byTestId(page, 'weight.chart.point.1').waitFor();
    assert.equal(await byTestId(page, 'weight.chart.change').innerText(), '1.5 kg');
    assert.match(await byTestId(page, 'weight.row.0').innerText(), /^65.5 kg/);
    assert.match(await byTestId(page, 'weight.row.1').innerText(), /64 kg[\s\S]*morning/);

    // The oldest point, on the left, is the second row.
    await byTestId(page, 'weight.chart.point.0').click();
    await eventually('the row selected', () => isSelected(page, 'weight.row.1'), Boolean);
    assert.equal(await isSelected(page, 'weight.row.0'), false);
    assert.match(await byTestId(page, 'weight.chart.tooltip').innerText(), /64 kg/);

    const uploaded = await eventually(
      'both weights on the stand-in',
      () => standInData('weight_history', user.token),
      (data) => Array.isArray(data) && data.length === 2,
      15_000,
    );
    assert.deepEqual(
      (uploaded as WeightEntry[]).map(({ weight, note }) => [weight, note]),
      [
        [65.5, ''],
        [64, 'morning'],
      ],
    );

    await page.reload();
    await openTool(page, 'WeightTracker');
    await byTestId(page, 'weight.row.1').waitFor();
    assert.match(await byTestId(page, 'weight.row.1').innerText(), /64 kg/);
    assert.equal(await isSelected(page, 'weight.row.1'), false);
  });

  it('refuses an unreadable weight and keeps the dialog with the text', async () => {
    const { page } = app;
    await byTestId(page, 'weight.add').click();
    await byTestId(page, 'weight.form.weight').fill('1e999');
    await byTestId(page, 'weight.form.save').click();
    await answerAlert(page, en.error, 0);
    assert.equal(await byTestId(page, 'weight.form.weight').inputValue(), '1e999');
    await byTestId(page, 'weight.form.cancel').click();
    await byTestId(page, 'weight.form.card').waitFor({ state: 'detached' });
    const stored = await deviceData(page, user.user_id, 'weight_history');
    assert.equal((stored as unknown[]).length, 2);
  });

  it('looks right in both themes and in uz and en', async () => {
    const { page } = app;
    for (const [language, dark] of [
      ['en', false],
      ['en', true],
      ['uz', false],
      ['uz', true],
    ] as const) {
      await storeAndReload(page, { language, dark }, user, Date.now());
      await openTool(page, 'WeightTracker');
      await byTestId(page, 'weight.chart.point.1').click();
      await byTestId(page, 'weight.chart.tooltip').waitFor();
      await screenshot(page, `weight-${language}-${dark ? 'dark' : 'light'}`);
      await byTestId(page, 'weight.add').click();
      await settled(page, 'weight.form.card');
      await screenshot(page, `weight-form-${language}-${dark ? 'dark' : 'light'}`);
      await byTestId(page, 'weight.form.cancel').click();
      await byTestId(page, 'weight.form.card').waitFor({ state: 'detached' });
    }
    await storeAndReload(page, { language: 'en', dark: false }, user, Date.now());
  });

  it('deletes an entry after the confirmation', async () => {
    const { page } = app;
    await openTool(page, 'WeightTracker');
    await byTestId(page, 'weight.row.1').waitFor();
    await longPress(page, 'weight.row.0');
    await answerAlert(page, en.delete, 1);
    await byTestId(page, 'weight.row.1').waitFor({ state: 'detached' });
    await byTestId(page, 'weight.chart.empty').waitFor();
    await eventually(
      'the deletion on the stand-in',
      () => standInData('weight_history', user.token),
      (data) => Array.isArray(data) && data.length === 1 && (data[0] as WeightEntry).weight === 64,
      15_000,
    );
  });
});
