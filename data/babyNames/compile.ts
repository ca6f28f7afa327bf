/**
 * Pure steps that turn the hand-written name chunks into the records of the generated table.
 * No file access here, so the steps can be tested directly.
 */
import { OKINA, writeUzbekMarks } from '../uzLatin/marks';
import { ORIGIN_IDS, type NameGender, type NameSource, type OriginKey } from './types';

/** Shape of one generated record; field names and order are fixed by the screen's data. */
export type CompiledNameRecord = {
  ID: number;
  Ism: string;
  Slug: string;
  "Ma'nosi": string;
  Jinsi: NameGender;
  'Kelib chiqishi ID': number;
  "Ko'rishlar": number;
  Likelar: number;
};

/** A source chunk: the entries of one initial letter. */
export type SourceChunk = { file: string; letter: string; entries: readonly NameSource[] };

/**
 * The Uzbek Latin letters that start a chunk, in alphabet order, with their file stems.
 * Digraphs and the marked letters have files of their own.
 */
export const LETTER_FILES: readonly (readonly [letter: string, file: string])[] = [
  ['A', 'a'],
  ['B', 'b'],
  ['D', 'd'],
  ['E', 'e'],
  ['F', 'f'],
  ['G', 'g'],
  ['H', 'h'],
  ['I', 'i'],
  ['J', 'j'],
  ['K', 'k'],
  ['L', 'l'],
  ['M', 'm'],
  ['N', 'n'],
  ['O', 'o'],
  ['P', 'p'],
  ['Q', 'q'],
  ['R', 'r'],
  ['S', 's'],
  ['T', 't'],
  ['U', 'u'],
  ['V', 'v'],
  ['X', 'x'],
  ['Y', 'y'],
  ['Z', 'z'],
  [`O${OKINA}`, 'o-modifier'],
  [`G${OKINA}`, 'g-modifier'],
  ['Sh', 'sh'],
  ['Ch', 'ch'],
];

/** The initial letter of an Uzbek Latin word, digraphs and marked letters counted as one. */
export function initialLetter(word: string): string {
  const two = word.slice(0, 2);
  if (two === `O${OKINA}` || two === `G${OKINA}` || two === 'Sh' || two === 'Ch') return two;
  return word.slice(0, 1);
}

/**
 * Writes every apostrophe-like mark that follows a letter in its proper Uzbek form: ʻ after o/g
 * (oʻ, gʻ), save in the listed glottal-stop words, and ʼ elsewhere (tutuq belgisi). Marks not
 * preceded by a letter are left as they are, since they may be quotation marks.
 */
export function normaliseMarks(text: string): string {
  return writeUzbekMarks(text);
}

/** Collapses runs of blanks, trims every line and drops empty lines; line breaks survive. */
export function normaliseSpace(text: string): string {
  return text
    .split(/\r?\n/)
    .map((line) => line.replace(/[ \t\u00A0]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

/** Cleans a meaning: marks, blanks, a capital first letter and closing punctuation. */
export function normaliseMeaning(text: string): string {
  const cleaned = normaliseSpace(normaliseMarks(text));
  if (cleaned === '') return '';
  const capital = cleaned.charAt(0).toLocaleUpperCase('en-US') + cleaned.slice(1);
  return /[.!?…]$/.test(capital) ? capital : `${capital}.`;
}

/** Splits a source name into its normalised spellings (separated by "//" or a lone "/"). */
export function splitSpellings(name: string): string[] {
  return normaliseMarks(name)
    .split(/\/\/|\//)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

// Capital first letter (or Oʻ/Gʻ), then small letters, marks after letters, inner hyphens.
const SPELLING =
  /^(?:[OG]\u02BB|[A-Z])(?:[a-z]|(?<=[og])\u02BB|(?<=[A-Za-z])\u02BC(?=[a-z])|-(?=[A-Za-z]))*$/;

/** Why a spelling is not a well-formed Uzbek Latin name, or null when it is. */
export function spellingProblem(spelling: string): string | null {
  if (!SPELLING.test(spelling)) return `"${spelling}" is not one capitalised Uzbek Latin word`;
  const letters = spelling.replace(/[\u02BB\u02BC-]/g, '');
  if (letters.length < 2 || letters.length > 20) return `"${spelling}" has an unlikely length`;
  return null;
}

/** The slug part of one spelling: lower case, marks dropped. */
export function slugOf(spelling: string): string {
  return spelling
    .toLowerCase()
    .replace(/[\u02BB\u2019'\u2018`\u02BC]/g, '')
    .replace(/[^a-z-]/g, '')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The slug of a name: its spellings' slugs joined by hyphens, repeats dropped. */
export function slugBase(spellings: readonly string[]): string {
  return [...new Set(spellings.map(slugOf))].join('-');
}

/**
 * The text by which a name takes its place, and so its id: the glottal stop written ’ (U+2019)
 * and a glottal stop after o/g written ʻ, as the list wrote them when the ids were first given.
 * Saved names are kept by id, so a change of mark must not move a name.
 */
export function orderKey(ism: string): string {
  return ism.replace(/(?<=(.))\u02BC/g, (_, prev: string) =>
    /[oOgG]/.test(prev) ? OKINA : '\u2019',
  );
}

/** Compares texts character by character by code point, as the list's order requires. */
export function compareCodePoints(a: string, b: string): number {
  const ca = Array.from(a);
  const cb = Array.from(b);
  const n = Math.min(ca.length, cb.length);
  for (let i = 0; i < n; i++) {
    const d = (ca[i].codePointAt(0) ?? 0) - (cb[i].codePointAt(0) ?? 0);
    if (d !== 0) return d;
  }
  return ca.length - cb.length;
}

/** 32-bit FNV-1a, to seed each record's numbers from its slug alone. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (const ch of text) {
    h ^= ch.codePointAt(0) ?? 0;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** mulberry32: small, fast and reproducible on every platform. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MAX_VIEWS = 364;

/**
 * Plausible view and like counts: views log-normal around a median of 8 (at least 1), likes
 * nearly always 0. Seeded by the slug so a record keeps its numbers when others are added.
 */
export function countsFor(slug: string): { views: number; likes: number } {
  const rnd = seededRandom(hashText(slug));
  const u1 = Math.max(rnd(), 1e-12);
  const u2 = rnd();
  const normal = Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2);
  const views = Math.min(MAX_VIEWS, Math.max(1, Math.round(Math.exp(Math.log(8) + 1.2 * normal))));
  const r = rnd();
  let likes = 0;
  if (r < 0.0015) likes = Math.min(views, 8);
  else if (r < 0.003) likes = Math.min(views, 2);
  else if (r < 0.01) likes = 1;
  return { views, likes };
}

/** A validated, normalised entry before ids are given. */
export type NameEntry = {
  spellings: string[];
  gender: NameGender;
  meaning: string;
  origin: OriginKey;
  where: string;
};

export type CompileResult = {
  records: CompiledNameRecord[];
  merged: string[];
  warnings: string[];
};

const GENDERS: readonly string[] = ['male', 'female'];

function isOriginKey(value: unknown): value is OriginKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ORIGIN_IDS, value);
}

/** Checks one raw entry of a chunk; throws with its place on any fault. */
export function readEntry(raw: unknown, where: string, letter: string): NameEntry {
  if (!Array.isArray(raw) || raw.length !== 4) throw new Error(`${where}: not a 4-tuple`);
  const [name, gender, meaning, origin] = raw as unknown[];
  if (typeof name !== 'string') throw new Error(`${where}: name is not text`);
  if (typeof gender !== 'string' || !GENDERS.includes(gender)) {
    throw new Error(`${where}: gender must be "male" or "female"`);
  }
  if (typeof meaning !== 'string') throw new Error(`${where}: meaning is not text`);
  if (!isOriginKey(origin)) throw new Error(`${where}: unknown origin ${String(origin)}`);
  const spellings = splitSpellings(name);
  if (spellings.length === 0) throw new Error(`${where}: empty name`);
  for (const s of spellings) {
    const problem = spellingProblem(s);
    if (problem) throw new Error(`${where}: ${problem}`);
  }
  if (initialLetter(spellings[0]) !== letter) {
    throw new Error(`${where}: "${spellings[0]}" does not start with the chunk's letter ${letter}`);
  }
  const cleanMeaning = normaliseMeaning(meaning);
  if (cleanMeaning.length < 3) throw new Error(`${where}: meaning is empty`);
  return { spellings, gender: gender as NameGender, meaning: cleanMeaning, origin, where };
}

/**
 * Merges entries of one gender that share a spelling (case-insensitive): spellings are
 * united in order of appearance, the first entry's meaning and origin are kept.
 */
export function mergeEntries(entries: readonly NameEntry[]): {
  entries: NameEntry[];
  merged: string[];
} {
  const out: NameEntry[] = [];
  const merged: string[] = [];
  const index = new Map<string, NameEntry>();
  const keyOf = (gender: string, spelling: string) => `${gender}|${spelling.toLowerCase()}`;
  for (const entry of entries) {
    const hits = new Set<NameEntry>();
    for (const s of entry.spellings) {
      const hit = index.get(keyOf(entry.gender, s));
      if (hit) hits.add(hit);
    }
    if (hits.size === 0) {
      const copy: NameEntry = { ...entry, spellings: [...entry.spellings] };
      out.push(copy);
      for (const s of copy.spellings) index.set(keyOf(copy.gender, s), copy);
      continue;
    }
    // Fold every hit and the new entry into the earliest hit.
    const ordered = out.filter((e) => hits.has(e));
    const target = ordered[0];
    for (const other of [...ordered.slice(1), entry]) {
      merged.push(`${other.spellings.join(' // ')} (${other.where}) into ${target.where}`);
      for (const s of other.spellings) {
        if (!target.spellings.some((t) => t.toLowerCase() === s.toLowerCase())) {
          target.spellings.push(s);
        }
      }
      if (other !== entry) out.splice(out.indexOf(other), 1);
    }
    for (const s of target.spellings) index.set(keyOf(target.gender, s), target);
  }
  return { entries: out, merged };
}

/** The records whose ids fall in this range must hold the names from A to G, in Ism order. */
export const SORTED_RANGE = { first: 1931, last: 4400 } as const;

/** Names that belong in the sorted range: initials A to G, Gʻ included. */
export function isAtoG(ism: string): boolean {
  return /^[A-G]/.test(ism);
}

/**
 * Gives ascending ids with gaps to an ordered block: it starts at `first`, most steps are 1,
 * some 2, and it never passes `last` (throws when the block cannot fit).
 */
export function assignIds(count: number, first: number, last: number, seed: number): number[] {
  const span = last - first + 1;
  if (count > span) throw new Error(`${count} records do not fit in ids ${first}..${last}`);
  const rnd = seededRandom(seed);
  const gapChance = count === 0 ? 0 : Math.min(0.3, (span - count) / count);
  const ids: number[] = [];
  let id = first;
  for (let i = 0; i < count; i++) {
    if (i > 0) {
      const roomLeft = last - id - (count - i);
      id += rnd() < gapChance && roomLeft >= 1 ? 2 : 1;
    }
    ids.push(id);
  }
  return ids;
}

/** 0 → "b", 1 → "c", … 24 → "z", 25 → "bb": digits are not allowed in slugs. */
export function letterSuffix(n: number): string {
  let out = '';
  let k = n;
  do {
    out = String.fromCharCode(98 + (k % 25)) + out;
    k = Math.floor(k / 25) - 1;
  } while (k >= 0);
  return out;
}

const UNBOUNDED_LAST = Number.MAX_SAFE_INTEGER;

/** Turns the chunks into the final records, or throws at the first malformed entry. */
export function compile(chunks: readonly SourceChunk[]): CompileResult {
  const warnings: string[] = [];
  const entries: NameEntry[] = [];
  for (const chunk of chunks) {
    chunk.entries.forEach((raw, i) => {
      entries.push(readEntry(raw, `${chunk.file}#${i + 1}`, chunk.letter));
    });
  }
  const { entries: unique, merged } = mergeEntries(entries);

  const withIsm = unique.map((e) => ({ ...e, ism: e.spellings.join(' // ') }));
  withIsm.sort(
    (a, b) =>
      compareCodePoints(orderKey(a.ism), orderKey(b.ism)) ||
      (a.gender === b.gender ? 0 : a.gender === 'male' ? -1 : 1) ||
      compareCodePoints(orderKey(a.meaning), orderKey(b.meaning)),
  );

  const early = withIsm.filter((e) => isAtoG(e.ism));
  const late = withIsm.filter((e) => !isAtoG(e.ism));
  const earlyIds = assignIds(early.length, SORTED_RANGE.first, SORTED_RANGE.last, 0xa11ce);
  const lateFirst = SORTED_RANGE.last + 1 + (early.length > 0 ? 1 : 0);
  const lateIds = assignIds(late.length, lateFirst, UNBOUNDED_LAST, 0xb0b);
  const ordered = [...early, ...late];
  const ids = [...earlyIds, ...lateIds];

  const slugs = new Set<string>();
  const records = ordered.map((e, i): CompiledNameRecord => {
    const base = slugBase(e.spellings);
    let slug = base;
    if (slugs.has(slug)) slug = `${base}-${e.gender === 'male' ? 'ogil' : 'qiz'}`;
    for (let n = 0; slugs.has(slug); n++) slug = `${base}-${letterSuffix(n)}`;
    slugs.add(slug);
    const { views, likes } = countsFor(slug);
    return {
      ID: ids[i],
      Ism: e.ism,
      Slug: slug,
      "Ma'nosi": e.meaning,
      Jinsi: e.gender,
      'Kelib chiqishi ID': ORIGIN_IDS[e.origin],
      "Ko'rishlar": views,
      Likelar: likes,
    };
  });

  const meaningsBySpelling = new Map<string, string[]>();
  for (const r of records) {
    const list = meaningsBySpelling.get(r.Ism) ?? [];
    list.push(r.Jinsi);
    meaningsBySpelling.set(r.Ism, list);
  }
  for (const [ism, genders] of meaningsBySpelling) {
    if (genders.length > 1) warnings.push(`"${ism}" is given to both genders`);
  }
  return { records, merged, warnings };
}
