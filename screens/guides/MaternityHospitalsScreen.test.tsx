import { act, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import { hospitalsData, type MaternityHospital } from '../../data/hospitalsData';
import { LANGUAGE_CODES, type LanguageCode } from '../../i18n';
import { translations } from '../../i18n/translations';
import { useLanguageStore } from '../../store/languageStore';
import { glyphIn, openGuideAs, press, testIDsInOrder, typeInto } from './guidesStack.testing';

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

const openURL = Linking.openURL as jest.Mock;

const shownIds = () =>
  (screen.getByTestId('hospitals.list').props.data as MaternityHospital[]).map((h) => h.id);

const type = (text: string) => typeInto('hospitals.search', text);

const open = (language: LanguageCode = 'en', dark = false) =>
  openGuideAs('MaternityHospitals', { language, dark });

const ALL_IDS = Array.from({ length: 26 }, (_, i) => String(i + 1));

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('title row and layout', () => {
  it.each(LANGUAGE_CODES)('%s: own title in place of the stack header', async (language) => {
    const ref = await open(language);
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(screen.getByTestId('hospitals.title')).toHaveTextContent(
      translations[language].maternityHospitals,
    );
    expect(screen.getByTestId('hospitals.search').props).toMatchObject({
      placeholder: translations[language].search,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it('goes back to Home with its arrow', async () => {
    const ref = await open();
    await press('hospitals.back');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('puts the banner below the list', async () => {
    await open();
    const order = testIDsInOrder();
    expect(order.indexOf('hospitals.search')).toBeLessThan(order.indexOf('hospitals.list'));
    expect(order.indexOf('hospitals.list')).toBeLessThan(order.indexOf('ad.hospitals'));
  });
});

describe('list and search', () => {
  it.each(LANGUAGE_CODES)('%s shows its 26 hospitals in order, no count line', async (language) => {
    await open(language);
    expect(shownIds()).toEqual(ALL_IDS);
    expect(screen.getByTestId('hospitals.name.1')).toHaveTextContent(
      hospitalsData[language][0].name,
    );
    expect(screen.queryByTestId('hospitals.count')).toBeNull();
    expect(screen.queryByTestId('hospitals.search.clear')).toBeNull();
  });

  it.each<[string, string, string[], string]>([
    ['blanks only keep the whole list', '   ', ALL_IDS, '26 hospitals'],
    ['one phone as stored', '+998 71 263 83 52', ['1'], '1 hospital'],
    ['one phone in surrounding blanks', '  +998 71 263 83 52 ', ['1'], '1 hospital'],
    ['the Tashkent area code', '+998 71 ', ALL_IDS.slice(0, 13), '13 hospitals'],
    ['digits across a blank', '7126', [], '0 hospitals'],
    ['"+998" matches every phone', '+998', ALL_IDS, '26 hospitals'],
  ])('%s', async (_, query, ids, count) => {
    await open();
    await type(query);
    expect(shownIds()).toEqual(ids);
    expect(screen.getByTestId('hospitals.count')).toHaveTextContent(count);
    expect(screen.getByTestId('hospitals.search.clear')).toBeTruthy();
  });

  it('finds a name and an address ignoring case, in Latin and Cyrillic', async () => {
    await open('ru');
    const [first, second] = hospitalsData.ru;
    await type(first.name.toUpperCase());
    expect(shownIds()).toContain('1');
    await type(second.address.toLowerCase());
    expect(shownIds()).toContain('2');
    await act(async () => useLanguageStore.setState({ language: 'en' }));
    await type(hospitalsData.en[1].name.toUpperCase());
    expect(shownIds()).toContain('2');
  });

  it('counts two matches with the plural word and one with the singular', async () => {
    await open('en');
    const [a, b] = [hospitalsData.en[0].phone, hospitalsData.en[1].phone];
    const shared = a.slice(
      0,
      [...a].findIndex((c, i) => c !== b[i]),
    );
    await type(shared);
    const count = shownIds().length;
    expect(count).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('hospitals.count')).toHaveTextContent(`${count} hospitals`);
    await type(a);
    expect(screen.getByTestId('hospitals.count')).toHaveTextContent('1 hospital');
  });

  it.each(['icon', 'button'] as const)(
    'no match: count 0, quoted query and "Clear search"; the %s clears it all',
    async (how) => {
      await open('en');
      await type('zz "q ');
      expect(screen.getByTestId('hospitals.count')).toHaveTextContent('0 hospitals');
      expect(screen.getByTestId('hospitals.empty.title')).toHaveTextContent('No Hospitals Found');
      expect(screen.getByTestId('hospitals.empty.subtitle')).toHaveTextContent(
        'Search...: "zz "q "',
        { normalizer: (text) => text },
      );
      expect(screen.getByTestId('hospitals.clearSearch.text')).toHaveTextContent('Clear search');
      await press(how === 'icon' ? 'hospitals.search.clear' : 'hospitals.clearSearch');
      expect(screen.getByTestId('hospitals.search').props.value).toBe('');
      expect(shownIds()).toEqual(ALL_IDS);
      expect(screen.queryByTestId('hospitals.count')).toBeNull();
      expect(screen.queryByTestId('hospitals.search.clear')).toBeNull();
    },
  );

  it('keeps "Clear search" in English in every language', async () => {
    await open('uz_cyrl');
    await type('zzz');
    expect(screen.getByTestId('hospitals.clearSearch.text')).toHaveTextContent('Clear search');
    expect(screen.getByTestId('hospitals.count')).toHaveTextContent(
      `0 ${translations.uz_cyrl.hospitals}`,
    );
  });

  it('follows a change of language with the same hospitals in the same order', async () => {
    await open('uz');
    await act(async () => useLanguageStore.setState({ language: 'ru' }));
    expect(shownIds()).toEqual(ALL_IDS);
    expect(screen.getByTestId('hospitals.name.1')).toHaveTextContent(hospitalsData.ru[0].name);
  });
});

describe('cards', () => {
  it('shows name, hours, address and phone as stored', async () => {
    await open('en');
    const item = hospitalsData.en[2];
    expect(screen.getByTestId(`hospitals.name.${item.id}`).props.numberOfLines).toBe(2);
    expect(screen.getByTestId(`hospitals.address.${item.id}`)).toHaveTextContent(item.address);
    expect(screen.getByTestId(`hospitals.address.${item.id}`).props.numberOfLines).toBe(2);
    expect(screen.getByTestId(`hospitals.phone.${item.id}`)).toHaveTextContent(item.phone);
    expect(screen.getByTestId(`hospitals.hours.${item.id}`)).toHaveTextContent(
      'Working Hours: 24/7',
    );
    expect(glyphIn(`hospitals.call.${item.id}`)).toEqual({ name: 'phone', color: '#3b82f6' });
    expect(glyphIn(`hospitals.directions.${item.id}`)).toEqual({
      name: 'directions',
      color: '#ec4899',
    });
  });

  it('calls the digits of the stored phone with its plus sign', async () => {
    await open('en');
    await press('hospitals.call.3');
    expect(openURL).toHaveBeenCalledWith('tel:+998712441735');
  });

  it.each<[LanguageCode, string]>([
    ['en', encodeURIComponent(hospitalsData.en[2].name)],
    ['ru', encodeURIComponent(hospitalsData.ru[2].name)],
    ['uz', 'Toshkent%20shahar%201-son%20tug%CA%BBruq%20kompleksi'],
  ])('%s: directions give latitude, longitude and the encoded name', async (language, name) => {
    await open(language);
    const { latitude, longitude } = hospitalsData[language][2];
    await press('hospitals.directions.3');
    expect(openURL).toHaveBeenCalledWith(`geo:0,0?q=${latitude},${longitude}(${name})`);
  });

  it('stays as it was when no application can open the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await open('en');
    await type('+998 71 244');
    await press('hospitals.call.3');
    await press('hospitals.directions.3');
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('hospitals.search').props.value).toBe('+998 71 244');
    expect(shownIds()).toEqual(['3']);
    warn.mockRestore();
  });

  it.each([
    [false, '#eff6ff', '#fdf2f8', colors.light.card],
    [true, '#172554', '#500724', colors.dark.card],
  ])('dark %p: action tints and card colour', async (dark, call, directions, card) => {
    await open('en', dark);
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor as string;
    expect(background('hospitals.call.1')).toBe(call);
    expect(background('hospitals.directions.1')).toBe(directions);
    expect(background('hospitals.card.1')).toBe(card);
  });
});
