import type { MaternityHospital } from '../../data/hospitalsData';
import type { LanguageCode, TranslationKey } from '../../i18n';
import { searchKey } from './searchText';

/** The list of the language, else the Uzbek one, else nothing. */
export function hospitalsFor(
  table: Partial<Record<LanguageCode, MaternityHospital[]>>,
  language: LanguageCode,
): MaternityHospital[] {
  return table[language] ?? table.uz ?? [];
}

/**
 * Hospitals whose name, address or phone contains the query, lower-cased with its apostrophe
 * forms made one and trimmed at its ends; blanks inside the query must match blanks in the
 * text. A blank query keeps them all.
 */
export function filterHospitals(
  list: readonly MaternityHospital[],
  query: string,
): readonly MaternityHospital[] {
  const needle = searchKey(query).trim();
  if (needle === '') return list;
  return list.filter(
    (hospital) =>
      searchKey(hospital.name).includes(needle) ||
      searchKey(hospital.address).includes(needle) ||
      searchKey(hospital.phone).includes(needle),
  );
}

export function countKey(count: number): TranslationKey {
  return count === 1 ? 'hospital' : 'hospitals';
}
