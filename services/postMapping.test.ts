import adUnits from '../test-utils/fixtures/wordpress/ad-units.json';
import articlesEn from '../test-utils/fixtures/wordpress/posts-articles-embed.json';
import exercisesEn from '../test-utils/fixtures/wordpress/posts-exercises-embed.json';
import articlesUz from '../test-utils/fixtures/wordpress/posts-maqolalar-embed.json';
import { stripTags } from './htmlText';
import {
  mapAdUnit,
  mapPostToArticle,
  mapPostToExercise,
  readArticleRecord,
  readExerciseRecord,
  type WpPost,
} from './postMapping';

const posts = (list: unknown) => list as WpPost[];

describe('mapping real WordPress posts', () => {
  it('maps every article of both fixtures to plain, JSON-safe records', () => {
    for (const post of [...posts(articlesEn), ...posts(articlesUz)]) {
      const article = mapPostToArticle(post);
      expect(article.id).toBe(String(post.id));
      expect(article.description).not.toMatch(/<|&#|&amp;/);
      expect(article.title).not.toMatch(/&#\d+;/);
      expect(JSON.parse(JSON.stringify(article))).toEqual(article);
    }
  });

  it('takes the picture, video, subcategory and comment count where the post has them', () => {
    const byId = new Map(posts(articlesEn).map((p) => [p.id, mapPostToArticle(p)]));
    const withVideo = byId.get(6)!;
    expect(withVideo.videoUrl).toBe('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    expect(withVideo.subcategory).toBe('Nutrition');
    const withComments = byId.get(5)!;
    expect(withComments.commentCount).toBe(3);
    expect(withComments.imageUrl?.uri).toMatch(/^https:\/\/example\.org\/.+\.(png|jpe?g|webp)$/);
    const plain = byId.get(7)!;
    expect(plain.category).toBe('General');
    expect(plain.commentCount).toBe(0);
    expect(plain).not.toHaveProperty('videoUrl');
    expect(plain).not.toHaveProperty('subcategory');
  });

  it('decodes entities in titles and strips paragraph tags from excerpts', () => {
    const exercise = mapPostToExercise(posts(exercisesEn).find((p) => p.id === 9)!);
    expect(exercise.title).toBe('Breathing & pelvic floor: a “calm” routine');
    expect(exercise.description).toBe('Breathe in for four, out for six – that’s it.\n');
    expect(exercise.duration).toBe('10 min');
    expect(exercise.iconName).toBe('yoga');
    expect(exercise.category).toBe('yoga');
  });

  it('keeps Uzbek letters and gives defaults when acf arrives as an empty list', () => {
    const first = mapPostToExercise(posts(articlesUz).find((p) => p.id === 10)!);
    expect(first.title).toBe('Homiladorlikda toʻgʻri ovqatlanish');
    expect(first.description).toBe('Temir va foliy kislotasi: nimalarni yeyish kerak?\n');
    expect(first).toMatchObject({ duration: '5 daqiqa', category: 'yoga', iconName: 'yoga' });
  });

  it('maps ad units from meta, with defaults for values never set', () => {
    const units = (adUnits as { id: number; meta: Record<string, string> }[]).map(mapAdUnit);
    const appOpen = units.find((u) => u.type === 'app_open')!;
    expect(appOpen).toEqual({
      id: 13,
      type: 'app_open',
      network: 'yandex',
      blockId: 'R-M-000000-2',
      placement: 'default',
    });
    expect(mapAdUnit({ id: 1, meta: [] })).toEqual({
      id: 1,
      type: 'banner',
      network: 'google',
      blockId: '',
      placement: 'default',
    });
  });
});

describe('stripTags', () => {
  it.each([
    ['<p>a &amp; b</p>', 'a &amp; b'],
    ['keep < this', 'keep '],
    ['<b>bold</b> and <i', 'bold and '],
    ['no tags', 'no tags'],
  ])('%p -> %p', (input, output) => {
    expect(stripTags(input)).toBe(output);
  });
});

describe('reading a record that came back from outside the app', () => {
  it('gives back a mapped server record as it was', () => {
    for (const post of posts(articlesEn)) {
      const article = JSON.parse(JSON.stringify(mapPostToArticle(post)));
      expect(readArticleRecord(article)).toEqual(article);
    }
    for (const post of posts(exercisesEn)) {
      const exercise = JSON.parse(JSON.stringify(mapPostToExercise(post)));
      expect(readExerciseRecord(exercise)).toEqual(exercise);
    }
  });

  it('reads texts that are not text as empty and drops unreadable optional fields', () => {
    const read = readArticleRecord({
      id: 12,
      title: 5,
      description: null,
      content: { rendered: '<p>x</p>' },
      category: ['a'],
      subcategory: 42,
      date: 1700000000,
      imageUrl: { uri: 3 },
      videoUrl: false,
      commentCount: 'many',
    });
    expect(read).toEqual({
      id: '12',
      title: '',
      description: '',
      content: '',
      category: '',
      date: '',
      commentCount: 0,
    });
    expect(readExerciseRecord({ id: '7', duration: 10, iconName: {} })).toMatchObject({
      id: '7',
      duration: '',
      iconName: '',
    });
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'article'],
    ['a list', [{ id: 1 }]],
    ['a record without an id', { title: 'x' }],
    ['the id 0', { id: 0 }],
    ['a negative id', { id: -3 }],
    ['a fractional id', { id: 1.5 }],
    ['an id that is no number', { id: 'abc' }],
    ['an empty id', { id: '' }],
    ['an id that is an object', { id: { n: 1 } }],
  ])('reads %s as no record', (_case, value) => {
    expect(readArticleRecord(value)).toBeNull();
    expect(readExerciseRecord(value)).toBeNull();
  });
});
