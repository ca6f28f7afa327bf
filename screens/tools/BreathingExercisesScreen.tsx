import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import AdBanner from '../../components/AdBanner';
import { useTranslation } from '../../i18n';
import { usePalette } from '../../store/themeStore';
import {
  PHASE_LABEL_KEYS,
  breathingPatterns,
  followingPhase,
  phaseSeconds,
  type BreathingPattern,
  type BreathingPhase,
} from './breathing/breathingPatterns';
import { toolColors } from './toolColors';

const TICK_MS = 1000;
const REST = { scale: 1, opacity: 0.3 };

export default function BreathingExercisesScreen() {
  const { t } = useTranslation();
  const palette = usePalette();
  const [pattern, setPattern] = useState<BreathingPattern>(breathingPatterns[0]);
  const [running, setRunning] = useState(false);
  const [phase, setPhase] = useState<BreathingPhase>('inhale');
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [cycles, setCycles] = useState(0);
  const [diameter] = useState(() => Dimensions.get('window').width * 0.6);
  const scale = useRef(new Animated.Value(REST.scale)).current;
  const opacity = useRef(new Animated.Value(REST.opacity)).current;

  const animateCircle = useCallback(
    (target: number, duration: number) => {
      Animated.parallel([
        Animated.timing(scale, {
          toValue: target,
          duration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: target > 1 ? 0.8 : 0.3,
          duration,
          useNativeDriver: true,
        }),
      ]).start();
    },
    [scale, opacity],
  );

  const resetAnimation = useCallback(() => {
    Animated.parallel([
      Animated.timing(scale, { toValue: REST.scale, duration: 1000, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: REST.opacity, duration: 1000, useNativeDriver: true }),
    ]).start();
  }, [scale, opacity]);

  const startPhase = useCallback(
    (next: BreathingPhase) => {
      const seconds = phaseSeconds(pattern, next);
      setPhase(next);
      setSecondsLeft(seconds);
      if (next === 'inhale') animateCircle(1.5, seconds * 1000);
      else if (next === 'exhale') animateCircle(1, seconds * 1000);
    },
    [pattern, animateCircle],
  );

  const nextPhase = useCallback(() => {
    const { phase: following, cycleDone } = followingPhase(pattern, phase);
    if (cycleDone) setCycles((count) => count + 1);
    startPhase(following);
  }, [pattern, phase, startPhase]);

  useEffect(() => {
    if (!running) {
      resetAnimation();
      return;
    }
    if (secondsLeft > 0) {
      const tick = setTimeout(() => setSecondsLeft((s) => s - 1), TICK_MS);
      return () => clearTimeout(tick);
    }
    nextPhase();
    // Only a change of these three drives the clock; the handlers follow them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, secondsLeft, phase]);

  const startExercise = () => {
    setRunning(true);
    setCycles(0);
    startPhase('inhale');
  };

  const stopExercise = () => {
    setRunning(false);
    setPhase('inhale');
    setSecondsLeft(0);
  };

  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };

  return (
    <View
      testID="screen.BreathingExercises"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <View style={styles.patterns}>
        {breathingPatterns.map((item) => {
          const selected = item.id === pattern.id;
          return (
            <Pressable
              key={item.id}
              testID={`breathing.pattern.${item.id}`}
              accessibilityRole="button"
              aria-selected={selected}
              aria-disabled={running}
              disabled={running}
              onPress={() => setPattern(item)}
              style={[
                styles.pattern,
                { backgroundColor: selected ? toolColors.pink : palette.card },
              ]}
            >
              <Text
                style={[styles.patternLabel, { color: selected ? toolColors.white : palette.text }]}
              >
                {t(item.nameKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.area}>
        <View style={[styles.ring, circle, { borderColor: palette.primary }]} />
        <Animated.View
          testID="breathing.circle"
          style={[
            styles.circle,
            circle,
            { backgroundColor: palette.primary, opacity, transform: [{ scale }] },
          ]}
        />
        <View style={styles.centre} pointerEvents="none">
          <Text testID="breathing.phase" style={[styles.phase, { color: palette.text }]}>
            {running ? t(PHASE_LABEL_KEYS[phase]) : t('startExercise')}
          </Text>
          {running && (
            <Text testID="breathing.seconds" style={[styles.seconds, { color: palette.primary }]}>
              {secondsLeft}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.footer}>
        {running && (
          <Text testID="breathing.cycles" style={[styles.cycles, { color: palette.textSecondary }]}>
            {t('breathingCycle')}: {cycles}
          </Text>
        )}
        <Pressable
          testID="breathing.action"
          accessibilityRole="button"
          onPress={running ? stopExercise : startExercise}
          style={[
            styles.action,
            { backgroundColor: running ? toolColors.danger : toolColors.pink },
          ]}
        >
          <Text style={styles.actionLabel}>{running ? t('stopExercise') : t('startExercise')}</Text>
        </Pressable>
        <AdBanner placement="breathing_exercises" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  patterns: { flexDirection: 'row', gap: 8, padding: 16 },
  pattern: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A third of a 360-dp row holds the longest one-word name ("Концентрация") whole at this size.
  patternLabel: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 4, opacity: 0.3 },
  circle: { position: 'absolute' },
  centre: { alignItems: 'center' },
  phase: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  seconds: { fontSize: 48, fontWeight: '800', marginTop: 4 },
  footer: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  cycles: { fontSize: 16, marginBottom: 10 },
  action: { alignSelf: 'stretch', paddingVertical: 16, borderRadius: 14, alignItems: 'center' },
  actionLabel: { color: toolColors.white, fontSize: 17, fontWeight: '700' },
});
