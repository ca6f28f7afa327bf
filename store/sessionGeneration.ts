/**
 * Counts sessions: it moves on whenever one ends or begins. Work that waited (a sync run, a
 * server comparison, a pull) compares it with the value it started under and stops if it moved,
 * so nothing of a finished session lands in the next one.
 */
let generation = 0;

export function currentSessionGeneration(): number {
  return generation;
}

export function advanceSessionGeneration(): void {
  generation += 1;
}
