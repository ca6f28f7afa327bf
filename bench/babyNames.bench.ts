import type { BabyNameRecord } from '../data/babyNamesData';
import {
  filterBabyNames,
  indexBabyNames,
  type NameFilters,
} from '../screens/guides/babyNamesFilter';
import { report } from './report';

const RECORDS = 10_700;

// The test environment's nowMs() is coarse (whole milliseconds); this clock is not.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;
const FRAME_MS = 16;

// A small deterministic generator, so every run filters the same list.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const SYLLABLES = ['gul', 'nor', 'a', 'bek', 'dil', 'sho', 'za', 'far', 'o‘g‘', 'il', 'oy', 'mu'];
const WORDS = ['go‘zal', 'baxtli', 'nurli', 'aziz', 'qat’iyatli', 'sher', 'oy', 'gul', 'farzand'];

/** A list shaped like the built-in one: short names, meanings of a few words to 1,600 letters. */
function generateNames(count: number): BabyNameRecord[] {
  const next = random(20_260_101);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  return Array.from({ length: count }, (_, i) => {
    const name = Array.from({ length: 2 + Math.floor(next() * 3) }, () => pick(SYLLABLES)).join('');
    // Half the meanings are short; a few run long, as in the list.
    const words = next() < 0.5 ? 3 + Math.floor(next() * 5) : next() < 0.97 ? 20 : 200;
    const meaning = `${Array.from({ length: words }, () => pick(WORDS)).join(' ')}.`;
    return {
      ID: i * 2 + 1,
      Ism: name[0].toUpperCase() + name.slice(1),
      Slug: `name-${i}`,
      "Ma'nosi": meaning,
      Jinsi: next() < 0.67 ? 'male' : 'female',
      'Kelib chiqishi ID': 1,
      "Ko'rishlar": 1,
      Likelar: 0,
    };
  });
}

it('baby names filter: one pass per keystroke over 10,700 records', () => {
  const records = generateNames(RECORDS);
  const indexStarted = nowMs();
  const entries = indexBabyNames(records);
  report('baby names: index of 10,700 records (once per app run)', nowMs() - indexStarted, 'ms');

  const saved = entries.filter((_, i) => i % 97 === 0).map((entry) => entry.id);
  const typed = 'gulnora';
  // Each keystroke of a typed name and of its deletion, under every chip and both flag states.
  const passes: NameFilters[] = [];
  for (const gender of ['all', 'boy', 'girl'] as const) {
    for (const savedOnly of [false, true]) {
      for (let n = 1; n <= typed.length; n += 1) {
        passes.push({ query: typed.slice(0, n), gender, savedOnly, saved });
      }
      for (let n = typed.length - 1; n >= 0; n -= 1) {
        passes.push({ query: typed.slice(0, n), gender, savedOnly, saved });
      }
      passes.push({ query: ' ', gender, savedOnly, saved });
    }
  }

  for (const filters of passes.slice(0, 10)) filterBabyNames(entries, filters);
  const times: number[] = [];
  let shown = 0;
  for (let round = 0; round < 5; round += 1) {
    for (const filters of passes) {
      const started = nowMs();
      shown += filterBabyNames(entries, filters).length;
      times.push(nowMs() - started);
    }
  }
  times.sort((x, y) => x - y);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  report('baby names: filter pass, mean', mean, 'ms');
  report('baby names: filter pass, median', times[Math.floor(times.length / 2)], 'ms');
  report('baby names: filter pass, 95th percentile', times[Math.floor(times.length * 0.95)], 'ms');
  report('baby names: filter pass, worst', times[times.length - 1], 'ms');
  expect(shown).toBeGreaterThan(0);
  expect(mean).toBeLessThan(FRAME_MS);
});
