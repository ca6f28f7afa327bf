// The last marker wins because the leading run is greedy; the candidate stops at "#", "&" or "?".
const VIDEO_LINK = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*).*/;
// The id is written into the player's page and the embed address, so nothing else may pass.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The YouTube video id of a watch, short or embed link, or null when it names none. */
export function getYoutubeVideoId(url: string | null | undefined): string | null {
  if (!url) return null;
  const candidate = VIDEO_LINK.exec(url)?.[2];
  return candidate !== undefined && VIDEO_ID.test(candidate) ? candidate : null;
}
