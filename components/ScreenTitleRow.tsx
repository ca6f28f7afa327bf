import { MaterialCommunityIcons } from './icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from './colors';
import { useTranslation } from '../i18n';

export const TITLE_ICON_SIZE = 24;

type Props = {
  title: string;
  palette: Palette;
  /** Without it the row has no back arrow (a tab's own screen). */
  onBack?: () => void;
  /** Prefix of the row's testIDs: `<prefix>.back`, `<prefix>.title`. */
  testIDPrefix: string;
  /** The control at the right end; without one an empty space as wide as the arrow. */
  right?: ReactNode;
  /** A thin line under the row. */
  divided?: boolean;
  /** "beside": the title starts right after the arrow instead of being centred. */
  variant?: 'centred' | 'beside';
};

/** A screen's own title row: back arrow, title, and a control or spacer at the right. */
export default function ScreenTitleRow({
  title,
  palette,
  onBack,
  testIDPrefix,
  right,
  divided,
  variant = 'centred',
}: Props) {
  const { t } = useTranslation();
  const beside = variant === 'beside';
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
      {onBack && (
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
      )}
      <Text
        testID={`${testIDPrefix}.title`}
        accessibilityRole="header"
        style={[
          styles.title,
          beside ? styles.titleBeside : styles.titleCentred,
          !onBack && styles.titleAlone,
          { color: palette.text },
        ]}
      >
        {title}
      </Text>
      {right !== undefined || !beside ? <View style={styles.end}>{right}</View> : null}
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
  end: { minWidth: TITLE_ICON_SIZE, alignItems: 'flex-end', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '700', marginHorizontal: 12 },
  titleCentred: { textAlign: 'center' },
  titleBeside: { textAlign: 'left', fontSize: 20 },
  titleAlone: { marginLeft: 0 },
});
