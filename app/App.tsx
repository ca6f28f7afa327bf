import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import CustomAlert from '../components/CustomAlert';
// The browser journeys' way into the modal routes must exist before those screens first load.
import '../screens/journey/journeyEntry';
import { addNotificationTapListener } from '../services/notificationTaps';
import { registerForPushNotificationsAsync } from '../services/notifications';
import { runAuthMigration, useAuthStore } from '../store/authStore';
import { useLanguageStore } from '../store/languageStore';
import { useThemeStore } from '../store/themeStore';
import AppNavigator from './navigation/AppNavigator';
import { navigationRef } from './navigationRef';
import { openTappedNotification } from './notificationTap';

// The splash stays until the container is ready; it is not hidden by itself.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const PUSH_REGISTRATION_DELAY_MS = 1000;

/** One-time start-up: the session-record migration, then push registration a second later. */
export async function prepare(): Promise<void> {
  try {
    // Returns within 2,000 ms by itself and goes on in the background when slower.
    await runAuthMigration();
  } catch {
    // A failed migration is logged by the migration itself and stops nothing here.
  }
  setTimeout(() => {
    registerForPushNotificationsAsync().catch(() => {});
  }, PUSH_REGISTRATION_DELAY_MS);
}

export default function App() {
  const language = useLanguageStore((s) => s.language);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const wasAuthenticated = useRef(isAuthenticated);

  useEffect(() => {
    prepare();
    return addNotificationTapListener((data) => openTappedNotification(data, navigationRef));
  }, []);

  useEffect(() => {
    // Nothing of the ended session (a detail screen, a modal) may stay above the sign-in stack.
    if (wasAuthenticated.current && !isAuthenticated && navigationRef.isReady()) {
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'Auth' }] });
    }
    wasAuthenticated.current = isAuthenticated;
  }, [isAuthenticated]);

  return (
    <>
      <NavigationContainer
        key={language}
        ref={navigationRef}
        theme={isDarkMode ? DarkTheme : DefaultTheme}
        onReady={() => {
          SplashScreen.hideAsync().catch(() => {});
        }}
      >
        <AppNavigator />
      </NavigationContainer>
      <Toast />
      <CustomAlert />
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
    </>
  );
}
