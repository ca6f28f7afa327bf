/*
 * Compares the week wording on Home and in the calendar with the translations, once per phone
 * width and language. Each width opens its own app and registers its own user, and the four
 * language tests of that width share both. A test reloads in its language, checks Home, then opens
 * the calendar and reads the rows around today.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { translations } from '../i18n/translations';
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
  type Registered,
} from './harness';
import { dayFromToday, openTool } from './tools-steps';

/**
 * The calendar's week badges in each language: the number over the word for week standing
 * alone, while Home goes on joining the word to the number ("26-я неделя").
 */

const LANGUAGES = ['ru', 'uz', 'uz_cyrl', 'en'] as const;
/**
 * The narrower width leaves the badges less room, so every language is read and pictured at both.
 */
const PHONES = [
  { width: 412, height: 860 },
  { width: 360, height: 780 },
];
// Due in 100 days: today lies in week 26.
const TODAY_WEEK = 26;

for (const phone of PHONES) {
  describe(`the calendar's week badges, ${phone.width} dp wide`, () => {
    let app: AppSession;
    let user: Registered;
    before(async () => {
      app = await openApp({ viewport: phone });
      user = await registerOnStandIn('calendar');
      // With no lmp_date the week can only come from the due date. Against a term of 280 days, 100
      // days left means 180 have passed: 25 full weeks and 5 days, so week 26 is running.
      await storeDatesOnServer(user, { due_date: dayFromToday(100), lmp_date: null });
    });
    // The optional call covers a failed setup, where app was never assigned.
    after(async () => app?.close());

    for (const language of LANGUAGES) {
      it(`reads the number over the word alone in ${language}`, async () => {
        const { page } = app;
        const t = translations[language];
        const look: Look = { language, dark: false };
        await storeAndReload(page, look, user, Date.now());
        // A failed read counts as an empty string, so polling goes on while Home is still loading
        // instead of ending the test.
        const progress = await eventually(
          `Home's week in ${language}`,
          () =>
            byTestId(page, 'home.week.progress')
              .innerText()
              .catch(() => ''),
          (shown) => shown.startsWith(`${TODAY_WEEK}-${t.week}`),
          15_000,
        );
        // The check above takes its expected text from the same translations the app uses; this
        // literal also catches a wrong entry in them.
        if (language === 'ru') assert.match(progress, /^26-я неделя/);

        await openTool(page, 'Calendar');
        const today = byTestId(page, `calendar.week.${TODAY_WEEK}`);
        await eventually(
          'the week of today',
          () => today.getAttribute('aria-selected'),
          (selected) => selected === 'true',
          15_000,
        );
        // The list scrolls today's row into the middle half a second after it opens.
        await page.waitForTimeout(1200);
        for (const week of [TODAY_WEEK - 1, TODAY_WEEK, TODAY_WEEK + 1]) {
          const label = await byTestId(page, `calendar.week.${week}.label`).innerText();
          assert.equal(label, t.weekLabel, `the word under ${week}`);
          const row = await byTestId(page, `calendar.week.${week}`).innerText();
          // The badge must be exactly two lines, such as 26 and then the word. A joined form like
          // "26-" would fail on the first line.
          assert.ok(
            row.startsWith(`${week}\n${label}\n`),
            `row ${week} reads ${JSON.stringify(row)}`,
          );
        }
        // As on Home, a literal pins the Russian word independently of the translations.
        if (language === 'ru') {
          assert.equal(
            await byTestId(page, `calendar.week.${TODAY_WEEK}.label`).innerText(),
            'неделя',
          );
        }
        await screenshot(page, `calendar-words-${language}-${phone.width}`);
      });
    }
  });
}
