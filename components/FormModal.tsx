import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Palette } from './colors';
import { useTranslation } from '../i18n';
import { usePalette } from '../store/themeStore';

export type FormModalProps = {
  /** The dialog is shown while true; it hides only when the caller passes false. */
  visible: boolean;
  /** The card's heading, already translated. */
  title: string;
  /** Run by Cancel and by the system back key (the latter also while busy). */
  onClose: () => void;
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
 * The modal frame of a tracker's entry form: title, the caller's fields, Cancel and Save. It keeps
 * no state and checks nothing; what is typed lives in the caller.
 */
export default function FormModal({
  visible,
  title,
  onClose,
  onSave,
  loading = false,
  children,
  testIDPrefix = 'form',
}: FormModalProps) {
  const { t } = useTranslation();
  const palette = usePalette();

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* The backdrop takes touches without acting, so the screen below gets none. */}
      <KeyboardAvoidingView behavior="height" style={styles.backdrop}>
        <View
          testID={`${testIDPrefix}.card`}
          style={[styles.card, { backgroundColor: palette.card }]}
        >
          <Text testID={`${testIDPrefix}.title`} style={[styles.title, { color: palette.text }]}>
            {title}
          </Text>
          {children}
          <View style={styles.buttons}>
            <Pressable
              testID={`${testIDPrefix}.cancel`}
              accessibilityRole="button"
              disabled={loading}
              onPress={onClose}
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
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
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
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 20,
  },
  card: {
    width: '100%',
    borderRadius: 20,
    padding: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 8,
  },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    marginBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', marginTop: 8, gap: 12 },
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
