import { accents, colors } from '../../components/colors';
import { foodSafetyData, type FoodSafetyItem } from '../../data/foodSafetyData';
import { LANGUAGE_CODES } from '../../i18n';
import { translations } from '../../i18n/translations';
import {
  FOOD_CHIPS,
  FOOD_CHIP_LABEL_KEYS,
  filterFoods,
  foodsFor,
  getStatusColor,
  getStatusIcon,
  getStatusTextKey,
  tintOf,
  type FoodChip,
} from './foodSafetyFilter';

const food = (
  id: string,
  name: string,
  status: FoodSafetyItem['status'],
  category: string,
  description = 'Eat it well cooked.',
): FoodSafetyItem => ({ id, name, status, category, description });

const foods = [
  food('1', 'Raw milk', 'avoid', 'Dairy products'),
  food('2', 'Yoghurt', 'safe', 'Dairy products', 'Good for calcium and the gut.'),
  food('3', 'Coffee', 'caution', 'Drinks'),
  food('4', 'Tuna (canned)', 'caution', 'Fish', 'Two tins of calcium-rich fish a week.'),
  food('5', 'Молоко', 'safe', 'Молочные продукты'),
  food('6', 'Coffee', 'safe', 'Drinks'),
  food('7', 'Sushi', 'avoid', 'Fish/seafood'),
  food('8', 'Qo\u02BBziqorin', 'safe', 'Sabzavotlar'),
  food('9', "Tog'ay", 'caution', 'Go\u2019sht'),
];

const ids = (query: string, chip: FoodChip = 'all') =>
  filterFoods(foods, query, chip).map((f) => f.id);

describe('search and chip', () => {
  it.each<[string, string, FoodChip, string[]]>([
    [
      'empty query and "all": every food in list order',
      '',
      'all',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
    ['a category text finds its foods', 'dairy', 'all', ['1', '2']],
    ['a category text with a chip', 'dairy', 'safe', ['2']],
    ['Latin letter case is ignored', 'COFFEE', 'all', ['3', '6']],
    ['Cyrillic letter case is ignored', 'МОЛОК', 'all', ['5']],
    ['a trailing blank must be followed in the text', 'raw ', 'all', ['1']],
    ['a trailing blank with no blank after the letters', 'milk ', 'all', []],
    ['a single blank: every name or category with one', ' ', 'all', ['1', '2', '4', '5']],
    ['a word only in a description finds nothing', 'calcium', 'all', []],
    ['the chip alone', '', 'caution', ['3', '4', '9']],
    ['the chip excludes what the query finds', 'sushi', 'safe', []],
    ['the query excludes what the chip lets through', 'zzz', 'avoid', []],
    ['two foods of the same name both show', 'coffee', 'all', ['3', '6']],
    ['a typed apostrophe finds a turned comma in a name', "qo'zi", 'all', ['8']],
    ['a turned comma finds a typed apostrophe in a name', 'tog\u02BBay', 'all', ['9']],
    ['a typed apostrophe finds a quotation mark in a category', "go'sht", 'all', ['9']],
  ])('%s', (_, query, chip, expected) => {
    expect(ids(query, chip)).toEqual(expected);
  });

  it('lets an unknown status through "all" only', () => {
    const odd = {
      ...food('9', 'Odd', 'safe', 'Other'),
      status: 'unknown',
    } as unknown as FoodSafetyItem;
    for (const chip of FOOD_CHIPS) {
      expect(filterFoods([odd], '', chip)).toHaveLength(chip === 'all' ? 1 : 0);
    }
  });
});

// The built-in list writes oʻ and gʻ with ʻ and the glottal stop with ʼ; a query may carry any
// form of either.
describe.each(["'", '\u2019', '\u2018', '`', '\u02BB', '\u02BC'])(
  'built-in search typed with %s',
  (mark) => {
    const found = (query: string) =>
      filterFoods(foodSafetyData.uz, query, 'all').map((f) => f.name);

    it.each([
      [`yong${mark}oq`, 'Yongʻoq', 'ʻ'],
      [`go${mark}sht`, 'Xom goʻsht (tartar, karpachcho)', 'ʻ'],
      [`na${mark}matak`, 'Naʼmatak damlamasi', 'ʼ'],
    ])('%s finds %s as the proper mark %s does', (query, name, proper) => {
      expect(found(query)).toContain(name);
      expect(found(query)).toEqual(found(query.replace(/[^\p{L}]/gu, proper)));
    });
  },
);

describe('source list', () => {
  it.each(LANGUAGE_CODES)('%s takes its own list where there is one', (language) => {
    expect(foodsFor(foodSafetyData, language)).toBe(foodSafetyData[language] ?? foodSafetyData.uz);
  });

  it('falls back to the Uzbek list, then to nothing', () => {
    expect(foodsFor({ uz: foods }, 'ru')).toBe(foods);
    expect(foodsFor({}, 'en')).toEqual([]);
  });
});

describe('status look', () => {
  it.each([
    ['safe', accents.success, 'check-circle', 'allowedFull'],
    ['caution', accents.warning, 'alert-circle', 'limitedFull'],
    ['avoid', accents.danger, 'close-circle', 'forbiddenFull'],
    ['unknown', colors.dark.text, 'help-circle', null],
    ['toString', colors.dark.text, 'help-circle', null],
  ])('%s: colour, icon and badge key', (status, color, icon, key) => {
    expect(getStatusColor(status, colors.dark.text)).toBe(color);
    expect(getStatusIcon(status)).toBe(icon);
    expect(getStatusTextKey(status)).toBe(key);
  });

  it('keeps the status colours apart from the palettes', () => {
    expect(getStatusColor('safe', colors.light.text)).toBe(
      getStatusColor('safe', colors.dark.text),
    );
  });

  it('tints a six-digit colour with alpha 0x20', () => {
    expect(tintOf('#10b981')).toBe('#10b98120');
  });

  it('labels the chips from their own keys: equal in English, never longer than the badge', () => {
    const badge = { safe: 'allowedFull', caution: 'limitedFull', avoid: 'forbiddenFull' } as const;
    for (const status of ['safe', 'caution', 'avoid'] as const) {
      expect(translations.en[FOOD_CHIP_LABEL_KEYS[status]]).toBe(translations.en[badge[status]]);
      for (const language of LANGUAGE_CODES) {
        const table = translations[language];
        expect(table[FOOD_CHIP_LABEL_KEYS[status]].length).toBeLessThanOrEqual(
          table[badge[status]].length,
        );
      }
    }
    expect(FOOD_CHIP_LABEL_KEYS.all).toBe('all');
  });
});
