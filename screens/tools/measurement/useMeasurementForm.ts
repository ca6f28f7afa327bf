import { useState } from 'react';

import { useTranslation, type TranslationKey } from '../../../i18n';
import { customAlert } from '../../../store/alertStore';
import { parseDecimal } from '../decimalText';

export type MeasurementFormState = {
  visible: boolean;
  open: () => void;
  close: () => void;
  valueText: string;
  setValueText: (text: string) => void;
  note: string;
  setNote: (text: string) => void;
  /** Checks the typed measurement; a readable one is handed on and the form closes empty. */
  submit: () => void;
};

/**
 * The add form of a measurement tracker: a number (comma or point) and a note. An empty number
 * is refused with `missingKey`, one that cannot be read with "invalid format".
 */
export function useMeasurementForm(
  missingKey: TranslationKey,
  add: (value: number, note: string) => void,
): MeasurementFormState {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [valueText, setValueText] = useState('');
  const [note, setNote] = useState('');

  const submit = () => {
    if (valueText === '') {
      customAlert(t('error'), t(missingKey));
      return;
    }
    const value = parseDecimal(valueText);
    if (value === null) {
      customAlert(t('error'), t('invalidFormat'));
      return;
    }
    add(value, note);
    setVisible(false);
    setValueText('');
    setNote('');
  };

  return {
    visible,
    open: () => setVisible(true),
    close: () => setVisible(false),
    valueText,
    setValueText,
    note,
    setNote,
    submit,
  };
}
