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
