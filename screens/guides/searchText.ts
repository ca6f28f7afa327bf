/**
 * Uzbek Latin writes oʻ, gʻ and the glottal stop with ʻ (U+02BB) or ’ (U+2019), and lists mix the
 * two, while a phone keyboard types '. These marks all count as one letter in a search.
 */
const APOSTROPHES = /['`\u02BB\u2019\u2018\u02BC]/g;

/** A text as the guides' searches compare it: lower-cased, every apostrophe form made one. */
export function searchKey(text: string): string {
  return text.toLowerCase().replace(APOSTROPHES, "'");
}
