import { createElement, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { usePalette } from '../store/themeStore';
import { accents } from './colors';
import type { DateTimePickerModalProps } from './DateTimePickerModal.types';
import { applyPickedValue, holdToLimits, toInputValue } from './pickerValue';

/** Browser stand-in for the system dialog: a small modal around a native date/time input. */
export default function DateTimePickerModal(props: DateTimePickerModalProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  const [open, setOpen] = useState<DateTimePickerModalProps | null>(null);
  const [text, setText] = useState('');
  const [unreadable, setUnreadable] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!props.visible) return;
    setOpen(latest.current);
    setText(toInputValue(latest.current.value, latest.current.mode));
    setUnreadable(false);
  }, [props.visible]);

  if (!open) return null;

  const close = (picked: Date | null) => {
    const session = open;
    setOpen(null);
    session.onClose();
    if (picked) session.onChange({ type: 'set' }, picked);
    else session.onChange({ type: 'dismissed' }, undefined);
  };

  const confirm = () => {
    const picked = applyPickedValue(open.value, open.mode, text);
    // A text that is no date (a half-typed or impossible one) closes nothing: the dialog says so
    // and waits for a whole date or Cancel.
    if (!picked) {
      setUnreadable(true);
      return;
    }
    close(open.mode === 'date' ? holdToLimits(picked, open.minimumDate, open.maximumDate) : picked);
  };

  const bound = (d?: Date) => (d ? toInputValue(d, 'date') : undefined);

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => close(null)}>
      <View style={styles.overlay}>
        <View style={[styles.box, { backgroundColor: palette.card }]}>
          {createElement('input', {
            type: open.mode,
            value: text,
            min: open.mode === 'date' ? bound(open.minimumDate) : undefined,
            max: open.mode === 'date' ? bound(open.maximumDate) : undefined,
            'data-testid': 'picker.input',
            onChange: (e: { target: { value: string } }) => {
              setText(e.target.value);
              setUnreadable(false);
            },
            style: { fontSize: 18, padding: 8, color: palette.text, background: palette.card },
          })}
          {unreadable ? (
            <Text testID="picker.unreadable" style={[styles.notice, { color: accents.danger }]}>
              {t(open.mode === 'date' ? 'pickerInvalidDate' : 'pickerInvalidTime')}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Pressable testID="picker.cancel" onPress={() => close(null)} style={styles.button}>
              <Text style={{ color: palette.textSecondary }}>{t('cancel')}</Text>
            </Pressable>
            <Pressable testID="picker.ok" onPress={confirm} style={styles.button}>
              <Text style={{ color: palette.primary, fontWeight: '700' }}>{t('ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { padding: 20, borderRadius: 14, minWidth: 260, maxWidth: 320 },
  notice: { marginTop: 10, fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
