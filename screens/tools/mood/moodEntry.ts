import { MaterialCommunityIcons } from '../../../components/icons';

import type { TranslationKey } from '../../../i18n';
import type { GlyphName } from '../tracker/glyph';

export const MOOD_KEY = 'mood_tracker_logs';

/** One note of `mood_tracker_logs`. */
export type MoodEntry = {
  id: string;
  /** The glyph of the chosen mood: the mood's identity. */
  mood: string;
  /** The mood's label as translated when it was saved. */
  label: string;
  note: string;
  /** ISO 8601 in UTC to the millisecond. */
  date: string;
};

export type MoodOption = { glyph: GlyphName; labelKey: TranslationKey };

/** The moods in the strip's order. */
export const MOOD_OPTIONS: readonly MoodOption[] = [
  { glyph: 'emoticon-happy-outline', labelKey: 'happy' },
  { glyph: 'emoticon-excited-outline', labelKey: 'excited' },
  { glyph: 'emoticon-neutral-outline', labelKey: 'normal' },
  { glyph: 'emoticon-sad-outline', labelKey: 'sad' },
  { glyph: 'emoticon-angry-outline', labelKey: 'angry' },
  { glyph: 'emoticon-dead-outline', labelKey: 'tired' },
];

/** The glyph a stored entry is drawn with; a name the font lacks falls back to the neutral face. */
export function moodGlyph(stored: unknown): GlyphName {
  return typeof stored === 'string' && Object.hasOwn(MaterialCommunityIcons.glyphMap, stored)
    ? (stored as GlyphName)
    : 'emoticon-neutral-outline';
}
