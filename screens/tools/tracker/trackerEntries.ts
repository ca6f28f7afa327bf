/** What every stored entry of a tracker list has in common. */
export type TrackerEntry = { id: string };

/** The list without every entry of this id, the others in their order. */
export function withoutEntry<T extends TrackerEntry>(list: readonly T[], id: string): T[] {
  return list.filter((entry) => entry.id !== id);
}

/** A stored text field, or the empty text for a missing or mistyped one. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
