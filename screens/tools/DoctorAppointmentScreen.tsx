import { MaterialCommunityIcons } from '../../components/icons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import DateTimePickerModal from '../../components/DateTimePickerModal';
import type { PickerEvent } from '../../components/DateTimePickerModal.types';
import { showToast } from '../../components/showToast';
import { formatDate, formatTime, getShortMonthName, safeCreateDate } from '../../i18n/dateFormat';
import { useTranslation } from '../../i18n';
import { createEntryId } from '../../services/entryId';
import { usePalette } from '../../store/themeStore';
import { APPOINTMENTS_KEY, type AppointmentEntry } from './appointmentEntry';
import { appointmentsInDisplayOrder } from './appointments/appointmentOrder';
import { applyPicked, type PickerMode } from './tracker/pickedDateTime';
import TrackerFrame from './tracker/TrackerFrame';
import TrackerSheet, { sheetStyles } from './tracker/TrackerSheet';
import { toolColors } from './toolColors';
import { textOf } from './tracker/trackerEntries';
import { useTrackerList } from './tracker/useTrackerList';

export default function DoctorAppointmentScreen() {
  const { t, language } = useTranslation();
  const palette = usePalette();
  const { entries, ready, save, confirmDelete } =
    useTrackerList<AppointmentEntry>(APPOINTMENTS_KEY);
  const shown = useMemo(() => appointmentsInDisplayOrder(entries), [entries]);
  const [formVisible, setFormVisible] = useState(false);
  const [doctorName, setDoctorName] = useState('');
  const [specialty, setSpecialty] = useState('');
  const [location, setLocation] = useState('');
  const [notes, setNotes] = useState('');
  const [date, setDate] = useState(() => new Date());
  const [pickerMode, setPickerMode] = useState<PickerMode | null>(null);

  const resetForm = () => {
    setDoctorName('');
    setSpecialty('');
    setLocation('');
    setNotes('');
    setDate(new Date());
  };

  const handleDateChange = (event: PickerEvent, picked?: Date) => {
    // The dialog's callbacks are those of the moment it opened, so `pickerMode` is its own.
    const mode = pickerMode;
    setPickerMode(null);
    if (event.type !== 'set' || !picked || !mode) return;
    setDate((value) => applyPicked(value, mode, picked));
  };

  const handleAdd = () => {
    if (doctorName === '') {
      showToast.error({ title: t('error'), message: t('enterDocName') });
      return;
    }
    const entry: AppointmentEntry = {
      id: createEntryId(),
      doctorName,
      specialty,
      location,
      notes,
      date: date.toISOString(),
    };
    if (!save((current) => [...current, entry])) return;
    setFormVisible(false);
    resetForm();
  };

  const field = (
    testID: string,
    value: string,
    onChange: (text: string) => void,
    hint: string,
    multiline = false,
  ) => (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={palette.textSecondary}
      multiline={multiline}
      style={[
        sheetStyles.input,
        multiline && styles.notesInput,
        { color: palette.text, borderColor: palette.border },
      ]}
    />
  );

  const renderCard = (entry: AppointmentEntry, index: number) => {
    const specialtyText = textOf(entry.specialty);
    const place = textOf(entry.location);
    const note = textOf(entry.notes);
    const day = safeCreateDate(entry.date)?.getDate();
    return (
      <>
        <View style={styles.dateBlock}>
          <Text testID={`appts.card.${index}.day`} style={styles.day}>
            {day === undefined ? '' : String(day)}
          </Text>
          <Text testID={`appts.card.${index}.month`} style={styles.month}>
            {getShortMonthName(entry.date, language).toUpperCase()}
          </Text>
        </View>
        <View style={styles.main}>
          <Text
            testID={`appts.card.${index}.doctor`}
            style={[styles.doctor, { color: palette.text }]}
          >
            {textOf(entry.doctorName)}
          </Text>
          <Text
            testID={`appts.card.${index}.specialty`}
            style={[styles.specialty, { color: palette.textSecondary }]}
          >
            {specialtyText === '' ? t('specialty') : specialtyText}
          </Text>
          <View style={styles.line}>
            <MaterialCommunityIcons
              name="clock-time-three-outline"
              size={15}
              color={palette.textSecondary}
            />
            <Text
              testID={`appts.card.${index}.time`}
              style={[styles.lineText, { color: palette.textSecondary }]}
            >
              {formatTime(entry.date)}
            </Text>
            {place !== '' && (
              <>
                <MaterialCommunityIcons
                  name="map-marker"
                  size={15}
                  color={palette.textSecondary}
                  style={styles.marker}
                />
                <Text
                  testID={`appts.card.${index}.location`}
                  style={[styles.lineText, styles.location, { color: palette.textSecondary }]}
                >
                  {place}
                </Text>
              </>
            )}
          </View>
          {note !== '' && (
            <Text
              testID={`appts.card.${index}.notes`}
              style={[styles.notes, { color: palette.text }]}
            >
              {note}
            </Text>
          )}
        </View>
      </>
    );
  };

  return (
    <TrackerFrame
      route="DoctorAppointment"
      title={t('doctorAppt')}
      palette={palette}
      testIDPrefix="appts"
      placement="doctor_appointment"
      onAdd={() => setFormVisible(true)}
      entries={shown}
      renderCard={renderCard}
      onLongPress={confirmDelete}
      emptyText={t('noAppts')}
    >
      <TrackerSheet
        visible={formVisible}
        title={t('newAppt')}
        palette={palette}
        onCancel={() => setFormVisible(false)}
        onSave={handleAdd}
        saveDisabled={!ready}
        testIDPrefix="appts"
      >
        {field('appts.doctor', doctorName, setDoctorName, t('docName'))}
        {field('appts.specialty', specialty, setSpecialty, t('specialty'))}
        <View style={sheetStyles.pair}>
          <Pressable
            testID="appts.date"
            accessibilityRole="button"
            onPress={() => setPickerMode('date')}
            style={[
              sheetStyles.pickerButton,
              sheetStyles.dateButton,
              { borderColor: palette.border },
            ]}
          >
            <MaterialCommunityIcons name="calendar-month" size={18} color={toolColors.pink} />
            <Text style={[sheetStyles.pickerText, { color: palette.text }]}>
              {formatDate(date, language)}
            </Text>
          </Pressable>
          <Pressable
            testID="appts.time"
            accessibilityRole="button"
            onPress={() => setPickerMode('time')}
            style={[
              sheetStyles.pickerButton,
              sheetStyles.timeButton,
              { borderColor: palette.border },
            ]}
          >
            <MaterialCommunityIcons name="clock-outline" size={18} color={toolColors.pink} />
            <Text style={[sheetStyles.pickerText, { color: palette.text }]}>
              {formatTime(date)}
            </Text>
          </Pressable>
        </View>
        {field('appts.location', location, setLocation, t('address'))}
        {field('appts.notes', notes, setNotes, t('notes'), true)}
        <DateTimePickerModal
          visible={pickerMode !== null}
          value={date}
          mode={pickerMode ?? 'date'}
          onClose={() => setPickerMode(null)}
          onChange={handleDateChange}
        />
      </TrackerSheet>
    </TrackerFrame>
  );
}

const styles = StyleSheet.create({
  dateBlock: {
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 8,
    marginRight: 14,
    backgroundColor: toolColors.pinkTint,
  },
  day: { fontSize: 22, fontWeight: '800', color: toolColors.pink },
  month: { fontSize: 12, fontWeight: '700', color: toolColors.pink },
  main: { flex: 1 },
  doctor: { fontSize: 16, fontWeight: '700' },
  specialty: { fontSize: 14, marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { fontSize: 13, marginLeft: 4 },
  marker: { marginLeft: 12 },
  location: { flexShrink: 1 },
  notes: { fontSize: 13, marginTop: 6 },
  notesInput: { minHeight: 80, textAlignVertical: 'top' },
});
