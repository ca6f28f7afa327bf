import { Ionicons } from '../../components/icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { accents } from '../../components/colors';
import { useTranslation } from '../../i18n';
import { usePalette } from '../../store/themeStore';
import ArticlesStackNavigator from './ArticlesStackNavigator';
import HomeStackNavigator from './HomeStackNavigator';
import ProfileStackNavigator from './ProfileStackNavigator';
import type { MainTabParamList } from './types';
import WeeksStackNavigator from './WeeksStackNavigator';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const Tab = createBottomTabNavigator<MainTabParamList>();

// The tab bar alone draws with this second icon font.
const TAB_ICONS: Record<keyof MainTabParamList, [Glyph, Glyph]> = {
  HomeTab: ['home', 'home-outline'],
  WeeksTab: ['calendar', 'calendar-outline'],
  ArticlesTab: ['book', 'book-outline'],
  RemindersTab: ['alarm', 'alarm-outline'],
  ProfileTab: ['person', 'person-outline'],
};

export default function MainTabNavigator() {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: palette.primary,
        tabBarInactiveTintColor: accents.inactive,
        tabBarStyle: { backgroundColor: palette.card, borderTopColor: palette.border },
        // Each tab as wide as its label and the spare room shared out: on a 360-dp phone a long
        // label ("Напоминания") would not fit a fifth of the bar.
        tabBarItemStyle: styles.tab,
        tabBarButtonTestID: `tab.${route.name}`,
        tabBarIcon: ({ focused, color, size }) => {
          const [filled, outline] = TAB_ICONS[route.name];
          return <Ionicons name={focused ? filled : outline} size={size} color={color} />;
        },
      })}
    >
      <Tab.Screen name="HomeTab" component={HomeStackNavigator} options={{ title: t('home') }} />
      <Tab.Screen name="WeeksTab" component={WeeksStackNavigator} options={{ title: t('weeks') }} />
      <Tab.Screen
        name="ArticlesTab"
        component={ArticlesStackNavigator}
        options={{ title: t('articles') }}
      />
      <Tab.Screen
        name="RemindersTab"
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first open
        getComponent={() => require('../../screens/tools/RemindersScreen').default}
        options={{ title: t('reminders') }}
      />
      <Tab.Screen
        name="ProfileTab"
        component={ProfileStackNavigator}
        options={{ title: t('profile') }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // Without `flex` the phone's layout honours the basis (it would take 0 with `flex: 1`).
  tab: { flex: undefined, flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
