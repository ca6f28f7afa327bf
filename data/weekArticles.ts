import type { LanguageCode } from '../i18n/languages';
import uzWeek01 from './weekArticles/uz/week01';
import uzWeek02 from './weekArticles/uz/week02';
import uzWeek03 from './weekArticles/uz/week03';
import uzWeek04 from './weekArticles/uz/week04';
import uzWeek05 from './weekArticles/uz/week05';
import uzWeek06 from './weekArticles/uz/week06';
import uzWeek07 from './weekArticles/uz/week07';
import uzWeek08 from './weekArticles/uz/week08';
import uzWeek09 from './weekArticles/uz/week09';
import uzWeek10 from './weekArticles/uz/week10';
import uzWeek11 from './weekArticles/uz/week11';
import uzWeek12 from './weekArticles/uz/week12';
import uzWeek13 from './weekArticles/uz/week13';
import uzWeek14 from './weekArticles/uz/week14';
import uzWeek15 from './weekArticles/uz/week15';
import uzWeek16 from './weekArticles/uz/week16';
import uzWeek17 from './weekArticles/uz/week17';
import uzWeek18 from './weekArticles/uz/week18';
import uzWeek19 from './weekArticles/uz/week19';
import uzWeek20 from './weekArticles/uz/week20';
import uzWeek21 from './weekArticles/uz/week21';
import uzWeek22 from './weekArticles/uz/week22';
import uzWeek23 from './weekArticles/uz/week23';
import uzWeek24 from './weekArticles/uz/week24';
import uzWeek25 from './weekArticles/uz/week25';
import uzWeek26 from './weekArticles/uz/week26';
import uzWeek27 from './weekArticles/uz/week27';
import uzWeek28 from './weekArticles/uz/week28';
import uzWeek29 from './weekArticles/uz/week29';
import uzWeek30 from './weekArticles/uz/week30';
import uzWeek31 from './weekArticles/uz/week31';
import uzWeek32 from './weekArticles/uz/week32';
import uzWeek33 from './weekArticles/uz/week33';
import uzWeek34 from './weekArticles/uz/week34';
import uzWeek35 from './weekArticles/uz/week35';
import uzWeek36 from './weekArticles/uz/week36';
import uzWeek37 from './weekArticles/uz/week37';
import uzWeek38 from './weekArticles/uz/week38';
import uzWeek39 from './weekArticles/uz/week39';
import uzWeek40 from './weekArticles/uz/week40';

/** The long reading of each week in one language, by week number; a week may be missing. */
export type WeekArticleTable = Readonly<Partial<Record<number, string>>>;

/** Per-language tables; `uz` is always there and stands in for a language without a table. */
export type WeekArticleTables = Readonly<Partial<Record<LanguageCode, WeekArticleTable>>> & {
  readonly uz: WeekArticleTable;
};

const uz: WeekArticleTable = Object.freeze({
  1: uzWeek01,
  2: uzWeek02,
  3: uzWeek03,
  4: uzWeek04,
  5: uzWeek05,
  6: uzWeek06,
  7: uzWeek07,
  8: uzWeek08,
  9: uzWeek09,
  10: uzWeek10,
  11: uzWeek11,
  12: uzWeek12,
  13: uzWeek13,
  14: uzWeek14,
  15: uzWeek15,
  16: uzWeek16,
  17: uzWeek17,
  18: uzWeek18,
  19: uzWeek19,
  20: uzWeek20,
  21: uzWeek21,
  22: uzWeek22,
  23: uzWeek23,
  24: uzWeek24,
  25: uzWeek25,
  26: uzWeek26,
  27: uzWeek27,
  28: uzWeek28,
  29: uzWeek29,
  30: uzWeek30,
  31: uzWeek31,
  32: uzWeek32,
  33: uzWeek33,
  34: uzWeek34,
  35: uzWeek35,
  36: uzWeek36,
  37: uzWeek37,
  38: uzWeek38,
  39: uzWeek39,
  40: uzWeek40,
});

/** The week articles: only Uzbek is written so far, the other languages read it. */
export const weekArticles: WeekArticleTables = Object.freeze({ uz });

/**
 * The article of a week: the language's own table, else the Uzbek one, then that table's text.
 * A table that lacks the week gives none even when Uzbek has it, and an empty text counts as none.
 */
export function getWeekArticle(
  language: LanguageCode | string,
  week: number,
  tables: WeekArticleTables = weekArticles,
): string | null {
  const table =
    (tables as Readonly<Record<string, WeekArticleTable | undefined>>)[language] ?? tables.uz;
  const text = table[week];
  return text ? text : null;
}
