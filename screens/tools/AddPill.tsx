import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n';

// The pill keeps its pink in both themes.
const PILL_PINK = '#ec4899';

/** The "+ Add" control at the right end of a tracker's title row. */
export default function AddPill({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{`+ ${t('add')}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: PILL_PINK,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pressed: { opacity: 0.8 },
  text: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
});
