import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const ENTRY_MS = 600;
const SLIDE = 20;
export const ENTRY_DELAYS_MS = { title: 300, message: 600, button: 900 } as const;

// Small moves of a few views: the JS driver keeps one code path for phone and browser.
const USE_NATIVE_DRIVER = false;

function entry(progress: Animated.Value, from: number) {
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
    ],
  };
}

/** The congratulations screen's entrance: the icon springs up, then three parts fade in turn. */
export function useCongratulationsMotion() {
  const icon = useRef(new Animated.Value(0)).current;
  const title = useRef(new Animated.Value(0)).current;
  const message = useRef(new Animated.Value(0)).current;
  const button = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fade = (value: Animated.Value, delay: number) =>
      Animated.timing(value, {
        toValue: 1,
        duration: ENTRY_MS,
        delay,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const all = Animated.parallel([
      Animated.spring(icon, { toValue: 1, damping: 12, useNativeDriver: USE_NATIVE_DRIVER }),
      fade(title, ENTRY_DELAYS_MS.title),
      fade(message, ENTRY_DELAYS_MS.message),
      fade(button, ENTRY_DELAYS_MS.button),
    ]);
    all.start();
    return () => all.stop();
  }, [icon, title, message, button]);

  return {
    icon,
    title: entry(title, SLIDE),
    message: entry(message, SLIDE),
    // The button comes from the other side.
    button: entry(button, -SLIDE),
  };
}
