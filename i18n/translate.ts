import { useCallback } from 'react';

import { useLanguageStore } from '../store/languageStore';
import type { LanguageCode } from './languages';
import { translations, type TranslationKey } from './translations';

export type TranslationParams = Record<string, string | number | null | undefined>;

function isParams(value: unknown): value is TranslationParams {
  return typeof value === 'object' && value !== null;
}

function lookup(language: string, key: string): string {
  const table = (translations as Record<string, Record<string, string> | undefined>)[language];
  const own = table?.[key];
  if (own) return own;
  const fallback = (translations.uz as Record<string, string>)[key];
  return fallback || key;
}

function fill(text: string, params: TranslationParams | undefined): string {
  if (!params) return text;
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    // Only the first occurrence: no text holds a placeholder twice.
    result = result.replace(`{${name}}`, String(value));
  }
  return result;
}

/**
 * The one lookup. The second argument is a language code when it is a text, the
 * parameters when it is an object; the third is then ignored.
 */
export function translate(
  key: TranslationKey | string,
  languageOrParams?: LanguageCode | string | TranslationParams,
  params?: TranslationParams,
): string {
  let language: string = useLanguageStore.getState().language;
  let values: TranslationParams | undefined;
  if (typeof languageOrParams === 'string') {
    language = languageOrParams;
    values = params;
  } else if (isParams(languageOrParams)) {
    values = languageOrParams;
  }
  return fill(lookup(language, key), values);
}

/** For code outside screens: the language of the moment of the call. */
export function t(
  key: TranslationKey | string,
  languageOrParams?: LanguageCode | string | TranslationParams,
): string {
  return translate(key, languageOrParams);
}

export function useTranslation(): {
  t: (key: TranslationKey, params?: TranslationParams) => string;
  language: LanguageCode;
} {
  const language = useLanguageStore((s) => s.language);
  const bound = useCallback(
    (key: TranslationKey, params?: TranslationParams) => translate(key, language, params),
    [language],
  );
  return { language, t: bound };
}
