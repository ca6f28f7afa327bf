/** What every stored entry of a tracker list has in common. */
export type TrackerEntry = { id: string };

/**
 * The entries of a stored list value. A missing or null value, or anything that is not a list,
 * is the empty list; elements that are not records (left by a broken write) are passed over so
 * that no row or key lookup meets them.
 */
export function entriesOf<T extends TrackerEntry>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** The list without every entry of this id, the others in their order. */
export function withoutEntry<T extends TrackerEntry>(list: readonly T[], id: string): T[] {
  return list.filter((entry) => entry.id !== id);
}

/** A stored text field, or the empty text for a missing or mistyped one. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
