/** Milliseconds since the epoch followed by up to seven random base-36 digits. */
export function createEntryId(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}${random.toString(36).slice(2, 9)}`;
}
