import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { en } from '../i18n/translations/en';
import { uz } from '../i18n/translations/uz';
import type { WaterDay } from '../screens/tools/water/waterDay';
import { answerAlert } from './account-steps';
import { byTestId, screenshot, storeAndReload } from './harness';
import {
  LOOKS,
  eventuallyOnServer,
  eventuallyText,
  lookName,
  openTool,
  serverData,
  signedInSession,
} from './tools-steps';

describe('water tracker: reach the goal', () => {
  const signedIn = signedInSession();

  it('celebrates the glass that reaches 2000 ml, and keeps the day over a reload', async () => {
    const { page } = signedIn.app;
    await openTool(page, 'WaterTracker');
    await eventuallyText(page, 'water.percent', '0%');
    await screenshot(page, 'tools-water-empty-en-light');
    for (const [amount, total] of [
      [500, 500],
      [500, 1000],
      [250, 1250],
      [500, 1750],
    ]) {
      await byTestId(page, `water.add.${amount}`).click();
      await eventuallyText(page, 'water.amount', `${total} ${en.unitMl}`);
    }
    assert.equal(await byTestId(page, 'alert.title').count(), 0);
    await byTestId(page, 'water.add.250').click();
    await answerAlert(page, en.congrats, 0);
    await eventuallyText(page, 'water.percent', '100%');

    // Past the goal no alert follows; the drink taken back goes at once.
    await byTestId(page, 'water.add.200').click();
    await eventuallyText(page, 'water.amount', `2200 ${en.unitMl}`);
    await byTestId(page, 'water.log.0.remove').click();
    await eventuallyText(page, 'water.amount', `2000 ${en.unitMl}`);
    assert.equal(await byTestId(page, 'alert.title').count(), 0);
    assert.equal(await page.locator('[data-testid$=".remove"]').count(), 5);

    const day = await eventuallyOnServer<WaterDay>(
      signedIn.app,
      signedIn.user,
      'water_tracker_data',
      (data) => data?.currentAmount === 2000 && data.logs.length === 5,
    );
    assert.deepEqual(
      day!.logs.map((log) => log.amount),
      [250, 500, 250, 500, 500],
    );
    assert.match(day!.date, /^\d{4}-\d{2}-\d{2}$/);

    await page.reload();
    await openTool(page, 'WaterTracker');
    await eventuallyText(page, 'water.amount', `2000 ${en.unitMl}`);
    await eventuallyText(page, 'water.percent', '100%');
    assert.equal(await page.locator('[data-testid$=".remove"]').count(), 5);
  });

  it('looks right in both languages and themes', async () => {
    const { page } = signedIn.app;
    for (const look of LOOKS) {
      await storeAndReload(page, look);
      await openTool(page, 'WaterTracker');
      const texts = look.language === 'en' ? en : uz;
      await eventuallyText(page, 'water.title', texts.waterBalance);
      await eventuallyText(page, 'water.amount', `2000 ${texts.unitMl}`);
      await screenshot(page, `tools-water-${lookName(look)}`);
      await byTestId(page, 'water.back').click();
      await byTestId(page, 'screen.Home').waitFor();
    }
  });
});

describe('water tracker: left open past midnight', () => {
  const signedIn = signedInSession();

  it('shows the new day once midnight passes, and keeps the evening until the next drink', async () => {
    const { page } = signedIn.app;
    const evening = new Date();
    evening.setHours(23, 58, 0, 0);
    await page.clock.install({ time: evening });
    await page.reload();
    await openTool(page, 'WaterTracker');
    await byTestId(page, 'water.add.500').click();
    await eventuallyText(page, 'water.amount', `500 ${en.unitMl}`);
    const stored = await eventuallyOnServer<WaterDay>(
      signedIn.app,
      signedIn.user,
      'water_tracker_data',
      (data) => data?.currentAmount === 500,
    );

    // A pull of the session sync would draw the screen again; the screen must notice by itself.
    signedIn.app.api.faults.set('GET /lumora24/v1/user-data', { kind: 'hang' });
    await page.clock.fastForward('03:00');
    await eventuallyText(page, 'water.amount', `0 ${en.unitMl}`);
    await eventuallyText(page, 'water.percent', '0%');
    assert.equal(await page.locator('[data-testid$=".remove"]').count(), 0);
    await screenshot(page, 'tools-water-past-midnight-en-light');
    assert.deepEqual(serverData(signedIn.app, signedIn.user, 'water_tracker_data'), stored);

    await byTestId(page, 'water.add.250').click();
    const next = await eventuallyOnServer<WaterDay>(
      signedIn.app,
      signedIn.user,
      'water_tracker_data',
      (data) => data?.currentAmount === 250,
    );
    assert.notEqual(next!.date, stored!.date);
    assert.deepEqual(
      next!.logs.map((log) => log.amount),
      [250],
    );
    assert.match(next!.logs[0].time, /^00:0\d$/);
  });
});
