import type { LanguageCode } from '../i18n/languages';
import { enWeekTexts } from './weeks/en';
import { ruWeekTexts } from './weeks/ru';
import type { WeekData, WeekTexts, WeekTextTable } from './weeks/types';
import { uzWeeks } from './weeks/uz';
import { uzCyrlWeekTexts } from './weeks/uzCyrl';

export type { WeekData, WeekPicture, WeekTexts, WeekTextTable } from './weeks/types';
export { enWeekTexts, ruWeekTexts, uzCyrlWeekTexts, uzWeeks };

/** How each language writes the centimetre; "mm" is written alike everywhere. */
export const centimetreUnits: Readonly<Record<LanguageCode, string>> = {
  uz: 'sm',
  uz_cyrl: 'см',
  ru: 'см',
  en: 'cm',
};

/**
 * One language's list from the Uzbek one: the same weeks, weights and pictures, that language's
 * texts and centimetre. A week missing from the table keeps its Uzbek texts.
 */
export function localiseWeeks(
  base: readonly WeekData[],
  texts: WeekTextTable,
  centimetre: string,
): WeekData[] {
  return base.map((record) => {
    const entry: WeekTexts | undefined = texts[record.week];
    return Object.freeze({
      ...record,
      ...(entry && { size: entry.size, babyInfo: entry.babyInfo, momInfo: entry.momInfo }),
      height: record.height.replace(centimetreUnits.uz, centimetre),
    });
  });
}

/** The week catalogue: 40 records per language, weeks 1 to 40 in order. */
export const weeksData: Readonly<Record<LanguageCode, readonly WeekData[]>> = Object.freeze({
  uz: Object.freeze(uzWeeks.map((record) => Object.freeze(record))),
  ru: Object.freeze(localiseWeeks(uzWeeks, ruWeekTexts, centimetreUnits.ru)),
  en: Object.freeze(localiseWeeks(uzWeeks, enWeekTexts, centimetreUnits.en)),
  uz_cyrl: Object.freeze(localiseWeeks(uzWeeks, uzCyrlWeekTexts, centimetreUnits.uz_cyrl)),
});
