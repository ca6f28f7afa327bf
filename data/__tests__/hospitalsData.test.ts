import * as hospitalsModule from '../hospitalsData';
import { hospitalsData, type MaternityHospital } from '../hospitalsData';
import { LANGUAGE_CODES, type LanguageCode } from '../../i18n/languages';

const FIELDS = ['id', 'name', 'address', 'phone', 'latitude', 'longitude', 'workingHours'];
const COUNT = 26;
const OTHER_LANGUAGES = LANGUAGE_CODES.filter((code) => code !== 'uz');
const uz = hospitalsData.uz;

const idsWhere = (list: MaternityHospital[], keep: (h: MaternityHospital) => boolean) =>
  list.filter(keep).map((h) => h.id);

const decimalsOf = (value: number) => (String(value).split('.')[1] ?? '').length;

const distanceKm = (lat1: number, lon1: number, lat2: number, lon2: number) => {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
};

// Centres of the regions with the area code of their landlines.
const REGIONAL_CENTRES: [string, number, number, string][] = [
  ['Nukus', 42.4617, 59.6166, '61'],
  ['Urgench', 41.55, 60.6333, '62'],
  ['Bukhara', 39.7747, 64.4286, '65'],
  ['Navoi', 40.0844, 65.3792, '79'],
  ['Samarkand', 39.6542, 66.9597, '66'],
  ['Qarshi', 38.8606, 65.7891, '75'],
  ['Termez', 37.2242, 67.2783, '76'],
  ['Jizzakh', 40.1158, 67.8422, '72'],
  ['Gulistan', 40.4897, 68.7842, '67'],
  ['Nurafshon', 41.0406, 69.3575, '70'],
  ['Namangan', 40.9983, 71.6726, '69'],
  ['Fergana', 40.3864, 71.7864, '73'],
  ['Andijan', 40.7821, 72.3442, '74'],
];

const centreOf = (h: MaternityHospital) =>
  REGIONAL_CENTRES.find(([, lat, lon]) => distanceKm(h.latitude, h.longitude, lat, lon) < 10);

describe('hospitalsData module', () => {
  it('exports the table and nothing else at run time', () => {
    expect(Object.keys(hospitalsModule)).toEqual(['hospitalsData']);
  });

  it('writes its language keys as uz, ru, en, uz_cyrl', () => {
    expect(Object.keys(hospitalsData)).toEqual(['uz', 'ru', 'en', 'uz_cyrl']);
  });
});

describe.each(LANGUAGE_CODES)('hospital list %s', (language) => {
  const list = hospitalsData[language];

  it('holds 26 hospitals with ids 1 to 26 in order', () => {
    expect(list.map((h) => h.id)).toEqual(Array.from({ length: COUNT }, (_, i) => String(i + 1)));
  });

  it('gives every record exactly the seven fields, in their order', () => {
    expect(list.filter((h) => Object.keys(h).join('|') !== FIELDS.join('|'))).toEqual([]);
  });

  it.each<[string, number, number, (h: MaternityHospital) => string]>([
    ['name', 27, 102, (h) => h.name],
    ['address', 43, 86, (h) => h.address],
  ])('keeps every %s between %i and %i characters', (_, min, max, field) => {
    const bad = list.map(field).filter((text) => text.length < min || text.length > max);
    expect(bad).toEqual([]);
  });

  it('keeps parentheses, question marks, ampersands, number and percent signs out of names', () => {
    expect(list.filter((h) => /[()?&#%]/.test(h.name)).map((h) => h.name)).toEqual([]);
  });

  it('has no text with surrounding blanks or doubled blanks', () => {
    const texts = list.flatMap((h) => [h.name, h.address]);
    expect(texts.filter((t) => t.trim() !== t || t.includes('  '))).toEqual([]);
  });
});

describe.each(OTHER_LANGUAGES)('hospital list %s against the Uzbek list', (language) => {
  const list = hospitalsData[language];

  it('describes the same hospitals: same id, phone, position and hours at each place', () => {
    const facts = (h: MaternityHospital) => [
      h.id,
      h.phone,
      h.latitude,
      h.longitude,
      h.workingHours,
    ];
    expect(list.map(facts)).toEqual(uz.map(facts));
  });

  it('translates the names and addresses', () => {
    expect(list.filter((h, i) => h.name === uz[i].name || h.address === uz[i].address)).toEqual([]);
  });

  it('starts the addresses with a postal code for the same hospitals', () => {
    const withCode = (l: MaternityHospital[]) => idsWhere(l, (h) => /^\d{6}, /.test(h.address));
    expect(withCode(list)).toEqual(withCode(uz));
  });

  it('puts digits in the same names', () => {
    const withDigits = (l: MaternityHospital[]) => idsWhere(l, (h) => /\d/.test(h.name));
    expect(withDigits(list)).toEqual(withDigits(uz));
  });
});

describe('hospital contacts and positions', () => {
  it('writes every phone as +998 and groups of 2, 3, 2 and 2 digits', () => {
    const bad = uz.filter(
      (h) => h.phone.length !== 17 || !/^\+998 \d{2} \d{3} \d{2} \d{2}$/.test(h.phone),
    );
    expect(bad.map((h) => h.phone)).toEqual([]);
  });

  it('gives no two hospitals the same phone or the same position', () => {
    expect(new Set(uz.map((h) => h.phone)).size).toBe(COUNT);
    expect(new Set(uz.map((h) => `${h.latitude},${h.longitude}`)).size).toBe(COUNT);
  });

  it.each<[string, number, number, (h: MaternityHospital) => number]>([
    ['latitude', 37.2, 42.5, (h) => h.latitude],
    ['longitude', 59.5, 72.4, (h) => h.longitude],
  ])('keeps every %s inside Uzbekistan, between %d and %d', (_, min, max, field) => {
    const bad = uz.filter((h) => !(field(h) >= min && field(h) <= max));
    expect(bad.map((h) => h.id)).toEqual([]);
  });

  it.each<[string, (h: MaternityHospital) => number]>([
    ['latitude', (h) => h.latitude],
    ['longitude', (h) => h.longitude],
  ])('writes every %s with 4 to 6 decimal places', (_, field) => {
    const bad = uz.filter((h) => decimalsOf(field(h)) < 4 || decimalsOf(field(h)) > 6);
    expect(bad.map((h) => h.id)).toEqual([]);
  });

  it('is open around the clock everywhere', () => {
    expect(new Set(uz.map((h) => h.workingHours))).toEqual(new Set(['24/7']));
  });

  it('starts 8 addresses with a six-digit postal code and a comma', () => {
    expect(idsWhere(uz, (h) => /^\d{6}, /.test(h.address))).toHaveLength(8);
  });

  it('puts digits in 12 names', () => {
    expect(idsWhere(uz, (h) => /\d/.test(h.name))).toHaveLength(12);
  });
});

describe('hospital layout', () => {
  const tashkent = uz.slice(0, 13);
  const regional = uz.slice(13, 25);
  const second = uz[25];
  const TASHKENT_IN: Record<LanguageCode, string> = {
    uz: 'Toshkent',
    ru: 'Ташкент',
    en: 'Tashkent',
    uz_cyrl: 'Тошкент',
  };

  it('places ids 1 to 13 in Tashkent, on Tashkent numbers', () => {
    const outside = tashkent.filter(
      (h) =>
        distanceKm(h.latitude, h.longitude, 41.2995, 69.2401) > 20 ||
        !h.phone.startsWith('+998 71 '),
    );
    expect(outside.map((h) => h.id)).toEqual([]);
  });

  it.each(LANGUAGE_CODES)('names Tashkent in the %s address of ids 1 to 13', (language) => {
    const list = hospitalsData[language].slice(0, 13);
    expect(list.filter((h) => !h.address.includes(TASHKENT_IN[language]))).toEqual([]);
  });

  it('places ids 14 to 25 in twelve different regional centres, on their area codes', () => {
    const centres = regional.map(centreOf);
    expect(centres.every((c) => c !== undefined)).toBe(true);
    expect(new Set(centres.map((c) => c?.[0])).size).toBe(12);
    const wrongCode = regional.filter((h, i) => !h.phone.startsWith(`+998 ${centres[i]?.[3]} `));
    expect(wrongCode.map((h) => h.id)).toEqual([]);
  });

  it('places id 26 in one of those regional cities, on its area code', () => {
    const centre = centreOf(second);
    expect(centre).toBeDefined();
    expect(regional.map(centreOf)).toContain(centre);
    expect(second.phone.startsWith(`+998 ${centre?.[3]} `)).toBe(true);
  });
});

describe('typography of the hospital texts', () => {
  const textsIn = (language: LanguageCode) =>
    hospitalsData[language].flatMap((h) => [h.name, h.address]);
  const QUOTES = /[\u201c\u201d\u00ab\u00bb"]/;

  it('marks the Uzbek Latin oʻ and gʻ with U+02BB, in every text that has one', () => {
    const texts = textsIn('uz');
    expect(texts.filter((t) => /['\u2018\u2019\u02bc`]/.test(t))).toEqual([]);
    expect(texts.some((t) => /[oO]\u02bb/.test(t))).toBe(true);
    expect(texts.some((t) => /[gG]\u02bb/.test(t))).toBe(true);
  });

  it('uses the mark in Uzbek Latin only after o and g', () => {
    const stray = textsIn('uz').filter((t) => /(^|[^oOgG])\u02bb/.test(t));
    expect(stray).toEqual([]);
  });

  it('quotes one name, with typographic quotes in Uzbek and guillemets in Russian', () => {
    const quoted = (language: LanguageCode) =>
      idsWhere(hospitalsData[language], (h) => QUOTES.test(h.name));
    const [id] = quoted('uz');
    expect(quoted('uz')).toHaveLength(1);
    expect(quoted('uz_cyrl')).toEqual([id]);
    expect(quoted('ru')).toEqual([id]);
    const nameOf = (language: LanguageCode) =>
      hospitalsData[language].find((h) => h.id === id)?.name ?? '';
    expect(nameOf('uz')).toMatch(/^[^"«»]*\u201c[^"«»\u201c\u201d]+\u201d[^"«»]*$/);
    expect(nameOf('uz_cyrl')).toMatch(/^[^"«»]*\u201c[^"«»\u201c\u201d]+\u201d[^"«»]*$/);
    expect(nameOf('ru')).toMatch(/^[^"\u201c\u201d]*«[^"«»\u201c\u201d]+»[^"\u201c\u201d]*$/);
  });

  it('numbers Russian names with the numero sign', () => {
    const ru = hospitalsData.ru;
    expect(textsIn('ru').some((t) => t.includes('\u2116'))).toBe(true);
    expect(ru.filter((h) => /\d/.test(h.name) && !/\u2116 \d/.test(h.name))).toEqual([]);
  });

  it.each<[LanguageCode, string, RegExp]>([
    ['uz', 'Cyrillic letters', /[\u0400-\u04ff]/],
    ['en', 'Cyrillic letters', /[\u0400-\u04ff]/],
    ['en', "the Uzbek o' and g'", /[oOgG]['\u2018\u02bb\u2019]/],
    ['ru', 'Latin letters', /[A-Za-z]/],
    ['ru', 'Uzbek-only Cyrillic letters', /[ЎўҚқҒғҲҳ]/],
    ['uz_cyrl', 'Latin letters', /[A-Za-z]/],
  ])('keeps %s free of %s', (language, _, pattern) => {
    expect(textsIn(language).filter((t) => pattern.test(t))).toEqual([]);
  });

  it('writes Uzbek Cyrillic with its own letters', () => {
    expect(textsIn('uz_cyrl').some((t) => /[ЎўҚқҒғҲҳ]/.test(t))).toBe(true);
  });
});
