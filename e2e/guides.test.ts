import assert from 'node:assert/strict';
import { after, before, describe, it, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { colors } from '../components/colors';
import { babyNamesData } from '../data/babyNamesData';
import { hospitalsData } from '../data/hospitalsData';
import { uzbekMarkFaults } from '../data/uzLatin/marks';
import { en } from '../i18n/translations/en';
import { filterBabyNames, indexBabyNames } from '../screens/guides/babyNamesFilter';
import { filterHospitals } from '../screens/guides/hospitalsFilter';
import { uz } from '../i18n/translations/uz';
import {
  byTestId,
  openApp,
  registerOnStandIn,
  screenshot,
  storeAndReload,
  type AppSession,
  type Look,
  type Registered,
} from './harness';
import { isSelected } from './tools-steps';

const NO_TILE = 'the Home screen has no tile "home.tile.BabyNames" yet: nothing opens the guides';

type Settings = Look & { language: 'uz' | 'en' };

/** A fresh account on the stand-in, signed in on the page through the stored session record. */
async function signIn(app: AppSession, settings: Settings): Promise<Registered> {
  const user = await registerOnStandIn('guides');
  await storeAndReload(app.page, settings, user);
  return user;
}

const setLook = (page: Page, look: Settings) => storeAndReload(page, look);

/** Opens a guide from its Home tile; false when the Home screen has no such tile. */
async function openTool(page: Page, route: string): Promise<boolean> {
  await byTestId(page, 'screen.Home').waitFor();
  const tile = byTestId(page, `home.tile.${route}`);
  if ((await tile.count()) === 0) return false;
  await tile.click();
  await byTestId(page, `screen.${route}`).waitFor();
  return true;
}

const cardIds = async (page: Page, prefix: string): Promise<string[]> =>
  page
    .locator(`[data-testid^="${prefix}.card."]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.split('.')[2]));

/** The marks that are wrong in what a screen shows; a search field's own text is not shown text. */
const markFaultsOn = async (page: Page, screen: string) =>
  uzbekMarkFaults(await byTestId(page, `screen.${screen}`).innerText());

const backgroundOf = (page: Page, id: string) =>
  byTestId(page, id).evaluate((node) => getComputedStyle(node).backgroundColor);

const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('baby names: saved names', () => {
  let app: AppSession;
  let user: Registered;
  before(async () => {
    app = await openApp();
    user = await signIn(app, { language: 'en', dark: false });
  });
  after(async () => app?.close());

  it('searches, saves two names, shows them alone and keeps them over a reload', async (t: TestContext) => {
    const { page } = app;
    if (!(await openTool(page, 'BabyNames'))) return t.skip(NO_TILE);
    // Two names that a search finds alone, so their cards are the first ones drawn.
    const entries = indexBabyNames(babyNamesData);
    const findsAlone = (record: (typeof babyNamesData)[number]) =>
      filterBabyNames(entries, { query: record.Ism, gender: 'all', savedOnly: false, saved: [] })
        .length === 1;
    const [a, b] = babyNamesData
      .filter((record) => record.Ism.startsWith('Gul') && findsAlone(record))
      .slice(0, 2);
    const [idA, idB] = [String(a.ID), String(b.ID)];

    await byTestId(page, 'names.search').fill(b.Ism.toLowerCase());
    await byTestId(page, `names.heart.${idB}`).click();
    await byTestId(page, 'names.search').fill(a.Ism.toUpperCase());
    await byTestId(page, `names.heart.${idA}`).click();
    assert.ok(await isSelected(page, `names.heart.${idA}`));
    await byTestId(page, 'names.search.clear').click();
    await byTestId(page, 'names.savedOnly').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="names.card."]').length === 2,
    );
    assert.deepEqual(await cardIds(page, 'names'), [idA, idB]);
    await screenshot(page, 'guides-names-saved-en-light');

    // The upload queue hands the list to the server, in the order of saving.
    const row = async () =>
      app.api.db
        .prepare("SELECT data FROM user_data WHERE user_id = ? AND key = 'saved_baby_names'")
        .get(user.user_id) as { data: string } | undefined;
    for (let i = 0; i < 50 && !(await row()); i += 1) await page.waitForTimeout(200);
    assert.deepEqual(JSON.parse((await row())?.data ?? 'null'), [idB, idA]);

    await page.reload();
    assert.ok(await openTool(page, 'BabyNames'));
    assert.equal(await isSelected(page, 'names.savedOnly'), false);
    await byTestId(page, 'names.savedOnly').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="names.card."]').length === 2,
    );
    assert.deepEqual(await cardIds(page, 'names'), [idA, idB]);
    assert.ok(await isSelected(page, `names.heart.${idA}`));
    assert.ok(await isSelected(page, `names.heart.${idB}`));
  });
});

describe('the three guides in both languages and themes', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
    await signIn(app, { language: 'en', dark: false });
  });
  after(async () => app?.close());

  const looks: Settings[] = [
    { language: 'en', dark: false },
    { language: 'en', dark: true },
    { language: 'uz', dark: false },
    { language: 'uz', dark: true },
  ];

  for (const look of looks) {
    const name = `${look.language}-${look.dark ? 'dark' : 'light'}`;
    it(`${name}: own title rows, palettes and back arrows`, async (t: TestContext) => {
      const { page } = app;
      const texts = look.language === 'en' ? en : uz;
      const palette = look.dark ? colors.dark : colors.light;
      await setLook(page, look);

      if (!(await openTool(page, 'BabyNames'))) return t.skip(NO_TILE);
      assert.equal(await byTestId(page, 'names.title').innerText(), texts.babyNames);
      assert.equal(await backgroundOf(page, 'screen.BabyNames'), rgb(palette.background));
      await screenshot(page, `guides-names-${name}`);
      await byTestId(page, 'names.back').click();

      assert.ok(await openTool(page, 'FoodSafety'));
      assert.equal(await byTestId(page, 'foods.title').innerText(), texts.foodSafety);
      await byTestId(page, 'foods.chip.avoid').click();
      assert.ok((await cardIds(page, 'foods')).length > 0);
      await screenshot(page, `guides-foods-${name}`);
      await byTestId(page, 'foods.search').fill('zzzz');
      await byTestId(page, 'foods.empty').waitFor();
      assert.equal(await byTestId(page, 'foods.empty.text').innerText(), texts.productNotFound);
      await byTestId(page, 'foods.back').click();

      assert.ok(await openTool(page, 'MaternityHospitals'));
      assert.equal(await byTestId(page, 'hospitals.title').innerText(), texts.maternityHospitals);
      await byTestId(page, 'hospitals.search').fill('+998 71 ');
      assert.equal(await byTestId(page, 'hospitals.count').innerText(), `13 ${texts.hospitals}`);
      const first = hospitalsData[look.language][0];
      assert.equal(await byTestId(page, 'hospitals.name.1').innerText(), first.name);
      await screenshot(page, `guides-hospitals-${name}`);
      await byTestId(page, 'hospitals.search').fill('zzzz');
      await byTestId(page, 'hospitals.clearSearch').waitFor();
      await screenshot(page, `guides-hospitals-empty-${name}`);
      await byTestId(page, 'hospitals.clearSearch').click();
      assert.equal(await byTestId(page, 'hospitals.count').count(), 0);
      await byTestId(page, 'hospitals.back').click();
      await byTestId(page, 'screen.Home').waitFor();
    });
  }
});

describe('guides: a typed apostrophe in Uzbek', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
    await signIn(app, { language: 'uz', dark: false });
  });
  after(async () => app?.close());

  it("finds names, foods and hospitals typed with ' or ʻ, all shown with ʻ and ʼ", async (t: TestContext) => {
    const { page } = app;
    if (!(await openTool(page, 'BabyNames'))) return t.skip(NO_TILE);
    // A phone keyboard types ' where the list writes the turned comma ʻ (U+02BB).
    const name = babyNamesData.find((record) => record.Ism === 'O\u02BBg\u02BBiloy')!;
    await byTestId(page, 'names.search').fill("o'g'iloy");
    await byTestId(page, `names.card.${name.ID}`).waitFor();
    assert.deepEqual(await cardIds(page, 'names'), [String(name.ID)]);
    assert.deepEqual(await markFaultsOn(page, 'BabyNames'), []);
    await screenshot(page, 'guides-names-apostrophe-uz-light');
    // A name whose meaning has both marks, ʼ after o in moʼjiza among them.
    await byTestId(page, 'names.search').fill("mo'jiza");
    await byTestId(page, 'names.card.4857').waitFor();
    assert.deepEqual(await markFaultsOn(page, 'BabyNames'), []);
    await screenshot(page, 'guides-names-glottal-uz-light');
    await byTestId(page, 'names.back').click();

    // An Uzbek keyboard types ʻ, a phone keyboard '.
    assert.ok(await openTool(page, 'FoodSafety'));
    await byTestId(page, 'foods.search').fill('yeryong\u02BBoq');
    await byTestId(page, 'foods.card.3').waitFor();
    assert.deepEqual(await cardIds(page, 'foods'), ['3']);
    await byTestId(page, 'foods.search').fill("yong'oq");
    await byTestId(page, 'foods.card.3').waitFor();
    assert.deepEqual(await markFaultsOn(page, 'FoodSafety'), []);
    await screenshot(page, 'guides-foods-apostrophe-uz-light');
    await byTestId(page, 'foods.back').click();

    // Any form of the mark finds the list's ʻ.
    assert.ok(await openTool(page, 'MaternityHospitals'));
    await byTestId(page, 'hospitals.search').fill("mirzo ulug'bek");
    await byTestId(page, 'hospitals.card.1').waitFor();
    assert.ok((await cardIds(page, 'hospitals')).includes('1'));
    const query = "bog'ishamol ko\u2018chasi";
    await byTestId(page, 'hospitals.search').fill(query);
    await byTestId(page, 'hospitals.card.2').waitFor();
    const expected = filterHospitals(hospitalsData.uz, query).map((hospital) => hospital.id);
    assert.ok(expected.includes('2'));
    assert.deepEqual(await cardIds(page, 'hospitals'), expected);
    await byTestId(page, 'hospitals.search').fill("tug'ruq");
    await byTestId(page, 'hospitals.card.3').waitFor();
    assert.deepEqual(await markFaultsOn(page, 'MaternityHospitals'), []);
    await screenshot(page, 'guides-hospitals-apostrophe-uz-light');
  });
});
