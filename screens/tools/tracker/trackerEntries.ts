/** What every stored entry of a tracker list has in common. */
export type TrackerEntry = { id: string };

/** A stored text field, or the empty text for a missing or mistyped one. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A stored field as a row shows it: a text as it is, a finite number as its decimal text, and
 * anything else (an object left by another writer would break the whole list) as empty.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return textOf(value);
}
