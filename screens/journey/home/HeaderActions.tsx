/*
 * Shows two square buttons side by side, one switching the theme through its store and one handing
 * the press to the parent's onOpenFeed. The same component serves a header on a plain background
 * and one on a picture; a single prop picks the colours for both buttons. The badge follows the
 * notification store, so the parent passes no count.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accents } from '../../../components/colors';
import { useNotificationStore } from '../../../store/notificationStore';
import { usePalette, useThemeStore } from '../../../store/themeStore';
import { overPicture } from '../weeks/layout';
import { badgeText } from './homeView';

type Props = { overPicture: boolean; onOpenFeed: () => void };

/** The light/dark switch (the app's only one) and the bell with its unread badge. */
export default function HeaderActions({ overPicture: onPicture, onOpenFeed }: Props) {
  const palette = usePalette();
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const toggleTheme = useThemeStore((s) => s.toggleTheme);
  const badge = useNotificationStore((s) => badgeText(s.unreadCount()));
  // The prop is renamed to onPicture when destructured because the imported colour set is also
  // called overPicture; without the renaming the prop would hide it and these lookups would read
  // from a boolean.
  const iconColor = onPicture ? overPicture.text : palette.text;
  // Over a picture the chip colour alone sets the button apart; on a plain background a border is
  // added.
  const square = [
    styles.square,
    onPicture
      ? { backgroundColor: overPicture.chip }
      : { backgroundColor: palette.card, borderColor: palette.border, borderWidth: 1 },
  ];

  return (
    <View style={styles.row}>
      <Pressable
        testID="home.theme"
        accessibilityRole="button"
        onPress={toggleTheme}
        style={square}
        hitSlop={4}
      >
        <MaterialCommunityIcons
          name={isDarkMode ? 'weather-sunny' : 'weather-night'}
          size={22}
          color={iconColor}
        />
      </Pressable>
      <Pressable
        testID="home.bell"
        accessibilityRole="button"
        onPress={onOpenFeed}
        style={square}
        hitSlop={4}
      >
        <MaterialCommunityIcons name="bell-outline" size={22} color={iconColor} />
        {badge !== null && (
          <View style={styles.badge}>
            <Text testID="home.bell.badge" style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The badge's minimum width equals its height of 18, so one digit sits in a circle, while longer
 * text widens it into a pill. The negative offsets let it overhang the button's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  square: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: accents.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: overPicture.text, fontSize: 10, fontWeight: '700' },
});
