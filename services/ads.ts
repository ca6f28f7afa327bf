import { adsSdk } from './adsSdk';

/** Initialises the ads SDK with consent given; a missing SDK or a failing call changes nothing. */
export function initializeAdsSdk(): void {
  try {
    adsSdk?.initialize().catch(() => undefined);
  } catch {
    // Ignored: ads are never worth a failure.
  }
}
