import { MaterialCommunityIcons } from './icons';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

const SPINNER_COLOR = '#ec4899';

type Props = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
};

/**
 * The reCAPTCHA step's modal: a darkened screen with a close glyph and the page's view in the
 * middle; the view exists only while the step is visible, so each opening asks for a new token.
 */
export default function RecaptchaStepFrame({ visible, onClose, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="recaptcha.modal" style={styles.overlay}>
        <Pressable
          testID="recaptcha.close"
          accessibilityRole="button"
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={24} color="#ffffff" />
        </Pressable>
        <View style={styles.page}>{visible ? children : null}</View>
      </View>
    </Modal>
  );
}

/** Covers the page's view until the page has loaded. */
export function RecaptchaLoading() {
  return (
    <View testID="recaptcha.loading" style={styles.loading} pointerEvents="none">
      <ActivityIndicator size="large" color={SPINNER_COLOR} />
    </View>
  );
}

/**
 * Hands the first message of one mount of the page to `onVerify` and drops every later one,
 * so a page (or anything it loads) cannot submit the comment twice.
 */
export function useFirstToken(onVerify: (token: string) => void): (data: string) => void {
  const latest = useRef(onVerify);
  const taken = useRef(false);
  useEffect(() => {
    latest.current = onVerify;
  }, [onVerify]);
  return useCallback((data: string) => {
    if (taken.current) return;
    taken.current = true;
    latest.current(data);
  }, []);
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 40, right: 20, zIndex: 1, padding: 4 },
  page: { width: 350, height: 400, backgroundColor: 'transparent', overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
