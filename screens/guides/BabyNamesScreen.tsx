import { MaterialCommunityIcons } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import { babyNamesData } from '../../data/babyNamesData';
import { useUserDataSync } from '../../hooks/useUserDataSync';
import { useTranslation } from '../../i18n';
import { logError } from '../../services/logger';
import { usePalette } from '../../store/themeStore';
import GuideChips from './GuideChips';
import GuideList, { GuideEmpty } from './GuideList';
import ScreenTitleRow, { TITLE_ICON_SIZE } from '../../components/ScreenTitleRow';
import SearchBox from '../../components/SearchBox';
import NameCard from './NameCard';
import {
  GENDER_FILTERS,
  filterBabyNames,
  indexBabyNames,
  savedIdsOf,
  toggleSavedId,
  type GenderFilter,
  type NameEntry,
} from './babyNamesFilter';
import { guideColors } from './guideColors';

const SAVED_NAMES_KEY = 'saved_baby_names';
const NOTHING_SAVED: unknown[] = [];

// Lower-casing every name and meaning once, on the first opening, keeps each keystroke a plain
// pass over the list.
let builtInNames: NameEntry[] | null = null;
const namesIndex = (): NameEntry[] => (builtInNames ??= indexBabyNames(babyNamesData));

const keyOf = (entry: NameEntry) => entry.id;

export default function BabyNamesScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = usePalette();
  const { data, saveData, loading } = useUserDataSync<unknown[] | null>(
    SAVED_NAMES_KEY,
    NOTHING_SAVED,
  );
  const saved = useMemo(() => savedIdsOf(data), [data]);
  const [query, setQuery] = useState('');
  const [gender, setGender] = useState<GenderFilter>('all');
  const [savedOnly, setSavedOnly] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const shown = useMemo(
    () => filterBabyNames(namesIndex(), { query, gender, savedOnly, saved }),
    [query, gender, savedOnly, saved],
  );

  const toggleSave = useCallback(
    (id: string) => {
      // Until the stored list has been read, `saved` is the empty default: saving on top of
      // it would replace the names stored earlier, so such a press is ignored.
      if (loading) return;
      saveData(toggleSavedId(saved, id)).catch((error: unknown) =>
        logError('[BabyNames] Saving the saved names failed', error),
      );
    },
    [loading, saved, saveData],
  );

  const renderItem: ListRenderItem<NameEntry> = useCallback(
    ({ item }) => (
      <NameCard
        entry={item}
        saved={saved.includes(item.id)}
        palette={palette}
        onToggle={toggleSave}
      />
    ),
    [saved, palette, toggleSave],
  );

  const chips = useMemo(() => GENDER_FILTERS.map((value) => ({ value, label: t(value) })), [t]);

  return (
    <SafeAreaView
      testID="screen.BabyNames"
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScreenTitleRow
        title={t('babyNames')}
        palette={palette}
        onBack={() => navigation.goBack()}
        testIDPrefix="names"
        right={
          <Pressable
            testID="names.savedOnly"
            accessibilityRole="button"
            aria-selected={savedOnly}
            hitSlop={8}
            onPress={() => setSavedOnly((on) => !on)}
          >
            <MaterialCommunityIcons
              name={savedOnly ? 'heart' : 'heart-outline'}
              size={TITLE_ICON_SIZE}
              color={savedOnly ? guideColors.saved : palette.text}
            />
          </Pressable>
        }
      />
      <SearchBox
        testID="names.search"
        value={query}
        onChangeText={setQuery}
        placeholder={t('searchName')}
        palette={palette}
      />
      <GuideChips
        options={chips}
        selected={gender}
        onSelect={setGender}
        palette={palette}
        testIDPrefix="names.chip"
      />
      <AdBanner placement="baby_names" />
      <GuideList
        testID="names.list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListEmptyComponent={
          <GuideEmpty testID="names.empty" text={t('nameNotFound')} palette={palette} />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
