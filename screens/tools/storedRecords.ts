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
 * One key per entry, unique in the list: its id while no other entry's id reads the same (7 and
 * "7" do), else a key of its position that no other key of the list takes.
 */
export function entryKeys(list: readonly object[]): string[] {
  const counts = new Map<string, number>();
  for (const entry of list) {
    if (!hasEntryId(entry)) continue;
    const id = String(idOf(entry));
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const taken = new Set([...counts].filter(([, count]) => count === 1).map(([id]) => id));
  return list.map((entry, index) => {
    const id = hasEntryId(entry) ? String(idOf(entry)) : '';
    if (counts.get(id) === 1) return id;
    let key = `${id}#${index}`;
    while (taken.has(key)) key = `#${key}`;
    taken.add(key);
    return key;
  });
}

/**
 * A virtualised list's key extractor for the entries of `list`: each row's key of `entryKeys`,
 * found by the entry itself, so it holds for a list shown in parts (sections).
 */
export function rowKeysOf(list: readonly unknown[]): (entry: object, index: number) => string {
  const records = recordsOf<object>(list);
  const keys = entryKeys(records);
  const byEntry = new Map<object, string>(records.map((entry, i) => [entry, keys[i]]));
  return (entry, index) => byEntry.get(entry) ?? `#${index}`;
}
