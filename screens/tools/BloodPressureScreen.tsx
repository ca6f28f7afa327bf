import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import ScreenTitleRow from '../../components/ScreenTitleRow';
import { useTranslation } from '../../i18n';
import { customAlert } from '../../store/alertStore';
import { usePalette } from '../../store/themeStore';
import AddPill from './AddPill';
import { confirmEntryDelete } from './confirmEntryDelete';
import BpFormModal from './bloodPressure/BpFormModal';
import {
  BP_HISTORY_KEY,
  EMPTY_BP_FIELDS,
  bpReadingsOf,
  readingFrom,
  type BloodPressureEntry,
} from './bloodPressure/bpReading';
import BpRow from './bloodPressure/BpRow';
import { saveInBackground, useHeldUserData } from './heldUserData';
import { rowKeysOf, withoutEntry } from './storedRecords';

export default function BloodPressureScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = usePalette();
  const { value: readings, update } = useHeldUserData(BP_HISTORY_KEY, [], bpReadingsOf);
  const keyOf = useMemo(() => rowKeysOf(readings), [readings]);
  const [formOpen, setFormOpen] = useState(false);
  const [fields, setFields] = useState(EMPTY_BP_FIELDS);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const handleAdd = useCallback(() => {
    const reading = readingFrom(fields, Date.now());
    if (!reading) {
      customAlert(t('error'), t('enterBp'));
      return;
    }
    saveInBackground(
      update((stored) => [reading, ...stored]),
      'BloodPressure',
    );
    setFormOpen(false);
    setFields(EMPTY_BP_FIELDS);
  }, [fields, t, update]);

  const handleDelete = useCallback(
    (entry: BloodPressureEntry) => {
      confirmEntryDelete(t, () =>
        saveInBackground(
          update((stored) => withoutEntry(stored, entry)),
          'BloodPressure',
        ),
      );
    },
    [t, update],
  );

  return (
    <SafeAreaView
      testID="screen.BloodPressure"
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScreenTitleRow
        title={t('bloodPressure')}
        palette={palette}
        onBack={() => navigation.goBack()}
        testIDPrefix="bp"
        variant="beside"
        right={<AddPill testID="bp.add" onPress={() => setFormOpen(true)} />}
      />
      <FlatList
        testID="bp.list"
        data={readings}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <BpRow entry={item} index={index} palette={palette} onLongPress={handleDelete} />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={{ color: palette.textSecondary }} testID="bp.empty">
              {t('noData')}
            </Text>
          </View>
        }
        contentContainerStyle={styles.listContent}
      />
      <AdBanner placement="blood_pressure" />
      <BpFormModal
        visible={formOpen}
        fields={fields}
        onChange={setFields}
        onClose={() => setFormOpen(false)}
        onSave={handleAdd}
        palette={palette}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
