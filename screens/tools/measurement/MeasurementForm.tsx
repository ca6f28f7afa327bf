/*
 * Draws the add dialog for one measurement from state its caller owns. Typing goes to the form's
 * setters, and saving or closing calls its submit and close, so this component keeps and checks
 * nothing itself.
 */
import { TextInput } from 'react-native';

import type { Palette } from '../../../components/colors';
import FormModal, { formInputStyle } from '../../../components/FormModal';
import { useTranslation } from '../../../i18n';
import type { MeasurementFormState } from './useMeasurementForm';

type Props = {
  form: MeasurementFormState;
  title: string;
  /** The dialog's prefix; the fields are `<prefix>.<valueField>` and `<prefix>.note`. */
  testIDPrefix: string;
  /**
   * Only names the value field's test id; it does not choose which value is edited.
   */
  valueField: string;
  valuePlaceholder: string;
  palette: Palette;
};

/** The dialog adding one measurement with an optional note. */
export default function MeasurementForm({
  form,
  title,
  testIDPrefix,
  valueField,
  valuePlaceholder,
  palette,
}: Props) {
  const { t } = useTranslation();
  // The numeric keyboard is a hint and does not stop pasted text, so `valueText` stays a raw
  // string.
  return (
    <FormModal
      visible={form.visible}
      title={title}
      onClose={form.close}
      onSave={form.submit}
      testIDPrefix={testIDPrefix}
    >
      <TextInput
        testID={`${testIDPrefix}.${valueField}`}
        value={form.valueText}
        onChangeText={form.setValueText}
        placeholder={valuePlaceholder}
        placeholderTextColor={palette.textSecondary}
        keyboardType="numeric"
        autoFocus
        style={formInputStyle(palette)}
      />
      <TextInput
        testID={`${testIDPrefix}.note`}
        value={form.note}
        onChangeText={form.setNote}
        placeholder={t('noteOptional')}
        placeholderTextColor={palette.textSecondary}
        style={formInputStyle(palette)}
      />
    </FormModal>
  );
}
