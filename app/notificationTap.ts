import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { Article, Exercise } from '../services/contentTypes';
import type { RootStackParamList } from './navigation/types';

type TapData = { type?: unknown; article?: Article | null; exercise?: Exercise | null } | null;

/** Opens the record a tapped notification carries; a tap before the navigator is ready is dropped. */
export function openTappedNotification(
  raw: unknown,
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  const data = (typeof raw === 'object' ? raw : null) as TapData;
  if (!data || !ref.isReady()) return;
  if (data.type === 'article' && data.article) {
    ref.navigate('ArticleDetail', { article: data.article });
  } else if (data.type === 'exercise' && data.exercise) {
    ref.navigate('ExerciseDetail', { exercise: data.exercise });
  }
}
