import { MaterialCommunityIcons } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import { confirmDestructive } from '../../components/confirmDestructive';
import ScreenTitleRow from '../../components/ScreenTitleRow';
import { useTranslation } from '../../i18n';
import { formatTime } from '../../i18n/dateFormat';
import { usePalette } from '../../store/themeStore';
import { saveInBackground, useHeldUserData } from './heldUserData';
import KickHistoryRow from './kicks/KickHistoryRow';
import { rowKeysOf } from './storedRecords';
import {
  KICK_HISTORY_KEY,
  elapsedSeconds,
  finishedSession,
  formatDuration,
  kickSessionsOf,
} from './kicks/kickSession';
import { toolColors } from './toolColors';

type RunningSession = { startTime: number; count: number; lastTap: number };

export default function KickCounterScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = usePalette();
  const { value: sessions, update: updateHistory } = useHeldUserData(
    KICK_HISTORY_KEY,
    [],
    kickSessionsOf,
  );
  const keyOf = useMemo(() => rowKeysOf(sessions), [sessions]);
  const [running, setRunning] = useState<RunningSession | null>(null);
  const [elapsed, setElapsed] = useState(0);
  const scale = useRef(new Animated.Value(1)).current;
  // The finish confirmation stores the count at the moment it is answered, not at its asking.
  const session = useRef(running);
  session.current = running;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Leaving the screen drops the session: a confirmation still open must not store it.
  useEffect(
    () => () => {
      session.current = null;
    },
    [],
  );

  const startTime = running?.startTime ?? null;
  useEffect(() => {
    if (startTime === null) {
      setElapsed(0);
      return;
    }
    // Worked out from the start each second, so a tick the system held back is made good.
    const timer = setInterval(() => setElapsed(elapsedSeconds(startTime, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [startTime]);

  const handleKick = useCallback(() => {
    const now = Date.now();
    setRunning((current) =>
      current
        ? { ...current, count: current.count + 1, lastTap: now }
        : { startTime: now, count: 1, lastTap: now },
    );
    scale.stopAnimation();
    Animated.sequence([
      Animated.spring(scale, { toValue: 0.9, speed: 40, bounciness: 0, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, speed: 20, bounciness: 8, useNativeDriver: true }),
    ]).start();
  }, [scale]);

  const finishSession = useCallback(() => {
    if (!session.current) return;
    confirmDestructive(
      t('finish'),
      t('finishConfirm'),
      { cancel: t('cancel'), confirm: t('finish') },
      () => {
        const finishing = session.current;
        if (!finishing) return;
        const record = finishedSession(finishing.startTime, finishing.count, Date.now());
        saveInBackground(
          updateHistory((stored) => [record, ...stored]),
          'KickCounter',
        );
        setRunning(null);
      },
    );
  }, [updateHistory, t]);

  const header = (
    <View>
      <View style={[styles.card, { backgroundColor: palette.card }]} testID="kicks.card">
        {running ? (
          <View
            style={[styles.clock, { backgroundColor: `${palette.primary}20` }]}
            testID="kicks.clock"
          >
            <MaterialCommunityIcons name="clock-outline" size={18} color={palette.primary} />
            <Text style={[styles.clockText, { color: palette.primary }]} testID="kicks.elapsed">
              {formatDuration(elapsed)}
            </Text>
          </View>
        ) : (
          <Text style={[styles.prompt, { color: palette.textSecondary }]} testID="kicks.prompt">
            {t('kickCounterStartPrompt')}
          </Text>
        )}
        <View style={styles.counterRow}>
          <View style={styles.countBox}>
            <Text style={[styles.count, { color: palette.text }]} testID="kicks.count">
              {running?.count ?? 0}
            </Text>
            <Text style={[styles.countLabel, { color: palette.textSecondary }]}>{t('kicks')}</Text>
          </View>
          <Animated.View style={{ transform: [{ scale }] }}>
            <Pressable
              testID="kicks.button"
              accessibilityRole="button"
              onPress={handleKick}
              style={[styles.kickButton, { backgroundColor: palette.primary }]}
            >
              <MaterialCommunityIcons name="foot-print" size={44} color="#ffffff" />
              <Text style={styles.kickText}>{t('kicked')}</Text>
            </Pressable>
          </Animated.View>
        </View>
        {running && (
          <Text style={[styles.lastTap, { color: palette.textSecondary }]} testID="kicks.lastTap">
            {`${t('lastContraction')}: ${formatTime(running.lastTap)}`}
          </Text>
        )}
        {running && (
          <Pressable
            testID="kicks.finish"
            accessibilityRole="button"
            onPress={finishSession}
            hitSlop={8}
            style={[styles.finish, { borderColor: palette.primary }]}
          >
            <Text style={[styles.finishText, { color: palette.primary }]}>{t('finishSave')}</Text>
          </Pressable>
        )}
      </View>
      <Text style={[styles.sectionTitle, { color: palette.text }]} testID="kicks.historyTitle">
        {t('history')}
      </Text>
    </View>
  );

  return (
    <SafeAreaView
      testID="screen.KickCounter"
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScreenTitleRow
        title={t('kickCounterTitle')}
        palette={palette}
        onBack={() => navigation.goBack()}
        testIDPrefix="kicks"
      />
      <FlatList
        testID="kicks.list"
        data={sessions}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <KickHistoryRow session={item} index={index} palette={palette} />
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="kicks.empty">
            <MaterialCommunityIcons
              name="history"
              size={48}
              color={palette.textSecondary}
              style={styles.emptyIcon}
            />
            <Text style={{ color: palette.textSecondary }}>{t('noData')}</Text>
          </View>
        }
        contentContainerStyle={styles.listContent}
      />
      <AdBanner placement="kick_counter" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  card: {
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    marginTop: 8,
    shadowColor: toolColors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  prompt: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  clockText: { fontSize: 18, fontWeight: '700', fontVariant: ['tabular-nums'] },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 20,
  },
  countBox: { alignItems: 'center', minWidth: 90 },
  count: { fontSize: 56, fontWeight: '800' },
  countLabel: { fontSize: 14, marginTop: -4 },
  kickButton: {
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: toolColors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  kickText: { color: toolColors.white, fontWeight: '700', fontSize: 16, marginTop: 4 },
  lastTap: { marginTop: 16, fontSize: 14 },
  finish: {
    marginTop: 16,
    borderWidth: 1.5,
    borderRadius: 24,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  finishText: { fontWeight: '700', fontSize: 15 },
  sectionTitle: { fontSize: 18, fontWeight: '700', marginTop: 24, marginBottom: 12 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyIcon: { opacity: 0.5, marginBottom: 8 },
});
