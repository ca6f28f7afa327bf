import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { Palette } from './colors';
import FormFrame from './FormFrame';
import { useTranslation } from '../i18n';
import { usePalette } from '../store/themeStore';

export type FormModalProps = {
  /** The dialog is shown while true; it hides only when the caller passes false. */
  visible: boolean;
  /** The card's heading, already translated. */
  title: string;
  /** Run by Cancel and by the system back key (the latter also while busy). */
  onClose: () => void;
  /** Run by the system back key instead of `onClose`, for a form whose Cancel does more. */
  onBackKey?: () => void;
  /** Run by Save; the caller checks the input and hides the dialog after a successful save. */
  onSave: () => void;
  /** Busy: both buttons ignore taps and Save shows a spinner. */
  loading?: boolean;
  /** The caller's input fields, drawn between the title and the buttons. */
  children?: ReactNode;
  /** Prefix of the testIDs: `<prefix>.card`, `.title`, `.cancel`, `.save`, `.busy`. */
  testIDPrefix?: string;
};

/**
 * A tracker's entry form: title, the caller's fields, Cancel and Save. It keeps no state and
 * checks nothing; what is typed lives in the caller.
 */
export default function FormModal({
  visible,
  title,
  onClose,
  onSave,
  onBackKey,
  loading = false,
  children,
  testIDPrefix = 'form',
}: FormModalProps) {
  const palette = usePalette();

  return (
    <FormFrame
      visible={visible}
      title={title}
      onBackKey={onBackKey ?? onClose}
      palette={palette}
      testID={`${testIDPrefix}.card`}
      titleTestID={`${testIDPrefix}.title`}
      buttons={
        <FormButtons
          testIDPrefix={testIDPrefix}
          onCancel={onClose}
          onSave={onSave}
          loading={loading}
          palette={palette}
        />
      }
    >
      {children}
    </FormFrame>
  );
}

/** Cancel and Save of an entry form (`<prefix>.cancel`, `<prefix>.save`, `<prefix>.busy`). */
export function FormButtons({
  testIDPrefix,
  onCancel,
  onSave,
  loading = false,
  palette,
}: {
  testIDPrefix: string;
  onCancel: () => void;
  onSave: () => void;
  /** Busy: both buttons ignore taps and Save shows a spinner. */
  loading?: boolean;
  palette: Palette;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Pressable
        testID={`${testIDPrefix}.cancel`}
        accessibilityRole="button"
        disabled={loading}
        onPress={onCancel}
        style={[styles.button, styles.cancel, { borderColor: palette.border }]}
      >
        <Text style={[styles.cancelText, { color: palette.text }]}>{t('cancel')}</Text>
      </Pressable>
      <Pressable
        testID={`${testIDPrefix}.save`}
        accessibilityRole="button"
        accessibilityState={{ busy: loading, disabled: loading }}
        disabled={loading}
        onPress={onSave}
        style={[styles.button, { backgroundColor: palette.primary }, loading && styles.busy]}
      >
        {loading ? (
          <ActivityIndicator testID={`${testIDPrefix}.busy`} size="small" color="#fff" />
        ) : (
          <Text style={styles.saveText}>{t('save')}</Text>
        )}
      </Pressable>
    </>
  );
}

/** The look of a text field inside the dialog, shared so every tracker form matches. */
export function formInputStyle(palette: Palette) {
  return [
    styles.input,
    { borderColor: palette.border, color: palette.text, backgroundColor: palette.background },
  ];
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    marginBottom: 12,
  },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  cancel: { borderWidth: 1 },
  busy: { opacity: 0.7 },
  cancelText: { fontSize: 16, fontWeight: '600' },
  saveText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
