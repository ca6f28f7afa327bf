import { createElement, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../store/themeStore';
import type { DateTimePickerModalProps } from './DateTimePickerModal.types';
import { applyPickedValue, toInputValue } from './pickerValue';

/** Browser stand-in for the system dialog: a small modal around a native date/time input. */
export default function DateTimePickerModal(props: DateTimePickerModalProps) {
  const palette = usePalette();
  const [open, setOpen] = useState<DateTimePickerModalProps | null>(null);
  const [text, setText] = useState('');
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!props.visible) return;
    setOpen(latest.current);
    setText(toInputValue(latest.current.value, latest.current.mode));
  }, [props.visible]);

  if (!open) return null;

  const finish = (confirmed: boolean) => {
    const session = open;
    setOpen(null);
    session.onClose();
    const picked = confirmed ? applyPickedValue(session.value, session.mode, text) : null;
    if (picked) session.onChange({ type: 'set' }, picked);
    else session.onChange({ type: 'dismissed' }, undefined);
  };

  const bound = (d?: Date) => (d ? toInputValue(d, 'date') : undefined);

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => finish(false)}>
      <View style={styles.overlay}>
        <View style={[styles.box, { backgroundColor: palette.card }]}>
          {createElement('input', {
            type: open.mode,
            value: text,
            min: open.mode === 'date' ? bound(open.minimumDate) : undefined,
            max: open.mode === 'date' ? bound(open.maximumDate) : undefined,
            'data-testid': 'picker.input',
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 18, padding: 8, color: palette.text, background: palette.card },
          })}
          <View style={styles.row}>
            <Pressable testID="picker.cancel" onPress={() => finish(false)} style={styles.button}>
              <Text style={{ color: palette.textSecondary }}>Cancel</Text>
            </Pressable>
            <Pressable testID="picker.ok" onPress={() => finish(true)} style={styles.button}>
              <Text style={{ color: palette.primary, fontWeight: '700' }}>OK</Text>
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
  box: { padding: 20, borderRadius: 14, minWidth: 260 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
