/*
 * Guards the app's reduced icon fonts against names they cannot draw. The glyph names used by the
 * app's tables and look-up functions are gathered and compared with the glyph map of the icon set.
 * Further cases check the split between the two sets, their font family names and the name test
 * that guards unchecked input.
 */
import { colors } from './colors';
import { Ionicons, MaterialCommunityIcons, isMaterialCommunityIconName } from './icons';
import { exercisesData } from '../data/exercisesData';
import { homeTools } from '../data/homeTools';
import { typeMark } from '../screens/journey/feed/feedEntry';
import { getStatusIcon } from '../screens/guides/foodSafetyFilter';
import { WEEK_MARKS } from '../screens/tools/calendar/calendarWeeks';
import { MOOD_OPTIONS } from '../screens/tools/mood/moodEntry';
import { SLEEP_QUALITIES } from '../screens/tools/sleep/sleepEntry';

// The glyph names that the tables and look-ups of the app hand to the icon components.
const TABLE_GLYPHS: [string, () => string[]][] = [
  ['Home tools', () => homeTools.map((tool) => tool.icon)],
  ['moods', () => MOOD_OPTIONS.map((mood) => mood.glyph)],
  ['sleep qualities', () => SLEEP_QUALITIES.map((quality) => quality.glyph)],
  ['calendar week marks', () => Object.values(WEEK_MARKS).map((mark) => mark.icon)],
  [
    'built-in exercises',
    () => Object.values(exercisesData).flatMap((records) => records.map((r) => r.iconName)),
  ],
  [
    'feed entry types',
    () => ['success', 'alert', 'info', 'other'].map((type) => typeMark(type, colors.light).glyph),
  ],
  ['food statuses', () => ['safe', 'caution', 'avoid', 'unknown'].map(getStatusIcon)],
];

describe('the trimmed icon fonts', () => {
  it.each(TABLE_GLYPHS)('hold every glyph of the %s', (_table, glyphs) => {
    // Collects the absent names instead of a yes or no, so a failing run prints which glyphs the
    // font lacks.
    const missing = glyphs().filter(
      (name) => !Object.hasOwn(MaterialCommunityIcons.glyphMap, name),
    );
    expect(missing).toEqual([]);
  });

  it('keep the tab bar glyphs apart from the others', () => {
    // Extra tab bar glyphs are allowed; only these four must be present.
    expect(Object.keys(Ionicons.glyphMap)).toEqual(
      expect.arrayContaining(['home', 'home-outline', 'alarm', 'alarm-outline']),
    );
    expect(Ionicons.glyphMap).not.toHaveProperty('arrow-left');
    expect(MaterialCommunityIcons.glyphMap).not.toHaveProperty('home-outline');
  });

  it('load under names of their own, never those of the full fonts', () => {
    expect(MaterialCommunityIcons.getFontFamily()).not.toBe('material-community');
    expect(Ionicons.getFontFamily()).not.toBe('ionicons');
    // Fonts are looked up by family name, so two sets sharing one would compete for the same font.
    expect(MaterialCommunityIcons.getFontFamily()).not.toBe(Ionicons.getFontFamily());
  });

  // The toString row needs an own-key check, because a plain look-up would find the method every
  // object inherits. Values that are not text are refused by their type first.
  it.each([
    ['a glyph of the font', 'yoga', true],
    ['a glyph of the full font only', 'rocket-launch', false],
    ['no glyph at all', 'no-such-glyph', false],
    ['an empty name', '', false],
    ['an inherited key', 'toString', false],
    ['no text', 42, false],
    ['nothing', undefined, false],
  ])('tell %s from the others', (_case, name, known) => {
    expect(isMaterialCommunityIconName(name)).toBe(known);
  });
});
