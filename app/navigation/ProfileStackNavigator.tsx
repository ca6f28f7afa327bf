import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '../../i18n';
import ProfileScreen from '../../screens/account/ProfileScreen';
import SettingsScreen from '../../screens/account/SettingsScreen';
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
        component={ProfileScreen}
        options={{ title: t('profile'), headerShown: false }}
      />
      <Stack.Screen name="Settings" component={SettingsScreen} options={{ title: t('settings') }} />
    </Stack.Navigator>
  );
}
