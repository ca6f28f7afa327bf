import type { LanguageCode } from '../../../i18n';
import { safeCreateDate } from '../../../i18n/dateFormat';

const LOCALES: Readonly<Record<LanguageCode, string>> = {
  uz: 'uz-UZ',
  uz_cyrl: 'uz-Cyrl-UZ',
  ru: 'ru-RU',
  en: 'en-US',
};

/** The locale tag whose date form the due-date line uses; Uzbek for anything unknown. */
export function dueDateLocale(language: LanguageCode | string): string {
  return (LOCALES as Readonly<Record<string, string | undefined>>)[language] ?? LOCALES.uz;
}

/**
 * The stored due date in the platform's own long form for the language (May 10, 2026 in
 * English), or "" when there is none. The calendar text is read as the app's date functions
 * read it, so the stored day shows on either side of UTC.
 */
export function formatDueDate(dueDate: string | null, language: LanguageCode | string): string {
  const date = safeCreateDate(dueDate);
  if (!date) return '';
  return date.toLocaleDateString(dueDateLocale(language), {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}
