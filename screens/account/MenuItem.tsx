import { MaterialCommunityIcons } from '../../components/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../components/colors';
import { accountColors } from './accountColors';

type Props = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  onPress: () => void;
  isDestructive?: boolean;
  subtitle?: string;
  theme: Palette;
  isDarkMode: boolean;
  testID?: string;
};

/** One tappable row of the profile's menu. */
export default function MenuItem({
  icon,
  title,
  onPress,
  isDestructive = false,
  subtitle,
  theme,
  isDarkMode,
  testID,
}: Props) {
  const boxColor = isDestructive
    ? accountColors.dangerBox
    : isDarkMode
      ? accountColors.iconBoxDark
      : accountColors.iconBoxLight;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: theme.card, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <View style={[styles.iconBox, { backgroundColor: boxColor }]}>
        <MaterialCommunityIcons
          name={icon}
          size={24}
          color={isDestructive ? accountColors.danger : theme.primary}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: isDestructive ? accountColors.danger : theme.text }]}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: theme.textSecondary }]}>{subtitle}</Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={theme.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    padding: 12,
    marginBottom: 10,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 13, marginTop: 2 },
});
