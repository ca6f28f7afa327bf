import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import { babyNamesData, type BabyNameRecord } from '../../data/babyNamesData';
import {
  lastSyncTimeCache,
  notifyDataUpdated,
  syncSessionCache,
} from '../../services/userDataCache';
import { LANGUAGE_CODES, type LanguageCode } from '../../i18n';
import { translations } from '../../i18n/translations';
import { testUser } from '../../test-utils/render';
import {
  filterBabyNames,
  indexBabyNames,
  type NameEntry,
  type NameFilters,
} from './babyNamesFilter';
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

const KEY = `@userData_${testUser.id}_saved_baby_names`;
const en = translations.en;
const index = indexBabyNames(babyNamesData);

const idOf = (record: BabyNameRecord) => String(record.ID);
const first = babyNamesData[0];
const second = babyNamesData[1];
const girl = babyNamesData.find((record) => record.Jinsi !== 'male')!;

const shownIds = () =>
  (screen.getByTestId('names.list').props.data as NameEntry[]).map((entry) => entry.id);
const expectedIds = (over: Partial<NameFilters>) =>
  filterBabyNames(index, { query: '', gender: 'all', savedOnly: false, saved: [], ...over }).map(
    (entry) => entry.id,
  );
const selected = isSelected;

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? undefined : (JSON.parse(text) as { data: unknown }).data;
}

async function storeSaved(ids: unknown[]) {
  await AsyncStorage.setItem(KEY, JSON.stringify({ data: ids, lastModified: 1 }));
}

const type = (text: string) => typeInto('names.search', text);

const open = (language: LanguageCode = 'en', dark = false) =>
  openGuideAs('BabyNames', { language, dark, signedIn: true });

// The list draws its later batches on timers; fake ones keep those inside the tests' act().
jest.useFakeTimers();

beforeEach(async () => {
  await AsyncStorage.clear();
  syncSessionCache.clear();
  lastSyncTimeCache.clear();
  // Nothing goes to the server: the hook keeps to the device.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
});

describe('title row', () => {
  it.each(LANGUAGE_CODES)('%s: own title in place of the stack header', async (language) => {
    const ref = await open(language);
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(screen.getByTestId('names.title')).toHaveTextContent(translations[language].babyNames);
  });

  it('goes back to Home with its arrow', async () => {
    const ref = await open();
    expect(glyphIn('names.back').name).toBe('arrow-left');
    await press('names.back');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('puts the banner between the chips and the list', async () => {
    await open();
    const order = testIDsInOrder();
    expect(order.indexOf('names.chip.girl')).toBeLessThan(order.indexOf('ad.baby_names'));
    expect(order.indexOf('ad.baby_names')).toBeLessThan(order.indexOf('names.list'));
  });
});

describe('on opening', () => {
  it('shows every name in list order with empty hearts, "All" chosen, saved-only off', async () => {
    await open();
    expect(shownIds()).toEqual(babyNamesData.map(idOf));
    expect(selected('names.chip.all')).toBe(true);
    expect(selected('names.chip.boy')).toBe(false);
    expect(selected('names.savedOnly')).toBe(false);
    expect(glyphIn('names.savedOnly')).toEqual({ name: 'heart-outline', color: colors.light.text });
    expect(glyphIn(`names.heart.${idOf(first)}`)).toEqual({
      name: 'heart-outline',
      color: colors.light.textSecondary,
    });
    expect(screen.getByTestId('names.search').props.placeholder).toBe(en.searchName);
    expect(screen.queryByTestId('names.search.clear')).toBeNull();
  });

  it('labels the chips in the interface language', async () => {
    await open('ru');
    for (const chip of ['all', 'boy', 'girl'] as const) {
      expect(screen.getByTestId(`names.chip.${chip}`)).toHaveTextContent(translations.ru[chip]);
    }
  });

  it('draws ten cards first, ten more per batch, within five screens', async () => {
    await open();
    const list = screen.getByTestId('names.list');
    expect(list.props).toMatchObject({
      initialNumToRender: 10,
      maxToRenderPerBatch: 10,
      windowSize: 5,
    });
    expect(screen.getAllByTestId(/^names\.card\./)).toHaveLength(10);
  });

  it('shows a card as name, gender glyph and the meaning in full', async () => {
    await open();
    const id = idOf(first);
    expect(screen.getByTestId(`names.name.${id}`)).toHaveTextContent(first.Ism);
    expect(screen.getByTestId(`names.meaning.${id}`)).toHaveTextContent(first["Ma'nosi"]);
    expect(screen.getByTestId(`names.name.${id}`).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId(`names.meaning.${id}`).props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId(`names.name.${id}`).props.style)).toMatchObject({
      fontWeight: '700',
    });
  });
});

describe('filters', () => {
  it('searches names and meanings as typed, untrimmed, ignoring case', async () => {
    await open();
    for (const query of [first.Ism.toUpperCase(), first.Ism.slice(1, 4), ' ', 'zzzq ']) {
      await type(query);
      expect(shownIds()).toEqual(expectedIds({ query }));
    }
    const meaningWord = first["Ma'nosi"].split(' ')[0].toLowerCase();
    await type(meaningWord);
    expect(shownIds()).toContain(idOf(first));
  });

  it.each(['boy', 'girl'] as const)('the "%s" chip keeps only that gender', async (gender) => {
    await open();
    await press(`names.chip.${gender}`);
    expect(selected(`names.chip.${gender}`)).toBe(true);
    expect(selected('names.chip.all')).toBe(false);
    expect(shownIds()).toEqual(expectedIds({ gender }));
    await press(`names.chip.${gender}`);
    expect(selected(`names.chip.${gender}`)).toBe(true);
  });

  it('marks a girl with the pink female glyph and a boy with the blue male glyph', async () => {
    await open();
    await press('names.chip.girl');
    expect(glyphIn(`names.gender.${idOf(girl)}`)).toEqual({
      name: 'gender-female',
      color: '#ec4899',
    });
    await press('names.chip.boy');
    const boy = shownIds()[0];
    expect(glyphIn(`names.gender.${boy}`)).toEqual({ name: 'gender-male', color: '#3b82f6' });
  });

  it('clears the search with its button, keeping the chip', async () => {
    await open();
    await press('names.chip.girl');
    await type(' ');
    expect(screen.getByTestId('names.search.clear')).toBeTruthy();
    await press('names.search.clear');
    expect(screen.getByTestId('names.search').props.value).toBe('');
    expect(screen.queryByTestId('names.search.clear')).toBeNull();
    expect(shownIds()).toEqual(expectedIds({ gender: 'girl' }));
  });

  it.each([
    ['a search without results', async () => type('zzzq-none')],
    ['saved-only with nothing saved', async () => press('names.savedOnly')],
  ])('shows "Name not found" for %s', async (_, act) => {
    await open();
    await act();
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('names.empty')).toHaveTextContent(en.nameNotFound);
  });
});

describe('saved names', () => {
  it('a heart saves and unsaves its name, appending new ids to the stored list', async () => {
    await open();
    await press(`names.heart.${idOf(second)}`);
    await press(`names.heart.${idOf(first)}`);
    expect(await stored()).toEqual([idOf(second), idOf(first)]);
    expect(glyphIn(`names.heart.${idOf(first)}`)).toEqual({ name: 'heart', color: '#ef4444' });
    await press(`names.heart.${idOf(second)}`);
    expect(await stored()).toEqual([idOf(first)]);
    expect(glyphIn(`names.heart.${idOf(second)}`).name).toBe('heart-outline');
  });

  it('shows the stored hearts and, saved-only, the saved names in list order', async () => {
    await storeSaved([idOf(second), idOf(first)]);
    await open();
    expect(glyphIn(`names.heart.${idOf(first)}`).name).toBe('heart');
    await press('names.savedOnly');
    expect(glyphIn('names.savedOnly')).toEqual({ name: 'heart', color: '#ef4444' });
    expect(shownIds()).toEqual([idOf(first), idOf(second)]);
  });

  it('in saved-only view a heart takes the card away at once', async () => {
    await storeSaved([idOf(first), idOf(second)]);
    await open();
    await press('names.savedOnly');
    await press(`names.heart.${idOf(first)}`);
    expect(shownIds()).toEqual([idOf(second)]);
    expect(await stored()).toEqual([idOf(second)]);
  });

  it('combines saved-only, a chip and the search', async () => {
    await storeSaved([idOf(first), idOf(girl)]);
    await open();
    await press('names.savedOnly');
    await press('names.chip.girl');
    expect(shownIds()).toEqual([idOf(girl)]);
    await type(girl.Ism.toUpperCase());
    expect(shownIds()).toEqual([idOf(girl)]);
    await type(`${girl.Ism}zzq`);
    expect(shownIds()).toEqual([]);
  });

  it('keeps an id of no record in the stored list', async () => {
    await storeSaved(['no-such-id']);
    await open();
    await press(`names.heart.${idOf(first)}`);
    expect(await stored()).toEqual(['no-such-id', idOf(first)]);
  });

  it('follows a newer copy announced for the key', async () => {
    await open();
    await act(async () => {
      syncSessionCache.set(KEY, { data: [idOf(second)], lastModified: Date.now() });
      notifyDataUpdated('saved_baby_names');
    });
    expect(glyphIn(`names.heart.${idOf(second)}`).name).toBe('heart');
  });

  it('ignores a heart pressed before the stored list is read, so the stored names survive', async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === KEY ? new Promise<string | null>((resolve) => (finishRead = resolve)) : original(key),
    );
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    try {
      await open();
      await press(`names.heart.${idOf(first)}`);
      expect(setItem.mock.calls.filter(([key]) => key === KEY)).toEqual([]);
      await act(async () => {
        finishRead(JSON.stringify({ data: [idOf(second)], lastModified: 5 }));
      });
      expect(glyphIn(`names.heart.${idOf(first)}`).name).toBe('heart-outline');
      expect(glyphIn(`names.heart.${idOf(second)}`).name).toBe('heart');
      getItem.mockImplementation(original);
      expect(await stored()).toBeUndefined();
      await press(`names.heart.${idOf(first)}`);
      expect(await stored()).toEqual([idOf(second), idOf(first)]);
    } finally {
      getItem.mockImplementation(original);
    }
  });
});

describe('leaving', () => {
  it('forgets search, chip and saved-only; keeps the saved names', async () => {
    const ref = await open();
    await press(`names.heart.${idOf(first)}`);
    await press('names.chip.boy');
    await press('names.savedOnly');
    await type('abc');
    await press('names.back');
    await act(async () => ref.navigate('BabyNames'));
    expect(screen.getByTestId('names.search').props.value).toBe('');
    expect(selected('names.chip.all')).toBe(true);
    expect(selected('names.savedOnly')).toBe(false);
    expect(glyphIn(`names.heart.${idOf(first)}`).name).toBe('heart');
  });

  it('draws in the dark palette', async () => {
    await open('uz', true);
    expect(glyphIn('names.savedOnly').color).toBe(colors.dark.text);
    expect(StyleSheet.flatten(screen.getByTestId('screen.BabyNames').props.style)).toMatchObject({
      backgroundColor: colors.dark.background,
    });
  });
});
