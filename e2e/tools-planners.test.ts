/*
 * Takes the calendar, hospital bag, meal planner and breathing screens through one journey each,
 * then photographs all four. The tests share a page and an account and run in order: the first one
 * signs the page in, and the later ones reload it to get back to Home, where openTool starts.
 * Calendar data is planted on the server before the page loads, while the bag and the meal plan
 * are changed on screen and then read back from the server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../i18n/translations/en';
import { toCalendarDateText } from '../i18n/dateFormat';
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
import { openTool, shootLooks, standInData, storeOnStandIn } from './tools-steps';

const LOOK = { language: 'en', dark: false } as const;

const text = (page: Page, id: string) => byTestId(page, id).innerText();

describe('planners', () => {
  let app: AppSession;
  let user: Registered;
  // Only registers the account; the page is signed in by storeAndReload in the first test, so the
  // tests after it cannot run alone.
  before(async () => {
    app = await openApp();
    user = await registerOnStandIn('planner');
  });
  // If openApp failed, app is still undefined, and the optional call keeps this hook from adding a
  // second error.
  after(async () => app?.close());

  it('places an appointment in its week of the calendar, also after a reload', async () => {
    const { page } = app;
    const today = new Date();
    // The Date constructor carries days past the end of a month, so January 20 plus 14 becomes
    // February 3. Counted over 280 days of pregnancy, a due date 100 days away means 180 days have
    // passed: 25 full weeks and 5 days, hence week 26. The visit falls on day 194, 27 weeks and 5
    // days, hence week 28.
    const due = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 100);
    const visit = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14, 10, 30);
    // Due in 100 days: today lies in week 26, the visit two weeks later in week 28.
    await storeOnStandIn(user, 'pregnancy_data', {
      due_date: toCalendarDateText(due),
      lmp_date: null,
    });
    await storeOnStandIn(user, 'doctor_appointments_data', [
      {
        id: 'visit-1',
        doctorName: 'Dr Rahimova',
        specialty: '',
        location: '',
        notes: '',
        date: visit.toISOString(),
      },
    ]);
    // Comes after both uploads, so the signed-in page finds the due date and the visit on the
    // server when it loads.
    await storeAndReload(page, LOOK, user);
    await openTool(page, 'Calendar');
    const row = byTestId(page, 'calendar.week.26');
    await eventually(
      'the week of today',
      () => row.getAttribute('aria-selected'),
      (v) => v === 'true',
      15000,
    );
    const visitRow = byTestId(page, 'calendar.appointment.visit-1');
    await visitRow.waitFor({ timeout: 15000 });
    // The name has to be inside the row of week 28; finding the appointment anywhere in the
    // calendar would not prove its week.
    assert.match(await text(page, 'calendar.week.28'), /Dr Rahimova/);
    await screenshot(page, 'calendar-en-light');
    await page.reload();
    await openTool(page, 'Calendar');
    await byTestId(page, 'calendar.appointment.visit-1').waitFor({ timeout: 15000 });
  });

  it('ticks hospital-bag items, adds one, and finds them after a reload and on the server', async () => {
    const { page } = app;
    await page.reload();
    await openTool(page, 'HospitalBag');
    await eventually(
      'the built-in list',
      () => text(page, 'bag.percent'),
      (v) => v.startsWith('0%'),
    );
    // Two of 15 is 13.3 percent, shown as 13%.
    await byTestId(page, 'bag.item.mom-1.switch').click();
    await byTestId(page, 'bag.item.baby-1.switch').click();
    await eventually(
      'two of 15 packed',
      () => text(page, 'bag.percent'),
      (v) => v === `13% ${en.completed}`,
    );
    await byTestId(page, 'bag.add.partner').click();
    await byTestId(page, 'bag.form.name').fill('Powerbank');
    await byTestId(page, 'bag.form.save').click();
    await page.getByText('Powerbank').waitFor();
    // Two of 16 is 12.5 percent, which also shows as 13%. The text is the same as before the item
    // was added, so the wait for "Powerbank" above is what proves the addition.
    await eventually(
      'two of 16 packed',
      () => text(page, 'bag.percent'),
      (v) => v === `13% ${en.completed}`,
    );
    await screenshot(page, 'bag-en-light');
    await page.reload();
    await openTool(page, 'HospitalBag');
    await page.getByText('Powerbank').waitFor();
    await eventually(
      'still packed',
      () => text(page, 'bag.percent'),
      (v) => v === `13% ${en.completed}`,
    );
    type Item = { id: string; packed: boolean; name?: string; category: string };
    // The server holds the whole list, the 15 built-in items plus the new one, not just the
    // changed ones.
    const stored = await eventually(
      'the list on the server',
      () => standInData('hospital_bag_items', user.token) as Promise<Item[] | null>,
      (v) => Array.isArray(v) && v.length === 16,
      15000,
    );
    // The order counts in this comparison: mom-1 has to come before baby-1 in the stored list.
    assert.deepEqual(
      stored!.filter((i) => i.packed).map((i) => i.id),
      ['mom-1', 'baby-1'],
    );
    // Spreading the stored item into the expected value leaves only name and category to be
    // compared, so its other fields, such as the id, may hold anything. It also pins new items to
    // the end of the list.
    assert.deepEqual(stored!.at(-1), { ...stored!.at(-1), name: 'Powerbank', category: 'partner' });
  });

  it('plans a meal on Wednesday that stays there after a reload', async () => {
    const { page } = app;
    await page.reload();
    await openTool(page, 'MealPlanner');
    await byTestId(page, 'meals.day.Wednesday').click();
    await byTestId(page, 'meals.add.lunch').click();
    await byTestId(page, 'meals.form.name').fill('Osh');
    await byTestId(page, 'meals.form.calories').fill('450');
    await byTestId(page, 'meals.form.save').click();
    await page.getByText(`450 ${en.kcal}`).waitFor();
    await screenshot(page, 'meals-en-light');
    await page.reload();
    await openTool(page, 'MealPlanner');
    // The planner opens on Monday again after a reload, so the meal must be missing here and
    // appear only once Wednesday is chosen.
    assert.equal(await text(page, 'meals.dayName'), 'Monday');
    assert.equal(await page.getByText('Osh').count(), 0);
    await byTestId(page, 'meals.day.Wednesday').click();
    await page.getByText('Osh').waitFor();
    const stored = await eventually(
      'the plan on the server',
      () =>
        standInData('meal_planner_data', user.token) as Promise<
          { day: string; type: string; name: string }[] | null
        >,
      (v) => Array.isArray(v) && v.length === 1,
      15000,
    );
    assert.deepEqual(
      { day: stored![0].day, type: stored![0].type, name: stored![0].name },
      { day: 'Wednesday', type: 'lunch', name: 'Osh' },
    );
  });

  it('runs one Energy breathing cycle and starts idle again after a reload', async () => {
    const { page } = app;
    await page.reload();
    await openTool(page, 'BreathingExercises');
    await byTestId(page, 'breathing.pattern.energy').click();
    await byTestId(page, 'breathing.action').click();
    await eventually(
      'the inhale',
      () => text(page, 'breathing.phase'),
      (v) => v === en.inhale,
    );
    await screenshot(page, 'breathing-en-light');
    // The counter moves only when a full cycle has ended, hence the longer limit of 15 seconds.
    await eventually(
      'one finished cycle',
      () => text(page, 'breathing.cycles'),
      (v) => v === `${en.breathingCycle}: 1`,
      15000,
    );
    // The same button that started the exercise stops it, and the phase text returns to the start
    // prompt.
    await byTestId(page, 'breathing.action').click();
    assert.equal(await text(page, 'breathing.phase'), en.startExercise);
    await page.reload();
    await openTool(page, 'BreathingExercises');
    assert.equal(await text(page, 'breathing.phase'), en.startExercise);
    // The chosen pattern is not kept over a reload: "relax" is selected again although "energy"
    // was used.
    assert.equal(
      await byTestId(page, 'breathing.pattern.relax').getAttribute('aria-selected'),
      'true',
    );
  });

  it('shows the four planners in both languages and themes', async () => {
    const planners: [route: string, name: string][] = [
      ['Calendar', 'calendar'],
      ['HospitalBag', 'bag'],
      ['MealPlanner', 'meals'],
      ['BreathingExercises', 'breathing'],
    ];
    // Runs one planner after another because they share the page; four looks each make 16
    // screenshots, with no form opened.
    for (const [route, name] of planners) await shootLooks(app.page, route, `planner-${name}`);
  });
});
