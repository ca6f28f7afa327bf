import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '../../i18n';
import WeekDetailScreen from '../../screens/journey/WeekDetailScreen';
import WeeksScreen from '../../screens/journey/WeeksScreen';
import { usePalette } from '../../store/themeStore';
import { tabStackScreenOptions } from './stackHeader';
import type { WeeksStackParamList } from './types';

const Stack = createNativeStackNavigator<WeeksStackParamList>();

export default function WeeksStackNavigator() {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <Stack.Navigator screenOptions={tabStackScreenOptions(palette)}>
      <Stack.Screen name="Weeks" component={WeeksScreen} options={{ title: t('weeks') }} />
      <Stack.Screen
        name="WeekDetail"
        component={WeekDetailScreen}
        options={{ title: t('weekDetails') }}
      />
    </Stack.Navigator>
  );
}
