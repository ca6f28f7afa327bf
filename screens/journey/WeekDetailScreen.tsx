import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, type FlatList } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { WeeksStackParamList } from '../../app/navigation/types';
import { getWeekArticle } from '../../data/weekArticles';
import { weeksData, type WeekData, type WeekPicture } from '../../data/weeksData';
import { useTranslation } from '../../i18n';
import { usePregnancyStore } from '../../store/pregnancyStore';
import { usePalette } from '../../store/themeStore';
import WeekHero from './weeks/WeekHero';
import WeekSheet from './weeks/WeekSheet';
import { formatDueDate } from './weeks/dueDate';
import { neighbourWeek, sliderPictures, type WeekDirection } from './weeks/weekNavigation';

type Props = NativeStackScreenProps<WeeksStackParamList, 'WeekDetail'>;

const FADE_OUT_MS = 200;
const FADE_IN_MS = 300;
const SHRUNK = 0.9;

/** One week in full; a fling to either side moves this same screen to the neighbouring week. */
export default function WeekDetailScreen({ navigation, route }: Props) {
  // Typed as required, but a deep link or a stale entry can still arrive without it.
  const weekData: WeekData | undefined = route.params?.weekData;
  const { language } = useTranslation();
  const palette = usePalette();
  const storedDueDate = usePregnancyStore((s) => s.dueDate);

  const [pictureIndex, setPictureIndex] = useState(0);
  const sliderRef = useRef<FlatList<WeekPicture>>(null);
  const scale = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // The first week shows without a fade-in.
  const lastShownWeek = useRef(weekData?.week);

  useEffect(() => {
    if (!weekData) navigation.goBack();
  }, [weekData, navigation]);

  // Once the entry is on its way out (back pressed, then unmounted), a fade still running must
  // not update the params of a route that no longer exists.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        leaving.current = true;
        opacity.stopAnimation();
        scale.stopAnimation();
      }),
    [navigation, opacity, scale],
  );
  useEffect(
    () => () => {
      leaving.current = true;
    },
    [],
  );

  const shownWeek = weekData?.week;
  useEffect(() => {
    if (shownWeek === undefined || shownWeek === lastShownWeek.current) return;
    lastShownWeek.current = shownWeek;
    scale.setValue(SHRUNK);
    opacity.setValue(0);
    const fadeIn = { toValue: 1, duration: FADE_IN_MS, easing: Easing.out(Easing.ease) };
    Animated.timing(scale, { ...fadeIn, useNativeDriver: true }).start();
    Animated.timing(opacity, { ...fadeIn, useNativeDriver: true }).start();
  }, [shownWeek, scale, opacity]);

  const updateParams = useCallback(
    (record: WeekData) => {
      // The same stack entry takes the new week, so back still leads to the screen beneath.
      navigation.setParams({ weekData: record });
      setPictureIndex(0);
      sliderRef.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [navigation],
  );

  const handleWeekChange = useCallback(
    (direction: WeekDirection) => {
      if (!weekData) return;
      const list = weeksData[language] ?? weeksData.uz;
      const target = neighbourWeek(list, weekData.week, direction);
      if (!target) return;
      const fadeOut = { toValue: 0, duration: FADE_OUT_MS, easing: Easing.in(Easing.ease) };
      Animated.timing(scale, { ...fadeOut, toValue: SHRUNK, useNativeDriver: true }).start();
      // Runs also when a newer animation cuts the fade short, so the week is never left faded.
      Animated.timing(opacity, { ...fadeOut, useNativeDriver: true }).start(() => {
        if (!leaving.current) updateParams(target);
      });
    },
    [weekData, language, scale, opacity, updateParams],
  );

  // Built once and read through a ref, so the detector keeps the same handlers from week to week.
  const weekChange = useRef(handleWeekChange);
  weekChange.current = handleWeekChange;
  const flings = useMemo(() => {
    const left = Gesture.Fling()
      .direction(Directions.LEFT)
      .runOnJS(true)
      .withTestId('weekDetail.fling.left')
      .onEnd((_event, success) => {
        if (success) weekChange.current('next');
      });
    const right = Gesture.Fling()
      .direction(Directions.RIGHT)
      .runOnJS(true)
      .withTestId('weekDetail.fling.right')
      .onEnd((_event, success) => {
        if (success) weekChange.current('prev');
      });
    return Gesture.Simultaneous(left, right);
  }, []);

  if (!weekData) return null;

  const pictures = sliderPictures(weekData);
  const article = getWeekArticle(language, weekData.week);

  return (
    <GestureDetector gesture={flings}>
      <Animated.View
        testID="screen.WeekDetail"
        style={[styles.content, { opacity, transform: [{ scale }] }]}
      >
        <ScrollView
          testID="weekDetail.page"
          style={{ backgroundColor: palette.card }}
          showsVerticalScrollIndicator={false}
        >
          <WeekHero
            record={weekData}
            pictures={pictures}
            pictureIndex={pictureIndex}
            onPictureIndexChange={setPictureIndex}
            sliderRef={sliderRef}
            dueDate={formatDueDate(storedDueDate, language)}
          />
          <WeekSheet record={weekData} article={article} palette={palette} />
        </ScrollView>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
