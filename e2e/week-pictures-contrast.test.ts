import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { translations } from '../i18n/translations';
import { storeDatesOnServer } from './account-steps';
import { picturesLoaded, textContrasts, type TextContrast } from './contrast-steps';
import {
  byTestId,
  eventually,
  lookName,
  openApp,
  registerOnStandIn,
  screenshot,
  storeAndReload,
  type AppSession,
} from './harness';
import { dayFromToday, LOOKS } from './tools-steps';

/**
 * The white lines over the week pictures, on Home's week panel, the week detail and the weeks
 * grid, against the lightest pixel behind each of them: at least 4.5 : 1 for pictures light and
 * dark, in both themes, on a 412- and a 360-dp phone.
 */

const MINIMUM = 4.5;
const WEEKS = [1, 12, 24, 40] as const;
const PHONES = [
  { width: 412, height: 860 },
  { width: 360, height: 780 },
];

const PANEL_TEXTS = [
  'home.title',
  'home.week.progress',
  'home.week.due',
  'home.week.size',
  'home.week.weight',
  'home.week.height',
];
const DETAIL_TEXTS = [
  'weekDetail.title',
  'weekDetail.size',
  'weekDetail.weight',
  'weekDetail.height',
  'weekDetail.dueDate',
];

/** The due date that makes today the third day of `week`. */
function dueDateInWeek(week: number): string {
  return dayFromToday(280 - ((week - 1) * 7 + 3));
}

type Figure = TextContrast & { where: string };

const line = ({ where, testID, ratio }: Figure) => `${where} ${testID} ${ratio.toFixed(2)}`;

for (const phone of PHONES) {
  describe(`white texts over the week pictures, ${phone.width} dp wide`, () => {
    let app: AppSession;
    before(async () => {
      app = await openApp({ viewport: phone });
    });
    after(async () => app?.close());

    for (const week of WEEKS) {
      it(`week ${week}: Home's panel, the detail and the grid cell read at ${MINIMUM} : 1 or more`, async () => {
        const { page } = app;
        const user = await registerOnStandIn('contrast');
        await storeDatesOnServer(user, { due_date: dueDateInWeek(week), lmp_date: null });
        const measured: Figure[] = [];
        for (const look of LOOKS) {
          const t = translations[look.language];
          const name = `contrast-w${week}-${lookName(look)}-${phone.width}`;
          await storeAndReload(page, look, user, Date.now());
          await eventually(
            `week ${week} on Home in ${lookName(look)}`,
            () =>
              byTestId(page, 'home.week.progress')
                .innerText()
                .catch(() => ''),
            (shown) => shown === `${week}-${t.week}, 3-${t.day}`,
            15_000,
          );
          await picturesLoaded(page, 'home.panel');
          const panel = await textContrasts(page, PANEL_TEXTS);
          await screenshot(page, `${name}-home`);

          await byTestId(page, 'home.week').click();
          await page
            .locator('[data-testid="weekDetail.title"]', { hasText: `${week}-${t.week}` })
            .waitFor();
          await picturesLoaded(page, 'weekDetail.slider');
          const detail = await textContrasts(page, DETAIL_TEXTS);
          await screenshot(page, `${name}-detail`);

          // The detail opened from Home lies over the weeks grid.
          await page.getByLabel(`${t.weeks}, back`).click();
          const cell = `weeks.cell.${week}`;
          await byTestId(page, cell).scrollIntoViewIfNeeded();
          await picturesLoaded(page, cell);
          const grid = await textContrasts(page, [`${cell}.title`, `${cell}.size`]);
          await screenshot(page, `${name}-grid`);

          for (const [screen, texts] of [
            ['home', panel],
            ['detail', detail],
            ['grid', grid],
          ] as const) {
            measured.push(
              ...texts.map((text) => ({ ...text, where: `${lookName(look)} ${screen}` })),
            );
          }
        }
        console.log(`week ${week}, ${phone.width} dp:\n  ${measured.map(line).join('\n  ')}`);
        assert.deepEqual(measured.filter(({ ratio }) => ratio < MINIMUM).map(line), []);
      });
    }
  });
}
