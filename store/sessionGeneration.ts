/**
 * Counts sessions: it moves on whenever one ends or begins. Work that waited (a sync run, a
 * server comparison, a pull) asks `sessionEndedSince` with the value it started under and stops
 * if the session ended, so nothing of a finished session lands in the next one.
 */
let generation = 0;
/**
 * While a sign-out runs no session is current: the device is being cleared while the session
 * still reads as signed in, and work begun then must stop as well.
 */
let signingOut = false;

export function currentSessionGeneration(): number {
  return generation;
}

/** Whether work begun under `started` belongs to a session that has ended or is ending. */
export function sessionEndedSince(started: number): boolean {
  return signingOut || started !== generation;
}

/** Another session begins; nothing of an earlier one, ending or not, belongs to it. */
export function advanceSessionGeneration(): void {
  generation += 1;
  signingOut = false;
}

/** A sign-out begins: the session counts as ended from here on. */
export function beginSignOut(): void {
  generation += 1;
  signingOut = true;
}

/** The sign-out is done; work begun during it still counts as ended. */
export function endSignOut(): void {
  generation += 1;
  signingOut = false;
}
