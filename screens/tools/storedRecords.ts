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
 * The test of whether an entry of `list` is `target`. An id tells its entry only while no other
 * entry of the list carries it, and then a newer copy of `target` is found too; an entry without
 * an id, or with one that others share (records of other clients may repeat ids), is only itself.
 * `list` is the list being changed, as it stands at the moment of the change.
 */
export function isSameEntryIn(
  list: readonly unknown[],
  target: object,
): (entry: object) => boolean {
  const id = idOf(target);
  const byId =
    hasEntryId(target) &&
    list.filter((entry) => typeof entry === 'object' && entry !== null && idOf(entry) === id)
      .length <= 1;
  return (entry) => entry === target || (byId && idOf(entry) === id);
}

/** The list without `target` (its id's entry, when no other shares the id), the others in order. */
export function withoutEntry<T extends object>(list: readonly T[], target: object): T[] {
  const isTarget = isSameEntryIn(list, target);
  return list.filter((entry) => !isTarget(entry));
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
