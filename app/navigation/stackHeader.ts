import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Palette } from '../../components/colors';

/** Header colours of the tab stacks. */
export function tabStackScreenOptions(palette: Palette): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: palette.card },
    headerTintColor: palette.text,
    headerTitleStyle: { color: palette.text },
    headerShadowVisible: false,
  };
}
