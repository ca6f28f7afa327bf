import { MaterialCommunityIcons } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import { accents } from '../../components/colors';
import ScreenTitleRow from '../../components/ScreenTitleRow';
import { useTranslation } from '../../i18n';
import { getTodayDate } from '../../i18n/dateFormat';
import { logError } from '../../services/logger';
import { customAlert } from '../../store/alertStore';
import { usePalette } from '../../store/themeStore';
import { saveInBackground, useHeldUserData } from './heldUserData';
import { entryKeys } from './storedRecords';
import { countText, shownText } from './tracker/trackerEntries';
import {
  GLASS_SIZES_ML,
  WATER_GOAL_ML,
  WATER_KEY,
  dayFor,
  goalPercent,
  reachesGoal,
  waterDayOf,
  withDrink,
  withoutDrink,
  type WaterLog,
} from './water/waterDay';
import { useTodayDate } from './water/useTodayDate';

export default function WaterTrackerScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = usePalette();
  const { value: stored, update } = useHeldUserData(WATER_KEY, null, waterDayOf);
  const { today: shownDate, noticeDay } = useTodayDate();
  const shown = dayFor(stored, shownDate);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const addWater = useCallback(
    (amount: number) => {
      // The day is read at the press: a screen left open past midnight starts the new day at 0.
      const today = getTodayDate();
      let before = 0;
      let after = 0;
      const saving = update((current) => {
        const next = withDrink(current, amount, today, Date.now());
        before = dayFor(current, today).currentAmount;
        after = next.currentAmount;
        return next;
      });
      saving
        .then(() => {
          if (reachesGoal(before, after)) {
            customAlert(t('congrats'), `${t('waterGoalReached')} 🎉`);
          }
        })
        .catch((error: unknown) => logError('[WaterTracker] Saving failed', error));
    },
    [t, update],
  );

  const deleteLog = useCallback(
    (drink: WaterLog) => {
      const today = getTodayDate();
      // The drink belongs to a day that has ended: show today instead of storing an empty one.
      if (today !== shownDate) {
        noticeDay();
        return;
      }
      saveInBackground(
        update((current) => withoutDrink(current, drink, today)),
        'WaterTracker',
      );
    },
    [shownDate, noticeDay, update],
  );

  const ml = t('unitMl');
  const logKeys = entryKeys(shown.logs);
  return (
    <SafeAreaView
      testID="screen.WaterTracker"
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScreenTitleRow
        title={t('waterBalance')}
        palette={palette}
        onBack={() => navigation.goBack()}
        testIDPrefix="water"
        divided
      />
      <View style={styles.top}>
        <Text style={[styles.goal, { color: palette.textSecondary }]} testID="water.goal">
          {`${t('todayGoal')}: ${WATER_GOAL_ML} ${ml}`}
        </Text>
        <View
          style={[styles.ring, { borderColor: palette.primary, backgroundColor: palette.card }]}
          testID="water.ring"
        >
          <Text style={[styles.percent, { color: palette.primary }]} testID="water.percent">
            {`${goalPercent(shown.currentAmount)}%`}
          </Text>
          <Text style={[styles.amount, { color: palette.text }]} testID="water.amount">
            {`${shown.currentAmount} ${ml}`}
          </Text>
        </View>
        <View style={styles.buttons}>
          {GLASS_SIZES_ML.map((amount) => (
            <Pressable
              key={amount}
              testID={`water.add.${amount}`}
              accessibilityRole="button"
              onPress={() => addWater(amount)}
              style={({ pressed }) => [
                styles.glass,
                { backgroundColor: palette.card, borderColor: palette.primary },
                pressed && styles.pressed,
              ]}
            >
              <MaterialCommunityIcons name="cup-water" size={22} color={palette.primary} />
              <Text style={[styles.glassText, { color: palette.text }]}>{`+${amount} ${ml}`}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Text style={[styles.sectionTitle, { color: palette.text }]} testID="water.historyTitle">
        {t('todayHistory')}
      </Text>
      <ScrollView
        style={styles.logs}
        contentContainerStyle={styles.logsContent}
        testID="water.logs"
      >
        {shown.logs.map((log, index) => (
          <View
            key={logKeys[index]}
            style={[styles.log, { backgroundColor: palette.card }]}
            testID={`water.log.${index}`}
          >
            <MaterialCommunityIcons name="water" size={20} color={palette.primary} />
            <Text style={[styles.logTime, { color: palette.textSecondary }]}>
              {shownText(log.time)}
            </Text>
            <Text
              style={[styles.logAmount, { color: palette.text }]}
              testID={`water.log.${index}.amount`}
            >
              {`${countText(log.amount)} ${ml}`}
            </Text>
            <Pressable
              testID={`water.log.${index}.remove`}
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              hitSlop={10}
              onPress={() => deleteLog(log)}
            >
              <MaterialCommunityIcons name="close" size={20} color={accents.danger} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <AdBanner placement="water_tracker" />
    </SafeAreaView>
  );
}

const RING = 190;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  goal: { fontSize: 16, fontWeight: '500' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  percent: { fontSize: 40, fontWeight: '800' },
  amount: { fontSize: 16, marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  glass: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 16,
    paddingVertical: 12,
    gap: 4,
  },
  pressed: { opacity: 0.7 },
  glassText: { fontSize: 14, fontWeight: '700' },
  sectionTitle: {
    fontSize: 18,
    fontWeight: '700',
    marginTop: 24,
    marginBottom: 10,
    paddingHorizontal: 20,
  },
  logs: { flex: 1 },
  logsContent: { paddingHorizontal: 20, paddingBottom: 20 },
  log: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 8,
    gap: 10,
  },
  logTime: { fontSize: 14, fontVariant: ['tabular-nums'] },
  logAmount: { flex: 1, fontSize: 15, fontWeight: '600' },
});
