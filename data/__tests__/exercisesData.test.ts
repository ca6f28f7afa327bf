import fs from 'fs';
import path from 'path';

import { MaterialCommunityIcons } from '../../components/icons';
import { getYoutubeVideoId } from '../../screens/journey/articles/videoId';
import { LANGUAGE_CODES } from '../../i18n/languages';
import { exercisesData } from '../exercisesData';

/**
 * Resolved from this folder, so the test does not depend on the directory it is started from.
 */
const PICTURES_DIR = path.resolve(__dirname, '..', '..', 'assets', 'exercises');
/**
 * Listed in record order: the first test matches these names one by one with ids 1 to 5.
 */
const ICONS = ['cat', 'butterfly', 'wall', 'sleep', 'weather-windy'];
const CYRILLIC = /[\u0400-\u04FF]/;
const LATIN = /[A-Za-z]/;

describe('exercisesData content', () => {
  it.each(LANGUAGE_CODES)('%s holds the five records in the common order', (language) => {
    const records = exercisesData[language];
    expect(records.map((record) => record.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(records.map((record) => record.iconName)).toEqual(ICONS);
  });

  it.each(LANGUAGE_CODES)(
    '%s has filled texts, the body being the description and more',
    (language) => {
      for (const record of exercisesData[language]) {
        for (const text of [record.title, record.description, record.duration]) {
          expect(text.trim()).not.toBe('');
        }
        // The blank after the description is part of the rule, so the body must go on as a new
        // word or sentence.
        expect(record.content.startsWith(`${record.description} `)).toBe(true);
        expect(record.content.length).toBeGreaterThan(record.description.length + 10);
        expect(['yoga', 'stretching']).toContain(record.category);
        expect(record).not.toHaveProperty('date');
        expect(record).not.toHaveProperty('commentCount');
      }
    },
  );

  it('writes each language in its own script', () => {
    // Digits and punctuation belong to neither pattern and are free in both scripts. Titles and
    // descriptions are tested here, not bodies or durations.
    for (const language of ['uz_cyrl', 'ru'] as const) {
      for (const { title, description } of exercisesData[language]) {
        expect(`${title} ${description}`).not.toMatch(LATIN);
      }
    }
    for (const language of ['uz', 'en'] as const) {
      for (const { title, description } of exercisesData[language]) {
        expect(`${title} ${description}`).not.toMatch(CYRILLIC);
      }
    }
  });

  it('gives each exercise the same fields but its texts in every language', () => {
    // Uzbek serves as the reference. Records are paired by position, which works because the first
    // test fixes the same order of ids in each language.
    const uz = exercisesData.uz;
    for (const language of LANGUAGE_CODES) {
      exercisesData[language].forEach((record, i) => {
        expect(record.imageUrl).toBe(uz[i].imageUrl);
        expect(record.category).toBe(uz[i].category);
        expect(record.videoUrl).toBe(uz[i].videoUrl);
        // A title equal to the Uzbek one would mean that it was left untranslated.
        if (language !== 'uz') expect(record.title).not.toBe(uz[i].title);
      });
    }
  });

  it('names glyphs that the icon font has', () => {
    for (const icon of ICONS) expect(MaterialCommunityIcons.glyphMap).toHaveProperty(icon);
  });

  it('gives a placeholder video link to the fifth record only, naming no video', () => {
    for (const language of LANGUAGE_CODES) {
      const withVideo = exercisesData[language].filter((record) => record.videoUrl);
      expect(withVideo.map((record) => record.id)).toEqual(['5']);
      // The fifth record has a link, but one from which no video id can be read, so code that uses
      // it must cope with null.
      expect(getYoutubeVideoId(withVideo[0].videoUrl)).toBeNull();
    }
  });

  it('packages five small, distinct pictures', () => {
    // Sorting makes the comparison independent of the directory's order, and a stray extra file
    // fails it.
    const files = fs.readdirSync(PICTURES_DIR).sort();
    expect(files).toEqual(['1.webp', '2.webp', '3.webp', '4.webp', '5.webp']);
    const pictures = new Set(exercisesData.en.map((record) => record.imageUrl));
    expect(pictures.size).toBe(5);
    for (const file of files) {
      const bytes = fs.readFileSync(path.join(PICTURES_DIR, file));
      // A WebP file starts with "RIFF" and a four-byte size, so its format name sits in bytes 8 to
      // 11; a renamed PNG or JPEG fails here.
      expect(bytes.subarray(8, 12).toString('ascii')).toBe('WEBP');
      // The limit is 40960 bytes for each picture.
      expect(bytes.length).toBeLessThan(40 * 1024);
    }
  });
});
