/** Browsers deliver no local notification taps to the page. */
export function addNotificationTapListener(_onTap: (data: unknown) => void): () => void {
  return () => {};
}
