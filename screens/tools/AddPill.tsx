import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n';
import { toolColors } from './toolColors';

/**
 * The "+ Add" button at the right of a tool's title row, the same pink in both themes so that
 * it reads as the screen's one action.
 */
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
    backgroundColor: toolColors.pink,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  text: { color: toolColors.white, fontWeight: '700', fontSize: 14 },
});
