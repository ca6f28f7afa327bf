import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import { confirmDestructive } from '../../components/confirmDestructive';
import DateTimePickerModal from '../../components/DateTimePickerModal';
import type { PickerEvent } from '../../components/DateTimePickerModal.types';
import ScreenTitleRow from '../../components/ScreenTitleRow';
import { showToast } from '../../components/showToast';
import { useTranslation } from '../../i18n';
import { createEntryId } from '../../services/entryId';
import { logError } from '../../services/logger';
import { cancelNotification, scheduleReminderNotification } from '../../services/notifications';
import { usePalette } from '../../store/themeStore';
import AddPill from './AddPill';
import { REMINDERS_KEY, type ReminderEntry, type ReminderRepeat } from './reminderEntry';
import ReminderCard from './reminders/ReminderCard';
import ReminderForm from './reminders/ReminderForm';
import {
  inDisplayOrder,
  mayCancelNotificationOf,
  onToday,
  readReminders,
  remindersAfterDelete,
  remindersAfterSave,
  schedulingMoment,
} from './reminders/reminderList';
import { rowKeysOf } from './storedRecords';
import { useStoredList } from './useStoredList';

/** The reminders tab: the user's named reminders, each with its local notification. */
export default function RemindersScreen() {
  const { t } = useTranslation();
  const palette = usePalette();
  const { list, change } = useStoredList(REMINDERS_KEY, readReminders);
  const shown = useMemo(() => inDisplayOrder(list), [list]);
  const keyOf = useMemo(() => rowKeysOf(shown), [shown]);
  const latestShown = useRef(shown);
  latestShown.current = shown;

  const [formOpen, setFormOpen] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [name, setName] = useState('');
  const [moment, setMoment] = useState(() => new Date());
  const [timePicked, setTimePicked] = useState(false);
  const [repeat, setRepeat] = useState<ReminderRepeat>('none');
  const [saving, setSaving] = useState(false);
  // A second press can come before the busy Save is drawn; it must not schedule a twin.
  const savingNow = useRef(false);

  const resetForm = () => {
    setName('');
    setMoment(new Date());
    setTimePicked(false);
    setRepeat('none');
  };

  const openForm = () => {
    // The moment is brought to today on each opening: a form left from an earlier day would
    // give a one-shot reminder in the past and a weekly one the wrong weekday.
    const now = new Date();
    setMoment((previous) => (timePicked ? onToday(previous, now) : now));
    setFormOpen(true);
  };

  const onTimeChange = (event: PickerEvent, date?: Date) => {
    setTimePickerOpen(false);
    if (event.type === 'set' && date) {
      setMoment(date);
      setTimePicked(true);
    }
  };

  const handleAddReminder = async () => {
    if (savingNow.current) return;
    const title = name.trim();
    if (!title) {
      showToast.error({ title: t('error'), message: t('enterReminderName') });
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      await scheduleAndStore(title);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const scheduleAndStore = async (title: string) => {
    const date = schedulingMoment(moment, repeat, new Date());
    let notificationId: string | undefined;
    try {
      notificationId = await scheduleReminderNotification(
        t('reminderNotificationTitle'),
        name,
        date,
        repeat,
      );
    } catch (error) {
      logError('Notification scheduling error:', error);
      showToast.error({ title: t('error'), message: t('notificationError') });
      return;
    }
    const entry: ReminderEntry = {
      id: createEntryId(),
      notificationId: notificationId ?? '',
      title,
      date: date.toISOString(),
      repeat,
    };
    change((current) => remindersAfterSave(current, entry));
    setFormOpen(false);
    resetForm();
  };

  const handleDelete = useCallback(
    (entry: ReminderEntry) => {
      confirmDestructive(
        t('delete'),
        t('deleteReminderConfirm'),
        { cancel: t('cancel'), confirm: t('delete') },
        async () => {
          // The list of this moment, not the one of the long press, decides about twins.
          if (mayCancelNotificationOf(latestShown.current, entry)) {
            try {
              await cancelNotification(entry.notificationId);
            } catch (error) {
              logError('Notification cancel error:', error);
              showToast.error({ title: t('error'), message: t('notificationError') });
            }
          }
          change((current) => remindersAfterDelete(current, entry));
        },
      );
    },
    [t, change],
  );

  const renderItem: ListRenderItem<ReminderEntry> = useCallback(
    ({ item, index }) => (
      <ReminderCard entry={item} index={index} palette={palette} onLongPress={handleDelete} />
    ),
    [palette, handleDelete],
  );

  return (
    <SafeAreaView
      testID="screen.RemindersTab"
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScreenTitleRow
        title={t('remindersTitle')}
        palette={palette}
        testIDPrefix="reminders"
        variant="beside"
        right={<AddPill testID="reminders.add" onPress={openForm} />}
      />
      <FlatList
        testID="reminders.list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={[styles.listContent, shown.length === 0 && styles.emptyContent]}
        ListEmptyComponent={
          <Text testID="reminders.empty" style={[styles.empty, { color: palette.textSecondary }]}>
            {t('noReminders')}
          </Text>
        }
      />
      <AdBanner placement="reminders" />
      <ReminderForm
        visible={formOpen}
        palette={palette}
        name={name}
        onNameChange={setName}
        moment={moment}
        onPickTime={() => setTimePickerOpen(true)}
        repeat={repeat}
        onRepeatChange={setRepeat}
        onCancel={() => {
          setFormOpen(false);
          resetForm();
        }}
        onBackKey={() => setFormOpen(false)}
        onSave={() => void handleAddReminder()}
        saving={saving}
      />
      <DateTimePickerModal
        visible={timePickerOpen}
        mode="time"
        value={moment}
        onChange={onTimeChange}
        onClose={() => setTimePickerOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 16 },
});
