import { MaterialCommunityIcons } from '../../components/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DateTimePickerModal from '../../components/DateTimePickerModal';
import type { PickerEvent } from '../../components/DateTimePickerModal.types';
import { showToast } from '../../components/showToast';
import { formatDate, formatTime } from '../../i18n/dateFormat';
import { useTranslation } from '../../i18n';
import { createEntryId } from '../../services/entryId';
import { usePalette } from '../../store/themeStore';
import {
  SLEEP_KEY,
  SLEEP_QUALITIES,
  durationText,
  qualityLook,
  sleepDuration,
  type SleepEntry,
  type SleepQuality,
} from './sleep/sleepEntry';
import { applyPicked, type PickerMode } from './tracker/pickedDateTime';
import TrackerFrame from './tracker/TrackerFrame';
import TrackerSheet, { sheetStyles } from './tracker/TrackerSheet';
import { toolColors } from './toolColors';
import { useTrackerList } from './tracker/useTrackerList';

type Target = 'start' | 'end';
type PickerRequest = { mode: PickerMode; target: Target };

export default function SleepTrackerScreen() {
  const { t, language } = useTranslation();
  const palette = usePalette();
  const { entries, ready, save, confirmDelete } = useTrackerList<SleepEntry>(SLEEP_KEY);
  const [formVisible, setFormVisible] = useState(false);
  const [start, setStart] = useState(() => new Date());
  // One moment for both, so that an untouched form is refused as an empty night.
  const [end, setEnd] = useState(() => new Date(start.getTime()));
  const [quality, setQuality] = useState<SleepQuality>('Good');
  const [request, setRequest] = useState<PickerRequest | null>(null);

  const handleDateChange = (event: PickerEvent, date?: Date) => {
    // The dialog's callbacks are those of the moment it opened, so `request` is its own.
    const opened = request;
    setRequest(null);
    if (event.type !== 'set' || !date || !opened) return;
    const setTarget = opened.target === 'start' ? setStart : setEnd;
    setTarget((value) => applyPicked(value, opened.mode, date));
  };

  const handleAdd = () => {
    const duration = sleepDuration(start, end);
    if (duration === null) {
      showToast.error({ title: t('error'), message: t('sleepTimeError') });
      return;
    }
    const entry: SleepEntry = {
      id: createEntryId(),
      startTime: start.toISOString(),
      endTime: end.toISOString(),
      duration,
      quality,
    };
    if (!save((current) => [entry, ...current])) return;
    setFormVisible(false);
    const now = new Date();
    setStart(now);
    setEnd(now);
  };

  const pickerButtons = (target: Target, value: Date) => (
    <View style={sheetStyles.pair}>
      <Pressable
        testID={`sleep.${target}.date`}
        accessibilityRole="button"
        onPress={() => setRequest({ mode: 'date', target })}
        style={[sheetStyles.pickerButton, sheetStyles.dateButton, { borderColor: palette.border }]}
      >
        <Text style={[sheetStyles.pickerText, { color: palette.text }]}>
          {formatDate(value, language)}
        </Text>
      </Pressable>
      <Pressable
        testID={`sleep.${target}.time`}
        accessibilityRole="button"
        onPress={() => setRequest({ mode: 'time', target })}
        style={[sheetStyles.pickerButton, sheetStyles.timeButton, { borderColor: palette.border }]}
      >
        <Text style={[sheetStyles.pickerText, { color: palette.text }]}>{formatTime(value)}</Text>
      </Pressable>
    </View>
  );

  const renderCard = (entry: SleepEntry, index: number) => {
    const look = qualityLook(entry.quality);
    return (
      <>
        <View style={styles.main}>
          <Text testID={`sleep.card.${index}.date`} style={[styles.date, { color: palette.text }]}>
            {formatDate(entry.startTime, language)}
          </Text>
          <Text
            testID={`sleep.card.${index}.times`}
            style={[styles.times, { color: palette.textSecondary }]}
          >
            {`${formatTime(entry.startTime)} - ${formatTime(entry.endTime)}`}
          </Text>
        </View>
        <View style={styles.side}>
          <Text testID={`sleep.card.${index}.duration`} style={styles.duration}>
            {`${durationText(entry.duration)} ${t('hours')}`}
          </Text>
          <Text
            testID={`sleep.card.${index}.quality`}
            style={[styles.quality, { color: look.color }]}
          >
            {t(look.labelKey)}
          </Text>
        </View>
      </>
    );
  };

  return (
    <TrackerFrame
      route="SleepTracker"
      title={t('sleepTracker')}
      palette={palette}
      testIDPrefix="sleep"
      placement="sleep_tracker"
      onAdd={() => setFormVisible(true)}
      entries={entries}
      renderCard={renderCard}
      onLongPress={confirmDelete}
      emptyText={t('noData')}
    >
      <TrackerSheet
        visible={formVisible}
        title={t('enterSleep')}
        palette={palette}
        onCancel={() => setFormVisible(false)}
        onSave={handleAdd}
        saveDisabled={!ready}
        testIDPrefix="sleep"
      >
        <Text style={[sheetStyles.label, { color: palette.text }]}>{`${t('startTime')}:`}</Text>
        {pickerButtons('start', start)}
        <Text style={[sheetStyles.label, { color: palette.text }]}>{`${t('endTime')}:`}</Text>
        {pickerButtons('end', end)}
        <Text style={[sheetStyles.label, { color: palette.text }]}>{`${t('quality')}:`}</Text>
        <View style={styles.qualities}>
          {SLEEP_QUALITIES.map((option) => {
            const selected = option.value === quality;
            return (
              <Pressable
                key={option.value}
                testID={`sleep.quality.${option.value}`}
                accessibilityRole="button"
                accessibilityLabel={t(option.labelKey)}
                aria-selected={selected}
                onPress={() => setQuality(option.value)}
                style={[
                  styles.qualityButton,
                  selected
                    ? { backgroundColor: toolColors.pinkTint, borderColor: toolColors.pink }
                    : { borderColor: toolColors.idleBorder },
                ]}
              >
                <MaterialCommunityIcons
                  name={option.glyph}
                  size={30}
                  color={selected ? toolColors.pink : toolColors.idleIcon}
                />
              </Pressable>
            );
          })}
        </View>
        <DateTimePickerModal
          visible={request !== null}
          value={request?.target === 'start' ? start : end}
          mode={request?.mode ?? 'date'}
          onClose={() => setRequest(null)}
          onChange={handleDateChange}
        />
      </TrackerSheet>
    </TrackerFrame>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  date: { fontSize: 15, fontWeight: '600' },
  times: { fontSize: 14, marginTop: 4 },
  side: { alignItems: 'flex-end', marginLeft: 12 },
  duration: { fontSize: 17, fontWeight: '700', color: toolColors.pink },
  quality: { fontSize: 13, fontWeight: '600', marginTop: 4 },
  qualities: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 18 },
  qualityButton: { borderWidth: 1, borderRadius: 14, padding: 10 },
});
