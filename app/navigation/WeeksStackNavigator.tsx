/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated when the screen first opens */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '../../i18n';
import { usePalette } from '../../store/themeStore';
import { tabStackScreenOptions } from './stackHeader';
import type { WeeksStackParamList } from './types';

const Stack = createNativeStackNavigator<WeeksStackParamList>();

export default function WeeksStackNavigator() {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <Stack.Navigator screenOptions={tabStackScreenOptions(palette)}>
      <Stack.Screen
        name="Weeks"
        getComponent={() => require('../../screens/journey/WeeksScreen').default}
        options={{ title: t('weeks') }}
      />
      <Stack.Screen
        name="WeekDetail"
        getComponent={() => require('../../screens/journey/WeekDetailScreen').default}
        options={{ title: t('weekDetails') }}
      />
    </Stack.Navigator>
  );
}
