import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n';

// The same pink in both themes, so the pill reads as the screen's one action.
export const ADD_PILL_COLOR = '#ec4899';

/** The "+ Add" button at the right of a tracker's title row. */
export default function AddPill({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={6}
      onPress={onPress}
      style={styles.pill}
    >
      <Text style={styles.text}>{`+ ${t('add')}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: ADD_PILL_COLOR,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  text: { color: '#fff', fontWeight: '700', fontSize: 14 },
});
