import fs from 'fs';
import path from 'path';

import { LANGUAGE_CODES, type LanguageCode } from '../../i18n/languages';
import {
  centimetreUnits,
  enWeekTexts,
  localiseWeeks,
  ruWeekTexts,
  uzCyrlWeekTexts,
  uzWeeks,
  weeksData,
  type WeekData,
  type WeekTextTable,
} from '../weeksData';

const ROOT = path.resolve(__dirname, '..', '..');
const WEEKS_DIR = path.join(ROOT, 'assets', 'weeks');
const WEEKS = Array.from({ length: 40 }, (_, i) => i + 1);
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const PICTURES_PER_WEEK: readonly (readonly [number, readonly number[]])[] = [
  [1, [1]],
  [5, [2, 3]],
  [4, [4, 5, 6, 10, 12, 13, 14, 15, 16, 17, 19]],
  [3, [7, 8, 9, 11, 18, ...range(20, 40)]],
];
const expectedPictureCount = (week: number): number => {
  const row = PICTURES_PER_WEEK.find(([, weeks]) => weeks.includes(week));
  if (!row) throw new Error(`week ${week} missing from the picture table`);
  return row[0];
};

const TRANSLATED: readonly (readonly [LanguageCode, WeekTextTable])[] = [
  ['ru', ruWeekTexts],
  ['en', enWeekTexts],
  ['uz_cyrl', uzCyrlWeekTexts],
];

const grams = (record: WeekData): number => Number(record.weight.replace(/ g$/, ''));
const length = (record: WeekData): number => Number(record.height.split(' ')[0]);
const sentences = (text: string): number => (text.match(/[.!?](?=\s|$)/g) ?? []).length;
const list = (language: LanguageCode): readonly WeekData[] => weeksData[language];

/** The picture files that data/weekImages.ts requires, per week, read from its source text. */
function requiredPictures(): Map<number, string[]> {
  const source = fs.readFileSync(path.join(ROOT, 'data', 'weekImages.ts'), 'utf8');
  const byWeek = new Map<number, string[]>();
  for (const entry of source.matchAll(/(?:^|[\s,{])['"]?(\d+)['"]?\s*:\s*\[([^\]]*)\]/g)) {
    const files = [...entry[2].matchAll(/require\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) =>
      path.resolve(ROOT, 'data', m[1]),
    );
    byWeek.set(Number(entry[1]), files);
  }
  return byWeek;
}

describe('lists', () => {
  test('the catalogue has exactly the four languages', () => {
    expect(Object.keys(weeksData).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  test.each(LANGUAGE_CODES)('%s holds weeks 1 to 40 in ascending order', (language) => {
    expect(list(language).map((record) => record.week)).toEqual(WEEKS);
  });

  test.each(LANGUAGE_CODES)('%s: a record sits at position week - 1', (language) => {
    for (const week of WEEKS) {
      expect(list(language).find((record) => record.week === week)).toBe(list(language)[week - 1]);
    }
  });

  test.each(TRANSLATED)('the %s table has an entry for every week and no other', (_, table) => {
    expect(
      Object.keys(table)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(WEEKS);
  });

  test('the catalogue cannot be changed', () => {
    expect(Object.isFrozen(weeksData)).toBe(true);
    for (const language of LANGUAGE_CODES) {
      expect(Object.isFrozen(list(language))).toBe(true);
      expect(list(language).every((record) => Object.isFrozen(record))).toBe(true);
    }
  });
});

describe('pictures', () => {
  test.each(WEEKS)('week %i has the right number of pictures, image first', (week) => {
    for (const language of LANGUAGE_CODES) {
      const record = list(language)[week - 1];
      expect(record.images).toHaveLength(expectedPictureCount(week));
      expect(record.image).toBe(record.images[0]);
    }
  });

  test('the weeks have 133 pictures in all', () => {
    expect(uzWeeks.reduce((sum, record) => sum + record.images.length, 0)).toBe(133);
    expect(WEEKS.reduce((sum, week) => sum + expectedPictureCount(week), 0)).toBe(133);
  });

  test.each(TRANSLATED)('%s reuses the Uzbek pictures and weights', (language) => {
    list(language).forEach((record, i) => {
      expect(record.images).toBe(uzWeeks[i].images);
      expect(record.image).toBe(uzWeeks[i].image);
      expect(record.weight).toBe(uzWeeks[i].weight);
    });
  });

  describe('files', () => {
    const byWeek = requiredPictures();

    test('the picture module lists weeks 1 to 40 with the right counts', () => {
      expect([...byWeek.keys()].sort((a, b) => a - b)).toEqual(WEEKS);
      for (const week of WEEKS) {
        expect([week, byWeek.get(week)?.length]).toEqual([week, expectedPictureCount(week)]);
      }
    });

    test('every required picture exists under assets/weeks as WebP', () => {
      for (const file of [...byWeek.values()].flat()) {
        expect(path.dirname(file)).toBe(WEEKS_DIR);
        expect(path.extname(file)).toBe('.webp');
        expect([file, fs.existsSync(file)]).toEqual([file, true]);
      }
    });

    test('each picture belongs to one week, and assets/weeks holds only those', () => {
      const required = [...byWeek.values()].flat().map((file) => path.basename(file));
      expect(new Set(required).size).toBe(133);
      const present = fs.readdirSync(WEEKS_DIR).filter((name) => name.endsWith('.webp'));
      expect(present.sort()).toEqual([...required].sort());
    });

    test.each(range(10, 40))('week %i names its later pictures <week>_<n>.webp', (week) => {
      const names = (byWeek.get(week) ?? []).slice(1).map((file) => path.basename(file));
      expect(names).toEqual(names.map((_, i) => `${week}_${i + 1}.webp`));
    });
  });
});

describe('weights and lengths', () => {
  test.each([
    ['uz', 1, '0.1 mm'],
    ['uz', 2, '0.2 mm'],
    ['uz', 3, '0.1 mm'],
    ['ru', 1, '0.1 mm'],
    ['en', 1, '0.1 mm'],
    ['uz_cyrl', 3, '0.1 mm'],
    ['uz', 4, '0.1 sm'],
    ['en', 4, '0.1 cm'],
    ['ru', 4, '0.1 \u0441\u043c'],
    ['uz_cyrl', 4, '0.1 \u0441\u043c'],
    ['uz', 40, '51 sm'],
    ['en', 40, '51 cm'],
    ['ru', 40, '51 \u0441\u043c'],
    ['uz_cyrl', 40, '51 \u0441\u043c'],
  ] as const)('%s week %i is %s long', (language, week, height) => {
    expect(list(language)[week - 1].height).toBe(height);
  });

  test.each([
    ['uz', /^\d+(\.\d+)? sm$/],
    ['en', /^\d+(\.\d+)? cm$/],
    // Written with escapes so that Latin look-alikes ("cm") cannot pass.
    ['ru', /^\d+(\.\d+)? \u0441\u043c$/],
    ['uz_cyrl', /^\d+(\.\d+)? \u0441\u043c$/],
  ] as const)('%s writes weeks 4 to 40 in its own centimetre', (language, pattern) => {
    for (const record of list(language).slice(3)) expect(record.height).toMatch(pattern);
  });

  test.each(LANGUAGE_CODES)('%s keeps "mm" for weeks 1 to 3', (language) => {
    for (const record of list(language).slice(0, 3)) expect(record.height).toMatch(/^0\.\d mm$/);
  });

  test('numbers are written plainly: no trailing zeros, no comma', () => {
    for (const record of uzWeeks) {
      expect(record.height).toMatch(/^(0|[1-9]\d*)(\.\d*[1-9])? (mm|sm)$/);
      expect(record.weight).toMatch(/^(< 1|[1-9]\d*) g$/);
    }
  });

  test('weights: under a gram to week 5, then from 1 g at week 6 to 3400 g at week 40', () => {
    for (const record of uzWeeks.slice(0, 5)) expect(record.weight).toBe('< 1 g');
    expect(uzWeeks[5].weight).toBe('1 g');
    expect(uzWeeks[39].weight).toBe('3400 g');
  });

  test('weights never fall from week 6 and rise every week once the baby passes 1 g', () => {
    const values = uzWeeks.slice(5).map(grams);
    values.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(values[i]));
    const fromTwoGrams = values.slice(values.findIndex((value) => value > 1) - 1);
    fromTwoGrams.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(fromTwoGrams[i]));
  });

  test('lengths rise every week from week 4', () => {
    const values = uzWeeks.slice(3).map(length);
    values.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(values[i]));
  });
});

describe('texts', () => {
  const records = LANGUAGE_CODES.flatMap((language) =>
    list(language).map((record) => [language, record.week, record] as const),
  );

  test.each(records)('%s week %i: texts have the right form and length', (_, __, record) => {
    for (const text of [record.size, record.babyInfo, record.momInfo]) {
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/\s{2}/);
    }
    expect(record.size.length).toBeGreaterThan(0);
    expect(record.size.length).toBeLessThanOrEqual(30);
    expect(record.size.split(' ').length).toBeLessThanOrEqual(4);
    expect(record.babyInfo.length).toBeGreaterThanOrEqual(25);
    expect(record.babyInfo.length).toBeLessThanOrEqual(190);
    expect(record.momInfo.length).toBeGreaterThanOrEqual(30);
    expect(record.momInfo.length).toBeLessThanOrEqual(190);
    for (const text of [record.babyInfo, record.momInfo]) {
      expect(sentences(text)).toBeGreaterThanOrEqual(1);
      expect(sentences(text)).toBeLessThanOrEqual(3);
      expect(text).toMatch(/[.!?]$/);
    }
  });

  test.each(TRANSLATED)('%s replaces every Uzbek text with its own', (language) => {
    list(language).forEach((record, i) => {
      expect(record.size).not.toBe(uzWeeks[i].size);
      expect(record.babyInfo).not.toBe(uzWeeks[i].babyInfo);
      expect(record.momInfo).not.toBe(uzWeeks[i].momInfo);
    });
  });

  test('sizes differ from week to week within a language', () => {
    for (const language of LANGUAGE_CODES) {
      expect(new Set(list(language).map((record) => record.size)).size).toBe(40);
    }
  });

  const texts = (language: LanguageCode): string[] =>
    list(language).flatMap((record) => [record.size, record.babyInfo, record.momInfo]);

  test('Uzbek Latin uses ʻ in oʻ and gʻ and ʼ only as the tutuq belgisi', () => {
    for (const text of texts('uz')) {
      expect(text).not.toMatch(/['`‘’]/);
      expect(text).not.toMatch(/[oOgG]ʼ/);
      expect(text).not.toMatch(/(^|[^oOgG])ʻ/);
      expect(text).not.toMatch(/[\u0400-\u04FF]/);
    }
    expect(texts('uz').some((text) => text.includes('oʻ'))).toBe(true);
    expect(texts('uz').some((text) => text.includes('gʻ'))).toBe(true);
  });

  test('Uzbek Cyrillic is written in Cyrillic with its own letters', () => {
    for (const text of texts('uz_cyrl')) {
      expect(text).not.toMatch(/[A-Za-zʻ’'`]/);
      // Russian letters that Uzbek Cyrillic does not use.
      expect(text).not.toMatch(/[щыЩЫ]/);
    }
    for (const record of list('uz_cyrl')) {
      expect(`${record.babyInfo} ${record.momInfo}`).toMatch(/[ўқғҳЎҚҒҲ]/);
    }
  });

  test('Russian is written in Cyrillic without Uzbek letters', () => {
    for (const text of texts('ru')) {
      expect(text).not.toMatch(/[A-Za-zўқғҳЎҚҒҲ'`]/);
    }
  });

  test('English sizes read after "a" in "Size of a …"', () => {
    for (const { size } of list('en')) {
      expect(size).not.toMatch(/^(a|an|the)\s/i);
      expect(size).toMatch(/^[^aeiouAEIOU]/);
      expect(size).not.toMatch(/s$/);
    }
    for (const text of texts('en')) expect(text).not.toMatch(/[\u0400-\u04FF'`]/);
  });
});

describe('localiseWeeks', () => {
  const base: WeekData[] = [
    {
      week: 3,
      size: 'Tariq',
      weight: '< 1 g',
      height: '0.1 mm',
      babyInfo: 'Uzbek baby text',
      momInfo: 'Uzbek mom text',
      image: 31,
      images: [31, 32],
    },
    {
      week: 4,
      size: 'Kunjut',
      weight: '< 1 g',
      height: '0.1 sm sm',
      babyInfo: 'Uzbek baby text 4',
      momInfo: 'Uzbek mom text 4',
      image: 41,
      images: [41],
    },
  ];
  const table: WeekTextTable = { 4: { size: 'seed', babyInfo: 'baby', momInfo: 'mom' } };

  test('takes the table texts and keeps everything else', () => {
    const [, four] = localiseWeeks(base, table, 'cm');
    expect(four).toEqual({
      ...base[1],
      size: 'seed',
      babyInfo: 'baby',
      momInfo: 'mom',
      height: '0.1 cm sm',
    });
    expect(four.images).toBe(base[1].images);
  });

  test('a week missing from the table keeps its Uzbek texts, and "mm" stays', () => {
    const [three] = localiseWeeks(base, table, 'см');
    expect(three).toEqual(base[0]);
    expect(three).not.toBe(base[0]);
  });

  test('does not change the Uzbek records', () => {
    const before = JSON.stringify(base);
    localiseWeeks(base, table, 'cm');
    expect(JSON.stringify(base)).toBe(before);
  });

  test.each(LANGUAGE_CODES)('%s is the Uzbek list run through its table', (language) => {
    const own = TRANSLATED.find(([code]) => code === language);
    const expected = own ? localiseWeeks(uzWeeks, own[1], centimetreUnits[language]) : uzWeeks;
    expect(list(language)).toEqual(expected);
  });
});
