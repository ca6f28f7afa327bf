import { LANGUAGE_CODES, type LanguageCode } from '../languages';
import { translations, type TranslationKey } from '../translations';
import { en } from '../translations/en';

const KEY_COUNT = 312;

const englishKeys = Object.keys(en).sort();

function placeholdersOf(text: string): string[] {
  return text.match(/\{[^{}]*\}/g) ?? [];
}

function entriesOf(language: LanguageCode): [TranslationKey, string][] {
  return Object.entries(translations[language]) as [TranslationKey, string][];
}

// Product and platform names keep their Latin spelling inside Cyrillic texts.
const LATIN_NAMES = /\b(?:Lumora24|Lumora|WordPress)\b/g;

function latinOutsideNames(text: string): boolean {
  return /[A-Za-z]/.test(text.replace(/\{[A-Za-z]+\}/g, '').replace(LATIN_NAMES, ''));
}

describe('key sets', () => {
  it(`the English table holds ${KEY_COUNT} keys`, () => {
    expect(englishKeys).toHaveLength(KEY_COUNT);
  });

  it.each(LANGUAGE_CODES)('%s holds exactly the English keys', (language) => {
    expect(Object.keys(translations[language]).sort()).toEqual(englishKeys);
  });

  it('every key is lower camel case, lower snake case or a hospitalBag_ item', () => {
    const malformed = englishKeys.filter(
      (key) =>
        !/^[a-z][A-Za-z0-9]*$/.test(key) &&
        !/^[a-z][a-z0-9]*(?:_[a-z0-9]+)+$/.test(key) &&
        !/^hospitalBag_[a-z][A-Za-z]*$/.test(key),
    );
    expect(malformed).toEqual([]);
  });

  // Stored records carry these keys (bag items, reminder rules, labels), so a rename
  // would orphan data already on devices and on the server.
  it.each([
    [
      'hospital-bag items',
      [
        'hospitalBag_docs',
        'hospitalBag_phoneCharger',
        'hospitalBag_robe',
        'hospitalBag_slippers',
        'hospitalBag_nursingBra',
        'hospitalBag_toiletries',
        'hospitalBag_goingHomeOutfit',
        'hospitalBag_carSeat',
        'hospitalBag_babyOutfit',
        'hospitalBag_blanket',
        'hospitalBag_diapers',
        'hospitalBag_wipes',
        'hospitalBag_snacksWater',
        'hospitalBag_camera',
        'hospitalBag_changeOfClothes',
      ],
    ],
    ['reminder repeat values', ['none', 'daily', 'weekly']],
    ['bag sections', ['forMom', 'forBaby', 'forPartner']],
    ['mood labels', ['happy', 'excited', 'normal', 'sad', 'angry', 'tired']],
    ['sleep qualities', ['good', 'average', 'bad']],
    ['meal types', ['breakfast', 'lunch', 'dinner', 'snack']],
    ['breathing patterns', ['relax', 'focus', 'energy']],
  ])('keeps the data-bound keys of %s', (_area, keys) => {
    for (const key of keys) expect(englishKeys).toContain(key);
  });
});

describe('text form', () => {
  it.each(LANGUAGE_CODES)('%s: every text is one non-empty, trimmed line', (language) => {
    const bad = entriesOf(language)
      .filter(([, text]) => text.length === 0 || /[\r\n]/.test(text) || text.trim() !== text)
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });
});

describe('placeholders', () => {
  const expected: [TranslationKey, string][] = [
    ['newWeekTitle', '{week}'],
    ['newWeekMessage', '{week}'],
    ['fruitSize', '{fruit}'],
    ['sharePartnerCodeMessage', '{code}'],
    ['appVersion', '{version}'],
    ['api_error_category_not_found', '{slug}'],
  ];
  const withPlaceholder = new Set<string>(expected.map(([key]) => key));

  it.each(
    LANGUAGE_CODES.flatMap((language) => expected.map(([key, p]) => [language, key, p] as const)),
  )('%s: %s holds %s exactly once', (language, key, placeholder) => {
    expect(placeholdersOf(translations[language][key])).toEqual([placeholder]);
  });

  it.each(LANGUAGE_CODES)('%s: no other text holds braces', (language) => {
    const stray = entriesOf(language)
      .filter(([key, text]) => !withPlaceholder.has(key) && /[{}]/.test(text))
      .map(([key]) => key);
    expect(stray).toEqual([]);
  });

  it.each(LANGUAGE_CODES)('%s: each key has the English placeholder set', (language) => {
    const differing = entriesOf(language)
      .filter(
        ([key, text]) =>
          placeholdersOf(text).sort().join() !== placeholdersOf(en[key]).sort().join(),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });
});

describe('scripts', () => {
  it('Uzbek Latin writes oʻ and gʻ with U+02BB and has no ASCII apostrophe', () => {
    const bad = entriesOf('uz')
      .filter(([, text]) => /[oOgG]['`‘]/.test(text) || text.includes("'"))
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  // One letter each: ʻ (U+02BB) in oʻ and gʻ, ʼ (U+02BC) for the glottal stop.
  it('Uzbek Latin writes each of its two marks with one letter only', () => {
    const otherForms = entriesOf('uz')
      .filter(([, text]) => /['`\u2018\u2019]/.test(text))
      .map(([key]) => key);
    const turnedCommaOutsideOG = entriesOf('uz')
      .filter(([, text]) => /(^|[^oOgG])\u02BB/.test(text))
      .map(([key]) => key);
    expect({ otherForms, turnedCommaOutsideOG }).toEqual({
      otherForms: [],
      turnedCommaOutsideOG: [],
    });
    expect(translations.uz.noData).toContain('maʼlumot');
    expect(translations.uz.api_error_update_failed).toContain('boʻlmadi');
  });

  it.each(['uz', 'en'] as const)('%s holds no Cyrillic letters', (language) => {
    const bad = entriesOf(language)
      .filter(([, text]) => /[\u0400-\u04FF]/.test(text))
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it.each(['uz_cyrl', 'ru'] as const)(
    '%s has no Latin letters apart from placeholders and product names',
    (language) => {
      const bad = entriesOf(language)
        .filter(([, text]) => latinOutsideNames(text))
        .map(([key]) => key);
      expect(bad).toEqual([]);
    },
  );

  it.each(['uz_cyrl', 'ru'] as const)('%s: every text holds Cyrillic letters', (language) => {
    const bad = entriesOf(language)
      .filter(([, text]) => !/[\u0400-\u04FF]/.test(text))
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it('Uzbek Cyrillic uses its own letters and none that only Russian has', () => {
    const texts = Object.values(translations.uz_cyrl).join(' ');
    expect(texts).toMatch(/[ўқғҳ]/);
    expect(texts).not.toMatch(/[ыщ]/);
  });

  it('Russian holds none of the Uzbek-only Cyrillic letters', () => {
    expect(Object.values(translations.ru).join(' ')).not.toMatch(/[ўқғҳЎҚҒҲ]/);
  });
});

describe('fixed texts', () => {
  it.each([
    ['cancel', 'Cancel'],
    ['newWeekTitle', 'Happy {week} Week!'],
    ['appVersion', 'Lumora App v{version}'],
    [
      'api_error_category_not_found',
      'Category not found: {slug}. Check slug in WordPress admin panel.',
    ],
    ['week', 'week'],
    ['day', 'day'],
    ['completed', 'completed'],
    ['hospital', 'hospital'],
    ['hospitals', 'hospitals'],
    ['search', 'Search...'],
    ['missing_fields', 'Please fill all fields'],
    ['missingFields', 'Please fill all fields'],
  ] as const)('English %s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each(LANGUAGE_CODES)('%s names the product in the share and version texts', (language) => {
    expect(translations[language].sharePartnerCodeMessage).toContain('Lumora24');
    expect(translations[language].appVersion).toContain('Lumora');
  });

  it.each([
    ['uz', 'Lumora'],
    ['uz_cyrl', 'Лумора'],
    ['ru', 'Lumora'],
    ['en', 'Lumora'],
  ] as const)('%s notification channel name spells the product %s', (language, name) => {
    expect(translations[language].notificationChannelName).toContain(name);
  });

  it.each(LANGUAGE_CODES)('%s: a food-safety chip is never longer than its badge', (language) => {
    const table = translations[language];
    expect(table.allowed.length).toBeLessThanOrEqual(table.allowedFull.length);
    expect(table.limited.length).toBeLessThanOrEqual(table.limitedFull.length);
    expect(table.forbidden.length).toBeLessThanOrEqual(table.forbiddenFull.length);
  });
});
