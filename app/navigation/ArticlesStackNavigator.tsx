/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated when the screen first opens */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '../../i18n';
import { usePalette } from '../../store/themeStore';
import { tabStackScreenOptions } from './stackHeader';
import type { ArticlesStackParamList } from './types';

const Stack = createNativeStackNavigator<ArticlesStackParamList>();

export default function ArticlesStackNavigator() {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <Stack.Navigator screenOptions={tabStackScreenOptions(palette)}>
      <Stack.Screen
        name="Articles"
        getComponent={() => require('../../screens/journey/ArticlesScreen').default}
        options={{ title: t('articles') }}
      />
    </Stack.Navigator>
  );
}
