/*
 * Checks the three pure helpers behind a feed row: the mark for a type, the screen an entry opens
 * and the date text. The fixtures are complete records, and the cases damage them one field at a
 * time to separate what makes a record unusable from what is merely repaired.
 */
import { accents, colors } from '../../../components/colors';
import { dateLine, feedTarget, typeMark } from './feedEntry';

const shown = {
  description: '',
  category: 'General',
  date: '2026-03-01T08:00:00',
  commentCount: 0,
};
const article = { ...shown, id: '12', title: 'Sleep', content: '<p>x</p>' };
const exercise = {
  ...shown,
  id: '30',
  title: 'Stretch',
  content: '',
  duration: '10',
  iconName: 'yoga',
};

describe('typeMark', () => {
  // The last row pins the fallback: an unknown type gets the same mark as info instead of failing.
  it.each([
    ['success', 'check-circle', accents.success],
    ['alert', 'alert-circle', accents.danger],
    ['info', 'information', colors.dark.primary],
    ['something new', 'information', colors.dark.primary],
  ])('%s shows %s', (type, glyph, colour) => {
    expect(typeMark(type, colors.dark)).toEqual({ glyph, colour });
  });
});

describe('feedTarget', () => {
  // A missing or unusable id, or a record stored under the wrong type, gives null. Wrong text
  // fields do not: a numeric title and a null content become empty text, and the numeric
  // subcategory is dropped.
  it.each([
    ['an article', { type: 'article', article }, { name: 'ArticleDetail', params: { article } }],
    [
      'an exercise',
      { type: 'exercise', exercise },
      { name: 'ExerciseDetail', params: { exercise } },
    ],
    ['no data', undefined, null],
    ['an article type without its record', { type: 'article' }, null],
    ['an empty article', { type: 'article', article: {} }, null],
    ['an exercise type carrying only an article', { type: 'exercise', article }, null],
    ['a push report', { notification_id: 4 }, null],
    ['an article without an id', { type: 'article', article: { ...article, id: undefined } }, null],
    [
      'an exercise with an unusable id',
      { type: 'exercise', exercise: { ...exercise, id: 'x' } },
      null,
    ],
    [
      'an article with texts that are not text',
      { type: 'article', article: { ...article, title: 3, subcategory: 42, content: null } },
      { name: 'ArticleDetail', params: { article: { ...article, title: '', content: '' } } },
    ],
  ])('%s', (_case, data, expected) => {
    expect(feedTarget({ data: data as never })).toEqual(expected);
  });
});

describe('dateLine', () => {
  it('shows the local day and time of a stored timestamp', () => {
    // Built from local parts (month index 2 is March) and then stored as UTC text, so 07:05 is
    // expected in whatever time zone the test runs.
    const stored = new Date(2026, 2, 9, 7, 5).toISOString();
    expect(dateLine(stored, 'en')).toBe('9 March, 2026 07:05');
  });

  // The space that joins date and time must vanish too, or a row with an unreadable date would
  // show a blank character.
  it.each(['not a date', undefined, ''])('is empty for %j', (date) => {
    expect(dateLine(date, 'uz')).toBe('');
  });
});
