/*
 * Draws one saved belly size as a card: the size with its unit and the date on the left, an
 * optional note on the right. The row holds no state of its own; its parent tells it whether it is
 * selected and gets the entry's id back from a long press. Test ids are built from the row's
 * index, so they name a position in the list and not an entry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../i18n/dateFormat';
import { sizeText, type BellyBumpEntry } from './bellyBumpEntry';

type Props = {
  entry: BellyBumpEntry;
  index: number;
  selected: boolean;
  palette: Palette;
  onLongPress: (id: string) => void;
};

/** One measurement; framed while its point is selected on the chart, deleted on a long press. */
export default function BellyBumpRow({ entry, index, selected, palette, onLongPress }: Props) {
  const { t, language } = useTranslation();
  const id = `belly.row.${index}`;
  // The type promises a string, but the value is still checked at run time: a missing or
  // non-string note becomes '' and then draws no note element.
  const note = typeof entry.note === 'string' ? entry.note : '';
  return (
    <Pressable
      testID={id}
      aria-selected={selected}
      onLongPress={() => onLongPress(entry.id)}
      style={[
        styles.row,
        { backgroundColor: palette.card, borderColor: selected ? palette.primary : 'transparent' },
      ]}
    >
      <View style={styles.main}>
        <Text style={[styles.size, { color: palette.text }]} testID={`${id}.size`}>
          {`${sizeText(entry.size)} ${t('unitCm')}`}
        </Text>
        <Text style={[styles.date, { color: palette.textSecondary }]} testID={`${id}.date`}>
          {formatDate(entry.date, language)}
        </Text>
      </View>
      {note !== '' && (
        <Text
          style={[styles.note, { color: palette.textSecondary }]}
          numberOfLines={2}
          testID={`${id}.note`}
        >
          {note}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states and just its colour changes, so selecting a row does not
 * shift its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 2,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 10,
  },
  main: { flexShrink: 0, marginRight: 12 },
  size: { fontSize: 18, fontWeight: '700' },
  date: { fontSize: 13, marginTop: 2 },
  note: { flex: 1, fontStyle: 'italic', textAlign: 'right', fontSize: 14 },
});
