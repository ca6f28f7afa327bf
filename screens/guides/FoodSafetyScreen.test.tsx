import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accents, colors } from '../../components/colors';
import { foodSafetyData, type FoodSafetyItem } from '../../data/foodSafetyData';
import { LANGUAGE_CODES, type LanguageCode } from '../../i18n';
import { translations } from '../../i18n/translations';
import { useLanguageStore } from '../../store/languageStore';
import { FOOD_CHIPS, filterFoods, type FoodChip } from './foodSafetyFilter';
import {
  glyphIn,
  isSelected,
  openGuideAs,
  press,
  testIDsInOrder,
  typeInto,
} from './guidesStack.testing';

jest.mock(
  '../../services/adsSdk',
  () =>
    jest.requireActual<typeof import('./adMocks.testing')>('./adMocks.testing').fakeAdsSdkModule,
);
jest.mock('../../services/catalogue', () =>
  jest.requireActual<typeof import('./adMocks.testing')>('./adMocks.testing').guideCatalogue(),
);

// The list draws its later batches on timers; fake ones keep those inside the tests' act().
jest.useFakeTimers();

const shownIds = () =>
  (screen.getByTestId('foods.list').props.data as FoodSafetyItem[]).map((food) => food.id);
const selected = isSelected;

const type = (text: string) => typeInto('foods.search', text);

const open = (language: LanguageCode = 'en', dark = false) =>
  openGuideAs('FoodSafety', { language, dark });

const uz = foodSafetyData.uz;
const ofStatus = (status: FoodSafetyItem['status']) => uz.find((food) => food.status === status)!;

describe('title row and layout', () => {
  it.each(LANGUAGE_CODES)('%s: own title in place of the stack header', async (language) => {
    const ref = await open(language);
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(screen.getByTestId('foods.title')).toHaveTextContent(translations[language].foodSafety);
    expect(screen.getByTestId('foods.search').props.placeholder).toBe(
      translations[language].searchProduct,
    );
  });

  it('goes back to Home with its arrow', async () => {
    const ref = await open();
    await press('foods.back');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('stacks search, chips, list and, below the list, the banner', async () => {
    await open();
    const order = testIDsInOrder();
    const at = (id: string) => order.indexOf(id);
    expect(at('foods.search')).toBeLessThan(at('foods.chip.all'));
    expect(at('foods.chip.avoid')).toBeLessThan(at('foods.list'));
    expect(at('foods.list')).toBeLessThan(at('ad.food_safety'));
  });
});

describe('on opening', () => {
  it.each(LANGUAGE_CODES)('%s shows every food of its list in list order', async (language) => {
    await open(language);
    expect(shownIds()).toEqual((foodSafetyData[language] ?? uz).map((food) => food.id));
    expect(selected('foods.chip.all')).toBe(true);
    expect(screen.queryByTestId('foods.search.clear')).toBeNull();
  });

  it.each<[LanguageCode, FoodChip, string]>([
    ['en', 'all', 'All'],
    ['en', 'safe', 'Allowed'],
    ['ru', 'safe', translations.ru.allowed],
    ['ru', 'caution', translations.ru.limited],
    ['uz', 'avoid', translations.uz.forbidden],
  ])('%s labels the chip "%s" with its chip key', async (language, chip, label) => {
    await open(language);
    expect(screen.getByTestId(`foods.chip.${chip}`)).toHaveTextContent(label);
  });
});

describe('filters', () => {
  it('searches name and category as typed, with the chip', async () => {
    await open('uz');
    const category = uz[0].category;
    const cases: [string, FoodChip][] = [
      [category.toUpperCase(), 'all'],
      [category, 'avoid'],
      [' ', 'safe'],
      [`${uz[0].name.split(' ')[0]} `, 'all'],
      [uz[0].description.split(' ').at(-1)!.toLowerCase(), 'all'],
    ];
    for (const [query, chip] of cases) {
      await press(`foods.chip.${chip}`);
      await type(query);
      expect(shownIds()).toEqual(filterFoods(uz, query, chip).map((food) => food.id));
    }
  });

  it('finds every food of a category that the chip lets through', async () => {
    await open('en');
    const { category } = foodSafetyData.en![0];
    await type(category);
    expect(shownIds()).toEqual(
      expect.arrayContaining(
        foodSafetyData.en!.filter((food) => food.category === category).map((food) => food.id),
      ),
    );
  });

  it('keeps exactly one chip selected', async () => {
    await open();
    for (const chip of [...FOOD_CHIPS, 'avoid'] as const) {
      await press(`foods.chip.${chip}`);
      expect(FOOD_CHIPS.filter((c) => selected(`foods.chip.${c}`))).toEqual([chip]);
    }
  });

  it('clears the query with its icon, keeping the chip', async () => {
    await open();
    await press('foods.chip.caution');
    await type(' ');
    expect(glyphIn('foods.search.clear').name).toBe('close-circle');
    await press('foods.search.clear');
    expect(screen.getByTestId('foods.search').props.value).toBe('');
    expect(screen.queryByTestId('foods.search.clear')).toBeNull();
    expect(selected('foods.chip.caution')).toBe(true);
    expect(shownIds()).toEqual(filterFoods(foodSafetyData.en!, '', 'caution').map((f) => f.id));
  });

  it('shows the empty state when nothing matches, and the list again after', async () => {
    await open();
    const safeName = foodSafetyData.en!.find((food) => food.status === 'safe')!.name;
    await type(safeName);
    await press('foods.chip.avoid');
    const empty = screen.getByTestId('foods.empty');
    expect(screen.getByTestId('foods.empty.text')).toHaveTextContent('Product not found');
    expect(within(empty).UNSAFE_getByProps({ name: 'food-off' }).props.color).toBe(
      colors.light.textSecondary,
    );
    await press('foods.chip.all');
    expect(screen.queryByTestId('foods.empty')).toBeNull();
  });

  it('follows a change of language', async () => {
    await open('en');
    await act(async () => useLanguageStore.setState({ language: 'ru' }));
    expect(shownIds()).toEqual(foodSafetyData.ru!.map((food) => food.id));
    expect(screen.getByTestId('foods.title')).toHaveTextContent(translations.ru.foodSafety);
  });
});

describe('cards', () => {
  it.each<[FoodSafetyItem['status'], string, string, keyof typeof translations.uz]>([
    ['safe', accents.success, 'check-circle', 'allowedFull'],
    ['caution', accents.warning, 'alert-circle', 'limitedFull'],
    ['avoid', accents.danger, 'close-circle', 'forbiddenFull'],
  ])(
    'a "%s" food wears its badge colour, tint, icon and long label',
    async (status, color, icon, key) => {
      await open('uz');
      const food = ofStatus(status);
      await type(food.name);
      const card = screen.getByTestId(`foods.card.${food.id}`);
      expect(card).toHaveTextContent(food.name, { exact: false });
      expect(card).toHaveTextContent(food.category, { exact: false });
      expect(card).toHaveTextContent(food.description, { exact: false });
      const badge = screen.getByTestId(`foods.badge.${food.id}`);
      expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(`${color}20`);
      expect(glyphIn(`foods.badge.${food.id}`)).toEqual({ name: icon, color });
      expect(screen.getByTestId(`foods.badge.${food.id}.label`)).toHaveTextContent(
        translations.uz[key],
      );
    },
  );

  it('draws cards on the dark palette', async () => {
    await open('en', true);
    const first = foodSafetyData.en![0];
    expect(
      StyleSheet.flatten(screen.getByTestId(`foods.card.${first.id}`).props.style),
    ).toMatchObject({ backgroundColor: colors.dark.card });
  });
});
