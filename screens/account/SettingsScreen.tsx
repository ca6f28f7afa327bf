import { MaterialCommunityIcons } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import { accents } from '../../components/colors';
import DateTimePickerModal from '../../components/DateTimePickerModal';
import type { PickerEvent } from '../../components/DateTimePickerModal.types';
import { messageOf } from '../../components/serverPhrases';
import { showToast } from '../../components/showToast';
import { useUserDataSync } from '../../hooks/useUserDataSync';
import { useTranslation, type LanguageCode } from '../../i18n';
import { formatDate, formatTime, safeCreateDate } from '../../i18n/dateFormat';
import { deleteAccount, updateProfile } from '../../services/accountApi';
import { logError } from '../../services/logger';
import { DAILY_APP_REMINDER_ID } from '../../services/notificationIds';
import { cancelNotification, scheduleDailyAppReminder } from '../../services/notifications';
import { calculateEddFromLmp } from '../../services/pregnancy';
import { useAuthStore } from '../../store/authStore';
import { useLanguageStore } from '../../store/languageStore';
import { useNotificationStore } from '../../store/notificationStore';
import { usePregnancyStore } from '../../store/pregnancyStore';
import { clearLocalUserData } from '../../store/sessionCleanup';
import { usePalette } from '../../store/themeStore';
import { accountColors } from './accountColors';
import { toCalendarDateTimeText } from './authDates';
import BackHeader from './BackHeader';
import { confirmDestructive } from '../../components/confirmDestructive';
import { APP_NAME } from '../../services/config';
import {
  DEFAULT_REMINDER_TIME,
  reminderTimeFrom,
  reminderTimeText,
} from '../../services/reminderTime';
import { useSettledValue } from './useSettledValue';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

const LANGUAGE_LIST: readonly { code: LanguageCode; label: string }[] = [
  { code: 'uz', label: 'Oʻzbekcha' },
  { code: 'uz_cyrl', label: 'Ўзбекча' },
  { code: 'ru', label: 'Русский' },
  { code: 'en', label: 'English' },
];

// react-native-web colours a switched-on thumb from a prop of its own, unknown to Android.
const BROWSER_THUMB = { activeThumbColor: accountColors.white };

export default function SettingsScreen() {
  const navigation = useNavigation();
  const { t, language } = useTranslation();
  const palette = usePalette();
  const setLanguage = useLanguageStore((s) => s.setLanguage);
  const dueDate = usePregnancyStore((s) => s.dueDate);
  const lmpDate = usePregnancyStore((s) => s.lmpDate);
  const setPregnancyDates = usePregnancyStore((s) => s.setPregnancyDates);
  const notificationsEnabled = useNotificationStore((s) => s.notificationsEnabled);
  const toggleNotifications = useNotificationStore((s) => s.toggleNotifications);
  const logout = useAuthStore((s) => s.logout);
  const {
    data: storedTime,
    saveData: saveTime,
    loading: timeLoading,
  } = useUserDataSync<string>('notification_time', DEFAULT_REMINDER_TIME);
  const settledTime = useSettledValue(storedTime, timeLoading);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [editedLmp, setEditedLmp] = useState<Date>(() => safeCreateDate(lmpDate) ?? new Date());
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref as well as state: a second tap can come before the re-render that disables the button.
  const savingRef = useRef(false);
  const reminderTime = reminderTimeFrom(storedTime);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // A new date in the store (a save, a session sync) becomes the sheet's starting point.
  useEffect(() => {
    const date = safeCreateDate(lmpDate);
    if (date) setEditedLmp(date);
  }, [lmpDate]);

  const handleSaveLmpDate = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const due = calculateEddFromLmp(editedLmp);
      const form = new FormData();
      form.append('due_date', toCalendarDateTimeText(due));
      form.append('lmp_date', toCalendarDateTimeText(editedLmp));
      await updateProfile(form);
      // The device changes only once the server has taken the dates.
      await setPregnancyDates({ dueDate: due, lmpDate: editedLmp });
      setSheetOpen(false);
      showToast.success({ title: t('success'), message: t('updated') });
    } catch (error) {
      showToast.error({ title: t('error'), message: messageOf(error) || t('errorOccurred') });
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const handleToggleNotifications = async (value: boolean) => {
    try {
      await toggleNotifications();
      if (!value) {
        await cancelNotification(DAILY_APP_REMINDER_ID);
      } else if (useNotificationStore.getState().notificationsEnabled) {
        // The stored time may still be loading: scheduling now would use 09:00.
        const stored = await settledTime();
        if (stored === null || !useNotificationStore.getState().notificationsEnabled) return;
        await scheduleDailyAppReminder(reminderTimeFrom(stored), APP_NAME, t('dailyReminderBody'));
      }
    } catch (error) {
      logError('Failed to change the daily reminder:', error);
    }
  };

  const onTimeChange = (event: PickerEvent, time?: Date) => {
    setTimePickerOpen(false);
    if (event.type !== 'set' || !time) return;
    saveTime(reminderTimeText(time)).catch((error) =>
      logError('Failed to save the reminder time:', error),
    );
    if (notificationsEnabled) {
      scheduleDailyAppReminder(time, APP_NAME, t('dailyReminderBody')).catch((error) =>
        logError('Failed to schedule the daily reminder:', error),
      );
    }
  };

  const onDateChange = (event: PickerEvent, date?: Date) => {
    if (event.type === 'set' && date) setEditedLmp(date);
  };

  const handleDeleteAccount = () => {
    confirmDestructive(
      t('deleteAccount'),
      t('deleteAccountConfirm'),
      { cancel: t('cancel'), confirm: t('delete') },
      async () => {
        try {
          await deleteAccount();
          await clearLocalUserData(useAuthStore.getState().user?.id);
          await logout();
        } catch (error) {
          showToast.error({ title: t('error'), message: messageOf(error) || t('errorOccurred') });
        }
      },
    );
  };

  const sectionTitle = (key: 'pregnancy' | 'notifications' | 'language') => (
    <Text style={[styles.section, { color: palette.textSecondary }]}>{t(key)}</Text>
  );

  const icon = (name: Glyph) => (
    <View style={[styles.iconBox, { backgroundColor: palette.background }]}>
      <MaterialCommunityIcons name={name} size={22} color={palette.primary} />
    </View>
  );

  return (
    <SafeAreaView
      testID="screen.Settings"
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <BackHeader
        title={t('settings')}
        onBack={() => navigation.goBack()}
        backTestID="settings.back"
        style={[styles.header, { borderBottomColor: palette.border }]}
      />

      <ScrollView contentContainerStyle={styles.content}>
        {sectionTitle('pregnancy')}
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <Pressable
            testID="settings.lmp"
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
            style={styles.row}
          >
            {icon('calendar-heart')}
            <View style={styles.labels}>
              <Text style={[styles.label, { color: palette.text }]}>{t('lmp')}</Text>
              <Text style={[styles.subLabel, { color: palette.textSecondary }]}>
                {t('selectLmpDate')}
              </Text>
            </View>
            <Text testID="settings.lmp.value" style={[styles.value, { color: palette.text }]}>
              {lmpDate ? formatDate(lmpDate, language) : t('select')}
            </Text>
            <MaterialCommunityIcons name="chevron-right" size={22} color={palette.textSecondary} />
          </Pressable>
          <View style={[styles.divider, { backgroundColor: palette.border }]} />
          <View style={styles.row}>
            {icon('baby-buggy')}
            <View style={styles.labels}>
              <Text style={[styles.label, { color: palette.text }]}>{t('edd')}</Text>
              <Text style={[styles.subLabel, { color: palette.textSecondary }]}>
                {t('calculatedEdd')}
              </Text>
            </View>
            <Text testID="settings.edd" style={[styles.strong, { color: palette.primary }]}>
              {dueDate ? formatDate(dueDate, language) : '-'}
            </Text>
          </View>
        </View>

        {sectionTitle('notifications')}
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <View style={styles.row}>
            {icon('bell-outline')}
            <Text style={[styles.label, styles.labels, { color: palette.text }]}>
              {t('notifications')}
            </Text>
            <Switch
              testID="settings.notifications"
              value={notificationsEnabled}
              onValueChange={handleToggleNotifications}
              trackColor={{ true: palette.primary, false: palette.border }}
              thumbColor={accountColors.white}
              {...BROWSER_THUMB}
            />
          </View>
          <View style={[styles.divider, { backgroundColor: palette.border }]} />
          <Pressable
            testID="settings.time"
            accessibilityRole="button"
            accessibilityState={{ disabled: !notificationsEnabled }}
            disabled={!notificationsEnabled}
            onPress={() => setTimePickerOpen(true)}
            style={[styles.row, !notificationsEnabled && styles.dimmed]}
          >
            {icon('clock-outline')}
            <Text style={[styles.label, styles.labels, { color: palette.text }]}>
              {t('notificationTime')}
            </Text>
            <Text testID="settings.time.value" style={[styles.value, { color: palette.text }]}>
              {formatTime(reminderTime)}
            </Text>
          </Pressable>
        </View>

        {sectionTitle('language')}
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          {LANGUAGE_LIST.map(({ code, label }, index) => (
            <Fragment key={code}>
              {index > 0 && <View style={[styles.divider, { backgroundColor: palette.border }]} />}
              <Pressable
                testID={`settings.language.${code}`}
                accessibilityRole="button"
                accessibilityState={{ selected: code === language }}
                onPress={() => setLanguage(code)}
                style={styles.row}
              >
                <Text style={[styles.label, styles.labels, { color: palette.text }]}>{label}</Text>
                {code === language && (
                  <MaterialCommunityIcons
                    testID={`settings.language.${code}.check`}
                    name="check"
                    size={22}
                    color={palette.primary}
                  />
                )}
              </Pressable>
            </Fragment>
          ))}
        </View>

        <View style={[styles.card, styles.lastCard, { backgroundColor: palette.card }]}>
          <Pressable
            testID="settings.deleteAccount"
            accessibilityRole="button"
            onPress={handleDeleteAccount}
            style={styles.row}
          >
            <View style={[styles.iconBox, { backgroundColor: accountColors.dangerBox }]}>
              <MaterialCommunityIcons name="trash-can-outline" size={22} color={accents.danger} />
            </View>
            <Text style={[styles.label, styles.labels, { color: accents.danger }]}>
              {t('deleteAccount')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>

      <AdBanner placement="settings" />

      <DateTimePickerModal
        visible={timePickerOpen}
        mode="time"
        value={reminderTime}
        onChange={onTimeChange}
        onClose={() => setTimePickerOpen(false)}
      />

      <Modal
        transparent
        visible={sheetOpen}
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <View style={styles.overlay}>
          <View testID="settings.sheet" style={[styles.sheet, { backgroundColor: palette.card }]}>
            <View style={styles.sheetHeader}>
              <Text style={[styles.sheetTitle, { color: palette.text }]}>{t('selectLmpDate')}</Text>
              <Pressable
                testID="settings.sheet.close"
                accessibilityRole="button"
                accessibilityLabel={t('cancel')}
                onPress={() => setSheetOpen(false)}
                style={styles.close}
              >
                <MaterialCommunityIcons name="close" size={24} color={palette.textSecondary} />
              </Pressable>
            </View>
            <Pressable
              testID="settings.sheet.date"
              accessibilityRole="button"
              onPress={() => setDatePickerOpen(true)}
              style={[styles.dateRow, { borderColor: palette.border }]}
            >
              <MaterialCommunityIcons name="calendar-edit" size={22} color={palette.primary} />
              <Text
                testID="settings.sheet.date.value"
                style={[styles.dateText, { color: palette.text }]}
              >
                {formatDate(editedLmp, language)}
              </Text>
              <MaterialCommunityIcons
                name="pencil-outline"
                size={20}
                color={palette.textSecondary}
              />
            </Pressable>
            <Text style={[styles.subLabel, { color: palette.textSecondary }]}>
              {t('calculatedEdd')}
            </Text>
            <Text testID="settings.sheet.edd" style={[styles.sheetEdd, { color: palette.primary }]}>
              {formatDate(calculateEddFromLmp(editedLmp), language)}
            </Text>
            <View style={styles.buttons}>
              <Pressable
                testID="settings.sheet.cancel"
                accessibilityRole="button"
                onPress={() => setSheetOpen(false)}
                style={[styles.button, { borderColor: palette.border, borderWidth: 1 }]}
              >
                <Text style={[styles.buttonLabel, { color: palette.text }]}>{t('cancel')}</Text>
              </Pressable>
              <Pressable
                testID="settings.sheet.save"
                accessibilityRole="button"
                accessibilityState={{ disabled: saving, busy: saving }}
                disabled={saving}
                onPress={handleSaveLmpDate}
                style={[styles.button, { backgroundColor: palette.primary }]}
              >
                {saving ? (
                  <ActivityIndicator testID="settings.sheet.saving" color={accountColors.white} />
                ) : (
                  <Text style={[styles.buttonLabel, { color: accountColors.white }]}>
                    {t('save')}
                  </Text>
                )}
              </Pressable>
            </View>
          </View>
        </View>
        <DateTimePickerModal
          visible={datePickerOpen}
          mode="date"
          value={editedLmp}
          maximumDate={new Date()}
          onChange={onDateChange}
          onClose={() => setDatePickerOpen(false)}
        />
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  content: { padding: 16, paddingBottom: 32 },
  section: {
    fontSize: 13,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.8,
    marginTop: 12,
    marginBottom: 8,
    marginLeft: 4,
  },
  card: { borderRadius: 14, paddingHorizontal: 12, marginBottom: 8 },
  lastCard: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  dimmed: { opacity: 0.5 },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  labels: { flex: 1 },
  label: { fontSize: 16, fontWeight: '500' },
  subLabel: { fontSize: 12, marginTop: 2 },
  value: { fontSize: 14, marginRight: 4 },
  strong: { fontSize: 14, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: accents.overlay },
  sheet: { borderTopLeftRadius: 22, borderTopRightRadius: 22, padding: 20, paddingBottom: 32 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  sheetTitle: { flex: 1, fontSize: 17, fontWeight: '700', marginRight: 12 },
  close: { padding: 4 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginBottom: 16,
  },
  dateText: { flex: 1, fontSize: 16, marginHorizontal: 10 },
  sheetEdd: { fontSize: 20, fontWeight: '700', marginTop: 4, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    borderRadius: 12,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 16, fontWeight: '700' },
});
