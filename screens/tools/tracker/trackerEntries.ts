/** What every stored entry of a tracker list has in common. */
export type TrackerEntry = { id: string };

/** A stored text field, or the empty text for a missing or mistyped one. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
