/*
 * Lays out a welcome line and a title beside the shared header buttons, on the screen's own
 * background. Colours come from the palette and the text column takes the width the buttons leave,
 * while presses on the bell pass straight to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import { usePalette } from '../../../store/themeStore';
import HeaderActions from './HeaderActions';

type Props = { title: string; onOpenFeed: () => void };

/** The header while no due date is known. */
export default function PlainHeader({ title, onOpenFeed }: Props) {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The top inset is added to the 16 of spacing, so the texts start below the status bar or notch:
  // an inset of 44 gives a padding of 60.
  return (
    <View style={[styles.row, { paddingTop: insets.top + 16 }]}>
      <View style={styles.texts}>
        <Text testID="home.welcome" style={[styles.welcome, { color: palette.textSecondary }]}>
          {t('welcome')}
        </Text>
        <Text testID="home.title" style={[styles.title, { color: palette.text }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <HeaderActions overPicture={false} onOpenFeed={onOpenFeed} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 16,
    gap: 12,
  },
  texts: { flex: 1 },
  welcome: { fontSize: 14 },
  title: { fontSize: 24, fontWeight: '700', marginTop: 2 },
});
