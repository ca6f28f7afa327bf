export type PickerMode = 'date' | 'time';

/**
 * `base` changed by a picker's result: a picked day keeps the time of day of `base`, a picked
 * time keeps its day, seconds and milliseconds. An unreadable pick leaves `base` as it is, so a
 * form never holds a moment that cannot be stored.
 */
export function applyPicked(base: Date, mode: PickerMode, picked: Date): Date {
  if (Number.isNaN(picked.getTime())) return base;
  const result = new Date(base.getTime());
  if (mode === 'date')
    result.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  else result.setHours(picked.getHours(), picked.getMinutes());
  return Number.isNaN(result.getTime()) ? base : result;
}
