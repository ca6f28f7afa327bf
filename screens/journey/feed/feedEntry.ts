import type { MaterialCommunityIcons } from '../../../components/icons';
import type { ComponentProps } from 'react';

import { accents, type Palette } from '../../../components/colors';
import { formatDate, formatTime, type DateInput } from '../../../i18n/dateFormat';
import type { Article, Exercise } from '../../../services/contentTypes';
import { readArticleRecord, readExerciseRecord } from '../../../services/postMapping';
import type { InAppNotification } from '../../../store/notificationStore';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The glyph and colour that mark an entry's kind. */
export function typeMark(type: string, palette: Palette): { glyph: Glyph; colour: string } {
  if (type === 'success') return { glyph: 'check-circle', colour: accents.success };
  if (type === 'alert') return { glyph: 'alert-circle', colour: accents.danger };
  return { glyph: 'information', colour: palette.primary };
}

/** "day month year time" in local time; empty when the entry's time is unreadable. */
export function dateLine(date: DateInput, language: string): string {
  return `${formatDate(date, language)} ${formatTime(date)}`.trim();
}

export type FeedTarget =
  | { name: 'ArticleDetail'; params: { article: Article } }
  | { name: 'ExerciseDetail'; params: { exercise: Exercise } };

/**
 * The screen an entry opens, or null when it only announces something. The stored record is
 * read field by field, as a tapped notification's is: the feed may hold what another version
 * wrote.
 */
export function feedTarget(entry: Pick<InAppNotification, 'data'>): FeedTarget | null {
  const data = entry.data as { type?: unknown; article?: unknown; exercise?: unknown } | undefined;
  if (!data) return null;
  if (data.type === 'article') {
    const article = readArticleRecord(data.article);
    return article ? { name: 'ArticleDetail', params: { article } } : null;
  }
  if (data.type === 'exercise') {
    const exercise = readExerciseRecord(data.exercise);
    return exercise ? { name: 'ExerciseDetail', params: { exercise } } : null;
  }
  return null;
}
