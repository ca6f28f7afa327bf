import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { uzbekMarkFaults } from '../data/uzLatin/marks';
import { enWeekTexts } from '../data/weeks/en';
import { en } from '../i18n/translations/en';
import { ru } from '../i18n/translations/ru';
import { uz } from '../i18n/translations/uz';
import { storeDatesOnServer } from './account-steps';
import {
  byTestId,
  eventually,
  openApp,
  registerOnStandIn,
  screenshot,
  storeAndReload,
  type AppSession,
  type Look,
} from './harness';

const DUE_DATE = '2026-05-10';

/**
 * A fresh account on the stand-in with a due date on the server, signed in on the page through
 * the stored session record, as a reopened app finds it.
 */
async function signIn(app: AppSession, settings: Look): Promise<void> {
  const user = await registerOnStandIn('weeks');
  await storeDatesOnServer(user, { due_date: DUE_DATE, lmp_date: '2025-08-03' });
  await storeAndReload(app.page, settings, user, Date.now());
}

async function openWeeksTab(page: Page): Promise<void> {
  await byTestId(page, 'tab.WeeksTab').click();
  await byTestId(page, 'weeks.cell.1').waitFor();
}

const isShown = async (page: Page, id: string) => (await byTestId(page, id).count()) > 0;

async function arrows(page: Page): Promise<{ prev: boolean; next: boolean }> {
  return {
    prev: await isShown(page, 'weekDetail.prev'),
    next: await isShown(page, 'weekDetail.next'),
  };
}

/** Waits for the slider to come to rest on picture `expected`. */
async function expectSliderPage(page: Page, expected: number): Promise<void> {
  const slider = byTestId(page, 'weekDetail.slider');
  await eventually(
    `the slider at picture ${expected}`,
    () => slider.evaluate((node) => node.scrollLeft / node.clientWidth),
    (shown) => shown === expected,
  );
}

// The browser build's fling recogniser keeps an 800 ms timer from each press (a swipe or a tap
// on an arrow) that can fail the next swipe, so swipes here wait as a reader's would.
const FLING_SPACING_MS = 1200;

/** A quick horizontal swipe of the mouse across the reading part of the page. */
async function fling(page: Page, direction: 'left' | 'right'): Promise<void> {
  await page.waitForTimeout(FLING_SPACING_MS);
  const box = await byTestId(page, 'weekDetail.sheet').boundingBox();
  assert.ok(box, 'the sheet is on screen');
  const y = box.y + 80;
  const [from, to] = direction === 'left' ? [box.width - 40, 40] : [40, box.width - 40];
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) {
    await page.mouse.move(box.x + from + ((to - from) * step) / 5, y);
  }
  await page.mouse.up();
}

async function waitForTitle(page: Page, text: string): Promise<void> {
  await eventually(
    `the detail of ${text}`,
    () =>
      page.evaluate(
        () => document.querySelector('[data-testid="weekDetail.title"]')?.textContent ?? null,
      ),
    (shown) => shown === text,
  );
}

describe('the week-by-week guide', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
    await signIn(app, { language: 'uz', dark: false });
  });
  after(async () => app?.close());

  it('shows the 40 weeks in two columns, week 1 first', async () => {
    const { page } = app;
    await openWeeksTab(page);
    assert.equal(await byTestId(page, 'weeks.cell.1.title').innerText(), `1-${uz.week}`);
    assert.notEqual(await byTestId(page, 'weeks.cell.1.size').innerText(), '');
    const first = await byTestId(page, 'weeks.cell.1').boundingBox();
    const second = await byTestId(page, 'weeks.cell.2').boundingBox();
    const third = await byTestId(page, 'weeks.cell.3').boundingBox();
    assert.ok(first && second && third);
    assert.equal(Math.round(first.y), Math.round(second.y), 'weeks 1 and 2 share the first row');
    assert.ok(second.x > first.x);
    assert.ok(third.y > first.y, 'week 3 opens the second row');
    assert.equal(Math.round(first.width), Math.round(first.height), 'cells are square');
    await screenshot(page, 'weeks-grid-uz-light');

    await byTestId(page, 'weeks.cell.40').scrollIntoViewIfNeeded();
    const last = await byTestId(page, 'weeks.cell.40').boundingBox();
    const beforeLast = await byTestId(page, 'weeks.cell.39').boundingBox();
    assert.ok(last && beforeLast);
    assert.equal(
      Math.round(last.y),
      Math.round(beforeLast.y),
      'weeks 39 and 40 share the last row',
    );
    assert.ok(last.x > beforeLast.x);
    await byTestId(page, 'weeks.cell.1').scrollIntoViewIfNeeded();
  });

  it('opens week 2 with its texts, badges and due date', async () => {
    const { page } = app;
    const size = await byTestId(page, 'weeks.cell.2.size').innerText();
    await byTestId(page, 'weeks.cell.2').click();
    await waitForTitle(page, `2-${uz.week}`);
    assert.equal(
      await byTestId(page, 'weekDetail.size').innerText(),
      uz.fruitSize.replace('{fruit}', size),
    );
    assert.equal(await byTestId(page, 'weekDetail.weight').innerText(), '\u2696\uFE0F < 1 g');
    assert.equal(await byTestId(page, 'weekDetail.height').innerText(), '\u{1F4CF} 0.2 mm');
    // The browser's own locale data writes the date, whatever it knows of Uzbek.
    const date = await page.evaluate(() =>
      new Date(2026, 4, 10).toLocaleDateString('uz-UZ', {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }),
    );
    assert.equal(await byTestId(page, 'weekDetail.dueDate').innerText(), `${uz.edd}: ${date}`);
    assert.equal(await byTestId(page, 'weekDetail.article.title').innerText(), uz.moreInfo);
    assert.deepEqual(uzbekMarkFaults(await byTestId(page, 'screen.WeekDetail').innerText()), []);
    await screenshot(page, 'week-detail-uz-light');
  });

  it('pages through the five pictures of week 2 with the arrows', async () => {
    const { page } = app;
    assert.deepEqual(await arrows(page), { prev: false, next: true });
    for (let index = 1; index <= 4; index += 1) {
      await byTestId(page, 'weekDetail.next').click();
      await expectSliderPage(page, index);
      assert.deepEqual(await arrows(page), { prev: true, next: index < 4 });
    }
    await byTestId(page, 'weekDetail.prev').click();
    await expectSliderPage(page, 3);
    assert.deepEqual(await arrows(page), { prev: true, next: true });
  });

  it('a fling to the left moves to week 3 at its first picture; back returns to the grid', async () => {
    const { page } = app;
    await fling(page, 'left');
    await waitForTitle(page, `3-${uz.week}`);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="screen.WeekDetail"]')!).opacity ===
        '1',
    );
    await expectSliderPage(page, 0);
    assert.deepEqual(await arrows(page), { prev: false, next: true });

    await fling(page, 'right');
    await waitForTitle(page, `2-${uz.week}`);

    await page.getByLabel(`${uz.weeks}, back`).click();
    await byTestId(page, 'weeks.cell.1').waitFor();
    assert.equal(await isShown(page, 'screen.WeekDetail'), false);
  });
});

describe('the guide in other settings', () => {
  for (const setting of [
    { language: 'en', dark: false },
    { language: 'uz', dark: true },
    { language: 'en', dark: true },
    { language: 'ru', dark: false },
  ] as const) {
    const name = `${setting.language}-${setting.dark ? 'dark' : 'light'}`;
    it(`draws the grid and week 12 in ${name}`, async () => {
      const app = await openApp();
      try {
        await signIn(app, setting);
        const { page } = app;
        await openWeeksTab(page);
        const word = { en, uz, ru }[setting.language].week;
        assert.equal(await byTestId(page, 'weeks.cell.1.title').innerText(), `1-${word}`);
        if (setting.language === 'ru') {
          assert.equal(await byTestId(page, 'weeks.cell.1.title').innerText(), '1-я неделя');
        }
        if (setting.language === 'en') {
          assert.equal(await byTestId(page, 'weeks.cell.1.size').innerText(), enWeekTexts[1].size);
        }
        await screenshot(page, `weeks-grid-${name}`);

        await byTestId(page, 'weeks.cell.12').scrollIntoViewIfNeeded();
        await byTestId(page, 'weeks.cell.12').click();
        await waitForTitle(page, `12-${word}`);
        if (setting.language === 'en') {
          assert.equal(
            await byTestId(page, 'weekDetail.dueDate').innerText(),
            `${en.edd}: May 10, 2026`,
          );
        }
        await screenshot(page, `week-detail-${name}`);
        await byTestId(page, 'weekDetail.babyInfo').hover();
        await page.mouse.wheel(0, 700);
        await page.waitForFunction(
          () => document.querySelector('[data-testid="weekDetail.page"]')!.scrollTop > 0,
        );
        await page.waitForTimeout(300);
        await screenshot(page, `week-detail-${name}-sheet`);
      } finally {
        await app.close();
      }
    });
  }
});
