/*
 * Checks that the weight, hospital bag and meal tools can show, select, change and delete records
 * that carry no id. One user gets all three lists before the app loads, and the tests share that
 * user and run in order. The first only looks at the screens, while the later ones alter the lists
 * and compare what was uploaded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { en } from '../i18n/translations/en';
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
  isSelected,
  longPress,
  lookName,
  LOOKS,
  openTool,
  settled,
  storeOnStandIn,
  uploadedList,
} from './tools-steps';

// Records as another client writes them: the app's fields, but no `id`.
const day = (n: number) => new Date(Date.UTC(2026, 0, n, 8)).toISOString();
/**
 * Gives 63, 62 and 61 on the 3rd, 2nd and 1st, so the list is newest first and note 3 is row 0.
 */
const weights = [3, 2, 1].map((n) => ({ weight: 60 + n, date: day(n), note: `note ${n}` }));
/**
 * Both start unpacked, so switching one on must give exactly half.
 */
const bagItems = [1, 2].map((n) => ({ name: `Towel ${n}`, packed: false, category: 'mom' }));
const meals = [1, 2].map((n) => ({ name: `Osh ${n}`, calories: '', type: 'lunch', day: 'Monday' }));

describe('entries without an id', () => {
  let app: AppSession;
  let user: Registered;
  before(async () => {
    app = await openApp();
    user = await registerOnStandIn('foreign');
    await storeOnStandIn(user, 'weight_history', weights);
    await storeOnStandIn(user, 'hospital_bag_items', bagItems);
    await storeOnStandIn(user, 'meal_planner_data', meals);
    await storeAndReload(app.page, { language: 'en', dark: false }, user, Date.now());
  });
  after(async () => app?.close());

  it('looks right in both themes and in uz and en, one point selected', async () => {
    const { page } = app;
    for (const look of LOOKS) {
      await storeAndReload(page, look, user, Date.now());
      await openTool(page, 'WeightTracker');
      await byTestId(page, 'weight.chart.point.2').waitFor({ timeout: 15_000 });
      // Selecting the middle point puts a tooltip and a highlighted row into the picture; if
      // missing ids were treated as equal, more than one row would light up.
      await byTestId(page, 'weight.chart.point.1').click();
      await byTestId(page, 'weight.chart.tooltip').waitFor();
      await screenshot(page, `idless-weight-${lookName(look)}`);
      await byTestId(page, 'weight.back').click();
      await openTool(page, 'HospitalBag');
      await page.getByText('Towel 2').waitFor({ timeout: 15_000 });
      await screenshot(page, `idless-bag-${lookName(look)}`);
      await byTestId(page, 'bag.back').click();
      await openTool(page, 'MealPlanner');
      await page.getByText('Osh 2').waitFor({ timeout: 15_000 });
      await screenshot(page, `idless-meals-${lookName(look)}`);
    }
    // The loop ends in its last look with the meal planner open. The following tests compare
    // English texts and start from Home, so both are reset here.
    await storeAndReload(page, { language: 'en', dark: false }, user, Date.now());
  });

  it('selects one weighing from the chart and deletes one on a long press', async () => {
    const { page } = app;
    await openTool(page, 'WeightTracker');
    await byTestId(page, 'weight.row.2').waitFor({ timeout: 15_000 });
    // The oldest point, on the left, is the last row.
    await byTestId(page, 'weight.chart.point.0').click();
    await eventually('the row selected', () => isSelected(page, 'weight.row.2'), Boolean);
    // All three ids are equally undefined, so a comparison by id would select these rows too.
    assert.deepEqual(await Promise.all([0, 1].map((i) => isSelected(page, `weight.row.${i}`))), [
      false,
      false,
    ]);
    await longPress(page, 'weight.row.0');
    await answerAlert(page, en.delete, 1);
    // Two rows remain after one deletion, so number 2 goes away even though row 0 was pressed.
    await byTestId(page, 'weight.row.2').waitFor({ state: 'detached' });
    // Only the newest weighing may be missing from the upload; deletion by the absent id would
    // have emptied the list.
    const left = await uploadedList<{ note: string }>(app, user, 'weight_history', 2);
    assert.deepEqual(
      left.map((entry) => entry.note),
      ['note 2', 'note 1'],
    );
    await byTestId(page, 'weight.back').click();
  });

  it('packs one bag item with its switch and deletes one meal on a long press', async () => {
    const { page } = app;
    await openTool(page, 'HospitalBag');
    await page.getByText('Towel 2').waitFor({ timeout: 15_000 });
    // The test id is built from the item's id, so both switches answer to "undefined". Playwright
    // refuses to click a locator that matches two elements, hence first().
    await byTestId(page, 'bag.item.undefined.switch').first().click();
    // One packed item of two is 50%; if the switch had packed both, this would read 100% and the
    // wait would fail.
    await eventually(
      'one of two packed',
      () => byTestId(page, 'bag.percent').innerText(),
      (text) => text === `50% ${en.completed}`,
    );
    // The fill and the switch's thumb slide for a moment.
    await page.waitForTimeout(600);
    await screenshot(page, 'idless-bag-packed-en-light');
    // The order is unchanged, so the first flag belongs to Towel 1, the item whose switch was
    // pressed.
    const bag = await uploadedList<{ packed: boolean }>(app, user, 'hospital_bag_items', 2);
    assert.deepEqual(
      bag.map((item) => item.packed),
      [true, false],
    );
    await byTestId(page, 'bag.back').click();

    await openTool(page, 'MealPlanner');
    const first = page.getByText('Osh 1');
    await first.waitFor({ timeout: 15_000 });
    // The position is read once and then used for raw mouse events, so the meal has to stop moving
    // before it is measured.
    await settled(page, first);
    const box = await first.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // The meal is found by its text and not by a test id, so the long press is made by hand. The
    // button stays down for 900 ms to count as a long press and not a tap.
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await answerAlert(page, en.delete, 1);
    await first.waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Osh 2').count(), 1);
    // Exactly one meal must be left on the server, and it has to be the one that was not pressed.
    const plan = await uploadedList<{ name: string }>(app, user, 'meal_planner_data', 1);
    assert.equal(plan[0].name, 'Osh 2');
  });
});
