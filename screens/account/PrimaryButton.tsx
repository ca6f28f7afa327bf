import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from '../../store/themeStore';
import { accountColors } from './accountColors';

type Props = {
  testID: string;
  label: string;
  onPress: () => void;
  busy: boolean;
  /** Outlined in the danger colour, for an action that takes something away. */
  danger?: boolean;
};

/**
 * A form's main button. While `busy` it is disabled and a spinner (`<testID>.spinner`) stands in
 * place of its label.
 */
export default function PrimaryButton({ testID, label, onPress, busy, danger = false }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={danger ? styles.outlined : [styles.filled, { backgroundColor: palette.primary }]}
    >
      {busy ? (
        <ActivityIndicator
          testID={`${testID}.spinner`}
          color={danger ? accountColors.danger : accountColors.white}
        />
      ) : (
        <Text style={danger ? styles.outlinedLabel : styles.filledLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: {
    borderRadius: 12,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  filledLabel: { color: accountColors.white, fontSize: 16, fontWeight: '700' },
  outlined: {
    borderWidth: 1.5,
    borderColor: accountColors.danger,
    borderRadius: 12,
    minHeight: 46,
    minWidth: 200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: 20,
  },
  outlinedLabel: { color: accountColors.danger, fontSize: 15, fontWeight: '700' },
});
