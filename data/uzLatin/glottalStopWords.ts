/**
 * Words in which an o or g is followed by the glottal stop ʼ, not by the ʻ of oʻ and gʻ: Arabic
 * loans whose Cyrillic spelling has ъ after the vowel (мўъжиза, мўътабар). Each entry is the
 * word's stem in small letters, written with ʼ; it also covers the word's endings and compounds
 * (moʼjiza: moʼjizaviy; moʼtabar: Moʼtabarxon). A word missing here is written with ʻ.
 */
export const GLOTTAL_STOP_AFTER_O_G: readonly string[] = [
  'moʼjaz',
  'moʼjiza',
  'moʼtabar',
  'moʼtadil',
];
