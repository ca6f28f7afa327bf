/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated when the screen first opens */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppOpenAd } from '../../hooks/useAppOpenAd';
import { useNotificationListener } from '../../hooks/useNotificationListener';
import { usePushNotificationHandler } from '../../hooks/usePushNotificationHandler';
import { useUserSessionSync } from '../../hooks/useUserSessionSync';
import { initializeAdsSdk } from '../../services/ads';
import { useAuthStore } from '../../store/authStore';
import FavoriteNamesDataSync from '../../store/FavoriteNamesDataSync';
import NotificationDataSync from '../../store/NotificationDataSync';
import PregnancyDataSync from '../../store/PregnancyDataSync';
import { usePalette } from '../../store/themeStore';
import AuthNavigator from './AuthNavigator';
import MainTabNavigator from './MainTabNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Three routes show the one web-page screen.
const webViewScreen = () => require('../WebViewScreen').default;

export default function AppNavigator() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const palette = usePalette();

  useAppOpenAd();
  useUserSessionSync();
  usePushNotificationHandler();
  useNotificationListener();

  // Once per mount: at start and after each language change rebuilds the tree.
  useEffect(() => {
    initializeAdsSdk();
  }, []);

  return (
    <View style={[styles.root, { backgroundColor: palette.background }]}>
      {isAuthenticated && (
        <>
          <PregnancyDataSync />
          <FavoriteNamesDataSync />
          <NotificationDataSync />
        </>
      )}
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isAuthenticated ? (
          <Stack.Screen name="MainApp" component={MainTabNavigator} />
        ) : (
          <Stack.Screen name="Auth" component={AuthNavigator} />
        )}
        <Stack.Screen name="WebView" getComponent={webViewScreen} />
        <Stack.Screen name="TermsOfUse" getComponent={webViewScreen} />
        <Stack.Screen name="PrivacyPolicy" getComponent={webViewScreen} />
        <Stack.Screen
          name="ArticleDetail"
          getComponent={() => require('../../screens/journey/ArticleDetailScreen').default}
        />
        <Stack.Screen
          name="ExerciseDetail"
          getComponent={() => require('../../screens/journey/ExerciseDetailScreen').default}
        />
        <Stack.Group screenOptions={{ presentation: 'modal' }}>
          <Stack.Screen
            name="Notifications"
            getComponent={() => require('../../screens/journey/NotificationsScreen').default}
          />
          <Stack.Screen
            name="Partner"
            getComponent={() => require('../../screens/account/PartnerScreen').default}
          />
          <Stack.Screen
            name="BabyArrived"
            getComponent={() => require('../../screens/journey/BabyArrivedScreen').default}
          />
          <Stack.Screen
            name="BabyInfoForm"
            getComponent={() => require('../../screens/journey/BabyInfoForm').default}
          />
          <Stack.Screen
            name="CongratulationsScreen"
            getComponent={() => require('../../screens/journey/CongratulationsScreen').default}
          />
        </Stack.Group>
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
