export type LanguageCode = 'uz' | 'uz_cyrl' | 'ru' | 'en';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['uz', 'uz_cyrl', 'ru', 'en'];
