import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../app/navigation/types';
import {
  isMaterialCommunityIconName,
  type MaterialCommunityIconName,
} from '../../components/icons';
import { exercisesData } from '../../data/exercisesData';
import type { LanguageCode } from '../../i18n';
import { clearExercisesCache, fetchExercises } from '../../services/catalogue';
import type { Exercise } from '../../services/contentTypes';
import ContentListScreen from './articles/ContentListScreen';

type ListedExercise = Exercise | (typeof exercisesData)['uz'][number];

const builtInExercises = (language: LanguageCode): readonly ListedExercise[] =>
  exercisesData[language] ?? exercisesData.uz ?? [];
// The server may name a glyph the app's trimmed font lacks: such a card shows the default one.
const exerciseGlyph = (record: ListedExercise): MaterialCommunityIconName =>
  isMaterialCommunityIconName(record.iconName) ? record.iconName : 'yoga';
const BANNER = { placement: 'exercises_bottom', at: 'bottom' } as const;

export default function ExercisesScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const openExercise = useCallback(
    // A built-in record carries no date or comment count; the detail screen reads both as absent.
    (exercise: ListedExercise) =>
      navigation.navigate('ExerciseDetail', { exercise: exercise as Exercise }),
    [navigation],
  );

  return (
    <ContentListScreen<ListedExercise>
      screenName="Exercises"
      testIDPrefix="exercises"
      load={fetchExercises}
      clearCache={clearExercisesCache}
      context="ExercisesScreen"
      fallback={builtInExercises}
      banner={BANNER}
      onOpen={openExercise}
      placeholderGlyph={exerciseGlyph}
      showSubcategory={false}
      fixedDescriptionHeight
    />
  );
}
