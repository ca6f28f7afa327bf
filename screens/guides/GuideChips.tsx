import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../components/colors';
import { guideColors } from './guideColors';

type Props<V extends string> = {
  options: readonly { value: V; label: string }[];
  selected: V;
  onSelect: (value: V) => void;
  palette: Palette;
  /** Each chip's testID is `<prefix>.<value>`. */
  testIDPrefix: string;
  /** A horizontally scrollable row instead of a fixed one. */
  scrollable?: boolean;
};

/** One-choice filter chips: the selected one filled with the primary colour. */
export default function GuideChips<V extends string>({
  options,
  selected,
  onSelect,
  palette,
  testIDPrefix,
  scrollable,
}: Props<V>) {
  const chips = options.map(({ value, label }) => {
    const chosen = value === selected;
    return (
      <Pressable
        key={value}
        testID={`${testIDPrefix}.${value}`}
        accessibilityRole="button"
        aria-selected={chosen}
        onPress={() => onSelect(value)}
        style={[
          styles.chip,
          chosen
            ? { backgroundColor: palette.primary, borderColor: palette.primary }
            : { backgroundColor: palette.card, borderColor: palette.border },
        ]}
      >
        <Text style={[styles.label, { color: chosen ? guideColors.white : palette.text }]}>
          {label}
        </Text>
      </Pressable>
    );
  });
  if (scrollable) {
    return (
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {chips}
        </ScrollView>
      </View>
    );
  }
  return <View style={styles.row}>{chips}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, borderWidth: 1 },
  label: { fontSize: 14, fontWeight: '600' },
});
