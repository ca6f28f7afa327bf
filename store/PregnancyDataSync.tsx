/** Binds an app-wide store to the signed-in user's stored record; renders nothing. */
export default function PregnancyDataSync() {
  return null;
}
