import { MaterialCommunityIcons } from './icons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../store/themeStore';

type Props = {
  /** The route the screen serves; shown until the screen is built. */
  name: string;
  /** Screens that draw their own header hide the stack's one. */
  ownHeader?: boolean;
  children?: ReactNode;
};

/** Stand-in for a screen that a later change builds. */
export default function PlaceholderScreen({ name, ownHeader, children }: Props) {
  const navigation = useNavigation();
  const palette = usePalette();

  useLayoutEffect(() => {
    if (ownHeader) navigation.setOptions({ headerShown: false });
  }, [navigation, ownHeader]);

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.background }]}
      testID={`screen.${name}`}
    >
      {ownHeader && (
        <Pressable
          testID="screen.back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={palette.text} />
        </Pressable>
      )}
      <Text style={[styles.name, { color: palette.text }]}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  back: { position: 'absolute', top: 20, left: 20, padding: 5 },
  name: { fontSize: 18, fontWeight: '600' },
});
