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

/**
 * A stored quantity that the app adds up or writes out (millilitres, taps, seconds): a number
 * from 0 to 2^53 − 1, else null. A mistyped or huge one must reach no total and no row.
 */
export function storedCount(value: unknown): number | null {
  return typeof value === 'number' && value >= 0 && value <= Number.MAX_SAFE_INTEGER ? value : null;
}

/** A stored quantity as a row or badge writes it: its decimal text, or "-" when unreadable. */
export function countText(value: unknown): string {
  const count = storedCount(value);
  return count === null ? '-' : String(count);
}

/** A value kept as typed (a pressure, a pulse): the text itself, a count's text, else "-". */
export function readingText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : countText(value);
}
