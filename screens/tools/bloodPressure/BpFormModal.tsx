import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { accents, type Palette } from '../../../components/colors';
import { useTranslation } from '../../../i18n';
import { toolColors } from '../toolColors';
import { BP_FIELD_MAX_LENGTH, type BpFields } from './bpReading';

type Props = {
  visible: boolean;
  fields: BpFields;
  onChange: (fields: BpFields) => void;
  onClose: () => void;
  onSave: () => void;
  palette: Palette;
};

const FIELDS = [
  { name: 'systolic', label: 'sys', placeholder: '120' },
  { name: 'diastolic', label: 'dia', placeholder: '80' },
  { name: 'pulse', label: 'pulse', placeholder: '70' },
] as const;

/** The new-reading form: three short numeric fields; what is typed stays with the screen. */
export default function BpFormModal({
  visible,
  fields,
  onChange,
  onClose,
  onSave,
  palette,
}: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="height" style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: palette.card }]} testID="bp.form">
          <Text style={[styles.title, { color: palette.text }]} testID="bp.form.title">
            {t('newMeasure')}
          </Text>
          <View style={styles.fields}>
            {FIELDS.map(({ name, label, placeholder }, index) => (
              <View key={name} style={styles.field}>
                <Text style={[styles.label, { color: palette.textSecondary }]} numberOfLines={2}>
                  {t(label)}
                </Text>
                <TextInput
                  testID={`bp.form.${name}`}
                  value={fields[name]}
                  onChangeText={(text) => onChange({ ...fields, [name]: text })}
                  placeholder={placeholder}
                  placeholderTextColor={palette.textSecondary}
                  keyboardType="numeric"
                  maxLength={BP_FIELD_MAX_LENGTH}
                  autoFocus={index === 0}
                  style={[
                    styles.input,
                    {
                      color: palette.text,
                      borderColor: palette.border,
                      backgroundColor: palette.background,
                    },
                  ]}
                />
              </View>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID="bp.form.cancel"
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.cancel, { borderColor: palette.border }]}
            >
              <Text style={[styles.buttonText, { color: palette.text }]}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              testID="bp.form.save"
              accessibilityRole="button"
              onPress={onSave}
              style={[styles.button, { backgroundColor: palette.primary }]}
            >
              <Text style={[styles.buttonText, styles.saveText]}>{t('save')}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: accents.overlay,
  },
  card: { borderRadius: 20, padding: 20 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 18 },
  fields: { flexDirection: 'row', gap: 10 },
  field: { flex: 1, justifyContent: 'flex-end' },
  label: { fontSize: 12, fontWeight: '600', marginBottom: 6, textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 22 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  cancel: { borderWidth: 1 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  saveText: { color: toolColors.white },
});
