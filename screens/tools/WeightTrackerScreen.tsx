import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import ScreenTitleRow from '../../components/ScreenTitleRow';
import { SkeletonList } from '../../components/Skeleton';
import { TrackerChart } from '../../components/TrackerChart';
import { useTranslation } from '../../i18n';
import { createEntryId } from '../../services/entryId';
import { usePalette } from '../../store/themeStore';
import AddPill from './AddPill';
import { confirmEntryDelete } from './confirmEntryDelete';
import MeasurementForm from './measurement/MeasurementForm';
import MeasurementRow from './measurement/MeasurementRow';
import { useEntrySelection } from './measurement/useEntrySelection';
import { useMeasurementForm } from './measurement/useMeasurementForm';
import { rowKeysOf } from './storedRecords';
import { useStoredList } from './useStoredList';
import {
  WEIGHT_KEY,
  chartPointsOf,
  readWeights,
  weightsAfterAdd,
  weightText,
  weightsAfterDelete,
  type WeightEntry,
} from './weight/weightEntries';

/** The weight tracker: a summary and chart of the weighings, their history and a form to add one. */
export default function WeightTrackerScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = usePalette();
  const { list, loading, change } = useStoredList(WEIGHT_KEY, readWeights);
  const points = useMemo(() => chartPointsOf(list), [list]);
  const keyOf = useMemo(() => rowKeysOf(list), [list]);

  const { selectedKey, selectedIndex, selectKey } = useEntrySelection(list);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const form = useMeasurementForm('enterWeight', (weight, note) => {
    const entry: WeightEntry = {
      id: createEntryId(),
      weight,
      date: new Date().toISOString(),
      note,
    };
    change((current) => weightsAfterAdd(current, entry));
  });

  const handleDelete = useCallback(
    (entry: WeightEntry) => {
      confirmEntryDelete(t, () => change((current) => weightsAfterDelete(current, entry)));
    },
    [t, change],
  );

  const renderItem: ListRenderItem<WeightEntry> = useCallback(
    ({ item, index }) => (
      <MeasurementRow
        entry={item}
        testID={`weight.row.${index}`}
        valueText={`${weightText(item.weight)} ${t('unitKg')}`}
        date={item.date}
        note={item.note}
        selected={index === selectedIndex}
        palette={palette}
        onLongPress={handleDelete}
      />
    ),
    [selectedIndex, palette, handleDelete, t],
  );

  return (
    <SafeAreaView
      testID="screen.WeightTracker"
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScreenTitleRow
        title={t('weightControl')}
        palette={palette}
        onBack={() => navigation.goBack()}
        testIDPrefix="weight"
        variant="beside"
        right={<AddPill testID="weight.add" onPress={form.open} />}
      />
      <TrackerChart
        data={points}
        unit={t('unitKg')}
        selectedId={selectedKey}
        onPointPress={selectKey}
        testIDPrefix="weight.chart"
      />
      <Text style={[styles.heading, { color: palette.text }]}>{t('history')}</Text>
      <View style={styles.history}>
        {loading ? (
          <SkeletonList />
        ) : (
          <FlatList
            testID="weight.list"
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={selectedIndex}
            contentContainerStyle={[styles.listContent, list.length === 0 && styles.emptyContent]}
            ListEmptyComponent={
              <Text testID="weight.empty" style={[styles.empty, { color: palette.textSecondary }]}>
                {t('noData')}
              </Text>
            }
          />
        )}
      </View>
      <AdBanner placement="weight_tracker" />
      <MeasurementForm
        form={form}
        title={t('addWeight')}
        testIDPrefix="weight.form"
        valueField="weight"
        valuePlaceholder={t('weightKg')}
        palette={palette}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    fontSize: 18,
    fontWeight: '700',
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  history: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 16 },
});
