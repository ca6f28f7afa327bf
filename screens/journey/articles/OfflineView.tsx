/*
 * Fills the list's place with an icon, a message and a retry button. It does not look at the
 * network or start a load itself: the parent decides when to show it, and a press on the button
 * only calls `onRetry`.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import { useTranslation } from '../../../i18n';

/**
 * `onRetry` gets no arguments and its result is not awaited, so progress has to be shown by the
 * parent, for instance by swapping this view for placeholders.
 */
type Props = { palette: Palette; onRetry: () => void; testID: string };

/** Shown when a list could not be loaded and none is held. */
export default function OfflineView({ palette, onRetry, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.box}>
      <MaterialCommunityIcons name="wifi-off" size={48} color={palette.textSecondary} />
      <Text style={[styles.text, { color: palette.textSecondary }]}>{t('noInternet')}</Text>
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: palette.primary, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Text style={styles.buttonText}>{t('retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` centres the content only if the parent itself has height to give.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, marginTop: 12, marginBottom: 20, textAlign: 'center' },
  button: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 24 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
