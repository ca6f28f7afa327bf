import { MaterialCommunityIcons } from '../../components/icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../components/colors';
import type { NameEntry } from './babyNamesFilter';
import { guideColors } from './guideColors';

type Props = {
  entry: NameEntry;
  saved: boolean;
  palette: Palette;
  onToggle: (id: string) => void;
};

/** One name: the name with its gender glyph and the heart, the meaning in full below. */
function NameCard({ entry, saved, palette, onToggle }: Props) {
  const boy = entry.gender === 'boy';
  return (
    <View
      testID={`names.card.${entry.id}`}
      style={[styles.card, { backgroundColor: palette.card }]}
    >
      <View style={styles.head}>
        <View style={styles.nameRow}>
          <Text testID={`names.name.${entry.id}`} style={[styles.name, { color: palette.text }]}>
            {entry.name}
          </Text>
          <MaterialCommunityIcons
            testID={`names.gender.${entry.id}`}
            name={boy ? 'gender-male' : 'gender-female'}
            size={18}
            color={boy ? guideColors.boy : guideColors.girl}
            style={styles.gender}
          />
        </View>
        <Pressable
          testID={`names.heart.${entry.id}`}
          accessibilityRole="button"
          aria-selected={saved}
          accessibilityLabel={entry.name}
          hitSlop={8}
          onPress={() => onToggle(entry.id)}
        >
          <MaterialCommunityIcons
            name={saved ? 'heart' : 'heart-outline'}
            size={24}
            color={saved ? guideColors.saved : palette.textSecondary}
          />
        </Pressable>
      </View>
      <Text
        testID={`names.meaning.${entry.id}`}
        style={[styles.meaning, { color: palette.textSecondary }]}
      >
        {entry.meaning}
      </Text>
    </View>
  );
}

export default memo(NameCard);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 10, padding: 14, borderRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 17, fontWeight: '700', flexShrink: 1 },
  gender: { marginLeft: 6 },
  meaning: { fontSize: 14, lineHeight: 20, marginTop: 6 },
});
