import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Palette } from './colors';

type Props = {
  visible: boolean;
  title: string;
  /** The system back key. */
  onBackKey: () => void;
  palette: Palette;
  /** The card's testID. */
  testID: string;
  titleTestID?: string;
  /** The fields, drawn between the title and `buttons`. */
  children?: ReactNode;
  buttons: ReactNode;
};

/**
 * The modal card of an entry form over the dimmed screen, kept above the keyboard: title, the
 * caller's fields and button row. It keeps no state.
 */
export default function FormFrame({
  visible,
  title,
  onBackKey,
  palette,
  testID,
  titleTestID,
  children,
  buttons,
}: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBackKey}>
      {/* The backdrop takes touches without acting, so the screen below gets none. */}
      <KeyboardAvoidingView behavior="height" style={styles.backdrop}>
        <View testID={testID} style={[styles.card, { backgroundColor: palette.card }]}>
          <Text testID={titleTestID} style={[styles.title, { color: palette.text }]}>
            {title}
          </Text>
          {children}
          <View style={styles.buttons}>{buttons}</View>
        </View>
      </KeyboardAvoidingView>
      {/* The app's own toast host lies under this window: the form's checks show theirs here. */}
      <Toast />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 16,
  },
  card: {
    width: '100%',
    borderRadius: 20,
    // Side room is scarce on a 360-dp phone, where three fields share one row.
    paddingHorizontal: 16,
    paddingVertical: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 8,
  },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', marginTop: 8, gap: 12 },
});
