/*
 * Draws the add dialog for a reminder from its props and keeps no state of its own. Edits go out
 * through the callbacks, and the dialog shows them once the parent passes the new value back.
 * `FormModal` supplies the frame and receives the save, close and back-key handlers. The time
 * picker is not part of this component: pressing the time row just asks the parent for it.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import FormModal, { formInputStyle } from '../../../components/FormModal';
import { useTranslation } from '../../../i18n';
import { formatTime } from '../../../i18n/dateFormat';
import { REMINDER_REPEATS } from '../../../services/notificationIds';
import type { ReminderRepeat } from '../reminderEntry';
import { toolColors } from '../toolColors';

type Props = {
  visible: boolean;
  palette: Palette;
  name: string;
  /**
   * Gets the complete text after each edit, not the typed character; it must be stored as `name`
   * or the input falls back to the old text.
   */
  onNameChange: (name: string) => void;
  /**
   * The row shows only the time of this date, so a wrong day would not be visible in the dialog.
   */
  moment: Date;
  /**
   * Takes no value: the picked time comes back as a new `moment`.
   */
  onPickTime: () => void;
  repeat: ReminderRepeat;
  /**
   * Also called when the choice already active is pressed, so it should tolerate an unchanged
   * value.
   */
  onRepeatChange: (repeat: ReminderRepeat) => void;
  onCancel: () => void;
  /**
   * Kept apart from `onCancel` so that the parent can treat the back key differently, for instance
   * keeping what was entered.
   */
  onBackKey: () => void;
  onSave: () => void;
  /** A save is under way: Save is busy until it ends. */
  saving: boolean;
};

/** The add dialog of the reminders tab: name, time and how often it repeats. */
export default function ReminderForm(props: Props) {
  const { t } = useTranslation();
  const { palette } = props;
  return (
    <FormModal
      visible={props.visible}
      title={t('newReminder')}
      onClose={props.onCancel}
      onBackKey={props.onBackKey}
      onSave={props.onSave}
      loading={props.saving}
      testIDPrefix="reminders.form"
    >
      <TextInput
        testID="reminders.form.name"
        value={props.name}
        onChangeText={props.onNameChange}
        placeholder={t('reminderName')}
        placeholderTextColor={palette.textSecondary}
        autoFocus
        style={formInputStyle(palette)}
      />
      <Pressable
        testID="reminders.form.time"
        accessibilityRole="button"
        onPress={props.onPickTime}
        style={[styles.timeRow, { borderColor: palette.border }]}
      >
        <Text style={[styles.timeText, { color: palette.text }]}>
          {`${t('time')}: ${formatTime(props.moment)}`}
        </Text>
      </Pressable>
      <Text style={[styles.label, { color: palette.text }]}>{`${t('repeat')}:`}</Text>
      <View style={styles.choices}>
        {REMINDER_REPEATS.map((value) => {
          // Derived from the prop on each render, so the highlight cannot drift from the parent's
          // value; a `repeat` outside `REMINDER_REPEATS` highlights nothing.
          const chosen = value === props.repeat;
          // The value serves as React key, testID suffix and translation key at once, so a new
          // repeat needs a translation under the same name. When not chosen, the last style entry
          // is `false`, which React Native ignores.
          return (
            <Pressable
              key={value}
              testID={`reminders.form.repeat.${value}`}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => props.onRepeatChange(value)}
              style={[
                styles.choice,
                { borderColor: chosen ? palette.primary : palette.border },
                chosen && { backgroundColor: palette.primary },
              ]}
            >
              <Text
                style={[styles.choiceText, { color: chosen ? toolColors.white : palette.text }]}
              >
                {t(value)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </FormModal>
  );
}

const styles = StyleSheet.create({
  timeRow: { borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 14 },
  timeText: { fontSize: 16 },
  label: { fontSize: 15, fontWeight: '600', marginBottom: 8 },
  // Each choice is as wide as its label, the spare room shared out, so a long one-word label keeps
  // its width on a narrow phone; narrower still, the choices go on to a second row.
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  choice: {
    flexGrow: 1,
    flexBasis: 'auto',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
