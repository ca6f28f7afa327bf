import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { translations } from '../i18n/translations';
import { toCalendarDateText } from '../i18n/dateFormat';
import {
  byTestId,
  openApp,
  registerOnStandIn,
  screenshot,
  storeAndReload,
  type AppSession,
  type Registered,
} from './harness';
import { openTool, pickValue, settled, storeOnStandIn } from './tools-steps';

/**
 * A 360-dp phone in the two languages with the longest texts: every tracker and planner screen,
 * its form and choice rows, the reminders tab and Home must show each text whole — wrapped, never
 * cut or ended in an ellipsis.
 */

const PHONE = { width: 360, height: 780 };
type Language = 'ru' | 'uz_cyrl';

type Clipped = { text: string; where: string; why: string };

/**
 * Every shown text of the page that its box or a clipping ancestor cuts, or that runs out of the
 * window; and every empty one-line field whose placeholder is wider than the field. Written as a
 * page script without named inner functions, which the test runner's transform would wrap in a
 * helper the page does not have.
 */
const findClippedTexts = (): Clipped[] => {
  const found: Clipped[] = [];
  const slack = 1;
  const measure = document.createElement('canvas').getContext('2d');
  for (const node of Array.from(document.body.querySelectorAll('*'))) {
    if (!(node instanceof HTMLElement)) continue;
    if (!node.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const style = getComputedStyle(node);
    let where = '';
    for (let up: HTMLElement | null = node; up && !where; up = up.parentElement) {
      where = up.dataset.testid ?? '';
    }
    if (node instanceof HTMLInputElement) {
      if (node.value !== '' || !node.placeholder || !measure) continue;
      measure.font = style.font;
      const room =
        node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(node.placeholder).width > room + slack) {
        found.push({ text: node.placeholder, where, why: 'placeholder wider than its field' });
      }
      continue;
    }
    if (style.display === 'inline') continue;
    const own = Array.from(node.childNodes)
      .filter((child) => child.nodeType === Node.TEXT_NODE)
      .map((child) => child.textContent ?? '')
      .join('')
      .trim();
    if (!own) continue;
    const text = (node.textContent ?? '').trim();
    if (node.scrollWidth > node.clientWidth + slack) {
      found.push({
        text,
        where,
        why: `wider than its box (${node.scrollWidth} > ${node.clientWidth})`,
      });
      continue;
    }
    if (node.scrollHeight > node.clientHeight + slack) {
      found.push({
        text,
        where,
        why: `taller than its box (${node.scrollHeight} > ${node.clientHeight})`,
      });
      continue;
    }
    // The browser breaks a word that cannot fit inside it, where no reader expects a break.
    let broken = '';
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType !== Node.TEXT_NODE || broken) continue;
      for (const word of (child.textContent ?? '').matchAll(/[^\s\-‐–—/]+/g)) {
        const range = document.createRange();
        range.setStart(child, word.index);
        range.setEnd(child, word.index + word[0].length);
        const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        if (lines.size > 1) {
          broken = word[0];
          break;
        }
      }
    }
    if (broken) {
      found.push({ text, where, why: `the word "${broken}" broken across lines` });
      continue;
    }
    const box = node.getBoundingClientRect();
    // Past a scrolling ancestor the text can be scrolled to along that axis.
    let scrollsX = false;
    let scrollsY = false;
    let cut = '';
    // Inside its nearest boxes, a text that spills into their padding has outgrown them.
    let contained = true;
    for (let up = node.parentElement; up && up !== document.body && !cut; up = up.parentElement) {
      const outer = getComputedStyle(up);
      const frame = up.getBoundingClientRect();
      const scroller = up.parentElement && getComputedStyle(up.parentElement).overflowX;
      // A sideways strip and its content run past their own boxes by design.
      const strip = [scroller, outer.overflowX].some((o) => o === 'auto' || o === 'scroll');
      if (contained && !strip) {
        const left = frame.left + parseFloat(outer.borderLeftWidth) + parseFloat(outer.paddingLeft);
        const right =
          frame.right - parseFloat(outer.borderRightWidth) - parseFloat(outer.paddingRight);
        if (box.left < left - slack || box.right > right + slack) {
          cut = `wider than the room inside ${up.dataset.testid ?? up.tagName}`;
          break;
        }
      }
      contained = contained && outer.position !== 'absolute' && outer.overflowX === 'visible';
      const scrollX = outer.overflowX === 'auto' || outer.overflowX === 'scroll';
      const scrollY = outer.overflowY === 'auto' || outer.overflowY === 'scroll';
      if (!scrollsX && !scrollX && outer.overflowX !== 'visible') {
        if (box.left < frame.left - slack || box.right > frame.right + slack) {
          cut = `cut at the sides by ${up.dataset.testid ?? up.tagName}`;
        }
      }
      if (!scrollsY && !scrollY && outer.overflowY !== 'visible') {
        if (box.top < frame.top - slack || box.bottom > frame.bottom + slack) {
          cut = `cut at the top or bottom by ${up.dataset.testid ?? up.tagName}`;
        }
      }
      scrollsX = scrollsX || scrollX;
      scrollsY = scrollsY || scrollY;
      if (outer.position === 'fixed') break;
    }
    if (!cut && !scrollsX && (box.left < -slack || box.right > innerWidth + slack)) {
      cut = `runs out of the window (${Math.round(box.left)}..${Math.round(box.right)})`;
    }
    if (cut) found.push({ text, where, why: cut });
  }
  return found;
};

async function clippedTexts(page: Page, screen: string): Promise<string[]> {
  // Fonts and layout settle a moment after a screen appears.
  await page.waitForTimeout(300);
  const found = await page.evaluate(findClippedTexts);
  return found.map(({ text, where, why }) => `${screen}: "${text}" in ${where || '?'}: ${why}`);
}

/** Each fault once, under the first screen it was seen on. */
function once(clipped: string[]): string[] {
  const seen = new Set<string>();
  return clipped.filter((line) => {
    const fault = line.slice(line.indexOf(': ') + 2);
    if (seen.has(fault)) return false;
    seen.add(fault);
    return true;
  });
}

/** A record on each list, so that rows stand beside the forms. */
async function seedRecords(user: Registered, language: Language): Promise<void> {
  const t = translations[language];
  const now = new Date();
  const iso = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * 3_600_000).toISOString();
  const due = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 150);
  const records: [string, unknown][] = [
    ['pregnancy_data', { due_date: toCalendarDateText(due), lmp_date: null }],
    [
      'reminders_data',
      [
        {
          id: 'r1',
          notificationId: '',
          title: 'Фолиевая кислота после завтрака',
          date: iso(2),
          repeat: 'weekly',
        },
        { id: 'r2', notificationId: '', title: 'Прогулка', date: iso(1), repeat: 'daily' },
      ],
    ],
    ['bp_history', [{ id: 'b1', systolic: '120', diastolic: '80', pulse: '72', date: iso(3) }]],
    [
      'mood_tracker_logs',
      [{ id: 'm1', mood: 'emoticon-excited-outline', label: t.excited, note: '', date: iso(4) }],
    ],
    [
      'sleep_tracker_logs',
      [{ id: 's1', startTime: iso(30), endTime: iso(22), duration: 8, quality: 'Average' }],
    ],
    [
      'medication_tracker_data',
      [{ id: 'd1', name: 'Витамин D', dosage: '1000 ME', time: iso(5), frequency: t.daily }],
    ],
    [
      'doctor_appointments_data',
      [
        {
          id: 'a1',
          doctorName: 'Рахимова',
          specialty: 'Гинеколог',
          location: 'Ташкент, Юнусабадский район, улица Амира Темура, 108',
          notes: '',
          date: new Date(now.getTime() + 3 * 86_400_000).toISOString(),
        },
      ],
    ],
    ['weight_history', [{ id: 'w1', weight: 65.5, date: iso(6), note: '' }]],
    ['belly_bump_history', [{ id: 'e1', size: 92, date: iso(6), note: '' }]],
    [
      'meal_planner_data',
      [{ id: 'p1', name: 'Овсянка', calories: '350', type: 'breakfast', day: 'Monday' }],
    ],
  ];
  for (const [key, data] of records) await storeOnStandIn(user, key, data);
}

type ToolScreen = {
  route: string;
  name: string;
  /** Puts the screen in the state worth looking at (a choice made, a count running). */
  prepare?: (page: Page) => Promise<void>;
  form?: { open: string; card: string; cancel: string; fill?: (page: Page) => Promise<void> };
};

/** The longest day of the year to write in these languages, picked in a form's date dialog. */
const LONG_DAY = '2027-09-28';

const TOOLS: ToolScreen[] = [
  {
    route: 'KickCounter',
    name: 'kicks',
    prepare: (page) => byTestId(page, 'kicks.button').click(),
  },
  {
    route: 'WeightTracker',
    name: 'weight',
    form: { open: 'weight.add', card: 'weight.form.card', cancel: 'weight.form.cancel' },
  },
  {
    route: 'HospitalBag',
    name: 'bag',
    form: { open: 'bag.add.partner', card: 'bag.form.card', cancel: 'bag.form.cancel' },
  },
  { route: 'Calendar', name: 'calendar' },
  {
    route: 'BloodPressure',
    name: 'bp',
    form: { open: 'bp.add', card: 'bp.form', cancel: 'bp.form.cancel' },
  },
  { route: 'WaterTracker', name: 'water' },
  {
    route: 'MoodTracker',
    name: 'mood',
    // The last mood, at the end of the strip under its scroll hint.
    prepare: (page) => byTestId(page, 'mood.option.tired').click(),
  },
  {
    route: 'SleepTracker',
    name: 'sleep',
    form: {
      open: 'sleep.add',
      card: 'sleep.sheet',
      cancel: 'sleep.cancel',
      fill: (page) => pickValue(page, 'sleep.start.date', LONG_DAY),
    },
  },
  {
    route: 'MedicationTracker',
    name: 'meds',
    form: { open: 'meds.add', card: 'meds.sheet', cancel: 'meds.cancel' },
  },
  {
    route: 'DoctorAppointment',
    name: 'appts',
    form: {
      open: 'appts.add',
      card: 'appts.sheet',
      cancel: 'appts.cancel',
      fill: (page) => pickValue(page, 'appts.date', LONG_DAY),
    },
  },
  {
    route: 'BellyBump',
    name: 'belly',
    form: { open: 'belly.add', card: 'belly.form.card', cancel: 'belly.form.cancel' },
  },
  {
    route: 'MealPlanner',
    name: 'meals',
    form: { open: 'meals.add.lunch', card: 'meals.form.card', cancel: 'meals.form.cancel' },
  },
  {
    route: 'BreathingExercises',
    name: 'breathing',
    prepare: (page) => byTestId(page, 'breathing.action').click(),
  },
];

/** A few screens are looked at in the dark palette as well. */
const DARK_TOO = new Set(['bp', 'mood', 'breathing', 'meals']);

async function backHome(page: Page): Promise<void> {
  // A press on the focused Home tab takes its stack back to Home.
  await byTestId(page, 'tab.HomeTab').click();
  await byTestId(page, 'screen.Home').waitFor();
}

/** The clipped texts of one tool screen and its form, with their screenshots. */
async function lookAtTool(page: Page, tool: ToolScreen, shot: string): Promise<string[]> {
  await openTool(page, tool.route);
  // The seeded rows come in from the stand-in a moment after the screen opens.
  await page.waitForTimeout(500);
  await tool.prepare?.(page);
  const clipped = await clippedTexts(page, `${shot}-${tool.name}`);
  await screenshot(page, `${shot}-${tool.name}`);
  if (tool.form) {
    await byTestId(page, tool.form.open).click();
    await settled(page, tool.form.card);
    await tool.form.fill?.(page);
    clipped.push(...(await clippedTexts(page, `${shot}-${tool.name}-form`)));
    await screenshot(page, `${shot}-${tool.name}-form`);
    await byTestId(page, tool.form.cancel).click();
    await byTestId(page, tool.form.card).waitFor({ state: 'detached' });
  }
  await backHome(page);
  return clipped;
}

async function lookAtHome(page: Page, shot: string): Promise<string[]> {
  await byTestId(page, 'home.week').waitFor({ timeout: 15_000 });
  const clipped = await clippedTexts(page, `${shot}-home`);
  await screenshot(page, `${shot}-home`);
  await byTestId(page, 'home.tile.MealPlanner').scrollIntoViewIfNeeded();
  await screenshot(page, `${shot}-home-tiles`);
  await byTestId(page, 'home.tile.BreathingExercises').scrollIntoViewIfNeeded();
  await screenshot(page, `${shot}-home-tiles-end`);
  return clipped;
}

async function lookAtReminders(page: Page, shot: string): Promise<string[]> {
  await byTestId(page, 'tab.RemindersTab').click();
  await byTestId(page, 'reminders.card.1').waitFor({ timeout: 15_000 });
  const clipped = await clippedTexts(page, `${shot}-reminders`);
  await screenshot(page, `${shot}-reminders`);
  await byTestId(page, 'reminders.add').click();
  await settled(page, 'reminders.form.card');
  await byTestId(page, 'reminders.form.repeat.weekly').click();
  clipped.push(...(await clippedTexts(page, `${shot}-reminders-form`)));
  await screenshot(page, `${shot}-reminders-form`);
  await byTestId(page, 'reminders.form.cancel').click();
  await byTestId(page, 'reminders.form.card').waitFor({ state: 'detached' });
  await byTestId(page, 'tab.HomeTab').click();
  await byTestId(page, 'screen.Home').waitFor();
  return clipped;
}

for (const language of ['ru', 'uz_cyrl'] as const) {
  describe(`a 360-dp phone in ${language}`, () => {
    let app: AppSession;
    let user: Registered;
    const shot = (dark: boolean) => `fit360-${language}-${dark ? 'dark' : 'light'}`;
    before(async () => {
      app = await openApp({ viewport: PHONE });
      user = await registerOnStandIn('fit');
      await seedRecords(user, language);
      await storeAndReload(app.page, { language, dark: false }, user);
    });
    after(async () => app?.close());

    it('shows Home, its week panel and every tile whole', async () => {
      assert.deepEqual(await lookAtHome(app.page, shot(false)), []);
    });

    it('shows every text of the reminders tab and its form whole', async () => {
      assert.deepEqual(once(await lookAtReminders(app.page, shot(false))), []);
    });

    it('shows every text of each tracker and planner and of its form whole', async () => {
      const clipped: string[] = [];
      for (const tool of TOOLS) clipped.push(...(await lookAtTool(app.page, tool, shot(false))));
      assert.deepEqual(once(clipped), []);
    });

    it('shows them whole in the dark palette too', async () => {
      const { page } = app;
      await storeAndReload(page, { language, dark: true }, user);
      const clipped = await lookAtHome(page, shot(true));
      clipped.push(...(await lookAtReminders(page, shot(true))));
      for (const tool of TOOLS.filter(({ name }) => DARK_TOO.has(name))) {
        clipped.push(...(await lookAtTool(page, tool, shot(true))));
      }
      assert.deepEqual(once(clipped), []);
    });
  });
}
