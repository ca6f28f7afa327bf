import { MaterialCommunityIcons } from '../../components/icons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { usePalette } from '../../store/themeStore';

type Props = {
  title: string;
  onBack: () => void;
  backTestID: string;
  /** The screen's own spacing and border around the row. */
  style?: StyleProp<ViewStyle>;
};

/** An account screen's top row: the back arrow and the screen's title. */
export default function BackHeader({ title, onBack, backTestID, style }: Props) {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <View style={[styles.header, style]}>
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={onBack}
        style={styles.back}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={palette.text} />
      </Pressable>
      <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 6, marginRight: 8 },
  title: { fontSize: 20, fontWeight: '700' },
});
