export { translate, t, useTranslation, type TranslationParams } from './translate';
export { LANGUAGE_CODES, type LanguageCode } from './languages';
export type { TranslationKey } from './translations';
