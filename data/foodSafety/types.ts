import type { LanguageCode } from '../../i18n/languages';

/** Stored as these fixed English words in every language; only the screen translates them. */
export type FoodSafetyStatus = 'safe' | 'caution' | 'avoid';

export type FoodSafetyItem = {
  id: string;
  name: string;
  status: FoodSafetyStatus;
  category: string;
  description: string;
};

/**
 * One list per language that has foods of its own. The Uzbek list is required because the
 * screen falls back to it for any language without a list.
 */
export type FoodSafetyTable = { uz: FoodSafetyItem[] } & Partial<
  Record<LanguageCode, FoodSafetyItem[]>
>;
