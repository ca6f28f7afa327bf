import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import FormFrame from '../../../components/FormFrame';
import { FormButtons } from '../../../components/FormModal';
import { useTranslation } from '../../../i18n';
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
    <FormFrame
      visible={visible}
      title={t('newMeasure')}
      onBackKey={onClose}
      palette={palette}
      testID="bp.form"
      titleTestID="bp.form.title"
      buttons={
        <FormButtons testIDPrefix="bp.form" onCancel={onClose} onSave={onSave} palette={palette} />
      }
    >
      <View style={styles.fields}>
        {FIELDS.map(({ name, label, placeholder }, index) => (
          <View key={name} style={styles.field}>
            <Text style={[styles.label, { color: palette.textSecondary }]}>{t(label)}</Text>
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
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  // The large figures want more room above the buttons than a text field.
  fields: { flexDirection: 'row', gap: 8, marginBottom: 14 },
  field: { flex: 1, justifyContent: 'flex-end' },
  // Small enough that the longest one-word label ("Диастолическое") fits a third of a 360-dp
  // card whole; longer labels wrap between words, the fields staying level.
  label: { fontSize: 11, fontWeight: '600', marginBottom: 6, textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
});
