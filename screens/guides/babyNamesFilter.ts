import type { BabyNameRecord } from '../../data/babyNamesData';
import { searchKey } from './searchText';

export type NameGender = 'boy' | 'girl';
export type GenderFilter = 'all' | NameGender;

export const GENDER_FILTERS: readonly GenderFilter[] = ['all', 'boy', 'girl'];

/** One record as the screen uses it, with its search texts made once. */
export type NameEntry = {
  id: string;
  gender: NameGender;
  name: string;
  meaning: string;
  nameKey: string;
  meaningKey: string;
};

export type NameFilters = {
  /** The search text exactly as typed. */
  query: string;
  gender: GenderFilter;
  savedOnly: boolean;
  saved: readonly unknown[];
};

/** The list shows "male" as a boy; every other value counts as a girl. */
export function genderOf(record: Pick<BabyNameRecord, 'Jinsi'>): NameGender {
  return record.Jinsi === 'male' ? 'boy' : 'girl';
}

export function indexBabyNames(records: readonly BabyNameRecord[]): NameEntry[] {
  return records.map((record) => {
    const meaning = record["Ma'nosi"] ?? '';
    return {
      id: String(record.ID),
      gender: genderOf(record),
      name: record.Ism,
      meaning,
      nameKey: searchKey(record.Ism),
      meaningKey: searchKey(meaning),
    };
  });
}

/**
 * The entries that pass the saved-only flag, the gender and the search, in list order. The
 * query is lower-cased with its apostrophe forms made one, nothing more: a trailing blank is
 * part of it.
 */
export function filterBabyNames(entries: readonly NameEntry[], filters: NameFilters): NameEntry[] {
  const { gender, savedOnly } = filters;
  const needle = searchKey(filters.query);
  const saved = savedOnly ? new Set(filters.saved) : null;
  const result: NameEntry[] = [];
  for (const entry of entries) {
    if (saved && !saved.has(entry.id)) continue;
    if (gender !== 'all' && entry.gender !== gender) continue;
    if (
      needle !== '' &&
      !entry.nameKey.includes(needle) &&
      !(entry.meaningKey !== '' && entry.meaningKey.includes(needle))
    ) {
      continue;
    }
    result.push(entry);
  }
  return result;
}

/** The stored value as a list: a missing, null or malformed value counts as nothing saved. */
export function savedIdsOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Removes every occurrence of a saved id, or appends an id that is not saved yet. */
export function toggleSavedId(saved: readonly unknown[], id: string): unknown[] {
  return saved.includes(id) ? saved.filter((item) => item !== id) : [...saved, id];
}
