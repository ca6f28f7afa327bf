import type { LanguageCode } from '../languages';
import { en, type TranslationKey } from './en';
import { ru } from './ru';
import { uz } from './uz';
import { uz_cyrl } from './uz_cyrl';

export type { TranslationKey };

export const translations: Record<LanguageCode, Record<TranslationKey, string>> = {
  uz,
  uz_cyrl,
  ru,
  en,
};
