import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Palette } from '../../../components/colors';
import FormFrame from '../../../components/FormFrame';
import { useTranslation } from '../../../i18n';
import { toolColors } from '../toolColors';

type Props = {
  visible: boolean;
  title: string;
  palette: Palette;
  /** Cancel and the system back key. */
  onCancel: () => void;
  onSave: () => void;
  /** Save ignores taps and is drawn pale. */
  saveDisabled?: boolean;
  /** Prefix of the testIDs: `<prefix>.sheet`, `<prefix>.cancel`, `<prefix>.save`. */
  testIDPrefix: string;
  children?: ReactNode;
};

/** A tracker's own form: Save may be held back (drawn pale) while the tracker cannot store. */
export default function TrackerSheet({
  visible,
  title,
  palette,
  onCancel,
  onSave,
  saveDisabled,
  testIDPrefix,
  children,
}: Props) {
  const { t } = useTranslation();
  return (
    <FormFrame
      visible={visible}
      title={title}
      onBackKey={onCancel}
      palette={palette}
      testID={`${testIDPrefix}.sheet`}
      buttons={
        <>
          <Pressable
            testID={`${testIDPrefix}.cancel`}
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, styles.cancel, { borderColor: palette.border }]}
          >
            <Text style={[styles.buttonText, { color: palette.text }]}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            testID={`${testIDPrefix}.save`}
            accessibilityRole="button"
            disabled={saveDisabled}
            aria-disabled={saveDisabled}
            onPress={onSave}
            style={[
              styles.button,
              { backgroundColor: saveDisabled ? toolColors.palePink : toolColors.pink },
            ]}
          >
            <Text style={[styles.buttonText, { color: toolColors.white }]}>{t('save')}</Text>
          </Pressable>
        </>
      }
    >
      {children}
    </FormFrame>
  );
}

/** A field of a tracker form. */
export const sheetStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginBottom: 12,
  },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  pair: { flexDirection: 'row', gap: 10, marginBottom: 14 },
  pickerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  // A long date ("28 сентября 2027 г.") goes on to a second line rather than being cut.
  pickerText: { fontSize: 15, flexShrink: 1, textAlign: 'center' },
  // A date reads longer than a time ("30 Sentabr, 2026-yil" against "22:00").
  dateButton: { flex: 3 },
  timeButton: { flex: 2 },
});

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  cancel: { borderWidth: 1 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
