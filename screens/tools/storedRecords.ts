/**
 * A stored list, or the empty list for a missing, null or malformed value. Elements that are not
 * records (left by a broken write) are passed over so that no row or key lookup meets them.
 */
export function recordsOf<T extends object>(stored: unknown): T[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** The list without every entry of this id, the others in their order. */
export function withoutEntry<T extends { id: unknown }>(list: readonly T[], id: string): T[] {
  return list.filter((entry) => entry.id !== id);
}
