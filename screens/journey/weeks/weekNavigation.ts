import type { WeekData, WeekPicture } from '../../../data/weeksData';

export type WeekDirection = 'next' | 'prev';

/**
 * The record a fling moves to: the one after or before the shown week in the list, or null at
 * either end (and for a week the list does not hold), where a fling does nothing.
 */
export function neighbourWeek(
  list: readonly WeekData[],
  week: number,
  direction: WeekDirection,
): WeekData | null {
  const index = list.findIndex((record) => record.week === week);
  if (index < 0) return null;
  const target = direction === 'next' ? index + 1 : index - 1;
  return target >= 0 && target < list.length ? list[target] : null;
}

/** The slider's pictures: the week's list, else its main picture alone, else none. */
export function sliderPictures(record: WeekData): readonly WeekPicture[] {
  if (record.images?.length) return record.images;
  return record.image ? [record.image] : [];
}
