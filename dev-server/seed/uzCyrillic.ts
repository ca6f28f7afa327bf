/**
 * Uzbek Latin to Uzbek Cyrillic, so the Cyrillic content is kept in step with the Latin text
 * instead of being maintained twice. Loanwords that Cyrillic spells the Russian way are listed
 * as exceptions.
 */

const EXCEPTIONS: Record<string, string> = {
  yoga: 'йога',
  yogani: 'йогани',
  preeklampsiya: 'преэклампсия',
  kalsiy: 'кальций',
  kofein: 'кофеин',
  kofeinni: 'кофеинни',
  kofeinli: 'кофеинли',
  kofe: 'кофе',
  aksiya: 'акция',
  sentyabr: 'сентябрь',
  oktyabr: 'октябрь',
  yanvar: 'январь',
  fevral: 'февраль',
  iyun: 'июнь',
  iyul: 'июль',
  mart: 'март',
  aprel: 'апрель',
  may: 'май',
  avgust: 'август',
  noyabr: 'ноябрь',
  dekabr: 'декабрь',
  // The brand stays in Latin letters in every language.
  lumora: 'Lumora',
  google: 'Google',
  recaptcha: 'reCAPTCHA',
  ultratovush: 'ултратовуш',
  pilates: 'пилатес',
  folat: 'фолат',
  folatga: 'фолатга',
  sitrus: 'цитрус',
  sitrusli: 'цитрусли',
  konsultatsiya: 'консультация',
  konsultatsiyada: 'консультацияда',
  tsikl: 'цикл',
  email: 'email',
  nhs: 'NHS',
  // "C vitamini", "38 °C": the Latin letter stays a Latin-looking С.
  c: 'С',
  porsiyalar: 'порциялар',
  byustgalter: 'бюстгальтер',
  poyabzal: 'пойабзал',
};

const DIGRAPHS: Record<string, string> = {
  sh: 'ш',
  ch: 'ч',
  yo: 'ё',
  yu: 'ю',
  ya: 'я',
  ye: 'е',
};

// prettier-ignore
const SINGLE: Record<string, string> = {
  a: 'а', b: 'б', c: 'ц', d: 'д', f: 'ф', g: 'г', h: 'ҳ', i: 'и', j: 'ж', k: 'к', l: 'л',
  m: 'м', n: 'н', o: 'о', p: 'п', q: 'қ', r: 'р', s: 'с', t: 'т', u: 'у', v: 'в', w: 'в',
  x: 'х', y: 'й', z: 'з',
};

const MODIFIER = /[\u02bb\u2018'`]/; // oʻ, gʻ
const APOSTROPHE = /[\u02bc\u2019]/; // tutuq belgisi

function applyCase(source: string, target: string): string {
  if (source.length > 0 && source === source.toUpperCase() && source !== source.toLowerCase()) {
    return source.length > 1
      ? target.toUpperCase()
      : target.charAt(0).toUpperCase() + target.slice(1);
  }
  if (source[0] && source[0] !== source[0].toLowerCase()) {
    return target.charAt(0).toUpperCase() + target.slice(1);
  }
  return target;
}

function transliterateWord(word: string): string {
  const lower = word.toLowerCase();
  const exception = EXCEPTIONS[lower];
  if (exception) return applyCase(word, exception);
  // Suffixes after an exception stem: kofeinni, sentyabrda.
  for (const stem of Object.keys(EXCEPTIONS)) {
    if (stem.length >= 4 && lower.startsWith(stem) && lower.length > stem.length) {
      const rest = word.slice(stem.length);
      return applyCase(word.slice(0, stem.length), EXCEPTIONS[stem]) + transliterateWord(rest);
    }
  }
  let out = '';
  for (let i = 0; i < word.length;) {
    const ch = word[i];
    const lc = ch.toLowerCase();
    const next = word[i + 1] ?? '';
    if ((lc === 'o' || lc === 'g') && MODIFIER.test(next)) {
      out += applyCase(ch, lc === 'o' ? 'ў' : 'ғ');
      i += 2;
      continue;
    }
    const pair = lc + next.toLowerCase();
    // "yoʻ" is й + ў, not ё + a stray modifier letter.
    const yBeforeModifiedO = pair === 'yo' && MODIFIER.test(word[i + 2] ?? '');
    // "ye" reads as Cyrillic е only where that letter sounds "ye": word-initially or after a vowel.
    const afterConsonant = i > 0 && !/[aeiou\u02bb]/i.test(word[i - 1] ?? '');
    if (DIGRAPHS[pair] && !(pair === 'ye' && afterConsonant) && !yBeforeModifiedO) {
      out += applyCase(ch + next, DIGRAPHS[pair]);
      i += 2;
      continue;
    }
    if (APOSTROPHE.test(ch)) {
      out += 'ъ';
      i += 1;
      continue;
    }
    if (lc === 'e') {
      out += applyCase(ch, i === 0 ? 'э' : 'е');
      i += 1;
      continue;
    }
    const single = SINGLE[lc];
    out += single ? applyCase(ch, single) : ch;
    i += 1;
  }
  return out;
}

/** Transliterates plain text; addresses and the {{site}} placeholder are left alone. */
export function uzLatinToCyrillic(text: string): string {
  return text
    .split(/(\{\{site\}\}\S*|https?:\/\/\S+|\]\([^)]*\))/)
    .map((piece, index) =>
      index % 2 === 1
        ? piece
        : piece.replace(/[A-Za-z\u02bb\u02bc\u2018\u2019'`]+/g, (word) => {
            // A quote mark standing alone (an opening or closing quote) is not a letter here.
            const trimmed = word.replace(/^['`\u2018\u2019]+|['`\u2018\u2019]+$/g, '');
            if (!trimmed) return word;
            const start = word.indexOf(trimmed);
            return (
              word.slice(0, start) + transliterateWord(trimmed) + word.slice(start + trimmed.length)
            );
          }),
    )
    .join('');
}
