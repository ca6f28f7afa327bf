import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type {
  HomeStackParamList,
  MainTabParamList,
  RootStackParamList,
} from '../../app/navigation/types';
import AdBanner from '../../components/AdBanner';
import type { HomeToolRoute } from '../../data/homeTools';
import { presentUserId } from '../../services/userDataCache';
import { useTranslation } from '../../i18n';
import { useAuthStore } from '../../store/authStore';
import { usePregnancyStore } from '../../store/pregnancyStore';
import { usePalette } from '../../store/themeStore';
import PlainHeader from './home/PlainHeader';
import ToolGrid from './home/ToolGrid';
import WeekPanel from './home/WeekPanel';
import { currentWeekView, homeTitle } from './home/homeView';
import { useDailyReminder } from './home/useDailyReminder';
import { useHomeChecks } from './home/useHomeChecks';
import { useNonEssentialData } from './home/useNonEssentialData';

type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'Home'>,
  CompositeNavigationProp<
    BottomTabNavigationProp<MainTabParamList>,
    NativeStackNavigationProp<RootStackParamList>
  >
>;

/** The first screen of the Home tab: the current week, the banner and the tools grid. */
export default function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const { t, language } = useTranslation();
  const palette = usePalette();
  const dueDate = usePregnancyStore((s) => s.dueDate);
  const user = useAuthStore((s) => s.user);
  const { reminders, baby } = useNonEssentialData(presentUserId(user));

  useDailyReminder();
  useHomeChecks(dueDate, reminders);

  const view = currentWeekView(dueDate, language);
  const title = homeTitle(baby?.baby_name, user, t('home'));
  const openFeed = useCallback(() => navigation.navigate('Notifications'), [navigation]);
  const openTool = useCallback((route: HomeToolRoute) => navigation.navigate(route), [navigation]);
  const openWeek = useCallback(() => {
    if (!view) return;
    // Opened over the weeks grid, so going back from the detail shows the grid.
    navigation.navigate('WeeksTab', {
      screen: 'WeekDetail',
      params: { weekData: view.record },
      initial: false,
    });
  }, [navigation, view]);

  return (
    <ScrollView
      testID="screen.Home"
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {view && dueDate ? (
        <WeekPanel
          view={view}
          dueDate={dueDate}
          title={title}
          onOpenWeek={openWeek}
          onOpenFeed={openFeed}
        />
      ) : (
        <PlainHeader title={title} onOpenFeed={openFeed} />
      )}
      <AdBanner placement="home_main" />
      <ToolGrid onOpen={openTool} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
