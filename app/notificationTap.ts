import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { readArticleRecord, readExerciseRecord } from '../services/postMapping';
import type { RootStackParamList } from './navigation/types';

type TapData = { type?: unknown; article?: unknown; exercise?: unknown } | null;

/**
 * Opens the record a tapped notification carries; a tap before the navigator is ready is
 * dropped. The record comes from outside the app, so it is read field by field first.
 */
export function openTappedNotification(
  raw: unknown,
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  const data = (typeof raw === 'object' ? raw : null) as TapData;
  if (!data || !ref.isReady()) return;
  if (data.type === 'article') {
    const article = readArticleRecord(data.article);
    if (article) ref.navigate('ArticleDetail', { article });
  } else if (data.type === 'exercise') {
    const exercise = readExerciseRecord(data.exercise);
    if (exercise) ref.navigate('ExerciseDetail', { exercise });
  }
}
