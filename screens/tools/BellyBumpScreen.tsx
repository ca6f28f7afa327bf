import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import ScreenTitleRow from '../../components/ScreenTitleRow';
import { SkeletonList } from '../../components/Skeleton';
import { TrackerChart } from '../../components/TrackerChart';
import { useTranslation } from '../../i18n';
import { usePalette } from '../../store/themeStore';
import AddPill from './AddPill';
import { confirmEntryDelete } from './confirmEntryDelete';
import {
  BELLY_BUMP_KEY,
  bellyBumpEntriesOf,
  chartPointsOf,
  newBellyBumpEntry,
  sizeText,
  withEntry,
  type BellyBumpEntry,
} from './bellyBump/bellyBumpEntry';
import { saveInBackground, useHeldUserData } from './heldUserData';
import MeasurementForm from './measurement/MeasurementForm';
import MeasurementRow from './measurement/MeasurementRow';
import { useEntrySelection } from './measurement/useEntrySelection';
import { useMeasurementForm } from './measurement/useMeasurementForm';
import { rowKeysOf, withoutEntry } from './storedRecords';

export default function BellyBumpScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = usePalette();
  const {
    value: entries,
    loading,
    update,
  } = useHeldUserData(BELLY_BUMP_KEY, [], bellyBumpEntriesOf);
  const { selectedKey, selectedIndex, selectKey } = useEntrySelection(entries);
  const keyOf = useMemo(() => rowKeysOf(entries), [entries]);
  const points = useMemo(() => chartPointsOf(entries), [entries]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const form = useMeasurementForm('enterSize', (size, note) => {
    const entry = newBellyBumpEntry(size, note, Date.now());
    saveInBackground(
      update((stored) => withEntry(stored, entry)),
      'BellyBump',
    );
  });

  const handleDelete = useCallback(
    (entry: BellyBumpEntry) => {
      confirmEntryDelete(t, () =>
        saveInBackground(
          update((stored) => withoutEntry(stored, entry)),
          'BellyBump',
        ),
      );
    },
    [t, update],
  );

  return (
    <SafeAreaView
      testID="screen.BellyBump"
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScreenTitleRow
        title={t('bellyBumpTracker')}
        palette={palette}
        onBack={() => navigation.goBack()}
        testIDPrefix="belly"
        variant="beside"
        right={<AddPill testID="belly.add" onPress={form.open} />}
      />
      <TrackerChart
        data={points}
        unit={t('unitCm')}
        selectedId={selectedKey}
        onPointPress={selectKey}
        testIDPrefix="belly.chart"
      />
      <Text style={[styles.heading, { color: palette.text }]} testID="belly.historyTitle">
        {t('history')}
      </Text>
      {loading ? (
        <View style={styles.fill}>
          <SkeletonList />
        </View>
      ) : (
        <FlatList
          testID="belly.list"
          style={styles.fill}
          data={entries}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <MeasurementRow
              entry={item}
              testID={`belly.row.${index}`}
              valueTestID={`belly.row.${index}.size`}
              dateTestID={`belly.row.${index}.date`}
              valueText={`${sizeText(item.size)} ${t('unitCm')}`}
              date={item.date}
              note={item.note}
              selected={index === selectedIndex}
              palette={palette}
              onLongPress={handleDelete}
            />
          )}
          ListEmptyComponent={
            <Text style={[styles.empty, { color: palette.textSecondary }]} testID="belly.empty">
              {t('noData')}
            </Text>
          }
          contentContainerStyle={[styles.listContent, entries.length === 0 && styles.emptyContent]}
        />
      )}
      <AdBanner placement="belly_bump" />
      <MeasurementForm
        form={form}
        title={t('addSize')}
        testIDPrefix="belly.form"
        valueField="size"
        valuePlaceholder={t('waistSize')}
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
    paddingHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  fill: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 16 },
});
