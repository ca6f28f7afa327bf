/**
 * Hand-written source of the baby names list. The build script
 * (scripts/build-baby-names.ts) turns these tuples into the generated table.
 */

export type NameGender = 'male' | 'female';

/**
 * Origin of a name. The numbers are the ids stored in each record's
 * `Kelib chiqishi ID`; nothing in the app names them, so they only have to stay stable.
 */
export const ORIGIN_IDS = {
  arabic: 1,
  persian: 2,
  turkic: 3,
  greek: 4,
  hebrew: 6,
  mongolian: 7,
  latin: 8,
  sanskrit: 10,
  european: 11,
  slavic: 12,
  // Compounds whose parts come from different languages (e.g. Arabic + Turkic "Nurbek").
  mixed: 16,
} as const;

export type OriginKey = keyof typeof ORIGIN_IDS;

/**
 * One name: [spelling(s), gender, meaning, origin].
 * Several spellings of one name are written in one string separated by " // "
 * (e.g. 'Abdulla // Abdullah'); the first spelling is the main one and decides the order.
 */
export type NameSource = readonly [
  name: string,
  gender: NameGender,
  meaning: string,
  origin: OriginKey,
];
