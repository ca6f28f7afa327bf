/**
 * The guides write oʻ and gʻ with ʻ (U+02BB) and the glottal stop with ʼ (U+02BC), while a phone
 * keyboard types ' and other texts use ’ ‘ or `. These marks all count as one letter in a search.
 */
const APOSTROPHES = /['`\u02BB\u2019\u2018\u02BC]/g;

/** A text as the guides' searches compare it: lower-cased, every apostrophe form made one. */
export function searchKey(text: string): string {
  return text.toLowerCase().replace(APOSTROPHES, "'");
}
