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

const idOf = (entry: object): unknown => (entry as { id?: unknown }).id;

/** Whether an entry carries an id to be known by; records of other clients may have none. */
export function hasEntryId(entry: object): boolean {
  const id = idOf(entry);
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * Whether `entry` is `target`: the same id when `target` has one, else the very same record, so
 * that entries without an id are never taken for one another.
 */
export function isSameEntry(entry: object, target: object): boolean {
  return entry === target || (hasEntryId(target) && idOf(entry) === idOf(target));
}

/** The list without `target` (every entry of its id, when it has one), the others in order. */
export function withoutEntry<T extends object>(list: readonly T[], target: object): T[] {
  return list.filter((entry) => !isSameEntry(entry, target));
}

/**
 * One key per entry, unique in the list: its id, or for an entry without one a key of its
 * position that no id of the list takes.
 */
export function entryKeys(list: readonly object[]): string[] {
  const ids = new Set(list.filter(hasEntryId).map((entry) => String(idOf(entry))));
  return list.map((entry, index) => {
    if (hasEntryId(entry)) return String(idOf(entry));
    let key = `#${index}`;
    while (ids.has(key)) key = `#${key}`;
    return key;
  });
}
