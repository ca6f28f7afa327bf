import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import DateTimePickerModal from '../../components/DateTimePickerModal';
import type { PickerEvent } from '../../components/DateTimePickerModal.types';
import { showToast } from '../../components/showToast';
import { formatTime } from '../../i18n/dateFormat';
import { useTranslation } from '../../i18n';
import { createEntryId } from '../../services/entryId';
import { usePalette } from '../../store/themeStore';
import {
  MEDICATION_KEY,
  medicationDetail,
  type MedicationEntry,
} from './medication/medicationEntry';
import TrackerFrame from './tracker/TrackerFrame';
import TrackerSheet, { sheetStyles } from './tracker/TrackerSheet';
import { toolColors } from './toolColors';
import { textOf } from './tracker/trackerEntries';
import { useTrackerList } from './tracker/useTrackerList';

export default function MedicationTrackerScreen() {
  const { t } = useTranslation();
  const palette = usePalette();
  const { entries, ready, save, confirmDelete } = useTrackerList<MedicationEntry>(MEDICATION_KEY);
  const [formVisible, setFormVisible] = useState(false);
  const [name, setName] = useState('');
  const [dosage, setDosage] = useState('');
  const [frequency, setFrequency] = useState('');
  const [time, setTime] = useState(() => new Date());
  const [pickerVisible, setPickerVisible] = useState(false);

  const resetForm = () => {
    setName('');
    setDosage('');
    setFrequency('');
    setTime(new Date());
  };

  const onTimeChange = (event: PickerEvent, date?: Date) => {
    setPickerVisible(false);
    if (event.type === 'set' && date && !Number.isNaN(date.getTime())) setTime(date);
  };

  const handleAdd = () => {
    if (name === '') {
      showToast.error({ title: t('error'), message: t('enterMedName') });
      return;
    }
    const entry: MedicationEntry = {
      id: createEntryId(),
      name,
      dosage,
      time: time.toISOString(),
      frequency: frequency === '' ? t('daily') : frequency,
    };
    if (!save((current) => [...current, entry])) return;
    setFormVisible(false);
    resetForm();
  };

  const field = (testID: string, value: string, onChange: (text: string) => void, hint: string) => (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={palette.textSecondary}
      style={[sheetStyles.input, { color: palette.text, borderColor: palette.border }]}
    />
  );

  const renderCard = (entry: MedicationEntry, index: number) => (
    <>
      <View style={styles.main}>
        <Text testID={`meds.card.${index}.name`} style={[styles.name, { color: palette.text }]}>
          {textOf(entry.name)}
        </Text>
        <Text
          testID={`meds.card.${index}.detail`}
          style={[styles.detail, { color: palette.textSecondary }]}
        >
          {medicationDetail(textOf(entry.dosage), textOf(entry.frequency))}
        </Text>
      </View>
      <View style={styles.timeBox}>
        <Text testID={`meds.card.${index}.time`} style={styles.time}>
          {formatTime(textOf(entry.time))}
        </Text>
      </View>
    </>
  );

  return (
    <TrackerFrame
      route="MedicationTracker"
      title={t('meds')}
      palette={palette}
      testIDPrefix="meds"
      placement="medication_tracker"
      onAdd={() => setFormVisible(true)}
      entries={entries}
      renderCard={renderCard}
      onLongPress={confirmDelete}
      emptyText={t('listEmpty')}
    >
      <TrackerSheet
        visible={formVisible}
        title={t('newMed')}
        palette={palette}
        onCancel={() => setFormVisible(false)}
        onSave={handleAdd}
        saveDisabled={!ready}
        testIDPrefix="meds"
      >
        {field('meds.name', name, setName, t('medName'))}
        {field('meds.dosage', dosage, setDosage, t('dosage'))}
        <Text style={[sheetStyles.label, { color: palette.text }]}>{`${t('intakeTime')}:`}</Text>
        <View style={sheetStyles.pair}>
          <Pressable
            testID="meds.time"
            accessibilityRole="button"
            onPress={() => setPickerVisible(true)}
            style={[sheetStyles.pickerButton, { borderColor: palette.border }]}
          >
            <Text style={[sheetStyles.pickerText, { color: palette.text }]}>
              {formatTime(time)}
            </Text>
          </Pressable>
        </View>
        {field('meds.frequency', frequency, setFrequency, t('frequency'))}
        <DateTimePickerModal
          visible={pickerVisible}
          value={time}
          mode="time"
          onClose={() => setPickerVisible(false)}
          onChange={onTimeChange}
        />
      </TrackerSheet>
    </TrackerFrame>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700' },
  detail: { fontSize: 14, marginTop: 4 },
  timeBox: {
    backgroundColor: toolColors.pinkTint,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginLeft: 12,
  },
  time: { color: toolColors.pink, fontWeight: '700', fontSize: 15 },
});
