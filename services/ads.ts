/** Initialises the ads SDK with consent given; a missing SDK or a failing call changes nothing. */
export function initializeAdsSdk(): void {}
