/**
 * The two marks of Uzbek Latin: ʻ (U+02BB) makes the letters oʻ and gʻ, ʼ (U+02BC) is the
 * glottal stop (tutuq belgisi). Listings and keyboards write both as ' ’ ‘ or ` as well; the
 * app shows only the two proper letters.
 */
import { GLOTTAL_STOP_AFTER_O_G } from './glottalStopWords';

export const OKINA = '\u02BB';
export const TUTUQ = '\u02BC';

const ANY_MARK = /['`\u2018\u2019\u02BB\u02BC]/;
const ANY_MARK_GLOBAL = /['`\u2018\u2019\u02BB\u02BC]/g;
const O_OR_G = /[oOgG]/;
const LETTER = /\p{L}/u;

// Lower-cased one code unit at a time, so positions stay those of the text.
const lowerKeepingPositions = (text: string): string =>
  Array.from(text, (ch) => {
    const lower = ch.toLowerCase();
    return lower.length === ch.length ? lower : ch;
  }).join('');

/** Positions of the marks that stand for a glottal stop after o or g, by the listed words. */
function listedGlottalStops(text: string): Set<number> {
  const unified = lowerKeepingPositions(text.replace(ANY_MARK_GLOBAL, TUTUQ));
  const positions = new Set<number>();
  for (const stem of GLOTTAL_STOP_AFTER_O_G) {
    const offset = stem.indexOf(TUTUQ);
    for (let at = unified.indexOf(stem); at !== -1; at = unified.indexOf(stem, at + 1)) {
      positions.add(at + offset);
    }
  }
  return positions;
}

/**
 * The text with every mark that follows a letter written as its proper letter: ʻ after o or g,
 * except in the listed glottal-stop words, ʼ elsewhere. A mark after no letter is left as it is,
 * since it may be a quotation mark.
 */
export function writeUzbekMarks(text: string): string {
  const glottal = listedGlottalStops(text);
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    const prev = text[i - 1] ?? '';
    if (!ANY_MARK.test(ch) || !LETTER.test(prev)) out += ch;
    else out += O_OR_G.test(prev) && !glottal.has(i) ? OKINA : TUTUQ;
  }
  return out;
}

/** What is wrong with one mark, given the character before it and whether a listed word has it. */
function markFault(mark: string, prev: string, listed: boolean): string | null {
  if (mark !== OKINA && mark !== TUTUQ) {
    const code = mark.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0');
    return `U+${code} instead of ʻ or ʼ`;
  }
  if (!LETTER.test(prev)) return `${mark} after no letter`;
  const afterOG = O_OR_G.test(prev);
  if (mark === OKINA && !afterOG) return 'ʻ after a letter other than o or g';
  if (mark === OKINA && listed) return 'ʻ in a listed glottal-stop word';
  if (mark === TUTUQ && afterOG && !listed) return 'ʼ after o or g in an unlisted word';
  return null;
}

/** What is wrong with the marks of an Uzbek Latin text, one line per mark; empty when nothing. */
export function uzbekMarkFaults(text: string): string[] {
  const glottal = listedGlottalStops(text);
  const faults: string[] = [];
  for (let i = 0; i < text.length; i++) {
    if (!ANY_MARK.test(text[i])) continue;
    const fault = markFault(text[i], text[i - 1] ?? '', glottal.has(i));
    if (fault) faults.push(`${fault}: "${text.slice(Math.max(0, i - 12), i + 12)}"`);
  }
  return faults;
}
