import type { MaternityHospital } from '../../data/hospitalsData';
import type { LanguageCode, TranslationKey } from '../../i18n';

/** The list of the language, else the Uzbek one, else nothing. */
export function hospitalsFor(
  table: Partial<Record<LanguageCode, MaternityHospital[]>>,
  language: LanguageCode,
): MaternityHospital[] {
  return table[language] ?? table.uz ?? [];
}

/**
 * Hospitals whose name, address or phone contains the query, lower-cased and trimmed at its
 * ends; blanks inside the query must match blanks in the text. A blank query keeps them all.
 */
export function filterHospitals(
  list: readonly MaternityHospital[],
  query: string,
): readonly MaternityHospital[] {
  const needle = query.toLowerCase().trim();
  if (needle === '') return list;
  return list.filter(
    (hospital) =>
      hospital.name.toLowerCase().includes(needle) ||
      hospital.address.toLowerCase().includes(needle) ||
      hospital.phone.toLowerCase().includes(needle),
  );
}

export function countKey(count: number): TranslationKey {
  return count === 1 ? 'hospital' : 'hospitals';
}
