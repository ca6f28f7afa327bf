import * as foodSafetyModule from '../foodSafetyData';
import { foodSafetyData, type FoodSafetyItem, type FoodSafetyStatus } from '../foodSafetyData';
import { LANGUAGE_CODES, type LanguageCode } from '../../i18n/languages';

const FIELDS = ['id', 'name', 'status', 'category', 'description'];
const STATUSES: FoodSafetyStatus[] = ['safe', 'caution', 'avoid'];
// The first foods of the Uzbek list are the described core; foods after them are extra.
const CORE = 132;

const listOf = (language: LanguageCode): FoodSafetyItem[] => {
  const list = foodSafetyData[language];
  if (!list) throw new Error(`no food list for ${language}`);
  return list;
};

const uz = foodSafetyData.uz;
const core = uz.slice(0, CORE);
const OTHER_LANGUAGES = LANGUAGE_CODES.filter((code) => code !== 'uz');

const sentencesOf = (text: string) => text.trim().split(/(?<=[.!?])\s+/);
const textsOf = (item: FoodSafetyItem) => [item.name, item.category, item.description];
const count = <T>(items: T[], keep: (item: T, index: number) => boolean) =>
  items.filter(keep).length;

describe('foodSafetyData module', () => {
  it('exports the table and nothing else at run time', () => {
    expect(Object.keys(foodSafetyModule)).toEqual(['foodSafetyData']);
  });

  it.each(LANGUAGE_CODES)('has a list of its own for %s', (language) => {
    expect(Array.isArray(foodSafetyData[language])).toBe(true);
  });
});

describe.each(LANGUAGE_CODES)('food list %s', (language) => {
  const list = listOf(language);

  it('gives every record exactly the five fields, in their order', () => {
    const bad = list.filter((item) => Object.keys(item).join('|') !== FIELDS.join('|'));
    expect(bad).toEqual([]);
  });

  it('fills every field with a non-empty text without surrounding blanks', () => {
    const bad = list.filter((item) =>
      Object.values(item).some((v) => typeof v !== 'string' || v === '' || v.trim() !== v),
    );
    expect(bad).toEqual([]);
  });

  it('uses only the three status words', () => {
    expect(list.filter((item) => !STATUSES.includes(item.status))).toEqual([]);
  });

  it('has decimal ids without leading zeros, unique within the list', () => {
    expect(list.filter((item) => !/^[1-9]\d*$/.test(item.id))).toEqual([]);
    expect(new Set(list.map((item) => item.id)).size).toBe(list.length);
  });

  it('starts every name with a capital letter', () => {
    expect(list.filter((item) => !/^\p{Lu}/u.test(item.name)).map((i) => i.name)).toEqual([]);
  });

  it('puts a parenthesis only as one closing part of the name', () => {
    const bad = list.filter(
      (item) => /[()]/.test(item.name) && !/^[^()]+ \([^()]+\)$/.test(item.name),
    );
    expect(bad.map((item) => item.name)).toEqual([]);
  });

  it('writes each description as one or two full sentences', () => {
    const bad = list.filter(
      (item) => !item.description.endsWith('.') || sentencesOf(item.description).length > 2,
    );
    expect(bad.map((item) => item.description)).toEqual([]);
  });
});

describe.each(OTHER_LANGUAGES)('food list %s against the Uzbek list', (language) => {
  const list = listOf(language);

  it('holds the same foods, in the same order, with the same statuses', () => {
    expect(list.map((item) => [item.id, item.status])).toEqual(
      uz.map((item) => [item.id, item.status]),
    );
  });

  it('translates each Uzbek category into exactly one category, and back', () => {
    const forward = new Map<string, Set<string>>();
    const backward = new Map<string, Set<string>>();
    list.forEach((item, index) => {
      const source = uz[index].category;
      forward.set(source, (forward.get(source) ?? new Set()).add(item.category));
      backward.set(item.category, (backward.get(item.category) ?? new Set()).add(source));
    });
    const ambiguous = [...forward, ...backward].filter(([, targets]) => targets.size !== 1);
    expect(ambiguous).toEqual([]);
  });
});

describe('Uzbek food list content', () => {
  it('holds more foods than the described core', () => {
    expect(uz.length).toBeGreaterThan(CORE);
  });

  it('numbers the core foods 1 to 132 in list order', () => {
    expect(core.map((item) => item.id)).toEqual(
      Array.from({ length: CORE }, (_, i) => String(i + 1)),
    );
  });

  it.each<[FoodSafetyStatus, number]>([
    ['safe', 74],
    ['caution', 37],
    ['avoid', 21],
  ])('has %s as the status of %i core foods', (status, expected) => {
    expect(count(core, (item) => item.status === status)).toBe(expected);
  });

  it('spreads the core over 26 categories of 1 to 14 foods each', () => {
    const sizes = new Map<string, number>();
    core.forEach((item) => sizes.set(item.category, (sizes.get(item.category) ?? 0) + 1));
    expect(sizes.size).toBe(26);
    expect([...sizes].filter(([, size]) => size < 1 || size > 14)).toEqual([]);
  });

  it('has exactly one core category joining two kinds with a slash', () => {
    const slashed = new Set(core.map((item) => item.category).filter((c) => c.includes('/')));
    expect(slashed.size).toBe(1);
  });

  it.each<[string, number, number, (item: FoodSafetyItem) => string]>([
    ['name', 3, 41, (item) => item.name],
    ['category', 5, 20, (item) => item.category],
    ['description', 26, 108, (item) => item.description],
  ])('keeps every core %s between %i and %i characters', (_, min, max, field) => {
    const bad = core.map(field).filter((text) => text.length < min || text.length > max);
    expect(bad).toEqual([]);
  });

  it('gives 56 core names a part in parentheses', () => {
    expect(count(core, (item) => item.name.includes('('))).toBe(56);
  });

  it.each([
    [1, 125],
    [2, 7],
  ])('writes %i-sentence descriptions for %i core foods', (sentences, expected) => {
    expect(count(core, (item) => sentencesOf(item.description).length === sentences)).toBe(
      expected,
    );
  });

  it('writes the core texts in ASCII apart from the two Uzbek marks', () => {
    const bad = core.flatMap(textsOf).filter((text) => /[^\x20-\x7e\u02bb\u02bc]/.test(text));
    expect(bad).toEqual([]);
  });

  it('marks oʻ and gʻ with U+02BB and the glottal stop with U+02BC', () => {
    const texts = uz.flatMap(textsOf);
    expect(texts.filter((text) => /['\u2018\u2019`]/.test(text))).toEqual([]);
    expect(texts.some((text) => /o\u02bb/.test(text))).toBe(true);
    expect(texts.some((text) => /g\u02bb/.test(text))).toBe(true);
    expect(texts.some((text) => /[^og]\u02bc/.test(text))).toBe(true);
  });

  it('keeps its order neither alphabetical nor grouped', () => {
    const names = core.map((item) => item.name);
    expect(names).not.toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const sameCategoryNeighbours = count(
      core.slice(1),
      (item, i) => item.category === core[i].category,
    );
    const sameStatusNeighbours = count(core.slice(1), (item, i) => item.status === core[i].status);
    expect(sameCategoryNeighbours).toBeLessThan(CORE / 5);
    expect(sameStatusNeighbours).toBeLessThan((CORE * 3) / 4);
  });

  it.each<[string, FoodSafetyStatus]>([
    ['Alkogol (vino, pivo, aroq)', 'avoid'],
    ['Energetik ichimliklar', 'avoid'],
    ['Xom sut (bozordan)', 'avoid'],
    ['Yumshoq mogʻorli pishloq (bri, kamamber)', 'avoid'],
    ['Koʻk mogʻorli pishloq (rokfor)', 'avoid'],
    ['Xom goʻsht (tartar, karpachcho)', 'avoid'],
    ['Xom tuxum (gogol-mogol)', 'avoid'],
    ['Jigar (mol, qoʻy, tovuq)', 'avoid'],
    ['Pashtet (jigar, goʻsht)', 'avoid'],
    ['Baliq jigari yogʻi (treska)', 'avoid'],
    ['Qilichbaliq, akula, marlin', 'avoid'],
    ['Xom baliq (sushi, sashimi)', 'avoid'],
    ['Xom maysalar (beda, mosh nihollari)', 'avoid'],
    ['Yuvilmagan meva va sabzavotlar', 'avoid'],
    ['Oʻrik magʻzi (achchiq)', 'avoid'],
    ['Qahva', 'caution'],
    ['Tuna steyki', 'caution'],
    ['Tuna konservasi', 'caution'],
    ['Osh (palov)', 'caution'],
    ['Somsa (tandirda)', 'caution'],
    ['Qurt (quritilgan suzma)', 'caution'],
    ['Norin (ot goʻshtli)', 'caution'],
    ['Shashlik (choʻgʻda)', 'caution'],
    ['Sumalak', 'caution'],
    ['Navvot (kristall shakar)', 'caution'],
    ['Qazi (ot goʻshtidan)', 'caution'],
    ['Qatiq', 'safe'],
    ['Suzma', 'safe'],
    ['Lagʻmon (choʻzma)', 'safe'],
    ['Manti (bugʻda pishgan)', 'safe'],
    ['Chuchvara', 'safe'],
    ['Non', 'safe'],
    ['Halim (bugʻdoyli boʻtqa)', 'safe'],
    ['Sut (pasterizatsiyalangan)', 'safe'],
    ['Tuxum (qattiq qaynatilgan)', 'safe'],
  ])('lists %s among the core foods as %s', (name, status) => {
    expect(core.filter((item) => item.name === name).map((item) => item.status)).toEqual([status]);
  });
});

describe('scripts of the food lists', () => {
  const textsIn = (language: LanguageCode) => listOf(language).flatMap(textsOf);
  const CYRILLIC = /[\u0400-\u04ff]/;
  const LATIN = /[A-Za-z]/;
  const UZBEK_CYRILLIC_LETTERS = /[ЎўҚқҒғҲҳ]/;
  const UZBEK_LATIN_MARK = /[oOgG]['\u2018\u02bb\u2019]/;

  it.each<[LanguageCode, string, RegExp]>([
    ['uz', 'Cyrillic letters', CYRILLIC],
    ['uz_cyrl', 'Latin letters', LATIN],
    ['ru', 'Latin letters', LATIN],
    ['ru', 'Uzbek-only Cyrillic letters', UZBEK_CYRILLIC_LETTERS],
    ['en', 'Cyrillic letters', CYRILLIC],
    ['en', 'the Uzbek oʻ and gʻ', UZBEK_LATIN_MARK],
  ])('keeps %s free of %s', (language, _, pattern) => {
    expect(textsIn(language).filter((text) => pattern.test(text))).toEqual([]);
  });

  it('writes Uzbek Cyrillic with its own letters', () => {
    expect(textsIn('uz_cyrl').some((text) => UZBEK_CYRILLIC_LETTERS.test(text))).toBe(true);
  });

  it('explains in English every food name it borrows from Uzbek', () => {
    // Words that English uses as they are need no explanation.
    const SHARED_WORDS = ['Kefir', 'Ketchup', 'Soya'];
    const head = (name: string) => name.split(' (')[0];
    const bad = listOf('en').filter((item, index) => {
      if (SHARED_WORDS.includes(item.name)) return false;
      const borrowed = head(item.name) === head(uz[index].name);
      return borrowed && (item.name === uz[index].name || !item.name.includes('('));
    });
    expect(bad.map((item) => item.name)).toEqual([]);
  });
});
