/*
 * Checks that selecting or removing one entry leaves alone another entry with the same id. The
 * setup stores three weighings and two drinks for one user before the app loads them, and both
 * tests work on that user in a shared app. Each test acts on one of the twins on screen, then
 * reads the server's list to see which record survived.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../i18n/translations/en';
import type { WaterDay } from '../screens/tools/water/waterDay';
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
import {
  dayFromToday,
  eventuallyOnServer,
  eventuallyText,
  isSelected,
  longPress,
  openTool,
  storeOnStandIn,
  uploadedList,
} from './tools-steps';

// Records as another client may write them: two entries under one id.
const day = (n: number) => new Date(Date.UTC(2026, 0, n, 8)).toISOString();
/**
 * Newest first, like the rows, while chart points run oldest first: row 0 is point 2, row 1 is
 * point 1 and row 2 is point 0. The distinct weights and notes tell the twins apart where the id
 * cannot.
 */
const weights = [
  { id: 'other', weight: 63, date: day(3), note: 'note 3' },
  { id: 'same', weight: 62, date: day(2), note: 'note 2' },
  { id: 'same', weight: 61, date: day(1), note: 'note 1' },
];
/**
 * The amounts add up to the currentAmount of 750 stored with them in the setup.
 */
const drinks = [
  { id: 'same', amount: 500, time: '09:00' },
  { id: 'same', amount: 250, time: '09:30' },
];

/**
 * Reads the circle radius of the three points, oldest first. A selected point has radius 7 and the
 * others 5, so a second 7 would mean that both twins were selected.
 */
const radii = (page: Page) =>
  Promise.all([0, 1, 2].map((i) => byTestId(page, `weight.chart.point.${i}`).getAttribute('r')));

describe('entries sharing an id', () => {
  let app: AppSession;
  let user: Registered;
  before(async () => {
    app = await openApp();
    user = await registerOnStandIn('twins');
    await storeOnStandIn(user, 'weight_history', weights);
    await storeOnStandIn(user, 'water_tracker_data', {
      date: dayFromToday(0),
      currentAmount: 750,
      logs: drinks,
    });
    // Comes after the records are stored, so the app starts with them already on the server.
    await storeAndReload(app.page, { language: 'en', dark: false }, user, Date.now());
  });
  after(async () => app?.close());

  it('selects one weighing from the chart and deletes one on a long press', async () => {
    const { page } = app;
    await openTool(page, 'WeightTracker');
    await byTestId(page, 'weight.chart.point.2').waitFor({ timeout: 15_000 });
    // Point 1 is the middle weighing, the second row.
    await byTestId(page, 'weight.chart.point.1').click();
    await eventually('the row selected', () => isSelected(page, 'weight.row.1'), Boolean);
    // Row 2 shares its id with the selected row, so a selection matched by id would light it up
    // too.
    assert.deepEqual(await Promise.all([0, 2].map((i) => isSelected(page, `weight.row.${i}`))), [
      false,
      false,
    ]);
    assert.match((await byTestId(page, 'weight.chart.tooltip').textContent()) ?? '', /^62 kg/);
    assert.deepEqual(await radii(page), ['5', '7', '5']);
    await screenshot(page, 'sharedid-weight-selected-en-light');

    // Now the other twin is picked, which must move the selection and not add to it.
    await byTestId(page, 'weight.chart.point.0').click();
    await eventually('the last row selected', () => isSelected(page, 'weight.row.2'), Boolean);
    assert.equal(await isSelected(page, 'weight.row.1'), false);
    assert.match((await byTestId(page, 'weight.chart.tooltip').textContent()) ?? '', /^61 kg/);
    assert.deepEqual(await radii(page), ['7', '5', '5']);

    await longPress(page, 'weight.row.1');
    await answerAlert(page, en.delete, 1);
    // Rows are numbered by position, so after one deletion the last number disappears, whichever
    // entry was removed. The notes below tell which one it was.
    await byTestId(page, 'weight.row.2').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('note 1').count(), 1);
    assert.equal(await page.getByText('note 2').count(), 0);
    // The server must hold two entries as well; removal by id would have left only note 3.
    const left = await uploadedList<(typeof weights)[number]>(app, user, 'weight_history', 2);
    assert.deepEqual(
      left.map((entry) => entry.note),
      ['note 3', 'note 1'],
    );
    await screenshot(page, 'sharedid-weight-deleted-en-light');
    await byTestId(page, 'weight.back').click();
  });

  it('takes back one of two drinks sharing an id, and only its amount', async () => {
    const { page } = app;
    // From Home, whatever the journey before left open.
    await storeAndReload(page, { language: 'en', dark: false }, user, Date.now());
    await openTool(page, 'WaterTracker');
    await eventuallyText(page, 'water.amount', `750 ${en.unitMl}`);
    await byTestId(page, 'water.log.1.remove').click();
    // Only the second drink is taken back: 750 - 250 = 500. Removing both would bring the amount
    // to 0.
    await eventuallyText(page, 'water.amount', `500 ${en.unitMl}`);
    assert.equal(await page.locator('[data-testid$=".remove"]').count(), 1);
    assert.match((await byTestId(page, 'water.log.0').textContent()) ?? '', /09:00.*500/);
    await screenshot(page, 'sharedid-water-en-light');
    const stored = await eventuallyOnServer<WaterDay>(
      app,
      user,
      'water_tracker_data',
      (data) => data?.currentAmount === 500,
    );
    // The surviving drink must equal the first one in every field, id included.
    assert.deepEqual(stored!.logs, [drinks[0]]);
  });
});
