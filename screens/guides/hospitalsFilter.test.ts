import { hospitalsData, type MaternityHospital } from '../../data/hospitalsData';
import { LANGUAGE_CODES } from '../../i18n';
import { countKey, filterHospitals, hospitalsFor } from './hospitalsFilter';

const hospital = (id: string, name: string, address: string, phone: string): MaternityHospital => ({
  id,
  name,
  address,
  phone,
  latitude: 41.3,
  longitude: 69.2,
  workingHours: '24/7',
});

const list = [
  hospital(
    '1',
    'Republican Perinatal Center',
    'Bog\u2018ishamol ko\u2018chasi, 223',
    '+998 71 234 62 40',
  ),
  hospital(
    '2',
    'Городской родильный комплекс №1',
    'г. Ташкент, ул. Заркайнар, 8',
    '+998 71 244 17 35',
  ),
  hospital(
    '3',
    "Toshkent shahar 5-son tug'ruq kompleksi",
    "Bobur ko'chasi, 48",
    '+998 66 233 70 42',
  ),
];

const ids = (query: string) => filterHospitals(list, query).map((h) => h.id);

describe('search', () => {
  it.each<[string, string, string[]]>([
    ['empty: the whole list', '', ['1', '2', '3']],
    ['blanks only: the whole list', '   ', ['1', '2', '3']],
    ['in a name', 'perinatal', ['1']],
    ['in an address', 'bobur', ['3']],
    ['surrounding blanks are trimmed', '  perinatal  ', ['1']],
    ['a blank inside must match a blank', 'perinatal center', ['1']],
    ['no blank where the text has one', 'perinatalcenter', []],
    ['Latin letter case is ignored', 'TOSHKENT SHAHAR', ['3']],
    ['Cyrillic letter case is ignored', 'РОДИЛЬНЫЙ', ['2']],
    ['another apostrophe form matches', 'tug\u2018ruq', ['3']],
    ['the same apostrophe matches', "tug'ruq", ['3']],
    ['a typed apostrophe finds a quotation mark in an address', "bog'ishamol", ['1']],
    ['the phone as stored, plus sign and blanks', '+998 71', ['1', '2']],
    ['digits across a blank of the phone do not match', '7123', []],
    ['"+998" alone matches every phone', '+998', ['1', '2', '3']],
    ['the numero sign', '№1', ['2']],
  ])('%s', (_, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('returns the source list itself for a blank query', () => {
    expect(filterHospitals(list, ' ')).toBe(list);
  });

  it('"+998" finds every built-in hospital of every language', () => {
    for (const language of LANGUAGE_CODES) {
      expect(filterHospitals(hospitalsData[language], '+998')).toHaveLength(
        hospitalsData[language].length,
      );
    }
  });
});

// The built-in list writes oʻ and gʻ with ʻ; a query may carry any form of the mark.
describe.each(["'", '\u2019', '\u2018', '`', '\u02BB', '\u02BC'])(
  'built-in search typed with %s',
  (mark) => {
    const found = (query: string) => filterHospitals(hospitalsData.uz, query).map((h) => h.id);

    it.each([
      [`bog${mark}ishamol`, '2'],
      [`ulug${mark}bek ko${mark}chasi`, '1'],
      [`tug${mark}ruq kompleksi`, '3'],
    ])('%s finds hospital %s as the proper mark does', (query, id) => {
      expect(found(query)).toContain(id);
      expect(found(query)).toEqual(found(query.replace(/[^\p{L}\s]/gu, '\u02BB')));
    });
  },
);

describe('count word', () => {
  it.each([
    [0, 'hospitals'],
    [1, 'hospital'],
    [2, 'hospitals'],
    [26, 'hospitals'],
  ])('%i takes %s', (count, key) => {
    expect(countKey(count)).toBe(key);
  });
});

describe('source list', () => {
  it.each(LANGUAGE_CODES)('%s takes its own list of 26', (language) => {
    expect(hospitalsFor(hospitalsData, language)).toBe(hospitalsData[language]);
    expect(hospitalsFor(hospitalsData, language)).toHaveLength(26);
  });

  it('falls back to the Uzbek list, then to nothing', () => {
    expect(hospitalsFor({ uz: list }, 'en')).toBe(list);
    expect(hospitalsFor({}, 'ru')).toEqual([]);
  });
});
