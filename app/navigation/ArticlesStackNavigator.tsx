import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '../../i18n';
import ArticlesScreen from '../../screens/journey/ArticlesScreen';
import { usePalette } from '../../store/themeStore';
import { tabStackScreenOptions } from './stackHeader';
import type { ArticlesStackParamList } from './types';

const Stack = createNativeStackNavigator<ArticlesStackParamList>();

export default function ArticlesStackNavigator() {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <Stack.Navigator screenOptions={tabStackScreenOptions(palette)}>
      <Stack.Screen name="Articles" component={ArticlesScreen} options={{ title: t('articles') }} />
    </Stack.Navigator>
  );
}
