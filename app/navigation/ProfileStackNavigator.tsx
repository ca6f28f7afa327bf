/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated when the screen first opens */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '../../i18n';
import { usePalette } from '../../store/themeStore';
import { tabStackScreenOptions } from './stackHeader';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export default function ProfileStackNavigator() {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <Stack.Navigator screenOptions={tabStackScreenOptions(palette)}>
      <Stack.Screen
        name="Profile"
        getComponent={() => require('../../screens/account/ProfileScreen').default}
        options={{ title: t('profile'), headerShown: false }}
      />
      <Stack.Screen
        name="Settings"
        getComponent={() => require('../../screens/account/SettingsScreen').default}
        options={{ title: t('settings') }}
      />
    </Stack.Navigator>
  );
}
