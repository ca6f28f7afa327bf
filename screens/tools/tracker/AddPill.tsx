/*
 * A button without state of its own: it writes the translated label after a plus sign and passes
 * its taps to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../../i18n';
import { trackerColors } from './trackerColors';

/** The pink "+ Add" pill at the right of a tracker's title row. */
export default function AddPill({ testID, onPress }: { testID: string; onPress: () => void }) {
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

/**
 * Padding and text set the drawn size; the `hitSlop` above widens only the touch area, by 6 on
 * each side.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: trackerColors.pink,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  text: { color: trackerColors.white, fontWeight: '700', fontSize: 14 },
});
