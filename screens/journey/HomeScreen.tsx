import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { HOME_TOOL_ROUTES } from '../../app/navigation/HomeStackNavigator';
import type { HomeStackParamList } from '../../app/navigation/types';
import { useTranslation } from '../../i18n';
import { usePalette } from '../../store/themeStore';

/** Stand-in for the dashboard until it is built: its route name and a tile per tool. */
export default function HomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <ScrollView
      testID="screen.Home"
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.name, { color: palette.text }]}>Home</Text>
      {HOME_TOOL_ROUTES.map(([route, , titleKey]) => (
        <Pressable
          key={route}
          testID={`home.tile.${route}`}
          accessibilityRole="button"
          onPress={() => navigation.navigate(route)}
          style={[styles.tile, { backgroundColor: palette.card, borderColor: palette.border }]}
        >
          <Text style={{ color: palette.text }}>{t(titleKey)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 48 },
  name: { fontSize: 18, fontWeight: '600', marginBottom: 12, textAlign: 'center' },
  tile: { borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 8 },
});
