import { babyNamesData, type BabyNameRecord } from '../../data/babyNamesData';
import {
  filterBabyNames,
  genderOf,
  indexBabyNames,
  savedIdsOf,
  toggleSavedId,
  type NameFilters,
} from './babyNamesFilter';

const record = (ID: number, Ism: string, meaning: string, Jinsi = 'male'): BabyNameRecord => ({
  ID,
  Ism,
  Slug: `name-${ID}`,
  "Ma'nosi": meaning,
  Jinsi,
  'Kelib chiqishi ID': 1,
  "Ko'rishlar": 1,
  Likelar: 0,
});

// The apostrophe forms are written as escapes so the cases below can tell them apart.
const list = indexBabyNames([
  record(1, 'Abbos', 'Jiddiy, qat\u2019iyatli; sher.'),
  record(2, 'O\u02BBg\u02BBiloy', 'Oy kabi go\u02BBzal qiz.', 'female'),
  record(3, "O'tkir", 'Zehni o\u02BBtkir.'),
  record(4, 'Gulnora', 'Anor guli.', 'female'),
  record(5, 'Gulnora', 'Nur yuzli.', 'female'),
  record(6, 'Dilshod', 'Xursand', 'unknown'),
  record(7, 'Zafar // Zafarbek', 'G\u2018alaba.'),
  record(12, 'Sherzod', 'Sher o\u2018g\u2018li'),
]);
const ALL = [1, 2, 3, 4, 5, 6, 7, 12];

const shown = (over: Partial<NameFilters>) =>
  filterBabyNames(list, { query: '', gender: 'all', savedOnly: false, saved: [], ...over }).map(
    (entry) => Number(entry.id),
  );

describe('indexing a record', () => {
  it('takes the ID as decimal text and "male" as the only boy value', () => {
    expect(list.map((entry) => [entry.id, entry.gender])).toEqual([
      ['1', 'boy'],
      ['2', 'girl'],
      ['3', 'boy'],
      ['4', 'girl'],
      ['5', 'girl'],
      ['6', 'girl'],
      ['7', 'boy'],
      ['12', 'boy'],
    ]);
    expect(genderOf({ Jinsi: 'Male' })).toBe('girl');
  });

  it('shows the name and meaning as written', () => {
    expect(list[6]).toMatchObject({ name: 'Zafar // Zafarbek', meaning: 'G\u2018alaba.' });
  });
});

describe('search', () => {
  it.each<[string, string, number[]]>([
    ['empty: every record in list order', '', ALL],
    ['inside a name', 'nora', [4, 5]],
    ['capitals find what small letters find', 'GULNORA', [4, 5]],
    ['a text only in a meaning', 'sher', [1, 12]],
    ['any of several spellings', 'zafarbek', [7]],
    ['a single blank: every name or meaning with one', ' ', [1, 2, 3, 4, 5, 7, 12]],
    ['a trailing blank is part of the query', 'anor ', [4]],
    ['a leading blank is part of the query', ' anor', []],
    ['a typed apostrophe finds every spelling of the mark', "o'", [2, 3, 12]],
    ['a turned comma finds the other spellings too', 'o\u02BBtkir', [3]],
    ['a left quotation mark finds a turned comma', 'o\u2018g\u2018', [2, 12]],
    ['a right quotation mark, as in a meaning', "qat'iy", [1]],
    ['a backtick and a modifier apostrophe count as well', 'o`g\u02BCiloy', [2]],
    ['Cyrillic does not find the Latin spelling', 'Гулнора', []],
  ])('%s', (_, query, ids) => {
    expect(shown({ query })).toEqual(ids);
  });
});

// The built-in list writes oʻ and gʻ with ʻ and the glottal stop with ʼ; a query may carry any
// form of either.
describe.each(["'", '\u2019', '\u2018', '`', '\u02BB', '\u02BC'])(
  'built-in search typed with %s',
  (mark) => {
    const index = indexBabyNames(babyNamesData);
    const found = (query: string) =>
      filterBabyNames(index, { query, gender: 'all', savedOnly: false, saved: [] }).map(
        (e) => e.name,
      );

    it.each([
      [`ma${mark}ruf`, 'Maʼruf', 'ʼ'],
      [`mo${mark}jiza`, 'Karomat', 'ʼ'],
      [`mo${mark}tabar`, 'Moʼtabar', 'ʼ'],
      [`o${mark}g${mark}iloy`, 'Oʻgʻiloy', 'ʻ'],
    ])('%s finds %s as the proper mark %s does', (query, name, proper) => {
      expect(found(query)).toContain(name);
      expect(found(query)).toEqual(found(query.replace(/[^\p{L}]/gu, proper)));
    });
  },
);

describe('gender', () => {
  it.each<[NameFilters['gender'], number[]]>([
    ['all', ALL],
    ['boy', [1, 3, 7, 12]],
    ['girl', [2, 4, 5, 6]],
  ])('%s', (gender, ids) => {
    expect(shown({ gender })).toEqual(ids);
  });

  it('boy and girl together cover the built-in list exactly', () => {
    const index = indexBabyNames(babyNamesData);
    const filters = { query: '', savedOnly: false, saved: [] };
    const boys = filterBabyNames(index, { ...filters, gender: 'boy' }).length;
    const girls = filterBabyNames(index, { ...filters, gender: 'girl' }).length;
    expect(boys + girls).toBe(babyNamesData.length);
    expect(filterBabyNames(index, { ...filters, gender: 'all' }).map((e) => e.id)).toEqual(
      babyNamesData.map((r) => String(r.ID)),
    );
  });
});

describe('saved only', () => {
  it('shows saved names in list order, not in the order of saving', () => {
    expect(shown({ savedOnly: true, saved: ['5', '12', '3'] })).toEqual([3, 5, 12]);
  });

  it('shows nothing while nothing is saved', () => {
    expect(shown({ savedOnly: true, saved: [] })).toEqual([]);
  });

  it('compares ids as texts and passes over ids of no record', () => {
    expect(shown({ savedOnly: true, saved: [4, '999', '7'] })).toEqual([7]);
  });

  it('is ignored while the flag is off', () => {
    expect(shown({ savedOnly: false, saved: ['4'] })).toEqual(ALL);
  });

  it('combines with the gender and the search', () => {
    const saved = ['1', '4', '5', '12'];
    expect(shown({ savedOnly: true, saved, gender: 'boy', query: 'SHER' })).toEqual([1, 12]);
    expect(shown({ savedOnly: true, saved, gender: 'girl', query: 'sher' })).toEqual([]);
    expect(shown({ savedOnly: true, saved, gender: 'girl', query: 'gul' })).toEqual([4, 5]);
  });
});

describe('the saved list', () => {
  it('appends a new id and removes a saved one wherever it stands', () => {
    expect(toggleSavedId(['3'], '9')).toEqual(['3', '9']);
    expect(toggleSavedId(['3', '9', '3'], '3')).toEqual(['9']);
  });

  it('saving A, B, removing A and saving it again keeps B before A', () => {
    let saved: unknown[] = [];
    for (const id of ['A', 'B', 'A', 'A']) saved = toggleSavedId(saved, id);
    expect(saved).toEqual(['B', 'A']);
  });

  it('leaves a stored number alone: it is not the id text', () => {
    expect(toggleSavedId([17], '17')).toEqual([17, '17']);
  });

  it.each([null, undefined, {}, 'x'])('takes %p as nothing saved', (value) => {
    expect(savedIdsOf(value)).toEqual([]);
  });
});
