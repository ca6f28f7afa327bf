/*
 * Feeds the weight and belly trackers stored records with wrong types, unreadable dates and
 * extreme numbers, then checks texts, chart paths and layout. The same four tests run for each
 * tracker, described by its entry in trackers. Each test replaces the user's stored list through
 * openWith, which reloads the app and opens the tool. Sizes and positions are then measured in the
 * page with the box helpers, since overlapping or cut-off text would not show in the text itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../i18n/translations/en';
import { uz } from '../i18n/translations/uz';
import {
  byTestId,
  eventually,
  openApp,
  postToStandIn,
  registerOnStandIn,
  screenshot,
  storeAndReload,
  type AppSession,
  type Registered,
} from './harness';
import { LOOKS, eventuallyText, lookName, openTool } from './tools-steps';

// Records as another client or an old app version could have stored them: the weight and belly
// trackers must draw and list them without NaN, "Infinity" or "[object Object]".
const trackers = [
  {
    route: 'WeightTracker',
    key: 'weight_history',
    prefix: 'weight',
    field: 'weight',
    unit: 'unitKg',
  },
  { route: 'BellyBump', key: 'belly_bump_history', prefix: 'belly', field: 'size', unit: 'unitCm' },
] as const;
/**
 * The union of the two literal entries, so t.field and t.unit keep their exact names and t.unit
 * can index the translations.
 */
type Tracker = (typeof trackers)[number];

const day = (d: number) => new Date(Date.UTC(2026, 0, d, 8)).toISOString();
/**
 * The line breaks are part of the note, which lets the row check prove that none of the three
 * lines is dropped or joined.
 */
const LONG_NOTE =
  'after breakfast\nbefore the long walk to the clinic\nfelt fine all day, slept well';

/**
 * Value and date are typed unknown on purpose, so objects, null and unreadable dates can be passed
 * in. The value goes under weight or size, depending on the tracker.
 */
const entry = (t: Tracker, id: string, value: unknown, date: unknown, note = '') => ({
  id,
  [t.field]: value,
  date,
  note,
});

const unitIn = (t: Tracker, look: (typeof LOOKS)[number]) =>
  (look.language === 'en' ? en : uz)[t.unit];

type Box = { x: number; y: number; width: number; height: number };

/**
 * Fails with the element's test id when there is no box, so callers can calculate without checking
 * for null.
 */
async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await byTestId(page, testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  return box;
}

/**
 * Allows half a pixel on each side, because laid-out boxes have fractional positions.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The comparisons are strict, so boxes that merely touch along an edge do not overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether the text of this element runs past its own box (a word too long to wrap). */
const overflows = (page: Page, testID: string) =>
  byTestId(page, testID)
    .first()
    .evaluate((node) => node.scrollWidth > node.clientWidth + 1);

/** Whether the summary's values or the tooltip's value run out of their boxes. */
async function anyOverflow(page: Page, t: Tracker): Promise<string[]> {
  // A tooltip must be open before this is called, since reading an element that is absent would
  // wait until it times out. The ids that overflow are returned, so a comparison with an empty
  // list names them when it fails.
  const ids = ['current', 'initial', 'change', 'tooltip.value'].map(
    (c) => `${t.prefix}.chart.${c}`,
  );
  const found: string[] = [];
  for (const id of ids) if (await overflows(page, id)) found.push(id);
  return found;
}

/** The `d` of every path of the chart card. */
const chartPaths = (page: Page, t: Tracker) =>
  byTestId(page, `${t.prefix}.chart.card`)
    .locator('path')
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('d') ?? ''));

/**
 * The order is fixed as current, initial, change; callers compare the whole list or pick the
 * change by index 2.
 */
const summaryTexts = async (page: Page, t: Tracker) =>
  Promise.all(
    ['current', 'initial', 'change'].map((c) =>
      byTestId(page, `${t.prefix}.chart.${c}`).innerText(),
    ),
  );

describe('weight and belly trackers over odd stored records', () => {
  let app: AppSession;
  let user: Registered;
  before(async () => {
    app = await openApp();
    user = await registerOnStandIn('records');
  });
  after(async () => app?.close());

  /**
   * Stores `data` on the stand-in, where the screen takes it from after the reload, and waits
   * until the summary's current value reads `current`.
   */
  async function openWith(
    t: Tracker,
    data: unknown,
    current: string,
    look = LOOKS[0],
  ): Promise<void> {
    // Each call overwrites the list under the tracker's key, so tests do not add to each other's
    // records.
    await postToStandIn(
      '/lumora24/v1/user-data',
      { key: t.key, payload: { data, lastModified: Date.now() } },
      user.token,
    );
    await storeAndReload(app.page, look, user, Date.now() - 10_000);
    await openTool(app.page, t.route);
    // The user is shared, so the screen could still show an earlier list or nothing yet. Waiting
    // for the expected value and unit makes later checks read the new records.
    await eventually(
      `${t.prefix} showing the stored records`,
      () => byTestId(app.page, `${t.prefix}.chart.current`).innerText(),
      (text) => text === `${current} ${unitIn(t, look)}`,
      15_000,
    );
  }

  for (const t of trackers) {
    it(`${t.route}: centres its empty text in the list area`, async () => {
      const { page } = app;
      // Without any entry the current value is a dash, still followed by the unit.
      await openWith(t, [], '-');
      await eventuallyText(page, `${t.prefix}.empty`, en.noData);
      const text = await boxOf(page, `${t.prefix}.empty`);
      const list = await boxOf(page, `${t.prefix}.list`);
      // For a list 400 high, 380 remain above the bottom room. Their middle is at 190, which is 10
      // above the list's own middle at 200.
      const middle = (b: Box) => b.y + b.height / 2;
      // The list keeps 20 of room under its content, so the middle of what is left is 10 higher.
      assert.ok(
        Math.abs(middle(text) - (middle(list) - 10)) < 3,
        `text at ${middle(text)}, list area centred at ${middle(list)}`,
      );
    });

    it(`${t.route}: lists wrong types and unreadable dates as the chart reads them`, async () => {
      const { page } = app;
      // Only three entries hold a number, so the chart has three points: undated 70, older 64 and
      // newest 65.5, in that order. The history still lists all five. The expected change is
      // newest minus oldest: 65.5 - 70 = -4.5.
      const records = [
        entry(t, 'newest', 65.5, day(5)),
        entry(t, 'object', { nested: true }, day(4), 'odd'),
        entry(t, 'null', null, day(3)),
        entry(t, 'older', 64, day(2), LONG_NOTE),
        entry(t, 'undated', 70, 'not a date', 'undated'),
      ];
      // Each look at the journeys' width, then once at 360 wide, a common phone's width.
      for (const [look, width] of [
        ...LOOKS.map((l) => [l, 412] as const),
        [LOOKS[2], 360] as const,
      ]) {
        // Set before the reload in openWith, so the chart is laid out at this width from the
        // start.
        await page.setViewportSize({ width, height: 860 });
        await openWith(t, records, '65.5', look);
        await byTestId(page, `${t.prefix}.row.4`).waitFor();
        for (const row of [0, 1, 2, 3, 4]) {
          const text = await byTestId(page, `${t.prefix}.row.${row}`).innerText();
          assert.doesNotMatch(text, /object|null|NaN|Infinity/i, `row ${row}: ${text}`);
        }
        // The object becomes a dash in front of the unit, while its row stays in the list.
        assert.match(await byTestId(page, `${t.prefix}.row.1`).innerText(), /^- /);
        // The note shows whole, over its three lines.
        assert.equal(await byTestId(page, `${t.prefix}.row.3.note`).innerText(), LONG_NOTE);
        // The undated entry is the oldest, on the chart as in the history.
        assert.deepEqual(await summaryTexts(page, t), [
          `65.5 ${unitIn(t, look)}`,
          `70 ${unitIn(t, look)}`,
          `-4.5 ${unitIn(t, look)}`,
        ]);

        // The newest point: its label and its tooltip inside the card, apart.
        await byTestId(page, `${t.prefix}.chart.point.2`).click({ position: { x: 3, y: 6 } });
        await byTestId(page, `${t.prefix}.chart.tooltip`).waitFor();
        const card = await boxOf(page, `${t.prefix}.chart.card`);
        const label = await boxOf(page, `${t.prefix}.chart.label.2`);
        const tooltip = await boxOf(page, `${t.prefix}.chart.tooltip`);
        assert.equal(await byTestId(page, `${t.prefix}.chart.label.2`).textContent(), '65.5');
        assert.ok(inside(label, card), `label ${JSON.stringify(label)} in ${JSON.stringify(card)}`);
        assert.ok(inside(tooltip, card), `tooltip ${JSON.stringify(tooltip)}`);
        // Being inside the card is not enough: near the right edge both could be pushed into the
        // same place.
        assert.ok(!overlap(label, tooltip), 'the tooltip covers the label');
        assert.deepEqual(await anyOverflow(page, t), []);
        await screenshot(page, `tools-${t.prefix}-records-${lookName(look)}-${width}`);
      }
      // The page is shared, so the usual width is put back for the tests that follow.
      await page.setViewportSize({ width: 412, height: 860 });
    });

    it(`${t.route}: taps on the tooltip do not reach the circles under it`, async () => {
      const { page } = app;
      // Nine points; the fifth, low, has its tooltip over its two middling neighbours.
      const values = [60, 65, 70, 65, 60, 65, 70, 65, 60];
      // The values read the same from both ends, so point 4 is a 60 and point 5 a 65 in either
      // direction. The dates fall from the 20th to the 12th, and reverse() stores the oldest entry
      // first.
      await openWith(t, values.map((v, i) => entry(t, `p${i}`, v, day(20 - i))).reverse(), '60');
      await byTestId(page, `${t.prefix}.chart.point.4`).click();
      const tooltip = await boxOf(page, `${t.prefix}.chart.tooltip`);
      const neighbour = await boxOf(page, `${t.prefix}.chart.point.5`);
      // A precondition: without this overlap the click below would miss the tooltip and prove
      // nothing.
      assert.ok(overlap(tooltip, neighbour), 'the neighbour lies under the tooltip');
      // A raw mouse click lands on whatever is topmost at that place. A click through the locator
      // would instead wait for the covered circle to become reachable.
      await page.mouse.click(neighbour.x + neighbour.width / 2, neighbour.y + neighbour.height / 2);
      await page.mouse.click(tooltip.x + 10, tooltip.y + 10);
      // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrong
      // selection time to show.
      await page.waitForTimeout(300);
      // Point 4 keeps the selected radius of 7 and its neighbour stays at 5, so neither click
      // changed or cleared the selection.
      assert.equal(await byTestId(page, `${t.prefix}.chart.point.4`).getAttribute('r'), '7');
      assert.equal(await byTestId(page, `${t.prefix}.chart.point.5`).getAttribute('r'), '5');
      assert.match(await byTestId(page, `${t.prefix}.chart.tooltip`).innerText(), /^60 /);
    });

    it(`${t.route}: draws huge values without NaN and writes no Infinity`, async () => {
      const { page } = app;
      // The first number is 2^53 + 1, which a double cannot hold, so it becomes 9007199254740992;
      // two equal values differ by 0.0. In the second case -1e308 - 1e308 is -2e308, past the
      // double range of about 1.8e308. The result is infinite, and the change must show a dash.
      const cases = [
        ['equal', [9007199254740993, 9007199254740993], '9007199254740992', '0.0'],
        ['ends', [-1e308, 1e308], '-1e+308', '-'],
      ] as const;
      for (const [name, values, current, change] of cases) {
        for (const look of [LOOKS[0], LOOKS[3]]) {
          // The first value gets the later date, the 10th against the 9th, so it is the current
          // one and the second is the initial one.
          await openWith(
            t,
            values.map((v, i) => entry(t, `h${i}`, v, day(10 - i))),
            current,
            look,
          );
          // Both points must be drawn before the paths are read, or an unfinished chart would be
          // checked.
          await byTestId(page, `${t.prefix}.chart.point.1`).waitFor();
          const paths = await chartPaths(page, t);
          // Guards the loop below, which would pass without checking anything if no path were
          // found.
          assert.ok(paths.length >= 2);
          for (const d of paths) assert.doesNotMatch(d, /NaN|Infinity/);
          const texts = await summaryTexts(page, t);
          assert.equal(texts[2], `${change} ${unitIn(t, look)}`);
          for (const text of texts) assert.doesNotMatch(text, /NaN|Infinity/);
          // Point 0 is the oldest and sits at the left, so long labels and tooltips are tested
          // against the opposite edge from the records test.
          await byTestId(page, `${t.prefix}.chart.point.0`).click();
          await byTestId(page, `${t.prefix}.chart.tooltip`).waitFor();
          const card = await boxOf(page, `${t.prefix}.chart.card`);
          assert.ok(inside(await boxOf(page, `${t.prefix}.chart.label.0`), card));
          assert.ok(inside(await boxOf(page, `${t.prefix}.chart.tooltip`), card));
          // Needs the tooltip opened above, and checks that numbers this long still fit the
          // summary and the tooltip.
          assert.deepEqual(await anyOverflow(page, t), []);
          await screenshot(page, `tools-${t.prefix}-huge-${name}-${lookName(look)}`);
        }
      }
    });
  }
});
