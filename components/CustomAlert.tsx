import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertStore, type AlertButton } from '../store/alertStore';
import { usePalette } from '../store/themeStore';
import { accents } from './colors';

const FADE_MS = 150;

/** The one dialog of the app, drawn from the alert store. Mounted once beside the navigator. */
export default function CustomAlert() {
  const { isVisible, title, message, buttons, hideAlert } = useAlertStore();
  const palette = usePalette();
  const opacity = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(isVisible);

  useEffect(() => {
    if (isVisible) setMounted(true);
    Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
  }, [isVisible, opacity]);

  if (!mounted && !isVisible) return null;

  // The dialog fades out after an answer: a second tap or the back key in that time, or a tap on
  // a button of an alert that has been replaced, must not run an action again.
  const press = (button: AlertButton) => {
    const current = useAlertStore.getState();
    if (!current.isVisible || !current.buttons.includes(button)) return;
    hideAlert();
    button.onPress?.();
  };

  const onBack = () => {
    const current = useAlertStore.getState();
    if (!current.isVisible) return;
    const cancel = current.buttons.find((b) => b.style === 'cancel');
    cancel?.onPress?.();
    hideAlert();
  };

  const inRow = buttons.length <= 2;

  return (
    <Modal transparent visible animationType="none" onRequestClose={onBack}>
      <Animated.View style={[styles.overlay, { opacity }]} testID="alert.overlay">
        <View style={[styles.box, { backgroundColor: palette.card }]} testID="alert.box">
          <View style={styles.texts}>
            <Text style={[styles.title, { color: palette.text }]} testID="alert.title">
              {title}
            </Text>
            {message ? (
              <Text
                style={[styles.message, { color: palette.textSecondary }]}
                testID="alert.message"
              >
                {message}
              </Text>
            ) : null}
          </View>
          {buttons.length > 0 && (
            <View
              testID="alert.buttons"
              style={[
                styles.buttons,
                { borderTopColor: palette.border, flexDirection: inRow ? 'row' : 'column' },
              ]}
            >
              {buttons.map((button, index) => {
                const color =
                  button.style === 'destructive'
                    ? accents.danger
                    : button.style === 'cancel'
                      ? palette.textSecondary
                      : palette.primary;
                const separator =
                  index === 0
                    ? null
                    : inRow
                      ? { borderLeftWidth: 1, borderLeftColor: palette.border }
                      : { borderTopWidth: 1, borderTopColor: palette.border };
                return (
                  <Pressable
                    key={`${index}-${button.text}`}
                    testID={`alert.button.${index}`}
                    accessibilityRole="button"
                    disabled={!isVisible}
                    onPress={() => press(button)}
                    style={[styles.button, inRow && styles.buttonInRow, separator]}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        { color, fontWeight: button.style === 'cancel' ? '400' : '700' },
                      ]}
                    >
                      {button.text}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          )}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: accents.overlay,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 40,
  },
  box: {
    width: '100%',
    maxWidth: 300,
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 8,
  },
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center', marginTop: 6 },
  buttons: { borderTopWidth: 1 },
  button: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  buttonInRow: { flex: 1 },
  buttonText: { fontSize: 17, textAlign: 'center' },
});
