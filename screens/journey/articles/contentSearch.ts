type Searchable = { title: string; description?: string };

/**
 * The records whose title or description holds the query, case aside; blanks count as
 * characters and an empty query keeps everything, in the given order.
 */
export function filterByQuery<T extends Searchable>(records: readonly T[], query: string): T[] {
  const needle = query.toLowerCase();
  return records.filter(
    (record) =>
      record.title.toLowerCase().includes(needle) ||
      (!!record.description && record.description.toLowerCase().includes(needle)),
  );
}

/** The list the search works on: the fetched one, unless there is none or the load failed. */
export function sourceList<T>(
  fetched: readonly T[] | null,
  failed: boolean,
  fallback: readonly T[],
): readonly T[] {
  return fetched && !failed ? fetched : fallback;
}
