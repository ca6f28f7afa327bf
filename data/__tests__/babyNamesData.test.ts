import {
  assignIds,
  compareCodePoints,
  compile,
  countsFor,
  initialLetter,
  letterSuffix,
  mergeEntries,
  normaliseMarks,
  orderKey,
  normaliseMeaning,
  readEntry,
  slugBase,
  slugOf,
  spellingProblem,
  splitSpellings,
  type NameEntry,
} from '../babyNames/compile';
import { ORIGIN_IDS, type NameSource } from '../babyNames/types';
import { babyNamesData, type BabyNameRecord } from '../babyNamesData';

const FIELDS = [
  'ID',
  'Ism',
  'Slug',
  "Ma'nosi",
  'Jinsi',
  'Kelib chiqishi ID',
  "Ko'rishlar",
  'Likelar',
] as const;

const SORTED_FIRST = 1931;
const SORTED_LAST = 4400;
const SPELLING_SEPARATOR = ' // ';

const isPositiveInt = (v: unknown) => Number.isInteger(v) && (v as number) >= 1;
const isNonNegativeInt = (v: unknown) => Number.isInteger(v) && (v as number) >= 0;
const isFilledText = (v: unknown) => typeof v === 'string' && v.trim() !== '';

describe('babyNamesData content', () => {
  it('is a large list', () => {
    expect(babyNamesData.length).toBeGreaterThan(200);
  });

  it('gives every record exactly the eight fields, in their order', () => {
    const bad = babyNamesData.filter((r) => Object.keys(r).join('|') !== FIELDS.join('|'));
    expect(bad).toEqual([]);
  });

  const fieldChecks: [keyof BabyNameRecord, (v: unknown) => boolean][] = [
    ['ID', isPositiveInt],
    ['Ism', isFilledText],
    ['Slug', isFilledText],
    ["Ma'nosi", isFilledText],
    ['Jinsi', (v) => v === 'male' || v === 'female'],
    ['Kelib chiqishi ID', isPositiveInt],
    ["Ko'rishlar", isPositiveInt],
    ['Likelar', isNonNegativeInt],
  ];
  it.each(fieldChecks)('has a well-typed, non-empty %s in every record', (field, ok) => {
    const bad = babyNamesData.filter((r) => !ok(r[field]));
    expect(bad.map((r) => r.ID)).toEqual([]);
  });

  it('keeps ids unique and strictly ascending', () => {
    const bad = babyNamesData.filter((r, i) => i > 0 && r.ID <= babyNamesData[i - 1].ID);
    expect(bad.map((r) => r.ID)).toEqual([]);
  });

  it('leaves gaps between ids, so an id is never a position', () => {
    const gaps = babyNamesData.filter((r, i) => i > 0 && r.ID - babyNamesData[i - 1].ID > 1);
    expect(gaps.length).toBeGreaterThan(0);
    expect(babyNamesData.some((r, i) => r.ID !== i + 1)).toBe(true);
  });

  it('uses unique slugs of lower-case a-z letters and hyphens', () => {
    const malformed = babyNamesData.filter((r) => !/^[a-z]+(?:-[a-z]+)*$/.test(r.Slug));
    expect(malformed.map((r) => r.Slug)).toEqual([]);
    expect(new Set(babyNamesData.map((r) => r.Slug)).size).toBe(babyNamesData.length);
  });

  it('has both genders and no third value, so the two chips cover the list', () => {
    const boys = babyNamesData.filter((r) => r.Jinsi === 'male').length;
    const girls = babyNamesData.filter((r) => r.Jinsi === 'female').length;
    expect(boys).toBeGreaterThan(0);
    expect(girls).toBeGreaterThan(0);
    expect(boys + girls).toBe(babyNamesData.length);
  });

  it('writes each name as capitalised Latin words, several spellings joined by " // "', () => {
    const word = /^(?:[OG]\u02BB|[A-Z])[a-z\u02BB\u02BC-]*$/;
    const bad = babyNamesData.filter(
      (r) => !r.Ism.split(SPELLING_SEPARATOR).every((s) => word.test(s) && s.length >= 2),
    );
    expect(bad.map((r) => r.Ism)).toEqual([]);
  });

  it('keeps single spellings to a plausible name length', () => {
    const spellings = babyNamesData.flatMap((r) => r.Ism.split(SPELLING_SEPARATOR));
    const bad = spellings.filter((s) => Array.from(s).length < 2 || Array.from(s).length > 20);
    expect(bad).toEqual([]);
  });

  it('never writes a name or a meaning in Cyrillic', () => {
    const bad = babyNamesData.filter((r) => /\p{Script=Cyrillic}/u.test(r.Ism + r["Ma'nosi"]));
    expect(bad.map((r) => r.Ism)).toEqual([]);
  });

  it('gives meanings of sensible length that end with closing punctuation', () => {
    const bad = babyNamesData.filter(
      (r) =>
        r["Ma'nosi"].length < 3 ||
        r["Ma'nosi"].length > 1600 ||
        r["Ma'nosi"] !== r["Ma'nosi"].trim() ||
        !/[.!?…]$/.test(r["Ma'nosi"]),
    );
    expect(bad.map((r) => r.Ism)).toEqual([]);
    const fullStops = babyNamesData.filter((r) => r["Ma'nosi"].endsWith('.')).length;
    expect(fullStops / babyNamesData.length).toBeGreaterThan(0.95);
  });

  it('uses only the known small origin ids', () => {
    const known = new Set<number>(Object.values(ORIGIN_IDS));
    const bad = babyNamesData.filter((r) => !known.has(r['Kelib chiqishi ID']));
    expect(bad.map((r) => r.ID)).toEqual([]);
    expect(Math.max(...known)).toBeLessThan(100);
  });

  it('keeps view counts at least 1 and like counts within the views', () => {
    const bad = babyNamesData.filter((r) => r["Ko'rishlar"] < 1 || r.Likelar > r["Ko'rishlar"]);
    expect(bad.map((r) => r.ID)).toEqual([]);
  });

  it('orders the records with ids 1931 to 4400 by name, by code point, all from A to G', () => {
    const block = babyNamesData.filter((r) => r.ID >= SORTED_FIRST && r.ID <= SORTED_LAST);
    expect(block.length).toBeGreaterThan(0);
    const unordered = block.filter(
      (r, i) => i > 0 && compareCodePoints(block[i - 1].Ism, r.Ism) > 0,
    );
    expect(unordered.map((r) => r.Ism)).toEqual([]);
    expect(block.filter((r) => !/^[A-G]/.test(r.Ism)).map((r) => r.Ism)).toEqual([]);
  });

  it('holds each name at most once per gender', () => {
    const seen = new Map<string, number>();
    for (const r of babyNamesData) {
      for (const s of r.Ism.split(SPELLING_SEPARATOR)) {
        const key = `${r.Jinsi}|${s.toLowerCase()}`;
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
    }
    expect([...seen].filter(([, n]) => n > 1).map(([k]) => k)).toEqual([]);
  });

  const knownNames: [string, 'male' | 'female'][] = [
    ['Aziz', 'male'],
    ['Aziza', 'female'],
    ['Bobur', 'male'],
    ['Dilnoza', 'female'],
  ];
  it.each(knownNames)('contains the name %s (%s)', (ism, gender) => {
    const hit = babyNamesData.find(
      (r) => r.Ism.split(SPELLING_SEPARATOR).includes(ism) && r.Jinsi === gender,
    );
    expect(hit).toBeDefined();
  });

  it('finds a multi-spelling name through any of its spellings', () => {
    const multi = babyNamesData.find((r) => r.Ism.includes(SPELLING_SEPARATOR));
    expect(multi).toBeDefined();
    for (const s of multi!.Ism.split(SPELLING_SEPARATOR)) {
      expect(multi!.Ism.toLowerCase()).toContain(s.toLowerCase());
    }
  });
});

describe('baby names compilation', () => {
  it.each([
    ["O'g'iloy", 'Oʻgʻiloy'],
    ['Ma`ruf', 'Maʼruf'],
    ['Ma‘mura', 'Maʼmura'],
    ['Gʼayrat', 'Gʻayrat'],
    ['Sa’diya', 'Saʼdiya'],
    ['Saʼdiya', 'Saʼdiya'],
    ["Mo'tabar", 'Moʼtabar'],
    ['Moʻjizaviy', 'Moʼjizaviy'],
    ["Mo'min", 'Moʻmin'],
    ["'quote' o'zi", "'quoteʼ oʻzi"],
  ])('normalises the marks of %j to %j', (input, expected) => {
    expect(normaliseMarks(input)).toBe(expected);
  });

  it.each([
    ['  yaxshi   odam ', 'Yaxshi odam.'],
    ['kuchli!', 'Kuchli!'],
    ['birinchi qator\n\n  ikkinchi  ', 'Birinchi qator\nikkinchi.'],
    ["o'g'il", 'Oʻgʻil.'],
    ['   ', ''],
  ])('normalises the meaning %j to %j', (input, expected) => {
    expect(normaliseMeaning(input)).toBe(expected);
  });

  it.each([
    ['Abdulla // Abdullo', ['Abdulla', 'Abdullo']],
    ['Abdulla//Abdullo', ['Abdulla', 'Abdullo']],
    ['Asqar / Askar', ['Asqar', 'Askar']],
    ["G'ani", ['Gʻani']],
  ])('splits %j into its spellings', (input, expected) => {
    expect(splitSpellings(input)).toEqual(expected);
  });

  it.each([
    ['Aziz', true],
    ['Oʻlmas', true],
    ['Gʻayrat', true],
    ['Maʼruf', true],
    ['Aʼzam', true],
    ['Moʼtabar', true],
    ['Ma’ruf', false],
    ['aziz', false],
    ['Aziz bek', false],
    ['Азиз', false],
    ['Azíz', false],
    ['Aʻziz', false],
    ['Maʼ', false],
    ['A', false],
  ])('judges the spelling %j well-formed: %s', (spelling, ok) => {
    expect(spellingProblem(spelling) === null).toBe(ok);
  });

  it.each([
    ['Aziz', 'A'],
    ['Oʻlmas', 'Oʻ'],
    ['Olim', 'O'],
    ['Gʻani', 'Gʻ'],
    ['Shahzod', 'Sh'],
    ['Chinor', 'Ch'],
    ['Sanjar', 'S'],
  ])('takes the initial letter of %j as %j', (name, letter) => {
    expect(initialLetter(name)).toBe(letter);
  });

  it.each([
    ['Oʻgʻiloy', 'ogiloy'],
    ['Maʼruf', 'maruf'],
    ['Gʻayrat', 'gayrat'],
  ])('slugs %j as %j', (spelling, slug) => {
    expect(slugOf(spelling)).toBe(slug);
  });

  it.each([
    [['Asqar', 'Askar'], 'asqar-askar'],
    [['Isʼhoq', 'Ishoq'], 'ishoq'],
    [['Aʼzam', 'Azam'], 'azam'],
  ])('slugs the spellings %j as %j', (spellings, slug) => {
    expect(slugBase(spellings)).toBe(slug);
  });

  it.each([
    [0, 'b'],
    [24, 'z'],
    [25, 'bb'],
    [26, 'bc'],
  ])('turns collision number %d into the letter suffix %j', (n, suffix) => {
    expect(letterSuffix(n)).toBe(suffix);
  });

  it.each([
    ['A', 'B', -1],
    ['Gulnora', 'Gʻayrat', -1],
    ['Abdulla // Abdullo', 'Abdullajon', -1],
    ['Aziz', 'Aziz', 0],
    ['Azizbek', 'Aziz', 1],
  ])('compares %j and %j by code point', (a, b, sign) => {
    expect(Math.sign(compareCodePoints(a, b))).toBe(sign);
  });

  // Saved names are kept by id, and ids follow the order: a name keeps its place whichever mark
  // it carries.
  it.each([
    ['Moʼtabar', 'Moʻydin', -1],
    ['Aʼzam', 'Azam', 1],
    ['Aʼzam', 'Aʻzam', 1],
    ['Moʻmin', 'Moʼtabar', -1],
  ])('puts %j and %j in the order they always had', (a, b, sign) => {
    expect(Math.sign(compareCodePoints(orderKey(a), orderKey(b)))).toBe(sign);
  });

  it('assigns ascending ids with gaps inside the range, and refuses an overfull range', () => {
    const ids = assignIds(100, 1931, 4400, 1);
    expect(ids[0]).toBe(1931);
    expect(ids.every((id, i) => i === 0 || id > ids[i - 1])).toBe(true);
    expect(ids[ids.length - 1]).toBeLessThanOrEqual(4400);
    expect(ids.some((id, i) => i > 0 && id - ids[i - 1] > 1)).toBe(true);
    expect(assignIds(10, 1, 10, 7)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(() => assignIds(11, 1, 10, 7)).toThrow();
  });

  it('derives view and like counts from the slug alone, within their bounds', () => {
    expect(countsFor('aziz')).toEqual(countsFor('aziz'));
    const counts = Array.from({ length: 2000 }, (_, i) => countsFor(`name-${letterSuffix(i)}`));
    expect(counts.every((c) => c.views >= 1 && c.views <= 364 && c.likes >= 0)).toBe(true);
    const views = counts.map((c) => c.views).sort((a, b) => a - b);
    expect(views[Math.floor(views.length / 2)]).toBeGreaterThanOrEqual(5);
    expect(views[Math.floor(views.length / 2)]).toBeLessThanOrEqual(12);
    expect(counts.filter((c) => c.likes === 0).length / counts.length).toBeGreaterThan(0.95);
  });

  const entry = (spellings: string[], gender: 'male' | 'female', where: string): NameEntry => ({
    spellings,
    gender,
    meaning: `${where}.`,
    origin: 'arabic',
    where,
  });

  it('merges entries of one gender that share a spelling and keeps the first meaning', () => {
    const { entries, merged } = mergeEntries([
      entry(['Abdulla'], 'male', 'a#1'),
      entry(['Abdullo', 'Abdulla'], 'male', 'a#2'),
      entry(['Abdulla'], 'female', 'a#3'),
    ]);
    expect(entries.map((e) => [e.spellings, e.gender, e.meaning])).toEqual([
      [['Abdulla', 'Abdullo'], 'male', 'a#1.'],
      [['Abdulla'], 'female', 'a#3.'],
    ]);
    expect(merged).toHaveLength(1);
  });

  it('folds two earlier entries together when a later one links them', () => {
    const { entries } = mergeEntries([
      entry(['Asqar'], 'male', 'a#1'),
      entry(['Askar'], 'male', 'a#2'),
      entry(['Askar', 'Asqar'], 'male', 'a#3'),
    ]);
    expect(entries.map((e) => e.spellings)).toEqual([['Asqar', 'Askar']]);
  });

  const badEntries: [string, unknown, string][] = [
    ['not a tuple', 'Aziz', 'A'],
    ['a short tuple', ['Aziz', 'male', 'Aziz.'], 'A'],
    ['a third gender', ['Aziz', 'other', 'Aziz.', 'arabic'], 'A'],
    ['an unknown origin', ['Aziz', 'male', 'Aziz.', 'martian'], 'A'],
    ['an empty meaning', ['Aziz', 'male', '  ', 'arabic'], 'A'],
    ['two words as one spelling', ['Aziz aka', 'male', 'Aziz.', 'arabic'], 'A'],
    ['a name of another letter', ['Bobur', 'male', 'Sher.', 'persian'], 'A'],
    ['an Sh name in the S chunk', ['Shahzod', 'male', 'Shoh farzandi.', 'persian'], 'S'],
    ['an Oʻ name in the O chunk', ["O'lmas", 'male', 'Oʻlmas.', 'turkic'], 'O'],
    ['an empty name', [' // ', 'male', 'Sher.', 'persian'], 'A'],
  ];
  it.each(badEntries)('rejects %s', (_, raw, letter) => {
    expect(() => readEntry(raw, 'x.ts#1', letter)).toThrow(/x\.ts#1/);
  });

  it.each([
    ['Sanjar', 'S'],
    ['Shahzod', 'Sh'],
    ["O'lmas", 'Oʻ'],
    ['Olim', 'O'],
  ])('accepts %s in the chunk of %s', (name, letter) => {
    expect(readEntry([name, 'male', 'Yaxshi.', 'turkic'], 'x.ts#1', letter).spellings).toEqual([
      normaliseMarks(name),
    ]);
  });

  it('builds sorted records with A to G in the sorted range and later letters after it', () => {
    const chunk = (file: string, letter: string, entries: NameSource[]) => ({
      file,
      letter,
      entries,
    });
    const { records } = compile([
      chunk('a.ts', 'A', [
        ['Aziz', 'male', 'Qadrli', 'arabic'],
        ['Aziz', 'female', 'Qadrli', 'arabic'],
        ['Asqar // Askar', 'male', 'Lashkar.', 'arabic'],
      ]),
      chunk('g-modifier.ts', 'Gʻ', [["G'ayrat", 'male', 'Gʻayrat.', 'arabic']]),
      chunk('g.ts', 'G', [['Gulnora', 'female', 'Gul nuri.', 'mixed']]),
      chunk('m.ts', 'M', [
        ['Moʻydin', 'male', 'Dinni tiriltiruvchi.', 'arabic'],
        ["Mo'tabar", 'female', 'Hurmatli.', 'arabic'],
      ]),
      chunk('z.ts', 'Z', [['Zarina', 'female', 'Oltin.', 'persian']]),
    ]);
    expect(records.map((r) => [r.Ism, r.Jinsi, r.Slug])).toEqual([
      ['Asqar // Askar', 'male', 'asqar-askar'],
      ['Aziz', 'male', 'aziz'],
      ['Aziz', 'female', 'aziz-qiz'],
      ['Gulnora', 'female', 'gulnora'],
      ['Gʻayrat', 'male', 'gayrat'],
      ['Moʼtabar', 'female', 'motabar'],
      ['Moʻydin', 'male', 'moydin'],
      ['Zarina', 'female', 'zarina'],
    ]);
    expect(records[0].ID).toBe(1931);
    expect(records[4].ID).toBeLessThanOrEqual(4400);
    expect(records[5].ID).toBeGreaterThan(4400);
    expect(records[1]["Ma'nosi"]).toBe('Qadrli.');
    expect(records[7]['Kelib chiqishi ID']).toBe(ORIGIN_IDS.persian);
  });
});
