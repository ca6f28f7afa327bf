import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import AdBanner from '../../components/AdBanner';
import { exercisesData } from '../../data/exercisesData';
import { useTranslation } from '../../i18n';
import { clearExercisesCache, fetchExercises } from '../../services/catalogue';
import type { Exercise } from '../../services/contentTypes';
import { usePalette } from '../../store/themeStore';
import ContentGrid from './articles/ContentGrid';
import { filterByQuery, sourceList } from './articles/contentSearch';
import OfflineView from './articles/OfflineView';
import SearchField from './articles/SearchField';
import SkeletonGrid from './articles/SkeletonGrid';
import { useContentList } from './articles/useContentList';

type ListedExercise = Exercise | (typeof exercisesData)['uz'][number];

const exerciseGlyph = (record: ListedExercise) => record.iconName;

export default function ExercisesScreen() {
  const { t } = useTranslation();
  const palette = usePalette();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [query, setQuery] = useState('');
  const { language, loading, failed, refreshing, fetched, loadData, onRefresh } = useContentList(
    fetchExercises,
    clearExercisesCache,
    'ExercisesScreen',
  );
  const builtIn: readonly ListedExercise[] = exercisesData[language] ?? exercisesData.uz ?? [];
  const shown = filterByQuery<ListedExercise>(sourceList(fetched, failed, builtIn), query);
  const openExercise = useCallback(
    // A built-in record carries no date or comment count; the detail screen reads both as absent.
    (exercise: ListedExercise) =>
      navigation.navigate('ExerciseDetail', { exercise: exercise as Exercise }),
    [navigation],
  );

  return (
    <View
      testID="screen.Exercises"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <SearchField
        testID="exercises.search"
        value={query}
        onChangeText={setQuery}
        placeholder={t('search')}
        palette={palette}
      />
      <View style={styles.list}>
        {loading ? (
          <SkeletonGrid testID="exercises.loading" />
        ) : failed && !fetched ? (
          <OfflineView testID="exercises.offline" palette={palette} onRetry={loadData} />
        ) : (
          <ContentGrid
            testIDPrefix="exercises"
            data={shown}
            palette={palette}
            refreshing={refreshing}
            onRefresh={onRefresh}
            onOpen={openExercise}
            placeholderGlyph={exerciseGlyph}
            showSubcategory={false}
            fixedDescriptionHeight
          />
        )}
      </View>
      <AdBanner placement="exercises_bottom" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { flex: 1 } });
