import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../components/colors';
import { useTranslation } from '../../i18n';

export const TITLE_ICON_SIZE = 24;

type Props = {
  title: string;
  palette: Palette;
  onBack: () => void;
  /** Prefix of the row's testIDs: `<prefix>.back`, `<prefix>.title`. */
  testIDPrefix: string;
  /** The control at the right end; without one an empty space as wide as the arrow. */
  right?: ReactNode;
  /** A thin line under the row. */
  divided?: boolean;
};

/** A guide's own title row: back arrow, centred title, and a control or spacer at the right. */
export default function GuideTitleRow({
  title,
  palette,
  onBack,
  testIDPrefix,
  right,
  divided,
}: Props) {
  const { t } = useTranslation();
  return (
    <View
      style={[
        styles.row,
        divided && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: palette.border,
        },
      ]}
    >
      <Pressable
        testID={`${testIDPrefix}.back`}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        hitSlop={8}
        onPress={onBack}
        style={styles.side}
      >
        <MaterialCommunityIcons name="arrow-left" size={TITLE_ICON_SIZE} color={palette.text} />
      </Pressable>
      <Text
        testID={`${testIDPrefix}.title`}
        accessibilityRole="header"
        style={[styles.title, { color: palette.text }]}
      >
        {title}
      </Text>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  side: { width: TITLE_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', marginHorizontal: 12 },
});
