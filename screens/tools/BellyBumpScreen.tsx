import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import { confirmDestructive } from '../../components/confirmDestructive';
import FormModal, { formInputStyle } from '../../components/FormModal';
import ScreenTitleRow from '../../components/ScreenTitleRow';
import { SkeletonList } from '../../components/Skeleton';
import { TrackerChart } from '../../components/TrackerChart';
import { useTranslation } from '../../i18n';
import { customAlert } from '../../store/alertStore';
import { usePalette } from '../../store/themeStore';
import AddPill from './AddPill';
import { parseDecimal } from './decimalText';
import {
  BELLY_BUMP_KEY,
  bellyBumpEntriesOf,
  chartPointsOf,
  newBellyBumpEntry,
  withEntry,
  type BellyBumpEntry,
} from './bellyBump/bellyBumpEntry';
import BellyBumpRow from './bellyBump/BellyBumpRow';
import { saveInBackground, useHeldUserData } from './heldUserData';

const keyOf = (entry: BellyBumpEntry, index: number) =>
  typeof entry.id === 'string' ? entry.id : `row-${index}`;

export default function BellyBumpScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = usePalette();
  const {
    value: entries,
    loading,
    update,
  } = useHeldUserData(BELLY_BUMP_KEY, [], bellyBumpEntriesOf);
  const [formOpen, setFormOpen] = useState(false);
  const [sizeInput, setSizeInput] = useState('');
  const [noteInput, setNoteInput] = useState('');
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const points = useMemo(() => chartPointsOf(entries), [entries]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const handleAddBump = useCallback(() => {
    if (sizeInput === '') {
      customAlert(t('error'), t('enterSize'));
      return;
    }
    const size = parseDecimal(sizeInput);
    if (size === null) {
      customAlert(t('error'), t('invalidFormat'));
      return;
    }
    const entry = newBellyBumpEntry(size, noteInput, Date.now());
    saveInBackground(
      update((stored) => withEntry(stored, entry)),
      'BellyBump',
    );
    setFormOpen(false);
    setSizeInput('');
    setNoteInput('');
  }, [noteInput, sizeInput, t, update]);

  const handleDelete = useCallback(
    (id: string) => {
      confirmDestructive(
        t('delete'),
        t('deleteConfirm'),
        { cancel: t('cancel'), confirm: t('delete') },
        () => {
          saveInBackground(
            update((stored) => stored.filter((entry) => entry.id !== id)),
            'BellyBump',
          );
        },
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
        right={<AddPill testID="belly.add" onPress={() => setFormOpen(true)} />}
      />
      <TrackerChart
        data={points}
        unit={t('unitCm')}
        selectedId={selectedId}
        onPointPress={setSelectedId}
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
            <BellyBumpRow
              entry={item}
              index={index}
              selected={item.id === selectedId}
              palette={palette}
              onLongPress={handleDelete}
            />
          )}
          ListEmptyComponent={
            <Text style={[styles.empty, { color: palette.textSecondary }]} testID="belly.empty">
              {t('noData')}
            </Text>
          }
          contentContainerStyle={styles.listContent}
        />
      )}
      <AdBanner placement="belly_bump" />
      <FormModal
        visible={formOpen}
        title={t('addSize')}
        onClose={() => setFormOpen(false)}
        onSave={handleAddBump}
        testIDPrefix="belly.form"
      >
        <TextInput
          testID="belly.form.size"
          value={sizeInput}
          onChangeText={setSizeInput}
          placeholder={t('waistSize')}
          placeholderTextColor={palette.textSecondary}
          keyboardType="numeric"
          autoFocus
          style={formInputStyle(palette)}
        />
        <TextInput
          testID="belly.form.note"
          value={noteInput}
          onChangeText={setNoteInput}
          placeholder={t('noteOptional')}
          placeholderTextColor={palette.textSecondary}
          style={formInputStyle(palette)}
        />
      </FormModal>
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
  empty: { textAlign: 'center', marginTop: 24 },
});
