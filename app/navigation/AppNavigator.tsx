import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import WebViewScreen from '../WebViewScreen';
import { useAppOpenAd } from '../../hooks/useAppOpenAd';
import { useNotificationListener } from '../../hooks/useNotificationListener';
import { usePushNotificationHandler } from '../../hooks/usePushNotificationHandler';
import { useUserSessionSync } from '../../hooks/useUserSessionSync';
import ArticleDetailScreen from '../../screens/journey/ArticleDetailScreen';
import BabyArrivedScreen from '../../screens/journey/BabyArrivedScreen';
import BabyInfoForm from '../../screens/journey/BabyInfoForm';
import CongratulationsScreen from '../../screens/journey/CongratulationsScreen';
import ExerciseDetailScreen from '../../screens/journey/ExerciseDetailScreen';
import NotificationsScreen from '../../screens/journey/NotificationsScreen';
import PartnerScreen from '../../screens/account/PartnerScreen';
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
        <Stack.Screen name="WebView" component={WebViewScreen} />
        <Stack.Screen name="TermsOfUse" component={WebViewScreen} />
        <Stack.Screen name="PrivacyPolicy" component={WebViewScreen} />
        <Stack.Screen name="ArticleDetail" component={ArticleDetailScreen} />
        <Stack.Screen name="ExerciseDetail" component={ExerciseDetailScreen} />
        <Stack.Group screenOptions={{ presentation: 'modal' }}>
          <Stack.Screen name="Notifications" component={NotificationsScreen} />
          <Stack.Screen name="Partner" component={PartnerScreen} />
          <Stack.Screen name="BabyArrived" component={BabyArrivedScreen} />
          <Stack.Screen name="BabyInfoForm" component={BabyInfoForm} />
          <Stack.Screen name="CongratulationsScreen" component={CongratulationsScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
