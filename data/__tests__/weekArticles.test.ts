import { LANGUAGE_CODES } from '../../i18n/languages';
import { getWeekArticle, weekArticles, type WeekArticleTables } from '../weekArticles';

const WEEKS = Array.from({ length: 40 }, (_, i) => i + 1);
const uzTexts = WEEKS.map((week) => [week, weekArticles.uz[week] ?? ''] as const);

const paragraphsOf = (text: string) => text.split('\n\n');
const linesOf = (paragraph: string) => paragraph.split('\n');
// A heading is one short line with no full stop at its end: a question or a title.
const isHeading = (line: string) => line.length >= 15 && line.length <= 70 && !/[.:;,]$/.test(line);

describe('the Uzbek table', () => {
  it('holds a text for each of the 40 weeks and nothing else', () => {
    expect(Object.keys(weekArticles.uz).map(Number)).toEqual(WEEKS);
    expect(uzTexts.filter(([, text]) => text.trim() === '').map(([week]) => week)).toEqual([]);
  });

  it('gives several thousand characters a week, 5,000 to 8,000 in the first weeks', () => {
    const outside = uzTexts
      .filter(([week, { length }]) =>
        week <= 4 ? length < 5000 || length > 8000 : length < 4000 || length > 9000,
      )
      .map(([week, text]) => `week ${week}: ${text.length}`);
    expect(outside).toEqual([]);
  });

  it('uses typographic quotes, apostrophes and dashes, never their plain look-alikes', () => {
    const offending = uzTexts.flatMap(([week, text]) =>
      [
        ['straight double quote', /"/],
        ['straight apostrophe', /'/],
        ['backtick', /`/],
        ['hyphen between blanks', / - /],
        ['double hyphen', /--/],
      ]
        .filter(([, pattern]) => (pattern as RegExp).test(text))
        .map(([name]) => `week ${week}: ${name}`),
    );
    expect(offending).toEqual([]);
  });

  it('is plain text: no markup, lists, tables or links', () => {
    const offending = uzTexts.flatMap(([week, text]) =>
      [
        ['markup', /<\/?[a-z][^>]*>|&[a-z]+;|\*\*|__|^#+ /m],
        ['list item', /^\s*(?:[-*•–]|\d+[.)])\s/m],
        ['table', /\|/],
        ['link', /https?:\/\/|www\.|\]\(/],
      ]
        .filter(([, pattern]) => (pattern as RegExp).test(text))
        .map(([name]) => `week ${week}: ${name}`),
    );
    expect(offending).toEqual([]);
  });

  it('is written in Latin script', () => {
    const cyrillic = uzTexts.filter(([, text]) => /[\u0400-\u04ff]/.test(text));
    expect(cyrillic.map(([week]) => week)).toEqual([]);
  });

  it('separates paragraphs by exactly one empty line, with no stray blanks', () => {
    const offending = uzTexts
      .filter(
        ([, text]) =>
          text !== text.trim() ||
          /\n{3,}|[ \t]+\n|\n[ \t]+|\r/.test(text) ||
          paragraphsOf(text).length < 5,
      )
      .map(([week]) => week);
    expect(offending).toEqual([]);
  });

  it('opens most paragraphs with a heading line followed by their body on the next line', () => {
    const offending = uzTexts
      .filter(([, text]) => {
        const paragraphs = paragraphsOf(text);
        const headed = paragraphs.filter((paragraph) => {
          const [first, ...rest] = linesOf(paragraph);
          return isHeading(first) && rest.length > 0 && rest[0].length > first.length;
        });
        return headed.length < paragraphs.length / 2;
      })
      .map(([week]) => week);
    expect(offending).toEqual([]);
  });
});

describe('getWeekArticle', () => {
  const tables: WeekArticleTables = {
    uz: { 5: 'uz five', 6: 'uz six', 7: '' },
    ru: { 5: 'ru five' },
  };

  it.each([
    ['a language with its own table reads it', 'ru', 5, 'ru five'],
    ['a table without the week gives none, though Uzbek has it', 'ru', 6, null],
    ['a language without a table reads Uzbek', 'en', 6, 'uz six'],
    ['an unknown language reads Uzbek', 'de', 5, 'uz five'],
    ['an empty text is no article', 'uz', 7, null],
    ['a week outside the table is no article', 'uz', 41, null],
  ])('%s', (_, language, week, expected) => {
    expect(getWeekArticle(language, week, tables)).toBe(expected);
  });

  it.each(LANGUAGE_CODES)('%s reads a text for every week of the built-in tables', (language) => {
    const missing = WEEKS.filter((week) => !getWeekArticle(language, week));
    expect(missing).toEqual([]);
  });

  it('gives the Uzbek text to every language that has no table of its own', () => {
    for (const language of LANGUAGE_CODES.filter((code) => !(code in weekArticles))) {
      expect(getWeekArticle(language, 12)).toBe(weekArticles.uz[12]);
    }
  });
});
