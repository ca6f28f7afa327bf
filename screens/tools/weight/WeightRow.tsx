/*
 * Draws one weighing as a row: weight and date on the left, and the note on the right when it is a
 * non-empty text. The row keeps no state of its own; the parent decides which row is selected, and
 * a long press only hands back the entry's id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../i18n/dateFormat';
import type { WeightEntry } from './weightEntries';

type Props = {
  entry: WeightEntry;
  /**
   * Serves the test ids only; the long press identifies the entry by its id.
   */
  index: number;
  selected: boolean;
  palette: Palette;
  /**
   * Takes the id so that one function can serve every row. A new function on each render of the
   * parent would make `memo` useless.
   */
  onLongPress: (id: string) => void;
};

function WeightRow({ entry, index, selected, palette, onLongPress }: Props) {
  const { t, language } = useTranslation();
  return (
    <Pressable
      testID={`weight.row.${index}`}
      aria-selected={selected}
      onLongPress={() => onLongPress(entry.id)}
      style={[
        styles.row,
        // The border is always drawn so that selecting a row does not move it.
        { backgroundColor: palette.card, borderColor: selected ? palette.primary : 'transparent' },
      ]}
    >
      <View style={styles.left}>
        <Text style={[styles.weight, { color: palette.text }]}>
          {`${String(entry.weight)} ${t('unitKg')}`}
        </Text>
        <Text style={[styles.date, { color: palette.textSecondary }]}>
          {formatDate(entry.date, language)}
        </Text>
      </View>
      {typeof entry.note === 'string' && entry.note !== '' && (
        <Text
          testID={`weight.row.${index}.note`}
          numberOfLines={2}
          style={[styles.note, { color: palette.textSecondary }]}
        >
          {entry.note}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a changed entry must arrive as a new object; one altered in
 * place would not be redrawn.
 */
export default memo(WeightRow);

/**
 * Colours are missing here because they come from the palette at render time. The left block never
 * shrinks, so a long note gets only the remaining width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 10,
  },
  left: { flexShrink: 0, marginRight: 12 },
  weight: { fontSize: 17, fontWeight: '700' },
  date: { fontSize: 13, marginTop: 2 },
  note: { flex: 1, textAlign: 'right', fontStyle: 'italic', fontSize: 14 },
});
